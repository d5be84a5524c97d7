/*
 * Checks the pure rules behind the profile tab: which menu rows appear, which profile may be
 * shown, how its summary line reads and when it asks to be completed. The cases start from one
 * sample website profile and override single fields. They concentrate on the borders between null,
 * empty text and text of spaces, which the summary line and the completion rule treat differently.
 */
import type { AccountProfile } from '../backend/auth-profile';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { websiteProfile } from './account-testing';
import { ACCOUNT_MENU, needsCompletion, profileLine, shownProfile, visibleMenu } from './profile-rules';

const profile = websiteProfile;

describe('visibleMenu', () => {
  it('gives a signed-in user the thirteen rows in order', () => {
    // toBe asks for the very same array: a signed-in user gets the full menu without a copy.
    expect(visibleMenu(true)).toBe(ACCOUNT_MENU);
    expect(ACCOUNT_MENU).toHaveLength(13);
  });

  it('keeps the news, offline, settings and about rows for a visitor', () => {
    expect(visibleMenu(false).map((row) => row.label)).toEqual([
      'Nouveautés du campus',
      'Hors connexion',
      'Paramètres',
      'À propos de QIRO',
    ]);
  });

  it('opens the website rows on the bare origin, without the interface language', () => {
    // Rows with a route become an empty list and vanish in the flattening, so the website
    // addresses remain in menu order.
    const websites = ACCOUNT_MENU.flatMap((row) => ('website' in row.action ? [row.action.website] : []));
    expect(websites).toEqual([
      `${CAMPUS_ORIGIN}/fr?view=progression`,
      `${CAMPUS_ORIGIN}/notifications#preferences`,
      `${CAMPUS_ORIGIN}/notifications`,
      `${CAMPUS_ORIGIN}/atelier-clinique?espace=progress`,
    ]);
  });
});

describe('shownProfile', () => {
  it.each<[string, string | null, AccountProfile | null, boolean]>([
    ['the user’s own profile', 'u-1', profile(), true],
    ['another account’s profile', 'u-2', profile(), false],
    ['a profile without a session', null, profile(), false],
    ['no profile', 'u-1', null, false],
  ])('%s: shown %p', (_case, userId, given, shown) => {
    // Identity again, not equality: the given profile is passed through or replaced by null.
    expect(shownProfile(userId, given)).toBe(shown ? given : null);
  });
});

describe('profileLine', () => {
  it.each<[Partial<AccountProfile>, string]>([
    [{}, 'Interne/Résident · Médecine interne · R2'],
    [{ specialty: null }, 'Interne/Résident · R2'],
    [{ professional_status: '', specialty: null }, 'R2'],
    // A value of spaces only is kept, as written.
    [{ professional_status: '  ', specialty: null, training_level: null }, '  '],
    [{ professional_status: null, specialty: '', training_level: null }, 'Espace personnel'],
  ])('joins %p as %p', (overrides, line) => {
    // The user is signed in throughout this table, so a line left empty by null and '' falls back
    // to 'Espace personnel'.
    expect(profileLine(profile(overrides), true)).toBe(line);
  });

  it.each([
    [true, 'Espace personnel'],
    [false, 'Mode visiteur'],
  ])('without a profile, signed in %p, reads %p', (signedIn, line) => {
    expect(profileLine(null, signedIn)).toBe(line);
  });
});

describe('needsCompletion', () => {
  // The 'unavailable' case has an empty name and still expects false, because the source is tested
  // before the fields.
  it.each<[string, AccountProfile | null, boolean]>([
    ['no profile', null, false],
    ['a complete website profile', profile(), false],
    ['a website profile without a name', profile({ full_name: null }), true],
    ['a website profile with a blank name', profile({ full_name: ' ' }), true],
    ['a website profile with a status of spaces', profile({ professional_status: '   ' }), true],
    ['a website profile without a status', profile({ professional_status: null }), true],
    ['a table profile without a name', profile({ source: 'unavailable', full_name: '' }), false],
  ])('%s', (_case, given, expected) => {
    expect(needsCompletion(given)).toBe(expected);
  });
});
