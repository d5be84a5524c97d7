/*
 * Serves Calculators at /calculators; a single calculator has its own route.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Calculators = lazyScreen((screens) => screens.Calculators);

export default function CalculatorsRoute() {
  return <Calculators />;
}
