/*
 * Serves PrivacyScreen at /privacy by re-exporting the component unchanged.
 */
import { PrivacyScreen } from '../account/privacy';

export default PrivacyScreen;
