/*
 * Puts the Training screen at /training inside the tab layout.
 */
import { Training } from '../../training/training-tab';

export default Training;
