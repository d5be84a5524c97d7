// The phone's navigator already keeps screens that are not shown away from touch and screen readers.
export function useHiddenScreenProps(): object {
  return {};
}
