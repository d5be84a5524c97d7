/*
 * Shows one multiple-choice question, lets the user tick options, has the selection graded and
 * then displays the correction in place. Everything hangs on the visit number from useQuestion:
 * ticks are stamped with it and the graded attempt is keyed by it, so a change of account starts
 * the screen afresh. A graded reply is normalised by mcqCorrection before anything reads it, then
 * drives the option marks, the correction and the write to the review queue. Those queue writes
 * run one after another through a shared promise.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { AnswerBlock } from './answer-block';
import { mcqCorrection, type McqCorrection } from './grade-reply';
import { QuestionFrame } from './question-frame';
import { gradeQuestion } from './question-service';
import { clearReview, markForReview, recordWrongForReview } from './review-queue';
import { TeachingBoxes } from './teaching-boxes';
import { optionLetter, optionMark, questionRoute, toggleTick, type OptionMark } from './training-rules';
import { trainingStyles } from './training-styles';
import { useGradedAttempt } from './use-graded-attempt';
import { useQuestion } from './use-question';

/**
 * Shown for a failed call and for an empty reply alike, since in neither case is it known whether
 * the result was stored.
 */
const NOT_CONFIRMED = 'Le résultat n’a pas pu être confirmé. Vos choix sont conservés. Réessayez pour enregistrer la même tentative.';

interface QcmScreenProps {
  id?: string;
  /** The question to offer next; empty or absent for none. */
  nextId?: string;
  /** The type of that question, which decides its screen; without it, it opens here. */
  nextType?: string;
}

/**
 * The empty defaults stand for absent values: an empty nextId hides the button to the next
 * question and changes the label of the last button.
 */
export function QcmScreen({ id = '', nextId = '', nextType = 'qcm' }: QcmScreenProps) {
  const router = useRouter();
  const shared = useThemedStyles(trainingStyles);
  const { alert } = useNativeAlert();
  const { userId, visit, loading, question } = useQuestion(id);

  // Ticks carry the visit they were made in. When the visit changes, the line below reads them as
  // empty in that same render, so no effect has to reset them and old ticks are never shown for a
  // new visit.
  const [ticks, setTicks] = useState<{ visit: number; ticked: number[] }>({ visit, ticked: [] });
  const ticked = ticks.visit === visit ? ticks.ticked : [];
  const attempt = useGradedAttempt(visit);
  const correction = useMemo(() => (attempt.reply ? mcqCorrection(attempt.reply) : null), [attempt.reply]);
  // The latest review-queue write of this screen; a manual mark waits for it, so a wrong answer
  // recorded meanwhile cannot undo the mark.
  const queueWrite = useRef<Promise<unknown>>(Promise.resolve());

  // Choices lock during a grading and after a correction, and also between a failed grading and
  // its retry, while the attempt is still held. Unlocking them there would let a retry send
  // another selection under the same attempt.
  const frozen = correction !== null || attempt.busy || attempt.attemptHeld;
  const press = (position: number) => {
    if (!frozen) setTicks({ visit, ticked: toggleTick(ticked, position) });
  };

  // A visitor may tick options, but is stopped here with a request to sign in before any attempt
  // is opened.
  const validate = async () => {
    if (question === null || ticked.length === 0) return;
    if (userId === null) {
      void alert('QIRO', 'Connectez-vous pour valider un QCM et enregistrer vos résultats.');
      return;
    }
    // Copied so that the list sent is fixed at the moment of the press.
    const selection = [...ticked];
    const outcome = await attempt.submit(userId, (attemptId) => gradeQuestion(question.id, selection, attemptId));
    // Outcomes other than graded, failed and empty are passed over in silence, so a reply dropped
    // because the visit changed neither writes to the queue nor raises an alert.
    if (outcome.kind === 'graded') {
      // Reads the verdict from the outcome, because correction in this closure still has its value
      // from the render in which the button was pressed.
      const write = (mcqCorrection(outcome.reply).isCorrect ? clearReview : recordWrongForReview)(userId, question.id);
      // The stored promise swallows a rejection: a failed write does not disturb the correction
      // and does not block the manual mark chained after it.
      queueWrite.current = write.catch(() => undefined);
      await queueWrite.current;
    } else if (outcome.kind === 'failed' || outcome.kind === 'empty') {
      void alert('QIRO', NOT_CONFIRMED);
    }
  };

  // User and question are copied into constants before the wait, so the mark goes to the account
  // that pressed the button.
  const markLater = async () => {
    if (userId === null || question === null) return;
    const owner = userId;
    const questionId = question.id;
    const write = queueWrite.current.then(() => markForReview(owner, questionId, 'manual'));
    // The chain keeps the version that cannot reject, while the try below awaits the original
    // write so that a failure reaches the user. Storing it before the await makes a second press
    // queue behind this one.
    queueWrite.current = write.catch(() => undefined);
    try {
      await write;
      void alert('QIRO', 'Question ajoutée à À revoir.');
    } catch {
      void alert('QIRO', 'Impossible d’ajouter cette question pour le moment.');
    }
  };

  // Without a screen to go back to, for instance when this one was opened directly, the training
  // tab takes its place.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/training');
  };

  return (
    <QuestionFrame loading={loading} question={question} unavailable="QCM indisponible">
      {(shown) => (
        <>
          <Text style={shared.kicker}>QCM · MODE ENTRAÎNEMENT</Text>
          <Text sourceText accessibilityRole="header" style={shared.title}>
            {shown.stem}
          </Text>
          {shown.options.map((option, position) => (
            <OptionRow
              key={position}
              position={position}
              text={option}
              ticked={ticked.includes(position)}
              mark={correction ? optionMark(position, ticked, correction.correct) : 'none'}
              disabled={frozen}
              onPress={() => press(position)}
            />
          ))}
          <AnswerBlock
            correction={correction}
            answered={ticked.length > 0}
            busy={attempt.busy}
            label="Valider ma réponse"
            busyLabel="Correction…"
            onValidate={validate}
          >
            {(graded) => (
              <>
                <Correction correction={graded} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Refaire cette question plus tard"
                  onPress={() => void markLater()}
                  style={shared.secondary}
                >
                  <Text style={shared.secondaryText}>Refaire plus tard</Text>
                </Pressable>
                {nextId !== '' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Passer à la question suivante"
                    onPress={() => router.replace(questionRoute({ id: nextId, question_type: nextType }))}
                    style={shared.primary}
                  >
                    <Text style={shared.primaryText}>Question suivante</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Revenir à la liste des questions"
                  onPress={leave}
                  style={shared.secondary}
                >
                  <Text style={shared.secondaryText}>{nextId !== '' ? 'Revenir à la liste' : 'Terminer'}</Text>
                </Pressable>
              </>
            )}
          </AnswerBlock>
        </>
      )}
    </QuestionFrame>
  );
}

