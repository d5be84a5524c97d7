/*
 * Pins the calculation side of the calculators: reading a backend row into a model, checking typed
 * answers, computing a result and choosing the text shown for it. Rows pass through readCalculator
 * first, so the later functions are tested on the fields and requirements it produces. Field
 * answers and requirement answers travel in two separate maps, and one case checks that an id used
 * in both does not mix them. A result of null means that nothing can be computed, and it must stay
 * distinct from a genuine 0.
 */
import {
  adultBmi,
  bmiCategory,
  calculatorResult,
  completeFields,
  definitionVersion,
  interpretation,
  optionPoints,
  positiveDecimal,
  readCalculator,
  requirementsAnswered,
  requirementsMet,
  resultText,
  type CalculatorAnswers,
  type CalculatorModel,
} from './calculator-engines';

const answers = (values: Record<string, unknown> = {}, requirements: Record<string, unknown> = {}): CalculatorAnswers => ({
  values,
  requirements,
});

/**
 * The row is spread after the default status, so a case can override it. Throwing on null makes a
 * broken fixture fail at once; otherwise it could pass as a case that expects no result.
 */
function model(row: Record<string, unknown>): CalculatorModel {
  const read = readCalculator({ validation_status: 'validated', ...row });
  if (!read) throw new Error('not a definition');
  return read;
}

/**
 * The options add up to 0, 2, 3 or 5, so a total shows which of them were counted. The
 * requirements are there to tell the engines apart: one heeds them, the other does not.
 */
const TWO_FIELDS = {
  fields: [
    { id: 'a', label: 'A', options: [{ label: 'non', value: 0 }, { label: 'oui', value: 2 }] },
    { id: 'b', label: 'B', options: [{ label: 'non', value: 0 }, { label: 'oui', value: 3 }] },
  ],
  requirements: [
    { id: 'age', label: 'Âge ≥ 50 ans' },
    { id: 'vasc', label: 'Vascularite démontrée' },
  ],
};

