/*
 * Serves the About screen at /about, outside the tab group.
 */
import { About } from '../account/about';

export default About;
