/*
 * Serves Campus at /campus, a separate route from /campus-resources.
 */
import { Campus } from '../website/campus';

export default Campus;
