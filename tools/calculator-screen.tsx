/*
 * Draws the page of one calculator. CalculatorDetail loads the definition under a scope made from
 * the id, the user and the access level, reads it into a model and picks a body: spinner,
 * unavailable text, in-review notice or the working form. In the form, a stored draft is read for
 * each screen key, and edits, retries and resets pass through save, which updates the ref, the
 * state and the device draft in that order. Answers and messages carry the key they were made
 * under, and whatever belongs to another key is neither shown nor changed.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAuth } from '../backend/auth-provider';
import { ContentLanguageNote } from '../foundation/content-language-note';
import { openExternalUrl } from '../foundation/links/external-links';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { draftScope } from './calculator-draft-rules';
import { readCalculatorDraft, writeCalculatorDraft } from './calculator-drafts';
import { definitionVersion, NO_ANSWERS, readCalculator, type CalculatorAnswers, type CalculatorModel } from './calculator-engines';
import { CalculatorFields, RequirementsBlock, ResultArea, type AnswerChange } from './calculator-inputs';
import { ClassificationEvidence } from './classification-evidence-card';
import { loadCalculator, type CalculatorDefinition } from './structured-loaders';
import { toolStyles } from './tool-styles';

// The World Health Organization's site, one of the trusted reference hosts.
export const WHO_ORIGIN = 'https://www.who.int';
const WHO_OBESITY = `${WHO_ORIGIN}/news-room/fact-sheets/detail/obesity-and-overweight`;

/**
 * Shown when the draft read fails. The answers then stay locked, which keeps the promise made
 * here: no save can run over the stored text.
 */
const UNREADABLE = 'La saisie locale ne peut pas être relue. Elle ne sera pas écrasée.';
/**
 * The typed answers remain in memory after a failed write, so the retry button can send the same
 * ones again.
 */
const SAVE_FAILED = 'Sauvegarde non confirmée. Réessayez avant de quitter.';
/**
 * Each band includes its lower limit: 25 is already surpoids, 24,9 still corpulence normale. This
 * is display text, and nothing in this screen computes from it.
 */
const BMI_BANDS =
  'IMC en kg/m² : moins de 18,5, insuffisance pondérale ; 18,5 à moins de 25, corpulence normale ; 25 à moins de 30, surpoids ; 30 à moins de 35, obésité I ; 35 à moins de 40, obésité II ; à partir de 40, obésité III.';
const BMI_LIMITS =
  'L’IMC ne distingue pas masse musculaire et masse grasse. Ces repères ne s’appliquent pas à l’enfant ni à l’évaluation pondérale pendant la grossesse. Le risque cardiométabolique individuel nécessite aussi une évaluation clinique, du tour de taille, de la pression artérielle et des facteurs métaboliques.';

/**
 * Answers together with the screen key they were read or typed under. The form is editable only
 * while that key equals the one on screen.
 */
interface Held {
  key: string;
  answers: CalculatorAnswers;
}

interface Message {
  key: string;
  text: string;
}

/**
 * The empty key matches no form, because a form is drawn only with a scope and its key then
 * contains at least the "|" separator. The fields therefore start locked until a draft arrives.
 */
const EMPTY: Held = { key: '', answers: NO_ANSWERS };

