/*
 * Opens CriteriaDetail for the id that follows /criteria/, with an optional title from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const CriteriaDetail = lazyScreen((screens) => screens.CriteriaDetail);

export default function CriteriaDetailRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <CriteriaDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
