import { Criteria } from '../tools/criteria-list';

export default function CriteriaRoute() {
  return <Criteria />;
}
