import { useLocalSearchParams } from 'expo-router';

import { TrainingList } from '../training/training-list';

export default function TrainingListRoute() {
  const { types, title } = useLocalSearchParams<{ types?: string; title?: string }>();
  return <TrainingList types={typeof types === 'string' ? types : undefined} title={typeof title === 'string' ? title : undefined} />;
}
