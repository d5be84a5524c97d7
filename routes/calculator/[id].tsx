/*
 * Opens CalculatorDetail for the id in the path, with an optional title from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../foundation/shell/lazy-screen';

const CalculatorDetail = lazyScreen((screens) => screens.CalculatorDetail);

export default function CalculatorRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <CalculatorDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
