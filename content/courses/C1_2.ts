// Course C1_2: food and land, from the plate to the forest.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const foodEmissions: ChapterSrc = {
  chapterId: "foodEmissions",
  name: { en: "What's on our plate", de: "Was auf dem Teller liegt" },
  refs: [R.crippa, R.poore],
  en: [
    h("Food and the climate"),
    p(
      "Growing, processing, transporting and wasting food caused about \\bold{a third} of all human greenhouse-gas emissions in 2015 [Crippa 2021]. Much of it is methane from cattle and rice, nitrous oxide from fertiliser, and CO₂ from clearing land.",
    ),
    img(
      "foodFootprint",
      "Emissions per kilogram of food, kg CO₂e: 1 beef from beef herds 99.5, 2 lamb 39.7, 3 cheese 23.9, 4 pork 12.3, 5 poultry 9.9, 6 rice 4.5, 7 tofu 3.2, 8 peas 1.0 [Poore 2018].",
    ),
    radio(
      "fe1",
      "Which choice usually cuts a meal's footprint the most?",
      [
        "Buying local beef instead of imported beef",
        "Replacing beef with beans or peas",
        "Using a paper bag instead of plastic",
      ],
      1,
    ),
    p(
      "What we eat matters far more than how far it travelled: transport is usually less than a tenth of a food's footprint [Poore 2018]. Animal products provide about 18 % of our calories but use about 83 % of farmland.",
    ),
    ul(
      "Eat more plants: beans, lentils, grains, vegetables.",
      "Treat beef and lamb as a special dish.",
      "Buy what you will eat.",
    ),
  ],
  de: [
    h("Essen und Klima"),
    p(
      "Anbau, Verarbeitung, Transport und Verschwendung von Lebensmitteln verursachten 2015 etwa \\bold{ein Drittel} aller menschengemachten Treibhausgasemissionen [Crippa 2021]. Vieles davon ist Methan aus Rinderhaltung und Reis, Lachgas aus Dünger und CO₂ aus gerodeten Flächen.",
    ),
    img(
      "foodFootprint",
      "Emissionen pro Kilogramm Lebensmittel in kg CO₂e: 1 Rindfleisch aus Mutterkuhhaltung 99,5, 2 Lamm 39,7, 3 Käse 23,9, 4 Schwein 12,3, 5 Geflügel 9,9, 6 Reis 4,5, 7 Tofu 3,2, 8 Erbsen 1,0 [Poore 2018].",
    ),
    radio(
      "fe1",
      "Welche Wahl senkt den Fußabdruck einer Mahlzeit meist am stärksten?",
      [
        "Regionales statt importiertes Rindfleisch",
        "Rindfleisch durch Bohnen oder Erbsen ersetzen",
        "Papier- statt Plastiktüte",
      ],
      1,
    ),
    p(
      "Was wir essen, zählt viel mehr als der Transportweg: Der Transport macht meist weniger als ein Zehntel des Fußabdrucks aus [Poore 2018]. Tierische Produkte liefern etwa 18 % unserer Kalorien, belegen aber etwa 83 % der Agrarflächen.",
    ),
    ul(
      "Mehr Pflanzen essen: Bohnen, Linsen, Getreide, Gemüse.",
      "Rind und Lamm als besonderes Gericht sehen.",
      "Nur kaufen, was man auch isst.",
    ),
  ],
};

