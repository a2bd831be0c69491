// Simple symbols for covers and quiz pictures, each drawn around (cx, cy) within a box of size s.
import { arrow, circle, line, path, polar, rect } from "./svg.js";

type Motif = (cx: number, cy: number, s: number, ink: string, accent: string) => string;

const sun: Motif = (cx, cy, s, ink, accent) => {
  let out = circle(cx, cy, s * 0.22, accent);
  for (let a = 0; a < 360; a += 30) {
    const [x1, y1] = polar(cx, cy, s * 0.3, a);
    const [x2, y2] = polar(cx, cy, s * 0.42, a);
    out += line(x1, y1, x2, y2, accent, s * 0.04);
  }
  return out + circle(cx, cy, s * 0.22, "none", `stroke="${ink}" stroke-width="${s * 0.02}"`);
};

const earth: Motif = (cx, cy, s, ink, accent) =>
  circle(cx, cy, s * 0.4, ink) +
  path(
    `M${cx - s * 0.3},${cy - s * 0.15} q${s * 0.12},${-s * 0.15} ${s * 0.25},${-s * 0.05} t${s * 0.05},${s * 0.2} q${-s * 0.15},${s * 0.05} ${-s * 0.2},${s * 0.2} z M${cx + s * 0.05},${cy + s * 0.1} q${s * 0.2},${-s * 0.1} ${s * 0.3},${s * 0.02} q${-s * 0.05},${s * 0.18} ${-s * 0.2},${s * 0.2} z`,
    accent,
  ) +
  circle(cx, cy, s * 0.4, "none", `stroke="${accent}" stroke-width="${s * 0.02}"`);

const co2: Motif = (cx, cy, s, ink, accent) =>
  line(cx - s * 0.32, cy, cx + s * 0.32, cy, ink, s * 0.05) +
  circle(cx, cy, s * 0.16, accent) +
  circle(cx - s * 0.34, cy, s * 0.12, ink) +
  circle(cx + s * 0.34, cy, s * 0.12, ink);

const thermometer: Motif = (cx, cy, s, ink, accent) =>
  rect(cx - s * 0.07, cy - s * 0.4, s * 0.14, s * 0.6, ink, s * 0.07) +
  circle(cx, cy + s * 0.25, s * 0.14, ink) +
  rect(cx - s * 0.035, cy - s * 0.15, s * 0.07, s * 0.4, accent, s * 0.03) +
  circle(cx, cy + s * 0.25, s * 0.09, accent);

const wave: Motif = (cx, cy, s, ink, accent) => {
  let out = "";
  for (let k = 0; k < 3; k++) {
    const y = cy - s * 0.2 + k * s * 0.2;
    const x0 = cx - s * 0.42;
    const seg = s * 0.21;
    let d = `M${x0},${y}`;
    for (let i = 0; i < 4; i++) d += ` q${seg / 2},${-s * 0.12} ${seg},0`;
    out += path(d, "none", k === 1 ? accent : ink, s * 0.05);
  }
  return out;
};

const turbine: Motif = (cx, cy, s, ink, accent) => {
  const hy = cy - s * 0.15;
  let out = path(
    `M${cx - s * 0.03},${hy} L${cx - s * 0.06},${cy + s * 0.45} L${cx + s * 0.06},${cy + s * 0.45} L${cx + s * 0.03},${hy} Z`,
    ink,
  );
  for (const a of [0, 120, 240]) {
    const [x, y] = polar(cx, hy, s * 0.36, a);
    out += line(cx, hy, x, y, ink, s * 0.05);
  }
  return out + circle(cx, hy, s * 0.05, accent);
};

const solar: Motif = (cx, cy, s, ink, accent) => {
  let out = path(
    `M${cx - s * 0.42},${cy + s * 0.2} L${cx - s * 0.25},${cy - s * 0.25} L${cx + s * 0.42},${cy - s * 0.25} L${cx + s * 0.25},${cy + s * 0.2} Z`,
    ink,
  );
  for (let i = 1; i < 4; i++) {
    const t = i / 4;
    out += line(
      cx - s * 0.42 + t * s * 0.67,
      cy + s * 0.2,
      cx - s * 0.25 + t * s * 0.67,
      cy - s * 0.25,
      accent,
      s * 0.015,
    );
  }
  out += line(cx - s * 0.335, cy - s * 0.025, cx + s * 0.335, cy - s * 0.025, accent, s * 0.015);
  return out + line(cx, cy + s * 0.2, cx, cy + s * 0.42, ink, s * 0.05);
};

