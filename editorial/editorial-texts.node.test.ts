/*
 * Checks that the French texts of the editorial screens have translations. It scans the source of
 * the .tsx files in this folder for literal texts, adds the labels kept in tables, normalizes them
 * all and looks them up in the native translations.
 */
import * as fs from 'fs';
import * as path from 'path';

import { normalizeTranslationKey } from '../foundation/native-language';
import { nativeTranslations } from '../translations/native-translations';
import { PRIMARY_LABELS, SECONDARY_LABELS } from './content-templates';
import { ROLE_LABELS, STATUS_LABELS, WORKFLOW_STEPS } from './editorial-rules';

// The shared coverage check reads texts given straight to the primitives; these screens also hand
// texts to their own pieces (fields, chips, buttons, headings) and keep labels in tables.
const UNTRANSLATED = new Set(['QIRO Reco', 'prenom.nom@exemple.fr']);

function helperTexts(): string[] {
  const texts: string[] = [];
  for (const file of fs.readdirSync(__dirname).filter((name) => name.endsWith('.tsx') && !name.includes('.test.'))) {
    const code = fs.readFileSync(path.join(__dirname, file), 'utf8');
    // Matches double-quoted literals alone: label="Titre" yields Titre, while label={tier.label}
    // yields nothing, which is why table labels are added separately.
    for (const match of code.matchAll(/\b(?:label|busyLabel|line|title|subtitle|placeholder|accessibilityLabel)="([^"]+)"/g)) texts.push(match[1]);
    // The backreference makes the closing tag match the opening one; children containing braces
    // are skipped.
    for (const match of code.matchAll(/<(Kicker|Lead|ScreenTitle|SectionHeading)(?: [^>]*)?>\s*([^<>{}]+?)\s*<\/\1>/g)) texts.push(match[2]);
  }
  return texts;
}

const TABLE_TEXTS = [
  ...PRIMARY_LABELS.flatMap((entry) => [entry.label, entry.hint]),
  ...SECONDARY_LABELS,
  ...Object.values(ROLE_LABELS),
  ...Object.values(STATUS_LABELS),
  ...WORKFLOW_STEPS.map((step) => step.button),
];

describe('editorial interface texts', () => {
  // Guards the scan itself: patterns that matched nothing would leave the next test with fewer
  // texts to check and let it pass.
  it('finds the texts given to the screens’ own pieces', () => {
    expect(helperTexts()).toEqual(expect.arrayContaining(['Titre', 'Créer le brouillon', 'Espace éditorial', 'ADMINISTRATION']));
  });

  it('has an entry for each of them', () => {
    const missing = [...new Set([...helperTexts(), ...TABLE_TEXTS])]
      .map(normalizeTranslationKey)
      .filter((text) => !UNTRANSLATED.has(text) && !nativeTranslations.has(text));
    expect(missing).toEqual([]);
  });
});