const foodWaste: ChapterSrc = {
  chapterId: "foodWaste",
  name: { en: "Wasted food", de: "Verschwendete Lebensmittel" },
  refs: [R.unepFood, R.drawdown],
  en: [
    h("A bin full of emissions"),
    p(
      "About \\bold{17 %} of the food available to consumers is wasted in homes, shops and restaurants: over 900 million tonnes in 2019. Together with losses on farms and in transport, wasted food causes 8-10 % of global emissions [UNEP Food Waste 2021].",
    ),
    img(
      "foodWasteGrid",
      "Of every 100 portions of food that reach shops, restaurants and homes, about 17 are wasted [UNEP Food Waste 2021].",
    ),
    check(
      "fw1",
      "Which habits reduce food waste at home?",
      [
        "Planning meals and shopping lists",
        "Freezing leftovers",
        "Throwing food away on its best-before date without checking it",
        "Storing food properly",
      ],
      [0, 1, 3],
    ),
    p(
      "A \\italics{best before} date is about quality, not safety: many foods are fine well after it. Only \\italics{use by} dates mark a safety limit.",
    ),
    ol(
      "Look, smell and taste before throwing out.",
      "Cook leftovers into new meals.",
      "Compost what cannot be eaten.",
    ),
    p(
      "Cutting food waste is one of the most effective climate solutions ranked by Project Drawdown [Project Drawdown].",
    ),
  ],
  de: [
    h("Eine Tonne voller Emissionen"),
    p(
      "Etwa \\bold{17 %} der Lebensmittel, die Verbrauchern zur Verfügung stehen, werden in Haushalten, Geschäften und Restaurants verschwendet: 2019 über 900 Millionen Tonnen. Zusammen mit Verlusten auf dem Feld und beim Transport verursachen verschwendete Lebensmittel 8-10 % der weltweiten Emissionen [UNEP Food Waste 2021].",
    ),
    img(
      "foodWasteGrid",
      "Von 100 Portionen, die Geschäfte, Restaurants und Haushalte erreichen, werden etwa 17 verschwendet [UNEP Food Waste 2021].",
    ),
    check(
      "fw1",
      "Welche Gewohnheiten verringern Lebensmittelabfälle zu Hause?",
      [
        "Mahlzeiten und Einkaufsliste planen",
        "Reste einfrieren",
        "Lebensmittel am Mindesthaltbarkeitsdatum ungeprüft wegwerfen",
        "Lebensmittel richtig lagern",
      ],
      [0, 1, 3],
    ),
    p(
      "Das \\italics{Mindesthaltbarkeitsdatum} sagt etwas über die Qualität, nicht über die Sicherheit: Viele Lebensmittel sind lange danach noch gut. Nur das \\italics{Verbrauchsdatum} markiert eine Sicherheitsgrenze.",
    ),
    ol(
      "Anschauen, riechen und probieren, bevor etwas wegkommt.",
      "Aus Resten neue Gerichte kochen.",
      "Was nicht essbar ist, kompostieren.",
    ),
    p(
      "Weniger Lebensmittelverschwendung gehört laut Project Drawdown zu den wirksamsten Klimalösungen [Project Drawdown].",
    ),
  ],
};

const forests: ChapterSrc = {
  chapterId: "forests",
  name: { en: "Forests and land", de: "Wälder und Land" },
  refs: [R.srccl, R.wg3, R.wriFood],
  en: [
    h("The land breathes carbon"),
    p(
      "Plants and soils take up nearly a third of the CO₂ we emit each year. At the same time, clearing forests, mostly for pasture and crops, releases carbon [IPCC SRCCL]. Agriculture, forestry and other land use caused about 22 % of emissions in 2019 [IPCC AR6 WG3].",
    ),
    radio(
      "fo1",
      "What drives most tropical deforestation?",
      [
        "Making room for cattle pasture and crops such as soy and palm oil",
        "Forest fires started by lightning",
        "Building cities",
      ],
      0,
    ),
    p(
      "Protecting existing forests is cheaper and faster than growing new ones: an old forest holds carbon built up over centuries, while a young tree needs decades to store much [IPCC SRCCL].",
    ),
    open(
      "Feeding 10 billion without more forest loss",
      "The world may need over 50 % more food by 2050 without clearing more land; that needs higher yields, less waste and shifts in diets [WRI Food Future].",
      [4, 4, 5],
      [R.wriFood, R.srccl],
    ),
  ],
  de: [
    h("Das Land atmet Kohlenstoff"),
    p(
      "Pflanzen und Böden nehmen fast ein Drittel des jährlich ausgestoßenen CO₂ auf. Gleichzeitig setzt das Roden von Wäldern, meist für Weiden und Äcker, Kohlenstoff frei [IPCC SRCCL]. Landwirtschaft, Forstwirtschaft und andere Landnutzung verursachten 2019 etwa 22 % der Emissionen [IPCC AR6 WG3].",
    ),
    radio(
      "fo1",
      "Was treibt die Entwaldung in den Tropen vor allem an?",
      [
        "Platz für Rinderweiden und Äcker für Soja oder Palmöl",
        "Waldbrände durch Blitze",
        "Der Bau von Städten",
      ],
      0,
    ),
    p(
      "Bestehende Wälder zu schützen, ist günstiger und schneller, als neue wachsen zu lassen: Ein alter Wald hält Kohlenstoff aus Jahrhunderten, ein junger Baum braucht Jahrzehnte, um viel zu speichern [IPCC SRCCL].",
    ),
    open(
      "Zehn Milliarden ernähren, ohne mehr Wald zu verlieren",
      "Bis 2050 braucht die Welt womöglich über 50 % mehr Nahrung, ohne weitere Flächen zu roden; dafür braucht es höhere Erträge, weniger Verschwendung und veränderte Ernährung [WRI Food Future].",
      [4, 4, 5],
      [R.wriFood, R.srccl],
    ),
  ],
};

