/*
 * Serves Books at /books through a lazyScreen wrapper, without passing props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const Books = lazyScreen((screens) => screens.Books);

export default function BooksRoute() {
  return <Books />;
}
