/*
 * Serves Procedures at /procedures, with the lazyScreen result itself as the route.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

export default lazyScreen((screens) => screens.Procedures);
