/*
 * Drives draft reads and writes through AsyncStorage and checks what is stored as well as how
 * often and in what order setItem is called. Writes of one scope form a promise chain, so some
 * cases start calls without awaiting them and then look at how they interleave. Where a case
 * asserts that nothing was written, the recorded calls are cleared after its setup. Invalid
 * answers are refused before anything is queued, an invalid scope only once the write's turn
 * comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { purgeAccountStorage } from '../backend/account-storage';
import { heldWrites, resetStorage, storage } from '../test-support/async-storage';
import { draftScope } from './calculator-draft-rules';
import { readCalculatorDraft, writeCalculatorDraft } from './calculator-drafts';

const GUEST = draftScope('bmi', null, 'decouverte');
/**
 * Written out rather than built with draftKey, so a change of the key format fails here instead of
 * passing unnoticed.
 */
const GUEST_KEY = 'qiro:guest:calculator:bmi:decouverte:draft:v1';
const answers = (values: Record<string, unknown>, requirements: Record<string, unknown> = {}) => ({ values, requirements });
/**
 * A zero timeout fires after the pending promise callbacks, which lets a queued write get as far
 * as its setItem call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Most cases use the same guest key, so a draft left behind by one would be read by the next.
beforeEach(resetStorage);

describe('calculator drafts', () => {
  it('keeps the last of two quick writes, and a read started after both sees it', async () => {
    const first = writeCalculatorDraft(GUEST, 'v1', answers({ weight: '7' }));
    const second = writeCalculatorDraft(GUEST, 'v1', answers({ weight: '72' }));
    // Started while both writes are pending: the read waits for the latest queued write, and that
    // one itself runs after the first.
    const read = readCalculatorDraft(GUEST, 'v1');
    await Promise.all([first, second]);
    await expect(read).resolves.toEqual(answers({ weight: '72' }));
    expect(storage.setItem.mock.calls.map((call) => call[0])).toEqual([GUEST_KEY, GUEST_KEY]);
  });

  it('runs writes of one scope one at a time, in call order', async () => {
    // From here each setItem call stays pending until the case settles it by hand.
    const writes = heldWrites();
    const first = writeCalculatorDraft(GUEST, 'v1', answers({ a: 1 }));
    const second = writeCalculatorDraft(GUEST, 'v1', answers({ a: 2 }));
    await flush();
    expect(writes).toHaveLength(1);
    // The failure belongs to the first caller alone. The second write catches its predecessor's
    // error before it starts, so one failed write does not block the scope.
    writes[0].reject(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    await flush();
    expect(writes).toHaveLength(2);
    expect(JSON.parse(storage.setItem.mock.calls[1][1] as string).values).toEqual({ a: 2 });
    writes[1].resolve();
    await expect(second).resolves.toBeUndefined();
  });

  it('takes the maps as they were at the call', async () => {
    const values: Record<string, unknown> = { a: 1 };
    const write = writeCalculatorDraft(GUEST, 'v1', { values, requirements: {} });
    // Changed before the write has reached storage. The stored value stays 1 because the text is
    // made during the call itself.
    values.a = 2;
    await write;
    await expect(readCalculatorDraft(GUEST, 'v1')).resolves.toEqual(answers({ a: 1 }));
  });

  it('hides a draft of another version and leaves it stored until the next write', async () => {
    await writeCalculatorDraft(GUEST, 'v1', answers({ a: 1 }));
    const stored = await AsyncStorage.getItem(GUEST_KEY);
    await expect(readCalculatorDraft(GUEST, 'v2')).resolves.toEqual(answers({}));
    expect(await AsyncStorage.getItem(GUEST_KEY)).toBe(stored);
    // The version is kept in the text and not in the key, so this write replaces the v1 draft.
    await writeCalculatorDraft(GUEST, 'v2', answers({ b: 2 }));
    await expect(readCalculatorDraft(GUEST, 'v2')).resolves.toEqual(answers({ b: 2 }));
  });

  it.each([
    ['schema 2', '{"schema":2,"definition":"v1","values":{}}'],
    ['a numeric definition', '{"schema":1,"definition":3,"values":{}}'],
  ])('refuses a stored draft with %s and never writes over it by reading', async (_case, text) => {
    // Seeded directly, since writeCalculatorDraft cannot produce these texts.
    await AsyncStorage.setItem(GUEST_KEY, text);
    storage.setItem.mockClear();
    await expect(readCalculatorDraft(GUEST, 'v1')).rejects.toThrow('Unreadable calculator draft');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(GUEST_KEY)).toBe(text);
  });

  it.each([
    ['201 entries', answers(Object.fromEntries(Array.from({ length: 201 }, (_, i) => [`f${i}`, 1])))],
    ['a letter in a typed entry', answers({ w: '7e1' })],
    ['an id with a point', answers({ 'a.b': 1 })],
    ['a requirement id with an accent', answers({}, { âge: 1 })],
    [
      '150 field and 150 requirement answers',
      answers(
        Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`f${i}`, 1])),
        Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`r${i}`, 0])),
      ),
    ],
  ])('refuses %s at once, without touching the stored draft', async (_case, given) => {
    await writeCalculatorDraft(GUEST, 'v1', answers({ a: 1 }));
    storage.setItem.mockClear();
    // The refusal comes as a rejected promise, not a synchronous throw, so callers handle it like
    // a storage failure.
    await expect(writeCalculatorDraft(GUEST, 'v1', given)).rejects.toThrow('Invalid numeric draft');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // 120 + 80 distinct names is exactly the limit of 200.
  it('writes 120 field and 80 requirement answers', async () => {
    const given = answers(
      Object.fromEntries(Array.from({ length: 120 }, (_, i) => [`f${i}`, 1])),
      Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`r${i}`, 0])),
    );
    await writeCalculatorDraft(GUEST, 'v1', given);
    await expect(readCalculatorDraft(GUEST, 'v1')).resolves.toEqual(given);
  });

  it('keeps a draft stored without requirements writable once read, its requirement answers included', async () => {
    const values = Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`f${i}`, 1]));
    await AsyncStorage.setItem(GUEST_KEY, JSON.stringify({ schema: 1, definition: 'v1', values: { ...values, age: 1 } }));
    const read = await readCalculatorDraft(GUEST, 'v1');
    expect(read.requirements.age).toBe(1);
    // Both maps now hold the same 151 names. Added up they would make 302 and be refused; counted
    // once each they stay under 200. Only the requirement's age changes, and the one among the
    // values remains 1.
    const changed = { values: read.values, requirements: { ...read.requirements, age: 0 } };
    await writeCalculatorDraft(GUEST, 'v1', changed);
    await expect(readCalculatorDraft(GUEST, 'v1')).resolves.toEqual(changed);
  });

  it('refuses a scope whose parts break the identifier rule', async () => {
    // The scope is well-formed JSON with three parts, so it is the point in the content id that
    // gets it refused.
    const bad = draftScope('bmi.v2', null, 'decouverte');
    await expect(writeCalculatorDraft(bad, 'v1', answers({}))).rejects.toThrow('Invalid scope');
    await expect(readCalculatorDraft(bad, 'v1')).rejects.toThrow('Invalid scope');
  });

  it('stores an account’s draft under its id and tier, and skips it once the account was deleted', async () => {
    const scope = draftScope('bmi', 'user-1', 'avance');
    await writeCalculatorDraft(scope, 'v1', answers({ a: 1 }));
    expect(await AsyncStorage.getItem('qiro:user-1:calculator:bmi:avance:draft:v1')).not.toBeNull();

    await purgeAccountStorage('user-2');
    storage.setItem.mockClear();
    // The skipped write resolves like a stored one, so a late save after a deletion shows the
    // caller no error.
    await expect(writeCalculatorDraft(draftScope('bmi', 'user-2', 'parcours'), 'v1', answers({ a: 1 }))).resolves.toBeUndefined();
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
