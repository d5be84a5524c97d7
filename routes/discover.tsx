/*
 * Opens Discover at /discover, optionally on the section named in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const Discover = lazyScreen((screens) => screens.Discover);

export default function DiscoverRoute() {
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  // Without a single string section, Discover gets undefined.
  return <Discover section={typeof section === 'string' ? section : undefined} />;
}