const leaf: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.35},${cy + s * 0.35} C${cx - s * 0.4},${cy - s * 0.2} ${cx},${cy - s * 0.4} ${cx + s * 0.38},${cy - s * 0.38} C${cx + s * 0.4},${cy} ${cx + s * 0.1},${cy + s * 0.4} ${cx - s * 0.35},${cy + s * 0.35} Z`,
    ink,
  ) +
  path(
    `M${cx - s * 0.35},${cy + s * 0.35} Q${cx},${cy} ${cx + s * 0.3},${cy - s * 0.3}`,
    "none",
    accent,
    s * 0.03,
  );

const tree: Motif = (cx, cy, s, ink, accent) =>
  rect(cx - s * 0.04, cy, s * 0.08, s * 0.42, ink) +
  circle(cx, cy - s * 0.12, s * 0.26, ink) +
  circle(cx - s * 0.18, cy + s * 0.02, s * 0.16, ink) +
  circle(cx + s * 0.18, cy + s * 0.02, s * 0.16, ink) +
  circle(cx + s * 0.08, cy - s * 0.2, s * 0.06, accent);

const house: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.4},${cy - s * 0.02} L${cx},${cy - s * 0.38} L${cx + s * 0.4},${cy - s * 0.02} Z`,
    accent,
  ) +
  rect(cx - s * 0.3, cy - s * 0.04, s * 0.6, s * 0.42, ink) +
  rect(cx - s * 0.08, cy + s * 0.14, s * 0.16, s * 0.24, accent) +
  rect(cx + s * 0.12, cy + s * 0.04, s * 0.12, s * 0.1, accent);

const city: Motif = (cx, cy, s, ink, accent) => {
  let out = "";
  const hs = [0.5, 0.75, 0.4, 0.9, 0.6];
  hs.forEach((h, i) => {
    const x = cx - s * 0.42 + i * s * 0.17;
    out += rect(x, cy + s * 0.4 - h * s * 0.8, s * 0.14, h * s * 0.8, i % 2 ? ink : accent);
  });
  return out;
};

const scale: Motif = (cx, cy, s, ink, accent) =>
  line(cx, cy - s * 0.35, cx, cy + s * 0.35, ink, s * 0.05) +
  line(cx - s * 0.35, cy - s * 0.25, cx + s * 0.35, cy - s * 0.25, ink, s * 0.05) +
  path(`M${cx - s * 0.45},${cy + s * 0.02} a${s * 0.1},${s * 0.1} 0 0 0 ${s * 0.2},0 Z`, accent) +
  path(`M${cx + s * 0.25},${cy + s * 0.02} a${s * 0.1},${s * 0.1} 0 0 0 ${s * 0.2},0 Z`, accent) +
  line(cx - s * 0.35, cy - s * 0.25, cx - s * 0.35, cy, ink, s * 0.02) +
  line(cx + s * 0.35, cy - s * 0.25, cx + s * 0.35, cy, ink, s * 0.02) +
  rect(cx - s * 0.18, cy + s * 0.33, s * 0.36, s * 0.07, ink, s * 0.03);

const drop: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx},${cy - s * 0.42} C${cx + s * 0.1},${cy - s * 0.2} ${cx + s * 0.32},${cy} ${cx + s * 0.3},${cy + s * 0.15} A${s * 0.3},${s * 0.3} 0 0 1 ${cx - s * 0.3},${cy + s * 0.15} C${cx - s * 0.32},${cy} ${cx - s * 0.1},${cy - s * 0.2} ${cx},${cy - s * 0.42} Z`,
    ink,
  ) +
  path(
    `M${cx - s * 0.15},${cy + s * 0.12} a${s * 0.15},${s * 0.15} 0 0 0 ${s * 0.12},${s * 0.15}`,
    "none",
    accent,
    s * 0.04,
  );

const factory: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.42},${cy + s * 0.38} L${cx - s * 0.42},${cy} L${cx - s * 0.2},${cy - s * 0.12} L${cx - s * 0.2},${cy} L${cx + s * 0.02},${cy - s * 0.12} L${cx + s * 0.02},${cy} L${cx + s * 0.42},${cy - s * 0.1} L${cx + s * 0.42},${cy + s * 0.38} Z`,
    ink,
  ) +
  rect(cx + s * 0.22, cy - s * 0.38, s * 0.1, s * 0.3, ink) +
  circle(cx + s * 0.3, cy - s * 0.44, s * 0.06, accent) +
  circle(cx + s * 0.4, cy - s * 0.5, s * 0.05, accent);

