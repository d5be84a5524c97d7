/*
 * Serves AccessRequestsAdmin at /editorial/access-requests; no access check is made here.
 */
import { AccessRequestsAdmin } from '../../editorial/access-requests-admin';

export default AccessRequestsAdmin;
