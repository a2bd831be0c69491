// The figures shown in chapters and course quizzes. Numbers come from the sources that the captions
// cite; labels are numbers, years and units only, so one figure serves both languages.
import { drawMotif } from "./motifs.js";
import { arrow, circle, line, linGrad, path, radGrad, rect, slice, svgDoc, text } from "./svg.js";

const W = 800;
const H = 450;
const INK = "#17262A";
const GRID = "#D8DEE9";
const BLUE = "#4A5588";
const LIGHT = "#7990FF";
const PINK = "#FF5380";
const ORANGE = "#FF9578";
const GREEN = "#28DF6F";
const TEAL = "#1FA39A";
const SAND = "#F3D9A4";

const frame = (body: string, defs = "", bg = "#FFFFFF"): string =>
  svgDoc(W, H, `<rect width="${W}" height="${H}" fill="${bg}"/>${body}`, defs);

/** Bars with labels under them and values on top. */
function bars(
  items: { label: string; value: number; color: string; valueText?: string }[],
  o: { max: number; top?: number; bottom?: number; unit?: string },
): string {
  const top = o.top ?? 60;
  const bottom = o.bottom ?? 380;
  const left = 70;
  const width = W - left - 40;
  const slot = width / items.length;
  let out = line(left, bottom, W - 30, bottom, INK, 2);
  items.forEach((it, i) => {
    const h = ((bottom - top) * it.value) / o.max;
    const x = left + i * slot + slot * 0.18;
    const bw = slot * 0.64;
    out += rect(x, bottom - h, bw, h, it.color, 6);
    out += text(x + bw / 2, bottom - h - 10, it.valueText ?? `${it.value}${o.unit ?? ""}`, {
      size: 20,
      weight: "bold",
    });
    out += text(x + bw / 2, bottom + 30, it.label, { size: 19 });
  });
  return out;
}

/** Sun, atmosphere and Earth: sunlight in, infrared out, part of it sent back by greenhouse gases. */
export function greenhouse(): string {
  const defs =
    linGrad("sky", "#0E1B4D", "#3B5BA9") +
    radGrad("sunG", "#FFF6B0", "#FFB300") +
    linGrad("ground", "#3FAE6A", "#1F6B45");
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  b += circle(90, 80, 55, "url(#sunG)");
  b += `<path d="M0,250 Q400,170 800,250 L800,290 Q400,210 0,290 Z" fill="#9FD3FF" opacity="0.35"/>`;
  for (let i = 0; i < 14; i++)
    b += circle(60 + i * 52, 238 - Math.sin((i / 13) * Math.PI) * 42, 5, "#FFFFFF", 'opacity="0.7"');
  b += `<path d="M0,380 Q400,330 800,380 L800,450 L0,450 Z" fill="url(#ground)"/>`;
  b += arrow(140, 120, 330, 360, "#FFD54A", 9);
  b += arrow(200, 105, 420, 345, "#FFD54A", 9);
  b += arrow(430, 345, 560, 230, PINK, 8);
  b += arrow(560, 230, 620, 360, PINK, 6);
  b += arrow(500, 350, 650, 60, ORANGE, 5);
  b += arrow(600, 240, 720, 95, ORANGE, 4);
  return frame(b, defs);
}

/** Yearly mean CO2 at Mauna Loa (NOAA), 1960-2023. */
export function co2Curve(): string {
  const pts: [number, number][] = [
    [1960, 316.9],
    [1965, 320.0],
    [1970, 325.7],
    [1975, 331.1],
    [1980, 338.8],
    [1985, 346.4],
    [1990, 354.4],
    [1995, 360.8],
    [2000, 369.7],
    [2005, 379.8],
    [2010, 389.9],
    [2015, 401.0],
    [2020, 414.2],
    [2023, 419.3],
  ];
  const x = (yr: number): number => 90 + ((yr - 1960) / 63) * 660;
  const y = (ppm: number): number => 390 - ((ppm - 270) / 160) * 330;
  let b = "";
  for (const v of [280, 320, 360, 400]) {
    b += line(90, y(v), 760, y(v), GRID, 1) + text(78, y(v) + 7, String(v), { size: 18, anchor: "end" });
  }
  for (const yr of [1960, 1980, 2000, 2020]) b += text(x(yr), 420, String(yr), { size: 18 });
  b += path(`M${pts.map(([a, c]) => `${x(a)},${y(c)}`).join(" L")}`, "none", PINK, 5);
  b +=
    circle(x(2023), y(419.3), 7, PINK) +
    text(x(2023) - 10, y(419.3) - 16, "419 ppm", { size: 20, anchor: "end", weight: "bold" });
  b += line(90, y(280), 760, y(280), ORANGE, 2, 'stroke-dasharray="8 8"');
  b += text(96, 40, "CO₂ (ppm)", { size: 20, anchor: "start", weight: "bold" });
  return frame(b);
}