/**
 * disabled is passed on as accessibility state; the check that ignores a press on frozen choices
 * is in the parent's press.
 */
interface OptionRowProps {
  position: number;
  text: string;
  ticked: boolean;
  mark: OptionMark;
  disabled: boolean;
  onPress: () => void;
}

function OptionRow({ position, text, ticked, mark, disabled, onPress }: OptionRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const letter = optionLetter(position);
  // Null before grading and for options without a mark. The tint comes last in the style list, so
  // it overrides the border of a ticked option.
  const tint = mark === 'right' ? colors.success : mark === 'wrong' ? colors.danger : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${letter}. ${text}`}
      accessibilityState={{ checked: ticked, disabled }}
      aria-checked={ticked}
      sourceText
      onPress={onPress}
      style={[styles.option, ticked ? styles.optionTicked : null, tint ? { borderColor: tint, borderWidth: 2 } : null]}
    >
      <View style={[styles.letter, ticked ? styles.letterTicked : null]}>
        <Text sourceText style={[styles.letterText, ticked ? styles.letterTextTicked : null]}>
          {letter}
        </Text>
      </View>
      <Text sourceText style={styles.optionText}>
        {text}
      </Text>
      {mark === 'right' ? <Ionicons name="checkmark-circle" size={22} color={colors.success} /> : null}
      {mark === 'wrong' ? <Ionicons name="close-circle" size={22} color={colors.danger} /> : null}
    </Pressable>
  );
}

/**
 * Explanations keep their option position, and null ones are skipped without renumbering: [null,
 * '12'] shows only "B. 12". When explanations is null the list is left out altogether.
 */
function Correction({ correction }: { correction: McqCorrection }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  const right = correction.isCorrect;
  return (
    <View style={styles.correction}>
      <View accessibilityRole="alert" style={[styles.verdict, { backgroundColor: right ? colors.successSoft : colors.dangerSoft }]}>
        <Ionicons name={right ? 'checkmark-circle' : 'information-circle'} size={22} color={right ? colors.success : colors.danger} />
        {/* The verdict stays in French in every interface language. */}
        <Text sourceText style={[styles.verdictText, { color: right ? colors.success : colors.danger }]}>
          {right ? 'Bonne réponse' : 'À revoir'}
        </Text>
      </View>
      <Text accessibilityRole="header" style={shared.section}>
        CORRIGÉ QIRO
      </Text>
      {correction.explanations?.map((text, position) =>
        text === null ? null : (
          <Text key={position} sourceText style={shared.paragraph}>
            <Text sourceText style={shared.bold}>
              {`${optionLetter(position)}. `}
            </Text>
            {text}
          </Text>
        ),
      )}
      <TeachingBoxes reflexe={correction.reflexe} piege={correction.piege} reference={correction.reference} />
    </View>
  );
}

/**
 * Built from the theme's colors, and shared by the option rows and the correction. The ticked
 * variants hold only what differs, so they must follow their base style in a style list.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 8,
    },
    optionTicked: { backgroundColor: colors.blueSoft, borderColor: colors.blue },
    letter: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letterTicked: { backgroundColor: colors.blue },
    letterText: { fontSize: 14, fontWeight: '800', color: colors.blue },
    letterTextTicked: { color: colors.onPrimary },
    optionText: { flex: 1, fontSize: 15, color: colors.text },
    correction: { marginTop: 8 },
    verdict: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
    verdictText: { fontSize: 16, fontWeight: '800' },
  }),
);
