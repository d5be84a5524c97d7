/*
 * Checks what the editorial API functions send to the edge function and how they read its replies.
 * The Supabase client is mocked: `answer` queues one reply, the function under test uses it up,
 * and `sentBody` reads back what was sent. Replies that carry an error, have the wrong shape or
 * lack a field are covered as well as good ones.
 */
import { supabase } from '../backend/supabase-client';
import {
  createEditorialContent,
  decideAdvancedAccess,
  getEditorialContent,
  listEditorialContents,
  publishEditorialContent,
  setEditorialMember,
  updateEditorialContent,
} from './editorial-api';

// Jest lifts this call above the imports, so the API module already receives the mocked client
// when it loads.
jest.mock('../backend/supabase-client', () => ({ supabase: { functions: { invoke: jest.fn() } } }));

const invoke = jest.mocked(supabase.functions.invoke);
/**
 * Good for one call only, so a test queues a reply before each request. `never` spares the tests
 * from building the full reply type of the client.
 */
const answer = (data: unknown, error: unknown = null) => invoke.mockResolvedValueOnce({ data, error } as never);
/**
 * Takes the latest call and its second argument, the options that hold the body; it throws if
 * nothing has been sent yet.
 */
const sentBody = () => (invoke.mock.calls.at(-1)![1] as { body: unknown }).body;

// A reset also removes queued replies, so one left unused cannot leak into the next test.
beforeEach(() => invoke.mockReset());

describe('the editorial invoker', () => {
  it.each([
    ['a list without a status', () => listEditorialContents(), { action: 'list' }],
    ['a list of contents under review', () => listEditorialContents('review'), { action: 'list', status: 'review' }],
    ['a publication', () => publishEditorialContent('c-1'), { action: 'publish', contentId: 'c-1', note: 'Publication depuis l’application mobile' }],
    ['a decision', () => decideAdvancedAccess('r-1', 'approved'), { action: 'decideAccess', requestId: 'r-1', decision: 'approved' }],
    [
      'a member without a display name',
      () => setEditorialMember({ userId: 'u-1', role: 'editor', active: true, displayName: undefined }),
      { action: 'setMember', userId: 'u-1', role: 'editor', active: true },
    ],
  ])('sends %s as one flat body', async (_case, run, body) => {
    answer({});
    await run();
    expect(invoke).toHaveBeenCalledWith('editorial-api', { body });
    // `toHaveBeenCalledWith` treats a key set to undefined like a missing one. Comparing the key
    // lists closes that gap: a leftover `status` or `displayName` key would fail here, and so
    // would a different order.
    expect(Object.keys(sentBody() as object)).toEqual(Object.keys(body));
  });

  it('sends an update with its patch and note, and reads the saved content', async () => {
    const saved = { id: 'c-1', title: 'T', content_type: 'Fiche QIRO', status: 'review', access_level: 'parcours' };
    answer({ content: saved });
    // The empty strings have to arrive as they are, since they are how the edit screen clears a
    // field.
    const patch = { title: 'T', summary: '', category: '', level: '', content_version: '1.0', body: { sections: [] } };
    expect(await updateEditorialContent('c-1', patch)).toMatchObject({ id: 'c-1', status: 'review' });
    expect(sentBody()).toEqual({ action: 'update', contentId: 'c-1', patch, note: 'Modification depuis l’application mobile' });
  });

  it('rejects with the transport error unchanged', async () => {
    const failure = Object.assign(new Error('Edge Function returned a non-2xx status code'), { context: { status: 403 } });
    answer(null, failure);
    // `toBe` asks for the very same object, so the `context` with its status is still there for
    // whoever turns the error into a message.
    await expect(getEditorialContent('c-1')).rejects.toBe(failure);
  });

  // Neither reply comes with a transport error. An `error` text inside the data still rejects with
  // that text, and data that is not an object rejects with a general message.
  it.each([
    [{ error: 'Administrators only' }, 'Administrators only'],
    ['ok', 'Invalid editorial reply'],
  ])('rejects the reply %j', async (reply, message) => {
    answer(reply);
    await expect(getEditorialContent('c-1')).rejects.toThrow(message);
  });

  it('reads a reply without the field it needs as nothing to show', async () => {
    // A field of the wrong type counts as missing: a string for `content` gives null, and an
    // object for `items` gives an empty list, without an error.
    answer({ content: 'x' });
    await expect(getEditorialContent('c-1')).resolves.toBeNull();
    answer({ items: {} });
    await expect(listEditorialContents()).resolves.toEqual([]);
  });

  it('hands back the id of a created draft whose reply holds an unreadable body', async () => {
    // The draft exists on the server by now, so its id has to come back even though the rest of
    // the reply cannot be read as a content.
    answer({ content: { id: 'new-2', body: [] } });
    const content = { title: 'T', content_type: 'Fiche QIRO', access_level: 'parcours' as const, authors: [], content_version: '1.0', body: { secondary_label: null, sections: [], schema_version: 1 as const } };
    await expect(createEditorialContent(content)).resolves.toBe('new-2');
  });

  it('hands back the id of the created draft', async () => {
    answer({ content: { id: 'new-1', title: 'T', content_type: 'Fiche QIRO', status: 'draft', access_level: 'parcours' } });
    const content = { title: 'T', content_type: 'Fiche QIRO', access_level: 'parcours' as const, authors: [], content_version: '1.0', body: { secondary_label: null, sections: [], schema_version: 1 as const } };
    expect(await createEditorialContent(content)).toBe('new-1');
    // The new content travels whole under one key, and a creation carries no note, unlike an
    // update.
    expect(sentBody()).toEqual({ action: 'create', content });
  });
});