/** Emitted 1850-2019 against the budgets left from 2020 (IPCC AR6 WG1), in GtCO2. */
export function carbonBudget(): string {
  return frame(
    text(400, 36, "Gt CO₂", { size: 22, weight: "bold" }) +
      bars(
        [
          { label: "1850–2019", value: 2390, color: BLUE },
          { label: "1.5 °C (50 %)", value: 500, color: PINK },
          { label: "2 °C (67 %)", value: 1150, color: ORANGE },
        ],
        { max: 2600 },
      ),
  );
}

/** Where each year's CO2 goes: air, ocean, land (Global Carbon Budget 2023, rounded). */
export function carbonSinks(): string {
  const parts = [
    { v: 47, c: PINK, motif: "co2" },
    { v: 26, c: LIGHT, motif: "wave" },
    { v: 27, c: GREEN, motif: "tree" },
  ];
  let a = 0;
  let b = "";
  parts.forEach((p, i) => {
    const a1 = a + (p.v / 100) * 360;
    b += slice(260, 225, 70, 170, a, a1, p.c);
    const ly = 110 + i * 115;
    b += rect(500, ly - 40, 80, 80, p.c, 16) + drawMotif(p.motif, 540, ly, 64, "#FFFFFF", "#17262A");
    b += text(610, ly + 12, `≈ ${p.v} %`, { size: 32, anchor: "start", weight: "bold" });
    a = a1;
  });
  return frame(b);
}

/** Global greenhouse-gas emissions 2019 by sector (IPCC AR6 WG3). */
export function sectors(): string {
  const parts = [
    { v: 34, c: PINK, motif: "bolt" },
    { v: 24, c: ORANGE, motif: "factory" },
    { v: 22, c: GREEN, motif: "wheat" },
    { v: 15, c: LIGHT, motif: "car" },
    { v: 6, c: BLUE, motif: "house" },
  ];
  let a = 0;
  let b = "";
  parts.forEach((p, i) => {
    const a1 = a + (p.v / 101) * 360;
    b += slice(230, 225, 80, 180, a, a1, p.c);
    const ly = 60 + i * 82;
    b += rect(480, ly - 32, 64, 64, p.c, 14) + drawMotif(p.motif, 512, ly, 50, "#FFFFFF", INK);
    b += text(570, ly + 11, `${p.v} %`, { size: 30, anchor: "start", weight: "bold" });
    a = a1;
  });
  return frame(b);
}

/** Average cost of new power from solar PV, onshore and offshore wind, 2010 and 2022 (IRENA), USD/kWh. */
export function renewableCosts(): string {
  const groups = [
    { motif: "solar", a: 0.445, b: 0.049 },
    { motif: "turbine", a: 0.107, b: 0.033 },
    { motif: "wave", a: 0.197, b: 0.081 },
  ];
  let b = text(400, 36, "USD / kWh", { size: 22, weight: "bold" });
  const bottom = 360;
  const scale = 270 / 0.45;
  b += line(60, bottom, 760, bottom, INK, 2);
  groups.forEach((g, i) => {
    const x0 = 100 + i * 230;
    b +=
      rect(x0, bottom - g.a * scale, 80, g.a * scale, "#B8C2E8", 6) +
      text(x0 + 40, bottom - g.a * scale - 10, g.a.toFixed(3), { size: 18 });
    b +=
      rect(x0 + 95, bottom - g.b * scale, 80, g.b * scale, TEAL, 6) +
      text(x0 + 135, bottom - g.b * scale - 10, g.b.toFixed(3), { size: 18, weight: "bold" });
    b += text(x0 + 40, bottom + 26, "2010", { size: 17 }) + text(x0 + 135, bottom + 26, "2022", { size: 17 });
    b += circle(x0 + 88, 415, 26, BLUE) + drawMotif(g.motif, x0 + 88, 415, 36, "#FFFFFF", "#FFD54A");
  });
  return frame(b);
}

