/** One card of a topic's grid: size and the spacing around it (pixels). */
export interface GridCell<T> {
  item: T;
  width: number;
  height: number;
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

/**
 * Lays a topic's courses out in rows: 2 columns on a phone, 4 on a tablet; a two-wide course takes two
 * columns and starts a new row when it does not fit. The first card of a row has 14 to its left and 7
 * to its right, a later card that fills the row exactly 7 and 14, any other 7 on each side.
 */
export function layoutCourseGrid<T>(
  items: readonly T[],
  isTwoWide: (item: T) => boolean,
  availableWidth: number,
  columns: number,
): GridCell<T>[][] {
  const unit = availableWidth / columns;
  const side = unit - 21;
  const rows: { used: number; cells: GridCell<T>[] }[] = [];
  for (const item of items) {
    const span = isTwoWide(item) ? Math.min(2, columns) : 1;
    let row = rows[rows.length - 1];
    if (!row || row.used + span > columns) {
      row = { used: 0, cells: [] };
      rows.push(row);
    }
    const first = row.cells.length === 0;
    row.used += span;
    const fillsRow = row.used === columns;
    const [marginLeft, marginRight] = first ? [14, 7] : fillsRow ? [7, 14] : [7, 7];
    row.cells.push({
      item,
      width: span === 2 ? 2 * side + 14 : side,
      height: side,
      marginLeft,
      marginRight,
      marginBottom: 14,
    });
  }
  return rows.map((r) => r.cells);
}

/**
 * How far a topic's rows are moved in so that a full row sits centred. On a phone a full row fills the
 * width exactly; with four columns the spacing leaves 14 over, which would all fall on the right.
 */
export function courseGridInset(availableWidth: number, columns: number): number {
  const side = availableWidth / columns - 21;
  const fullRow = columns * side + (columns - 1) * 14 + 28;
  return Math.max(0, (availableWidth - fullRow) / 2);
}

/**
 * The font size of a card's one-line title: scaled up for tablets only as far as the card is wider than
 * a phone's card (the base size suits a card about 174 wide), so a tablet's narrow cards keep as many
 * letters as a phone's.
 */
export function cardTitleFontSize(base: number, scaled: number, cardWidth: number): number {
  return Math.min(scaled, Math.max(base, (base * cardWidth) / 174));
}
