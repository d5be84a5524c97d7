/*
 * Checks how untyped replies become a profile, an editorial role and an access tier, and which
 * inputs are refused. One valid row is the base from which accepted and refused inputs are
 * derived, and website replies wrap that same row under `profile`. The tier cases start from a
 * profile made by the row reader, so the two steps are tested as they are chained in use.
 */
import { accessLevelFor, editorialRoleFrom, profileFromContinuity, profileFromRow } from './auth-profile';

const OWNER = '00000000-0000-4000-a000-000000000002';
const ROW = {
  id: OWNER,
  full_name: 'Nadia Benali',
  age_group: '25-34',
  professional_status: 'Interne',
  specialty: 'Médecine interne',
  training_level: null,
  access_level: 'parcours',
};

describe('profile from the profiles row', () => {
  it('keeps the row and marks its source', () => {
    // The row carries no source of its own: `profileFromRow` stamps 'unavailable' on it.
    expect(profileFromRow(ROW, OWNER)).toEqual({ ...ROW, source: 'unavailable' });
  });

  // A wrong id or tier drops the whole profile, unlike a wrong descriptive field, which only
  // becomes null. A list needs its own case because arrays also have the type 'object'.
  it.each([
    ['no row', null],
    ['another account', { ...ROW, id: 'someone-else' }],
    ['an unknown tier', { ...ROW, access_level: 'premium' }],
    ['no tier', { ...ROW, access_level: undefined }],
    ['a list', [ROW]],
  ])('refuses %s', (_label, row) => {
    expect(profileFromRow(row, OWNER)).toBeNull();
  });

  it('turns a text column holding anything else into null', () => {
    const profile = profileFromRow({ ...ROW, full_name: 42, specialty: { fr: 'x' }, age_group: ['a'] }, OWNER);
    expect(profile).toMatchObject({ full_name: null, specialty: null, age_group: null, professional_status: 'Interne' });
  });
});

describe('profile from the website', () => {
  // Overrides are spread last, so a case can replace any default, even with undefined.
  const reply = (profile: object) => ({ profile: { ...ROW, access_level: 'avance', source: 'qiro-site', ...profile } });

  it('takes a website profile of the owner', () => {
    expect(profileFromContinuity(reply({}), OWNER)).toEqual({ ...ROW, access_level: 'avance', source: 'qiro-site' });
  });

  it.each([
    ['another source', reply({ source: 'unavailable' })],
    ['no source', reply({ source: undefined })],
    ['another account', reply({ id: 'x' })],
    ['an unknown tier', reply({ access_level: 'gold' })],
    ['no profile', { ok: true }],
    ['a reply that is not an object', 'profile'],
  ])('ignores %s', (_label, value) => {
    expect(profileFromContinuity(value, OWNER)).toBeNull();
  });

  it('applies the row rules: non-text fields become null, extra fields are dropped', () => {
    // The result is rebuilt field by field, so `secret` is never copied; `toEqual` would fail on
    // it.
    const profile = profileFromContinuity(reply({ full_name: { first: 'N' }, training_level: 3, secret: 'x' }), OWNER);
    expect(profile).toEqual({ ...ROW, full_name: null, training_level: null, access_level: 'avance', source: 'qiro-site' });
  });
});

describe('editorial role', () => {
  // `active` must be the boolean true: the text 'true' gives no role, and neither does a role
  // outside the known list.
  it.each([
    [{ member: { role: 'editor', active: true } }, 'editor'],
    [{ member: { role: 'admin', active: true } }, 'admin'],
    [{ member: { role: 'editor', active: false } }, null],
    [{ member: { role: 'editor', active: 'true' } }, null],
    [{ member: { role: 'owner', active: true } }, null],
    [{ member: null }, null],
    [null, null],
  ])('%j gives %s', (reply, role) => {
    expect(editorialRoleFrom(reply)).toBe(role);
  });
});

describe('accessLevelFor', () => {
  // The tier is deliberately not 'decouverte', so the fallback cannot be mistaken for the
  // profile's own tier.
  const profile = profileFromRow({ ...ROW, access_level: 'avance' }, OWNER);

  it.each([
    ['the owner with a profile', { user: { id: OWNER } }, profile, 'avance'],
    ['another user than the profile', { user: { id: 'other' } }, profile, 'decouverte'],
    ['a session without profile', { user: { id: OWNER } }, null, 'decouverte'],
    ['no session', null, profile, 'decouverte'],
  ])('%s', (_label, session, p, level) => {
    expect(accessLevelFor(session, p)).toBe(level);
  });
});
