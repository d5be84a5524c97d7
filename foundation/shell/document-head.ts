import type { LanguageId, TextDirection } from '../native-language';

// Phones have no document: the screen reader reads each element's own language.
export function applyDocumentHead(_head: { title: string; language: LanguageId; direction: TextDirection }): void {}
