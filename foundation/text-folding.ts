// Accent- and case-insensitive form of a text, for searches on the device ("œ" stays as it is).
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
