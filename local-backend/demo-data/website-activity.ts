// The website's booklets and what the demo accounts did there: favorites, reading marks and
// training sessions in every state, a long history past the website's 500-entry lists, and an
// account whose session history cannot be read.
import type { WebsiteActivity, WebsiteBooklet, WebsiteSession } from '../website-seed';
import { DEMO_ACCOUNT_IDS } from './ids';

export const DEMO_BOOKLETS = {
  lupus: 'lupus-systemique-essentiel',
  largeVessels: 'vascularites-grands-vaisseaux',
  immunosuppressants: 'immunosuppresseurs-pratique',
  untitled: 'livret-archive-2019',
  corticoids: 'corticotherapie-au-long-cours',
} as const;

// Revision series on the website, enough to pass its 500-entry lists.
export const SERIES_BOOKLET_COUNT = 510;
const seriesId = (n: number) => `serie-revision-${String(n).padStart(3, '0')}`;

export const WEBSITE_BOOKLETS: WebsiteBooklet[] = [
  { bookId: DEMO_BOOKLETS.lupus, title: 'Lupus systémique : l’essentiel', tier: 'decouverte', totalParagraphs: 120 },
  { bookId: DEMO_BOOKLETS.largeVessels, title: 'Vascularites des gros vaisseaux', tier: 'parcours', totalParagraphs: 80 },
  { bookId: DEMO_BOOKLETS.immunosuppressants, title: 'Immunosuppresseurs en pratique', tier: 'avance', totalParagraphs: 64 },
  { bookId: DEMO_BOOKLETS.untitled, title: null, tier: 'parcours', totalParagraphs: 40 },
  { bookId: DEMO_BOOKLETS.corticoids, title: 'Corticothérapie au long cours', tier: 'parcours', totalParagraphs: 30 },
  ...Array.from({ length: SERIES_BOOKLET_COUNT }, (_, i) => ({
    bookId: seriesId(i + 1),
    title: `Série de révision ${i + 1}`,
    tier: 'decouverte' as const,
    totalParagraphs: 20,
  })),
];

function session(id: string, started: string, state: WebsiteSession['state'], questionCount: number, answeredCount: number, score: number | null = null): WebsiteSession {
  const completed = state === 'completed' ? new Date(Date.parse(started) + 45 * 60_000).toISOString() : null;
  return { id, started, completed, state, questionCount, answeredCount, score: completed ? score : null };
}

export const WEBSITE_ACTIVITY: Record<string, WebsiteActivity> = {
  // The account whose profile the website holds: one of each kind of entry.
  [DEMO_ACCOUNT_IDS.websiteManaged]: {
    favorites: [DEMO_BOOKLETS.largeVessels, DEMO_BOOKLETS.immunosuppressants],
    reading: [
      { bookId: DEMO_BOOKLETS.lupus, position: 41 },
      { bookId: DEMO_BOOKLETS.immunosuppressants, position: 3 },
      { bookId: DEMO_BOOKLETS.untitled, position: 0 },
    ],
    sessions: [
      session('seance-2025-03-12', '2025-03-12T18:20:00Z', 'completed', 40, 40, 87.5),
      session('seance-2025-03-05', '2025-03-05T19:00:00Z', 'completed', 20, 18),
      session('seance-2025-02-27', '2025-02-27T20:10:00Z', 'access-required', 150, 0),
      session('seance-2025-02-20', '2025-02-20T17:30:00Z', 'expired', 60, 34),
      session('seance-2025-03-14', '2025-03-14T08:00:00Z', 'open', 30, 12),
    ],
  },
  [DEMO_ACCOUNT_IDS.parcours]: {
    favorites: [DEMO_BOOKLETS.lupus],
    reading: [{ bookId: DEMO_BOOKLETS.largeVessels, position: 11 }],
    sessions: [session('seance-yb-1', '2025-03-01T09:00:00Z', 'completed', 50, 50, 72)],
  },
  // More than the website lists: its lists come back truncated.
  [DEMO_ACCOUNT_IDS.avance]: {
    favorites: [DEMO_BOOKLETS.corticoids, DEMO_BOOKLETS.immunosuppressants],
    reading: Array.from({ length: SERIES_BOOKLET_COUNT }, (_, i) => ({ bookId: seriesId(i + 1), position: i % 20 })),
    sessions: Array.from({ length: 32 }, (_, i) =>
      session(`seance-cf-${i + 1}`, new Date(Date.UTC(2025, 2, 1) - i * 86_400_000).toISOString(), 'completed', 20, 20, 50 + (i % 50)),
    ),
  },
  // Nothing recorded, and the session history out of reach.
  [DEMO_ACCOUNT_IDS.decouverte]: { favorites: [], reading: [], sessions: [], sessionsUnavailable: 'source-unavailable' },
};
