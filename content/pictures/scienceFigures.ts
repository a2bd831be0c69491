// The figures of the science courses, drawn per language. Every number comes from the source that the
// figure's caption cites; the function comments name it with its edition.
import type { Lang } from "../lib/types.js";
import {
  BLUE,
  DARK_GREEN,
  GREEN,
  GRID,
  H,
  INK,
  LIGHT,
  ORANGE,
  PINK,
  SUN,
  TEAL,
  W,
  frame,
  hbars,
  note,
  plate,
  title,
} from "./figureKit.js";
import { num, sayIn } from "./labels.js";
import { arrow, circle, line, linGrad, path, radGrad, rect, slice, text } from "./svg.js";

/** Sun, atmosphere and ground: sunlight in, infrared out, part of it sent back by greenhouse gases. */
export function greenhouse(lang: Lang): string {
  const say = sayIn(lang);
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
  b += arrow(140, 120, 330, 360, SUN, 9);
  b += arrow(200, 105, 420, 345, SUN, 9);
  b += arrow(430, 345, 560, 230, PINK, 8);
  b += arrow(560, 230, 620, 360, PINK, 6);
  b += arrow(500, 350, 650, 60, ORANGE, 5);
  b += arrow(600, 240, 720, 95, ORANGE, 4);
  b += plate(300, 150, say("Sunlight", "Sonnenlicht"), { anchor: "start" });
  b += plate(780, 40, say("Heat escapes to space", "Wärme entweicht ins All"), { anchor: "end" });
  b += plate(
    90,
    215,
    say("Greenhouse gases absorb heat radiation", "Treibhausgase nehmen Wärmestrahlung auf"),
    {
      anchor: "start",
      size: 17,
    },
  );
  b += plate(785, 330, say("part comes back down", "ein Teil kommt zurück"), { anchor: "end", size: 17 });
  b += plate(400, 432, say("The ground gives off heat radiation", "Der Boden gibt Wärmestrahlung ab"), {
    size: 18,
  });
  return frame(b, defs);
}

/** Annual mean CO2 at Mauna Loa (NOAA GML), 1960-2024, in ppm. */
export function co2Curve(lang: Lang): string {
  const say = sayIn(lang);
  const pts: [number, number][] = [
    [1960, 316.91],
    [1965, 320.04],
    [1970, 325.68],
    [1975, 331.11],
    [1980, 338.76],
    [1985, 346.35],
    [1990, 354.39],
    [1995, 360.82],
    [2000, 369.71],
    [2005, 379.8],
    [2010, 389.9],
    [2015, 401.01],
    [2020, 414.21],
    [2023, 421.08],
    [2024, 424.61],
  ];
  const x = (yr: number): number => 90 + ((yr - 1960) / 64) * 640;
  const y = (ppm: number): number => 390 - ((ppm - 270) / 170) * 320;
  let b = title(say("CO₂ at Mauna Loa, annual mean (ppm)", "CO₂ am Mauna Loa, Jahresmittel (ppm)"));
  for (const v of [280, 320, 360, 400, 440]) {
    b += line(90, y(v), 760, y(v), GRID, 1) + text(78, y(v) + 7, String(v), { size: 18, anchor: "end" });
  }
  for (const yr of [1960, 1980, 2000, 2020]) b += text(x(yr), 420, String(yr), { size: 18 });
  b += path(`M${pts.map(([a, c]) => `${x(a)},${y(c)}`).join(" L")}`, "none", PINK, 5);
  b += circle(x(2024), y(424.61), 7, PINK);
  b += text(x(2024) - 12, y(424.61) - 14, `2024: ${num(lang, 424.6)} ppm`, {
    size: 20,
    anchor: "end",
    weight: "bold",
  });
  b += text(x(1960) + 4, y(316.91) - 14, `1960: ${num(lang, 316.9)} ppm`, {
    size: 18,
    anchor: "start",
  });
  b += line(90, y(280), 760, y(280), ORANGE, 2, 'stroke-dasharray="8 8"');
  b += text(760, y(280) - 10, say("pre-industrial ≈ 280 ppm", "vorindustriell ≈ 280 ppm"), {
    size: 18,
    anchor: "end",
    fill: "#B4532F",
  });
  b += note("NOAA Global Monitoring Laboratory", 446);
  return frame(b);
}

