/*
 * Checks the guest checklist store against a mocked AsyncStorage: the stored format, the queue
 * that orders reads and writes of one key, and the refusal of invalid input or records. Held
 * writes stay pending until the test settles them, which makes the order visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { heldWrites, resetStorage, storage } from '../test-support/async-storage';
import { readGuestChecklist, writeGuestChecklist } from './guest-checklist';

/**
 * Written out in full, so a change of the key format, which would lose sight of stored ticks,
 * fails here.
 */
const KEY = 'qiro:guest:checklist:v1:chk-1';
/**
 * A timer fires after the promise callbacks already waiting, so the queue has moved as far as it
 * can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetStorage);

describe('guest checklist ticks', () => {
  it('reads nothing stored as no ticks, and reads back what was written', async () => {
    await expect(readGuestChecklist('chk-1')).resolves.toEqual([]);
    // The repeated 'b' is stored once, at its first place.
    await writeGuestChecklist('chk-1', ['b', 'a', 'b']);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["b","a"]}');
    await expect(readGuestChecklist('chk-1')).resolves.toEqual(['b', 'a']);
  });

  it('lets a read wait for the pending write of its key', async () => {
    const writes = heldWrites();
    storage.getItem.mockClear();
    const write = writeGuestChecklist('chk-1', ['a']);
    const read = readGuestChecklist('chk-1');
    await flush();
    // The read has been asked for but must not touch storage while the write is held.
    expect(storage.getItem).not.toHaveBeenCalled();
    writes[0].resolve();
    await write;
    await read;
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps writes of one key in order even when one fails', async () => {
    const writes = heldWrites();
    const first = writeGuestChecklist('chk-1', ['a']);
    const second = writeGuestChecklist('chk-1', ['a', 'b']);
    await flush();
    // Only the first write has reached storage; the second waits for it to settle.
    expect(writes).toHaveLength(1);
    writes[0].reject(new Error('disk full'));
    // The first caller still gets its own error, although the queue goes on.
    await expect(first).rejects.toThrow('disk full');
    await flush();
    writes[1].resolve();
    await expect(second).resolves.toBeUndefined();
    expect(storage.setItem.mock.calls.map((call) => call[1])).toEqual(['{"schema":1,"ids":["a"]}', '{"schema":1,"ids":["a","b"]}']);
  });

  it.each([
    ['a checklist id with a point', 'chk.1', ['a'], 'Invalid checklist'],
    ['an item id with a point', 'chk-1', ['kaliemie.ecg'], 'Invalid items'],
    ['2,001 ticks', 'chk-1', Array.from({ length: 2001 }, (_, i) => `i${i}`), 'Invalid items'],
  ])('refuses %s without writing', async (_case, id, ids, message) => {
    await expect(writeGuestChecklist(id, ids)).rejects.toThrow(message);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('refuses an unreadable record and leaves it as it is', async () => {
    await AsyncStorage.setItem(KEY, 'pas du JSON');
    await expect(readGuestChecklist('chk-1')).rejects.toThrow(SyntaxError);
    await AsyncStorage.setItem(KEY, '{"schema":2,"ids":[]}');
    await expect(readGuestChecklist('chk-1')).rejects.toThrow('Unreadable checklist');
    // The refused read must not clear or rewrite the record.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":2,"ids":[]}');
    await expect(readGuestChecklist('chk.1')).rejects.toThrow('Invalid checklist');
  });
});