const plug: Motif = (cx, cy, s, ink, accent) =>
  rect(cx - s * 0.2, cy - s * 0.15, s * 0.4, s * 0.3, ink, s * 0.06) +
  rect(cx - s * 0.12, cy - s * 0.35, s * 0.06, s * 0.2, ink) +
  rect(cx + s * 0.06, cy - s * 0.35, s * 0.06, s * 0.2, ink) +
  path(`M${cx},${cy + s * 0.15} q0,${s * 0.2} ${s * 0.25},${s * 0.27}`, "none", accent, s * 0.05);

const battery: Motif = (cx, cy, s, ink, accent) =>
  rect(
    cx - s * 0.38,
    cy - s * 0.2,
    s * 0.7,
    s * 0.4,
    "none",
    s * 0.05,
    `stroke="${ink}" stroke-width="${s * 0.05}"`,
  ) +
  rect(cx + s * 0.34, cy - s * 0.08, s * 0.06, s * 0.16, ink) +
  rect(cx - s * 0.3, cy - s * 0.12, s * 0.38, s * 0.24, accent, s * 0.02);

const bolt: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx + s * 0.08},${cy - s * 0.42} L${cx - s * 0.22},${cy + s * 0.05} L${cx},${cy + s * 0.05} L${cx - s * 0.08},${cy + s * 0.42} L${cx + s * 0.22},${cy - s * 0.08} L${cx},${cy - s * 0.08} Z`,
    accent,
    ink,
    s * 0.02,
  );

const snowflake: Motif = (cx, cy, s, ink, accent) => {
  let out = "";
  for (let a = 0; a < 180; a += 60) {
    const [x1, y1] = polar(cx, cy, s * 0.4, a);
    const [x2, y2] = polar(cx, cy, s * 0.4, a + 180);
    out += line(x1, y1, x2, y2, ink, s * 0.04);
  }
  return out + circle(cx, cy, s * 0.08, accent);
};

const pencil: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.35},${cy + s * 0.35} L${cx - s * 0.3},${cy + s * 0.18} L${cx + s * 0.22},${cy - s * 0.34} L${cx + s * 0.34},${cy - s * 0.22} L${cx - s * 0.18},${cy + s * 0.3} Z`,
    ink,
  ) +
  path(
    `M${cx - s * 0.35},${cy + s * 0.35} L${cx - s * 0.3},${cy + s * 0.18} L${cx - s * 0.18},${cy + s * 0.3} Z`,
    accent,
  );

const fire: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx},${cy - s * 0.42} C${cx + s * 0.35},${cy - s * 0.1} ${cx + s * 0.3},${cy + s * 0.38} ${cx},${cy + s * 0.4} C${cx - s * 0.3},${cy + s * 0.38} ${cx - s * 0.32},${cy} ${cx - s * 0.12},${cy - s * 0.15} C${cx - s * 0.1},${cy} ${cx},${cy} ${cx},${cy - s * 0.42} Z`,
    ink,
  ) +
  path(
    `M${cx},${cy} C${cx + s * 0.15},${cy + s * 0.1} ${cx + s * 0.12},${cy + s * 0.32} ${cx},${cy + s * 0.32} C${cx - s * 0.12},${cy + s * 0.32} ${cx - s * 0.12},${cy + s * 0.15} ${cx},${cy} Z`,
    accent,
  );

const car: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.42},${cy + s * 0.15} L${cx - s * 0.42},${cy} L${cx - s * 0.25},${cy - s * 0.02} L${cx - s * 0.12},${cy - s * 0.2} L${cx + s * 0.18},${cy - s * 0.2} L${cx + s * 0.3},${cy - s * 0.02} L${cx + s * 0.42},${cy + s * 0.02} L${cx + s * 0.42},${cy + s * 0.15} Z`,
    ink,
  ) +
  circle(cx - s * 0.22, cy + s * 0.17, s * 0.09, accent) +
  circle(cx + s * 0.22, cy + s * 0.17, s * 0.09, accent);

