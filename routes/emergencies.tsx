/*
 * Serves Emergencies at /emergencies, with no parameters read here.
 */
import { Emergencies } from '../content/emergencies';

export default Emergencies;
