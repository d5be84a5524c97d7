// The answering parts of the calculator: requirements, fields, the typed entries and the result.
import { StyleSheet } from 'react-native';

import { useLanguage } from '../foundation/language-provider';
import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import {
  calculatorResult,
  entryNumber,
  gatedByRequirements,
  interpretation,
  optionPoints,
  requirementsAnswered,
  requirementsMet,
  resultText,
  type CalculatorAnswers,
  type CalculatorField,
  type CalculatorModel,
  type CalculatorRequirement,
  type ValueMap,
} from './calculator-engines';
import { toolStyles } from './tool-styles';

/**
 * The part names the map of CalculatorAnswers that receives the value, so a requirement and a
 * field with the same id are written separately. Buttons send numbers, while typed entries travel
 * as raw text and are parsed only when the result is computed.
 */
export type AnswerChange = { part: 'values' | 'requirements'; id: string; value: number | string };

/**
 * Shown whenever the BMI is null, so for refused values as well as missing ones. A height typed in
 * metres, such as 1,80, reads as 1.8, falls under the 50 cm floor of adultBmi and brings this hint
 * back.
 */
const BMI_HINT = 'Renseignez un poids positif en kg et une taille en cm (ex. 180).';
/**
 * An option worth 0 has to be pressed like the others: completeFields looks for a stored entry for
 * each field and never fills a gap with 0.
 */
const POINTS_HINT =
  'Complétez chaque critère, y compris les réponses négatives. Aucune réponse manquante n’est assimilée à zéro.';

/**
 * Gives a controlled input a string in every case: a missing answer becomes an empty text. Nothing
 * is parsed here, so a half-typed entry such as "72," stays on screen as the user left it.
 */
const entryText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface FieldInputProps {
  label: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
}

// A labelled decimal entry; the label and its unit show as written.
export function FieldInput({ label, unit, value, onChange, editable }: FieldInputProps) {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  // One string serves as both visible heading and accessible name, for instance "Poids (kg)", so
  // the two cannot drift apart. The screen tests also find the inputs by it.
  const spoken = `${label} (${unit})`;
  return (
    <View style={styles.field}>
      <Text sourceText style={styles.fieldLabel}>
        {spoken}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        keyboardType="decimal-pad"
        maxLength={10}
        accessibilityLabel={spoken}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, editable ? null : styles.inputDisabled]}
      />
    </View>
  );
}

