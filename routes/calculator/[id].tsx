import { useLocalSearchParams } from 'expo-router';

import { CalculatorDetail } from '../../tools/calculator-screen';

export default function CalculatorRoute() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  return (
    <CalculatorDetail id={typeof id === 'string' ? id : undefined} title={typeof title === 'string' ? title : undefined} />
  );
}
