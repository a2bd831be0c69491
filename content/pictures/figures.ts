// The figures shown in chapters and course quizzes, drawn per language: labels are words of the
// chapter's language and numbers carry its decimal mark. Numbers come from the sources that the
// captions cite. The science courses' figures live in scienceFigures.ts.
import type { Lang, Picture } from "../lib/types.js";
import {
  BLUE,
  GREEN,
  GRID,
  H,
  INK,
  LIGHT,
  ORANGE,
  PINK,
  SAND,
  SUN,
  TEAL,
  W,
  bars,
  frame,
  hbars,
  plate,
  title,
} from "./figureKit.js";
import { num, sayIn } from "./labels.js";
import { drawMotif } from "./motifs.js";
import {
  budgetYears,
  carbonBudget,
  co2Curve,
  greenhouse,
  netZero,
  oceanHeat,
  seaLevel,
  sectors,
  warmingPotential,
} from "./scienceFigures.js";
import { arrow, circle, line, linGrad, path, rect, text } from "./svg.js";

/** Greenhouse-gas emissions per kilogram of food, global means (Poore and Nemecek 2018), kg CO2e. */
export function foodFootprint(lang: Lang): string {
  const say = sayIn(lang);
  const rows: [string, string, number, string][] = [
    ["Beef (beef herd)", "Rind (Fleischrinder)", 99.5, PINK],
    ["Lamb and mutton", "Lamm und Schaf", 39.7, PINK],
    ["Cheese", "Käse", 23.9, ORANGE],
    ["Pig meat", "Schwein", 12.3, ORANGE],
    ["Poultry", "Geflügel", 9.9, ORANGE],
    ["Rice", "Reis", 4.5, GREEN],
    ["Tofu", "Tofu", 3.2, GREEN],
    ["Peas", "Erbsen", 1.0, GREEN],
  ];
  return frame(
    title(say("kg CO₂e per kg of food", "kg CO₂e pro kg Lebensmittel")) +
      hbars(
        rows.map(([en, de, v, c]) => ({
          label: say(en, de),
          value: v,
          valueText: num(lang, v, 1),
          color: c,
        })),
        { max: 100, top: 58, bottom: 432, labelWidth: 250 },
      ),
  );
}

/** One unit of electricity moves two to three units of outdoor heat: three to four units of warmth. */
export function heatPump(lang: Lang): string {
  const say = sayIn(lang);
  let b = rect(300, 120, 200, 210, "#EEF1FA", 24) + drawMotif("recycle", 400, 225, 120, BLUE, PINK);
  b +=
    path("M40,180 L300,180 L300,210 L40,210 Z", SUN) +
    text(170, 168, say("1 × electricity", "1 × Strom"), { size: 24, weight: "bold" });
  b +=
    path("M40,250 L300,250 L300,320 L40,320 Z", LIGHT) +
    text(170, 358, say("2–3 × outdoor heat", "2–3 × Umweltwärme"), { size: 24, weight: "bold" });
  b +=
    path("M500,150 L740,150 L770,225 L740,300 L500,300 Z", PINK) +
    text(630, 240, "3–4 ×", { size: 34, weight: "bold", fill: "#FFFFFF" });
  b += text(635, 345, say("warmth for the home", "Wärme fürs Haus"), { size: 24, weight: "bold" });
  b += text(400, 100, say("Heat pump", "Wärmepumpe"), { size: 24, weight: "bold" });
  return frame(b);
}

/** Shares of global household emissions of the top 10 % and the bottom 50 % of emitters (IPCC AR6 WG3 SPM B.3.4). */
export function inequality(lang: Lang): string {
  const say = sayIn(lang);
  let b = title(say("Share of global household emissions", "Anteil an den weltweiten Haushaltsemissionen"));
  const rows = [
    { lo: 34, hi: 45, c: PINK, people: 1, l: say("Top 10 % of emitters", "Obere 10 % der Emittenten") },
    { lo: 13, hi: 15, c: TEAL, people: 5, l: say("Bottom 50 %", "Untere 50 %") },
  ];
  rows.forEach((r, i) => {
    const y = 150 + i * 170;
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
    b += text(40, y + 45, r.l, { size: 21, anchor: "start", weight: "bold" });
  });
  return frame(b);
}

/** A belt of mangroves breaks the waves before they reach the shore. */
export function mangroves(lang: Lang): string {
  const say = sayIn(lang);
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
  b += plate(110, 380, say("high waves", "hohe Wellen"));
  b += plate(385, 150, say("mangrove belt", "Mangrovengürtel"));
  b += plate(690, 380, say("calm coast", "ruhige Küste"));
  return frame(b, defs);
}

