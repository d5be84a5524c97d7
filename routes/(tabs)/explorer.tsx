/*
 * Serves the Explorer tab at /explorer, since (tabs) adds no path segment.
 */
import { Explorer } from '../../content/explorer';

export default Explorer;
