/*
 * Puts the Favorites screen at /favorites inside the tab layout.
 */
import { Favorites } from '../../content/favorites-tab';

export default Favorites;
