/*
 * Drives the in-memory favorites through toggle, remote, restore and finish, then reads back the
 * ids and the revision. Each test builds its own model, so no state passes between cases. The
 * revision is the gate that most cases turn on: a list is taken only when the revision its caller
 * noted still equals the owner's current one. A toggle stays pending, and is laid over incoming
 * lists, until finish settles it.
 */
import { LocalFavorites } from './local-favorites';

const OWNER = 'user-1';
/**
 * Set order follows insertion, which depends on the steps a test took, so the ids are sorted
 * before they are compared.
 */
const sorted = (ids: Set<string>) => [...ids].sort();

describe('LocalFavorites', () => {
  it('toggle flips the id, records the toggle and raises the revision', () => {
    const model = new LocalFavorites();
    const added = model.toggle(OWNER, 'a');
    expect(added).toEqual({ contentId: 'a', revision: 1, before: false, after: true });
    expect(sorted(model.ids(OWNER))).toEqual(['a']);
    const removed = model.toggle(OWNER, 'a');
    expect(removed).toEqual({ contentId: 'a', revision: 2, before: true, after: false });
    expect(sorted(model.ids(OWNER))).toEqual([]);
  });

  it('ids gives a copy', () => {
    const model = new LocalFavorites();
    model.ids(OWNER).add('x');
    expect(model.ids(OWNER).size).toBe(0);
  });

  it('remote replaces the ids and lays the pending toggles over them', () => {
    const model = new LocalFavorites();
    model.toggle(OWNER, 'added');
    // The revision is read after the toggle, so it is 1. With 0 the list would be refused, and the
    // next toggle would add 'removed' instead of removing it.
    model.remote(OWNER, ['kept', 'removed'], model.revision(OWNER));
    model.toggle(OWNER, 'removed');
    expect(model.remote(OWNER, ['kept', 'removed', 'other'], model.revision(OWNER))).toBe(true);
    expect(sorted(model.ids(OWNER))).toEqual(['added', 'kept', 'other']);
  });

  it('remote with a revision noted before a toggle returns false and changes nothing', () => {
    const model = new LocalFavorites();
    const noted = model.revision(OWNER);
    model.toggle(OWNER, 'a');
    expect(model.remote(OWNER, ['b'], noted)).toBe(false);
    expect(sorted(model.ids(OWNER))).toEqual(['a']);
  });

  it('finish of a failed toggle that added an id removes it again', () => {
    const model = new LocalFavorites();
    const toggle = model.toggle(OWNER, 'a');
    expect(model.finish(OWNER, toggle, false)).toBe(true);
    expect(model.ids(OWNER).has('a')).toBe(false);
    // The toggle raises 0 to 1 and its finish raises 1 to 2, so a list asked for while the toggle
    // was pending no longer matches.
    expect(model.revision(OWNER)).toBe(2);
  });

  it('finish of a failed toggle that removed an id puts it back', () => {
    const model = new LocalFavorites();
    // A fresh owner starts at revision 0, and taking a list does not raise it.
    model.remote(OWNER, ['a'], 0);
    const toggle = model.toggle(OWNER, 'a');
    model.finish(OWNER, toggle, false);
    expect(model.ids(OWNER).has('a')).toBe(true);
  });

  it('finish of a succeeded toggle keeps the change and clears it from pending', () => {
    const model = new LocalFavorites();
    const toggle = model.toggle(OWNER, 'a');
    model.finish(OWNER, toggle, true);
    // Nothing pending any more: the server list decides alone.
    model.remote(OWNER, [], model.revision(OWNER));
    // Were the toggle still pending, remote would lay 'a' over the empty list again.
    expect(model.ids(OWNER).size).toBe(0);
  });

  it('two toggles of one id, then a failed finish of the first, returns false and undoes nothing', () => {
    const model = new LocalFavorites();
    const first = model.toggle(OWNER, 'a');
    model.toggle(OWNER, 'a');
    const revision = model.revision(OWNER);
    // The second toggle took the first one's place in pending, so revision 1 is compared with 2
    // and the outcome is ignored.
    expect(model.finish(OWNER, first, false)).toBe(false);
    expect(model.ids(OWNER).has('a')).toBe(false);
    // The ids alone could not show a wrong undo, since 'a' is already absent; the unchanged
    // revision does.
    expect(model.revision(OWNER)).toBe(revision);
  });

  it.each([
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['no text', undefined, []],
    ['an empty text', '', []],
    ['bad JSON', '["a"', []],
    ['a list holding a number', '["a",1]', []],
    ['an object', '{"a":true}', []],
  ])('restore with %s', (_label, text, expected) => {
    const model = new LocalFavorites();
    model.restore(OWNER, text, 0);
    expect(sorted(model.ids(OWNER))).toEqual(expected);
  });

  it('restore with an outdated revision changes nothing', () => {
    const model = new LocalFavorites();
    model.toggle(OWNER, 'mine');
    // The toggle moved the revision to 1, so the stored list is dropped whole, not merged with
    // 'mine'.
    model.restore(OWNER, '["stored"]', 0);
    expect(sorted(model.ids(OWNER))).toEqual(['mine']);
  });

  it('keeps one state per owner', () => {
    const model = new LocalFavorites();
    model.toggle('user-1', 'a');
    expect(model.ids('user-2').size).toBe(0);
    expect(model.revision('user-2')).toBe(0);
  });
});
