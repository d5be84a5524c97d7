/*
 * Reads the source of the screens, collects their fixed French texts and fails when one has no
 * entry in nativeTranslations. sourceFiles lists the files, one InterfaceTextScan receives them
 * all, and missing turns each text that isTranslated rejects into a readable line with its file
 * and line number. The titles and descriptions of the website path table are gathered by a
 * separate syntax walk. Before the real check, groups of small samples pin down what the scan
 * collects, what it skips and when a text counts as translated.
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { normalizeTranslationKey } from '../foundation/native-language';
import { InterfaceTextScan, type FoundText } from './interface-texts-testing';
import { nativeTranslations } from './native-translations';

// Every fixed French text that a screen hands to the localised primitives needs an entry, or it
// stays French in every language. What counts as fixed is read from the source by
// interface-texts-testing.ts; texts that come from data are never asked for.

const ROOT = path.resolve(__dirname, '..');
// Every folder that holds screens or their helpers; a subsystem's folder is scanned once it exists.
const SCREEN_FOLDERS = ['content', 'foundation', 'backend', 'account', 'routes', 'tools', 'training', 'website', 'editorial'];

// The website's own host name, read from the source: the module reads build settings this
// plain-Node project cannot load.
function websiteHost(): string {
  const file = path.join(ROOT, 'foundation/links/website-paths.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let origin: string | undefined;
  const visit = (node: ts.Node) => {
    // Only a plain string literal is accepted as the initializer. A template or a computed value
    // leaves origin undefined and leads to the throw below.
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'DEFAULT_CAMPUS_ORIGIN' &&
      node.initializer &&
      ts.isStringLiteral(node.initializer)
    ) {
      origin = node.initializer.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // UNTRANSLATED calls this function while the module loads, so renaming or moving the constant
  // stops the whole test file with this message.
  if (origin === undefined) throw new Error('DEFAULT_CAMPUS_ORIGIN not found in foundation/links/website-paths.ts');
  // host drops the scheme and the path and leaves the bare name as a screen would show it. The
  // 'qiro.app' sample among the isTranslated cases depends on it.
  return new URL(origin).host;
}

// Names shown unchanged in every language, so they have no entry on purpose; "Pelta Care" is the
// makers' other app.
const UNTRANSLATED = new Set([
  'Pelta Care',
  'QIRO',
  'QIRO 60',
  'QIRO Quick',
  'QIRO Reco',
  'Réseau Clinique Orvane',
  websiteHost(),
]);

/**
 * With "QIRO" removed first, "QIRO Quick" would leave "Quick", which has letters and would wrongly
 * ask for an entry.
 */
const NAMES_LONGEST_FIRST = [...UNTRANSLATED].sort((a, b) => b.length - a.length);

// Texts with no letter (punctuation, digits, separators, arrows) need no entry, nor texts made of
// names and separators only (" · QIRO ", "QIRO — Réseau Clinique Orvane"). A name counts as a
// whole word, so "QIRO Quick" is a name where "QIRO Quickly" would not be.
function needsEntry(text: string): boolean {
  // Names are cut out of the normalised text one after another, and any letter left over means an
  // entry is needed. "Version QIRO" leaves "Version" and needs one; " · QIRO " leaves a separator
  // and does not.
  let rest = normalizeTranslationKey(text);
  for (const name of NAMES_LONGEST_FIRST) {
    // Escaping matters for the host name, whose dot would otherwise match any character.
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The lookarounds test Unicode letters and digits, because \b knows only ASCII word characters
    // and would see a word end before "é". In "QIRO Quickly" the longer name fails on the "l" that
    // follows, then "QIRO" goes and "Quickly" remains. The space put in place of a name keeps its
    // neighbours from joining into a new word.
    rest = rest.replace(new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'gu'), ' ');
  }
  return /\p{L}/u.test(rest);
}

