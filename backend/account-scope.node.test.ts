/*
 * Checks when a token taken from an account scope still counts as current. Each test drives its
 * own scope through selections, captures and invalidations, then asks whether older tokens, or
 * hand-made ones, still match its owner and generation.
 */
import { AccountScope } from './account-scope';

describe('AccountScope', () => {
  it('is inactive until the first selection', () => {
    const scope = new AccountScope();
    expect(scope.capture('user-a')).toBeNull();
    // Generation 0 equals the counter of a fresh scope, so a matching number alone must not make a
    // token current.
    expect(scope.current({ owner: 'user-a', generation: 0 })).toBe(false);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('selecting %s leaves no owner to capture', (_label, owner) => {
    const scope = new AccountScope();
    expect(scope.select(owner)).toBeNull();
    // A selection without an owner still activates the scope; it only leaves nothing to capture.
    expect(scope.active).toBe(true);
    expect(scope.capture('user-a')).toBeNull();
    expect(scope.capture('')).toBeNull();
  });

  it('captures a token equal to the selected one, current until the next selection', () => {
    const scope = new AccountScope();
    const selected = scope.select('user-a');
    const captured = scope.capture('user-a');
    expect(captured).toEqual(selected);
    expect(scope.current(selected)).toBe(true);
    expect(scope.current(captured)).toBe(true);
    // Compared by value, not identity.
    expect(scope.current({ owner: 'user-a', generation: selected!.generation })).toBe(true);

    const reselected = scope.select('user-a');
    expect(scope.current(selected)).toBe(false);
    expect(scope.current(captured)).toBe(false);
    expect(scope.current(reselected)).toBe(true);
  });

  it('refuses to capture another account than the current one', () => {
    const scope = new AccountScope();
    scope.select('user-a');
    expect(scope.capture('user-b')).toBeNull();
  });

  it('makes every token stale on invalidate until the next selection', () => {
    const scope = new AccountScope();
    const token = scope.select('user-a');
    // Invalidating moves the generation from 1 to 2 and the next selection to 3, so the first
    // token can never match again, although the owner is the same.
    scope.invalidate();
    expect(scope.current(token)).toBe(false);
    expect(scope.capture('user-a')).toBeNull();

    const next = scope.select('user-a');
    expect(scope.current(next)).toBe(true);
    expect(scope.current(token)).toBe(false);
  });

  // The single selection below gives generation 1, so the third token fails on its owner alone and
  // the fourth on its generation alone.
  it.each([
    ['no token', null],
    ['an undefined token', undefined],
    ['a token of another owner', { owner: 'user-b', generation: 1 }],
    ['a token of another generation', { owner: 'user-a', generation: 2 }],
  ])('is not current for %s', (_label, token) => {
    const scope = new AccountScope();
    scope.select('user-a');
    expect(scope.current(token)).toBe(false);
  });
});