/** CO2 emitted 1850-2019 against what was left for 1.5 and 2 °C (IPCC AR6 WG1 SPM D.1) and for 1.5 °C from 2025 (Forster 2025). */
export function carbonBudget(lang: Lang): string {
  const say = sayIn(lang);
  return frame(
    title(say("Carbon dioxide, Gt CO₂", "Kohlendioxid, Gt CO₂")) +
      hbars(
        [
          {
            label: say("Emitted 1850–2019", "Ausgestoßen 1850–2019"),
            value: 2390,
            valueText: "2390",
            color: BLUE,
          },
          {
            label: say("Left for 2 °C (67 %), 2020", "Übrig für 2 °C (67 %), 2020"),
            value: 1150,
            valueText: "1150",
            color: ORANGE,
          },
          {
            label: say("Left for 1.5 °C (50 %), 2020", "Übrig für 1,5 °C (50 %), 2020"),
            value: 500,
            valueText: "500",
            color: PINK,
          },
          {
            label: say("Left for 1.5 °C (50 %), 2025", "Übrig für 1,5 °C (50 %), 2025"),
            value: 130,
            valueText: "≈ 130",
            color: "#C2185B",
          },
        ],
        { max: 2390, top: 70, bottom: 390, labelWidth: 330 },
      ) +
      note(
        say(
          "Start of 2020: IPCC AR6. Start of 2025: Indicators of Global Climate Change 2024",
          "Ab Anfang 2020: IPCC AR6. Ab Anfang 2025: „Indicators of Global Climate Change 2024“",
        ),
        432,
      ),
  );
}

/** The 1.5 °C budget left at the start of 2025 (about 130 Gt CO2, Forster 2025) in years of 2024's emissions (41.6 Gt, Friedlingstein 2025). */
export function budgetYears(lang: Lang): string {
  const say = sayIn(lang);
  let b = text(
    400,
    62,
    say("130 Gt CO₂ ÷ 42 Gt CO₂ a year ≈ 3 years", "130 Gt CO₂ ÷ 42 Gt CO₂ pro Jahr ≈ 3 Jahre"),
    { size: 28, weight: "bold" },
  );
  const years = [2025, 2026, 2027, 2028, 2029, 2030];
  const w = 105;
  const x0 = 85;
  years.forEach((yr, i) => {
    const x = x0 + i * (w + 8);
    b += rect(x, 150, w, 150, "#E3E7F3", 10);
    b += text(x + w / 2, 335, String(yr), { size: 20, weight: i < 4 ? "bold" : "normal" });
  });
  // About 3.1 years of emissions: three whole years and a tenth of the fourth.
  for (let i = 0; i < 3; i++) b += rect(x0 + i * (w + 8), 150, w, 150, PINK, 10);
  b += rect(x0 + 3 * (w + 8), 150, w * 0.1, 150, PINK, 4);
  b += rect(x0 + 3 * (w + 8), 120, 3 * w + 16 + 2 * 8 - 12, 10, ORANGE, 5);
  b += text(x0 + 3 * (w + 8) + 1.5 * w, 110, say("range of estimates", "Spanne der Schätzungen"), {
    size: 18,
    fill: "#B4532F",
  });
  b += text(
    400,
    390,
    say(
      "At today's emissions the budget is used up ≈ 2028",
      "Bei heutigem Ausstoß ist das Budget ≈ 2028 aufgebraucht",
    ),
    {
      size: 22,
      weight: "bold",
    },
  );
  b += note(
    say(
      "50 % chance of 1.5 °C; estimates put the end between 2028 and 2030",
      "50 % Chance auf 1,5 °C; Schätzungen sehen das Ende zwischen 2028 und 2030",
    ),
    428,
  );
  return frame(b);
}

