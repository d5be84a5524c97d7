import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const EditorialEdit = lazyScreen((screens) => screens.EditorialEdit);

export default function EditorialEditRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const contentId = typeof id === 'string' ? id : undefined;
  // Another id is another content: the screen starts over.
  return <EditorialEdit key={contentId ?? ''} id={contentId} />;
}
