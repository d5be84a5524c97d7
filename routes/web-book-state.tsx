/*
 * Opens WebBook at /web-book-state for the book named in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

/**
 * Created once at module level, so re-renders keep the same component type.
 */
const WebBook = lazyScreen((screens) => screens.WebBook);

export default function WebBookStateRoute() {
  const { book } = useLocalSearchParams<{ book?: string | string[] }>();
  return <WebBook book={typeof book === 'string' ? book : undefined} />;
}
