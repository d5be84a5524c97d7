import { useLocalSearchParams } from 'expo-router';

import { SearchScreen } from '../content/search-screen';

export default function SearchRoute() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  return <SearchScreen q={typeof q === 'string' ? q : undefined} />;
}