function isTranslated(found: FoundText, table: ReadonlyMap<string, unknown>): boolean {
  // Text that needs no entry counts as present, so punctuation between translated pieces does not
  // make a text fail.
  const has = (text: string) => !needsEntry(text) || table.has(normalizeTranslationKey(text));
  // Either the whole text has an entry or every piece has one. With 'Mot' and 'de passe' in the
  // table, the pieces 'Mot' and 'de passe' pass, while 'Mot' and ' de' fail because 'de' has no
  // entry.
  return has(found.text) || (found.pieces !== undefined && found.pieces.every(has));
}

function sourceFiles(folder: string): string[] {
  // An absent folder gives an empty list, so SCREEN_FOLDERS may name a folder before it exists.
  if (!fs.existsSync(path.join(ROOT, folder))) return [];
  const files: string[] = [];
  for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
    // Joined with a forward slash on every platform, since these paths serve as the keys of the
    // scan and are compared with `${folder}/` further down.
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      // Recursion passes the relative path on, so results from any depth stay relative to ROOT.
      if (entry.name !== 'node_modules') files.push(...sourceFiles(relative));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      // Shared test helpers, not screens.
      !/-testing\.tsx?$/.test(entry.name)
    ) {
      files.push(relative);
    }
  }
  return files;
}

function scanOf(files: Record<string, string>): InterfaceTextScan {
  return new InterfaceTextScan(new Map(Object.entries(files)));
}

function collectInterfaceTexts(fileName: string, code: string, others: Record<string, string> = {}): FoundText[] {
  // The sample is spread last, so its code wins if others holds a file of the same name.
  return scanOf({ ...others, [fileName]: code }).texts(fileName);
}

function missing(found: FoundText[], table: ReadonlyMap<string, unknown>): string[] {
  // An empty result means full coverage. The text is printed in normalised form, which is the key
  // the table needs, and JSON.stringify makes quotes and special characters visible.
  return found
    .filter((text) => !isTranslated(text, table))
    .map((text) => `${text.file}:${text.line}  ${JSON.stringify(normalizeTranslationKey(text.text))}`);
}