/** Electricity for the same light: incandescent bulb against LED (about 75-80 % less). */
export function ledBulbs(lang: Lang): string {
  const say = sayIn(lang);
  return frame(
    title(say("Electricity for the same light", "Strom für dasselbe Licht")) +
      bars(
        [
          { label: say("Incandescent bulb", "Glühbirne"), value: 100, color: ORANGE, valueText: "100 %" },
          { label: "LED", value: 22, color: TEAL, valueText: "≈ 20 %" },
        ],
        { max: 110 },
      ),
  );
}

/** Share of the energy that reaches the wheels: combustion car against electric car (rounded). */
export function carEfficiency(lang: Lang): string {
  const say = sayIn(lang);
  return frame(
    title(say("Share of the energy that moves the car", "Anteil der Energie, der das Auto bewegt")) +
      bars(
        [
          {
            label: say("Combustion engine", "Verbrennungsmotor"),
            value: 25,
            color: ORANGE,
            valueText: "≈ 25 %",
          },
          { label: say("Electric car", "Elektroauto"), value: 80, color: TEAL, valueText: "≈ 80 %" },
        ],
        { max: 100 },
      ),
  );
}

/** A warmer city: paved streets heat up, trees and bright roofs cool. */
export function heatIsland(lang: Lang): string {
  const say = sayIn(lang);
  const defs = linGrad("hot", "#FFE0B2", "#FFFFFF");
  let b = `<rect width="${W}" height="${H}" fill="url(#hot)"/>`;
  b += drawMotif("city", 210, 260, 300, PINK, ORANGE);
  b += drawMotif("thermometer", 210, 90, 110, PINK, PINK);
  b += drawMotif("city", 590, 260, 300, "#B8C2E8", "#FFFFFF");
  b += drawMotif("tree", 470, 370, 90, GREEN, GREEN) + drawMotif("tree", 700, 370, 90, GREEN, GREEN);
  b += drawMotif("thermometer", 590, 90, 110, TEAL, LIGHT);
  b += line(400, 40, 400, 420, GRID, 3, 'stroke-dasharray="10 10"');
  b += plate(200, 435, say("paved, few trees: hotter", "versiegelt, kaum Bäume: heißer"), { size: 18 });
  b += plate(600, 435, say("trees, water, bright roofs: cooler", "Bäume, Wasser, helle Dächer: kühler"), {
    size: 18,
  });
  return frame(b, defs);
}

/** The four pillars of an early warning system (UN Early Warnings for All). */
export function warningChain(lang: Lang): string {
  const say = sayIn(lang);
  const steps: [string, string, string, string][] = [
    ["chart", "Know the risk", "Risiken kennen", BLUE],
    ["sun", "Watch and forecast", "Beobachten, vorhersagen", ORANGE],
    ["bolt", "Warn everyone", "Alle warnen", PINK],
    ["shield", "Be ready to act", "Bereit sein zu handeln", TEAL],
  ];
  let b = "";
  steps.forEach(([m, en, de, c], i) => {
    const x = 110 + i * 193;
    b += circle(x, 200, 70, c) + drawMotif(m, x, 200, 90, "#FFFFFF", SUN);
    const words = say(en, de).split(" ");
    const half = Math.ceil(words.length / 2);
    b += text(x, 310, words.slice(0, half).join(" "), { size: 21, weight: "bold" });
    b += text(x, 338, words.slice(half).join(" "), { size: 21, weight: "bold" });
    if (i < 3) b += arrow(x + 78, 200, x + 118, 200, GRID, 6);
  });
  return frame(b);
}

export function solarDay(lang: Lang): string {
  const say = sayIn(lang);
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
  b += text(x(9.2), y(0.3), say("Solar power", "Solarstrom"), { size: 20, weight: "bold" });
  b += text(x(2.5), y(0.62), say("Demand", "Nachfrage"), { size: 20, weight: "bold", fill: BLUE });
  b += text(x(15) + 36, y(0.98) + 22, say("Battery", "Batterie"), { size: 18, anchor: "start", fill: TEAL });
  return frame(b);
}

/** Average cost of electricity from new plants commissioned in 2024 (IRENA), USD/kWh. */
export function renewableCosts2024(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { l: say("Onshore wind", "Wind an Land"), v: 0.034, c: TEAL },
    { l: say("Solar PV", "Photovoltaik"), v: 0.043, c: "#FFB300" },
    { l: say("Hydropower", "Wasserkraft"), v: 0.057, c: LIGHT },
  ];
  return frame(
    title(say("New plants in 2024, USD per kWh", "Neue Anlagen 2024, US-Dollar pro kWh")) +
      hbars(
        rows.map((r) => ({ label: r.l, value: r.v, valueText: num(lang, r.v, 3), color: r.c })),
        { max: 0.06, top: 80, bottom: 380 },
      ),
  );
}

