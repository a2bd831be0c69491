// Course C1_4: efficient buildings and cities.
import { check, cq, cqm, h, img, ol, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const efficiencyFirst: ChapterSrc = {
  chapterId: "efficiencyFirst",
  name: { en: "Efficiency first", de: "Effizienz zuerst" },
  refs: [R.ieaEff, R.ieaNze],
  en: [
    h("The cleanest energy is the energy not used"),
    p(
      "\\bold{Energy efficiency} means getting the same light, warmth or motion from less energy. In the IEA's net-zero pathway, the yearly rate of efficiency gains \\bold{doubles} to about 4 % this decade [IEA Efficiency 2023]. At the 2023 climate conference, countries agreed to aim for this doubling.",
    ),
    img(
      "ledBulbs",
      "Electricity for the same light: an LED needs about a fifth of what an old incandescent bulb uses.",
    ),
    radio(
      "ef1",
      "Why is efficiency often called the \\italics{first fuel}?",
      [
        "It is usually the cheapest way to cut emissions and bills",
        "It is a kind of oil",
        "It only matters for factories",
      ],
      0,
    ),
    p(
      "Efficient appliances, insulated homes and electric machines lower energy bills and make the move to clean energy smaller and cheaper [IEA NZE].",
    ),
    ul(
      "LED lighting",
      "Efficient fridges and motors",
      "Insulation and good windows",
      "Heat pumps instead of boilers",
    ),
  ],
  de: [
    h("Die sauberste Energie ist die, die man nicht braucht"),
    p(
      "\\bold{Energieeffizienz} heißt, dasselbe Licht, dieselbe Wärme oder Bewegung mit weniger Energie zu bekommen. Im Netto-null-Pfad der IEA \\bold{verdoppelt} sich die jährliche Effizienzsteigerung in diesem Jahrzehnt auf etwa 4 % [IEA Efficiency 2023]. Auf der Klimakonferenz 2023 haben sich die Staaten diese Verdopplung zum Ziel gesetzt.",
    ),
    img(
      "ledBulbs",
      "Strom für dasselbe Licht: Eine LED braucht etwa ein Fünftel dessen, was eine alte Glühbirne verbraucht.",
    ),
    radio(
      "ef1",
      "Warum nennt man Effizienz oft den \\italics{ersten Brennstoff}?",
      [
        "Sie ist meist der günstigste Weg, Emissionen und Kosten zu senken",
        "Sie ist eine Ölsorte",
        "Sie zählt nur für Fabriken",
      ],
      0,
    ),
    p(
      "Sparsame Geräte, gedämmte Häuser und elektrische Maschinen senken die Energiekosten und machen den Umstieg auf saubere Energie kleiner und billiger [IEA NZE].",
    ),
    ul(
      "LED-Beleuchtung",
      "Sparsame Kühlschränke und Motoren",
      "Dämmung und gute Fenster",
      "Wärmepumpen statt Heizkessel",
    ),
  ],
};

const buildings: ChapterSrc = {
  chapterId: "buildings",
  name: { en: "Buildings that save energy", de: "Gebäude, die Energie sparen" },
  refs: [R.ieaBuild, R.ieaHp, R.wg3],
  en: [
    h("Where we live and work"),
    p(
      "Buildings use about \\bold{30 %} of the world's final energy, for heating, cooling, hot water, cooking and appliances, and cause about a quarter of energy-related emissions when the power they use is included [IEA Buildings].",
    ),
    ol(
      "Insulate walls and roofs and seal draughts.",
      "Replace oil and gas boilers with heat pumps.",
      "Add solar panels where the roof suits.",
    ),
    check(
      "bu1",
      "Which make a house need less heating energy?",
      [
        "Roof insulation",
        "Triple-glazed windows",
        "Leaving windows tilted open all day in winter",
        "A heat pump instead of a gas boiler",
      ],
      [0, 1, 3],
    ),
    p(
      "Short, wide opening of windows airs a room without cooling its walls. The cement and steel in new buildings matter too: reusing buildings and building with wood can save much of this \\italics{embodied} carbon [IPCC AR6 WG3].",
    ),
  ],
  de: [
    h("Wo wir wohnen und arbeiten"),
    p(
      "Gebäude verbrauchen etwa \\bold{30 %} der weltweiten Endenergie für Heizen, Kühlen, Warmwasser, Kochen und Geräte und verursachen etwa ein Viertel der energiebedingten Emissionen, wenn man ihren Strom mitzählt [IEA Buildings].",
    ),
    ol(
      "Wände und Dach dämmen und Zugluft abdichten.",
      "Öl- und Gaskessel durch Wärmepumpen ersetzen.",
      "Solarmodule aufs Dach, wo es passt.",
    ),
    check(
      "bu1",
      "Was senkt den Heizenergiebedarf eines Hauses?",
      [
        "Dachdämmung",
        "Dreifach verglaste Fenster",
        "Im Winter den ganzen Tag gekippte Fenster",
        "Eine Wärmepumpe statt eines Gaskessels",
      ],
      [0, 1, 3],
    ),
    p(
      "Kurzes Stoßlüften tauscht die Luft, ohne die Wände auszukühlen. Auch Zement und Stahl in Neubauten zählen: Umbauen statt neu bauen und Bauen mit Holz sparen viele dieser \\italics{grauen} Emissionen [IPCC AR6 WG3].",
    ),
  ],
};

const coolCities: ChapterSrc = {
  chapterId: "coolCities",
  name: { en: "Cool cities", de: "Kühle Städte" },
  refs: [R.wg2, R.wg3],
  en: [
    h("The urban heat island"),
    p(
      "Asphalt, concrete and dark roofs soak up sunlight, and little green cools the streets. Cities are therefore several degrees warmer than their surroundings, especially at night: the \\definition{urban heat island}{the extra warmth of a city compared with the land around it} [IPCC AR6 WG2].",
    ),
    img(
      "heatIsland",
      "Paved streets trap heat (left); trees, water and bright roofs keep a city cooler (right).",
    ),
    check(
      "cc1",
      "Which measures cool a city?",
      ["Street trees and parks", "Bright or green roofs", "More car parks of dark asphalt"],
      [0, 1],
    ),
    p(
      "Trees give shade and cool the air by evaporating water. Many cool measures also soak up heavy rain and make streets more pleasant.",
    ),
  ],
  de: [
    h("Die städtische Wärmeinsel"),
    p(
      "Asphalt, Beton und dunkle Dächer speichern Sonnenwärme, und wenig Grün kühlt die Straßen. Städte sind deshalb mehrere Grad wärmer als ihr Umland, vor allem nachts: die \\definition{städtische Wärmeinsel}{die zusätzliche Wärme einer Stadt gegenüber dem Umland} [IPCC AR6 WG2].",
    ),
    img(
      "heatIsland",
      "Versiegelte Straßen speichern Hitze (links); Bäume, Wasser und helle Dächer halten eine Stadt kühler (rechts).",
    ),
    check(
      "cc1",
      "Welche Maßnahmen kühlen eine Stadt?",
      ["Straßenbäume und Parks", "Helle oder begrünte Dächer", "Mehr Parkplätze aus dunklem Asphalt"],
      [0, 1],
    ),
    p(
      "Bäume spenden Schatten und kühlen die Luft, indem sie Wasser verdunsten. Viele kühlende Maßnahmen nehmen auch Starkregen auf und machen Straßen angenehmer.",
    ),
  ],
};

const cityMobility: ChapterSrc = {
  chapterId: "cityMobility",
  name: { en: "Getting around", de: "Unterwegs in der Stadt" },
  refs: [R.wg3, R.ieaEv],
  en: [
    h("Compact cities, short trips"),
    p(
      "How a city is built decides how people travel. Dense neighbourhoods with shops, schools and work close by make walking, cycling and public transport the easy choice [IPCC AR6 WG3].",
    ),
    radio(
      "cm1",
      "Which trip usually causes the least emissions per person?",
      ["Driving alone in a large petrol car", "Taking a full bus or train", "A short flight"],
      1,
    ),
    p(
      "A full bus or train shares its energy among many travellers. Where cars are still needed, electric ones cut emissions further, more so as power gets cleaner [IEA GEVO 2024].",
    ),
    ul(
      "Safe cycle lanes",
      "Frequent public transport",
      "Mixed neighbourhoods",
      "Shared and electric vehicles",
    ),
  ],
  de: [
    h("Kompakte Städte, kurze Wege"),
    p(
      "Wie eine Stadt gebaut ist, bestimmt, wie Menschen sich bewegen. Dichte Viertel mit Läden, Schulen und Arbeit in der Nähe machen Gehen, Radfahren und Bus und Bahn zur einfachen Wahl [IPCC AR6 WG3].",
    ),
    radio(
      "cm1",
      "Welche Fahrt verursacht pro Person meist die wenigsten Emissionen?",
      ["Allein in einem großen Benziner", "Mit einem vollen Bus oder Zug", "Ein Kurzstreckenflug"],
      1,
    ),
    p(
      "Ein voller Bus oder Zug teilt seine Energie auf viele Fahrgäste auf. Wo Autos nötig bleiben, senken Elektroautos die Emissionen weiter, umso mehr, je sauberer der Strom wird [IEA GEVO 2024].",
    ),
    ul(
      "Sichere Radwege",
      "Häufige Busse und Bahnen",
      "Gemischte Viertel",
      "Geteilte und elektrische Fahrzeuge",
    ),
  ],
};

export const C1_4: CourseSrc = {
  courseId: "C1_4",
  name: { en: "Buildings and cities", de: "Gebäude und Städte" },
  summary: {
    en: "Using less energy for the same comfort: efficient devices, well-built houses, cooler streets and cities made for short trips.",
    de: "Weniger Energie für denselben Komfort: sparsame Geräte, gut gebaute Häuser, kühlere Straßen und Städte der kurzen Wege.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "house", hue: 260 },
  levels: {
    Basics: {
      chapters: [efficiencyFirst, buildings],
      quiz: [
        cq(
          "q1",
          1,
          [R.ieaEff],
          {
            question: "What did countries agree on for energy efficiency at the 2023 climate conference?",
            options: ["To halve it", "To double the yearly rate of improvement", "Nothing"],
            feedback: "To double the yearly rate of efficiency improvement this decade, to about 4 %.",
          },
          {
            question: "Was haben die Staaten auf der Klimakonferenz 2023 zur Energieeffizienz vereinbart?",
            options: ["Sie zu halbieren", "Die jährliche Verbesserung zu verdoppeln", "Nichts"],
            feedback: "Die jährliche Effizienzsteigerung in diesem Jahrzehnt auf etwa 4 % zu verdoppeln.",
          },
        ),
        cq(
          "q2",
          0,
          [R.ieaBuild],
          {
            question: "About what share of the world's final energy do buildings use?",
            options: ["About 30 %", "About 3 %", "About 90 %"],
            feedback: "About 30 %, for heating, cooling, hot water, cooking and appliances.",
          },
          {
            question: "Welchen Anteil der weltweiten Endenergie verbrauchen Gebäude etwa?",
            options: ["Etwa 30 %", "Etwa 3 %", "Etwa 90 %"],
            feedback: "Etwa 30 %: für Heizen, Kühlen, Warmwasser, Kochen und Geräte.",
          },
        ),
        cqm(
          "q3",
          [0, 2],
          [R.ieaEff],
          {
            question: "Which swaps save energy?",
            options: [
              "LED instead of incandescent bulbs",
              "An old fridge in the cellar as a second one",
              "Insulating the roof",
            ],
            feedback: "LEDs and insulation save energy; a second old fridge wastes it.",
          },
          {
            question: "Welcher Tausch spart Energie?",
            options: [
              "LED statt Glühbirne",
              "Den alten Kühlschrank als zweiten in den Keller stellen",
              "Das Dach dämmen",
            ],
            feedback: "LEDs und Dämmung sparen Energie, ein zweiter alter Kühlschrank verschwendet sie.",
          },
          "ledBulbs",
        ),
        cqm(
          "q4",
          [0, 1],
          [R.wg3],
          {
            question: "What reduces the embodied carbon of buildings?",
            options: ["Renovating instead of demolishing", "Building with wood", "Using more cement"],
            feedback: "Reuse and low-carbon materials avoid the emissions of new cement and steel.",
          },
          {
            question: "Was senkt die grauen Emissionen von Gebäuden?",
            options: ["Sanieren statt abreißen", "Mit Holz bauen", "Mehr Zement verwenden"],
            feedback:
              "Weiternutzen und kohlenstoffarme Baustoffe vermeiden die Emissionen von neuem Zement und Stahl.",
          },
        ),
      ],
    },
    Details: {
      chapters: [coolCities, cityMobility],
      quiz: [
        cq(
          "q1",
          2,
          [R.wg2],
          {
            question: "When is the urban heat island usually strongest?",
            options: ["At noon in winter", "During rain", "At night"],
            feedback: "At night, when streets and walls release the heat they stored during the day.",
          },
          {
            question: "Wann ist die städtische Wärmeinsel meist am stärksten?",
            options: ["Mittags im Winter", "Bei Regen", "Nachts"],
            feedback: "Nachts, wenn Straßen und Wände die tagsüber gespeicherte Wärme abgeben.",
          },
          "heatIsland",
        ),
        cqm(
          "q2",
          [0, 1, 2],
          [R.wg2],
          {
            question: "How do trees cool a street?",
            options: [
              "They give shade",
              "They evaporate water",
              "They absorb heavy rain, too",
              "They reflect all sunlight",
            ],
            feedback: "Shade and evaporation cool the air; they also help with heavy rain.",
          },
          {
            question: "Wie kühlen Bäume eine Straße?",
            options: [
              "Sie spenden Schatten",
              "Sie verdunsten Wasser",
              "Sie nehmen auch Starkregen auf",
              "Sie werfen alles Sonnenlicht zurück",
            ],
            feedback: "Schatten und Verdunstung kühlen die Luft; außerdem helfen sie bei Starkregen.",
          },
        ),
        cq(
          "q3",
          1,
          [R.wg3],
          {
            question: "Which kind of city makes low-carbon travel easiest?",
            options: ["Spread-out suburbs", "Compact, mixed neighbourhoods", "Cities built around motorways"],
            feedback: "When daily needs are close, walking, cycling and transit become the easy choice.",
          },
          {
            question: "Welche Stadt macht klimafreundliches Unterwegssein am leichtesten?",
            options: ["Weitläufige Vororte", "Kompakte, gemischte Viertel", "Um Autobahnen gebaute Städte"],
            feedback:
              "Liegt der Alltag nah beieinander, werden Gehen, Radfahren und Bus und Bahn zur einfachen Wahl.",
          },
        ),
        cq(
          "q4",
          0,
          [R.ieaEv],
          {
            question: "Electric cars cut more emissions when",
            options: [
              "the grid gets cleaner",
              "they are charged from diesel generators",
              "they drive faster",
            ],
            feedback: "Their emissions fall as the electricity that charges them gets cleaner.",
          },
          {
            question: "Elektroautos sparen mehr Emissionen, wenn",
            options: [
              "der Strom sauberer wird",
              "sie mit Dieselgeneratoren geladen werden",
              "sie schneller fahren",
            ],
            feedback: "Ihre Emissionen sinken, je sauberer der Ladestrom wird.",
          },
        ),
      ],
    },
  },
};
