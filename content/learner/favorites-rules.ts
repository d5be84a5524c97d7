// What the favorites tab shows and where a row opens; no React here.
import type { Href } from 'expo-router';

import type { ContentRecord } from '../content-types';
import { itemRoute } from '../open-item';

export type FavoriteRow = Pick<
  ContentRecord,
  'id' | 'title' | 'content_type' | 'category' | 'summary' | 'access_level' | 'body'
>;

export const FAVORITE_CHIPS = ['Tous', 'Fiches', 'Cours', 'Reco', 'Critères', 'Outils', 'Livres'] as const;
export type FavoriteChip = (typeof FAVORITE_CHIPS)[number];

// Each chip looks for any of its words in the row's type and category; "Tous" lets every row pass.
const CHIP_WORDS: Record<FavoriteChip, readonly string[] | null> = {
  Tous: null,
  Fiches: ['fiche', 'exploration', 'technique', 'geste'],
  Cours: ['cours', 'plan qiro'],
  Reco: ['reco'],
  Critères: ['crit'],
  Outils: ['calcul', 'score', 'check'],
  Livres: ['livre'],
};

export function isBook(row: Pick<FavoriteRow, 'content_type'>): boolean {
  return row.content_type.toLowerCase().includes('livre');
}

export function passesChip(row: FavoriteRow, chip: FavoriteChip): boolean {
  const words = CHIP_WORDS[chip];
  if (!words) return true;
  const text = `${row.content_type} ${row.category ?? ''}`.toLowerCase();
  return words.some((word) => text.includes(word));
}

// A plain substring test: accents are not folded, so "critere" does not find "Critères".
export function passesQuery(row: FavoriteRow, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  const haystack = [row.title, row.summary, row.category, row.content_type]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .toLowerCase();
  return haystack.includes(needle);
}

export function shownFavorites<T extends FavoriteRow>(
  rows: readonly T[],
  favoriteIds: ReadonlySet<string>,
  chip: FavoriteChip,
  query: string,
): T[] {
  return rows.filter((row) => favoriteIds.has(row.id) && passesChip(row, chip) && passesQuery(row, query));
}

// The library's content-type rule, with books going to the protected reader unless they are a preview.
export function favoriteRoute(row: FavoriteRow): Href {
  const route = itemRoute(row);
  const isFallback = typeof route === 'object' && route.pathname === '/content/[id]';
  if (isFallback && isBook(row) && row.body?.reader_status !== 'preview') {
    return { pathname: '/book-reader', params: { contentId: row.id, title: row.title } };
  }
  return route;
}
