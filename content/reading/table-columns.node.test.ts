/*
 * Checks that columnWidths follows the longest cell of each column, stays within its two limits
 * and measures by character.
 */
import { MAX_COLUMN_WIDTH, MIN_COLUMN_WIDTH, columnWidths } from './table-columns';

describe('columnWidths', () => {
  it('gives each column one width, from its longest cell, within the floor and the ceiling', () => {
    // "Critère" wants 7 × 7 + 20 = 69 and is raised to 88. "Résultat évocateur" has 18 characters
    // and gets 146. The ceiling of 240 is reached from 32 characters on.
    const [short, medium, long] = columnWidths([
      ['Critère', '3', 'A'],
      ['Résultat évocateur', 'Positifs'],
      ['Dépistage : un résultat négatif rend le diagnostic très improbable', 'court'],
    ]);
    expect(short).toBe(MIN_COLUMN_WIDTH);
    expect(medium).toBeGreaterThan(MIN_COLUMN_WIDTH);
    expect(medium).toBeLessThan(MAX_COLUMN_WIDTH);
    expect(long).toBe(MAX_COLUMN_WIDTH);
  });

  it('counts characters, not code units, and keeps an empty column at the floor', () => {
    // Each emoji takes two code units. Counted that way, twenty of them would want 300 and be cut
    // to 240, instead of the 160 that twenty letters get.
    expect(columnWidths([['😀'.repeat(20)], ['x'.repeat(20)]])).toEqual(columnWidths([['x'.repeat(20)], ['x'.repeat(20)]]));
    expect(columnWidths([[]])).toEqual([MIN_COLUMN_WIDTH]);
  });
});
