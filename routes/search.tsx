/*
 * Opens SearchScreen at /search, passing on the query's q value.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const SearchScreen = lazyScreen((screens) => screens.SearchScreen);

export default function SearchRoute() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  // An empty q is still a string and is passed on unchanged.
  return <SearchScreen q={typeof q === 'string' ? q : undefined} />;
}