describe('collectInterfaceTexts', () => {
  // Text is imported as Label on purpose: the samples show that a component is recognised by the
  // module it comes from, not by its local name.
  const imports = `
    import { Text as Label } from '../foundation/text';
    import { Pressable } from '../foundation/pressable';
    import { View } from '../foundation/view';
    import { TextInput } from '../foundation/text-input';
    import { FrenchContent } from '../foundation/french-content';
    import { useNativeAlert } from '../foundation/native-alert';
  `;
  const texts = (body: string) =>
    collectInterfaceTexts('content/sample.tsx', `${imports}\n${body}`).map((found) => found.text);

  // The expected lists are compared in order. In the plural case the data value `count` ends one
  // run of text, and the two branches of the condition then give two complete forms, ' résultats'
  // and ' résultat'. The leading space stays, as normalising happens only at lookup.
  it.each([
    ['a text child', '<Label>Mot de passe</Label>', ['Mot de passe']],
    ['a string child', "<Label>{'Mot de passe'}</Label>", ['Mot de passe']],
    ['a child over several lines', '<Label>\n  Mot de\n    passe\n</Label>', ['Mot de passe']],
    ['all-text children as one text', "<Label>Mot{' '}de passe</Label>", ['Mot de passe']],
    ['each form of a plural join', "<Label>{count}{' résultat'}{count > 1 ? 's' : ''}</Label>", [' résultats', ' résultat']],
    ['adjacent pieces joined', "<Label><Icon />{' résultat'}{'s'} trouvés</Label>", [' résultats trouvés']],
    ['labels, hints and placeholders', '<Pressable accessibilityLabel="Fermer" accessibilityHint={\'Ferme la fenêtre\'} />', ['Fermer', 'Ferme la fenêtre']],
    ['a field placeholder', '<TextInput placeholder="Adresse e-mail" value={email} />', ['Adresse e-mail']],
    ['a container label', '<View accessibilityLabel="Résumé"><Label>Titre</Label></View>', ['Résumé', 'Titre']],
    ['a pressable inside French content', '<FrenchContent><Pressable accessibilityLabel="Retour" /></FrenchContent>', ['Retour']],
  ])('collects %s', (_case, body, expected) => {
    expect(texts(body)).toEqual(expected);
  });

  // These samples must give nothing: sourceText marks data, FrenchContent keeps its text in
  // French, and a value known only at run time has no fixed wording to look up.
  it.each([
    ['a data text', '<Label sourceText>Mot de passe</Label>'],
    ['a data pressable', '<Pressable sourceText={isTitle} accessibilityLabel="Titre" />'],
    ['a text in French content', '<FrenchContent><Label accessibilityLabel="Note">Posologie</Label></FrenchContent>'],
    ['data and templates over data', '<Label>{title}{`${name} inscrit`}{user.email}</Label>'],
    ['a data fallback', "<Label sourceText>{title || 'Livre QIRO'}</Label>"],
    ['a call that gives data', '<Label>{displayText(row)}</Label>'],
    ['the toolkit text', "import { Text } from 'react-native';\n<Text>Mot de passe</Text>"],
    ['another component of the same name', "import { Text } from './text';\n<Text>Mot de passe</Text>"],
  ])('skips %s', (_case, body) => {
    // A body with its own import is used alone, so the Text it shows can only come from the module
    // named there.
    const file = body.startsWith('import') ? body : `${imports}\n${body}`;
    expect(collectInterfaceTexts('content/sample.tsx', file).map((found) => found.text)).toEqual([]);
  });

  it('reads the texts of native alerts, under any name', () => {
    // Both ways of holding the hook's result are covered, a renamed function and a whole object.
    // The bare alert does not come from useNativeAlert, and `message` and `label` have no fixed
    // value, so none of the three appears in the result.
    const body = `
      function Screen() {
        const { alert: ask } = useNativeAlert();
        const dialogs = useNativeAlert();
        ask('Favoris', 'Enregistrement non confirmé.');
        dialogs.alert('Supprimer ?', message, [{ text: 'Annuler', style: 'cancel' }, { text: label }]);
        alert('Pas le nôtre');
      }
    `;
    expect(texts(body)).toEqual(['Favoris', 'Enregistrement non confirmé.', 'Supprimer ?', 'Annuler']);
  });

  it('gives the line of each text', () => {
    const found = collectInterfaceTexts('content/sample.tsx', `${imports}\n\n<Label>\n  Titre\n</Label>`);
    expect(found.map((text) => text.line)).toEqual([10]);
  });
});

describe('isTranslated', () => {
  // Keys stand in normalised form. The values are empty objects because only the presence of a key
  // is tested.
  const table = new Map([['Mot de passe', {}], ['résultats', {}], ['Mot', {}], ['de passe', {}]]);

  it.each([
    [{ line: 1, text: '  Mot   de\npasse ' }, true],
    [{ line: 1, text: ' résultats' }, true],
    [{ line: 1, text: 'Mot de passe oublié' }, false],
    [{ line: 1, text: 'Mot de', pieces: ['Mot', ' de'] }, false],
    [{ line: 1, text: 'Motde passe', pieces: ['Mot', 'de passe'] }, true],
    [{ line: 1, text: ' · 12 %' }, true],
    [{ line: 1, text: 'QIRO Quick' }, true],
    [{ line: 1, text: 'qiro.app' }, true],
    [{ line: 1, text: ' · QIRO ' }, true],
    [{ line: 1, text: 'Version QIRO' }, false],
    [{ line: 1, text: 'QIRO — Réseau Clinique Orvane' }, true],
    [{ line: 1, text: 'QIRO Quickly' }, false],
  ])('%p is %p', (found, expected) => {
    expect(isTranslated({ file: 'content/sample.tsx', ...found }, table)).toBe(expected);
  });
});

