/*
 * Opens ContentDetail for the id taken from the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const ContentDetail = lazyScreen((screens) => screens.ContentDetail);

export default function ContentDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The screen must accept an undefined id, passed for any non-string value.
  return <ContentDetail id={typeof id === 'string' ? id : undefined} />;
}
