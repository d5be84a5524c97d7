import { useLocalSearchParams } from 'expo-router';

import { WebBook } from '../website/web-book';

export default function WebBookStateRoute() {
  const { book } = useLocalSearchParams<{ book?: string | string[] }>();
  return <WebBook book={typeof book === 'string' ? book : undefined} />;
}
