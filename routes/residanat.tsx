/*
 * Serves Residanat at /residanat by re-exporting the component unchanged.
 */
import { Residanat } from '../website/residanat';

export default Residanat;
