import type { LanguageId, TextDirection } from '../native-language';

// The page's language, direction and title follow the interface, so screen readers read French
// with French rules and the browser names the screen.
export function applyDocumentHead({ title, language, direction }: { title: string; language: LanguageId; direction: TextDirection }): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
  if (document.title !== title) document.title = title;
}
