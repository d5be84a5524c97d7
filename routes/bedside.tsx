/*
 * Serves Bedside at /bedside, with no route parameters read here.
 */
import { Bedside } from '../content/bedside';

export default Bedside;