/** Net zero drawn schematically: gross emissions fall, removals grow, net emissions reach zero. */
export function netZero(lang: Lang): string {
  const say = sayIn(lang);
  const x = (t: number): number => 90 + t * 660;
  const y = (v: number): number => 285 - v * 5.2;
  const gross = (t: number): number => 8 + 32 * Math.pow(1 - Math.min(t, 1), 1.6) - 2 * Math.max(0, t - 0.6);
  const removal = (t: number): number => -(1.5 + 10 * Math.min(1, t / 0.75) ** 1.5);
  const ts = Array.from({ length: 41 }, (_, i) => i / 40);
  const curve = (f: (t: number) => number): string =>
    ts.map((t, i) => `${i === 0 ? "M" : "L"}${x(t).toFixed(1)},${y(f(t)).toFixed(1)}`).join(" ");
  const area = (f: (t: number) => number): string => `${curve(f)} L${x(1)},${y(0)} L${x(0)},${y(0)} Z`;
  let b = title(say("Net zero, schematic", "Netto-Null, schematisch"));
  b += path(area(gross), PINK, "none", 0, 'opacity="0.22"');
  b += path(area(removal), GREEN, "none", 0, 'opacity="0.3"');
  b += line(x(0), y(0), x(1), y(0), INK, 2);
  b += path(curve(gross), "none", PINK, 5);
  b += path(curve(removal), "none", DARK_GREEN, 5);
  b += path(
    curve((t) => gross(t) + removal(t)),
    "none",
    INK,
    5,
    'stroke-dasharray="14 8"',
  );
  // Where the net line crosses zero.
  let tz = 0;
  for (const t of ts) if (gross(t) + removal(t) > 0) tz = t;
  b += circle(x(tz), y(0), 10, BLUE);
  b += plate(x(tz), y(0) - 26, say("net zero", "Netto-Null"), { size: 19 });
  b += plate(x(0.08), y(37), say("gross emissions", "Bruttoemissionen"), {
    anchor: "start",
    fill: "#C2185B",
  });
  b += plate(x(0.36), y(-14), say("removals", "Entnahmen"), { anchor: "start", fill: DARK_GREEN });
  b += plate(x(0.3), y(14), say("net emissions = gross − removals", "Netto = Brutto − Entnahmen"), {
    anchor: "start",
    size: 17,
  });
  b += text(x(0), 412, say("today", "heute"), { size: 18, anchor: "start" });
  b += text(x(1), 412, say("later", "später"), { size: 18, anchor: "end" });
  b += note(say("Illustration, not a scenario", "Schema, kein Szenario"), 440);
  return frame(b);
}

/** Global warming potential over 100 years per tonne, relative to CO2 (IPCC AR6 WG1, Chapter 7, Table 7.15). */
export function warmingPotential(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { f: say("Carbon dioxide (CO₂)", "Kohlendioxid (CO₂)"), v: 1, c: BLUE, t: "1" },
    { f: say("Methane (CH₄)", "Methan (CH₄)"), v: 28, c: ORANGE, t: "27–30" },
    { f: say("Nitrous oxide (N₂O)", "Lachgas (N₂O)"), v: 273, c: PINK, t: "273" },
  ];
  let b = title(
    say("Warming per tonne over 100 years, CO₂ = 1", "Erwärmung pro Tonne über 100 Jahre, CO₂ = 1"),
  );
  rows.forEach((r, i) => {
    const y = 130 + i * 100;
    const w = Math.max(10, (Math.log10(r.v) / Math.log10(300)) * 380);
    b += text(290, y + 10, r.f, { size: 21, anchor: "end", weight: "bold" });
    b +=
      rect(305, y - 25, w, 50, r.c, 12) +
      text(318 + w, y + 11, r.t, { size: 26, anchor: "start", weight: "bold" });
  });
  b += note(say("Logarithmic scale; GWP100, IPCC AR6", "Logarithmische Skala; GWP100, IPCC AR6"), 425);
  return frame(b);
}

