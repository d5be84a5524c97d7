/*
 * Pins down the pure rules behind the bookshelf and the protected reader, with no rendering and no
 * backend. The cases follow a book from its catalogue row to the route it opens, then from a raw
 * book-page reply to the page shown, the key that triggers a load and the two paging buttons. Most
 * groups are tables in which neighbouring rows differ by one input, so a failing row points at the
 * condition that changed.
 */
import {
  bookAccess,
  bookPageKey,
  bookPageOf,
  bookRoute,
  isBookshelfRow,
  pageMoves,
  type BookPage,
  type BookRow,
} from './book-rules';

/**
 * Only the body varies between cases, because bookAccess looks at nothing else in the row. The
 * null default stands for a row without a body, which counts as protected.
 */
const book = (body: BookRow['body'] = null): BookRow => ({
  id: 'b-1',
  title: 'Précis de connectivites',
  content_type: 'Livre QIRO',
  body,
});

describe('isBookshelfRow', () => {
  // The comparison is strict equality, with no trimming and no case folding, so one trailing space
  // is enough to keep a row off the shelf.
  it.each([
    ['Livre QIRO', true],
    ['livre qiro', false],
    ['LIVRE QIRO', false],
    [' Livre QIRO', false],
    ['Livre QIRO ', false],
    ['Livre QIRO · Atlas', false],
    ['Livre', false],
    ['fiche', false],
  ])('type %p is listed: %p', (content_type, listed) => {
    expect(isBookshelfRow({ content_type })).toBe(listed);
  });
});

describe('where a book opens', () => {
  const reader = { pathname: '/book-reader', params: { contentId: 'b-1', title: 'Précis de connectivites' } };
  const preview = { pathname: '/content/[id]', params: { id: 'b-1' } };

  // Sign-in matters only when the status is not exactly "preview". "Preview" with a capital
  // therefore falls through to the protected path and opens the reader for an account.
  it.each<[string, BookRow['body'], boolean, string, unknown]>([
    ['a preview, for a guest', { reader_status: 'preview' }, false, 'preview', preview],
    ['a preview, signed in', { reader_status: 'preview' }, true, 'preview', preview],
    ['a protected book, for a guest', { reader_status: 'protected' }, false, 'login', '/login'],
    ['a protected book, signed in', { reader_status: 'protected' }, true, 'reader', reader],
    ['a book without body, signed in', null, true, 'reader', reader],
    ['a book with another status, signed in', { reader_status: 'Preview' }, true, 'reader', reader],
    ['a book without body, for a guest', null, false, 'login', '/login'],
  ])('%s', (_, body, signedIn, access, route) => {
    // Access and route are checked on the same input because bookRoute switches on the result of
    // bookAccess; a new access value needs a route as well.
    expect(bookAccess(book(body), signedIn)).toBe(access);
    expect(bookRoute(book(body), signedIn)).toEqual(route);
  });
});

