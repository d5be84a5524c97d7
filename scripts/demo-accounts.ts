// The lines of the demo printout that say what each demo account can do.
import type { SeedAccount } from '../local-backend/seed-types';

const TIER_UNLOCKS: Record<SeedAccount['access_level'], string> = {
  decouverte: 'Découverte: the free contents only',
  parcours: 'Parcours: also the free-account contents',
  avance: 'Avancé: every content',
};

export function accountLine(account: SeedAccount): string {
  const notes = [TIER_UNLOCKS[account.access_level]];
  if (account.editorial_role) {
    // A suspended member keeps a role in the team but gets no editorial space.
    notes.push(
      account.editorial_active === false
        ? `editorial membership suspended (${account.editorial_role}): no editorial space`
        : `editorial back-office (${account.editorial_role})`,
    );
  }
  if (account.website_managed) notes.push('profile held by the website');
  if (!account.confirmed) {
    notes.push(
      'sign-up not confirmed: its e-mail code is in the outbox (valid one hour; after that, create the account again with this address in the app for a new code)',
    );
  }
  return `  ${account.email.padEnd(36)} ${(account.password ?? '').padEnd(18)} ${notes.join('; ')}`;
}
