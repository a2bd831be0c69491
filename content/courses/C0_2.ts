// Course C0_2: the carbon budget, the arithmetic behind every climate target.
import { check, cq, cqm, enumerate, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const cumulativeCarbon: ChapterSrc = {
  chapterId: "cumulativeCarbon",
  name: { en: "Warming adds up", de: "Erwärmung summiert sich" },
  refs: [R.wg1, R.matthews, R.allen],
  en: [
    h("A simple rule"),
    p(
      "CO₂ stays in the air for centuries, so what matters is the \\bold{total} ever emitted. Global warming rises almost in a straight line with cumulative CO₂ emissions [Matthews 2009, Allen 2009].",
    ),
    p(
      "The IPCC's best estimate is that every 1000 billion tonnes of CO₂ (1000 Gt CO₂) warm the planet by about \\bold{0.45 °C}, likely range \\[0.27-0.63 °C\\] [IPCC AR6 WG1]. This ratio is called the \\definition{TCRE}{transient climate response to cumulative emissions of carbon dioxide}.",
    ),
    radio(
      "cc1",
      "Humanity emitted about 2400 Gt CO₂ from 1850 to 2019. With 0.45 °C per 1000 Gt, how much warming does that explain?",
      ["About 0.5 °C", "About 1.1 °C", "About 2.4 °C"],
      1,
    ),
    p(
      "2.4 × 0.45 ≈ 1.1 °C, close to the observed warming. The rule also means: warming stops rising only when CO₂ emissions reach \\italics{net zero}.",
    ),
    img(
      "carbonBudget",
      "CO₂ emitted from 1850 to 2019 compared with the budgets left at the start of 2020 for 1.5 °C (50 % chance) and 2 °C (67 % chance), and the 1.5 °C budget left at the start of 2025, in Gt CO₂ [IPCC AR6 WG1].",
    ),
  ],
  de: [
    h("Eine einfache Regel"),
    p(
      "CO₂ bleibt Jahrhunderte in der Luft. Entscheidend ist deshalb die \\bold{Gesamtmenge}, die je ausgestoßen wurde. Die Erwärmung steigt fast geradlinig mit den kumulierten CO₂-Emissionen [Matthews 2009, Allen 2009].",
    ),
    p(
      "Nach der besten Schätzung des IPCC erwärmen je 1000 Milliarden Tonnen CO₂ (1000 Gt CO₂) die Erde um etwa \\bold{0,45 °C}, wahrscheinliche Spanne \\[0,27-0,63 °C\\] [IPCC AR6 WG1]. Dieses Verhältnis heißt \\definition{TCRE}{vorübergehende Klimareaktion auf kumulierte CO₂-Emissionen}.",
    ),
    radio(
      "cc1",
      "Von 1850 bis 2019 hat die Menschheit etwa 2400 Gt CO₂ ausgestoßen. Wie viel Erwärmung erklärt das bei 0,45 °C pro 1000 Gt?",
      ["Etwa 0,5 °C", "Etwa 1,1 °C", "Etwa 2,4 °C"],
      1,
    ),
    p(
      "2,4 × 0,45 ≈ 1,1 °C, nahe an der beobachteten Erwärmung. Die Regel bedeutet auch: Die Erwärmung hört erst auf zu steigen, wenn die CO₂-Emissionen \\italics{netto null} erreichen.",
    ),
    img(
      "carbonBudget",
      "Ausgestoßenes CO₂ von 1850 bis 2019 im Vergleich zu den Anfang 2020 verbleibenden Budgets für 1,5 °C (50 % Wahrscheinlichkeit) und 2 °C (67 %) und zum Anfang 2025 verbleibenden 1,5-°C-Budget, in Gt CO₂ [IPCC AR6 WG1].",
    ),
  ],
};

const remainingBudget: ChapterSrc = {
  chapterId: "remainingBudget",
  name: { en: "What is left", de: "Was übrig bleibt" },
  refs: [R.wg1, R.gcb, R.gcbSite],
  en: [
    h("The remaining carbon budget"),
    p(
      "From the start of 2020, the world could emit about \\bold{500 Gt CO₂} for an even chance of keeping warming to 1.5 °C, and about 1150 Gt CO₂ for a two-in-three chance of staying below 2 °C [IPCC AR6 WG1].",
    ),
    ul(
      "Yearly CO₂ emissions, including land use, are about 40 Gt [Friedlingstein 2023].",
      "At that pace, the 1.5 °C budget is used up around the early 2030s.",
      "Every year of delay makes the cuts needed afterwards steeper.",
    ),
    img(
      "budgetYears",
      "The 1.5 °C budget left at the start of 2025, about 130 Gt CO₂, in years of today's emissions of about 42 Gt CO₂.",
    ),
    check(
      "rb1",
      "Which statements about the carbon budget are true?",
      [
        "It is counted in tonnes of CO₂, not in years",
        "It shrinks every year by the amount emitted",
        "It grows back when emissions stay flat",
        "It depends on how sure we want to be of meeting the target",
      ],
      [0, 1, 3],
    ),
    p(
      "A flat line of emissions still eats the budget at full speed. The Global Carbon Budget project publishes updated numbers every year [Global Carbon Budget].",
    ),
  ],
  de: [
    h("Das verbleibende CO₂-Budget"),
    p(
      "Ab Anfang 2020 konnte die Welt noch etwa \\bold{500 Gt CO₂} ausstoßen, um die Erwärmung mit einer Chance von 50 % auf 1,5 °C zu begrenzen, und etwa 1150 Gt CO₂ für eine Chance von zwei Dritteln, unter 2 °C zu bleiben [IPCC AR6 WG1].",
    ),
    ul(
      "Die jährlichen CO₂-Emissionen einschließlich Landnutzung liegen bei etwa 40 Gt [Friedlingstein 2023].",
      "In diesem Tempo ist das 1,5-°C-Budget Anfang der 2030er-Jahre aufgebraucht.",
      "Jedes Jahr Verzögerung macht die nötigen Senkungen danach steiler.",
    ),
    img(
      "budgetYears",
      "Das Anfang 2025 verbleibende 1,5-°C-Budget von etwa 130 Gt CO₂ in Jahren heutiger Emissionen von etwa 42 Gt CO₂.",
    ),
    check(
      "rb1",
      "Welche Aussagen zum CO₂-Budget stimmen?",
      [
        "Es wird in Tonnen CO₂ gezählt, nicht in Jahren",
        "Es schrumpft jedes Jahr um die ausgestoßene Menge",
        "Es wächst nach, wenn die Emissionen gleich bleiben",
        "Es hängt davon ab, wie sicher wir das Ziel erreichen wollen",
      ],
      [0, 1, 3],
    ),
    p(
      "Auch gleichbleibende Emissionen verbrauchen das Budget mit voller Geschwindigkeit. Das Projekt Global Carbon Budget veröffentlicht jedes Jahr neue Zahlen [Global Carbon Budget].",
    ),
  ],
};

const netZeroMath: ChapterSrc = {
  chapterId: "netZeroMath",
  name: { en: "The road to net zero", de: "Der Weg zu netto null" },
  refs: [R.syr, R.wg3, R.unepGap],
  en: [
    h("How fast is fast enough?"),
    p(
      "In pathways that limit warming to 1.5 °C with little or no overshoot, global greenhouse-gas emissions fall by about \\bold{43 %} from 2019 to 2030 and CO₂ reaches net zero in the early 2050s [IPCC AR6 SYR].",
    ),
    img(
      "netZero",
      "Net zero: gross emissions (red) fall, removals (green) grow; net emissions (dashed) reach zero where the two balance.",
    ),
    enumerate(
      "Cut emissions as far as possible with known technology.",
      "Balance the hard-to-avoid rest, for example from cement or farming, with carbon removal.",
      "After net zero, net-negative emissions can slowly lower temperatures again.",
    ),
    radio(
      "nz1",
      "What does \\italics{net zero CO₂} mean?",
      [
        "No CO₂ is emitted anywhere",
        "Emissions and removals of CO₂ balance each other",
        "Emissions stop growing",
      ],
      1,
    ),
    p(
      "Today's national pledges fall short: they point to about 2.5-2.9 °C of warming this century [UNEP Gap 2023].",
    ),
    open(
      "Closing the gap",
      "The technologies exist for most cuts; the gap is in policy, finance and speed [IPCC AR6 WG3].",
      [3, 5, 5],
      [R.unepGap, R.wg3],
    ),
  ],
  de: [
    h("Wie schnell ist schnell genug?"),
    p(
      "In Pfaden, die die Erwärmung ohne oder mit nur geringer Überschreitung auf 1,5 °C begrenzen, sinken die weltweiten Treibhausgasemissionen von 2019 bis 2030 um etwa \\bold{43 %}, und CO₂ erreicht Anfang der 2050er netto null [IPCC AR6 SYR].",
    ),
    img(
      "netZero",
      "Netto-Null: Die Bruttoemissionen (rot) sinken, die Entnahmen (grün) wachsen; die Nettoemissionen (gestrichelt) erreichen null, wo sich beide ausgleichen.",
    ),
    enumerate(
      "Emissionen mit bekannter Technik so weit wie möglich senken.",
      "Den schwer vermeidbaren Rest, etwa aus Zement oder Landwirtschaft, durch CO₂-Entnahme ausgleichen.",
      "Nach netto null können netto negative Emissionen die Temperatur langsam wieder senken.",
    ),
    radio(
      "nz1",
      "Was bedeutet \\italics{netto null CO₂}?",
      [
        "Nirgends wird CO₂ ausgestoßen",
        "Ausstoß und Entnahme von CO₂ gleichen sich aus",
        "Die Emissionen wachsen nicht mehr",
      ],
      1,
    ),
    p(
      "Die heutigen Zusagen der Staaten reichen nicht: Sie führen zu etwa 2,5 bis 2,9 °C Erwärmung in diesem Jahrhundert [UNEP Gap 2023].",
    ),
    open(
      "Die Lücke schließen",
      "Für die meisten Senkungen gibt es die Technik schon; es fehlt an Politik, Geld und Tempo [IPCC AR6 WG3].",
      [3, 5, 5],
      [R.unepGap, R.wg3],
    ),
  ],
};

const otherGases: ChapterSrc = {
  chapterId: "otherGases",
  name: { en: "Methane and friends", de: "Methan und Co." },
  refs: [R.wg1, R.unepGap],
  en: [
    h("Not only CO₂"),
    p(
      "Gases are compared with CO₂ by their \\definition{global warming potential}{the warming caused by one tonne of a gas over a period, usually 100 years, relative to one tonne of CO₂}. Over 100 years, a tonne of methane warms about \\bold{27 to 30 times} as much as a tonne of CO₂, and a tonne of nitrous oxide about 273 times [IPCC AR6 WG1].",
    ),
    img(
      "warmingPotential",
      "Warming over 100 years per tonne, relative to CO₂, on a logarithmic scale [IPCC AR6 WG1].",
    ),
    check(
      "og1",
      "Which statements about methane are true?",
      [
        "It breaks down in the air within about a decade",
        "It is released by cattle, rice fields, landfills and gas leaks",
        "It stays in the air longer than CO₂",
      ],
      [0, 1],
    ),
    p(
      "Because methane is short-lived, cutting it slows warming within decades. Fixing leaks from oil and gas is among the cheapest climate measures, but it does not replace cutting CO₂, which accumulates.",
    ),
    ul(
      "CO₂: lasts centuries, sets long-term warming",
      "Methane (CH₄): about a decade, strong near-term effect",
      "Nitrous oxide (N₂O): over a century, mostly from fertiliser",
    ),
  ],
  de: [
    h("Nicht nur CO₂"),
    p(
      "Gase werden mit CO₂ über ihr \\definition{Treibhauspotenzial}{die Erwärmung durch eine Tonne eines Gases über einen Zeitraum, meist 100 Jahre, im Vergleich zu einer Tonne CO₂} verglichen. Über 100 Jahre wärmt eine Tonne Methan etwa \\bold{27- bis 30-mal} so stark wie eine Tonne CO₂, eine Tonne Lachgas etwa 273-mal [IPCC AR6 WG1].",
    ),
    img(
      "warmingPotential",
      "Erwärmung über 100 Jahre pro Tonne im Vergleich zu CO₂, logarithmische Skala [IPCC AR6 WG1].",
    ),
    check(
      "og1",
      "Welche Aussagen über Methan stimmen?",
      [
        "Es wird in der Luft innerhalb von etwa zehn Jahren abgebaut",
        "Es stammt aus Rindern, Reisfeldern, Deponien und Gaslecks",
        "Es bleibt länger in der Luft als CO₂",
      ],
      [0, 1],
    ),
    p(
      "Weil Methan kurzlebig ist, bremst seine Senkung die Erwärmung schon innerhalb von Jahrzehnten. Lecks bei Öl und Gas zu schließen, gehört zu den günstigsten Klimamaßnahmen, ersetzt aber nicht die Senkung von CO₂, das sich anhäuft.",
    ),
    ul(
      "CO₂: bleibt Jahrhunderte, bestimmt die langfristige Erwärmung",
      "Methan (CH₄): etwa ein Jahrzehnt, starke kurzfristige Wirkung",
      "Lachgas (N₂O): über ein Jahrhundert, vor allem aus Dünger",
    ),
  ],
};

export const C0_2: CourseSrc = {
  courseId: "C0_2",
  name: { en: "The carbon budget", de: "Das CO₂-Budget" },
  summary: {
    en: "The arithmetic of climate targets: why total emissions count, how much is left, and how fast emissions must fall.",
    de: "Die Rechnung hinter den Klimazielen: warum die Gesamtmenge zählt, wie viel übrig ist und wie schnell die Emissionen sinken müssen.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "chart", hue: 210 },
  levels: {
    Basics: {
      chapters: [cumulativeCarbon, remainingBudget],
      quiz: [
        cq(
          "q1",
          0,
          [R.wg1],
          {
            question: "About how much warming do 1000 Gt of CO₂ cause?",
            options: ["0.45 °C", "0.05 °C", "2 °C"],
            feedback: "About 0.45 °C per 1000 Gt CO₂, the best estimate of the IPCC.",
          },
          {
            question: "Wie viel Erwärmung verursachen 1000 Gt CO₂ ungefähr?",
            options: ["0,45 °C", "0,05 °C", "2 °C"],
            feedback: "Etwa 0,45 °C pro 1000 Gt CO₂, die beste Schätzung des IPCC.",
          },
        ),
        cq(
          "q2",
          2,
          [R.wg1],
          {
            question:
              "How large was the remaining budget for a 50 % chance of 1.5 °C from the start of 2020?",
            options: ["50 Gt CO₂", "2400 Gt CO₂", "500 Gt CO₂"],
            feedback: "About 500 Gt CO₂, roughly twelve years of today's emissions.",
          },
          {
            question: "Wie groß war ab Anfang 2020 das Restbudget für eine 50-%-Chance auf 1,5 °C?",
            options: ["50 Gt CO₂", "2400 Gt CO₂", "500 Gt CO₂"],
            feedback: "Etwa 500 Gt CO₂, rund zwölf Jahre heutiger Emissionen.",
          },
          "carbonBudget",
        ),
        cqm(
          "q3",
          [0, 2],
          [R.gcb],
          {
            question: "Which statements are true?",
            options: [
              "Warming stops rising only at net zero CO₂",
              "Flat emissions keep the budget constant",
              "Yearly CO₂ emissions are about 40 Gt",
            ],
            feedback:
              "Warming tracks total emissions, so the budget shrinks by about 40 Gt every year until net zero.",
          },
          {
            question: "Welche Aussagen stimmen?",
            options: [
              "Die Erwärmung steigt erst bei netto null CO₂ nicht weiter",
              "Gleichbleibende Emissionen halten das Budget konstant",
              "Jährlich werden etwa 40 Gt CO₂ ausgestoßen",
            ],
            feedback:
              "Die Erwärmung folgt der Gesamtmenge, also schrumpft das Budget bis netto null jedes Jahr um etwa 40 Gt.",
          },
        ),
        cqm(
          "q4",
          [1, 2],
          [R.wg1],
          {
            question: "Why is CO₂ treated as a budget at all?",
            options: [
              "It breaks down within a year",
              "It stays in the air for centuries",
              "Warming grows almost in proportion to total emissions",
            ],
            feedback: "Because CO₂ accumulates, the total emitted sets the warming.",
          },
          {
            question: "Warum spricht man bei CO₂ überhaupt von einem Budget?",
            options: [
              "Es zerfällt innerhalb eines Jahres",
              "Es bleibt Jahrhunderte in der Luft",
              "Die Erwärmung wächst fast proportional zur Gesamtmenge",
            ],
            feedback: "Weil sich CO₂ anhäuft, bestimmt die ausgestoßene Gesamtmenge die Erwärmung.",
          },
        ),
      ],
    },
    Details: {
      chapters: [netZeroMath, otherGases],
      quiz: [
        cq(
          "q1",
          1,
          [R.syr],
          {
            question: "By how much do 1.5 °C pathways cut greenhouse-gas emissions from 2019 to 2030?",
            options: ["About 10 %", "About 43 %", "About 90 %"],
            feedback: "About 43 %, with CO₂ at net zero in the early 2050s.",
          },
          {
            question: "Um wie viel senken 1,5-°C-Pfade die Treibhausgasemissionen von 2019 bis 2030?",
            options: ["Um etwa 10 %", "Um etwa 43 %", "Um etwa 90 %"],
            feedback: "Um etwa 43 %, mit netto null CO₂ Anfang der 2050er.",
          },
        ),
        cq(
          "q2",
          0,
          [R.wg1],
          {
            question: "Over 100 years, one tonne of methane warms about as much as",
            options: ["27-30 tonnes of CO₂", "1 tonne of CO₂", "273 tonnes of CO₂"],
            feedback: "27 to 30 tonnes of CO₂; 273 is the value for nitrous oxide.",
          },
          {
            question: "Über 100 Jahre wärmt eine Tonne Methan etwa so stark wie",
            options: ["27-30 Tonnen CO₂", "1 Tonne CO₂", "273 Tonnen CO₂"],
            feedback: "Wie 27 bis 30 Tonnen CO₂; 273 ist der Wert für Lachgas.",
          },
        ),
        cqm(
          "q3",
          [0, 1],
          [R.wg1],
          {
            question: "Which sources release methane?",
            options: ["Leaking gas pipelines", "Landfills", "Solar panels"],
            feedback: "Gas leaks and landfills release methane; solar panels do not.",
          },
          {
            question: "Welche Quellen setzen Methan frei?",
            options: ["Undichte Gasleitungen", "Mülldeponien", "Solarmodule"],
            feedback: "Gaslecks und Deponien setzen Methan frei, Solarmodule nicht.",
          },
        ),
        cq(
          "q4",
          2,
          [R.unepGap],
          {
            question: "Where do today's national pledges lead this century?",
            options: ["Below 1.5 °C", "Exactly 2 °C", "About 2.5-2.9 °C"],
            feedback: "About 2.5 to 2.9 °C, far above the Paris goals.",
          },
          {
            question: "Wohin führen die heutigen Zusagen der Staaten in diesem Jahrhundert?",
            options: ["Unter 1,5 °C", "Genau 2 °C", "Zu etwa 2,5-2,9 °C"],
            feedback: "Zu etwa 2,5 bis 2,9 °C, weit über den Pariser Zielen.",
          },
        ),
      ],
    },
  },
};
