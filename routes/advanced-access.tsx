/*
 * Serves AdvancedAccess at /advanced-access by re-exporting the component unchanged.
 */
import { AdvancedAccess } from '../account/advanced-access';

export default AdvancedAccess;
