/*
 * Loads one editorial content by its id, lets the user edit its fields and sections, and moves it
 * through workflow steps. `content` holds the server's copy, `form` the edits, and `baseline` a
 * serialized form to compare the edits with. A load fills all three, while a save sends the form
 * and renews `content` and `baseline`. A workflow step first settles unsaved edits, then calls its
 * operation, then loads the content again, because the new status decides what may be edited and
 * which steps are offered. Saves and steps share the `busy` ref and so exclude each other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { authErrorMessage } from '../backend/auth-error-message';
import { useAuth } from '../backend/auth-provider';
import { useNativeAlert } from '../foundation/native-alert';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { NEW_SECTION_TITLE } from './content-templates';
import { getEditorialContent, updateEditorialContent, WORKFLOW_OPERATIONS, type EditorialContent } from './editorial-api';
import { ActionButton, Field, Kicker, SectionHeading, Spinner } from './editorial-ui';
import { canEdit, offeredSteps, type WorkflowStep } from './editorial-rules';
import { SectionCards } from './section-cards';
import { mergedBody, sectionsFromBody, type EditedSection } from './section-merge';

/**
 * The plain fields are strings without null, so they can go straight into the text inputs.
 */
interface Form {
  title: string;
  summary: string;
  category: string;
  level: string;
  version: string;
  sections: EditedSection[];
}

/**
 * Serves as the state before the first load and as the form when a load finds no content.
 */
const EMPTY_FORM: Form = { title: '', summary: '', category: '', level: '', version: '1.0', sections: [] };

/**
 * Null fields become empty strings. The version falls back to '1.0' only when it is null or
 * undefined; a stored empty string stays empty here and turns into '1.0' at the next save.
 */
function formOf(content: EditorialContent): Form {
  return {
    title: content.title,
    summary: content.summary ?? '',
    category: content.category ?? '',
    level: content.level ?? '',
    version: content.content_version ?? '1.0',
    sections: sectionsFromBody(content.body),
  };
}

// What the user can change; the stored originals of the sections do not count.
const snapshot = (form: Form) =>
  JSON.stringify([form.title, form.summary, form.category, form.level, form.version, form.sections.map((s) => [s.title, s.text])]);

/**
 * A value that does not parse as a date, such as 'inconnu', is shown as it stands instead of as
 * "Invalid Date".
 */
function reviewDate(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString('fr-FR');
}

