/*
 * Serves CampusResources at /campus-resources by re-exporting the component as it is.
 */
import { CampusResources } from '../website/campus-resources';

export default CampusResources;
