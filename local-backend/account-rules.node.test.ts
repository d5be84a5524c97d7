/*
 * Sends profile updates and access requests to a local backend and checks its limits from both
 * sides: the longest or listed value passes, one step beyond is refused with the Postgres code.
 * Refusals are followed by a look at the stored rows, which must be as before. Tests share one
 * backend, so accepted writes stay in place for those that follow. The last test ties the
 * backend's limits to the app's own.
 */
import {
  ACCESS_REASON_MAX_LENGTH,
  AGE_GROUPS,
  PROFESSIONAL_STATUSES,
  PROFILE_TEXT_MAX_LENGTH,
} from '../account/profile-limits';
import { ACCESS_REASON_LIMIT, PROFILE_AGE_GROUPS, PROFILE_STATUSES, PROFILE_TEXT_LIMIT } from './account-rules';
import { startLocalBackend, type LocalBackend } from './server';
import { clientFor, IDS, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/**
 * Selecting the id makes the reply name the row that was changed; data would be null if the update
 * matched none.
 */
const profileUpdate = (patch: Record<string, unknown>) =>
  clientFor(backend, 'parcours').from('profiles').update(patch).eq('id', IDS.parcours).select('id').maybeSingle().retry(false);

/**
 * The case's fields are spread last, so they can replace the defaults.
 */
const request = (who: 'decouverte' | 'parcours', row: Record<string, unknown>) =>
  clientFor(backend, who)
    .from('access_requests')
    .insert({ user_id: IDS[who], status: 'pending', ...row })
    .retry(false);

describe('profile writes', () => {
  // A length of exactly 180 passes because the check refuses only what is longer. Null skips the
  // list check, which is how a chosen chip is cleared.
  it.each([
    ['a name of 180 characters', { full_name: 'n'.repeat(180) }],
    ['a listed age group', { age_group: '55 ans et +' }],
    ['a listed status', { professional_status: 'Interne/Résident' }],
    ['cleared chips', { age_group: null, professional_status: null }],
  ])('takes %s', async (_, patch) => {
    const { data, error } = await profileUpdate(patch);
    expect(error).toBeNull();
    expect(data).toEqual({ id: IDS.parcours });
  });

  // The refused age group differs from a listed one by its dash alone: a hyphen here, an en dash
  // in the list.
  it.each([
    ['a name of 181 characters', { full_name: 'n'.repeat(181) }, 400, '22001'],
    ['a specialty of 900,000 characters', { specialty: 's'.repeat(900_000) }, 400, '22001'],
    ['a training level of 181 characters', { training_level: 't'.repeat(181) }, 400, '22001'],
    ['an age group outside the list', { age_group: '25-34 ans' }, 400, '23514'],
    ['a status outside the list', { professional_status: 'Chirurgien' }, 400, '23514'],
  ])('refuses %s with a PostgREST error, and keeps the row', async (_, patch, status, code) => {
    const before = backend.rows('profiles').find((row) => row.id === IDS.parcours);
    const reply = await profileUpdate(patch);
    expect([reply.status, reply.error?.code]).toEqual([status, code]);
    expect(backend.rows('profiles').find((row) => row.id === IDS.parcours)).toEqual(before);
  });
});

describe('advanced-access requests', () => {
  it('takes one pending request with a reason of 2,000 characters, and refuses a second while it is pending', async () => {
    // This request stays pending, which is what makes the second one a conflict (409) although its
    // own fields are valid.
    const first = await request('decouverte', { requested_level: 'avance', reason: 'r'.repeat(2000) });
    expect(first.error).toBeNull();
    const second = await request('decouverte', { requested_level: 'avance', reason: 'encore' });
    expect([second.status, second.error?.code]).toEqual([409, '23505']);
    expect(backend.rows('access_requests').filter((row) => row.user_id === IDS.decouverte)).toHaveLength(1);
  });

  // Sent as parcours because decouverte already holds a pending request from the test above. The
  // final check needs an account with no stored request.
  it.each([
    ['a reason of 2,001 characters', { requested_level: 'avance', reason: 'r'.repeat(2001) }, 400, '22001'],
    ['another tier', { requested_level: 'parcours', reason: null }, 400, '23514'],
  ])('refuses %s', async (_, row, status, code) => {
    const reply = await request('parcours', row);
    expect([reply.status, reply.error?.code]).toEqual([status, code]);
    expect(backend.rows('access_requests').filter((entry) => entry.user_id === IDS.parcours)).toEqual([]);
  });
});

// App and backend each hold their own copy of these values. A change to one side alone fails here,
// and so does a different order in the lists.
it('holds the same lists and limits as the app', () => {
  expect(PROFILE_AGE_GROUPS).toEqual([...AGE_GROUPS]);
  expect(PROFILE_STATUSES).toEqual([...PROFESSIONAL_STATUSES]);
  expect(PROFILE_TEXT_LIMIT).toBe(PROFILE_TEXT_MAX_LENGTH);
  expect(ACCESS_REASON_LIMIT).toBe(ACCESS_REASON_MAX_LENGTH);
});
