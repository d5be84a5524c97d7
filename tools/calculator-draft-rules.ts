// The device form of a calculator draft: whose it is (the scope), where it is stored (the key),
// and which stored texts may be read back. No storage here.
import { isContentId } from '../content/content-id';
import type { CalculatorAnswers, ValueMap } from './calculator-engines';

const VALUE_NAME = /^[A-Za-z0-9_-]{1,80}$/;
const TYPED_ENTRY = /^[0-9., +-]{0,32}$/;
export const MAX_DRAFT_ENTRIES = 200;

export interface DraftOwner {
  contentId: string;
  userId: string | null;
  accessLevel: string;
}

// The compact JSON of [content id, user id or null, tier]; also the key of the definition load.
export function draftScope(contentId: string, userId: string | null, accessLevel: string): string {
  return JSON.stringify([contentId, userId, accessLevel]);
}

export function parseDraftScope(scope: string): DraftOwner | null {
  let parts: unknown;
  try {
    parts = JSON.parse(scope);
  } catch {
    return null;
  }
  if (!Array.isArray(parts) || parts.length !== 3) return null;
  const [contentId, userId, accessLevel] = parts;
  if (!isContentId(contentId)) return null;
  if (userId !== null && !isContentId(userId)) return null;
  if (!isContentId(accessLevel)) return null;
  return { contentId, userId, accessLevel };
}

export function draftKey(owner: DraftOwner): string {
  return `qiro:${owner.userId ?? 'guest'}:calculator:${owner.contentId}:${owner.accessLevel}:draft:v1`;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// At most 200 named entries, each a finite number or a short typed text of digits and separators.
export function isDraftValueMap(value: unknown): value is ValueMap {
  if (!isObject(value)) return false;
  const entries = Object.entries(value);
  if (entries.length > MAX_DRAFT_ENTRIES) return false;
  return entries.every(
    ([name, entry]) =>
      VALUE_NAME.test(name) &&
      ((typeof entry === 'number' && Number.isFinite(entry)) || (typeof entry === 'string' && TYPED_ENTRY.test(entry))),
  );
}

// Field and requirement answers share the limit: a name counts once, as it would in the single value
// map of a draft stored without a requirements member.
export function isDraftAnswers(values: unknown, requirements: unknown): values is ValueMap {
  if (!isDraftValueMap(values) || !isDraftValueMap(requirements)) return false;
  const names = new Set([...Object.keys(values), ...Object.keys(requirements)]);
  return names.size <= MAX_DRAFT_ENTRIES;
}

export function draftText(version: string, answers: CalculatorAnswers): string {
  return JSON.stringify({ schema: 1, definition: version, values: answers.values, requirements: answers.requirements });
}

export class UnreadableDraftError extends Error {
  constructor() {
    super('Unreadable calculator draft');
    this.name = 'UnreadableDraftError';
  }
}

// The answers of a stored text for this version: empty for another version or nothing stored.
// A draft without a requirements member keeps every answer in its value map, requirement answers
// included. Throws the parser's error or UnreadableDraftError; the stored text is never touched here.
export function answersFromDraft(text: string | null | undefined, version: string): CalculatorAnswers {
  if (text === null || text === undefined || text === '') return { values: {}, requirements: {} };
  const stored: unknown = JSON.parse(text);
  if (!isObject(stored) || stored.schema !== 1 || typeof stored.definition !== 'string') throw new UnreadableDraftError();
  const requirements = stored.requirements === undefined ? stored.values : stored.requirements;
  if (!isDraftAnswers(stored.values, requirements) || !isDraftValueMap(requirements)) throw new UnreadableDraftError();
  if (stored.definition !== version) return { values: {}, requirements: {} };
  return { values: stored.values, requirements };
}
