/*
 * Serves Home at the root path, as the tab group's index.
 */
import { Home } from '../../content/home/home-screen';

export default Home;
