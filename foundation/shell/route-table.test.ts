/*
 * Checks one hand-kept list of route names against everything that has to agree with it. The list
 * is first compared with the files under the routes folder, which `routeFileNames` reads from
 * disk. It then serves as the reference for the stack's declared routes, the tab group, and the
 * routes and item kinds that incoming links may open. Those later checks read only the list, so a
 * name in it stands for a real file only while the first check passes.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { LINKABLE_ITEM_KINDS, LINKABLE_ROUTES } from './incoming-links';
import { STACK_ROUTES } from './stack-routes';

// The app's inventory of route files. A screen is added or dropped here, in the stack and in the
// incoming-link filter together, or this check fails.
const ROUTE_TABLE: readonly string[] = [
  '(tabs)/_layout',
  '(tabs)/explorer',
  '(tabs)/favorites',
  '(tabs)/index',
  '(tabs)/profile',
  '(tabs)/training',
  '+native-intent',
  '_layout',
  'about',
  'advanced-access',
  'bedside',
  'book-reader',
  'books',
  'calculator/[id]',
  'calculators',
  'campus-resources',
  'campus',
  'checklist/[id]',
  'checklists',
  'clinical-section',
  'content/[id]',
  'courses',
  'criteria',
  'criteria/[id]',
  'discover',
  'editorial/access-requests',
  'editorial/content-edit',
  'editorial/content-list',
  'editorial/content-new',
  'editorial/index',
  'editorial/team',
  'emergencies',
  'forgot-password',
  'history',
  'index',
  'legal',
  'link-error',
  'login',
  'qiro60',
  'my-errors',
  'offline',
  'privacy',
  'procedures',
  'profile-edit',
  'progress',
  'qcm/[id]',
  'quick',
  'recommendation/[id]',
  'recommendations',
  'reset-password',
  'residanat',
  'results',
  'review-later',
  'search',
  'settings',
  'training-list',
  'treatments',
  'universe-domain',
  'universe',
  'web-activity',
  'web-book-state',
  'written/[id]',
];

// The router's own page for an address that matches no route: not a screen of the table.
const ROUTER_SPECIAL_FILES = ['+not-found'];

// In the stack without a declaration: the router adds every route file itself.
const UNDECLARED = ['index', 'clinical-section', 'qiro60', 'web-activity', 'web-book-state'];
/**
 * Kept in alphabetical order, because the tab check sorts the names it finds before comparing
 * them.
 */
const TAB_SCREENS = ['explorer', 'favorites', 'index', 'profile', 'training'];

const ROUTES_DIR = path.join(__dirname, '..', '..', 'routes');

/**
 * Walks the folder recursively and gives names relative to the routes folder, without extension:
 * `editorial/team.tsx` comes out as `editorial/team`. A folder yields no name of its own.
 */
function routeFileNames(folder = ''): string[] {
  return readdirSync(path.join(ROUTES_DIR, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFileNames(name);
    // Only the last extension is cut, so a file `about.web.tsx` would count as a separate route
    // `about.web` and need its own entry.
    return /\.tsx?$/.test(entry.name) ? [name.replace(/\.tsx?$/, '')] : [];
  });
}

describe('route table', () => {
  it('matches the route files, one file a route', () => {
    const files = routeFileNames().filter((name) => !ROUTER_SPECIAL_FILES.includes(name));
    expect(files.sort()).toEqual([...ROUTE_TABLE].sort());
    // `about.ts` beside `about.tsx` would give the same name twice. Listing it twice would satisfy
    // the comparison above, but not this one.
    expect(new Set(ROUTE_TABLE).size).toBe(ROUTE_TABLE.length);
  });

  it('declares the tab group and every other screen in the stack, in order, but the undeclared five', () => {
    // `UNDECLARED` is matched against whole names, so its `index` drops the root index and leaves
    // `editorial/index` in.
    const screens = ROUTE_TABLE.filter(
      (name) => !name.startsWith('(tabs)/') && !name.startsWith('+') && name !== '_layout' && !UNDECLARED.includes(name),
    );
    // `(tabs)` is a folder without an entry in the table, so it is checked by itself and cut off
    // before the comparison.
    expect(STACK_ROUTES[0]).toBe('(tabs)');
    expect([...STACK_ROUTES.slice(1)].sort()).toEqual(screens.sort());
    // The sorted comparison tells which names differ; this one pins the order as well.
    expect(STACK_ROUTES).toEqual([
      '(tabs)', 'login', 'forgot-password', 'reset-password', 'link-error', 'search', 'quick', 'bedside',
      'emergencies', 'offline', 'recommendations', 'recommendation/[id]', 'universe', 'universe-domain',
      'courses', 'procedures', 'campus', 'residanat', 'campus-resources', 'treatments', 'discover',
      'calculators', 'calculator/[id]', 'criteria', 'criteria/[id]', 'checklists', 'checklist/[id]', 'books',
      'book-reader', 'content/[id]', 'qcm/[id]', 'training-list', 'written/[id]', 'profile-edit',
      'advanced-access', 'progress', 'history', 'results', 'my-errors', 'review-later', 'settings', 'about',
      'privacy', 'legal', 'editorial/index', 'editorial/content-list', 'editorial/content-new',
      'editorial/content-edit', 'editorial/team', 'editorial/access-requests',
    ]);
  });

  it('holds the five tabs in the tab group', () => {
    const tabs = ROUTE_TABLE.filter((name) => name.startsWith('(tabs)/') && name !== '(tabs)/_layout');
    expect(tabs.map((name) => name.slice('(tabs)/'.length)).sort()).toEqual(TAB_SCREENS);
  });

  it('lets incoming links open only screens that exist', () => {
    for (const name of LINKABLE_ROUTES) expect(ROUTE_TABLE).toContain(name);
    for (const kind of LINKABLE_ITEM_KINDS) expect(ROUTE_TABLE).toContain(`${kind}/[id]`);
  });
});
