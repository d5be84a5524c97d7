/*
 * Opens QcmScreen for the id in the path, passing along the id and type of a next item.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const QcmScreen = lazyScreen((screens) => screens.QcmScreen);

export default function QcmRoute() {
  const { id, nextId, nextType } = useLocalSearchParams<{ id?: string; nextId?: string; nextType?: string }>();
  // Takes unknown so that arrays and missing values alike become undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return <QcmScreen id={text(id)} nextId={text(nextId)} nextType={text(nextType)} />;
}
