/*
 * Serves LegalScreen at /legal, apart from the /privacy route.
 */
import { LegalScreen } from '../account/legal';

export default LegalScreen;
