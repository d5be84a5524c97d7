import { useLocalSearchParams } from 'expo-router';

import { UniverseDomain } from '../content/universe-domain';

export default function UniverseDomainRoute() {
  const { domain } = useLocalSearchParams<{ domain?: string | string[] }>();
  return <UniverseDomain domain={typeof domain === 'string' ? domain : undefined} />;
}
