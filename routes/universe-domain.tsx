/*
 * Opens UniverseDomain at /universe-domain for the domain named in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const UniverseDomain = lazyScreen((screens) => screens.UniverseDomain);

export default function UniverseDomainRoute() {
  const { domain } = useLocalSearchParams<{ domain?: string | string[] }>();
  // An array is dropped whole, rather than reduced to its first domain.
  return <UniverseDomain domain={typeof domain === 'string' ? domain : undefined} />;
}
