import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/lazy-screen';

const QcmScreen = lazyScreen((screens) => screens.QcmScreen);

export default function QcmRoute() {
  const { id, nextId } = useLocalSearchParams<{ id?: string; nextId?: string }>();
  return <QcmScreen id={typeof id === 'string' ? id : undefined} nextId={typeof nextId === 'string' ? nextId : undefined} />;
}
