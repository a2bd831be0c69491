import { describe, expect, it } from "vitest";
import { cardTitleFontSize, courseGridInset, layoutCourseGrid } from "./courseGrid.js";

// "1" is a one-wide course, "2" a two-wide one.
const layout = (items: string, width: number, columns: number) =>
  layoutCourseGrid([...items], (c) => c === "2", width, columns).map((row) =>
    row.map((cell) => `${cell.item}:${cell.marginLeft}/${cell.marginRight}`).join(" "),
  );

describe("the course grid of a topic", () => {
  it.each([
    ["phone: a two-wide course after a one-wide one starts a new row", "12", 2, ["1:14/7", "2:14/7"]],
    [
      "phone: two one-wide courses fill a row, the second ends with 14",
      "111",
      2,
      ["1:14/7 1:7/14", "1:14/7"],
    ],
    ["tablet: a two-wide course fits beside two one-wide ones", "112", 4, ["1:14/7 1:7/7 2:7/14"]],
    ["tablet: after three one-wide courses it starts a new row", "1112", 4, ["1:14/7 1:7/7 1:7/7", "2:14/7"]],
    ["tablet: two two-wide courses share a row", "22", 4, ["2:14/7 2:7/14"]],
  ])("%s", (_, items, columns, rows) => {
    expect(layout(items, 800, columns)).toEqual(rows);
  });

  it("sizes cards from the column unit: unit - 21 square, two-wide 2 x (unit - 21) + 14", () => {
    const [row] = layoutCourseGrid(["a", "b"], (c) => c === "b", 800, 4);
    expect(row!.map((c) => [c.width, c.height, c.marginBottom])).toEqual([
      [179, 179, 14],
      [372, 179, 14],
    ]);
  });

  it("a full row never needs more than the available width", () => {
    for (const [items, columns] of [
      ["1111", 4],
      ["22", 4],
      ["11", 2],
      ["2", 2],
    ] as const) {
      const [row] = layoutCourseGrid([...items], (c) => c === "2", 390, columns);
      const used = row!.reduce((sum, c) => sum + c.width + c.marginLeft + c.marginRight, 0);
      expect(used).toBeLessThanOrEqual(390 + 1e-9);
    }
  });

  it.each([
    ["phone", 390, 2],
    ["tablet", 820, 4],
    ["wide tablet", 1366, 4],
  ])("%s: a full row of one-wide cards sits centred", (_, width, columns) => {
    const inset = courseGridInset(width, columns);
    const [row] = layoutCourseGrid([..."1".repeat(columns)], () => false, width, columns);
    let x = inset;
    const edges: number[] = [];
    for (const c of row!) {
      x += c.marginLeft;
      edges.push(x, x + c.width);
      x += c.width + c.marginRight;
    }
    expect(edges[0]).toBeCloseTo(width - edges[edges.length - 1]!, 9);
    expect(edges[0]).toBeCloseTo(width === 390 ? 14 : 21, 9);
  });

  it.each([
    ["phone card keeps the base size", 14.5, 14.5, 174, 14.5],
    ["a tablet card no wider than a phone card keeps the base size", 14.5, 18.85, 170, 14.5],
    ["a 4-column card at 820 grows only with its width", 14.5, 18.85, 184, (14.5 * 184) / 174],
    ["a two-wide tablet card gets the full tablet size", 14.5, 18.85, 382, 18.85],
  ])("card title: %s", (_, base, scaled, cardWidth, expected) => {
    expect(cardTitleFontSize(base, scaled, cardWidth)).toBeCloseTo(expected, 9);
  });
});