/** Likely global mean sea-level rise by 2100 against 1995-2014, by emissions scenario (IPCC AR6 WG1), in m. */
export function seaLevel(): string {
  const rows = [
    { s: "SSP1-1.9", lo: 0.28, hi: 0.55, c: GREEN },
    { s: "SSP1-2.6", lo: 0.32, hi: 0.62, c: TEAL },
    { s: "SSP2-4.5", lo: 0.44, hi: 0.76, c: ORANGE },
    { s: "SSP5-8.5", lo: 0.63, hi: 1.01, c: PINK },
  ];
  const x = (m: number): number => 180 + m * 460;
  let b = "";
  for (const m of [0, 0.25, 0.5, 0.75, 1])
    b += line(x(m), 50, x(m), 380, GRID, 1) + text(x(m), 410, `${m} m`, { size: 18 });
  rows.forEach((r, i) => {
    const y = 90 + i * 75;
    b += text(180, y + 8, r.s, { size: 20, anchor: "end" });
    b += rect(x(r.lo), y - 18, x(r.hi) - x(r.lo), 36, r.c, 18);
    b += text(x(r.hi) + 10, y + 8, `${r.lo}–${r.hi}`, { size: 18, anchor: "start" });
  });
  return frame(b);
}

/** Greenhouse-gas emissions per kilogram of food (Poore and Nemecek 2018), kg CO2e. */
export function foodFootprint(): string {
  const rows: [string, number][] = [
    ["wheat", 99.5],
    ["wheat", 39.7],
    ["drop", 23.9],
    ["wheat", 12.3],
    ["wheat", 9.9],
    ["leaf", 4.5],
    ["leaf", 3.2],
    ["leaf", 1.0],
  ];
  const colors = [PINK, PINK, ORANGE, ORANGE, ORANGE, GREEN, GREEN, GREEN];
  let b = text(400, 34, "kg CO₂e / kg", { size: 22, weight: "bold" });
  rows.forEach(([, v], i) => {
    const y = 62 + i * 46;
    b += text(60, y + 24, String(i + 1), { size: 20, anchor: "end", weight: "bold" });
    b += rect(75, y + 4, Math.max(4, (v / 100) * 560), 30, colors[i]!, 8);
    b += text(75 + Math.max(4, (v / 100) * 560) + 10, y + 27, String(v), { size: 19, anchor: "start" });
  });
  return frame(b);
}

/** One unit of electricity moves two to three units of outdoor heat: three to four units of warmth. */
export function heatPump(): string {
  let b = rect(300, 120, 200, 210, "#EEF1FA", 24) + drawMotif("recycle", 400, 225, 120, BLUE, PINK);
  b +=
    path("M40,180 L300,180 L300,210 L40,210 Z", "#FFD54A") +
    text(170, 170, "1 ×", { size: 28, weight: "bold" });
  b += drawMotif("bolt", 60, 120, 60, INK, "#FFD54A");
  b +=
    path("M40,250 L300,250 L300,320 L40,320 Z", LIGHT) +
    text(170, 360, "2–3 ×", { size: 28, weight: "bold" });
  b += drawMotif("snowflake", 60, 390, 50, LIGHT, LIGHT);
  b +=
    path("M500,150 L740,150 L770,225 L740,300 L500,300 Z", PINK) +
    text(630, 240, "3–4 ×", { size: 34, weight: "bold", fill: "#FFFFFF" });
  b += drawMotif("house", 640, 370, 70, BLUE, ORANGE);
  return frame(b);
}

/** Shares of household emissions of the top 10 % and the bottom 50 % of emitters (IPCC AR6 WG3). */
export function inequality(): string {
  let b = "";
  const rows = [
    { lo: 34, hi: 45, c: PINK, people: 1 },
    { lo: 13, hi: 15, c: TEAL, people: 5 },
  ];
  rows.forEach((r, i) => {
    const y = 110 + i * 180;
    for (let k = 0; k < r.people; k++)
      b += circle(60 + k * 34, y - 40, 13, r.c) + rect(48 + k * 34, y - 24, 24, 34, r.c, 10);
    b +=
      rect(250, y - 50, (r.hi / 50) * 380, 60, "#EEF1FA", 12) +
      rect(250, y - 50, (r.lo / 50) * 380, 60, r.c, 12);
    b += text(260 + (r.hi / 50) * 380, y - 8, `${r.lo}–${r.hi} %`, {
      size: 26,
      anchor: "start",
      weight: "bold",
    });
    b += text(60 + (r.people * 34) / 2 - 17, y + 50, i === 0 ? "10 %" : "50 %", { size: 22, weight: "bold" });
  });
  return frame(b);
}