interface ChoiceProps {
  label: string;
  /**
   * The accessible name carries the question as well as the answer, as in "Âge ≥ 50 ans : Oui",
   * because the word on the button repeats from one row to the next.
   */
  spoken: string;
  selected: boolean;
  disabled: boolean;
  /**
   * Changes the colours of a selected button only; unselected, both tones look the same.
   */
  tone?: 'primary' | 'danger';
  sourceText?: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: the caller derives the selection from the answers, and a press only
 * reports. Pressing the selected button reports the same value again, so a press never withdraws
 * an answer.
 */
function Choice({ label, spoken, selected, disabled, tone = 'primary', sourceText, onPress }: ChoiceProps) {
  const styles = useThemedStyles(themedStyles);
  const chosen = tone === 'danger' ? styles.choiceDanger : styles.choicePrimary;
  const chosenText = tone === 'danger' ? styles.choiceDangerText : styles.choicePrimaryText;
  return (
    <Pressable
      sourceText
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected, disabled }}
      aria-pressed={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, selected ? chosen : null, disabled ? styles.choiceDisabled : null]}
    >
      <Text sourceText={sourceText} style={[styles.choiceText, selected ? chosenText : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

interface BlockProps {
  model: CalculatorModel;
  answers: CalculatorAnswers;
  editable: boolean;
  /**
   * The parent owns the answers. These blocks report one change at a time and show it only once
   * new answers come back through the props.
   */
  onChange: (change: AnswerChange) => void;
}

export function RequirementsBlock({ model, answers, editable, onChange }: BlockProps) {
  const tool = useThemedStyles(toolStyles);
  const { t } = useLanguage();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render, even if the requirement list becomes empty.
  if (model.requirements.length === 0) return null;
  return (
    <View style={tool.card}>
      <Text style={tool.label}>EXIGENCES D’APPLICATION</Text>
      <Text style={tool.muted}>
        Répondez d’abord à ces conditions. Si elles ne sont pas remplies, le score de classification ne doit pas être
        interprété comme valide.
      </Text>
      {model.requirements.map((requirement) => (
        <RequirementRow
          key={requirement.id}
          requirement={requirement}
          answer={entryNumber(answers.requirements[requirement.id])}
          editable={editable}
          yes={t('Oui')}
          no={t('Non')}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

interface RequirementRowProps {
  requirement: CalculatorRequirement;
  /**
   * 1 for yes, 0 for no, null when nothing readable is stored; with null neither button is
   * selected.
   */
  answer: number | null;
  editable: boolean;
  /**
   * The two words passed in serve the accessible names only; the labels handed to Choice are
   * fixed.
   */
  yes: string;
  no: string;
  onChange: (change: AnswerChange) => void;
}

function RequirementRow({ requirement, answer, editable, yes, no, onChange }: RequirementRowProps) {
  const styles = useThemedStyles(themedStyles);
  const tool = useThemedStyles(toolStyles);
  // A 0 still counts as an answer: requirementsAnswered looks for the entry, requirementsMet for
  // the number 1. That difference moves ResultArea from its prompt to its warning.
  const answerWith = (value: number) => onChange({ part: 'requirements', id: requirement.id, value });
  return (
    <View style={styles.requirement}>
      <Text sourceText style={tool.body}>
        {requirement.label}
      </Text>
      {requirement.note ? (
        <Text sourceText style={tool.muted}>
          {requirement.note}
        </Text>
      ) : null}
      <View style={styles.choices}>
        <Choice label="Oui" spoken={`${requirement.label} : ${yes}`} selected={answer === 1} disabled={!editable} onPress={() => answerWith(1)} />
        <Choice
          label="Non"
          spoken={`${requirement.label} : ${no}`}
          selected={answer === 0}
          disabled={!editable}
          tone="danger"
          onPress={() => answerWith(0)}
        />
      </View>
    </View>
  );
}

export function CalculatorFields({ model, answers, editable, onChange }: BlockProps) {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  const values: ValueMap = answers.values;
  // The BMI form ignores the stored field list. The ids weight and height must match the keys
  // calculatorResult reads from the values, otherwise the typed entries would never reach
  // adultBmi.
  if (model.engine === 'bmi') {
    return (
      <View style={styles.fields}>
        <FieldInput
          label="Poids"
          unit="kg"
          value={entryText(values.weight)}
          editable={editable}
          onChange={(text) => onChange({ part: 'values', id: 'weight', value: text })}
        />
        <FieldInput
          label="Taille"
          unit="cm"
          value={entryText(values.height)}
          editable={editable}
          onChange={(text) => onChange({ part: 'values', id: 'height', value: text })}
        />
      </View>
    );
  }
  // The position is part of the key because readCalculator does not drop a repeated field id, and
  // React needs distinct keys among siblings.
  return (
    <View style={styles.fields}>
      {model.fields.map((field, position) => (
        <FieldBlock key={`${position}:${field.id}`} field={field} values={values} editable={editable} onChange={onChange} placeholder={colors.placeholder} />
      ))}
    </View>
  );
}

interface FieldBlockProps {
  field: CalculatorField;
  values: ValueMap;
  editable: boolean;
  placeholder: string;
  onChange: (change: AnswerChange) => void;
}

/**
 * Null options mean a typed number, a list means buttons. A stored list without a single object in
 * it becomes an empty array, which is still truthy: the field then shows neither buttons nor an
 * input, and the score stays null.
 */
function FieldBlock({ field, values, editable, placeholder, onChange }: FieldBlockProps) {
  const styles = useThemedStyles(themedStyles);
  const heading = field.unit ? `${field.label} (${field.unit})` : field.label;
  // entryNumber also accepts a text, so a stored "3" selects the option worth 3.
  const chosen = entryNumber(values[field.id]);
  return (
    <View style={styles.field}>
      <Text sourceText style={styles.fieldLabel}>
        {heading}
      </Text>
      {field.options ? (
        <View style={styles.options}>
          {field.options.map((option, position) => {
            // An option stored without a finite number stays visible but cannot be an answer. The
            // check matters for the selection too: before any answer chosen is null, and an option
            // whose value is null would otherwise compare equal and appear selected.
            const choosable = typeof option.value === 'number' && Number.isFinite(option.value);
            return (
              <Choice
                key={position}
                sourceText
                label={`${option.label}${optionPoints(option.value)}`}
                spoken={`${field.label} : ${option.label}`}
                selected={choosable && chosen === option.value}
                disabled={!editable}
                onPress={() => {
                  // The cast holds because choosable has already established the type; for other
                  // options the press sends nothing.
                  if (choosable) onChange({ part: 'values', id: field.id, value: option.value as number });
                }}
              />
            );
          })}
        </View>
      ) : (
        <TextInput
          value={entryText(values[field.id])}
          onChangeText={(text) => onChange({ part: 'values', id: field.id, value: text })}
          editable={editable}
          keyboardType="numeric"
          accessibilityLabel={heading}
          placeholderTextColor={placeholder}
          style={[styles.input, editable ? null : styles.inputDisabled]}
        />
      )}
    </View>
  );
}

/**
 * The order of the checks matters. A missing answer also fails requirementsMet, so testing that
 * first would show the warning before the user has replied. With two requirements, one "Non" and
 * one blank still give the prompt; the warning waits for the second answer.
 */
export function ResultArea({ model, answers }: { model: CalculatorModel; answers: CalculatorAnswers }) {
  const tool = useThemedStyles(toolStyles);
  const styles = useThemedStyles(themedStyles);
  if (gatedByRequirements(model)) {
    if (!requirementsAnswered(model.requirements, answers.requirements)) {
      return (
        <View style={[tool.card, tool.infoCard]}>
          <Text style={tool.body}>Complétez les exigences d’application pour afficher le score.</Text>
        </View>
      );
    }
    if (!requirementsMet(model.requirements, answers.requirements)) {
      return (
        <View style={[tool.card, tool.dangerCard]}>
          <Text style={tool.dangerText} accessibilityRole="alert">
            Les exigences d’application ne sont pas toutes remplies : le score de classification n’est pas applicable.
          </Text>
        </View>
      );
    }
  }
  // Past the gate, null means that an entry is missing or refused, or that the definition cannot
  // be computed.
  const result = calculatorResult(model, answers);
  // Can be null beside a real score: with a single band starting at 4, a sum of 3 is shown without
  // a reading.
  const reading = interpretation(model, result);
  // The live region lets a screen reader announce the new result without interrupting the user.
  // The hint tests for null rather than a falsy value, because 0 is a valid score.
  return (
    <View style={[tool.card, styles.result]} accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={tool.label}>Résultat</Text>
      <Text sourceText style={styles.resultValue}>
        {resultText(model.engine, result)}
      </Text>
      {result === null ? (
        <Text sourceText style={tool.muted}>
          {model.engine === 'bmi' ? BMI_HINT : POINTS_HINT}
        </Text>
      ) : null}
      {reading ? (
        <Text sourceText style={styles.reading}>
          {reading}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Can stand below the components because they read it only while rendering, after the module has
 * been evaluated. Style arrays above put the base style first, so that the selected and disabled
 * variants override it.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    fields: { gap: 12, marginBottom: 12 },
    field: { gap: 6 },
    fieldLabel: { fontSize: 14, fontWeight: '700', color: colors.ink },
    input: {
      minHeight: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 12,
      fontSize: 16,
      color: colors.ink,
    },
    inputDisabled: { backgroundColor: colors.surface, color: colors.muted },
    requirement: { gap: 6, paddingTop: 6 },
    choices: { flexDirection: 'row', gap: 10 },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
    choicePrimary: { backgroundColor: colors.primary, borderColor: colors.primary },
    choiceDanger: { backgroundColor: colors.dangerFill, borderColor: colors.dangerBorder },
    choiceDisabled: { opacity: 0.55 },
    choiceText: { fontSize: 14, fontWeight: '600', color: colors.navy },
    choicePrimaryText: { color: colors.onPrimary },
    choiceDangerText: { color: colors.onPrimary },
    result: { borderColor: colors.blue },
    resultValue: { fontSize: 28, fontWeight: '800', color: colors.ink },
    reading: { fontSize: 15, fontWeight: '600', color: colors.navy },
  }),
);
