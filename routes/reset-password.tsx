/*
 * Serves ResetPassword at /reset-password; this route reads no parameters itself.
 */
import { ResetPassword } from '../backend/reset-password-screen';

export default ResetPassword;
