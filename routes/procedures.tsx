import { Procedures } from '../content/procedures';

export default Procedures;