/** A belt of mangroves breaks the waves before they reach the shore. */
export function mangroves(): string {
  const defs = linGrad("sea", "#9FD3FF", "#2F6FB5") + linGrad("sky2", "#E9F4FF", "#FFFFFF");
  let b = `<rect width="${W}" height="${H}" fill="url(#sky2)"/>`;
  b += `<path d="M0,300 L800,300 L800,450 L0,450 Z" fill="url(#sea)"/>`;
  b += `<path d="M560,300 Q660,260 800,250 L800,450 L560,450 Z" fill="${SAND}"/>`;
  const amp = [60, 48, 36, 24, 14, 8];
  amp.forEach((a, i) => {
    const x0 = 20 + i * 80;
    b += path(`M${x0},300 q20,${-a} 40,0 q20,${a * 0.4} 40,0`, "none", "#FFFFFF", 5);
  });
  for (let i = 0; i < 7; i++) {
    const x = 250 + i * 45;
    b +=
      line(x, 300, x, 230, "#6B4E2E", 6) +
      line(x, 300, x - 14, 322, "#6B4E2E", 4) +
      line(x, 300, x + 14, 322, "#6B4E2E", 4);
    b +=
      circle(x, 215, 30, "#2E8B57") + circle(x - 16, 230, 18, "#3FAE6A") + circle(x + 16, 230, 18, "#3FAE6A");
  }
  b += drawMotif("house", 700, 215, 80, BLUE, ORANGE);
  return frame(b, defs);
}

/** Net zero: emissions fall, the rest is balanced by removals. Illustration without data. */
export function netZero(): string {
  let b = line(80, 250, 760, 250, INK, 2) + line(80, 60, 80, 420, INK, 2);
  b += `<path d="M80,80 C300,90 420,200 560,250 L760,250 L760,250 L80,250 Z" fill="${PINK}" opacity="0.25"/>`;
  b += path("M80,80 C300,90 420,200 560,250 C640,280 700,300 760,300", "none", PINK, 6);
  b += `<path d="M420,250 C520,260 640,300 760,320 L760,250 Z" fill="${GREEN}" opacity="0.35"/>`;
  b += circle(560, 250, 12, BLUE) + text(560, 225, "0", { size: 26, weight: "bold" });
  b += drawMotif("factory", 150, 150, 70, PINK, ORANGE) + drawMotif("tree", 680, 370, 70, GREEN, "#FFD54A");
  return frame(b);
}

/** Electricity for the same light: incandescent bulb against LED (about 75-80 % less). */
export function ledBulbs(): string {
  return frame(
    bars(
      [
        { label: "", value: 100, color: ORANGE, valueText: "100 %" },
        { label: "", value: 22, color: TEAL, valueText: "≈ 20 %" },
      ],
      { max: 110 },
    ) +
      circle(250, 415, 22, "#FFD54A") +
      circle(560, 415, 22, "#FFFFFF", `stroke="${TEAL}" stroke-width="6"`),
  );
}

/** Share of the energy that reaches the wheels: combustion car against electric car (rounded). */
export function carEfficiency(): string {
  return frame(
    bars(
      [
        { label: "", value: 25, color: ORANGE, valueText: "≈ 25 %" },
        { label: "", value: 80, color: TEAL, valueText: "≈ 80 %" },
      ],
      { max: 100 },
    ) +
      drawMotif("fire", 250, 415, 40, ORANGE, "#FFD54A") +
      drawMotif("plug", 560, 415, 40, TEAL, BLUE),
  );
}

/** Carbon removal today and what Paris-aligned scenarios need by 2050 (State of CDR 2024), Gt CO2 per year. */
export function removals(): string {
  return frame(
    text(400, 36, "Gt CO₂ / year", { size: 22, weight: "bold" }) +
      bars(
        [
          { label: "", value: 2, color: GREEN, valueText: "≈ 2" },
          { label: "", value: 0.05, color: PINK, valueText: "≈ 0.002" },
          { label: "", value: 8, color: BLUE, valueText: "7–9" },
        ],
        { max: 9.5 },
      ) +
      drawMotif("tree", 200, 420, 40, GREEN, "#FFD54A") +
      drawMotif("factory", 400, 420, 40, PINK, ORANGE) +
      text(600, 430, "2050", { size: 22, weight: "bold" }),
  );
}