const wheat: Motif = (cx, cy, s, ink, accent) => {
  let out = line(cx, cy - s * 0.3, cx, cy + s * 0.42, ink, s * 0.035);
  for (let i = 0; i < 4; i++) {
    const y = cy - s * 0.28 + i * s * 0.13;
    out += `<ellipse cx="${cx - s * 0.08}" cy="${y}" rx="${s * 0.07}" ry="${s * 0.04}" fill="${accent}" transform="rotate(-35 ${cx - s * 0.08} ${y})"/>`;
    out += `<ellipse cx="${cx + s * 0.08}" cy="${y}" rx="${s * 0.07}" ry="${s * 0.04}" fill="${accent}" transform="rotate(35 ${cx + s * 0.08} ${y})"/>`;
  }
  return out;
};

const recycle: Motif = (cx, cy, s, ink, accent) => {
  let out = "";
  for (const a of [0, 120, 240]) {
    const [x1, y1] = polar(cx, cy, s * 0.32, a + 15);
    const [x2, y2] = polar(cx, cy, s * 0.32, a + 100);
    out += `<path d="M${x1},${y1} A${s * 0.32},${s * 0.32} 0 0 1 ${x2},${y2}" fill="none" stroke="${a === 0 ? accent : ink}" stroke-width="${s * 0.06}" stroke-linecap="round"/>`;
    const [x3, y3] = polar(cx, cy, s * 0.32, a + 112);
    out += arrow(x2, y2, x3, y3, a === 0 ? accent : ink, s * 0.04);
  }
  return out;
};

const shield: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx},${cy - s * 0.42} L${cx + s * 0.34},${cy - s * 0.28} C${cx + s * 0.34},${cy + s * 0.1} ${cx + s * 0.2},${cy + s * 0.32} ${cx},${cy + s * 0.42} C${cx - s * 0.2},${cy + s * 0.32} ${cx - s * 0.34},${cy + s * 0.1} ${cx - s * 0.34},${cy - s * 0.28} Z`,
    ink,
  ) +
  path(
    `M${cx - s * 0.14},${cy} L${cx - s * 0.03},${cy + s * 0.12} L${cx + s * 0.16},${cy - s * 0.12}`,
    "none",
    accent,
    s * 0.06,
  );

const chart: Motif = (cx, cy, s, ink, accent) =>
  line(cx - s * 0.4, cy + s * 0.38, cx + s * 0.4, cy + s * 0.38, ink, s * 0.04) +
  line(cx - s * 0.4, cy + s * 0.38, cx - s * 0.4, cy - s * 0.38, ink, s * 0.04) +
  path(
    `M${cx - s * 0.32},${cy + s * 0.25} L${cx - s * 0.1},${cy + s * 0.1} L${cx + s * 0.05},${cy + s * 0.15} L${cx + s * 0.32},${cy - s * 0.3}`,
    "none",
    accent,
    s * 0.06,
  );

const ice: Motif = (cx, cy, s, ink, accent) =>
  path(
    `M${cx - s * 0.42},${cy + s * 0.2} L${cx - s * 0.2},${cy - s * 0.3} L${cx},${cy - s * 0.05} L${cx + s * 0.15},${cy - s * 0.38} L${cx + s * 0.42},${cy + s * 0.2} Z`,
    ink,
  ) + wave(cx, cy + s * 0.38, s * 0.6, accent, accent);

export const MOTIFS: Record<string, Motif> = {
  sun,
  earth,
  co2,
  thermometer,
  wave,
  turbine,
  solar,
  leaf,
  tree,
  house,
  city,
  scale,
  drop,
  factory,
  plug,
  battery,
  bolt,
  snowflake,
  pencil,
  fire,
  car,
  wheat,
  recycle,
  shield,
  chart,
  ice,
};

export function drawMotif(
  name: string,
  cx: number,
  cy: number,
  s: number,
  ink: string,
  accent: string,
): string {
  const m = MOTIFS[name];
  if (!m) throw new Error(`Unknown picture motif "${name}"`);
  return m(cx, cy, s, ink, accent);
}
