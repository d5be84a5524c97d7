/*
 * Checks that queued tasks run strictly one after another and that a failure rejects only the
 * promise of its own caller. A promise opened by hand keeps the first task pending, so the order
 * can be inspected halfway.
 */
import { createSerialQueue } from './serial-queue';

function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so `resolve` is already assigned when the pair is returned.
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('createSerialQueue', () => {
  it('starts each task only after the previous one has settled, failures included', async () => {
    const queue = createSerialQueue();
    const events: string[] = [];
    const gate = deferred();

    const first = queue.run(async () => {
      events.push('first:start');
      await gate.promise;
      events.push('first:end');
      throw new Error('first failed');
    });
    const second = queue.run(() => {
      events.push('second');
      return 2;
    });

    // One microtask turn is enough to start the first task, as a new queue's tail is already
    // resolved.
    await Promise.resolve();
    expect(events).toEqual(['first:start']);
    gate.resolve();

    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(events).toEqual(['first:start', 'first:end', 'second']);
  });

  it('gives a task that throws at once its own rejection', async () => {
    const queue = createSerialQueue();
    const failing = queue.run(() => {
      throw new Error('sync failure');
    });
    const after = queue.run(() => 'ran');
    await expect(failing).rejects.toThrow('sync failure');
    await expect(after).resolves.toBe('ran');
  });
});
