import { useLocalSearchParams } from 'expo-router';

import { BookReader } from '../content/book-reader';

export default function BookReaderRoute() {
  const { contentId, title } = useLocalSearchParams<{ contentId?: string; title?: string }>();
  return (
    <BookReader
      contentId={typeof contentId === 'string' ? contentId : undefined}
      title={typeof title === 'string' ? title : undefined}
    />
  );
}
