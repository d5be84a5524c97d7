/*
 * Serves ForgotPassword at /forgot-password, a separate route from /reset-password.
 */
import { ForgotPassword } from '../backend/forgot-password-screen';

export default ForgotPassword;
