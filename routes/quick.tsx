/*
 * Serves Quick at /quick by re-exporting the component without props.
 */
import { Quick } from '../content/quick';

export default Quick;
