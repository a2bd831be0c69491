// Course C1_0: the energy transition, from clean power to electrified everything.
import { check, cq, cqm, h, img, ol, open, p, radio, ul, video } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const cleanPower: ChapterSrc = {
  chapterId: "cleanPower",
  name: { en: "Power from sun and wind", de: "Strom aus Sonne und Wind" },
  refs: [R.irena, R.ember, R.ieaRen],
  en: [
    h("The cheapest electricity in history"),
    p(
      "Between 2010 and 2022 the average cost of electricity from new solar farms fell by \\bold{89 %}, and from onshore wind by 69 % [IRENA Costs 2022]. In most of the world, new solar or wind power is now cheaper than new coal or gas power.",
    ),
    img(
      "renewableCosts",
      "Average cost of electricity from new plants in 2010 and 2022, in US dollars per kWh: solar PV, onshore wind, offshore wind [IRENA Costs 2022].",
    ),
    radio(
      "cp1",
      "What share of the world's electricity came from renewable sources in 2023?",
      ["About 5 %", "About 30 %", "About 70 %"],
      1,
    ),
    p(
      "About 30 %, counting hydropower, wind, solar and bioenergy. Wind and solar together supplied about 13 % [Ember 2024]. Their growth is fast: the world added about 50 % more renewable capacity in 2023 than in 2022 [IEA Renewables 2023].",
    ),
    ul(
      "\\bold{Solar PV} turns sunlight directly into electricity.",
      "\\bold{Wind turbines} turn moving air into rotation and electricity.",
      "\\bold{Hydropower} is the largest renewable source today, but good sites are limited.",
    ),
    p("A short overview of causes and solutions:"),
    video("EtW2rrLHs08"),
  ],
  de: [
    h("Der günstigste Strom aller Zeiten"),
    p(
      "Von 2010 bis 2022 sanken die durchschnittlichen Kosten für Strom aus neuen Solarparks um \\bold{89 %}, für Wind an Land um 69 % [IRENA Costs 2022]. In den meisten Ländern ist neuer Solar- oder Windstrom heute günstiger als Strom aus neuen Kohle- oder Gaskraftwerken.",
    ),
    img(
      "renewableCosts",
      "Durchschnittliche Stromkosten neuer Anlagen 2010 und 2022 in US-Dollar pro kWh: Photovoltaik, Wind an Land, Wind auf See [IRENA Costs 2022].",
    ),
    radio(
      "cp1",
      "Welcher Anteil des weltweiten Stroms kam 2023 aus erneuerbaren Quellen?",
      ["Etwa 5 %", "Etwa 30 %", "Etwa 70 %"],
      1,
    ),
    p(
      "Etwa 30 %, wenn man Wasserkraft, Wind, Sonne und Bioenergie zusammenzählt. Wind und Sonne allein lieferten etwa 13 % [Ember 2024]. Das Wachstum ist schnell: 2023 kam etwa 50 % mehr erneuerbare Leistung hinzu als 2022 [IEA Renewables 2023].",
    ),
    ul(
      "\\bold{Photovoltaik} wandelt Sonnenlicht direkt in Strom um.",
      "\\bold{Windräder} machen aus bewegter Luft Drehung und Strom.",
      "\\bold{Wasserkraft} ist heute die größte erneuerbare Quelle, gute Standorte sind aber begrenzt.",
    ),
    p("Ein kurzer Überblick über Ursachen und Lösungen, auf Englisch:"),
    video("EtW2rrLHs08"),
  ],
};

