/*
 * Serves ResultsScreen at /results through a lazyScreen wrapper, without props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const ResultsScreen = lazyScreen((screens) => screens.ResultsScreen);

export default function ResultsRoute() {
  return <ResultsScreen />;
}
