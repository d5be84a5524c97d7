import { lazyScreen } from '../foundation/lazy-screen';

const Books = lazyScreen((screens) => screens.Books);

export default function BooksRoute() {
  return <Books />;
}
