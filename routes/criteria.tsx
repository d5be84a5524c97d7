import { lazyScreen } from '../foundation/lazy-screen';

const Criteria = lazyScreen((screens) => screens.Criteria);

export default function CriteriaRoute() {
  return <Criteria />;
}
