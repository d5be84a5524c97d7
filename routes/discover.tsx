import { useLocalSearchParams } from 'expo-router';

import { Discover } from '../website/discover';

export default function DiscoverRoute() {
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  return <Discover section={typeof section === 'string' ? section : undefined} />;
}
