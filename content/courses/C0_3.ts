// Course C0_3: the ocean and the ice, where most of the extra heat ends up.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const warmingOcean: ChapterSrc = {
  chapterId: "warmingOcean",
  name: { en: "The ocean takes the heat", de: "Der Ozean nimmt die Wärme auf" },
  refs: [R.wg1, R.srocc],
  en: [
    h("Our planet's heat store"),
    p(
      "Since 1971 the ocean has taken up about \\bold{91 %} of the extra heat trapped by greenhouse gases. Only about 1 % warms the air [IPCC AR6 WG1].",
    ),
    img(
      "oceanHeat",
      "Where the extra heat went, 1971-2018: ocean 91 %, land 5 %, melting ice 3 %, atmosphere 1 % [IPCC AR6 WG1].",
    ),
    radio(
      "wo1",
      "Why does the ocean absorb so much more heat than the air?",
      [
        "Water needs far more energy to warm up, and there is a lot of it",
        "The ocean is darker at night",
        "Salt attracts heat",
      ],
      0,
    ),
    p(
      "Water has a high heat capacity, and the ocean holds a vast amount of it. This slows surface warming today, but the stored heat keeps the ocean warming for centuries [IPCC SROCC].",
    ),
    ul(
      "\\bold{Marine heatwaves} have roughly doubled in frequency since the 1980s.",
      "Warm water bleaches coral reefs.",
      "Warmer seas feed stronger rain in tropical storms.",
    ),
  ],
  de: [
    h("Der Wärmespeicher des Planeten"),
    p(
      "Seit 1971 hat der Ozean etwa \\bold{91 %} der zusätzlichen Wärme aufgenommen, die Treibhausgase zurückhalten. Nur etwa 1 % erwärmt die Luft [IPCC AR6 WG1].",
    ),
    img(
      "oceanHeat",
      "Wohin die zusätzliche Wärme ging, 1971-2018: Ozean 91 %, Land 5 %, Eisschmelze 3 %, Atmosphäre 1 % [IPCC AR6 WG1].",
    ),
    radio(
      "wo1",
      "Warum nimmt der Ozean so viel mehr Wärme auf als die Luft?",
      [
        "Wasser braucht viel mehr Energie, um sich zu erwärmen, und es gibt sehr viel davon",
        "Der Ozean ist nachts dunkler",
        "Salz zieht Wärme an",
      ],
      0,
    ),
    p(
      "Wasser hat eine hohe Wärmekapazität, und im Ozean ist riesig viel davon. Das bremst heute die Erwärmung an der Oberfläche, doch die gespeicherte Wärme erwärmt den Ozean noch über Jahrhunderte [IPCC SROCC].",
    ),
    ul(
      "\\bold{Meereshitzewellen} sind seit den 1980ern etwa doppelt so häufig geworden.",
      "Warmes Wasser lässt Korallenriffe ausbleichen.",
      "Wärmere Meere liefern tropischen Stürmen mehr Regen.",
    ),
  ],
};

