/*
 * Serves EditorialHome at /editorial, as the index of that folder.
 */
import { EditorialHome } from '../../editorial/editorial-home';

export default EditorialHome;
