/*
 * Opens ClinicalSectionPage at /clinical-section for the section named in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const ClinicalSectionPage = lazyScreen((screens) => screens.ClinicalSectionPage);

export default function ClinicalSectionRoute() {
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  // A repeated parameter can arrive as an array, which is dropped.
  return <ClinicalSectionPage section={typeof section === 'string' ? section : undefined} />;
}
