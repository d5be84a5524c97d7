// A visitor's ticks of one checklist, kept on the device; never carried into an account.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChecklistStoreError, guestChecklistKey, guestChecklistText, guestTicksFromText, isChecklistId } from './checklist-rules';

// Per key, the last queued write while it is pending.
const queued = new Map<string, Promise<void>>();

export async function readGuestChecklist(contentId: string): Promise<string[]> {
  if (!isChecklistId(contentId)) throw new ChecklistStoreError('Invalid checklist');
  const key = guestChecklistKey(contentId);
  const pending = queued.get(key);
  // Waits for the pending write so the read sees its ticks. A failed write is ignored here, since
  // its own caller receives the error.
  if (pending) await pending.catch(() => undefined);
  return guestTicksFromText(await AsyncStorage.getItem(key));
}

/**
 * Bad input comes back as a rejected promise, not a throw. The text is built at once, so later
 * changes to ids do not reach the queued write.
 */
export function writeGuestChecklist(contentId: string, ids: readonly string[]): Promise<void> {
  if (!isChecklistId(contentId)) return Promise.reject(new ChecklistStoreError('Invalid checklist'));
  let text: string;
  try {
    text = guestChecklistText(ids);
  } catch (error) {
    return Promise.reject(error);
  }
  const key = guestChecklistKey(contentId);
  // The catch lets this write run even when the one before it failed.
  const write = (queued.get(key) ?? Promise.resolve()).catch(() => undefined).then(() => AsyncStorage.setItem(key, text));
  queued.set(key, write);
  const forget = () => {
    // A later write may have taken the place; deleting it would break the order.
    if (queued.get(key) === write) queued.delete(key);
  };
  write.then(forget, forget);
  return write;
}
