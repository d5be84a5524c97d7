/*
 * Opens ChecklistDetail for the id in the path, with an optional title from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const ChecklistDetail = lazyScreen((screens) => screens.ChecklistDetail);

export default function ChecklistRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <ChecklistDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