describe('positiveDecimal', () => {
  // One point or comma is allowed, with digits on both sides, and spaces only around the number:
  // 72,5 reads as 72.5, while 72. and .5 give null. Signs, exponents and zero are refused as well.
  it.each([
    ['72', 72],
    ['72,5', 72.5],
    ['  72.5  ', 72.5],
    ['1,80', 1.8],
    [72, 72],
    ['0', null],
    ['0,0', null],
    ['-70', null],
    ['+70', null],
    ['7e1', null],
    ['72.', null],
    ['.5', null],
    ['7 2', null],
    ['1,5,2', null],
    ['1.5,2', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(positiveDecimal(value)).toBe(expected);
  });
});

describe('adultBmi and its label', () => {
  // The category follows the unrounded index: 99.84 kg at 2 m gives 24.96, shown as 25,0 but still
  // labelled normal. The rows with 700 kg, 300 cm and 50 cm show that these limits are themselves
  // accepted.
  it.each([
    ['72', '180', '22,2 kg/m²', 'Corpulence normale'],
    ['99.84', '200', '25,0 kg/m²', 'Corpulence normale'],
    ['72,5', '180', '22,4 kg/m²', 'Corpulence normale'],
    ['700', '300', '77,8 kg/m²', 'Obésité de classe III'],
    ['40', '50', '160,0 kg/m²', 'Obésité de classe III'],
    ['50', '180', '15,4 kg/m²', 'Insuffisance pondérale'],
  ])('%s kg and %s cm show %s, %s', (weight, height, shown, label) => {
    const bmi = adultBmi(weight, height);
    expect(resultText('bmi', bmi)).toBe(shown);
    // The null check narrows the type for bmiCategory; a missing result would give false and fail
    // against the label.
    expect(bmi !== null && bmiCategory(bmi)).toBe(label);
  });

  // A height typed in metres, such as 1,80, is a readable number but lies below the 50 cm minimum,
  // so it gives no result rather than an absurd index.
  it.each([
    ['72', '1,80'],
    ['72', '49.9'],
    ['72', '300.1'],
    ['700.1', '180'],
    ['0', '180'],
    ['', '180'],
  ])('%s kg and %s cm give no result', (weight, height) => {
    expect(adultBmi(weight, height)).toBeNull();
  });

  // Each class starts at its lower bound: 25 is already overweight, 24.999 is not.
  it.each([
    [18.49, 'Insuffisance pondérale'],
    [18.5, 'Corpulence normale'],
    [24.999, 'Corpulence normale'],
    [25, 'Surpoids'],
    [30, 'Obésité de classe I'],
    [35, 'Obésité de classe II'],
    [39.99, 'Obésité de classe II'],
    [40, 'Obésité de classe III'],
  ])('an index of %p is %p', (index, label) => {
    expect(bmiCategory(index)).toBe(label);
  });

  it('rounds an exact half up', () => {
    // 22.25 is exact in binary, so this is a true half. Rounding half to even would show 22,2.
    expect(resultText('bmi', 22.25)).toBe('22,3 kg/m²');
  });
});

describe('resultText of the sums', () => {
  // Sums are shown as plain JavaScript numbers, with a point and no rounding, unlike the index.
  // The dash is for null only, so a total of 0 must show as 0.
  it.each([
    [null, '—'],
    [7, '7'],
    [2.5, '2.5'],
    [-1, '-1'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p shows %p', (value, shown) => {
    expect(resultText('sum_points', value)).toBe(shown);
  });
});

describe('completeFields', () => {
  const typed = model({ engine: 'sum_points', definition: { fields: [{ id: 'n', label: 'N' }] } }).fields;
  // Only field a is kept, so the choice cases need no answer for b.
  const choice = model({ engine: 'sum_points', definition: TWO_FIELDS }).fields.slice(0, 1);

  // Typed fields follow another rule than positiveDecimal: signs and 0 are accepted, the comma is
  // not. Number() would turn blanks into 0 and true into 1, so both must be refused explicitly.
  it.each([
    [{ n: '3' }, true],
    [{ n: ' -2.5 ' }, true],
    [{ n: '+4' }, true],
    [{ n: 0 }, true],
    [{ n: '1,5' }, false],
    [{ n: '' }, false],
    [{ n: '  ' }, false],
    [{ n: 'abc' }, false],
    [{ n: true }, false],
    [{}, false],
  ])('a typed field answered %p is complete: %p', (values, expected) => {
    expect(completeFields(typed, values)).toBe(expected);
  });

  // The answer has to equal one of the option values, 0 or 2, and may be given as text. 1 is a
  // number but no option.
  it.each([
    [{ a: 2 }, true],
    [{ a: '2' }, true],
    [{ a: 0 }, true],
    [{ a: 1 }, false],
    [{}, false],
  ])('a choice answered %p is complete: %p', (values, expected) => {
    expect(completeFields(choice, values)).toBe(expected);
  });

  it('is never complete without fields', () => {
    // A plain every() over an empty list would be true, so this case needs its own check.
    expect(completeFields([], {})).toBe(false);
  });

  // Neither the same text nor the equal number matches an option stored as text, so such a field
  // can't be completed.
  it('never counts an option whose value is not a number as chosen', () => {
    const fields = model({
      engine: 'sum_points',
      definition: { fields: [{ id: 'x', label: 'X', options: [{ label: 'deux', value: '2' }] }] },
    }).fields;
    expect(completeFields(fields, { x: '2' })).toBe(false);
    expect(completeFields(fields, { x: 2 })).toBe(false);
  });
});

describe('requirements', () => {
  const { requirements } = model({ engine: 'classification_points', definition: TWO_FIELDS });

  // An answer of 0 counts as answered but not as met, which is what separates the two functions in
  // the third row.
  it.each([
    [{}, false, false],
    [{ age: 1 }, false, false],
    [{ age: 1, vasc: 0 }, true, false],
    [{ age: 1, vasc: 1 }, true, true],
  ])('answers %p: answered %p, met %p', (given, answered, met) => {
    expect([requirementsAnswered(requirements, given), requirementsMet(requirements, given)]).toEqual([answered, met]);
  });
});

describe('calculatorResult', () => {
  // Both models share one definition, so any difference between their results comes from the
  // engine.
  const classification = model({ engine: 'classification_points', definition: TWO_FIELDS });
  const sum = model({ engine: 'sum_points', definition: TWO_FIELDS });
  const complete = { a: 2, b: 3 };

  // Complete answers add up to 2 + 3 = 5. The classification gives that total only when every
  // requirement is answered 1; the sum ignores requirements altogether.
  it.each([
    ['one requirement unanswered', classification, answers(complete, { age: 1 }), null],
    ['a requirement answered "Non"', classification, answers(complete, { age: 1, vasc: 0 }), null],
    ['every requirement met and fields complete', classification, answers(complete, { age: 1, vasc: 1 }), 5],
    ['every requirement met, a field missing', classification, answers({ a: 2 }, { age: 1, vasc: 1 }), null],
    ['the same definition summed, requirements unanswered', sum, answers(complete), 5],
    ['the same definition summed, a requirement "Non"', sum, answers(complete, { age: 0 }), 5],
    ['every field at 0', sum, answers({ a: 0, b: 0 }), 0],
  ])('%s', (_case, definition, given, expected) => {
    expect(calculatorResult(definition, given)).toBe(expected);
  });

  it('keeps a requirement answer from choosing a field option that shares its id', () => {
    const shared = model({
      engine: 'sum_points',
      definition: {
        fields: [{ id: 'age', label: 'Âge', options: [{ label: 'non', value: 0 }, { label: 'oui', value: 1 }] }],
        requirements: [{ id: 'age', label: 'Âge ≥ 50 ans' }],
      },
    });
    // If the two maps were merged, the requirement's 1 would choose the option worth 1 and give a
    // result here, and could override the field's 0 in the next line.
    expect(calculatorResult(shared, answers({}, { age: 1 }))).toBeNull();
    expect(calculatorResult(shared, answers({ age: 0 }, { age: 1 }))).toBe(0);
  });

  it.each([
    ['no definition', null],
    ['an engine of no known kind', model({ engine: 'adrogue', definition: TWO_FIELDS })],
    ['a sum without fields', model({ engine: 'sum_points', definition: { fields: [] } })],
    ['a definition that is a list', model({ engine: 'sum_points', definition: [TWO_FIELDS] })],
  ])('%s gives no result', (_case, definition) => {
    // The answers are complete and meet the requirements, so null can only come from the
    // definition.
    expect(calculatorResult(definition, answers({ a: 2, b: 3 }, { age: 1, vasc: 1 }))).toBeNull();
  });

  it('reads weight and height for the body-mass index, not the fields', () => {
    const bmi = model({ engine: 'bmi', definition: TWO_FIELDS });
    // Fields a and b stay unanswered and do not hold the result back: 72 / 1.8² is about 22.222.
    expect(calculatorResult(bmi, answers({ weight: '72', height: '180' }))).toBeCloseTo(22.222, 3);
  });
});

describe('interpretation', () => {
  const banded = (bands: unknown) => model({ engine: 'sum_points', definition: TWO_FIELDS, interpretation: bands });

  // Bands are tried in order, bounds included, and the first match decides even when it has no
  // text: a result of 2 gives null there, not the later haut. An unreadable bound excludes its
  // band, whereas an absent or null one leaves that side open. An empty or object label gives way
  // to the band's other texts.
  it.each([
    ['a shared bound takes the first band', [{ min: 0, max: 4, label: 'bas' }, { min: 4, max: 8, label: 'haut' }], 4, 'bas'],
    ['the second band above the shared bound', [{ min: 0, max: 4, label: 'bas' }, { min: 4, max: 8, label: 'haut' }], 5, 'haut'],
    ['a first matching band without text', [{ min: 0, max: 4 }, { min: 0, max: 8, label: 'haut' }], 2, null],
    ['an unreadable bound never matches', [{ min: 'beaucoup', label: 'jamais' }, { min: 0, text: 'ensuite' }], 9, 'ensuite'],
    ['absent and null bounds are open', [{ min: null, label: 'tout' }], -50, 'tout'],
    ['bounds written as texts', [{ min: '0', max: '4', label: 'bas' }], 3, 'bas'],
    ['text, then interpretation', [{ min: 0, label: '', interpretation: 'dernier' }], 1, 'dernier'],
    ['a number as text', [{ min: 0, label: 12 }], 1, '12'],
    ['an object as text is left out', [{ min: 0, label: { fr: 'x' }, text: 'texte' }], 1, 'texte'],
    ['a band that is not an object', ['bas', { label: 'ensuite' }], 1, 'ensuite'],
    ['no band holds the result', [{ min: 10, label: 'haut' }], 1, null],
    ['bands that are not a list', { min: 0, label: 'x' }, 1, null],
  ])('%s', (_case, bands, result, expected) => {
    expect(interpretation(banded(bands), result)).toBe(expected);
  });

  it('gives nothing without a result and the category for the body-mass index', () => {
    // This band has no bounds and would match any number, so null is due to the missing result
    // alone.
    expect(interpretation(banded([{ label: 'x' }]), null)).toBeNull();
    expect(interpretation(model({ engine: 'bmi', interpretation: [{ label: 'x' }] }), 22)).toBe('Corpulence normale');
  });
});

describe('definitionVersion', () => {
  const base = { engine: 'sum_points', definition: TWO_FIELDS, validation_status: 'validated', interpretation: [], limitations: 'a' };

  it('is the compact JSON of engine, definition and status, absent values as null', () => {
    // The three positions are fixed: a missing value holds its place as null instead of shortening
    // the list.
    expect(definitionVersion({ engine: 'bmi' })).toBe('["bmi",null,null]');
    expect(definitionVersion(null)).toBe('[null,null,null]');
  });

  // Each change is spread over the base, so one member differs per case. What affects the
  // computation or its status gives a new version; explanatory parts such as bands and references
  // leave it as it was.
  it.each([
    ['the engine', { engine: 'classification_points' }, true],
    ['an option', { definition: { ...TWO_FIELDS, fields: [TWO_FIELDS.fields[0]] } }, true],
    ['the status', { validation_status: 'review' }, true],
    ['the bands', { interpretation: [{ label: 'x' }] }, false],
    ['the limitations', { limitations: 'b' }, false],
    ['the references', { reference_text: 'c' }, false],
  ])('a change of %s gives a new version: %p', (_case, change, changed) => {
    expect(definitionVersion({ ...base, ...change }) !== definitionVersion(base)).toBe(changed);
  });
});

describe('readCalculator on shapes the backend may hold', () => {
  it('shows labels, units and notes that are numbers as text and leaves objects out', () => {
    const read = model({
      engine: 'sum_points',
      definition: {
        fields: [{ id: 'a', label: 42, unit: { fr: 'kg' }, options: ['x', { label: ['oui'], value: 1 }] }],
        requirements: [{ id: 'r', label: { fr: 'Âge' }, note: 3 }],
      },
      limitations: { text: 'objet' },
      reference_text: 7,
    });
    // The option that is not an object is dropped, but the one with an unreadable label stays with
    // an empty label, since its value 1 can still be chosen.
    expect(read.fields).toEqual([{ id: 'a', label: '42', unit: null, options: [{ label: '', value: 1 }], optionValues: [1] }]);
    expect(read.requirements).toEqual([{ id: 'r', label: '', note: '3' }]);
    // Unreadable texts alone do not make a definition unusable.
    expect([read.limitations, read.reference, read.usable]).toEqual(['', '7', true]);
  });

  it.each([
    ['a field without an id', { fields: [{ label: 'A' }] }],
    ['a field that is a text', { fields: ['A'] }],
    ['a requirement with a numeric id', { requirements: [{ id: 1, label: 'R' }] }],
  ])('marks a definition with %s as unusable, so it computes nothing', (_case, definition) => {
    const read = model({ engine: 'sum_points', definition });
    expect(read.usable).toBe(false);
    // Answers are given under the names the broken entries might go by, so null does not merely
    // reflect a missing answer.
    expect(calculatorResult(read, answers({ A: 1 }, { 1: 1 }))).toBeNull();
  });

  // Calls readCalculator directly, because the model helper throws on null and fills in a
  // validated status. The comparison is case-sensitive, and an absent status counts as not
  // validated.
  it('refuses what is not a row and reads only the exact "validated" status', () => {
    expect(readCalculator(null)).toBeNull();
    expect(readCalculator(['bmi'])).toBeNull();
    expect(readCalculator({ engine: 'bmi', validation_status: 'Validated' })?.validated).toBe(false);
    expect(readCalculator({ engine: 'bmi' })?.validated).toBe(false);
  });
});

describe('optionPoints', () => {
  // Only positive numbers get a suffix: 0, negative values and numbers held as text show nothing.
  // 0.5 and 1 take the singular, 2 the plural.
  it.each([
    [0, ''],
    [-1, ''],
    [0.5, ' · +0.5 pt'],
    [1, ' · +1 pt'],
    [2, ' · +2 pts'],
    ['3', ''],
  ])('%p reads %p', (value, shown) => {
    expect(optionPoints(value)).toBe(shown);
  });
});
