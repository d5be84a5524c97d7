/*
 * Serves Qiro60 at /qiro60 through a lazyScreen wrapper, without props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Qiro60 = lazyScreen((screens) => screens.Qiro60);

export default function Qiro60Route() {
  return <Qiro60 />;
}
