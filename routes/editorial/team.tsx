/*
 * Serves EditorialTeamAdmin at /editorial/team by re-exporting the component unchanged.
 */
import { EditorialTeamAdmin } from '../../editorial/team-admin';

export default EditorialTeamAdmin;
