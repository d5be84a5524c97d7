// The grading replies as the screens show them. Every field is optional; one of an unexpected
// kind is shown as text when it is a number or a yes/no, and left out otherwise, so a reply never
// breaks the correction.

/** A shown text: texts as they are, numbers and yes/no as their text, anything else left out. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return null;
}

const nonEmpty = (value: unknown): string | null => {
  const text = shownText(value);
  return text !== null && text.trim() !== '' ? text : null;
};

export interface TeachingTexts {
  reflexe: string | null;
  piege: string | null;
  reference: string | null;
}

export interface McqCorrection extends TeachingTexts {
  isCorrect: boolean;
  correct: number[];
  /** One per option position (null where the element cannot be shown), or null when not a list. */
  explanations: (string | null)[] | null;
}

export type ModelAnswer =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'list'; items: string[] }
  | { kind: 'sections'; sections: { heading: string; text: string }[] };

export interface WrittenCorrection extends TeachingTexts {
  modelAnswer: ModelAnswer;
  /** The key points that can be shown. */
  explanations: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply the screen can use: a JSON object. Anything else counts as no reply. */
export function hasBody(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply);
}

function teaching(reply: Record<string, unknown>): TeachingTexts {
  return { reflexe: nonEmpty(reply.reflexe), piege: nonEmpty(reply.piege), reference: nonEmpty(reply.reference) };
}

export function mcqCorrection(reply: Record<string, unknown>): McqCorrection {
  const correct = Array.isArray(reply.correct)
    ? reply.correct.filter((p): p is number => Number.isSafeInteger(p) && (p as number) >= 0)
    : [];
  return {
    isCorrect: reply.isCorrect === true,
    correct,
    explanations: Array.isArray(reply.explanations) ? reply.explanations.map(shownText) : null,
    ...teaching(reply),
  };
}

function listText(items: readonly unknown[]): string[] {
  return items.map(shownText).filter((item): item is string => item !== null);
}

export function modelAnswer(value: unknown): ModelAnswer {
  if (value === undefined || value === null) return { kind: 'none' };
  if (Array.isArray(value)) return { kind: 'list', items: listText(value) };
  if (isRecord(value)) {
    const sections = Object.entries(value).map(([key, part]) => ({
      heading: key.replace(/_/g, ' ').toUpperCase(),
      text: Array.isArray(part) ? listText(part).join(' · ') : (shownText(part) ?? ''),
    }));
    return { kind: 'sections', sections };
  }
  const text = shownText(value);
  return text === null ? { kind: 'none' } : { kind: 'text', text };
}

export function writtenCorrection(reply: Record<string, unknown>): WrittenCorrection {
  return {
    modelAnswer: modelAnswer(reply.modelAnswer),
    explanations: Array.isArray(reply.explanations) ? listText(reply.explanations) : [],
    ...teaching(reply),
  };
}
