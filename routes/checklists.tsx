import { Checklists } from '../tools/checklists-list';

export default function ChecklistsRoute() {
  return <Checklists />;
}
