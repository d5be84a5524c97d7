/*
 * Serves EditorialContentList at /editorial/content-list, exporting the lazyScreen result
 * directly.
 */
import { lazyScreen } from '../../foundation/lazy-screen';

export default lazyScreen((screens) => screens.EditorialContentList);
