import { Calculators } from '../tools/calculators-list';

export default function CalculatorsRoute() {
  return <Calculators />;
}
