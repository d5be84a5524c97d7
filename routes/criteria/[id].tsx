import { useLocalSearchParams } from 'expo-router';

import { CriteriaDetail } from '../../tools/criteria-detail';

export default function CriteriaDetailRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <CriteriaDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
