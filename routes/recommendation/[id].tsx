import { useLocalSearchParams } from 'expo-router';

import { RecommendationScreen } from '../../content/recommendation-screen';

export default function RecommendationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <RecommendationScreen id={typeof id === 'string' ? id : undefined} />;
}