describe('collectInterfaceTexts follows fixed values', () => {
  const imports = `
    import { Text } from '../foundation/text';
    import { Pressable } from '../foundation/pressable';
    import { useNativeAlert } from '../foundation/native-alert';
    import { useLanguage } from '../foundation/language-provider';
  `;
  const texts = (body: string, others: Record<string, string> = {}) =>
    collectInterfaceTexts('content/sample.tsx', `${imports}\n${body}`, others).map((found) => found.text);

  // A choice made at run time yields every possible text: TITLES[mode] gives one label per table
  // value, and a filter is not evaluated, so 'Deux' is collected although its `show` is false. In
  // the 'Enregistrée' case the data branch cuts the sentence into two pieces, while the fallback
  // 'précédemment' joins it into one, hence three texts.
  it.each([
    ['both sides of a condition', "<Text>{busy ? 'Envoi…' : 'Envoyer'}</Text>", ['Envoi…', 'Envoyer']],
    ['a fallback after data', "<Text>{profile.name || 'Mon compte'}</Text>", ['Mon compte']],
    ['a constant', "const HEADING = 'Mes favoris';\n<Text>{HEADING}</Text>", ['Mes favoris']],
    ['a local constant', "function S() { const label = on ? 'Masquer' : 'Afficher'; return <Pressable accessibilityLabel={label} />; }", ['Masquer', 'Afficher']],
    ['a template of fixed parts', "const TITLES = { light: 'Clair', dark: 'Sombre' };\n<Pressable accessibilityLabel={`Apparence : ${TITLES[mode]}`} />", ['Apparence : Clair', 'Apparence : Sombre']],
    ['a label table read by key', "const LINES = { open: 'Ouvert', locked: 'Verrouillé' } as const;\n<Text>{LINES[state]}</Text>", ['Ouvert', 'Verrouillé']],
    ['a label table through map', "const TABS = [{ id: 'a', title: 'Accueil' }, { id: 'b', title: 'Profil' }];\nTABS.map((tab) => <Text key={tab.id}>{tab.title}</Text>);", ['Accueil', 'Profil']],
    ['a filtered table, destructured', "const ROWS = [{ label: 'Un', show: true }, { label: 'Deux', show: false }];\nROWS.filter((row) => row.show).map(({ label }) => <Text>{label}</Text>);", ['Un', 'Deux']],
    ['the returns of a small function', "function line(on) { if (on) return 'Actif'; return 'Inactif'; }\n<Text>{line(on)}</Text>", ['Actif', 'Inactif']],
    ['t calls', "function S() { const { t } = useLanguage(); return t(done ? 'Terminé' : 'En cours'); }", ['Terminé', 'En cours']],
    ['fixed pieces around data, alone or joined', "<Text>{'Enregistrée '}{date ?? 'précédemment'}{' · version '}{version}</Text>", ['Enregistrée ', ' · version ', 'Enregistrée précédemment · version ']],
    ['a run between elements, exactly', "<Text>{3}{' résultat'}{'s'}<Icon /></Text>", [' résultats']],
    ['alert texts held in constants', "const TITLE = 'Favoris';\nfunction S() { const { alert } = useNativeAlert(); alert(TITLE, `Réessayez.`); }", ['Favoris', 'Réessayez.']],
  ])('reads %s', (_case, body, expected) => {
    expect(texts(body)).toEqual(expected);
  });

  it('reads the properties that a helper component shows, also through another helper and from another file', () => {
    // Row shows `title` as interface text, `hint` as an accessibility hint and `note` as data.
    // MenuRow passes its own properties on to Row, so the scan has to follow `label` through two
    // components to learn that it is shown.
    const helpers = `
      import { Text } from '../foundation/text';
      import { Pressable } from '../foundation/pressable';
      export function Row({ title, note, hint }: Props) {
        return (
          <Pressable accessibilityHint={hint}>
            <Text>{title}</Text>
            <Text sourceText>{note}</Text>
          </Pressable>
        );
      }
      export function Heading(props: { children: string }) {
        return <Text accessibilityRole="header">{props.children}</Text>;
      }
      export function MenuRow({ label, detail }: { label: string; detail: string }) {
        return <Row title={label} note={detail} hint="Ouvre la page" />;
      }
    `;
    const body = `
      import { Heading, MenuRow, Row } from './helpers';
      <Row title="Mes favoris" note="Lupus systémique" hint={busy ? 'Patientez' : 'Ouvre la liste'} />;
      <Heading>Réglages</Heading>;
      <MenuRow label="Paramètres" detail="Donnée" />;
    `;
    // 'Lupus systémique' and 'Donnée' are absent because they end in a sourceText element. 'Ouvre
    // la page' is written in helpers.tsx, and only the texts of the sample file are asked for
    // here.
    expect(texts(body, { 'content/helpers.tsx': helpers })).toEqual([
      'Mes favoris',
      'Patientez',
      'Ouvre la liste',
      'Réglages',
      'Paramètres',
    ]);
  });

  it('skips the properties a helper shows as data, and components of the toolkit', () => {
    // Both properties of Card reach only sourceText elements, so the strings given to them count
    // as data. The View here comes from react-native, unlike the foundation one whose label is
    // collected above.
    const body = `
      import { View } from 'react-native';
      function Card({ title, summary }: Props) {
        return <View><Text sourceText>{title}</Text><Text sourceText>{summary}</Text></View>;
      }
      <Card title="Lupus systémique" summary="Fiche" />;
      <View accessibilityLabel="Pas traduit" />;
    `;
    expect(texts(body)).toEqual([]);
  });
});

