/*
 * Serves ProgressScreen at /progress by re-exporting the component unchanged.
 */
import { ProgressScreen } from '../content/progress-screen';

export default ProgressScreen;
