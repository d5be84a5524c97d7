/*
 * Checks the pure rules that decide which draft scopes, answer maps and stored texts are accepted,
 * with no storage involved. Scopes are built with draftScope and read back with parseDraftScope
 * before a key is made, the same path a stored draft takes. The map cases sit on both sides of the
 * limits, so a shifted bound fails a named case. The last group reads back a text made by
 * draftText, then hand-written ones, and keeps an empty result apart from a thrown error.
 */
import { answersFromDraft, draftKey, draftScope, draftText, isDraftAnswers, isDraftValueMap, parseDraftScope } from './calculator-draft-rules';

describe('draft scopes and keys', () => {
  it.each([
    [['bmi-1', null, 'decouverte'], 'qiro:guest:calculator:bmi-1:decouverte:draft:v1'],
    [['bmi-1', 'u_1', 'avance'], 'qiro:u_1:calculator:bmi-1:avance:draft:v1'],
  ] as const)('%p is stored under %p', ([contentId, userId, tier], key) => {
    // A refused scope gives null here, which then fails against the key instead of reaching
    // draftKey.
    const owner = parseDraftScope(draftScope(contentId, userId, tier));
    expect(owner && draftKey(owner)).toBe(key);
  });

  // Only null stands for a guest: an empty user id still goes through the identifier check and is
  // refused. The text bmi makes JSON.parse throw, and that too must end as null.
  it.each([
    ['a point in the content id', draftScope('bmi.1', null, 'decouverte')],
    ['an empty user id', draftScope('bmi', '', 'decouverte')],
    ['a tier of 129 characters', draftScope('bmi', null, 't'.repeat(129))],
    ['two parts', JSON.stringify(['bmi', null])],
    ['not JSON', 'bmi'],
  ])('refuses %s', (_case, scope) => {
    expect(parseDraftScope(scope)).toBeNull();
  });
});

describe('isDraftValueMap', () => {
  const many = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));

  // The entry pattern limits characters, not meaning, so half-typed text passes while the letter
  // in 7e1 does not. The list [1] would pass entry by entry, as name 0 with value 1, so it has to
  // be refused as a list first.
  it.each([
    ['an empty map', {}, true],
    ['200 entries', many(200), true],
    ['201 entries', many(201), false],
    ['a typed entry of 32 characters', { w: '1'.repeat(32) }, true],
    ['a typed entry of 33 characters', { w: '1'.repeat(33) }, false],
    ['an exponent', { w: '7e1' }, false],
    ['the empty text', { w: '' }, true],
    ['a comma, spaces and signs', { w: ' -72,5 + ' }, true],
    ['a name with a point', { 'a.b': 1 }, false],
    ['a name with an accent', { âge: 1 }, false],
    ['a name of 81 characters', { ['n'.repeat(81)]: 1 }, false],
    ['a name of 80 characters', { ['n'.repeat(80)]: 1 }, true],
    ['an infinite number', { w: Infinity }, false],
    ['a boolean', { w: true }, false],
    ['a list', [1], false],
  ])('%s: %p', (_case, values, expected) => {
    expect(isDraftValueMap(values)).toBe(expected);
  });
});

describe('isDraftAnswers', () => {
  // The prefix decides the overlap: the same prefix gives both maps the same names, different
  // prefixes give disjoint ones.
  const named = (prefix: string, count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, 1]));

  // Distinct names are counted over both maps: 100 and 101 disjoint names make 201 and fail, while
  // 199 shared names plus one make 200 and pass. In the 100 + 101 and 200 + 100 cases each map is
  // within its own limit, so only the joint count refuses them.
  it.each([
    ['100 fields and 100 requirements', named('f', 100), named('r', 100), true],
    ['100 fields and 101 requirements', named('f', 100), named('r', 101), false],
    ['200 fields and 100 requirements', named('f', 200), named('r', 100), false],
    ['no field and 201 requirements', {}, named('r', 201), false],
    ['200 names answered in both maps', named('a', 200), named('a', 200), true],
    ['199 shared names and one more requirement', named('a', 199), { ...named('a', 199), extra: 0 }, true],
    ['200 shared names and one more requirement', named('a', 200), { ...named('a', 200), extra: 0 }, false],
    ['a requirement answer that breaks the rule', {}, { r: 'oui' }, false],
    ['requirements that are a list', {}, [1], false],
  ])('%s: %p', (_case, values, requirements, expected) => {
    expect(isDraftAnswers(values, requirements)).toBe(expected);
  });
});

describe('answersFromDraft', () => {
  const stored = draftText('v1', { values: { weight: '72' }, requirements: { age: 1 } });

  it('gives the answers of the same version and nothing for another', () => {
    expect(answersFromDraft(stored, 'v1')).toEqual({ values: { weight: '72' }, requirements: { age: 1 } });
    expect(answersFromDraft(stored, 'v2')).toEqual({ values: {}, requirements: {} });
    expect(answersFromDraft(null, 'v1')).toEqual({ values: {}, requirements: {} });
    // An empty text has to return before JSON.parse, which would throw on it.
    expect(answersFromDraft('', 'v1')).toEqual({ values: {}, requirements: {} });
  });

  it('stores its members in order', () => {
    // JSON.stringify writes members in insertion order, so reordering them in draftText fails here
    // although the parsed draft would be equal.
    expect(stored).toBe('{"schema":1,"definition":"v1","values":{"weight":"72"},"requirements":{"age":1}}');
  });

  it('reads the requirement answers of a draft without a requirements member from its values', () => {
    const single = '{"schema":1,"definition":"v1","values":{"weight":"72","age":1}}';
    const answers = answersFromDraft(single, 'v1');
    expect(answers.requirements).toEqual({ weight: '72', age: 1 });
    expect(answers.values).toEqual({ weight: '72', age: 1 });
  });

  // These texts are all valid JSON, so the refusal comes from the checks after parsing. The 150 +
  // 150 case has 300 distinct names although neither map exceeds 200.
  it.each([
    ['schema 2', '{"schema":2,"definition":"v1","values":{}}'],
    ['a definition that is not a text', '{"schema":1,"definition":1,"values":{}}'],
    ['values that break the rule', '{"schema":1,"definition":"v1","values":{"a":"x"}}'],
    ['requirements that break the rule', '{"schema":1,"definition":"v1","values":{},"requirements":[1]}'],
    [
      '150 field and 150 requirement answers',
      JSON.stringify({
        schema: 1,
        definition: 'v1',
        values: Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`f${i}`, 1])),
        requirements: Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`r${i}`, 1])),
      }),
    ],
    ['a list', '[]'],
  ])('refuses %s as unreadable', (_case, text) => {
    expect(() => answersFromDraft(text, 'v1')).toThrow('Unreadable calculator draft');
  });

  it('lets the parser’s error through', () => {
    expect(() => answersFromDraft('{', 'v1')).toThrow(SyntaxError);
  });
});