/** Where the extra heat trapped since 1971 went (IPCC AR6 WG1). */
export function oceanHeat(): string {
  const parts = [
    { v: 91, c: "#2F6FB5", motif: "wave" },
    { v: 5, c: "#8D6E63", motif: "tree" },
    { v: 3, c: "#9FD3FF", motif: "snowflake" },
    { v: 1, c: ORANGE, motif: "sun" },
  ];
  let a = 0;
  let b = "";
  parts.forEach((p, i) => {
    const a1 = a + (p.v / 100) * 360;
    b += slice(250, 225, 70, 175, a, a1, p.c);
    const ly = 75 + i * 100;
    b += rect(500, ly - 35, 70, 70, p.c, 14) + drawMotif(p.motif, 535, ly, 52, "#FFFFFF", "#FFFFFF");
    b += text(600, ly + 12, `${p.v} %`, { size: 32, anchor: "start", weight: "bold" });
    a = a1;
  });
  return frame(b);
}

/** A warmer city: paved streets heat up, trees and bright roofs cool. */
export function heatIsland(): string {
  const defs = linGrad("hot", "#FFE0B2", "#FFFFFF");
  let b = `<rect width="${W}" height="${H}" fill="url(#hot)"/>`;
  b += drawMotif("city", 210, 260, 300, PINK, ORANGE);
  b += drawMotif("thermometer", 210, 90, 110, PINK, PINK);
  b += drawMotif("city", 590, 260, 300, "#B8C2E8", "#FFFFFF");
  b += drawMotif("tree", 470, 370, 90, GREEN, GREEN) + drawMotif("tree", 700, 370, 90, GREEN, GREEN);
  b += drawMotif("thermometer", 590, 90, 110, TEAL, LIGHT);
  b += line(400, 40, 400, 420, GRID, 3, 'stroke-dasharray="10 10"');
  return frame(b, defs);
}

/** 17 of every 100 plates of food at the consumer end are wasted (UNEP Food Waste Index 2021). */
export function foodWasteGrid(): string {
  let b = "";
  for (let i = 0; i < 100; i++) {
    const x = 190 + (i % 20) * 22;
    const y = 120 + Math.floor(i / 20) * 44;
    const wasted = i >= 83;
    b += circle(x, y, 9, wasted ? PINK : "#B8C2E8");
    if (wasted) b += line(x - 6, y - 6, x + 6, y + 6, "#FFFFFF", 3);
  }
  b += text(400, 380, "17 / 100", { size: 40, weight: "bold", fill: PINK });
  return frame(b);
}

/** Warming over 100 years of one tonne of gas relative to one tonne of CO2 (IPCC AR6 WG1). */
export function warmingPotential(): string {
  const rows = [
    { f: "CO₂", v: 1, c: BLUE, t: "1" },
    { f: "CH₄", v: 28, c: ORANGE, t: "27–30" },
    { f: "N₂O", v: 273, c: PINK, t: "273" },
  ];
  let b = "";
  rows.forEach((r, i) => {
    const y = 110 + i * 110;
    const w = Math.max(8, (Math.log10(r.v) / Math.log10(300)) * 520);
    b += text(110, y + 12, r.f, { size: 30, anchor: "end", weight: "bold" });
    b +=
      rect(130, y - 25, w, 50, r.c, 12) +
      text(140 + w, y + 12, r.t, { size: 28, anchor: "start", weight: "bold" });
  });
  return frame(b);
}

/** The 1.5 °C budget from 2020 (about 500 Gt CO2) in years of emissions of about 40 Gt. */
export function budgetYears(): string {
  let b = text(400, 60, "500 Gt CO₂ ÷ 40 Gt / year ≈ 12 years", { size: 30, weight: "bold" });
  for (let i = 0; i < 13; i++) {
    const x = 60 + i * 53;
    const w = i === 12 ? 22 : 46;
    b += rect(x, 150, w, 160, i < 4 ? PINK : "#B8C2E8", 8);
    b += text(x + 23, 350, String(2020 + i), { size: 14 });
  }
  b += text(60, 410, "2020", { size: 20, anchor: "start", weight: "bold" });
  b += text(740, 410, "≈ 2032", { size: 20, anchor: "end", weight: "bold" });
  return frame(b);
}

