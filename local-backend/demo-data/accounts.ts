// Demo accounts: one per access tier, the editorial team, a website-held profile and a sign-up
// whose e-mail code was never entered. No passwords here: the demo command makes them.
import type { SeedAccount } from '../seed-types';
import { DEMO_ACCOUNT_IDS, DEMO_EMAIL_DOMAIN } from './ids';

/**
 * Every account below builds its address here, so a change to the shared domain moves them all at
 * once. The local part goes in unchanged, with no accent stripping or lowercasing: it has to be
 * typed ready for use, as with `ines.haddad` for "Inès Haddad".
 */
const email = (local: string) => `${local}@${DEMO_EMAIL_DOMAIN}`;

/**
 * `satisfies` checks each entry against `SeedAccount` but keeps the literal keys; an annotation of
 * `Record<string, SeedAccount>` would widen them to `string` and `DemoAccountKey` would no longer
 * list the accounts. The editorial role is set apart from the access tier: `editor` and `admin`
 * both hold `avance`, the same as `claire.fontaine`, and differ only by `editorial_role`.
 * `unconfirmed` has no `profile`, so code reading these entries must cope with its absence.
 */
const ACCOUNTS = {
  decouverte: {
    id: DEMO_ACCOUNT_IDS.decouverte,
    email: email('lea.martin'),
    confirmed: true,
    access_level: 'decouverte',
    full_name: 'Léa Martin',
    profile: {
      age_group: '< 25 ans',
      professional_status: 'Étudiant',
      specialty: null,
      training_level: '4e année',
    },
  },
  parcours: {
    id: DEMO_ACCOUNT_IDS.parcours,
    email: email('yanis.benali'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Yanis Benali',
    profile: {
      age_group: '25–34 ans',
      professional_status: 'Interne/Résident',
      specialty: 'Médecine interne',
      training_level: 'R2',
    },
  },
  avance: {
    id: DEMO_ACCOUNT_IDS.avance,
    email: email('claire.fontaine'),
    confirmed: true,
    access_level: 'avance',
    full_name: 'Claire Fontaine',
    profile: {
      age_group: '35–44 ans',
      professional_status: 'Interniste',
      specialty: 'Médecine interne',
      training_level: 'Formation continue',
    },
  },
  editor: {
    id: DEMO_ACCOUNT_IDS.editor,
    email: email('thomas.garnier'),
    confirmed: true,
    access_level: 'avance',
    full_name: 'Thomas Garnier',
    editorial_role: 'editor',
    profile: {
      age_group: '35–44 ans',
      professional_status: 'Enseignant HU',
      specialty: 'Médecine interne',
      training_level: null,
    },
  },
  admin: {
    id: DEMO_ACCOUNT_IDS.admin,
    email: email('sophie.lemaire'),
    confirmed: true,
    access_level: 'avance',
    full_name: 'Sophie Lemaire',
    editorial_role: 'admin',
    profile: {
      age_group: '45–54 ans',
      professional_status: 'Enseignant HU',
      specialty: 'Médecine interne',
      training_level: null,
    },
  },
  websiteManaged: {
    id: DEMO_ACCOUNT_IDS.websiteManaged,
    email: email('ines.haddad'),
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Inès Haddad',
    website_managed: true,
    profile: {
      age_group: '25–34 ans',
      professional_status: 'Médecin généraliste',
      specialty: 'Médecine générale',
      training_level: null,
    },
  },
  unconfirmed: {
    id: DEMO_ACCOUNT_IDS.unconfirmed,
    email: email('hugo.petit'),
    confirmed: false,
    access_level: 'decouverte',
    full_name: 'Hugo Petit',
  },
} satisfies Record<string, SeedAccount>;

/**
 * Derived from the object's keys, so adding an account extends the union, and removing or renaming
 * one makes typed uses of the old key fail to compile.
 */
export type DemoAccountKey = keyof typeof ACCOUNTS;

/**
 * This is the same object as `ACCOUNTS`, not a copy, seen through a wider type: each key gives a
 * `SeedAccount` instead of its literal shape. `Readonly` acts at compile time only and covers the
 * map and each account's own fields; it adds no protection to the nested `profile` fields.
 */
export const DEMO_ACCOUNTS: Readonly<Record<DemoAccountKey, Readonly<SeedAccount>>> = ACCOUNTS;
