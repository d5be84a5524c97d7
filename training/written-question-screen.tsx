/*
 * Shows a written question, takes a free-text answer and, once the attempt has a reply, displays a
 * model correction for the learner to compare with, not a mark. The trimmed text goes from the
 * input through validate to attempt.submit, and the reply held by the attempt is turned into a
 * correction that locks the input. The draft and the attempt are both tied to the visit value from
 * useQuestion. The two view components below only render the correction they are given.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useNativeAlert } from '../foundation/native-alert';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { AnswerBlock } from './answer-block';
import { writtenCorrection, type ModelAnswer, type WrittenCorrection } from './grade-reply';
import { QuestionFrame } from './question-frame';
import { gradeWrittenQuestion } from './question-service';
import { TeachingBoxes } from './teaching-boxes';
import { writtenTypeLabel } from './training-rules';
import { trainingStyles } from './training-styles';
import { useGradedAttempt } from './use-graded-attempt';
import { useQuestion } from './use-question';

/**
 * Counted after trimming, in UTF-16 units: "  ab " gives 2 and is not submitted, "abc" gives 3 and
 * is.
 */
const MIN_ANSWER = 3;

export function WrittenQuestion({ id = '' }: { id?: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  const { alert } = useNativeAlert();
  const { userId, visit, loading, question } = useQuestion(id);

  // The draft carries the visit it was typed in, so text from an earlier visit is ignored without
  // an effect to reset it. With a draft of { visit: 1, text: 'abc' } and visit now 2, text is ''.
  // The next keystroke stores the new visit number.
  const [draft, setDraft] = useState<{ visit: number; text: string }>({ visit, text: '' });
  const text = draft.visit === visit ? draft.text : '';
  const attempt = useGradedAttempt(visit);
  const correction = useMemo(() => (attempt.reply ? writtenCorrection(attempt.reply) : null), [attempt.reply]);
  // The input locks while a submission is busy, while an attempt is held, and once a correction
  // exists. This keeps the text on screen the same as the text that was submitted.
  const editable = correction === null && !attempt.attemptHeld && !attempt.busy;

  const validate = async () => {
    const answer = text.trim();
    // The null test is needed because this closure reads question from the hook, not the shown
    // value that QuestionFrame passes to its child. Short answers end here with no message.
    if (question === null || answer.length < MIN_ANSWER) return;
    // Checked after the length, so the sign-in alert appears only for an answer that could be
    // sent. It also narrows userId to non-null for submit.
    if (userId === null) {
      void alert('QIRO', 'Connectez-vous pour valider votre réponse.');
      return;
    }
    // The attempt id comes from submit through the callback rather than being created here; the
    // failure message promises that a retry records the same attempt.
    const outcome = await attempt.submit(userId, (attemptId) => gradeWrittenQuestion(question.id, answer, attemptId));
    // Only failure is handled here. A correction reaches the screen through attempt.reply, not
    // through this return value.
    if (outcome.kind === 'failed') {
      void alert('QIRO', 'Votre réponse n’a pas pu être confirmée. Votre texte est conservé. Réessayez pour enregistrer la même tentative.');
    }
  };

  return (
    <QuestionFrame loading={loading} question={question} unavailable="Question indisponible">
      {(shown) => (
        <>
          <Text style={shared.kicker}>
            {writtenTypeLabel(shown.question_type)}
            {' · MODE ENTRAÎNEMENT'}
          </Text>
          <Text sourceText accessibilityRole="header" style={shared.title}>
            {shown.stem}
          </Text>
          <Text style={styles.heading}>Votre réponse</Text>
          <TextInput
            multiline
            value={text}
            editable={editable}
            onChangeText={(next) => setDraft({ visit, text: next })}
            placeholder="Rédigez votre réponse ici…"
            accessibilityLabel="Votre réponse"
            placeholderTextColor={colors.placeholder}
            style={[styles.input, editable ? null : shared.dimmed]}
          />
          <AnswerBlock
            correction={correction}
            answered={text.trim() !== ''}
            busy={attempt.busy}
            label="Valider et afficher le Corrigé QIRO"
            busyLabel="Chargement du corrigé…"
            onValidate={validate}
          >
            {(graded) => <WrittenCorrectionView correction={graded} />}
          </AnswerBlock>
        </>
      )}
    </QuestionFrame>
  );
}

function WrittenCorrectionView({ correction }: { correction: WrittenCorrection }) {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  return (
    <View>
      <View style={shared.infoNote}>
        <Ionicons name="information-circle-outline" size={20} color={colors.blue} />
        <Text style={shared.infoText}>
          La réponse rédactionnelle n’est pas notée automatiquement. Comparez votre réponse au corrigé-type et aux points clés.
        </Text>
      </View>
      <Text accessibilityRole="header" style={shared.section}>
        CORRIGÉ QIRO
      </Text>
      <View style={shared.box}>
        <ModelAnswerView answer={correction.modelAnswer} />
      </View>
      {correction.explanations.length > 0 ? (
        <View style={shared.card}>
          <Text style={shared.boxTitle}>Points d’explication</Text>
          {correction.explanations.map((point, index) => (
            <Text key={index} sourceText style={shared.paragraph}>
              {`• ${point}`}
            </Text>
          ))}
        </View>
      ) : null}
      <TeachingBoxes reflexe={correction.reflexe} piege={correction.piege} reference={correction.reference} />
    </View>
  );
}

/**
 * Chooses the layout from answer.kind, which also narrows the type so each case can read its own
 * fields. For 'none' it returns null, and the caller's box is still drawn around it.
 */
function ModelAnswerView({ answer }: { answer: ModelAnswer }) {
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  switch (answer.kind) {
    case 'none':
      return null;
    case 'text':
      return (
        <Text sourceText style={shared.paragraph}>
          {answer.text}
        </Text>
      );
    case 'list':
      return answer.items.map((item, index) => (
        <Text key={index} sourceText style={shared.paragraph}>
          {`• ${item}`}
        </Text>
      ));
    case 'sections':
      // Two sections become two blocks, each with its heading above its text. The array is
      // returned directly, so every element needs a key; the position serves.
      return answer.sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text sourceText style={styles.sectionHeading}>
            {section.heading}
          </Text>
          <Text sourceText style={shared.paragraph}>
            {section.text}
          </Text>
        </View>
      ));
  }
}

/**
 * Used by both WrittenQuestion and ModelAnswerView. Declaring it below them works because they
 * read it only when rendering, after the module has finished loading.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    heading: { fontSize: 14, fontWeight: '800', color: colors.ink, marginBottom: 6 },
    input: {
      minHeight: 140,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      color: colors.text,
      fontSize: 15,
      textAlignVertical: 'top',
      marginBottom: 4,
    },
    section: { marginBottom: 8 },
    sectionHeading: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5, color: colors.navy, marginBottom: 2 },
  }),
);
