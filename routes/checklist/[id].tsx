import { useLocalSearchParams } from 'expo-router';

import { ChecklistDetail } from '../../tools/checklist-screen';

export default function ChecklistRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <ChecklistDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
