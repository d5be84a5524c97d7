import { Home } from '../../content/home';

export default Home;