const seaLevelRise: ChapterSrc = {
  chapterId: "seaLevelRise",
  name: { en: "Rising seas", de: "Steigende Meere" },
  refs: [R.wg1, R.srocc],
  en: [
    h("Why the sea rises"),
    p(
      "Global mean sea level rose by about \\bold{20 cm} from 1901 to 2018, and the rise is speeding up: about 3.7 mm per year in 2006-2018 [IPCC AR6 WG1].",
    ),
    ol("Water expands as it warms.", "Glaciers and ice sheets melt and flow into the sea."),
    check(
      "sl1",
      "Which of these raise the global sea level?",
      [
        "Melting mountain glaciers",
        "Melting floating sea ice",
        "Warming sea water",
        "Greenland's ice sheet losing mass",
      ],
      [0, 2, 3],
    ),
    p(
      "Floating sea ice already displaces its own weight in water, like an ice cube in a glass, so its melting barely changes the level. Ice on land does.",
    ),
    img(
      "seaLevel",
      "Likely global sea-level rise by 2100 compared with 1995-2014, for very low (SSP1-1.9) to very high (SSP5-8.5) emissions [IPCC AR6 WG1].",
    ),
    p(
      "Even at low emissions, seas keep rising for centuries. A rise of some tens of centimetres makes today's once-a-century coastal floods happen every year in many places [IPCC SROCC].",
    ),
  ],
  de: [
    h("Warum das Meer steigt"),
    p(
      "Der mittlere Meeresspiegel ist von 1901 bis 2018 um etwa \\bold{20 cm} gestiegen, und der Anstieg beschleunigt sich: etwa 3,7 mm pro Jahr im Zeitraum 2006-2018 [IPCC AR6 WG1].",
    ),
    ol(
      "Wasser dehnt sich aus, wenn es wärmer wird.",
      "Gletscher und Eisschilde schmelzen und fließen ins Meer.",
    ),
    check(
      "sl1",
      "Was davon lässt den Meeresspiegel steigen?",
      [
        "Schmelzende Gebirgsgletscher",
        "Schmelzendes schwimmendes Meereis",
        "Sich erwärmendes Meerwasser",
        "Grönlands Eisschild, der Masse verliert",
      ],
      [0, 2, 3],
    ),
    p(
      "Schwimmendes Meereis verdrängt schon so viel Wasser, wie es wiegt, wie ein Eiswürfel im Glas. Sein Schmelzen ändert den Spiegel daher kaum. Eis auf dem Land dagegen schon.",
    ),
    img(
      "seaLevel",
      "Wahrscheinlicher Anstieg des Meeresspiegels bis 2100 gegenüber 1995-2014, von sehr niedrigen (SSP1-1.9) bis sehr hohen (SSP5-8.5) Emissionen [IPCC AR6 WG1].",
    ),
    p(
      "Auch bei niedrigen Emissionen steigt das Meer noch Jahrhunderte weiter. Schon einige Dutzend Zentimeter machen aus einer Jahrhundertflut an vielen Küsten ein jährliches Ereignis [IPCC SROCC].",
    ),
  ],
};

const acidification: ChapterSrc = {
  chapterId: "acidification",
  name: { en: "A more acidic ocean", de: "Ein saurerer Ozean" },
  refs: [R.srocc, R.gcb],
  en: [
    h("The other CO₂ problem"),
    p(
      "The ocean absorbs about a quarter of the CO₂ we emit each year [Friedlingstein 2023]. That slows warming, but CO₂ dissolved in sea water forms \\bold{carbonic acid}.",
    ),
    p(
      "The pH of the surface ocean has fallen by about 0.1 since pre-industrial times. Because the pH scale is logarithmic, this means about \\bold{30 %} more acidity [IPCC SROCC].",
    ),
    radio(
      "ac1",
      "Which sea creatures suffer most from acidification?",
      ["Those that build shells and skeletons of calcium carbonate", "Whales", "Jellyfish"],
      0,
    ),
    p(
      "Corals, mussels, oysters and tiny plankton snails need carbonate ions to build their shells, and acidification makes them scarcer.",
    ),
    open(
      "Tracking ocean chemistry",
      "Measurements are sparse in the deep ocean and along many coasts; we lack long records of how ecosystems respond [IPCC SROCC].",
      [4, 3, 2],
      [R.srocc],
    ),
  ],
  de: [
    h("Das andere CO₂-Problem"),
    p(
      "Der Ozean nimmt jedes Jahr etwa ein Viertel des ausgestoßenen CO₂ auf [Friedlingstein 2023]. Das bremst die Erwärmung, aber im Meerwasser gelöstes CO₂ bildet \\bold{Kohlensäure}.",
    ),
    p(
      "Der pH-Wert des Oberflächenwassers ist seit vorindustrieller Zeit um etwa 0,1 gesunken. Weil die pH-Skala logarithmisch ist, bedeutet das rund \\bold{30 %} mehr Säure [IPCC SROCC].",
    ),
    radio(
      "ac1",
      "Welche Meereslebewesen leiden am stärksten unter der Versauerung?",
      ["Solche, die Schalen und Skelette aus Kalk bilden", "Wale", "Quallen"],
      0,
    ),
    p(
      "Korallen, Muscheln, Austern und winzige Flügelschnecken im Plankton brauchen Carbonat-Ionen für ihre Schalen, und die Versauerung macht sie knapper.",
    ),
    open(
      "Die Meereschemie verfolgen",
      "In der Tiefsee und an vielen Küsten gibt es wenige Messungen, und lange Reihen zur Reaktion der Ökosysteme fehlen [IPCC SROCC].",
      [4, 3, 2],
      [R.srocc],
    ),
  ],
};

