/*
 * Checks the lookup from route segments to a screen's French name, the document title built from
 * that name, and two kinds of completeness. Each name must have an entry in the three other
 * languages, and each screen file found on disk must have a name, so a new screen without one
 * fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { nativeText } from '../native-language';
import { SCREEN_NAME_TEXTS, documentTitle, screenName } from './screen-names';

describe('screen names for the document title', () => {
  it.each([
    [['(tabs)'], 'Accueil'],
    [['(tabs)', 'favorites'], 'Favoris'],
    [['(tabs)', 'profile'], 'Mon QIRO'],
    [['content', '[id]'], 'Contenu QIRO'],
    [['settings'], 'Paramètres'],
    [['calculators'], 'Calculateurs QIRO'],
    [['editorial'], 'Espace éditorial'],
    [['unknown'], undefined],
    [[], undefined],
  ])('%p is named %p', (segments, name) => {
    expect(screenName(segments)).toBe(name);
  });

  it('joins the name to the product word, and falls back to the product word alone', () => {
    expect(documentTitle('Favoris')).toBe('Favoris · QIRO');
    expect(documentTitle(nativeText('Favoris', 'ar').text)).toBe('المفضلة · QIRO');
    expect(documentTitle(undefined)).toBe('QIRO');
  });

  // Product names show unchanged in every language.
  const PRODUCT_NAMES = ['QIRO Quick', 'QIRO 60'];

  it.each(['en', 'ar', 'tzm'])('every screen name has a %s entry', (language) => {
    // A text whose returned language is not the requested one counts as missing. The names are
    // collected, so a failure lists them all at once.
    const missing = SCREEN_NAME_TEXTS.filter(
      (name) => !PRODUCT_NAMES.includes(name) && nativeText(name, language).language !== language,
    );
    expect(missing).toEqual([]);
  });
});

// Every screen file of the routes folder, as router segments.
function screenRoutes(folder = ''): string[] {
  const root = path.join(__dirname, '..', '..', 'routes');
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return screenRoutes(name);
    const route = name.replace(/\.tsx?$/, '');
    // Only the root `index` is left out; `(tabs)/index` and `editorial/index` are compared as
    // whole routes and still need a name.
    return /(^|\/)(_layout|\+native-intent)$/.test(route) || route === 'index' ? [] : [route];
  });
}

it('every screen of the routes folder has a name', () => {
  expect(screenRoutes().filter((route) => screenName(route.split('/')) === undefined)).toEqual([]);
});
