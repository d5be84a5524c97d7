/*
 * Serves Universe at /universe; a single domain uses /universe-domain.
 */
import { Universe } from '../content/universe';

export default Universe;
