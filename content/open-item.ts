/*
 * Maps a content's type to the screen that shows it and pushes that route on the router it is
 * given.
 */
import type { Href } from 'expo-router';

export interface OpenableContent {
  id: string;
  title: string;
  content_type: string;
}

// Which screen opens a content, by its type: the first matching test wins.
export function itemRoute(item: OpenableContent): Href {
  // Lowercased so that "QIRO Reco" matches "reco". The tests look for parts of words, so their
  // order decides: "score_criteria" contains both "score" and "crit" and opens the calculator.
  const type = item.content_type.toLowerCase();
  if (type.includes('reco')) return { pathname: '/recommendation/[id]', params: { id: item.id } };
  if (type.includes('calcul') || type.includes('score')) {
    return { pathname: '/calculator/[id]', params: { id: item.id, title: item.title } };
  }
  if (type.includes('crit')) return { pathname: '/criteria/[id]', params: { id: item.id, title: item.title } };
  if (type.includes('check')) return { pathname: '/checklist/[id]', params: { id: item.id, title: item.title } };
  return { pathname: '/content/[id]', params: { id: item.id } };
}

/**
 * Asks only for a push method, so callers need not pass a whole router.
 */
export function openItem(router: { push: (href: Href) => void }, item: OpenableContent): void {
  router.push(itemRoute(item));
}
