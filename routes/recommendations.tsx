/*
 * Serves Recommendations at /recommendations; one recommendation opens under /recommendation/
 * instead.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Recommendations = lazyScreen((screens) => screens.Recommendations);

export default function RecommendationsRoute() {
  return <Recommendations />;
}
