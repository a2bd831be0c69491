// Drawing helpers: every picture of the app and of the content packs is SVG written here in code and
// rendered to PNG with resvg. Labels are drawn with the system's sans-serif font when one is installed.
import { Resvg } from "@resvg/resvg-js";

export const FONT = "DejaVu Sans, Nunito, Arial, sans-serif";

export function svgDoc(w: number, h: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** Renders an SVG document to PNG bytes at its own size (or scaled to `width`). */
export function renderPng(svg: string, width?: number): Uint8Array {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
  });
  return r.render().asPng();
}

export const hsl = (h: number, s: number, l: number): string =>
  `hsl(${Math.round(((h % 360) + 360) % 360)},${Math.round(s)}%,${Math.round(l)}%)`;

export function linGrad(id: string, from: string, to: string, vertical = true): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 0];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function radGrad(id: string, from: string, to: string): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>`;
}

export function text(
  x: number,
  y: number,
  s: string,
  o: { size?: number; fill?: string; anchor?: "start" | "middle" | "end"; weight?: string } = {},
): string {
  const esc = s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size ?? 22}" fill="${o.fill ?? "#17262A"}" text-anchor="${o.anchor ?? "middle"}" font-weight="${o.weight ?? "normal"}">${esc}</text>`;
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = ""): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ""): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  w = 3,
  extra = "",
): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" ${extra}/>`;

export const path = (d: string, fill: string, stroke = "none", w = 0, extra = ""): string =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** An arrow from (x1,y1) to (x2,y2) with a filled head. */
export function arrow(x1: number, y1: number, x2: number, y2: number, color: string, w = 6): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = w * 3;
  const bx = x2 - Math.cos(a) * head;
  const by = y2 - Math.sin(a) * head;
  const px = Math.sin(a) * head * 0.6;
  const py = -Math.cos(a) * head * 0.6;
  return (
    line(x1, y1, bx, by, color, w) +
    path(`M${x2},${y2} L${bx + px},${by + py} L${bx - px},${by - py} Z`, color)
  );
}

/** Point on a circle, for polar drawings. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A donut slice from angle a0 to a1 (degrees, clockwise from the top). */
export function slice(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
  fill: string,
): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = polar(cx, cy, r1, a0);
  const [x1, y1] = polar(cx, cy, r1, a1);
  const [x2, y2] = polar(cx, cy, r0, a1);
  const [x3, y3] = polar(cx, cy, r0, a0);
  return path(
    `M${x0},${y0} A${r1},${r1} 0 ${large} 1 ${x1},${y1} L${x2},${y2} A${r0},${r0} 0 ${large} 0 ${x3},${y3} Z`,
    fill,
    "#ffffff",
    3,
  );
}

/** A small deterministic pseudo-random source, so rebuilt pictures stay byte-identical. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
