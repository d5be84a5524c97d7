// Widths of a reading-view table's columns, shared by every row so the columns line up.
// A column is as wide as its longest cell needs on one line, between a narrow floor and a
// ceiling past which the cell wraps; a table wider than the screen scrolls sideways.

export const MIN_COLUMN_WIDTH = 88;
export const MAX_COLUMN_WIDTH = 240;
// About one character of the 13-point cell text, plus the cell's inner padding on both sides.
const CHARACTER_WIDTH = 7;
export const CELL_PADDING = 10;

export function columnWidths(columns: readonly (readonly string[])[]): number[] {
  return columns.map((cells) => {
    const longest = cells.reduce((widest, cell) => Math.max(widest, Array.from(cell).length), 0);
    const wanted = Math.ceil(longest * CHARACTER_WIDTH) + 2 * CELL_PADDING;
    return Math.min(MAX_COLUMN_WIDTH, Math.max(MIN_COLUMN_WIDTH, wanted));
  });
}