/** Life-cycle emissions per kWh, medians (IPCC AR5 WG3 Annex III), g CO2e/kWh. */
export function lifecycleEmissions(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { l: say("Coal", "Kohle"), v: 820, c: INK },
    { l: say("Gas", "Gas"), v: 490, c: BLUE },
    { l: say("Solar PV", "Photovoltaik"), v: 48, c: "#FFB300" },
    { l: say("Nuclear", "Kernkraft"), v: 12, c: ORANGE },
    { l: say("Onshore wind", "Wind an Land"), v: 11, c: TEAL },
  ];
  return frame(
    title(say("Life cycle, g CO₂e per kWh (median)", "Lebenszyklus, g CO₂e pro kWh (Median)")) +
      hbars(
        rows.map((r) => ({ label: r.l, value: r.v, valueText: String(r.v), color: r.c })),
        { max: 820, top: 70, bottom: 410 },
      ),
  );
}

/** Where the CO2 emitted in 2013-2022 went (Global Carbon Budget 2023): the sinks sum to more than 100 %. */
export function carbonSinksGcb(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { l: say("Atmosphere", "Atmosphäre"), v: 47, c: PINK },
    { l: say("Ocean", "Ozean"), v: 26, c: LIGHT },
    { l: say("Land", "Land"), v: 31, c: GREEN },
  ];
  return frame(
    title(say("Share of CO₂ emissions, 2013–2022", "Anteil der CO₂-Emissionen, 2013–2022")) +
      hbars(
        rows.map((r) => ({ label: r.l, value: r.v, valueText: `${r.v} %`, color: r.c })),
        { max: 50, top: 70, bottom: 340 },
      ) +
      text(
        400,
        390,
        say(
          "Sum 104 %: the budget does not close exactly (imbalance)",
          "Summe 104 %: Die Bilanz geht nicht ganz auf (Budget-Ungleichgewicht)",
        ),
        { size: 19 },
      ),
  );
}

/** Carbon removal around 2023 and the need in 2050 (State of CDR, 2nd edition 2024), Gt CO2 per year. */
export function removals2024(lang: Lang): string {
  const say = sayIn(lang);
  const rows = [
    { l: say("Conventional", "Konventionell"), v: 2, t: "≈ 2", c: GREEN },
    { l: say("Novel", "Neuartig"), v: 0.0013, t: `≈ ${num(lang, 0.0013)}`, c: PINK },
    { l: say("Need in 2050", "Bedarf 2050"), v: 8, t: "7–9", c: BLUE },
  ];
  return frame(
    title(say("Carbon removal, Gt CO₂ per year", "CO₂-Entnahme, Gt CO₂ pro Jahr")) +
      hbars(
        rows.map((r) => ({ label: r.l, value: r.v, valueText: r.t, color: r.c })),
        { max: 9, top: 80, bottom: 380 },
      ),
  );
}

/** 19 of every 100 portions of food available to consumers were wasted in 2022 (UNEP Food Waste Index 2024). */
export function foodWaste2024(lang: Lang): string {
  const say = sayIn(lang);
  let b = "";
  for (let i = 0; i < 100; i++) {
    const x = 190 + (i % 20) * 22;
    const y = 110 + Math.floor(i / 20) * 44;
    const wasted = i >= 81;
    b += circle(x, y, 9, wasted ? PINK : "#B8C2E8");
    if (wasted) b += line(x - 6, y - 6, x + 6, y + 6, "#FFFFFF", 3);
  }
  b += text(400, 370, say("19 of 100 wasted", "19 von 100 verschwendet"), {
    size: 36,
    weight: "bold",
    fill: PINK,
  });
  b += text(
    400,
    410,
    say("2022, households, food service and retail", "2022, Haushalte, Gastronomie und Handel"),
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

export const FIGURES: Record<string, Picture> = {
  warmingPotential,
  budgetYears,
  warningChain,
  solarDay,
  greenhouse,
  co2Curve,
  carbonBudget,
  sectors,
  seaLevel,
  foodFootprint,
  heatPump,
  inequality,
  mangroves,
  netZero,
  ledBulbs,
  carEfficiency,
  oceanHeat,
  heatIsland,
  renewableCosts2024,
  lifecycleEmissions,
  carbonSinksGcb,
  removals2024,
  foodWaste2024,
};