const iceSheets: ChapterSrc = {
  chapterId: "iceSheets",
  name: { en: "Ice sheets and sea ice", de: "Eisschilde und Meereis" },
  refs: [R.wg1, R.mckay],
  en: [
    h("The frozen parts of the planet"),
    p(
      "Greenland and Antarctica hold enough ice to raise the sea by about 7 m and 58 m. Both are losing ice, and the loss accelerated in the last decades [IPCC AR6 WG1].",
    ),
    check(
      "is1",
      "What is true about the Arctic?",
      [
        "Its late-summer sea ice is at its lowest in at least 1000 years",
        "It warms faster than the global average",
        "Its sea ice is growing",
      ],
      [0, 1],
    ),
    p(
      "Ice sheets react slowly but \\italics{for a very long time}. Warming of 1.5 to 2 °C may commit Greenland to losing most of its ice over centuries to millennia [Armstrong McKay 2022].",
    ),
    img(
      "seaLevel",
      "Projected sea-level rise by 2100 in metres; the upper ends depend strongly on the ice sheets [IPCC AR6 WG1].",
    ),
  ],
  de: [
    h("Die gefrorenen Teile des Planeten"),
    p(
      "Grönland und die Antarktis enthalten genug Eis, um das Meer um etwa 7 m und 58 m steigen zu lassen. Beide verlieren Eis, und der Verlust hat sich in den letzten Jahrzehnten beschleunigt [IPCC AR6 WG1].",
    ),
    check(
      "is1",
      "Was stimmt für die Arktis?",
      [
        "Ihr Meereis im Spätsommer ist so gering wie seit mindestens 1000 Jahren nicht",
        "Sie erwärmt sich schneller als der globale Durchschnitt",
        "Ihr Meereis nimmt zu",
      ],
      [0, 1],
    ),
    p(
      "Eisschilde reagieren langsam, aber \\italics{sehr lange}. Schon 1,5 bis 2 °C Erwärmung könnten Grönland über Jahrhunderte bis Jahrtausende den größten Teil seines Eises kosten [Armstrong McKay 2022].",
    ),
    img(
      "seaLevel",
      "Erwarteter Meeresspiegelanstieg bis 2100 in Metern; die oberen Werte hängen stark von den Eisschilden ab [IPCC AR6 WG1].",
    ),
  ],
};

