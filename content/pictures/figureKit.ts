// What every chapter figure shares: its size, the palette and a few chart builders.
import { line, rect, svgDoc, text } from "./svg.js";

export const W = 800;
export const H = 450;
export const INK = "#17262A";
export const MUTED = "#5B6770";
export const GRID = "#D8DEE9";
export const BLUE = "#4A5588";
export const LIGHT = "#7990FF";
export const PINK = "#FF5380";
export const ORANGE = "#FF9578";
export const GREEN = "#28DF6F";
export const DARK_GREEN = "#1F9D55";
export const TEAL = "#1FA39A";
export const SAND = "#F3D9A4";
export const SUN = "#FFD54A";

export const frame = (body: string, defs = "", bg = "#FFFFFF"): string =>
  svgDoc(W, H, `<rect width="${W}" height="${H}" fill="${bg}"/>${body}`, defs);

/** A title across the top of a figure. */
export const title = (s: string, y = 38): string => text(W / 2, y, s, { size: 23, weight: "bold" });

/** A small note under a figure (a source, a caveat). */
export const note = (s: string, y = H - 14): string => text(W / 2, y, s, { size: 16, fill: MUTED });

/** A label on a rounded plate, readable on pictures and dark backgrounds. */
export function plate(
  x: number,
  y: number,
  s: string,
  o: { size?: number; fill?: string; bg?: string; anchor?: "start" | "middle" | "end" } = {},
): string {
  const size = o.size ?? 19;
  const w = s.length * size * 0.64 + 16;
  const anchor = o.anchor ?? "middle";
  const x0 = anchor === "start" ? x - 8 : anchor === "end" ? x - w + 8 : x - w / 2;
  return (
    rect(x0, y - size - 2, w, size + 12, o.bg ?? "#FFFFFF", 8, 'fill-opacity="0.88"') +
    text(x, y, s, { size, fill: o.fill ?? INK, anchor, weight: "bold" })
  );
}

/** Vertical bars with a label under each bar and its value on top. */
export function bars(
  items: { label: string; value: number; color: string; valueText: string; sub?: string }[],
  o: { max: number; top?: number; bottom?: number },
): string {
  const top = o.top ?? 70;
  const bottom = o.bottom ?? 360;
  const left = 70;
  const slot = (W - left - 40) / items.length;
  let out = line(left, bottom, W - 30, bottom, INK, 2);
  items.forEach((it, i) => {
    const h = Math.max(3, ((bottom - top) * it.value) / o.max);
    const x = left + i * slot + slot * 0.18;
    const bw = slot * 0.64;
    out += rect(x, bottom - h, bw, h, it.color, 6);
    out += text(x + bw / 2, bottom - h - 10, it.valueText, { size: 21, weight: "bold" });
    out += text(x + bw / 2, bottom + 30, it.label, { size: 19 });
    if (it.sub) out += text(x + bw / 2, bottom + 54, it.sub, { size: 16, fill: MUTED });
  });
  return out;
}

/** Horizontal bars: a text label on the left, the bar, its value on the right. */
export function hbars(
  rows: { label: string; value: number; valueText: string; color: string }[],
  o: { max: number; top?: number; bottom?: number; labelWidth?: number },
): string {
  const top = o.top ?? 70;
  const bottom = o.bottom ?? 400;
  const lw = o.labelWidth ?? 300;
  const step = (bottom - top) / rows.length;
  const barH = Math.min(44, step * 0.66);
  let b = "";
  rows.forEach((r, i) => {
    const y = top + i * step + (step - barH) / 2;
    const w = Math.max(4, (r.value / o.max) * (W - lw - 150));
    b += text(lw - 12, y + barH / 2 + 7, r.label, { size: 19, anchor: "end" });
    b += rect(lw, y, w, barH, r.color, 8);
    b += text(lw + w + 10, y + barH / 2 + 7, r.valueText, { size: 20, anchor: "start", weight: "bold" });
  });
  return b;
}
