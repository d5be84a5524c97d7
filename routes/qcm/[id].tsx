import { useLocalSearchParams } from 'expo-router';

import { QcmScreen } from '../../training/qcm-screen';

export default function QcmRoute() {
  const { id, nextId } = useLocalSearchParams<{ id?: string; nextId?: string }>();
  return <QcmScreen id={typeof id === 'string' ? id : undefined} nextId={typeof nextId === 'string' ? nextId : undefined} />;
}
