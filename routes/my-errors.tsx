/*
 * Serves MyErrors at /my-errors through a lazyScreen wrapper, without props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const MyErrors = lazyScreen((screens) => screens.MyErrors);

export default function MyErrorsRoute() {
  return <MyErrors />;
}
