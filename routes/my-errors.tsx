import { lazyScreen } from '../foundation/lazy-screen';

const MyErrors = lazyScreen((screens) => screens.MyErrors);

export default function MyErrorsRoute() {
  return <MyErrors />;
}
