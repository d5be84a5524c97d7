import { useLocalSearchParams } from 'expo-router';

import { ContentDetail } from '../../content/content-detail';

export default function ContentDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ContentDetail id={typeof id === 'string' ? id : undefined} />;
}
