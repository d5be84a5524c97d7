/*
 * Serves WebActivityPage at /web-activity by re-exporting the component unchanged.
 */
import { WebActivityPage } from '../website/web-activity-page';

export default WebActivityPage;
