// The rest of the editorial team (a contributor, a validator, a suspended editor) and the accounts
// whose advanced-access requests the administrators decide: pending with and without a reason,
// one without a profile row, decided ones, and an account not yet in the team.
import type { Row, SeedAccount } from '../seed-types';
import { DEMO_ACCOUNT_IDS, DEMO_EMAIL_DOMAIN } from './ids';

/**
 * Builds a full address from its local part, so the accounts below all share the domain imported
 * from ./ids and a change of domain needs one edit there. The text is joined as given, with no
 * lower-casing or removal of accents, so callers pass a local part that is already in its final
 * form. ACCOUNTS calls this while the module loads, so the const has to stay above it.
 */
const email = (local: string) => `${local}@${DEMO_EMAIL_DOMAIN}`;

/**
 * Fixed ids, so that the accounts and the access requests below point at the same people on every
 * load. The numbering follows the roles in ACCOUNTS: endings 11 to 13 have an editorial_role, 21
 * to 24 have none. The fourth group is a000 here and b000 in the ids made by request, so an
 * account and a request can't share an id even if their endings match. `as const` keeps the
 * literal types and makes the fields read-only for the compiler, but does not freeze the object at
 * run time.
 */
export const DEMO_EDITORIAL_IDS = {
  contributor: 'de000000-0000-4000-a000-000000000011',
  validator: 'de000000-0000-4000-a000-000000000012',
  suspendedEditor: 'de000000-0000-4000-a000-000000000013',
  requesterWithReason: 'de000000-0000-4000-a000-000000000021',
  requesterWithoutReason: 'de000000-0000-4000-a000-000000000022',
  requesterWithoutProfile: 'de000000-0000-4000-a000-000000000023',
  teamCandidate: 'de000000-0000-4000-a000-000000000024',
} as const;

/**
 * A second name for the same object, not a copy, to keep the rows below short. In editorial.ts and
 * emergencies.ts the name ID stands for DEMO_CONTENT_IDS instead, so rows can't be moved between
 * the files without changing their ids.
 */
const ID = DEMO_EDITORIAL_IDS;

/**
 * `satisfies` checks each entry against SeedAccount but keeps the exact keys, which the type below
 * depends on; an annotation of Record<string, SeedAccount> would widen them to string. The entries
 * differ on purpose. The suspended editor keeps the role 'editor' and is marked by
 * editorial_active: false, a flag the other two team members leave out. One requester has
 * without_profile: true in place of a profile object. The candidate has neither an editorial_role
 * nor a row in ACCESS_REQUESTS. Code that reads these entries must therefore cope with absent
 * fields, and with null for specialty or training_level.
 */
const ACCOUNTS = {
  contributor: {
    id: ID.contributor,
    email: email('nadia.kaci'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Nadia Kaci',
    editorial_role: 'contributor',
    profile: { age_group: '25–34 ans', professional_status: 'Interne/Résident', specialty: 'Médecine interne', training_level: 'R4' },
  },
  validator: {
    id: ID.validator,
    email: email('karim.ouali'),
    confirmed: true,
    access_level: 'avance',
    full_name: 'Karim Ouali',
    editorial_role: 'validator',
    profile: { age_group: '45–54 ans', professional_status: 'Enseignant HU', specialty: 'Médecine interne', training_level: null },
  },
  suspendedEditor: {
    id: ID.suspendedEditor,
    email: email('julien.morel'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Julien Morel',
    editorial_role: 'editor',
    editorial_active: false,
    profile: { age_group: '35–44 ans', professional_status: 'Interniste', specialty: 'Médecine interne', training_level: null },
  },
  requesterWithReason: {
    id: ID.requesterWithReason,
    email: email('amina.saidi'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Amina Saidi',
    profile: { age_group: '25–34 ans', professional_status: 'Interne/Résident', specialty: 'Médecine interne', training_level: 'R3' },
  },
  requesterWithoutReason: {
    id: ID.requesterWithoutReason,
    email: email('samir.belkacem'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Samir Belkacem',
    profile: { age_group: '< 25 ans', professional_status: 'Étudiant', specialty: null, training_level: '6e année' },
  },
  requesterWithoutProfile: {
    id: ID.requesterWithoutProfile,
    email: email('lina.cherif'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Lina Cherif',
    without_profile: true,
  },
  teamCandidate: {
    id: ID.teamCandidate,
    email: email('walid.hamdi'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Walid Hamdi',
    profile: { age_group: '35–44 ans', professional_status: 'Médecin généraliste', specialty: 'Médecine générale', training_level: null },
  },
} satisfies Record<string, SeedAccount>;

/**
 * The union of the account keys, taken from the object itself: adding an entry to ACCOUNTS widens
 * this type with no second list to update, and a misspelt key fails to compile.
 */
export type DemoEditorialAccountKey = keyof typeof ACCOUNTS;

/**
 * The same object as ACCOUNTS under a wider type: importers see plain SeedAccount values, without
 * the literal details of each entry, while the known keys are kept. Readonly covers the record and
 * the first level of each account at compile time only, so nested values such as profile are not
 * protected by it, and a change made there would reach every user of the object.
 */
export const DEMO_EDITORIAL_ACCOUNTS: Readonly<Record<DemoEditorialAccountKey, Readonly<SeedAccount>>> = ACCOUNTS;

/**
 * Makes one request row, always for the level 'avance'. The number is padded to two digits to
 * complete the twelve-digit last group of the id: 1 gives an ending of 01, and 12 would give 12.
 * Keep n between 0 and 99, since padStart never shortens and 100 would make the group thirteen
 * digits long. Each n must be used once, or two rows get the same id. The status is typed as a
 * plain string, so the compiler won't catch a misspelt one.
 */
const request = (n: number, user_id: string, status: string, reason: string | null, created_at: string): Row => ({
  id: `de000000-0000-4000-b000-0000000000${String(n).padStart(2, '0')}`,
  user_id,
  requested_level: 'avance',
  reason,
  status,
  created_at,
});

/**
 * Rows 1, 3 and 4 are pending, 2 is rejected, 5 and 6 are approved. Rows 2 and 3 belong to the
 * same account: a refusal in April 2025, then a new request in June with a null reason. A lookup
 * by user_id can therefore find more than one row, and a past refusal does not rule out a pending
 * request. The approved validator already has access_level 'avance' in ACCOUNTS, while the pending
 * requesters are still at 'parcours'; keep both sides in step when changing a status. The list is
 * not in date order: row 6 is the oldest.
 */
export const ACCESS_REQUESTS: Row[] = [
  request(1, ID.requesterWithReason, 'pending', 'Interne en médecine interne, je prépare le DES et souhaite les fiches avancées.', '2025-06-02T09:30:00+00:00'),
  request(2, ID.requesterWithoutReason, 'rejected', 'Accès pour un ami.', '2025-04-11T18:00:00+00:00'),
  request(3, ID.requesterWithoutReason, 'pending', null, '2025-06-05T14:10:00+00:00'),
  request(4, ID.requesterWithoutProfile, 'pending', 'Médecin en formation continue.', '2025-06-06T08:45:00+00:00'),
  request(5, ID.validator, 'approved', 'Validation des contenus avancés.', '2025-01-15T10:00:00+00:00'),
  request(6, DEMO_ACCOUNT_IDS.avance, 'approved', null, '2024-11-20T16:20:00+00:00'),
];
