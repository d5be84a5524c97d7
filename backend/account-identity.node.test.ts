/*
 * Pins down how a session and an optional profile row become the name, e-mail, label and initials
 * shown on screen. The cases build a session through one helper, pass it with a profile or null to
 * accountIdentity, and compare the whole result or a single field. They follow the fallback order:
 * the guest, the sources of the name, the cleaning of texts, then the initials, taken from the
 * name or, without one, from the e-mail. The cases share no mutable state, so their order does not
 * matter.
 */
import { accountIdentity, type IdentityProfile, type IdentitySession } from './account-identity';

const USER_ID = '6f1c2d3e-0000-4000-8000-000000000001';

/**
 * The id stays USER_ID unless a case overrides it, so a profile counts as this user's own exactly
 * when it carries the same id.
 */
function session(user: Partial<IdentitySession['user']> = {}): IdentitySession {
  return { user: { id: USER_ID, ...user } };
}

describe('accountIdentity', () => {
  it.each([
    ['no profile', null],
    ['a profile', { id: USER_ID, full_name: 'Amina Haddad' }],
  ])('names a guest "Mon QIRO" whatever the profile (%s)', (_case, profile) => {
    expect(accountIdentity(null, profile)).toEqual({ name: '', email: '', label: 'Mon QIRO', initials: 'Q' });
  });

  it('labels a signed-in user without a name or e-mail "Mon compte"', () => {
    expect(accountIdentity(session(), null)).toEqual({ name: '', email: '', label: 'Mon compte', initials: 'Q' });
  });

  // Each row removes or spoils the sources ahead of the expected one. The number 7 cleans to an
  // empty text, so the lookup moves on to firstName and lastName, each trimmed before one space
  // joins them. A list also has typeof "object", which is why it needs its own refusal.
  it.each<[string, IdentitySession, IdentityProfile | null, string]>([
    [
      'the profile of this user first',
      session({ user_metadata: { full_name: 'Meta Name' } }),
      { id: USER_ID, full_name: 'Profile Name' },
      'Profile Name',
    ],
    [
      'the metadata when the profile belongs to another user',
      session({ user_metadata: { full_name: 'Meta Name' } }),
      { id: 'someone-else', full_name: 'Other Person' },
      'Meta Name',
    ],
    [
      'the metadata when the profile name is blank',
      session({ user_metadata: { full_name: 'Meta Name' } }),
      { id: USER_ID, full_name: ' \t ' },
      'Meta Name',
    ],
    [
      'first and last names',
      session({ user_metadata: { full_name: 7, firstName: ' Yacine ', lastName: 'Benali' } }),
      null,
      'Yacine Benali',
    ],
    ['a first name alone', session({ user_metadata: { firstName: 'Yacine', lastName: '' } }), null, 'Yacine'],
    ['a last name alone', session({ user_metadata: { lastName: 'Benali' } }), null, 'Benali'],
    ['the metadata name last', session({ user_metadata: { name: 'yacine.b' } }), null, 'yacine.b'],
    ['nothing from metadata that is a list', session({ user_metadata: ['Someone'] }), null, ''],
    ['nothing from metadata that is null', session({ user_metadata: null }), null, ''],
  ])('takes %s', (_case, input, profile, name) => {
    expect(accountIdentity(input, profile).name).toBe(name);
  });

  it('cleans control characters and runs of white space', () => {
    // \s does not match the NUL character, so it has to become a space before runs are collapsed;
    // the trim then removes it with the other trailing spaces.
    const identity = accountIdentity(session({ user_metadata: { full_name: '  Amina\t\n Haddad\u0000 ' } }), null);
    expect(identity.name).toBe('Amina Haddad');
    expect(identity.label).toBe('Amina Haddad');
  });

  it('cuts a long name to 180 characters without trimming again', () => {
    // 179 letters, a space and 20 letters make 200 characters. Trimming runs before the cut, so
    // the space at position 180 survives as the last character.
    const name = `${'a'.repeat(179)} ${'b'.repeat(20)}`;
    const identity = accountIdentity(session({ user_metadata: { full_name: name } }), null);
    expect(identity.name).toBe(`${'a'.repeat(179)} `);
    expect(identity.name).toHaveLength(180);
  });

  it('cleans the e-mail and falls back to it for the label', () => {
    const identity = accountIdentity(session({ email: ' amina.haddad@example.org\n' }), null);
    // The address splits into amina, haddad, example and org, and the first two pieces give "AH".
    // The name stays empty: the e-mail stands in for the label and initials only.
    expect(identity).toEqual({
      name: '',
      email: 'amina.haddad@example.org',
      label: 'amina.haddad@example.org',
      initials: 'AH',
    });
  });

  it('ignores an e-mail that is not a text', () => {
    expect(accountIdentity(session({ email: 42 }), null).email).toBe('');
  });

  // Only a space, a dot and "@" separate words, so "Jean-Pierre" yields one letter. Letters are
  // taken by code point, which keeps the emoji's surrogate pair whole.
  it.each([
    ['Jean-Pierre Martin', 'JM'],
    ['Amina', 'A'],
    ['amina haddad benali', 'AH'],
    ['élodie durand', 'ÉD'],
    ['dr. house', 'DH'],
    ['ßeta gamma', 'ßG'],
    ['😀 smile', '😀S'],
  ])('gives %p the initials %p', (name, initials) => {
    expect(accountIdentity(session({ user_metadata: { full_name: name } }), null).initials).toBe(initials);
  });

  // With no dot before the "@", the second letter comes from the domain: karim, example, org gives
  // "KE". "@.@" leaves no piece at all, hence the fallback "Q".
  it.each([
    ['karim.bensalem@example.org', 'KB'],
    ['karim@example.org', 'KE'],
    ['@.@', 'Q'],
  ])('takes the initials of the e-mail %p when there is no name', (email, initials) => {
    expect(accountIdentity(session({ email }), null).initials).toBe(initials);
  });

  it('prefers the name over the e-mail for the initials', () => {
    const identity = accountIdentity(session({ email: 'x.y@example.org', user_metadata: { name: 'Sara' } }), null);
    expect(identity.initials).toBe('S');
    expect(identity.label).toBe('Sara');
  });
});
