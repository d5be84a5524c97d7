/*
 * Serves Checklists at /checklists; a single checklist opens under /checklist/ instead.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Checklists = lazyScreen((screens) => screens.Checklists);

export default function ChecklistsRoute() {
  return <Checklists />;
}
