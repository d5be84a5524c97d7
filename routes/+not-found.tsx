/*
 * Shows NotFound for a path that no other route matches.
 */
import { NotFound } from '../foundation/shell/not-found-screen';

export default NotFound;
