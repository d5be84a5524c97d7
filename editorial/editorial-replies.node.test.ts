import {
  accessRequestsFrom,
  contentFrom,
  contentListFrom,
  dashboardFrom,
  EditorialReplyError,
  mayHaveBeenApplied,
  replyObject,
  teamFrom,
  userFrom,
} from './editorial-replies';

const summary = { id: 'c-1', title: 'Titre', content_type: 'Fiche QIRO', status: 'draft', access_level: 'parcours' };
const content = { ...summary, summary: null, category: 'Vascularites', content_version: '1.0', authors: ['A'], body: { sections: [] } };

describe('replyObject', () => {
  it.each([
    [{ error: 'Refusé' }, 'Refusé'],
    [{ error: { code: 1 } }, '{"code":1}'],
    [{ error: true }, 'true'],
  ])('turns %j into a failure with message %p', (reply, message) => {
    expect(() => replyObject(reply)).toThrow(message);
  });

  it.each([{ error: '' }, { error: false }, { error: 0 }, { error: null }, {}])('returns %j as a success', (reply) => {
    expect(replyObject(reply)).toBe(reply);
  });

  it.each([null, 'ok', [1]])('refuses a reply that is not an object: %j', (reply) => {
    expect(() => replyObject(reply)).toThrow(EditorialReplyError);
  });
});

describe('lists', () => {
  const readers = { contents: contentListFrom, team: teamFrom, requests: accessRequestsFrom };

  it.each(Object.entries(readers))('%s: an absent list reads as empty', (_name, read) => {
    expect(read({})).toEqual([]);
    expect(read({ items: null })).toEqual([]);
  });

  it.each(Object.entries(readers))('%s: a list that is not a list, or a row that is not an object, fails', (_name, read) => {
    expect(() => read({ items: { 0: summary } })).toThrow(EditorialReplyError);
    expect(() => read({ items: 'rows' })).toThrow(EditorialReplyError);
    expect(() => read({ items: [null] })).toThrow(EditorialReplyError);
  });

  it.each([
    ['a numeric id', { ...summary, id: 1 }],
    ['a missing title', { ...summary, title: undefined }],
    ['a status that is not a text', { ...summary, status: ['draft'] }],
  ])('a content row with %s fails', (_case, row) => {
    expect(() => contentListFrom({ items: [row] })).toThrow(EditorialReplyError);
  });

  it('keeps the rows in the order received, with only the fields read', () => {
    expect(contentListFrom({ items: [{ ...summary, extra: 1 }, { ...summary, id: 'c-2' }] })).toEqual([summary, { ...summary, id: 'c-2' }]);
  });

  it('reads members and requests, their missing parts as null', () => {
    expect(teamFrom({ items: [{ user_id: 'u', role: 'editor' }] })).toEqual([{ user_id: 'u', role: 'editor', display_name: null, email: null, profile: null }]);
    expect(accessRequestsFrom({ items: [{ id: 'r', created_at: '2025-06-01', profile: { full_name: 'A' } }] })).toEqual([
      {
        id: 'r',
        email: null,
        reason: null,
        created_at: '2025-06-01',
        profile: { full_name: 'A', professional_status: null, training_level: null, specialty: null, age_group: null },
      },
    ]);
    expect(() => teamFrom({ items: [{ user_id: 'u', role: 'editor', profile: { full_name: 3 } }] })).toThrow(EditorialReplyError);
    expect(() => accessRequestsFrom({ items: [{ id: 'r', created_at: 5 }] })).toThrow(EditorialReplyError);
  });
});

describe('contentFrom', () => {
  it('reads an absent content as none', () => {
    expect(contentFrom({})).toBeNull();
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

  it.each([
    ['a content that is a text', 'contenu'],
    ['a content that is a list', [content]],
    ['a body that is a list', { ...content, body: [] }],
    ['authors that hold a number', { ...content, authors: ['A', 2] }],
    ['a numeric version', { ...content, content_version: 1 }],
    ['a summary that is an object', { ...content, summary: {} }],
  ])('fails on %s', (_case, value) => {
    expect(() => contentFrom({ content: value })).toThrow(EditorialReplyError);
  });
});

describe('dashboardFrom', () => {
  it.each([
    [{}, { counts: { draft: 0, review: 0, published: 0 }, pendingAccessRequests: 0 }],
    [{ counts: { draft: 2, published: 5 }, pendingAccessRequests: 3 }, { counts: { draft: 2, review: 0, published: 5 }, pendingAccessRequests: 3 }],
  ])('reads %j', (reply, expected) => {
    expect(dashboardFrom(reply)).toEqual(expected);
  });

  it.each([{ counts: [] }, { counts: { draft: '2' } }, { pendingAccessRequests: 'deux' }, { counts: { review: Number.NaN } }])('fails on %j', (reply) => {
    expect(() => dashboardFrom(reply)).toThrow(EditorialReplyError);
  });
});

describe('userFrom', () => {
  it('reads no user as none, and a user with its profile', () => {
    expect(userFrom({ user: null })).toBeNull();
    expect(userFrom({ user: { id: 'u', email: 'a@b.c', profile: null } })).toEqual({ id: 'u', email: 'a@b.c', profile: null });
  });

  it.each([{ user: 'u' }, { user: { email: 'a@b.c' } }, { user: { id: 'u', profile: [] } }])('fails on %j', (reply) => {
    expect(() => userFrom(reply)).toThrow(EditorialReplyError);
  });
});

describe('mayHaveBeenApplied', () => {
  const httpError = (status: number) => Object.assign(new Error('Edge Function returned a non-2xx status code'), { name: 'FunctionsHttpError', context: { status } });
  class FunctionsFetchError extends Error {}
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