const electrify: ChapterSrc = {
  chapterId: "electrify",
  name: { en: "Electrify everything", de: "Alles elektrisch" },
  refs: [R.ieaEv, R.ieaHp, R.ieaNze],
  en: [
    h("Clean power is only half the story"),
    p(
      "Electricity is only about a fifth of the energy the world uses. The rest is mostly fuel burned in cars, boilers and factories. Switching these to clean electricity cuts emissions \\italics{and} saves energy, because electric machines waste far less [IEA NZE].",
    ),
    img(
      "carEfficiency",
      "Share of the energy that moves the car: roughly a quarter for a combustion engine, roughly four fifths for an electric car.",
    ),
    check(
      "el1",
      "Which of these run well on electricity today?",
      ["Cars and buses", "Home heating with heat pumps", "Long-haul flights", "Cooking"],
      [0, 1, 3],
    ),
    p(
      "Long-haul flights are still hard to electrify because batteries are heavy. Electric cars made up about 18 % of new cars sold worldwide in 2023 [IEA GEVO 2024].",
    ),
    p(
      "A \\bold{heat pump} moves heat from outside air, ground or water into a building. From one unit of electricity it delivers three to four units of heat [IEA Heat Pumps].",
    ),
    img(
      "heatPump",
      "A heat pump: one unit of electricity plus two to three units of outdoor heat give three to four units of warmth [IEA Heat Pumps].",
    ),
  ],
  de: [
    h("Sauberer Strom ist nur die halbe Geschichte"),
    p(
      "Strom macht nur etwa ein Fünftel der weltweit genutzten Energie aus. Der Rest sind vor allem Brennstoffe in Autos, Heizkesseln und Fabriken. Diese auf sauberen Strom umzustellen, senkt die Emissionen \\italics{und} spart Energie, weil elektrische Maschinen viel weniger verschwenden [IEA NZE].",
    ),
    img(
      "carEfficiency",
      "Anteil der Energie, der das Auto bewegt: beim Verbrennungsmotor etwa ein Viertel, beim Elektroauto etwa vier Fünftel.",
    ),
    check(
      "el1",
      "Was davon funktioniert heute gut mit Strom?",
      ["Autos und Busse", "Heizen mit Wärmepumpen", "Langstreckenflüge", "Kochen"],
      [0, 1, 3],
    ),
    p(
      "Langstreckenflüge sind noch schwer zu elektrifizieren, weil Batterien schwer sind. Elektroautos machten 2023 weltweit etwa 18 % der verkauften Neuwagen aus [IEA GEVO 2024].",
    ),
    p(
      "Eine \\bold{Wärmepumpe} holt Wärme aus Außenluft, Erde oder Wasser ins Haus. Aus einer Einheit Strom macht sie drei bis vier Einheiten Wärme [IEA Heat Pumps].",
    ),
    img(
      "heatPump",
      "Eine Wärmepumpe: Eine Einheit Strom und zwei bis drei Einheiten Umweltwärme ergeben drei bis vier Einheiten Wärme [IEA Heat Pumps].",
    ),
  ],
};

