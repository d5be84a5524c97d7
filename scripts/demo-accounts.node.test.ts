/*
 * Checks the printed line for each kind of demo account, using the real demo accounts so that a
 * change in their roles or flags shows up here.
 */
import { DEMO_ACCOUNTS, DEMO_EDITORIAL_ACCOUNTS } from '../local-backend/demo-data';
import { accountLine } from './demo-accounts';

describe('accountLine', () => {
  it.each([
    ['an editor', DEMO_ACCOUNTS.editor, 'editorial back-office (editor)'],
    ['an administrator', DEMO_ACCOUNTS.admin, 'editorial back-office (admin)'],
    ['a suspended editor', DEMO_EDITORIAL_ACCOUNTS.suspendedEditor, 'editorial membership suspended (editor): no editorial space'],
    ['a website-held profile', DEMO_ACCOUNTS.websiteManaged, 'profile held by the website'],
    [
      'a sign-up left unconfirmed',
      DEMO_ACCOUNTS.unconfirmed,
      'sign-up not confirmed: its e-mail code is in the outbox (valid one hour; after that, create the account again with this address in the app for a new code)',
    ],
  ])('says what %s is', (_case, account, note) => {
    // A fixed password replaces the account's own, and a partial match leaves room for the tier
    // note that comes first.
    expect(accountLine({ ...account, password: 'secret' })).toContain(note);
  });

  it('promises a suspended member no back-office', () => {
    // The suspended wording says "editorial membership", so this phrase can come just from the
    // active-member branch.
    expect(accountLine(DEMO_EDITORIAL_ACCOUNTS.suspendedEditor)).not.toContain('editorial back-office');
  });

  it('gives a plain account its address, password and tier only', () => {
    // Anchored at both ends, so an extra note after the tier would fail the match.
    expect(accountLine({ ...DEMO_ACCOUNTS.parcours, password: 'secret' })).toMatch(
      /^ {2}yanis\.benali@\S+ +secret +Parcours: also the free-account contents$/,
    );
  });
});
