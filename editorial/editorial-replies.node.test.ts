/*
 * Checks how raw replies of the editorial function become typed records, and how failures are
 * sorted, using plain objects with no network or rendering. `replyObject` comes first in real use,
 * since it rejects refusals and non-objects before a reader picks out its part. The reader tests
 * then feed damaged fields one at a time, to show that a bad field costs only itself and that a
 * row is lost only for want of an identifier. The exception is a content body of the wrong kind,
 * which must fail. The last group covers whether a failed write may still have taken effect.
 */
import {
  accessRequestsFrom,
  contentFrom,
  contentListFrom,
  createdIdFrom,
  dashboardFrom,
  EditorialReplyError,
  mayHaveBeenApplied,
  replyObject,
  teamFrom,
  userFrom,
} from './editorial-replies';

/**
 * Holds exactly the fields `contentListFrom` returns, so an intact row can be compared with this
 * object itself.
 */
const summary = { id: 'c-1', title: 'Titre', content_type: 'Fiche QIRO', status: 'draft', access_level: 'parcours' };
/**
 * The spread brings in the fields of the list row, and `summary: null` then sets the content's own
 * field of that name. `level` and the two `scientific_` fields are left out on purpose, to see
 * them filled with null.
 */
const content = { ...summary, summary: null, category: 'Vascularites', content_version: '1.0', authors: ['A'], body: { sections: [] } };

describe('replyObject', () => {
  // A text becomes the message as it is, anything else is written as JSON, so `{ code: 1 }` gives
  // `{"code":1}`.
  it.each([
    [{ error: 'Refusé' }, 'Refusé'],
    [{ error: { code: 1 } }, '{"code":1}'],
    [{ error: true }, 'true'],
  ])('turns %j into a failure with message %p', (reply, message) => {
    expect(() => replyObject(reply)).toThrow(message);
  });

  // These values of `error` mean that nothing failed. `toBe` also requires the same object back,
  // not a copy.
  it.each([{ error: '' }, { error: false }, { error: 0 }, { error: null }, {}])('returns %j as a success', (reply) => {
    expect(replyObject(reply)).toBe(reply);
  });

  // A list is an object to `typeof`, so it needs its own check. None of these replies has an
  // `error` to name, so they fail as unreadable and not as a refusal.
  it.each([null, 'ok', [1]])('refuses a reply that is not an object: %j', (reply) => {
    expect(() => replyObject(reply)).toThrow(EditorialReplyError);
  });
});

