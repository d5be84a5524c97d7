/*
 * Collects the fields and sections of a new editorial content and sends them as a draft. Choosing
 * a main label also loads its section template, after a question if typed text would be lost. A
 * creation builds the content, checks for a possible twin, sends it, then confirms and goes back.
 * A failure that may still have created the draft is remembered across presses, so that the next
 * identical attempt looks for that draft first.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { authErrorMessage } from '../backend/auth-error-message';
import type { AccessLevel } from '../backend/auth-profile';
import { useNativeAlert } from '../foundation/native-alert';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import {
  DEFAULT_AUTHORS,
  defaultSections,
  holdsTypedText,
  labelHint,
  newContentFrom,
  NEW_SECTION_TITLE,
  PRIMARY_LABELS,
  SECONDARY_LABELS,
  SECONDARY_NONE,
  type SectionDraft,
} from './content-templates';
import { createEditorialContent, listEditorialContents } from './editorial-api';
import { mayHaveBeenApplied } from './editorial-replies';
import { ActionButton, Chip, ChipRow, Field, Lead, SectionHeading } from './editorial-ui';
import { SectionCards } from './section-cards';

const TIERS: readonly { label: string; level: AccessLevel }[] = [
  { label: 'Découverte', level: 'decouverte' },
  { label: 'Parcours', level: 'parcours' },
  { label: 'Avancé', level: 'avance' },
];

const DOUBLE_DRAFT =
  'Un brouillon de même titre existe déjà : il a peut-être été créé malgré l’erreur précédente. Ouvrez-le plutôt que d’en créer un second.';

export function NewEditorialContent() {
  const router = useRouter();
  const { alert } = useNativeAlert();
  const styles = useThemedStyles(themedStyles);
  const [title, setTitle] = useState('');
  const [primaryLabel, setPrimaryLabel] = useState(PRIMARY_LABELS[0].label);
  const [secondaryLabel, setSecondaryLabel] = useState(SECONDARY_NONE);
  const [category, setCategory] = useState('');
  const [level, setLevel] = useState('');
  const [accessLevel, setAccessLevel] = useState<AccessLevel>('parcours');
  const [authors, setAuthors] = useState(DEFAULT_AUTHORS);
  const [version, setVersion] = useState('1.0');
  const [summary, setSummary] = useState('');
  // The function form builds the template on the first render alone. Its label must be the same as
  // the initial primaryLabel, because the two are compared when another label is chosen.
  const [sections, setSections] = useState<SectionDraft[]>(() => defaultSections(PRIMARY_LABELS[0].label));
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once, whereas saving takes effect at the next render; two quick taps
  // could both see saving as false.
  const running = useRef(false);
  // Set after a failure that may have created the draft all the same.
  const uncertain = useRef<{ title: string; contentType: string } | null>(null);

  const chooseLabel = async (label: string) => {
    // Replacing sections that hold typed text needs the user's word first.
    if (holdsTypedText(sections, primaryLabel)) {
      const pressed = await alert('QIRO', 'Remplacer les sections par le modèle de ce label ? Le texte saisi dans les sections sera perdu.', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Remplacer', style: 'destructive' },
      ]);
      // Anything but the destructive button, including an alert closed without a choice, leaves
      // label and sections untouched.
      if (pressed?.style !== 'destructive') return;
    }
    // Label and sections change together: holdsTypedText takes both, and sections left from
    // another template could pass for typed text.
    setPrimaryLabel(label);
    setSections(defaultSections(label));
  };

  // After an unclear failure, a draft of the same title may already exist: offer to open it.
  const existingDraft = async (content: { title: string; content_type: string }): Promise<'send' | 'stop'> => {
    const last = uncertain.current;
    // The doubt concerns one title and content type. If "Maladie de Still" failed unclearly and
    // the title has since been edited, this is a different content and goes out without a check.
    if (!last || last.title !== content.title || last.contentType !== content.content_type) return 'send';
    let drafts;
    try {
      drafts = await listEditorialContents('draft');
    } catch {
      // The check cannot be made: the press sends the form, as any other press would.
      return 'send';
    }
    // Compares exactly, with the values as sent rather than the raw field contents.
    const twin = drafts.find((row) => row.title === content.title && row.content_type === content.content_type);
    if (!twin) return 'send';
    const pressed = await alert('QIRO', DOUBLE_DRAFT, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Ouvrir le brouillon' },
      { text: 'Créer un autre brouillon', style: 'destructive' },
    ]);
    // The style identifies the button: destructive creates another draft, cancel stops, and the
    // button without a style opens the existing one.
    if (pressed?.style === 'destructive') return 'send';
    if (pressed && pressed.style !== 'cancel') {
      uncertain.current = null;
      // Replaces the form in the navigation history, so going back from the draft does not return
      // to it.
      router.replace({ pathname: '/editorial/content-edit', params: { id: twin.id } });
    }
    // Reached after opening the draft, but also after a cancel or a dismissed alert; in those two
    // cases the doubt is kept and the next press asks again.
    return 'stop';
  };

  // Ties the steps together: at most one run at a time, and nothing is sent before the title and
  // the twin check have passed.
  const create = async () => {
    if (running.current) return;
    // Gives nothing when the title is blank. This comes before the lock is taken, so the early
    // return has nothing to release.
    const content = newContentFrom({ title, primaryLabel, secondaryLabel, category, level, accessLevel, authors, version, summary, sections });
    if (!content) {
      void alert('QIRO', 'Le titre est obligatoire.');
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      // Stays inside the try so that stopping here still goes through finally and frees the
      // button.
      if ((await existingDraft(content)) === 'stop') return;
      await createEditorialContent(content);
      uncertain.current = null;
      // Waits for the alert to close before leaving; the lock is held meanwhile, so the form
      // cannot be sent twice.
      await alert('QIRO', 'Brouillon structuré créé.');
      router.back();
    } catch (error) {
      // Only sets the mark, never clears it: a plain refusal after an unclear failure does not
      // prove that the earlier draft is absent.
      if (mayHaveBeenApplied(error)) uncertain.current = { title: content.title, contentType: content.content_type };
      // Not awaited, so the button becomes usable again while the error is still on display.
      void alert('QIRO', authErrorMessage(error));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <Screen back>
      <ScreenTitle>Nouveau contenu</ScreenTitle>
      <Lead>Création structurée QIRO · le contenu reste en brouillon jusqu’à validation.</Lead>

      <Field label="Titre" value={title} onChangeText={setTitle} />

      <Text style={styles.label}>Label principal</Text>
      <ChipRow>
        {PRIMARY_LABELS.map(({ label }) => (
          <Chip key={label} label={label} selected={primaryLabel === label} onPress={() => void chooseLabel(label)} />
        ))}
      </ChipRow>

      <Text style={styles.label}>Label secondaire · facultatif</Text>
      <ChipRow>
        {SECONDARY_LABELS.map((label) => (
          <Chip key={label} label={label} selected={secondaryLabel === label} onPress={() => setSecondaryLabel(label)} />
        ))}
      </ChipRow>

      <View style={styles.hint}>
        <Text style={styles.hintText}>{labelHint(primaryLabel)}</Text>
      </View>

      <Field label="Catégorie / thème" value={category} onChangeText={setCategory} />
      <Field label="Niveau" value={level} onChangeText={setLevel} />

      <Text style={styles.label}>Niveau d’accès</Text>
      <View style={styles.tiers}>
        {TIERS.map((tier) => (
          <View key={tier.level} style={styles.tier}>
            <Chip label={tier.label} selected={accessLevel === tier.level} onPress={() => setAccessLevel(tier.level)} />
          </View>
        ))}
      </View>

      <Field label="Version du contenu" value={version} onChangeText={setVersion} />
      <Field label="Auteurs · séparés par « ; »" value={authors} onChangeText={setAuthors} />
      <Field label="Résumé" value={summary} onChangeText={setSummary} multiline placeholder="Résumé court…" />

      <SectionHeading
        action={
          <ActionButton label="Section" tone="secondary" onPress={() => setSections((list) => [...list, { title: NEW_SECTION_TITLE, text: '' }])} />
        }
      >
        STRUCTURE DU CONTENU
      </SectionHeading>
      <SectionCards sections={sections} onChange={setSections} editable />

      <ActionButton label="Créer le brouillon" busyLabel="Création…" busy={saving} onPress={() => void create()} />
    </Screen>
  );
}

/**
 * Each tier takes an equal share of one row, unlike the label chips, which keep their own width
 * and wrap.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    label: { fontSize: 14, fontWeight: '700', color: colors.ink, marginBottom: 8 },
    hint: { padding: 12, borderRadius: 12, backgroundColor: colors.blueSoft, marginBottom: 14 },
    hintText: { fontSize: 13, color: colors.blue, fontWeight: '600' },
    tiers: { flexDirection: 'row', gap: 8, marginBottom: 12 },
    tier: { flex: 1 },
  }),
);