const smartFarming: ChapterSrc = {
  chapterId: "smartFarming",
  name: { en: "Farming with less gas", de: "Landwirtschaft mit weniger Gas" },
  refs: [R.srccl, R.wg3],
  en: [
    h("Changing how food is grown"),
    p("Farms can cut emissions without growing less food [IPCC AR6 WG3]:"),
    ul(
      "\\bold{Rice}: draining paddies for short periods cuts methane.",
      "\\bold{Fertiliser}: using the right amount at the right time cuts nitrous oxide.",
      "\\bold{Soils}: cover crops and less ploughing keep carbon in the ground.",
      "\\bold{Cattle}: better feed and health mean fewer animals for the same milk.",
    ),
    check(
      "sf1",
      "Which farming gases come mainly from which source?",
      ["Methane from flooded rice fields", "Nitrous oxide from fertiliser", "Methane from tractors' exhaust"],
      [0, 1],
    ),
    p("Tractor fuel emits CO₂, but on-farm methane comes mostly from cattle and flooded rice."),
  ],
  de: [
    h("Anders anbauen"),
    p("Betriebe können Emissionen senken, ohne weniger zu erzeugen [IPCC AR6 WG3]:"),
    ul(
      "\\bold{Reis}: Felder zeitweise trockenlegen senkt das Methan.",
      "\\bold{Dünger}: die richtige Menge zur richtigen Zeit senkt das Lachgas.",
      "\\bold{Böden}: Zwischenfrüchte und weniger Pflügen halten Kohlenstoff im Boden.",
      "\\bold{Rinder}: besseres Futter und gesündere Tiere bedeuten weniger Tiere für dieselbe Milch.",
    ),
    check(
      "sf1",
      "Welche Gase der Landwirtschaft stammen vor allem woher?",
      ["Methan aus gefluteten Reisfeldern", "Lachgas aus Dünger", "Methan aus Traktorabgasen"],
      [0, 1],
    ),
    p(
      "Traktoren stoßen CO₂ aus, das Methan eines Hofs stammt aber vor allem aus Rindern und gefluteten Reisfeldern.",
    ),
  ],
};