const flexibleGrids: ChapterSrc = {
  chapterId: "flexibleGrids",
  name: { en: "When the wind drops", de: "Wenn der Wind nachlässt" },
  refs: [R.ieaNze, R.wg3],
  en: [
    h("Balancing a grid of sun and wind"),
    p(
      "Sun and wind vary by hour and season. A grid that runs mostly on them needs \\definition{flexibility}{the ability to match supply and demand at every moment} from several sources [IPCC AR6 WG3]:",
    ),
    ol(
      "\\bold{Wider grids} that share power between regions with different weather.",
      "\\bold{Storage}: batteries for hours, pumped hydro and other stores for longer.",
      "\\bold{Flexible demand}: charging cars and running heat pumps when power is plentiful.",
      "\\bold{Dispatchable clean power}: hydropower, geothermal, bioenergy or nuclear.",
    ),
    img(
      "solarDay",
      "A sunny day: solar power (yellow) peaks at noon, demand (blue) in the evening; batteries move the midday surplus into the evening.",
    ),
    radio(
      "fg1",
      "Which measure best covers a calm, grey week in winter?",
      [
        "A phone battery",
        "A large connected grid plus long-duration storage and dispatchable clean plants",
        "Turning off all lights",
      ],
      1,
    ),
    p(
      "Batteries shine over hours; multi-day lulls need grids, long-duration storage and plants that can run on demand.",
    ),
    open(
      "Long-duration storage",
      "Storing clean energy cheaply for weeks or seasons is not solved yet; hydrogen, thermal storage and new batteries are being tested [IEA NZE].",
      [4, 5, 2],
      [R.ieaNze],
    ),
  ],
  de: [
    h("Ein Netz aus Sonne und Wind im Gleichgewicht halten"),
    p(
      "Sonne und Wind schwanken nach Stunde und Jahreszeit. Ein Stromnetz, das vor allem auf ihnen beruht, braucht \\definition{Flexibilität}{die Fähigkeit, Angebot und Nachfrage jederzeit auszugleichen} aus mehreren Quellen [IPCC AR6 WG3]:",
    ),
    ol(
      "\\bold{Größere Netze}, die Strom zwischen Regionen mit unterschiedlichem Wetter teilen.",
      "\\bold{Speicher}: Batterien für Stunden, Pumpspeicher und andere Speicher für länger.",
      "\\bold{Flexible Nachfrage}: Autos laden und Wärmepumpen laufen lassen, wenn Strom reichlich da ist.",
      "\\bold{Regelbare saubere Kraftwerke}: Wasserkraft, Geothermie, Bioenergie oder Kernkraft.",
    ),
    img(
      "solarDay",
      "Ein sonniger Tag: Solarstrom (gelb) hat mittags seinen Höhepunkt, die Nachfrage (blau) am Abend; Batterien verschieben den Mittagsüberschuss in den Abend.",
    ),
    radio(
      "fg1",
      "Was hilft am besten über eine windstille, graue Winterwoche?",
      [
        "Ein Handy-Akku",
        "Ein großes Verbundnetz mit Langzeitspeichern und regelbaren sauberen Kraftwerken",
        "Alle Lichter ausschalten",
      ],
      1,
    ),
    p(
      "Batterien glänzen über Stunden; mehrtägige Flauten brauchen Netze, Langzeitspeicher und Kraftwerke, die auf Abruf laufen.",
    ),
    open(
      "Langzeitspeicher",
      "Saubere Energie günstig über Wochen oder Jahreszeiten zu speichern, ist noch nicht gelöst; Wasserstoff, Wärmespeicher und neue Batterien werden erprobt [IEA NZE].",
      [4, 5, 2],
      [R.ieaNze],
    ),
  ],
};

const hardSectors: ChapterSrc = {
  chapterId: "hardSectors",
  name: { en: "Steel, cement and planes", de: "Stahl, Zement und Flugzeuge" },
  refs: [R.wg3, R.ieaNze],
  en: [
    h("The hard-to-abate sectors"),
    p(
      "Some emissions are hard to avoid with electricity alone. Cement releases CO₂ from limestone itself, steel needs a chemical that removes oxygen from iron ore, and planes need dense fuel [IPCC AR6 WG3].",
    ),
    check(
      "hs1",
      "Which options can cut emissions from steel making?",
      [
        "Using hydrogen made with clean electricity instead of coal",
        "Recycling more scrap steel in electric furnaces",
        "Burning more coke",
      ],
      [0, 1],
    ),
    p(
      "\\bold{Green hydrogen} is made by splitting water with clean electricity. It is valuable where electricity cannot be used directly, but it loses energy in conversion, so it is a poor choice for cars or home heating [IEA NZE].",
    ),
    ul(
      "Cement: less clinker, new binders, and capturing the CO₂ that remains.",
      "Aviation: efficiency, sustainable fuels, and flying less.",
      "Shipping: ammonia or methanol made with clean hydrogen.",
    ),
  ],
  de: [
    h("Die schwer zu senkenden Sektoren"),
    p(
      "Manche Emissionen lassen sich mit Strom allein schwer vermeiden. Zement setzt CO₂ aus dem Kalkstein selbst frei, Stahl braucht einen Stoff, der dem Eisenerz den Sauerstoff entzieht, und Flugzeuge brauchen Treibstoff mit hoher Energiedichte [IPCC AR6 WG3].",
    ),
    check(
      "hs1",
      "Womit lassen sich die Emissionen der Stahlherstellung senken?",
      [
        "Wasserstoff aus sauberem Strom statt Kohle",
        "Mehr Schrott im Elektroofen recyceln",
        "Mehr Koks verbrennen",
      ],
      [0, 1],
    ),
    p(
      "\\bold{Grüner Wasserstoff} entsteht, wenn sauberer Strom Wasser spaltet. Er ist wertvoll, wo Strom nicht direkt nutzbar ist, verliert aber bei der Umwandlung Energie. Für Autos oder Heizungen ist er daher eine schlechte Wahl [IEA NZE].",
    ),
    ul(
      "Zement: weniger Klinker, neue Bindemittel und Abscheidung des restlichen CO₂.",
      "Luftfahrt: Effizienz, nachhaltige Treibstoffe und weniger fliegen.",
      "Schifffahrt: Ammoniak oder Methanol aus sauberem Wasserstoff.",
    ),
  ],
};

