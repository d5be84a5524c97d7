/*
 * Serves OfflineLibrary at /offline; the route name differs from the component's.
 */
import { OfflineLibrary } from '../content/offline-library';

export default OfflineLibrary;