export function CalculatorDetail({ id, title }: { id: string | undefined; title: string | undefined }) {
  const { session, accessLevel } = useAuth();
  const tool = useThemedStyles(toolStyles);
  const { colors } = useTheme();
  const heading = title ? title : 'Calculateur QIRO';

  // Without an id there is no scope, and the unavailable text follows. A visitor has a null user,
  // so signing in or out changes the arguments of the scope.
  const scope = id ? draftScope(id, session?.user.id ?? null, accessLevel) : null;
  // The hook works with lists, so the single definition travels as a list of one, or none without
  // an id. useCallback keeps the loader's identity until the id changes.
  const load = useAccountItems<CalculatorDefinition | null>(
    scope,
    useCallback(async () => (id ? [await loadCalculator(id)] : []), [id]),
  );
  const row = load.loading ? null : (load.items[0] ?? null);
  const model = row ? readCalculator(row) : null;
  // Scope plus definition version: a new version under the same account gives a new key, and with
  // it a fresh draft read.
  const screenKey = scope ? `${scope}|${definitionVersion(row)}` : '';

  let body: ReactNode;
  if (load.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={tool.spinner} />;
  } else if (!scope || load.error || !model || (model.validated && !model.usable)) {
    // Reached without an id, after a failed load, with no definition, or when a validated model is
    // not usable. A model that is not validated goes to the next branch even if it is unusable.
    body = (
      <>
        <Title text={heading} />
        <Text style={tool.body}>Définition du calculateur indisponible.</Text>
      </>
    );
  } else if (!model.validated) {
    body = <InReview heading={heading} model={model} />;
  } else {
    // The cast holds because a scope exists only for a non-empty id. No React key is set, so one
    // form instance can live through a change of screenKey and has to compare keys itself.
    body = <CalculatorView id={id as string} scope={scope} screenKey={screenKey} heading={heading} model={model} />;
  }

  return (
    <Screen>
      <ContentLanguageNote />
      {body}
    </Screen>
  );
}

function Title({ text }: { text: string }) {
  const tool = useThemedStyles(toolStyles);
  return (
    <Text sourceText accessibilityRole="header" style={tool.title}>
      {text}
    </Text>
  );
}

function Reference({ text }: { text: string }) {
  const tool = useThemedStyles(toolStyles);
  // The return comes after the hook, so the hook order stays the same whether or not there is a
  // text.
  if (!text) return null;
  return (
    <Text sourceText selectable style={tool.small}>
      {text}
    </Text>
  );
}

function InReview({ heading, model }: { heading: string; model: CalculatorModel }) {
  const tool = useThemedStyles(toolStyles);
  return (
    <>
      <Title text={heading} />
      <Text sourceText style={tool.badge}>
        QIRO Score · en révision
      </Text>
      <View style={[tool.card, tool.warningCard]}>
        <Text style={tool.heading}>Calcul désactivé pendant la validation scientifique</Text>
        <Text style={tool.body}>
          La définition de cet outil est encore en révision. QIRO n’affiche aucun résultat tant que sa validation
          scientifique n’est pas finalisée.
        </Text>
      </View>
      <Reference text={model.reference} />
    </>
  );
}

interface CalculatorViewProps {
  id: string;
  /**
   * Also contained in screenKey, but passed apart because the draft functions take scope and
   * version as separate arguments.
   */
  scope: string;
  screenKey: string;
  heading: string;
  model: CalculatorModel;
}

