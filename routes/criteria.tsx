/*
 * Serves Criteria at /criteria; deeper paths go to the [id] route.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Criteria = lazyScreen((screens) => screens.Criteria);

export default function CriteriaRoute() {
  return <Criteria />;
}
