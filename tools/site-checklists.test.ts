/*
 * Checks the table of website checklists, then runs its items through the shared chip and search
 * functions, so the table and the filters are tested together.
 */
import { filterStructuredItems, structuredChips } from '../foundation/structured-items';
import { SITE_CHECKLISTS, siteChecklistItems } from './site-checklists';

describe('SITE_CHECKLISTS', () => {
  const items = siteChecklistItems();

  it('holds 49 sheets in 16 categories, each on the website’s pathology path', () => {
    expect(SITE_CHECKLISTS).toHaveLength(49);
    // slice(1) leaves out the leading chip, which is not a category; the rest follow the order of
    // first appearance in the table.
    expect(structuredChips(items).slice(1)).toEqual([
      'Démarche sémiologique',
      'Cours de première année',
      'Maladies veineuses & phlébologie',
      'Composition corporelle',
      'Granulomatoses',
      'Connectivites',
      'Vascularites',
      'Immunologie et rhumatologie',
      'Cardiaques',
      'Hépato-gastroentérologie',
      'Hépatologie',
      'Gastroentérologie',
      'Équilibre hydroélectrolytique',
      'Pneumologie',
      'Rein & métabolisme',
      'Cardiovasculaire et thrombose',
    ]);
    // A Set drops repeats, so a size of 49 proves that no id is used twice.
    expect(new Set(SITE_CHECKLISTS.map((row) => row.id)).size).toBe(49);
    for (const row of SITE_CHECKLISTS) {
      expect(row.id).toMatch(/^[a-z0-9-]+$/);
      expect(row.url.endsWith(`/pathologies/${row.id}`)).toBe(true);
    }
  });

  it('filters as the list does: a chip keeps its sheets, the search ignores accents', () => {
    expect(filterStructuredItems(items, 'Connectivites', '').map((item) => item.id)).toEqual(['lupus', 'sclerodermie', 'sjogren']);
    // The nine are the three sheets of 'Hépato-gastroentérologie' and the six of 'Hépatologie',
    // found by their category.
    expect(filterStructuredItems(items, 'Tous', 'hepato')).toHaveLength(9);
  });
});