function CalculatorView({ id, scope, screenKey, heading, model }: CalculatorViewProps) {
  const tool = useThemedStyles(toolStyles);
  const { alert } = useNativeAlert();
  const [held, setHeld] = useState<Held>(EMPTY);
  const [message, setMessage] = useState<Message | null>(null);

  // Mirrors read by handlers and late replies: the key shown now and the latest held answers.
  const keyRef = useRef(screenKey);
  // Written before the state in save, so two edits made before a redraw build on each other
  // instead of the second one losing the first.
  const heldRef = useRef(held);
  const mounted = useRef(true);
  // Has no dependency list, so it runs after every commit, ahead of the passive effects below.
  useLayoutEffect(() => {
    keyRef.current = screenKey;
  });
  useEffect(() => {
    // Set again here and not only in useRef, since React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // True while the form is mounted and still shows this key; replies and dialog buttons ask it
  // before touching state.
  const current = (key: string) => mounted.current && keyRef.current === key;

  // Each key reads its draft once; the answers become editable only when the read succeeded.
  // Messages belong to their key, so a new key starts without one.
  useEffect(() => {
    const key = screenKey;
    const version = model.version;
    readCalculatorDraft(scope, version).then(
      (answers) => {
        // A slow read for a former key ends here and cannot replace the answers of the key now
        // shown.
        if (!current(key)) return;
        heldRef.current = { key, answers };
        setHeld(heldRef.current);
      },
      () => {
        // The held key is left as it was, so the form stays locked and the message appears without
        // a retry button.
        if (current(key)) setMessage({ key, text: UNREADABLE });
      },
    );
    // The model's version is part of the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenKey, scope]);

  const editable = held.key === screenKey;
  // While locked, the fields and the result get no answers rather than those of the previous key.
  const shown = editable ? held.answers : NO_ANSWERS;
  const shownMessage = message && message.key === screenKey ? message.text : '';

  // Shows the answers at once and writes them without waiting. The old message is cleared first,
  // so a message seen afterwards comes from a failure reported since. Callers must have checked
  // that the key is the one on screen.
  const save = (key: string, answers: CalculatorAnswers) => {
    heldRef.current = { key, answers };
    setHeld(heldRef.current);
    setMessage(null);
    writeCalculatorDraft(scope, model.version, answers).catch(() => {
      if (current(key)) setMessage({ key, text: SAVE_FAILED });
    });
  };

  // Applies one field's edit to the latest held answers. It is dropped if the field was drawn
  // under a key that is no longer held or shown. Only one entry changes: part "values" with id "x"
  // replaces values.x and keeps the other values and all requirements.
  const change = (drawnKey: string, next: AnswerChange) => {
    const latest = heldRef.current;
    if (latest.key !== drawnKey || keyRef.current !== drawnKey) return;
    save(drawnKey, { ...latest.answers, [next.part]: { ...latest.answers[next.part], [next.id]: next.value } });
  };

  const retry = () => {
    const latest = heldRef.current;
    if (latest.key === keyRef.current) save(latest.key, latest.answers);
  };

  // Key and editability are taken when the button is pressed, because the dialog can stay open
  // while the account or the version changes underneath.
  const reset = () => {
    const key = screenKey;
    const wasEditable = heldRef.current.key === key;
    void alert('Effacer cette saisie ?', 'Les valeurs conservées sur cet appareil seront effacées.', [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Effacer',
        style: 'destructive',
        onPress: () => {
          // Clearing is a normal save of empty answers, so a failure shows the same message and
          // retry. Nothing happens if the draft had not been read when the dialog opened.
          if (wasEditable && current(key)) save(key, { values: {}, requirements: {} });
        },
      },
    ]);
  };

  return (
    <>
      <Title text={heading} />
      <Text style={tool.note}>
        Saisie conservée localement, séparée par compte et par version du calculateur. Aucun nom de patient. Effacez-la
        avant un nouveau cas.
      </Text>
      {!editable && shownMessage === '' ? <Text style={tool.muted}>Lecture de la saisie locale…</Text> : null}
      {shownMessage !== '' ? (
        <View style={[tool.card, tool.dangerCard]}>
          <Text style={tool.dangerText} accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
            {shownMessage}
          </Text>
          {editable ? (
            <Pressable accessibilityRole="button" onPress={retry} style={tool.button}>
              <Text style={tool.buttonText}>Réessayer la sauvegarde</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text sourceText style={tool.badge}>
        QIRO Score · validé
      </Text>
      <RequirementsBlock model={model} answers={shown} editable={editable} onChange={(next) => change(screenKey, next)} />
      <CalculatorFields model={model} answers={shown} editable={editable} onChange={(next) => change(screenKey, next)} />
      <ResultArea model={model} answers={shown} />
      <Pressable accessibilityRole="button" accessibilityLabel="Réinitialiser le calculateur" onPress={reset} style={[tool.button, { marginBottom: 12 }]}>
        <Text style={tool.buttonText}>Réinitialiser</Text>
      </Pressable>
      {model.engine === 'bmi' ? (
        <View style={tool.card}>
          <Text style={tool.heading}>Repères chez l’adulte</Text>
          <Text sourceText style={tool.body}>
            {BMI_BANDS}
          </Text>
          <Text sourceText style={tool.muted}>
            {BMI_LIMITS}
          </Text>
          <Pressable accessibilityRole="link" onPress={() => void openExternalUrl(WHO_OBESITY)} style={tool.link}>
            <Text style={tool.linkText}>OMS · Obésité et surpoids ↗</Text>
          </Pressable>
        </View>
      ) : null}
      <ClassificationEvidence id={id} />
      {model.limitations ? (
        <View style={[tool.card, tool.warningCard]}>
          <Text style={tool.heading}>Limites & précautions</Text>
          <Text sourceText style={tool.body}>
            {model.limitations}
          </Text>
        </View>
      ) : null}
      <Reference text={model.reference} />
    </>
  );
}
