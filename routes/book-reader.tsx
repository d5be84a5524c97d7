/*
 * Opens BookReader at /book-reader, handing it the content id and title from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../foundation/shell/lazy-screen';

const BookReader = lazyScreen((screens) => screens.BookReader);

export default function BookReaderRoute() {
  const { contentId, title } = useLocalSearchParams<{ contentId?: string; title?: string }>();
  return (
    <BookReader
      contentId={typeof contentId === 'string' ? contentId : undefined}
      title={typeof title === 'string' ? title : undefined}
    />
  );
}
