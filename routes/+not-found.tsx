import { NotFound } from '../foundation/not-found';

export default NotFound;
