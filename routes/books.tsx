import { Books } from '../content/books';

export default function BooksRoute() {
  return <Books />;
}