/** The four links of an early warning system: know the risk, watch, warn, act. */
export function warningChain(): string {
  const steps = ["chart", "sun", "bolt", "shield"];
  let b = "";
  steps.forEach((m, i) => {
    const x = 110 + i * 193;
    b += circle(x, 210, 70, [BLUE, ORANGE, PINK, TEAL][i]!) + drawMotif(m, x, 210, 90, "#FFFFFF", "#FFD54A");
    b += text(x, 330, String(i + 1), { size: 34, weight: "bold" });
    if (i < 3) b += arrow(x + 78, 210, x + 118, 210, GRID, 6);
  });
  return frame(b);
}

/** A sunny day on a grid with batteries: midday solar (yellow) charges storage for the evening peak. */
export function solarDay(): string {
  const x = (h: number): number => 70 + (h / 24) * 680;
  const y = (v: number): number => 380 - v * 280;
  let sun = `M${x(6)},${y(0)}`;
  for (let h = 6; h <= 18; h += 0.5) sun += ` L${x(h)},${y(Math.sin(((h - 6) / 12) * Math.PI) * 0.95)}`;
  let demand = "";
  for (let h = 0; h <= 24; h += 0.5) {
    const v = 0.45 + 0.15 * Math.sin(((h - 9) / 24) * 2 * Math.PI) + 0.25 * Math.exp(-((h - 19) ** 2) / 4);
    demand += `${h === 0 ? "M" : " L"}${x(h)},${y(v)}`;
  }
  let b = line(70, 380, 750, 380, INK, 2);
  b += path(`${sun} L${x(18)},${y(0)} Z`, "#FFD54A", "none", 0, 'opacity="0.7"');
  b += path(demand, "none", BLUE, 5);
  b += arrow(x(13), y(0.55), x(19), y(0.75), TEAL, 6);
  b +=
    rect(x(15) - 26, y(0.98), 52, 30, "none", 6, `stroke="${TEAL}" stroke-width="5"`) +
    rect(x(15) - 18, y(0.98) + 7, 28, 16, TEAL, 3);
  for (const h of [0, 6, 12, 18, 24]) b += text(x(h), 410, `${h}:00`, { size: 18 });
  return frame(b);
}

type FigLang = "en" | "de";
const say = (lang: FigLang, en: string, de: string): string => (lang === "de" ? de : en);
/** A number with the language's decimal mark. */
const dec = (v: number, digits: number, lang: FigLang): string =>
  lang === "de" ? v.toFixed(digits).replace(".", ",") : v.toFixed(digits);

/** Horizontal bars with a text label on the left and the value on the right. */
function labelledBars(
  rows: { label: string; value: number; text: string; color: string }[],
  max: number,
  title: string,
): string {
  let b = text(400, 40, title, { size: 22, weight: "bold" });
  const step = Math.min(80, 340 / rows.length);
  rows.forEach((r, i) => {
    const y = 80 + i * step;
    const w = Math.max(6, (r.value / max) * 420);
    b += text(250, y + 30, r.label, { size: 21, anchor: "end" });
    b += rect(265, y + 8, w, step * 0.6, r.color, 8);
    b += text(275 + w, y + 30, r.text, { size: 21, anchor: "start", weight: "bold" });
  });
  return b;
}

/** Average cost of electricity from new plants commissioned in 2024 (IRENA), USD/kWh. */
export function renewableCosts2024(lang: FigLang = "en"): string {
  const rows = [
    { en: "Onshore wind", de: "Wind an Land", v: 0.034, c: TEAL },
    { en: "Solar PV", de: "Photovoltaik", v: 0.043, c: "#FFB300" },
    { en: "Hydropower", de: "Wasserkraft", v: 0.057, c: LIGHT },
  ];
  return frame(
    labelledBars(
      rows.map((r) => ({ label: say(lang, r.en, r.de), value: r.v, text: dec(r.v, 3, lang), color: r.c })),
      0.07,
      say(lang, "New plants in 2024, USD per kWh", "Neue Anlagen 2024, US-Dollar pro kWh"),
    ),
  );
}

