/*
 * Opens RecommendationScreen for the id taken from the path, with no title passed.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const RecommendationScreen = lazyScreen((screens) => screens.RecommendationScreen);

export default function RecommendationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Anything but one string is passed as undefined.
  return <RecommendationScreen id={typeof id === 'string' ? id : undefined} />;
}