export const C1_2: CourseSrc = {
  courseId: "C1_2",
  name: { en: "Food and land", de: "Ernährung und Land" },
  summary: {
    en: "A third of our emissions come from food. Find out which choices matter, why waste hurts, and how forests and farms can help.",
    de: "Ein Drittel unserer Emissionen stammt aus dem Ernährungssystem. Welche Entscheidungen zählen, warum Verschwendung schadet und wie Wälder und Höfe helfen.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "wheat", hue: 85 },
  levels: {
    Basics: {
      chapters: [foodEmissions, foodWaste],
      quiz: [
        cq(
          "q1",
          1,
          [R.crippa],
          {
            question: "What share of human greenhouse-gas emissions comes from the food system?",
            options: ["About 5 %", "About a third", "About 80 %"],
            feedback: "About a third, from farms, land clearing, processing, transport and waste.",
          },
          {
            question: "Welcher Anteil der menschengemachten Treibhausgase stammt aus dem Ernährungssystem?",
            options: ["Etwa 5 %", "Etwa ein Drittel", "Etwa 80 %"],
            feedback: "Etwa ein Drittel: aus Höfen, Rodungen, Verarbeitung, Transport und Abfall.",
          },
        ),
        cq(
          "q2",
          0,
          [R.poore],
          {
            question: "Which food has the largest footprint per kilogram?",
            options: ["Beef", "Rice", "Tofu"],
            feedback: "Beef from beef herds: about 100 kg CO₂e per kilogram.",
          },
          {
            question: "Welches Lebensmittel hat pro Kilogramm den größten Fußabdruck?",
            options: ["Rindfleisch", "Reis", "Tofu"],
            feedback: "Rindfleisch aus Mutterkuhhaltung: etwa 100 kg CO₂e pro Kilogramm.",
          },
          "foodFootprint",
        ),
        cqm(
          "q3",
          [0, 2],
          [R.unepFood],
          {
            question: "Which statements about food waste are true?",
            options: [
              "About 17 % of food for consumers is wasted",
              "Food waste has no climate effect",
              "Wasted food causes 8-10 % of emissions",
            ],
            feedback: "About 17 % is wasted, and food loss and waste cause 8-10 % of global emissions.",
          },
          {
            question: "Welche Aussagen über Lebensmittelverschwendung stimmen?",
            options: [
              "Etwa 17 % der Lebensmittel für Verbraucher werden verschwendet",
              "Verschwendung hat keine Klimawirkung",
              "Verschwendete Lebensmittel verursachen 8-10 % der Emissionen",
            ],
            feedback:
              "Etwa 17 % werden verschwendet, und Verluste und Abfälle verursachen 8-10 % der weltweiten Emissionen.",
          },
        ),
        cqm(
          "q4",
          [1, 2],
          [R.poore],
          {
            question: "Which changes cut a diet's footprint most?",
            options: ["Only buying local food", "Eating less beef and lamb", "Eating more beans and lentils"],
            feedback: "What we eat matters more than where it comes from.",
          },
          {
            question: "Was senkt den Fußabdruck der Ernährung am meisten?",
            options: [
              "Nur regional einkaufen",
              "Weniger Rind und Lamm essen",
              "Mehr Bohnen und Linsen essen",
            ],
            feedback: "Was wir essen, zählt mehr als woher es kommt.",
          },
        ),
      ],
    },
    Details: {
      chapters: [forests, smartFarming],
      quiz: [
        cq(
          "q1",
          2,
          [R.wg3],
          {
            question: "What share of emissions came from agriculture, forestry and land use in 2019?",
            options: ["About 2 %", "About 50 %", "About 22 %"],
            feedback: "About 22 %, the third-largest sector.",
          },
          {
            question: "Welcher Anteil der Emissionen kam 2019 aus Landwirtschaft, Forst und Landnutzung?",
            options: ["Etwa 2 %", "Etwa 50 %", "Etwa 22 %"],
            feedback: "Etwa 22 %, der drittgrößte Sektor.",
          },
        ),
        cq(
          "q2",
          0,
          [R.srccl],
          {
            question: "Why is protecting old forests so valuable?",
            options: [
              "They hold carbon built up over centuries",
              "Young trees store more at once",
              "Old forests emit methane",
            ],
            feedback: "Old forests are huge carbon stores that new trees take decades to match.",
          },
          {
            question: "Warum ist der Schutz alter Wälder so wertvoll?",
            options: [
              "Sie speichern Kohlenstoff aus Jahrhunderten",
              "Junge Bäume speichern sofort mehr",
              "Alte Wälder stoßen Methan aus",
            ],
            feedback:
              "Alte Wälder sind riesige Kohlenstoffspeicher, an die neue Bäume erst nach Jahrzehnten heranreichen.",
          },
        ),
        cqm(
          "q3",
          [0, 1, 2],
          [R.wg3],
          {
            question: "Which farm practices can cut emissions?",
            options: [
              "Draining rice paddies for short periods",
              "Precise use of fertiliser",
              "Cover crops",
              "Ploughing more often",
            ],
            feedback:
              "The first three cut methane, nitrous oxide or soil carbon loss; more ploughing releases carbon.",
          },
          {
            question: "Welche Praktiken können die Emissionen eines Hofs senken?",
            options: [
              "Reisfelder zeitweise trockenlegen",
              "Dünger gezielt einsetzen",
              "Zwischenfrüchte",
              "Öfter pflügen",
            ],
            feedback:
              "Die ersten drei senken Methan, Lachgas oder den Humusverlust; mehr Pflügen setzt Kohlenstoff frei.",
          },
        ),
        cq(
          "q4",
          1,
          [R.wriFood],
          {
            question: "Roughly how much more food may the world need by 2050?",
            options: ["None", "Over 50 % more", "Ten times as much"],
            feedback: "Over 50 % more, ideally without clearing new land.",
          },
          {
            question: "Wie viel mehr Nahrung braucht die Welt bis 2050 womöglich?",
            options: ["Keine", "Über 50 % mehr", "Zehnmal so viel"],
            feedback: "Über 50 % mehr, möglichst ohne neue Flächen zu roden.",
          },
        ),
      ],
    },
  },
};
