/*
 * Serves HistoryScreen at /history by re-exporting the component unchanged.
 */
import { HistoryScreen } from '../content/history-screen';

export default HistoryScreen;
