/*
 * Checks which route and parameters itemRoute picks for typical content types, including types
 * that match two tests and types that match none.
 */
import { itemRoute } from './open-item';

const item = (content_type: string) => ({ id: 'c-1', title: 'Titre', content_type });

describe('itemRoute', () => {
  // Expected params are complete: the recommendation and content routes carry only the id, the
  // others the title as well. The last two rows match no test and fall through to the general
  // content screen.
  it.each([
    ['QIRO Reco', { pathname: '/recommendation/[id]', params: { id: 'c-1' } }],
    ['QIRO Check-list', { pathname: '/checklist/[id]', params: { id: 'c-1', title: 'Titre' } }],
    ['qiro_score', { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'Titre' } }],
    ['Calculateur', { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'Titre' } }],
    ['Critères ACR', { pathname: '/criteria/[id]', params: { id: 'c-1', title: 'Titre' } }],
    // Two words: the first row of the rule wins.
    ['score_criteria', { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'Titre' } }],
    ['reco_checklist', { pathname: '/recommendation/[id]', params: { id: 'c-1' } }],
    ['Fiche QIRO', { pathname: '/content/[id]', params: { id: 'c-1' } }],
    ['livre', { pathname: '/content/[id]', params: { id: 'c-1' } }],
  ])('%p opens %p', (type, expected) => {
    expect(itemRoute(item(type))).toEqual(expected);
  });
});