/** Life-cycle emissions per kWh, medians (IPCC AR5 WG3 Annex III), g CO2e/kWh. */
export function lifecycleEmissions(lang: FigLang = "en"): string {
  const rows = [
    { en: "Coal", de: "Kohle", v: 820, c: INK },
    { en: "Gas", de: "Gas", v: 490, c: BLUE },
    { en: "Solar PV", de: "Photovoltaik", v: 48, c: "#FFB300" },
    { en: "Nuclear", de: "Kernkraft", v: 12, c: ORANGE },
    { en: "Onshore wind", de: "Wind an Land", v: 11, c: TEAL },
  ];
  return frame(
    labelledBars(
      rows.map((r) => ({ label: say(lang, r.en, r.de), value: r.v, text: String(r.v), color: r.c })),
      820,
      say(lang, "Life cycle, g CO₂e per kWh (median)", "Lebenszyklus, g CO₂e pro kWh (Median)"),
    ),
  );
}

/** Where the CO2 emitted in 2013-2022 went (Global Carbon Budget 2023): the sinks sum to more than 100 %. */
export function carbonSinksGcb(lang: FigLang = "en"): string {
  const rows = [
    { en: "Atmosphere", de: "Atmosphäre", v: 47, c: PINK },
    { en: "Ocean", de: "Ozean", v: 26, c: LIGHT },
    { en: "Land", de: "Land", v: 31, c: GREEN },
  ];
  let b = labelledBars(
    rows.map((r) => ({ label: say(lang, r.en, r.de), value: r.v, text: `${r.v} %`, color: r.c })),
    60,
    say(lang, "Share of CO₂ emissions, 2013–2022", "Anteil der CO₂-Emissionen, 2013–2022"),
  );
  b += text(
    400,
    400,
    say(
      lang,
      "Sum 104 %: the budget does not close exactly (imbalance)",
      "Summe 104 %: Die Bilanz geht nicht ganz auf (Ungleichgewicht)",
    ),
    { size: 19 },
  );
  return frame(b);
}

/** Carbon removal around 2023 and the need in 2050 (State of CDR, 2nd edition 2024), Gt CO2 per year. */
export function removals2024(lang: FigLang = "en"): string {
  const rows = [
    { en: "Conventional", de: "Konventionell", v: 2, t: "≈ 2", c: GREEN },
    { en: "Novel", de: "Neuartig", v: 0.0013, t: say(lang, "≈ 0.0013", "≈ 0,0013"), c: PINK },
    { en: "Need in 2050", de: "Bedarf 2050", v: 8, t: "7–9", c: BLUE },
  ];
  return frame(
    labelledBars(
      rows.map((r) => ({ label: say(lang, r.en, r.de), value: r.v, text: r.t, color: r.c })),
      10,
      say(lang, "Carbon removal, Gt CO₂ per year", "CO₂-Entnahme, Gt CO₂ pro Jahr"),
    ),
  );
}

/** 19 of every 100 portions of food available to consumers were wasted in 2022 (UNEP Food Waste Index 2024). */
export function foodWaste2024(lang: FigLang = "en"): string {
  let b = "";
  for (let i = 0; i < 100; i++) {
    const x = 190 + (i % 20) * 22;
    const y = 110 + Math.floor(i / 20) * 44;
    const wasted = i >= 81;
    b += circle(x, y, 9, wasted ? PINK : "#B8C2E8");
    if (wasted) b += line(x - 6, y - 6, x + 6, y + 6, "#FFFFFF", 3);
  }
  b += text(400, 370, say(lang, "19 of 100 wasted", "19 von 100 verschwendet"), {
    size: 36,
    weight: "bold",
    fill: PINK,
  });
  b += text(
    400,
    410,
    say(lang, "2022, households, food service and retail", "2022, Haushalte, Gastronomie und Handel"),
    {
      size: 19,
    },
  );
  return frame(b);
}

/** A cover-like picture of a single motif, for quiz questions. */
export function motifPicture(motif: string, color: string): () => string {
  return () =>
    frame(circle(400, 225, 170, color, 'opacity="0.15"') + drawMotif(motif, 400, 225, 280, color, ORANGE));
}

export const FIGURES: Record<string, () => string> = {
  foodWasteGrid,
  warmingPotential,
  budgetYears,
  warningChain,
  solarDay,
  greenhouse,
  co2Curve,
  carbonBudget,
  carbonSinks,
  sectors,
  renewableCosts,
  seaLevel,
  foodFootprint,
  heatPump,
  inequality,
  mangroves,
  netZero,
  ledBulbs,
  carEfficiency,
  removals,
  oceanHeat,
  heatIsland,
  renewableCosts2024,
  lifecycleEmissions,
  carbonSinksGcb,
  removals2024,
  foodWaste2024,
};