/** Direct greenhouse-gas emissions by sector in 2019, out of 59 Gt CO2e (IPCC AR6 WG3 SPM B.2, Figure SPM.2). */
export function sectors(lang: Lang): string {
  const say = sayIn(lang);
  const rows: [string, string, number, string][] = [
    ["Energy supply", "Energieversorgung", 34, PINK],
    ["Industry", "Industrie", 24, ORANGE],
    ["Agriculture, forests, land use", "Landwirtschaft, Forst, Landnutzung", 22, GREEN],
    ["Transport", "Verkehr", 15, LIGHT],
    ["Buildings", "Gebäude", 6, BLUE],
  ];
  return frame(
    title(
      say(
        "Direct emissions by sector, 2019 (59 Gt CO₂e)",
        "Direkte Emissionen nach Sektoren, 2019 (59 Gt CO₂e)",
      ),
    ) +
      hbars(
        rows.map(([en, de, v, c]) => ({ label: say(en, de), value: v, valueText: `${v} %`, color: c })),
        { max: 34, top: 65, bottom: 375, labelWidth: 380 },
      ) +
      note(
        say(
          "Direct emissions: power plants count for energy supply, not for the homes",
          "Direkte Emissionen: Kraftwerke zählen zur Energieversorgung, nicht zu den Gebäuden",
        ),
        408,
      ) +
      note(
        say(
          "and factories that use their power. Rounded.",
          "und Fabriken, die ihren Strom nutzen. Gerundet.",
        ),
        432,
      ),
  );
}

/** Where the extra heat held in the climate system went, 1971-2018 (IPCC AR6 WG1, Box 7.2). */
export function oceanHeat(lang: Lang): string {
  const say = sayIn(lang);
  const parts = [
    { v: 91, c: "#2F6FB5", l: say("Ocean", "Ozean") },
    { v: 5, c: "#8D6E63", l: say("Land", "Land") },
    { v: 3, c: "#9FD3FF", l: say("Melting ice", "Eisschmelze") },
    { v: 1, c: ORANGE, l: say("Atmosphere", "Atmosphäre") },
  ];
  let a = 0;
  let b = title(say("Where the extra heat went, 1971–2018", "Wohin die zusätzliche Wärme ging, 1971–2018"));
  parts.forEach((p, i) => {
    const a1 = a + (p.v / 100) * 360;
    b += slice(230, 245, 70, 165, a, a1, p.c);
    const ly = 120 + i * 78;
    b += rect(450, ly - 26, 44, 44, p.c, 10);
    b += text(510, ly + 6, `${p.l}: ${p.v} %`, { size: 26, anchor: "start", weight: "bold" });
    a = a1;
  });
  return frame(b);
}

/** Likely global mean sea-level rise by 2100 against 1995-2014, by scenario (IPCC AR6 WG1 SPM B.5.3, Table 9.9), in m. */
export function seaLevel(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { s: "SSP1-1.9", lo: 0.28, hi: 0.55, c: GREEN },
    { s: "SSP1-2.6", lo: 0.32, hi: 0.62, c: TEAL },
    { s: "SSP2-4.5", lo: 0.44, hi: 0.76, c: ORANGE },
    { s: "SSP3-7.0", lo: 0.55, hi: 0.9, c: "#E5533D" },
    { s: "SSP5-8.5", lo: 0.63, hi: 1.01, c: PINK },
  ];
  const x = (m: number): number => 170 + m * 480;
  let b = title(
    say(
      "Likely sea-level rise by 2100 against 1995–2014",
      "Wahrscheinlicher Anstieg bis 2100 gegenüber 1995–2014",
    ),
  );
  for (const m of [0, 0.25, 0.5, 0.75, 1])
    b += line(x(m), 60, x(m), 370, GRID, 1) + text(x(m), 395, `${num(lang, m)} m`, { size: 18 });
  rows.forEach((r, i) => {
    const y = 85 + i * 60;
    b += text(160, y + 7, r.s, { size: 19, anchor: "end" });
    b += rect(x(r.lo), y - 16, x(r.hi) - x(r.lo), 32, r.c, 16);
    b += text(x(r.hi) + 10, y + 7, `${num(lang, r.lo, 2)}–${num(lang, r.hi, 2)} m`, {
      size: 18,
      anchor: "start",
    });
  });
  b += note(
    say(
      "Very low (top) to very high emissions (bottom). With very high emissions, close to 2 m",
      "Sehr niedrige (oben) bis sehr hohe Emissionen (unten). Bei sehr hohen sind fast 2 m",
    ),
    420,
  );
  b += note(
    say(
      "cannot be ruled out, because ice sheets may break up faster.",
      "nicht auszuschließen, weil Eisschilde schneller zerfallen könnten.",
    ),
    442,
  );
  return frame(b);
}
