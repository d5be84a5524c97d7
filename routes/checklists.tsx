import { lazyScreen } from '../foundation/lazy-screen';

const Checklists = lazyScreen((screens) => screens.Checklists);

export default function ChecklistsRoute() {
  return <Checklists />;
}
