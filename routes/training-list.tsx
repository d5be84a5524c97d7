/*
 * Opens TrainingList at /training-list with the types and title given in the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const TrainingList = lazyScreen((screens) => screens.TrainingList);

export default function TrainingListRoute() {
  const { types, title } = useLocalSearchParams<{ types?: string; title?: string }>();
  // The types value stays one unsplit string; reading it is left to the screen.
  return <TrainingList types={typeof types === 'string' ? types : undefined} title={typeof title === 'string' ? title : undefined} />;
}