export function EditorialEdit({ id }: { id?: string }) {
  const router = useRouter();
  const { alert } = useNativeAlert();
  const styles = useThemedStyles(themedStyles);
  const { editorialRole } = useAuth();
  // Null covers both "not loaded yet" and "nothing to show"; `loading` tells the two apart when
  // the body is chosen.
  const [content, setContent] = useState<EditorialContent | null>(null);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [baseline, setBaseline] = useState(snapshot(EMPTY_FORM));
  // Without an id the effect below requests nothing, so loading has to start as false or the
  // spinner would stay for good.
  const [loading, setLoading] = useState(Boolean(id));
  const [saving, setSaving] = useState(false);
  // Holds the action of the step under way, from the press through its questions to the end of the
  // reload. Its own button shows as busy, and the other steps and the save button are disabled.
  const [acting, setActing] = useState<string | null>(null);
  // One save or status change at a time, also between two presses of the same drawing.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false and each reply would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed request is reported here and not passed on, so the promise also resolves after a
  // failure. In `run` the success message therefore still follows, as the status change itself has
  // gone through by then.
  const load = useCallback(
    (contentId: string): Promise<void> =>
      getEditorialContent(contentId)
        .then((loaded) => {
          if (!mounted.current) return;
          setContent(loaded);
          const next = loaded ? formOf(loaded) : EMPTY_FORM;
          setForm(next);
          setBaseline(snapshot(next));
        })
        .catch(async (error: unknown) => {
          if (!mounted.current) return;
          // The `finally` below waits until the alert has been answered. Clearing the flag here
          // already takes the spinner away while the message is open.
          setLoading(false);
          await alert('QIRO', authErrorMessage(error));
        })
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [alert],
  );

  // The route gives the screen a new key for another id, so this runs once per content.
  useEffect(() => {
    if (id) void load(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new alert function (language change) must not reload
  }, [id]);

  const editable = content !== null && canEdit(editorialRole, content.status);
  // Tied to `editable`, so a user who may only read is not asked about unsaved changes before a
  // step.
  const dirty = editable && snapshot(form) !== baseline;
  // Merges into the latest form and not the one of the last drawing, so patches to two different
  // fields in quick succession both survive.
  const set = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));

  // Resolves to true only when a content came back and the screen is still there; `mayProceed`
  // relies on this to stop a status change after a failed save. It does not look at `busy`,
  // because its callers already hold it: a check here would make the save inside `run` refuse
  // itself.
  const save = async (): Promise<boolean> => {
    if (!content) return false;
    setSaving(true);
    try {
      const saved = await updateEditorialContent(content.id, {
        title: form.title.trim(),
        summary: form.summary.trim(),
        category: form.category.trim(),
        level: form.level.trim(),
        content_version: form.version.trim() || '1.0',
        body: mergedBody(content.body, form.sections),
      });
      if (!mounted.current) return false;
      setContent(saved);
      // `form` is the one captured when the save began. Text typed while the request was running
      // differs from this baseline and so still counts as unsaved.
      setBaseline(snapshot(form));
      // Awaited so that, inside a workflow step, the user has answered this message before the
      // next question or operation comes.
      await alert('QIRO', 'Brouillon enregistré.');
      return saved !== null;
    } catch (error) {
      if (mounted.current) void alert('QIRO', authErrorMessage(error));
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const onSave = async () => {
    // The ref changes at once, whereas `saving` only shows up at the next drawing; it is set
    // before the first await, which leaves no gap for a second press.
    if (busy.current) return;
    busy.current = true;
    try {
      await save();
    } finally {
      busy.current = false;
    }
  };

  // Unsaved edits are saved or dropped on the user's word; archiving is confirmed.
  const mayProceed = async (step: WorkflowStep): Promise<boolean> => {
    if (dirty) {
      const pressed = await alert('QIRO', 'Modifications non enregistrées. Enregistrer vos modifications avant de changer le statut ?', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Abandonner les modifications', style: 'destructive' },
        { text: 'Enregistrer' },
      ]);
      // Three ways on: cancelling or closing the alert stops the step, dropping goes on without a
      // save, and saving goes on only if the save succeeded. Dropping leaves the form as it is;
      // the reload in `run` overwrites it later, so the edits are still there if the operation
      // fails.
      if (!pressed || pressed.style === 'cancel') return false;
      if (pressed.style !== 'destructive' && !(await save())) return false;
    }
    // Asked after the question about unsaved edits, so a save may already have been made when the
    // user declines to archive.
    if (step.action === 'archive') {
      const pressed = await alert('QIRO', 'Archiver ce contenu ? Un contenu archivé ne peut plus être modifié ni publié depuis l’application.', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Archiver', style: 'destructive' },
      ]);
      // Only the destructive button counts as a yes; an alert closed without a choice stops the
      // step as well.
      if (pressed?.style !== 'destructive') return false;
    }
    return true;
  };

  const run = async (step: WorkflowStep) => {
    if (!content || busy.current) return;
    busy.current = true;
    setActing(step.action);
    try {
      if (!(await mayProceed(step))) return;
      // This inner try covers the operation alone: when it fails, the error is shown and the
      // reload is skipped, which keeps the form and its edits on the screen.
      try {
        await WORKFLOW_OPERATIONS[step.action](content.id);
      } catch (error) {
        if (mounted.current) void alert('QIRO', authErrorMessage(error));
        return;
      }
      if (!mounted.current) return;
      // `load` only ever clears this flag, so a reload has to raise it itself to put the spinner
      // in place of the old status and its buttons.
      setLoading(true);
      await load(content.id);
      if (mounted.current) void alert('QIRO', 'Statut éditorial mis à jour.');
    } finally {
      // Reached on every way out after the ref was taken, including the early returns; otherwise
      // one declined question would block all later saves and steps.
      busy.current = false;
      if (mounted.current) setActing(null);
    }
  };

  let body;
  if (loading) {
    body = <Spinner />;
  } else if (!content) {
    body = <ScreenTitle>Contenu indisponible</ScreenTitle>;
  } else {
    // Worked out from the current status at each drawing, so the buttons change as soon as a
    // reload brings a new status.
    const steps = offeredSteps(editorialRole, content.status);
    body = (
      <>
        <Kicker sourceText>{content.content_type}</Kicker>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <ScreenTitle>Modifier le contenu</ScreenTitle>
          </View>
          <View style={styles.badge}>
            <Text sourceText style={styles.badgeText}>
              {content.status.toUpperCase()}
            </Text>
          </View>
        </View>

        <Field label="Titre" value={form.title} editable={editable} onChangeText={(title) => set({ title })} />
        <Field label="Catégorie" value={form.category} editable={editable} onChangeText={(category) => set({ category })} />
        <Field label="Niveau" value={form.level} editable={editable} onChangeText={(level) => set({ level })} />
        <Field label="Version du contenu" value={form.version} editable={editable} onChangeText={(version) => set({ version })} />

        {content.scientific_reviewed_at ? (
          <View style={styles.review}>
            <Text style={styles.reviewHeading}>Dernière vérification scientifique</Text>
            <Text style={styles.reviewLine}>
              <Text sourceText>{`${reviewDate(content.scientific_reviewed_at)} · `}</Text>
              {content.scientific_reviewed_by ? <Text sourceText>{content.scientific_reviewed_by}</Text> : <Text>validateur QIRO</Text>}
            </Text>
          </View>
        ) : null}

        <Field label="Résumé" value={form.summary} editable={editable} multiline onChangeText={(summary) => set({ summary })} />

        <SectionHeading
          action={
            editable ? (
              <ActionButton
                label="Section"
                tone="secondary"
                onPress={() => set({ sections: [...form.sections, { title: NEW_SECTION_TITLE, text: '' }] })}
              />
            ) : undefined
          }
        >
          SECTIONS
        </SectionHeading>
        <SectionCards sections={form.sections} editable={editable} onChange={(sections) => set({ sections })} />

        {editable ? (
          <ActionButton
            label="Enregistrer les modifications"
            busyLabel="Enregistrement…"
            busy={saving}
            disabled={acting !== null}
            onPress={() => void onSave()}
          />
        ) : null}

        <SectionHeading>WORKFLOW ÉDITORIAL</SectionHeading>
        {steps.map((step) => (
          <ActionButton
            key={step.action}
            label={step.button}
            busyLabel="Traitement…"
            busy={acting === step.action}
            disabled={(acting !== null && acting !== step.action) || saving}
            tone={step.action === 'archive' ? 'danger' : step.action === 'return' ? 'secondary' : 'primary'}
            onPress={() => void run(step)}
          />
        ))}
        <ActionButton label="Retour à la liste" tone="secondary" onPress={() => router.back()} />
      </>
    );
  }

  return <Screen back>{body}</Screen>;
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    flex: { flex: 1 },
    badge: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 10, backgroundColor: colors.blueSoft, marginTop: 4 },
    badgeText: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 0.5 },
    review: { padding: 12, borderRadius: 12, backgroundColor: colors.successSoft, marginBottom: 12, gap: 4 },
    reviewHeading: { fontSize: 13, fontWeight: '800', color: colors.success },
    reviewLine: { fontSize: 13, color: colors.text },
  }),
);
