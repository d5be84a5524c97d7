// Calculator answers kept on the device, one draft per calculator, account (or visitor), tier and
// definition version. Writes of one scope run one after another; an account's writes also join
// its device-write queue, so none runs after the account was deleted.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeAccountStorage } from '../backend/account-storage';
import { answersFromDraft, draftKey, draftText, isDraftAnswers, parseDraftScope } from './calculator-draft-rules';
import type { CalculatorAnswers } from './calculator-engines';

// The latest queued write of each scope, while it is pending.
const queued = new Map<string, Promise<void>>();

export async function readCalculatorDraft(scope: string, version: string): Promise<CalculatorAnswers> {
  const pending = queued.get(scope);
  if (pending) await pending.catch(() => undefined);
  const owner = parseDraftScope(scope);
  if (!owner) throw new Error('Invalid scope');
  const text = await AsyncStorage.getItem(draftKey(owner));
  return answersFromDraft(text, version);
}

export function writeCalculatorDraft(scope: string, version: string, answers: CalculatorAnswers): Promise<void> {
  if (!isDraftAnswers(answers.values, answers.requirements)) {
    return Promise.reject(new Error('Invalid numeric draft'));
  }
  // Made now, so later changes of the caller's maps never reach this write.
  const text = draftText(version, answers);
  const previous = queued.get(scope) ?? Promise.resolve();
  const write = previous
    .catch(() => undefined)
    .then(async () => {
      const owner = parseDraftScope(scope);
      if (!owner) throw new Error('Invalid scope');
      const key = draftKey(owner);
      if (owner.userId !== null) await writeAccountStorage(owner.userId, () => AsyncStorage.setItem(key, text));
      else await AsyncStorage.setItem(key, text);
    });
  queued.set(scope, write);
  const forget = () => {
    if (queued.get(scope) === write) queued.delete(scope);
  };
  write.then(forget, forget);
  return write;
}