describe('lists', () => {
  // The three readers walk `items` through the same helper, so the same cases must hold for each.
  const readers = { contents: contentListFrom, team: teamFrom, requests: accessRequestsFrom };

  it.each(Object.entries(readers))('%s: an absent list, or one that is not a list, reads as empty', (_name, read) => {
    expect(read({})).toEqual([]);
    expect(read({ items: null })).toEqual([]);
    expect(read({ items: { 0: summary } })).toEqual([]);
    expect(read({ items: 'rows' })).toEqual([]);
  });

  it('keeps the rows in the order received, with only the fields read', () => {
    expect(contentListFrom({ items: [{ ...summary, extra: 1 }, { ...summary, id: 'c-2' }] })).toEqual([summary, { ...summary, id: 'c-2' }]);
  });

  // The damaged row sits between two intact ones, so a row that moved or vanished would show. A
  // finite number is accepted as an id and written out, 7 becoming '7'.
  it.each([
    ['a null access level', { ...summary, access_level: null }, { ...summary, access_level: '' }],
    ['a missing title', { ...summary, title: undefined }, { ...summary, title: '' }],
    ['a status that is not a text', { ...summary, status: ['draft'] }, { ...summary, status: '' }],
    ['a numeric id', { ...summary, id: 7 }, { ...summary, id: '7' }],
  ])('a content row with %s keeps its place and the rest of its fields', (_case, row, expected) => {
    const other = { ...summary, id: 'c-2' };
    expect(contentListFrom({ items: [other, row, other] })).toEqual([other, expected, other]);
  });

  // Without a usable id a screen could not send the row back. `NaN` is a number to `typeof`, and
  // it is the finite check that turns it away, unlike the 7 above.
  it.each([
    ['no id', { ...summary, id: undefined }],
    ['an empty id', { ...summary, id: '' }],
    ['an id that is an object', { ...summary, id: { v: 1 } }],
    ['an id that is not a finite number', { ...summary, id: Number.NaN }],
    ['a row that is not an object', null],
    ['a row that is a text', 'c-3'],
  ])('a content row with %s is left out, the others stay', (_case, row) => {
    const other = { ...summary, id: 'c-2' };
    expect(contentListFrom({ items: [summary, row, other] })).toEqual([summary, other]);
  });

  // The fallback depends on the field: a role of 7 reads as an empty text, because `role` is never
  // null, while an email of 5 reads as null. A profile that is an object gets its three keys even
  // when some are absent; the text 'profil' gives no profile at all.
  it('reads members field by field, leaving out only a member without a user id', () => {
    expect(
      teamFrom({
        items: [
          { user_id: 'u', role: 'editor' },
          { user_id: 'v', role: 7, email: 5, display_name: 'Dr V', profile: { full_name: 3, specialty: 'Rhumatologie' } },
          { role: 'admin', email: 'sans-id@qiro.test' },
          { user_id: 12, role: 'admin', profile: 'profil' },
        ],
      }),
    ).toEqual([
      { user_id: 'u', role: 'editor', display_name: null, email: null, profile: null },
      { user_id: 'v', role: '', display_name: 'Dr V', email: null, profile: { full_name: null, professional_status: null, specialty: 'Rhumatologie' } },
      { user_id: '12', role: 'admin', display_name: null, email: null, profile: null },
    ]);
  });

  // A `created_at` of 5 reads as an empty text like a missing one, so code that formats the date
  // must cope with ''. The empty list given as a profile reads as null, not as a profile with five
  // null fields.
  it('reads requests field by field, a missing date as empty, leaving out only a request without an id', () => {
    expect(
      accessRequestsFrom({
        items: [
          { id: 'r', created_at: '2025-06-01', profile: { full_name: 'A' } },
          { id: 's', email: 'b@qiro.test', reason: 4 },
          { email: 'sans-id@qiro.test', created_at: '2025-06-02' },
          { id: 't', created_at: 5, profile: [] },
        ],
      }),
    ).toEqual([
      {
        id: 'r',
        email: null,
        reason: null,
        created_at: '2025-06-01',
        profile: { full_name: 'A', professional_status: null, training_level: null, specialty: null, age_group: null },
      },
      { id: 's', email: 'b@qiro.test', reason: null, created_at: '', profile: null },
      { id: 't', email: null, reason: null, created_at: '', profile: null },
    ]);
  });
});

describe('contentFrom', () => {
  // The list case holds a valid content, yet it is not unwrapped: `content` has to be the object
  // itself.
  it.each([
    ['an absent content', {}],
    ['a content that is a text', { content: 'contenu' }],
    ['a content that is a list', { content: [content] }],
    ['a content without id', { content: { ...content, id: undefined } }],
  ])('reads %s as none', (_case, reply) => {
    expect(contentFrom(reply)).toBeNull();
  });

  it('fills the optional fields', () => {
    expect(contentFrom({ content })).toEqual({
      ...content,
      level: null,
      scientific_reviewed_at: null,
      scientific_reviewed_by: null,
    });
    expect(contentFrom({ content: { ...content, authors: undefined } })?.authors).toEqual([]);
  });

  // Numbers are converted for identifiers only: the id 9 becomes '9', but a `content_version` of 1
  // reads as null. In `authors` the 2 is dropped and 'A' stays.
  it('reads each field by itself', () => {
    expect(
      contentFrom({
        content: { ...content, id: 9, access_level: null, authors: ['A', 2], content_version: 1, summary: {}, title: undefined },
      }),
    ).toEqual({
      ...content,
      id: '9',
      access_level: '',
      authors: ['A'],
      content_version: null,
      summary: null,
      title: '',
      level: null,
      scientific_reviewed_at: null,
      scientific_reviewed_by: null,
    });
  });

  // Reading such a body as null would let a later save overwrite what the backend holds, so the
  // whole read fails. A null body is different: there is nothing to lose, and it is returned as
  // null.
  it('fails on a body that is not an object, which a save would replace', () => {
    expect(() => contentFrom({ content: { ...content, body: [] } })).toThrow(EditorialReplyError);
    expect(() => contentFrom({ content: { ...content, body: 'texte' } })).toThrow(EditorialReplyError);
    expect(contentFrom({ content: { ...content, body: null } })?.body).toBeNull();
  });
});

