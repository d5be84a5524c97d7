/*
 * Serves Treatments at /treatments by re-exporting the component unchanged.
 */
import { Treatments } from '../website/treatments';

export default Treatments;