// The titles and descriptions of the website path table, which the website screens show as
// interface texts: every string `title` and `description` of the table's exported row lists.
function websitePathTexts(): FoundText[] {
  const file = 'foundation/links/website-paths.ts';
  const source = ts.createSourceFile(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const found: FoundText[] = [];
  const visit = (node: ts.Node) => {
    // Matches these two property names at any depth of the file, provided the value is a plain
    // string literal.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      (node.name.text === 'title' || node.name.text === 'description') &&
      ts.isStringLiteral(node.initializer)
    ) {
      // The compiler counts lines from zero, hence the 1 added. getStart leaves out the comments
      // and spaces before the property, so the number points at the property itself.
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      found.push({ file, line, text: node.initializer.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the translation table', () => {
  const files = SCREEN_FOLDERS.flatMap(sourceFiles);
  // All files go into one scan because a text can be written in one file and shown by a helper
  // from another; scanning them singly would lose that link. The sources are read once, while the
  // tests are being registered, and shared by the tests below.
  const scan = new InterfaceTextScan(new Map(files.map((file) => [file, fs.readFileSync(path.join(ROOT, file), 'utf8')])));

  it('reaches the screens of every subsystem folder there is', () => {
    // Without known files to expect, a wrong ROOT or an empty list would let the coverage test
    // below pass with nothing checked.
    expect(files).toEqual(
      expect.arrayContaining(['backend/sign-in/login-screen.tsx', 'foundation/qiro-header.tsx', 'account/settings-screen.tsx']),
    );
    for (const folder of SCREEN_FOLDERS) {
      // Each folder that exists must contribute at least one file, so a filter in sourceFiles that
      // drops a whole subsystem shows up here.
      if (fs.existsSync(path.join(ROOT, folder))) expect(files.some((file) => file.startsWith(`${folder}/`))).toBe(true);
    }
  });

  it('holds the titles and descriptions of the website path table', () => {
    const texts = websitePathTexts();
    // An empty list would satisfy the next expectation, so this lower bound proves that the walk
    // still finds the rows.
    expect(texts.length).toBeGreaterThan(20);
    expect(missing(texts, nativeTranslations)).toEqual([]);
  });

  it('holds every fixed interface text of the screens and their helpers', () => {
    // The gaps of all files are gathered before comparing, so one failing run lists every missing
    // entry with its place.
    expect(files.flatMap((file) => missing(scan.texts(file), nativeTranslations))).toEqual([]);
  });
});