export const C0_3: CourseSrc = {
  courseId: "C0_3",
  name: { en: "Oceans and ice", de: "Ozeane und Eis" },
  summary: {
    en: "The ocean stores most of the extra heat and much of the CO₂. Learn why the sea rises, turns more acidic, and what the ice sheets may do.",
    de: "Der Ozean speichert den Großteil der zusätzlichen Wärme und viel CO₂. Warum das Meer steigt, saurer wird und was die Eisschilde tun könnten.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "wave", hue: 195 },
  levels: {
    Basics: {
      chapters: [warmingOcean, seaLevelRise],
      quiz: [
        cq(
          "q1",
          2,
          [R.wg1],
          {
            question: "What share of the extra heat has gone into the ocean since 1971?",
            options: ["About 10 %", "About 50 %", "About 91 %"],
            feedback: "About 91 %; the atmosphere took only about 1 %.",
          },
          {
            question: "Welcher Anteil der zusätzlichen Wärme ist seit 1971 in den Ozean gegangen?",
            options: ["Etwa 10 %", "Etwa 50 %", "Etwa 91 %"],
            feedback: "Etwa 91 %; die Atmosphäre nahm nur etwa 1 % auf.",
          },
          "oceanHeat",
        ),
        cq(
          "q2",
          0,
          [R.wg1],
          {
            question: "How much did global sea level rise from 1901 to 2018?",
            options: ["About 20 cm", "About 2 cm", "About 2 m"],
            feedback: "About 20 cm, and the rate is increasing.",
          },
          {
            question: "Um wie viel ist der Meeresspiegel von 1901 bis 2018 gestiegen?",
            options: ["Um etwa 20 cm", "Um etwa 2 cm", "Um etwa 2 m"],
            feedback: "Um etwa 20 cm, und der Anstieg wird schneller.",
          },
        ),
        cqm(
          "q3",
          [0, 1],
          [R.wg1],
          {
            question: "What are the two main causes of sea-level rise?",
            options: ["Warming water expands", "Land ice melts", "Floating sea ice melts"],
            feedback: "Thermal expansion and melting land ice; floating ice hardly changes the level.",
          },
          {
            question: "Was sind die zwei Hauptursachen für den Meeresspiegelanstieg?",
            options: ["Wärmeres Wasser dehnt sich aus", "Landeis schmilzt", "Schwimmendes Meereis schmilzt"],
            feedback: "Wärmeausdehnung und schmelzendes Landeis; schwimmendes Eis ändert den Spiegel kaum.",
          },
        ),
        cqm(
          "q4",
          [0, 2],
          [R.srocc],
          {
            question: "Which are effects of a warmer ocean?",
            options: ["More marine heatwaves", "More sea ice", "Coral bleaching"],
            feedback: "Marine heatwaves and coral bleaching both increase as the ocean warms.",
          },
          {
            question: "Was sind Folgen eines wärmeren Ozeans?",
            options: ["Mehr Meereshitzewellen", "Mehr Meereis", "Korallenbleiche"],
            feedback: "Meereshitzewellen und Korallenbleiche nehmen mit der Erwärmung zu.",
          },
        ),
      ],
    },
    Details: {
      chapters: [acidification, iceSheets],
      quiz: [
        cq(
          "q1",
          1,
          [R.srocc],
          {
            question: "The ocean surface pH has fallen by about 0.1. What does that mean for acidity?",
            options: ["About 1 % more", "About 30 % more", "Ten times more"],
            feedback: "About 30 % more, because the pH scale is logarithmic.",
          },
          {
            question:
              "Der pH-Wert an der Meeresoberfläche ist um etwa 0,1 gesunken. Was bedeutet das für den Säuregehalt?",
            options: ["Etwa 1 % mehr", "Etwa 30 % mehr", "Zehnmal so viel"],
            feedback: "Etwa 30 % mehr, weil die pH-Skala logarithmisch ist.",
          },
        ),
        cqm(
          "q2",
          [0, 1],
          [R.srocc],
          {
            question: "Which creatures depend on carbonate to build shells or skeletons?",
            options: ["Corals", "Oysters", "Sharks"],
            feedback: "Corals and oysters build with calcium carbonate; sharks have cartilage skeletons.",
          },
          {
            question: "Welche Lebewesen brauchen Carbonat für Schalen oder Skelette?",
            options: ["Korallen", "Austern", "Haie"],
            feedback: "Korallen und Austern bauen mit Kalk; Haie haben Knorpelskelette.",
          },
        ),
        cq(
          "q3",
          0,
          [R.wg1],
          {
            question: "How much could the Greenland ice sheet raise the sea if it melted completely?",
            options: ["About 7 m", "About 70 cm", "About 58 m"],
            feedback: "About 7 m; 58 m is the figure for Antarctica.",
          },
          {
            question: "Um wie viel könnte der grönländische Eisschild das Meer heben, wenn er ganz schmölze?",
            options: ["Um etwa 7 m", "Um etwa 70 cm", "Um etwa 58 m"],
            feedback: "Um etwa 7 m; 58 m ist der Wert für die Antarktis.",
          },
        ),
        cq(
          "q4",
          1,
          [R.gcb],
          {
            question: "About what share of yearly CO₂ emissions does the ocean absorb?",
            options: ["Almost none", "About a quarter", "Almost all"],
            feedback: "About a quarter, which slows warming but acidifies the water.",
          },
          {
            question: "Welchen Anteil der jährlichen CO₂-Emissionen nimmt der Ozean etwa auf?",
            options: ["Fast nichts", "Etwa ein Viertel", "Fast alles"],
            feedback: "Etwa ein Viertel. Das bremst die Erwärmung, versauert aber das Wasser.",
          },
        ),
      ],
    },
  },
};
