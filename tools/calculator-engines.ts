// What a calculator definition means and how a result and its interpretation follow from the
// answers. Pure functions: no storage, no network, nothing thrown on any stored shape.

// The answers of one calculator. Requirement answers live apart from field values, so that a
// requirement and a field that share an id never share an answer.
export type ValueMap = Readonly<Record<string, unknown>>;

export interface CalculatorAnswers {
  values: ValueMap;
  requirements: ValueMap;
}

export const NO_ANSWERS: CalculatorAnswers = Object.freeze({ values: Object.freeze({}), requirements: Object.freeze({}) });

export interface FieldOption {
  label: string;
  // As stored: only a number can be chosen.
  value: unknown;
}

export interface CalculatorField {
  id: string;
  label: string;
  unit: string | null;
  // Null for a field that takes a typed number.
  options: FieldOption[] | null;
  // The values a choice can hold: the numbers among the stored options.
  optionValues: number[];
}

export interface CalculatorRequirement {
  id: string;
  label: string;
  note: string | null;
}

export interface InterpretationBand {
  lower: number;
  upper: number;
  text: string | null;
}

export interface CalculatorModel {
  engine: string;
  fields: CalculatorField[];
  requirements: CalculatorRequirement[];
  bands: InterpretationBand[];
  limitations: string;
  reference: string;
  validated: boolean;
  // False when a field or requirement cannot be told apart by its id: such a definition computes nothing.
  usable: boolean;
  version: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored text as the screen may show it: texts as they are, numbers written out, anything else left out.
export function displayText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The compact JSON of engine, definition and status: what the answers were typed against.
export function definitionVersion(row: Record<string, unknown> | null | undefined): string {
  return JSON.stringify([row?.engine ?? null, row?.definition ?? null, row?.validation_status ?? null]);
}

// A text entry with an optional sign and a point; a number as itself.
const SIGNED_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

export function entryNumber(entry: unknown): number | null {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : null;
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (!SIGNED_DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function bound(value: unknown, absent: number): number {
  if (value === undefined || value === null) return absent;
  // NaN never compares true: a band with an unreadable bound never matches.
  return entryNumber(value) ?? Number.NaN;
}

function readField(entry: unknown): CalculatorField | null {
  if (!isObject(entry) || typeof entry.id !== 'string' || entry.id === '') return null;
  const stored = Array.isArray(entry.options) && entry.options.length > 0 ? entry.options : null;
  const options = stored
    ? stored.filter(isObject).map((option) => ({ label: displayText(option.label) ?? '', value: option.value }))
    : null;
  const unit = displayText(entry.unit);
  return {
    id: entry.id,
    label: displayText(entry.label) ?? '',
    unit: unit === '' ? null : unit,
    options,
    optionValues: (options ?? [])
      .map((option) => option.value)
      .filter((value): value is number => typeof value === 'number' && Number.isFinite(value)),
  };
}

function readRequirement(entry: unknown): CalculatorRequirement | null {
  if (!isObject(entry) || typeof entry.id !== 'string' || entry.id === '') return null;
  const note = displayText(entry.note);
  return { id: entry.id, label: displayText(entry.label) ?? '', note: note === '' ? null : note };
}

function bandText(band: Record<string, unknown>): string | null {
  for (const value of [band.label, band.text, band.interpretation]) {
    const text = displayText(value);
    if (text !== null && text !== '') return text;
  }
  return null;
}

function readBand(entry: unknown): InterpretationBand {
  if (!isObject(entry)) return { lower: Number.NaN, upper: Number.NaN, text: null };
  return { lower: bound(entry.min, -Infinity), upper: bound(entry.max, Infinity), text: bandText(entry) };
}

// The stored row as the screen and the engines read it; null when it is not a row at all.
export function readCalculator(row: unknown): CalculatorModel | null {
  if (!isObject(row)) return null;
  const definition = isObject(row.definition) ? row.definition : {};
  const storedFields = listOf(definition.fields);
  const storedRequirements = listOf(definition.requirements);
  const fields = storedFields.map(readField);
  const requirements = storedRequirements.map(readRequirement);
  const readable = <T,>(list: (T | null)[]): T[] => list.filter((entry): entry is T => entry !== null);
  return {
    engine: typeof row.engine === 'string' ? row.engine : '',
    fields: readable(fields),
    requirements: readable(requirements),
    bands: listOf(row.interpretation).map(readBand),
    limitations: displayText(row.limitations) ?? '',
    reference: displayText(row.reference_text) ?? '',
    validated: row.validation_status === 'validated',
    usable: !fields.includes(null) && !requirements.includes(null),
    version: definitionVersion(row),
  };
}

// A typed quantity: digits with at most one decimal separator (the first comma reads as a point), above 0.
const POSITIVE_DECIMAL = /^\d+(?:\.\d+)?$/;

export function positiveDecimal(value: unknown): number | null {
  const text = (value === undefined || value === null ? '' : String(value)).trim().replace(',', '.');
  if (!POSITIVE_DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) && number > 0 ? number : null;
}

export function adultBmi(weight: unknown, height: unknown): number | null {
  const kg = positiveDecimal(weight);
  const cm = positiveDecimal(height);
  if (kg === null || cm === null || cm < 50 || cm > 300 || kg > 700) return null;
  const index = kg / (cm / 100) ** 2;
  return Number.isFinite(index) ? index : null;
}

export function bmiCategory(index: number): string {
  if (index < 18.5) return 'Insuffisance pondérale';
  if (index < 25) return 'Corpulence normale';
  if (index < 30) return 'Surpoids';
  if (index < 35) return 'Obésité de classe I';
  if (index < 40) return 'Obésité de classe II';
  return 'Obésité de classe III';
}

const has = (map: ValueMap, id: string) => Object.prototype.hasOwnProperty.call(map, id);

function fieldNumber(field: CalculatorField, values: ValueMap): number | null {
  if (!has(values, field.id)) return null;
  const entry = values[field.id];
  if (String(entry).trim() === '') return null;
  const number = entryNumber(entry);
  if (number === null) return null;
  if (field.options !== null && !field.optionValues.includes(number)) return null;
  return number;
}

export function completeFields(fields: readonly CalculatorField[], values: ValueMap): boolean {
  return fields.length > 0 && fields.every((field) => fieldNumber(field, values) !== null);
}

export function requirementsAnswered(requirements: readonly CalculatorRequirement[], answers: ValueMap): boolean {
  return requirements.every((requirement) => has(answers, requirement.id));
}

export function requirementsMet(requirements: readonly CalculatorRequirement[], answers: ValueMap): boolean {
  return requirements.every((requirement) => has(answers, requirement.id) && entryNumber(answers[requirement.id]) === 1);
}

// Only classification points with at least one requirement are gated by them.
export function gatedByRequirements(model: CalculatorModel): boolean {
  return model.engine === 'classification_points' && model.requirements.length > 0;
}

export function calculatorResult(model: CalculatorModel | null, answers: CalculatorAnswers): number | null {
  if (!model || !model.usable) return null;
  if (model.engine === 'bmi') return adultBmi(answers.values.weight, answers.values.height);
  if (model.engine !== 'sum_points' && model.engine !== 'classification_points') return null;
  if (
    gatedByRequirements(model) &&
    !(requirementsAnswered(model.requirements, answers.requirements) && requirementsMet(model.requirements, answers.requirements))
  ) {
    return null;
  }
  if (!completeFields(model.fields, answers.values)) return null;
  let sum = 0;
  for (const field of model.fields) sum += fieldNumber(field, answers.values) as number;
  return sum;
}

// The first band holding the result decides, bounds included; later bands are not tried.
export function interpretation(model: CalculatorModel, result: number | null): string | null {
  if (result === null) return null;
  if (model.engine === 'bmi') return bmiCategory(result);
  const band = model.bands.find((candidate) => candidate.lower <= result && result <= candidate.upper);
  return band ? band.text : null;
}

export function resultText(engine: string, result: number | null): string {
  if (result === null) return '—';
  if (engine === 'bmi') return `${(Math.round(result * 10) / 10).toFixed(1).replace('.', ',')} kg/m²`;
  return String(result);
}

// How an option's points read on its button: nothing for 0 or less, " · +2 pts" above.
export function optionPoints(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  return ` · +${String(value)} pt${value > 1 ? 's' : ''}`;
}
