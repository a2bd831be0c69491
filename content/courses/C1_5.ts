// Course C1_5: climate justice. A single-level course: "Details" only.
import { check, cq, cqm, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const whoEmits: ChapterSrc = {
  chapterId: "whoEmits",
  name: { en: "Who emits, who suffers", de: "Wer ausstößt, wer leidet" },
  refs: [R.wg3, R.wg2, R.chancel],
  en: [
    h("An unequal problem"),
    p(
      "The 10 % of households with the highest emissions per person cause \\bold{34-45 %} of household greenhouse-gas emissions worldwide, while the bottom 50 % cause only 13-15 % [IPCC AR6 WG3].",
    ),
    img(
      "inequality",
      "Shares of global household emissions: the top 10 % of emitters and the bottom 50 % [IPCC AR6 WG3].",
    ),
    radio(
      "we1",
      "Who is most exposed to climate impacts?",
      [
        "The people who emit the most",
        "People with the fewest resources, who often emit the least",
        "Everyone equally",
      ],
      1,
    ),
    p(
      "About 3.3 to 3.6 billion people live in places highly vulnerable to climate change [IPCC AR6 WG2]. Inequality within countries now explains a large part of global emission inequality too [Chancel 2022].",
    ),
    ul(
      "Farmers who depend on rain",
      "People in informal settlements on coasts and river banks",
      "Older people in heatwaves",
      "Small island states",
    ),
  ],
  de: [
    h("Ein ungleiches Problem"),
    p(
      "Die 10 % der Haushalte mit den höchsten Pro-Kopf-Emissionen verursachen weltweit \\bold{34-45 %} der Treibhausgasemissionen der Haushalte, die unteren 50 % nur 13-15 % [IPCC AR6 WG3].",
    ),
    img(
      "inequality",
      "Anteile an den weltweiten Emissionen der Haushalte: die oberen 10 % und die unteren 50 % [IPCC AR6 WG3].",
    ),
    radio(
      "we1",
      "Wer ist den Folgen des Klimawandels am stärksten ausgesetzt?",
      [
        "Wer am meisten ausstößt",
        "Menschen mit den wenigsten Mitteln, die oft am wenigsten ausstoßen",
        "Alle gleich",
      ],
      1,
    ),
    p(
      "Etwa 3,3 bis 3,6 Milliarden Menschen leben in Gegenden, die sehr anfällig für den Klimawandel sind [IPCC AR6 WG2]. Die Ungleichheit innerhalb der Länder erklärt inzwischen auch einen großen Teil der weltweiten Ungleichheit der Emissionen [Chancel 2022].",
    ),
    ul(
      "Bauern, die vom Regen abhängen",
      "Menschen in informellen Siedlungen an Küsten und Flussufern",
      "Ältere Menschen bei Hitzewellen",
      "Kleine Inselstaaten",
    ),
  ],
};

const fairTransition: ChapterSrc = {
  chapterId: "fairTransition",
  name: { en: "A fair transition", de: "Ein gerechter Wandel" },
  refs: [R.unfccc, R.wg3, R.oxfam],
  en: [
    h("Sharing the effort"),
    p(
      "The Paris Agreement of 2015 sets the goal of holding warming \\bold{well below 2 °C} and pursuing 1.5 °C, with \\italics{common but differentiated responsibilities}: richer countries, which emitted most in the past, are to lead and to support others [UNFCCC Paris].",
    ),
    check(
      "ft1",
      "Which are parts of international climate support?",
      [
        "Finance for clean energy in poorer countries",
        "Help with adaptation",
        "A fund for loss and damage",
        "Stopping all trade",
      ],
      [0, 1, 2],
    ),
    p(
      "In 2022 countries agreed to set up a fund for \\bold{loss and damage}, for harm that can no longer be avoided, such as land lost to the sea. A fair transition also supports workers and regions that depend on coal, oil and gas [IPCC AR6 WG3].",
    ),
    open(
      "Enough money, in the right places",
      "Climate finance still falls far short of needs, especially for adaptation, and too little reaches the most vulnerable communities [IPCC AR6 WG3].",
      [3, 5, 4],
      [R.wg3, R.oxfam],
    ),
  ],
  de: [
    h("Die Lasten teilen"),
    p(
      "Das Pariser Abkommen von 2015 setzt das Ziel, die Erwärmung \\bold{deutlich unter 2 °C} zu halten und 1,5 °C anzustreben, mit \\italics{gemeinsamer, aber unterschiedlicher Verantwortung}: Reichere Länder, die in der Vergangenheit am meisten ausgestoßen haben, sollen vorangehen und andere unterstützen [UNFCCC Paris].",
    ),
    check(
      "ft1",
      "Was gehört zur internationalen Klimaunterstützung?",
      [
        "Geld für saubere Energie in ärmeren Ländern",
        "Hilfe bei der Anpassung",
        "Ein Fonds für Verluste und Schäden",
        "Jeden Handel einstellen",
      ],
      [0, 1, 2],
    ),
    p(
      "2022 haben sich die Staaten auf einen Fonds für \\bold{Verluste und Schäden} geeinigt, für Schäden, die sich nicht mehr vermeiden lassen, etwa Land, das ans Meer verloren geht. Ein gerechter Wandel unterstützt auch Beschäftigte und Regionen, die von Kohle, Öl und Gas leben [IPCC AR6 WG3].",
    ),
    open(
      "Genug Geld an den richtigen Stellen",
      "Die Klimafinanzierung bleibt weit hinter dem Bedarf zurück, besonders bei der Anpassung, und zu wenig kommt bei den verletzlichsten Gemeinschaften an [IPCC AR6 WG3].",
      [3, 5, 4],
      [R.wg3, R.oxfam],
    ),
  ],
};

export const C1_5: CourseSrc = {
  courseId: "C1_5",
  name: { en: "Climate justice", de: "Klimagerechtigkeit" },
  summary: {
    en: "Who causes climate change, who bears its harm, and how the world can share the work fairly.",
    de: "Wer den Klimawandel verursacht, wer die Schäden trägt und wie die Welt die Aufgabe gerecht teilen kann.",
  },
  isPublished: true,
  isSingleLOD: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "scale", hue: 300 },
  levels: {
    Details: {
      chapters: [whoEmits, fairTransition],
      quiz: [
        cq(
          "q1",
          1,
          [R.wg3],
          {
            question: "What share of household emissions do the top 10 % of emitters cause?",
            options: ["About 10 %", "About 34-45 %", "About 90 %"],
            feedback: "About 34 to 45 %, while the bottom half causes 13 to 15 %.",
          },
          {
            question: "Welchen Anteil der Haushaltsemissionen verursachen die oberen 10 %?",
            options: ["Etwa 10 %", "Etwa 34-45 %", "Etwa 90 %"],
            feedback: "Etwa 34 bis 45 %, die untere Hälfte nur 13 bis 15 %.",
          },
          "inequality",
        ),
        cq(
          "q2",
          0,
          [R.wg2],
          {
            question: "How many people live in places highly vulnerable to climate change?",
            options: ["3.3 to 3.6 billion", "About 10 million", "Nobody"],
            feedback: "3.3 to 3.6 billion people, nearly half of humanity.",
          },
          {
            question: "Wie viele Menschen leben in Gegenden, die sehr anfällig für den Klimawandel sind?",
            options: ["3,3 bis 3,6 Milliarden", "Etwa 10 Millionen", "Niemand"],
            feedback: "3,3 bis 3,6 Milliarden Menschen, fast die Hälfte der Menschheit.",
          },
        ),
        cqm(
          "q3",
          [0, 2],
          [R.unfccc],
          {
            question: "What does the Paris Agreement aim for?",
            options: [
              "Warming well below 2 °C",
              "Warming of exactly 3 °C",
              "Efforts to limit warming to 1.5 °C",
            ],
            feedback: "Well below 2 °C, pursuing efforts towards 1.5 °C.",
          },
          {
            question: "Was ist das Ziel des Pariser Abkommens?",
            options: [
              "Erwärmung deutlich unter 2 °C",
              "Genau 3 °C Erwärmung",
              "Anstrengungen, die Erwärmung auf 1,5 °C zu begrenzen",
            ],
            feedback: "Deutlich unter 2 °C, mit Anstrengungen in Richtung 1,5 °C.",
          },
        ),
        cqm(
          "q4",
          [0, 1],
          [R.wg3],
          {
            question: "What belongs to a fair transition?",
            options: [
              "Support for coal workers and regions",
              "Climate finance for poorer countries",
              "Ignoring those who are hit hardest",
            ],
            feedback: "Fairness means supporting workers, regions and vulnerable countries.",
          },
          {
            question: "Was gehört zu einem gerechten Wandel?",
            options: [
              "Unterstützung für Beschäftigte und Regionen der Kohle",
              "Klimafinanzierung für ärmere Länder",
              "Die am stärksten Betroffenen übergehen",
            ],
            feedback: "Gerechtigkeit heißt, Beschäftigte, Regionen und verletzliche Länder zu unterstützen.",
          },
        ),
      ],
    },
  },
};
