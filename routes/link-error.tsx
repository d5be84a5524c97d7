/*
 * Serves LinkError at /link-error, a route distinct from the not-found one.
 */
import { LinkError } from '../foundation/link-error';

export default LinkError;