describe('createdIdFrom', () => {
  // The second case has a body that `contentFrom` would throw on. Only the id is read here, so a
  // creation that succeeded is still reported with its id, '9'.
  it.each([
    [{ content: { id: 'c-9' } }, 'c-9'],
    [{ content: { id: 9, body: [] } }, '9'],
    [{ content: { id: '' } }, null],
    [{}, null],
  ])('reads %j as %p', (reply, expected) => {
    expect(createdIdFrom(reply)).toBe(expected);
  });
});

describe('dashboardFrom', () => {
  // Counts are not parsed, so the text '3' gives 0 while its neighbours 4 and 5 are kept. When
  // `counts` is a list the three counts fall to 0, but the pending number beside it is still read
  // as 6.
  it.each([
    [{}, { counts: { draft: 0, review: 0, published: 0 }, pendingAccessRequests: 0 }],
    [{ counts: { draft: 2, published: 5 }, pendingAccessRequests: 3 }, { counts: { draft: 2, review: 0, published: 5 }, pendingAccessRequests: 3 }],
    [{ counts: { draft: '3', review: 4, published: 5 }, pendingAccessRequests: 2 }, { counts: { draft: 0, review: 4, published: 5 }, pendingAccessRequests: 2 }],
    [{ counts: { draft: 1, review: Number.NaN, published: null }, pendingAccessRequests: 'deux' }, { counts: { draft: 1, review: 0, published: 0 }, pendingAccessRequests: 0 }],
    [{ counts: [], pendingAccessRequests: 6 }, { counts: { draft: 0, review: 0, published: 0 }, pendingAccessRequests: 6 }],
  ])('reads %j', (reply, expected) => {
    expect(dashboardFrom(reply)).toEqual(expected);
  });
});

describe('userFrom', () => {
  it('reads no user as none, and a user with its profile', () => {
    expect(userFrom({ user: null })).toBeNull();
    expect(userFrom({ user: { id: 'u', email: 'a@b.c', profile: null } })).toEqual({ id: 'u', email: 'a@b.c', profile: null });
    expect(userFrom({ user: { id: 'u', email: 4, profile: { full_name: 'A', specialty: 2 } } })).toEqual({
      id: 'u',
      email: null,
      profile: { full_name: 'A', professional_status: null, specialty: null },
    });
  });

  // An email is not enough to make a user: without an id there is nothing to save a member under.
  it.each([{ user: 'u' }, { user: { email: 'a@b.c' } }, { user: { id: '', email: 'a@b.c' } }])('reads %j as no user', (reply) => {
    expect(userFrom(reply)).toBeNull();
  });
});

describe('mayHaveBeenApplied', () => {
  // `mayHaveBeenApplied` looks at `context.status` and not at the name or message, so this shape
  // is enough to play an HTTP failure.
  const httpError = (status: number) => Object.assign(new Error('Edge Function returned a non-2xx status code'), { name: 'FunctionsHttpError', context: { status } });
  // A local class is enough too: what makes it a transport failure for the code under test is the
  // lack of a numeric status.
  class FunctionsFetchError extends Error {}
  // A 403 or 409 is below 500, so the write was refused; 502 is not, so it may have gone through.
  // The refusal is produced by catching what `replyObject` really throws: had it not thrown, the
  // value would be undefined, read as true, and the case would fail. The time-out has a `context`
  // but no status in it, so it counts as possibly applied.
  it.each([
    ['a refusal with 403', httpError(403), false],
    ['a refusal with 409', httpError(409), false],
    ['a reply naming its error', (() => { try { replyObject({ error: 'Refusé' }); } catch (e) { return e; } })(), false],
    ['a server failure', httpError(502), true],
    ['a reply that could not be read', new EditorialReplyError(), true],
    ['a transport failure', new FunctionsFetchError('Failed to send a request to the Edge Function'), true],
    ['a time-out', Object.assign(new FunctionsFetchError('Failed to send a request to the Edge Function'), { context: { name: 'TimeoutError' } }), true],
  ])('%s: %p', (_case, error, expected) => {
    expect(mayHaveBeenApplied(error)).toBe(expected);
  });
});