export const C1_0: CourseSrc = {
  courseId: "C1_0",
  name: { en: "The energy transition", de: "Die Energiewende" },
  summary: {
    en: "Sun and wind are now the cheapest power. See how clean electricity, electric machines and new fuels can replace coal, oil and gas.",
    de: "Sonne und Wind liefern heute den günstigsten Strom. Wie sauberer Strom, elektrische Maschinen und neue Brennstoffe Kohle, Öl und Gas ersetzen können.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "turbine", hue: 175 },
  levels: {
    Basics: {
      chapters: [cleanPower, electrify],
      quiz: [
        cq(
          "q1",
          1,
          [R.irena],
          {
            question: "By how much did the cost of new solar power fall from 2010 to 2022?",
            options: ["About 20 %", "About 89 %", "It rose"],
            feedback: "By about 89 %, making solar one of the cheapest sources of power.",
          },
          {
            question: "Um wie viel sanken die Kosten für neuen Solarstrom von 2010 bis 2022?",
            options: ["Um etwa 20 %", "Um etwa 89 %", "Sie stiegen"],
            feedback: "Um etwa 89 %. Solarstrom gehört damit zu den günstigsten Stromquellen.",
          },
          "renewableCosts",
        ),
        cqm(
          "q2",
          [0, 2],
          [R.ember],
          {
            question: "Which statements about electricity in 2023 are true?",
            options: [
              "About 30 % came from renewables",
              "Wind and solar supplied more than half",
              "Hydropower was the largest renewable source",
            ],
            feedback: "Renewables gave about 30 %, hydropower the largest part; wind and solar about 13 %.",
          },
          {
            question: "Welche Aussagen über den Strom im Jahr 2023 stimmen?",
            options: [
              "Etwa 30 % kamen aus erneuerbaren Quellen",
              "Wind und Sonne lieferten mehr als die Hälfte",
              "Wasserkraft war die größte erneuerbare Quelle",
            ],
            feedback:
              "Erneuerbare lieferten etwa 30 %, die Wasserkraft den größten Teil; Wind und Sonne etwa 13 %.",
          },
        ),
        cq(
          "q3",
          2,
          [R.ieaHp],
          {
            question: "How much heat does a heat pump deliver from one unit of electricity?",
            options: ["Half a unit", "One unit", "Three to four units"],
            feedback: "Three to four units, because it moves heat from outside instead of making it.",
          },
          {
            question: "Wie viel Wärme liefert eine Wärmepumpe aus einer Einheit Strom?",
            options: ["Eine halbe Einheit", "Eine Einheit", "Drei bis vier Einheiten"],
            feedback: "Drei bis vier Einheiten, weil sie Wärme von draußen holt, statt sie zu erzeugen.",
          },
        ),
        cqm(
          "q4",
          [0, 1],
          [R.ieaEv],
          {
            question: "Why do electric cars use less energy than petrol cars?",
            options: [
              "Electric motors waste little energy as heat",
              "They recover energy when braking",
              "They are always lighter",
            ],
            feedback: "Efficient motors and braking recovery; electric cars are often heavier, not lighter.",
          },
          {
            question: "Warum brauchen Elektroautos weniger Energie als Benziner?",
            options: [
              "Elektromotoren verlieren wenig Energie als Wärme",
              "Sie gewinnen beim Bremsen Energie zurück",
              "Sie sind immer leichter",
            ],
            feedback:
              "Effiziente Motoren und Rückgewinnung beim Bremsen; Elektroautos sind oft schwerer, nicht leichter.",
          },
        ),
      ],
    },
    Details: {
      chapters: [flexibleGrids, hardSectors],
      quiz: [
        cqm(
          "q1",
          [0, 1, 3],
          [R.wg3],
          {
            question: "Which of these make a grid with much sun and wind more flexible?",
            options: [
              "Batteries",
              "Connecting regions with long power lines",
              "Switching off all storage",
              "Charging cars when power is plentiful",
            ],
            feedback: "Storage, wider grids and flexible demand all help match supply and demand.",
          },
          {
            question: "Was macht ein Netz mit viel Sonne und Wind flexibler?",
            options: [
              "Batterien",
              "Regionen mit langen Leitungen verbinden",
              "Alle Speicher abschalten",
              "Autos laden, wenn Strom reichlich da ist",
            ],
            feedback:
              "Speicher, größere Netze und flexible Nachfrage helfen, Angebot und Nachfrage auszugleichen.",
          },
        ),
        cq(
          "q2",
          0,
          [R.wg3],
          {
            question: "Why does cement making emit CO₂ even with clean heat?",
            options: [
              "Heating limestone releases CO₂ from the stone itself",
              "Cement absorbs oxygen",
              "Concrete burns",
            ],
            feedback: "Turning limestone into clinker releases CO₂ from the rock.",
          },
          {
            question: "Warum setzt die Zementherstellung selbst mit sauberer Wärme CO₂ frei?",
            options: [
              "Beim Brennen von Kalkstein entweicht CO₂ aus dem Gestein selbst",
              "Zement nimmt Sauerstoff auf",
              "Beton brennt",
            ],
            feedback: "Wenn Kalkstein zu Klinker wird, entweicht CO₂ aus dem Gestein.",
          },
        ),
        cq(
          "q3",
          1,
          [R.ieaNze],
          {
            question: "Where is green hydrogen most useful?",
            options: [
              "In passenger cars",
              "In steel making and as a base for shipping fuels",
              "For heating homes",
            ],
            feedback: "Where electricity cannot be used directly, such as steel and shipping fuels.",
          },
          {
            question: "Wo ist grüner Wasserstoff am nützlichsten?",
            options: [
              "In Pkw",
              "In der Stahlherstellung und als Grundlage für Schiffstreibstoffe",
              "Zum Heizen von Wohnungen",
            ],
            feedback: "Dort, wo Strom nicht direkt nutzbar ist, etwa bei Stahl und Schiffstreibstoffen.",
          },
        ),
        cq(
          "q4",
          2,
          [R.ieaNze],
          {
            question: "Which covers a week-long lull of wind and sun best?",
            options: [
              "Home batteries alone",
              "Switching off the grid",
              "Grids, long-duration storage and dispatchable clean power",
            ],
            feedback: "Multi-day lulls need a mix: wide grids, long storage and plants that run on demand.",
          },
          {
            question: "Was überbrückt eine wochenlange Flaute von Wind und Sonne am besten?",
            options: [
              "Nur Heimspeicher",
              "Das Netz abschalten",
              "Netze, Langzeitspeicher und regelbare saubere Kraftwerke",
            ],
            feedback:
              "Mehrtägige Flauten brauchen eine Mischung: große Netze, Langzeitspeicher und Kraftwerke auf Abruf.",
          },
        ),
      ],
    },
  },
};
