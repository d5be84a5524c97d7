// What the profile tab derives from the auth and app contexts on every display.
import type { Href } from 'expo-router';

import type { AccountProfile } from '../backend/auth-profile';
import {
  CAMPUS_NEWS_PATH,
  CAMPUS_ORIGIN,
  CLINICAL_WORKSHOP_PATH,
  NOTIFICATION_PREFERENCES_PATH,
  PERSONAL_CAMPUS_PATH,
} from '../foundation/links/website-paths';

export type MenuAction = { route: Href } | { website: string };

export interface AccountMenuRow {
  readonly label: string;
  readonly visitors: boolean;
  readonly action: MenuAction;
}

// Website rows open the exact address, without the interface language: these are account pages.
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { label: 'Mon campus personnalisé · site', visitors: false, action: { website: CAMPUS_ORIGIN + PERSONAL_CAMPUS_PATH } },
  {
    label: 'Préférences de notifications · site',
    visitors: false,
    action: { website: CAMPUS_ORIGIN + NOTIFICATION_PREFERENCES_PATH },
  },
  { label: 'Nouveautés du campus', visitors: true, action: { website: CAMPUS_ORIGIN + CAMPUS_NEWS_PATH } },
  {
    label: 'Mes séances d’atelier clinique · site',
    visitors: false,
    action: { website: `${CAMPUS_ORIGIN}${CLINICAL_WORKSHOP_PATH}?espace=progress` },
  },
  { label: 'Ma progression', visitors: false, action: { route: '/progress' } },
  { label: 'Mes résultats', visitors: false, action: { route: '/results' } },
  { label: 'Mon historique', visitors: false, action: { route: '/history' } },
  { label: 'Mon activité sur le site — disponibilité progressive', visitors: false, action: { route: '/web-activity' } },
  { label: 'Mes examens', visitors: false, action: { route: '/(tabs)/training' } },
  { label: 'Mes favoris', visitors: false, action: { route: '/(tabs)/favorites' } },
  { label: 'Hors connexion', visitors: true, action: { route: '/offline' } },
  { label: 'Paramètres', visitors: true, action: { route: '/settings' } },
  { label: 'À propos de QIRO', visitors: true, action: { route: '/about' } },
];

export function visibleMenu(signedIn: boolean): readonly AccountMenuRow[] {
  return signedIn ? ACCOUNT_MENU : ACCOUNT_MENU.filter((row) => row.visitors);
}

// A profile left over from another account is never shown for this one.
export function shownProfile(userId: string | null, profile: AccountProfile | null): AccountProfile | null {
  return userId !== null && profile !== null && profile.id === userId ? profile : null;
}

// Empty values are dropped, but a value of spaces only is kept as the user wrote it.
export function profileLine(profile: AccountProfile | null, signedIn: boolean): string {
  const parts = profile ? [profile.professional_status, profile.specialty, profile.training_level] : [];
  const line = parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' · ');
  if (line !== '') return line;
  return signedIn ? 'Espace personnel' : 'Mode visiteur';
}

const isBlank = (value: string | null) => value === null || value.trim() === '';

// Only a website-managed profile asks to be completed: a table profile cannot say what it lacks.
export function needsCompletion(profile: AccountProfile | null): boolean {
  if (profile === null || profile.source === 'unavailable') return false;
  return isBlank(profile.full_name) || isBlank(profile.professional_status);
}