describe('bookPageOf', () => {
  const PAGE = 'https://cdn.example.org/p1.svg';
  // These replies all give a page, even when fields are absent or unusable. A missing or empty url
  // becomes null, a count of 0 becomes null, a watermark of another type becomes an empty text,
  // and unknown fields such as extra are dropped. A bare text is not an object, so it reads as a
  // page not published, even when it holds a valid address.
  it.each<[string, unknown, BookPage]>([
    [
      'a full reply',
      { url: PAGE, totalPages: 3, watermark: 'QIRO · lea@example.org', extra: 1 },
      { url: PAGE, totalPages: 3, watermark: 'QIRO · lea@example.org' },
    ],
    ['a reply without url', { totalPages: 3, watermark: 'W' }, { url: null, totalPages: 3, watermark: 'W' }],
    ['an empty url', { url: '', totalPages: 3 }, { url: null, totalPages: 3, watermark: '' }],
    ['one page', { url: PAGE, totalPages: 1 }, { url: PAGE, totalPages: 1, watermark: '' }],
    ['zero pages', { url: PAGE, totalPages: 0 }, { url: PAGE, totalPages: null, watermark: '' }],
    ['no page count', { url: PAGE, totalPages: null }, { url: PAGE, totalPages: null, watermark: '' }],
    ['a watermark that is not a text', { url: PAGE, watermark: { text: 'W' } }, { url: PAGE, totalPages: null, watermark: '' }],
    ['null', null, { url: null, totalPages: null, watermark: '' }],
    ['an empty text', '', { url: null, totalPages: null, watermark: '' }],
    ['a text', PAGE, { url: null, totalPages: null, watermark: '' }],
  ])('reads %s', (_, reply, page) => {
    expect(bookPageOf(reply)).toEqual(page);
  });

  // Null here means a failed page, unlike a page whose url is null. The rows with a count use a
  // valid address, so the count alone causes the refusal: 2.5 and '3' are not safe integers, and
  // -4 is one but lies below 1.
  it.each<[string, unknown]>([
    ['a plain http address', { url: 'http://cdn.example.org/p1.svg' }],
    ['a file address', { url: 'file:///sdcard/p1.svg' }],
    ['a data address', { url: 'data:image/svg+xml,<svg/>' }],
    ['an address with a user', { url: 'https://user@cdn.example.org/p1.svg' }],
    ['an address with a port', { url: 'https://cdn.example.org:8443/p1.svg' }],
    ['an address that does not parse', { url: 'pas une adresse' }],
    ['a url that is not a text', { url: 42 }],
    ['a page count of 2.5', { url: PAGE, totalPages: 2.5 }],
    ['a negative page count', { url: PAGE, totalPages: -4 }],
    ['a page count in a text', { url: PAGE, totalPages: '3' }],
    ['a page count that is not finite', { url: PAGE, totalPages: Number.POSITIVE_INFINITY }],
  ])('refuses %s', (_, reply) => {
    expect(bookPageOf(reply)).toBeNull();
  });

  // Without the second argument localOrigin is null and the https rule alone applies, so the same
  // reply is accepted once and refused once.
  it('takes the local stand-in’s exact origin only when it is given', () => {
    const local = 'http://127.0.0.1:54321';
    const reply = { url: `${local}/storage/v1/object/sign/book-pages/b/1.svg?token=t`, totalPages: 2 };
    expect(bookPageOf(reply, local)).toEqual({ ...reply, watermark: '' });
    expect(bookPageOf(reply)).toBeNull();
    // One digit in the port makes a different origin. The address then falls through to the https
    // rule, which plain http fails.
    expect(bookPageOf({ url: 'http://127.0.0.1:54322/p.svg' }, local)).toBeNull();
  });
});

describe('bookPageKey', () => {
  // The key is a JSON array, so a guest's null stays distinct from a user whose id is the text
  // "null". An empty book id counts as no book and gives no key.
  it.each<[string | undefined, number, string | null, string | null]>([
    ['b-1', 2, 'u-1', '["b-1",2,"u-1","parcours"]'],
    ['b-1', 1, null, '["b-1",1,null,"parcours"]'],
    [undefined, 1, 'u-1', null],
    ['', 1, 'u-1', null],
  ])('for book %p, page %p and user %p is %p', (contentId, page, userId, key) => {
    expect(bookPageKey(contentId, page, userId, 'parcours')).toBe(key);
  });
});

describe('pageMoves', () => {
  // pageMoves only asks whether url is null, so 'u' is enough although bookPageOf would refuse it
  // as an address.
  const image = (totalPages: number | null): BookPage => ({ url: 'u', totalPages, watermark: '' });
  const noImage = (totalPages: number | null): BookPage => ({ url: null, totalPages, watermark: '' });

  // Next needs an image on screen and a count that is unknown or above the page: page 3 of 3 fails
  // 3 > 3, while page 7 without a count passes. Previous needs only a page above 1 and no load in
  // progress, so a reader can step back from page 4 of 3 or from a failed page 2.
  it.each<[string, boolean, boolean, number, boolean, BookPage | null]>([
    ['page 1 of 3', false, true, 1, false, image(3)],
    ['page 2 of 3', true, true, 2, false, image(3)],
    ['page 3 of 3', true, false, 3, false, image(3)],
    ['page 7 of an unknown count', true, true, 7, false, image(null)],
    ['page 2 while it loads', false, false, 2, true, null],
    ['page 2 after a failure', true, false, 2, false, null],
    ['page 1 after a failure', false, false, 1, false, null],
    ['page 4 past the last page', true, false, 4, false, noImage(3)],
    ['page 2 not published, no count', true, false, 2, false, noImage(null)],
  ])('%s: previous %p, next %p', (_, previous, next, page, loading, shown) => {
    expect(pageMoves(page, loading, shown)).toEqual({ previous, next });
  });
});
