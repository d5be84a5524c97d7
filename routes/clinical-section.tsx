import { useLocalSearchParams } from 'expo-router';

import { ClinicalSectionPage } from '../content/clinical-section';

export default function ClinicalSectionRoute() {
  const { section } = useLocalSearchParams<{ section?: string | string[] }>();
  return <ClinicalSectionPage section={typeof section === 'string' ? section : undefined} />;
}
