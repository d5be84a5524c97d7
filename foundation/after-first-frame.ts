// On the phone a screen is drawn whole at once.
export function useAfterFirstFrame(): boolean {
  return true;
}
