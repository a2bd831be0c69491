// Course C1_4: efficient buildings and cities. Basics: efficiency, houses and the city in essentials;
// Details: the same questions with energy shares, heat demand against final energy, heat islands and trips.
import { check, cq, cqm, h, img, ol, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

// ---------------------------------------------------------------- Basics

const efficiencyFirst: ChapterSrc = {
  chapterId: "efficiencyFirst",
  name: { en: "Efficiency first", de: "Effizienz zuerst" },
  refs: [R.cop28Gst, R.doeLed, R.ieaEff],
  en: [
    h("The cleanest energy is the energy not used"),
    p(
      "\\bold{Energy efficiency} means getting the same light, warmth or motion from less energy. At the climate conference in Dubai in 2023, countries agreed to aim for doubling the global yearly rate of efficiency improvements by 2030 [UNFCCC GST 2023].",
    ),
    img(
      "ledBulbs",
      "Electricity for the same light: an LED bulb uses at least 75 % less than an old incandescent bulb [US DOE LED].",
    ),
    radio(
      "ef1",
      "Why is efficiency often called the \\italics{first fuel}?",
      [
        "It is usually the cheapest way to cut emissions and energy bills",
        "It replaces oil in engines",
        "It matters mostly for factories, which use the most energy",
      ],
      0,
    ),
    p(
      "A kilowatt-hour that is never needed costs nothing and emits nothing. Efficient appliances, insulated homes and electric machines lower bills and make the switch to clean energy smaller and cheaper in homes and offices as much as in factories [IEA Efficiency 2023].",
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
      "\\bold{Energieeffizienz} heißt, dasselbe Licht, dieselbe Wärme oder Bewegung mit weniger Energie zu bekommen. Auf der Klimakonferenz in Dubai 2023 haben sich die Staaten zum Ziel gesetzt, die jährlichen Effizienzfortschritte weltweit bis 2030 zu verdoppeln [UNFCCC GST 2023].",
    ),
    img(
      "ledBulbs",
      "Strom für dasselbe Licht: Eine LED-Lampe braucht mindestens 75 % weniger als eine alte Glühbirne [US DOE LED].",
    ),
    radio(
      "ef1",
      "Warum nennt man Effizienz oft den „ersten Brennstoff“?",
      [
        "Sie ist meist der günstigste Weg, Emissionen und Energiekosten zu senken",
        "Sie ersetzt Öl in Motoren",
        "Sie zählt vor allem für Fabriken, die am meisten Energie brauchen",
      ],
      0,
    ),
    p(
      "Eine Kilowattstunde, die man gar nicht braucht, kostet nichts und verursacht keine Emissionen. Sparsame Geräte, gedämmte Häuser und elektrische Maschinen senken die Kosten und machen den Umstieg auf saubere Energie kleiner und billiger, in Wohnungen und Büros ebenso wie in Fabriken [IEA Efficiency 2023].",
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
  refs: [R.ieaBuild, R.ieaHp],
  en: [
    h("Where we live and work"),
    p(
      "Buildings use about \\bold{30 %} of the world's final energy for heating, cooling, hot water, cooking and appliances [IEA Buildings].",
    ),
    ol(
      "Insulate walls and roofs and seal draughts.",
      "Replace oil and gas boilers with heat pumps.",
      "Add solar panels where the roof suits.",
    ),
    check(
      "bu1",
      "Which of these lower the amount of heat a house needs to stay warm?",
      [
        "Roof insulation",
        "Triple-glazed windows",
        "Leaving windows tilted open all day in winter",
        "Sealing draughts around doors",
        "A bigger boiler",
      ],
      [0, 1, 3],
    ),
    p(
      "Insulation, good windows and sealed draughts keep the heat inside, so less is needed. A tilted window lets it escape all day; airing briefly with the window wide open exchanges the air without cooling the walls. A bigger boiler makes heat faster but does not reduce what the house loses.",
    ),
    p(
      "A \\bold{heat pump} does something different: the house needs the same heat, but the heat pump delivers it from about a third of the bought energy, because it collects most of the heat from outside [IEA Heat Pumps].",
    ),
  ],
  de: [
    h("Wo wir wohnen und arbeiten"),
    p(
      "Gebäude verbrauchen etwa \\bold{30 %} der weltweiten Endenergie für Heizen, Kühlen, Warmwasser, Kochen und Geräte [IEA Buildings].",
    ),
    ol(
      "Wände und Dach dämmen und Zugluft abdichten.",
      "Öl- und Gaskessel durch Wärmepumpen ersetzen.",
      "Solarmodule aufs Dach, wo es passt.",
    ),
    check(
      "bu1",
      "Was davon senkt die Wärmemenge, die ein Haus braucht, um warm zu bleiben?",
      [
        "Dachdämmung",
        "Dreifach verglaste Fenster",
        "Im Winter den ganzen Tag gekippte Fenster",
        "Undichte Türen abdichten",
        "Ein größerer Heizkessel",
      ],
      [0, 1, 3],
    ),
    p(
      "Dämmung, gute Fenster und dichte Türen halten die Wärme im Haus, sodass weniger gebraucht wird. Ein gekipptes Fenster lässt sie den ganzen Tag entweichen; kurzes Stoßlüften tauscht die Luft, ohne die Wände auszukühlen. Ein größerer Kessel heizt schneller, verringert aber nicht, was das Haus verliert.",
    ),
    p(
      "Eine \\bold{Wärmepumpe} wirkt anders: Das Haus braucht dieselbe Wärme, doch die Wärmepumpe liefert sie mit etwa einem Drittel der eingekauften Energie, weil sie den größten Teil der Wärme draußen einsammelt [IEA Heat Pumps].",
    ),
  ],
};

const cityBasics: ChapterSrc = {
  chapterId: "cityBasics",
  name: { en: "Cool streets, short trips", de: "Kühle Straßen, kurze Wege" },
  refs: [R.wg2ch6, R.wg3spm],
  en: [
    h("Cities that work with the climate"),
    p(
      "Asphalt, concrete and dark roofs soak up sunlight, so cities are warmer than the land around them, especially at night: the \\definition{urban heat island}{the extra warmth of a city compared with its surroundings} [IPCC AR6 WG2 Ch. 6].",
    ),
    img(
      "heatIsland",
      "Paved streets trap heat (left); trees, water and bright roofs keep a city cooler (right).",
    ),
    check(
      "cb1",
      "Which measures cool a city in a heatwave?",
      [
        "Street trees and parks",
        "Bright or green roofs",
        "More car parks of dark asphalt",
        "More air conditioners blowing their heat into the street",
      ],
      [0, 1],
    ),
    p(
      "Trees and green or bright roofs keep streets cooler. Dark asphalt stores heat, and air conditioners cool the rooms inside by pushing heat out into the street.",
    ),
    p(
      "How a city is built also decides how people travel: where shops, schools and work are close by, walking, cycling, buses and trains become the easy choice [IPCC AR6 WG3 SPM].",
    ),
  ],
  de: [
    h("Städte, die mit dem Klima arbeiten"),
    p(
      "Asphalt, Beton und dunkle Dächer nehmen Sonnenwärme auf, deshalb sind Städte wärmer als ihr Umland, vor allem nachts: die \\definition{städtische Wärmeinsel}{die zusätzliche Wärme einer Stadt gegenüber ihrem Umland} [IPCC AR6 WG2 Ch. 6].",
    ),
    img(
      "heatIsland",
      "Versiegelte Straßen speichern Hitze (links); Bäume, Wasser und helle Dächer halten eine Stadt kühler (rechts).",
    ),
    check(
      "cb1",
      "Welche Maßnahmen kühlen eine Stadt bei einer Hitzewelle?",
      [
        "Straßenbäume und Parks",
        "Helle oder begrünte Dächer",
        "Mehr Parkplätze aus dunklem Asphalt",
        "Mehr Klimaanlagen, die ihre Wärme auf die Straße blasen",
      ],
      [0, 1],
    ),
    p(
      "Bäume und begrünte oder helle Dächer halten Straßen kühler. Dunkler Asphalt speichert Wärme, und Klimaanlagen kühlen die Räume, indem sie die Wärme nach draußen auf die Straße befördern.",
    ),
    p(
      "Wie eine Stadt gebaut ist, bestimmt auch, wie Menschen unterwegs sind: Wo Läden, Schulen und Arbeit nah beieinander liegen, werden Gehen, Radfahren, Bus und Bahn zur einfachen Wahl [IPCC AR6 WG3 SPM].",
    ),
  ],
};

// ---------------------------------------------------------------- Details

const efficiencyNumbers: ChapterSrc = {
  chapterId: "efficiencyNumbers",
  name: { en: "Efficiency in numbers", de: "Effizienz in Zahlen" },
  refs: [R.ieaEff, R.cop28Gst, R.doeLed],
  en: [
    h("Doubling the pace"),
    p(
      "The world's \\definition{energy intensity}{energy used per unit of economic output} improved by about 2 % in 2022, nearly twice the average of the five years before, but the IEA expected only about 1.3 % for 2023. In the IEA's net-zero pathway the rate doubles to about 4 % a year this decade [IEA Efficiency 2023], and the COP28 decision adopted the doubling as a global goal for 2030 [UNFCCC GST 2023].",
    ),
    radio(
      "en1",
      "An old 60-watt incandescent bulb burns 3 hours a day. Its LED replacement uses 75 % less. About how many kilowatt-hours does the swap save in a year?",
      ["About 5 kWh", "About 50 kWh", "About 500 kWh", "About 5,000 kWh"],
      1,
    ),
    p(
      "The old bulb uses 60 W × 3 h × 365 ≈ 66 kWh a year; the LED saves 75 % of that, about 49 kWh [US DOE LED]. Small per bulb, but a home has many lights and a country millions of homes.",
    ),
    check(
      "en2",
      "Which of these count as energy efficiency?",
      [
        "A fridge that keeps food as cold with less electricity",
        "A heat pump that delivers the same warmth from less bought energy",
        "Switching from a gas boiler to a wood stove",
        "Lowering the room temperature by one degree",
      ],
      [0, 1],
    ),
    p(
      "Efficiency means the same service from less energy. A wood stove changes the fuel, not the amount of energy; turning the heating down changes the service itself, which is called \\italics{sufficiency} and saves energy too.",
    ),
  ],
  de: [
    h("Das Tempo verdoppeln"),
    p(
      "Die \\definition{Energieintensität}{Energieverbrauch pro Einheit Wirtschaftsleistung} der Welt verbesserte sich 2022 um etwa 2 %, fast doppelt so stark wie im Schnitt der fünf Jahre davor; für 2023 erwartete die IEA aber nur etwa 1,3 %. Im Netto-Null-Pfad der IEA verdoppelt sich das Tempo in diesem Jahrzehnt auf etwa 4 % pro Jahr [IEA Efficiency 2023], und der COP28-Beschluss hat die Verdopplung als weltweites Ziel für 2030 übernommen [UNFCCC GST 2023].",
    ),
    radio(
      "en1",
      "Eine alte 60-Watt-Glühbirne brennt 3 Stunden am Tag. Die LED, die sie ersetzt, braucht 75 % weniger. Wie viele Kilowattstunden spart der Tausch ungefähr im Jahr?",
      ["Etwa 5 kWh", "Etwa 50 kWh", "Etwa 500 kWh", "Etwa 5000 kWh"],
      1,
    ),
    p(
      "Die alte Birne braucht 60 W × 3 h × 365 ≈ 66 kWh im Jahr; die LED spart 75 % davon, etwa 49 kWh [US DOE LED]. Pro Lampe wenig, aber ein Haushalt hat viele Lampen und ein Land Millionen Haushalte.",
    ),
    check(
      "en2",
      "Was davon zählt zur Energieeffizienz?",
      [
        "Ein Kühlschrank, der Lebensmittel ebenso kalt hält und weniger Strom braucht",
        "Eine Wärmepumpe, die dieselbe Wärme mit weniger eingekaufter Energie liefert",
        "Vom Gaskessel auf einen Holzofen umsteigen",
        "Die Raumtemperatur um ein Grad senken",
      ],
      [0, 1],
    ),
    p(
      "Effizienz heißt: derselbe Nutzen mit weniger Energie. Ein Holzofen wechselt den Brennstoff, nicht die Energiemenge; die Heizung herunterzudrehen, ändert den Nutzen selbst, das nennt man \\italics{Suffizienz}, und auch sie spart Energie.",
    ),
  ],
};

const heatDemand: ChapterSrc = {
  chapterId: "heatDemand",
  name: { en: "Heat demand and final energy", de: "Wärmebedarf und Endenergie" },
  refs: [R.ieaBuild, R.ieaHp, R.wg3spm],
  en: [
    h("Direct and indirect emissions"),
    p(
      "In 2022, buildings accounted for about 30 % of global final energy use and 26 % of energy-related emissions: 8 % were \\italics{direct} emissions from boilers and stoves in the buildings, 18 % \\italics{indirect} emissions from making the electricity and heat they use [IEA Buildings].",
    ),
    radio(
      "hd1",
      "A sector table says buildings cause only about 6–8 % of emissions, another says about a quarter. Why?",
      [
        "One of the tables is simply wrong",
        "The small share counts only direct emissions; the larger one adds the electricity and heat buildings use",
        "The larger share also counts the cars of everyone living in the buildings and all the trips they make",
      ],
      1,
    ),
    p(
      "Sector shares depend on how electricity is counted. Tables of \\italics{direct} emissions book a power station's CO₂ under energy supply; tables that allocate electricity to its users book it under buildings, industry or transport.",
    ),
    h("Two different savings"),
    p(
      "The \\definition{heat demand}{the useful heat a building needs to stay warm} depends on its walls, roof, windows and air tightness. The \\definition{final energy}{the energy bought for heating: gas, oil, wood or electricity} also depends on how the heat is made. Insulation lowers both; a heat pump lowers only the final energy, by a factor of about three compared with a boiler. How well it does this is given by its \\definition{seasonal performance}{the heat it delivers over a year divided by the electricity it uses}, typically about 3 to 4 [IEA Heat Pumps].",
    ),
    check(
      "hd2",
      "A house needs 15,000 kWh of heat a year. Which statements are true?",
      [
        "A gas boiler with 90 % efficiency needs about 16,700 kWh of gas",
        "A heat pump with a seasonal performance of 3 needs about 5,000 kWh of electricity",
        "With the heat pump, the house needs only 5,000 kWh of heat",
        "Insulation that halves the heat losses would also halve the heat pump's electricity",
        "The heat pump needs 45,000 kWh of electricity, three times the heat",
      ],
      [0, 1, 3],
    ),
    p(
      "15,000 ÷ 0.9 ≈ 16,700 kWh of gas; 15,000 ÷ 3 = 5,000 kWh of electricity. The house still needs 15,000 kWh of heat: the heat pump collects 10,000 kWh of it from outside. Halving the heat losses halves the heat needed and, with the same heat pump, its electricity too. Multiplying by 3 instead of dividing would mean the heat pump wastes energy, the opposite of what it does.",
    ),
    p(
      "The cement and steel in new buildings matter as well: renovating instead of demolishing, and building with wood and other low-carbon materials, avoid much of this \\italics{embodied} carbon [IPCC AR6 WG3 SPM].",
    ),
  ],
  de: [
    h("Direkte und indirekte Emissionen"),
    p(
      "2022 entfielen auf Gebäude etwa 30 % der weltweiten Endenergie und 26 % der energiebedingten Emissionen: 8 % waren \\italics{direkte} Emissionen aus Heizkesseln und Öfen in den Gebäuden, 18 % \\italics{indirekte} Emissionen aus der Erzeugung des Stroms und der Wärme, die sie nutzen [IEA Buildings].",
    ),
    radio(
      "hd1",
      "Eine Sektortabelle nennt für Gebäude nur etwa 6–8 % der Emissionen, eine andere etwa ein Viertel. Warum?",
      [
        "Eine der Tabellen ist schlicht falsch",
        "Der kleine Anteil zählt nur direkte Emissionen; der größere rechnet Strom und Wärme hinzu, die Gebäude nutzen",
        "Der größere Anteil zählt auch die Autos aller Bewohner der Gebäude und sämtliche Fahrten, die sie unternehmen",
      ],
      1,
    ),
    p(
      "Sektoranteile hängen davon ab, wie man den Strom zählt. Tabellen der \\italics{direkten} Emissionen buchen das CO₂ eines Kraftwerks bei der Energieversorgung; Tabellen, die den Strom seinen Nutzern zurechnen, buchen es bei Gebäuden, Industrie oder Verkehr.",
    ),
    h("Zwei verschiedene Einsparungen"),
    p(
      "Der \\definition{Wärmebedarf}{die Nutzwärme, die ein Gebäude braucht, um warm zu bleiben} hängt von Wänden, Dach, Fenstern und Dichtheit ab. Die \\definition{Endenergie}{die für das Heizen eingekaufte Energie: Gas, Öl, Holz oder Strom} hängt zusätzlich davon ab, wie die Wärme erzeugt wird. Dämmung senkt beides; eine Wärmepumpe senkt nur die Endenergie, gegenüber einem Kessel etwa um den Faktor drei. Wie gut sie das tut, gibt ihre \\definition{Jahresarbeitszahl}{die über ein Jahr gelieferte Wärme geteilt durch den dafür verbrauchten Strom} an, typischerweise etwa 3 bis 4 [IEA Heat Pumps].",
    ),
    check(
      "hd2",
      "Ein Haus braucht 15 000 kWh Wärme im Jahr. Welche Aussagen stimmen?",
      [
        "Ein Gaskessel mit 90 % Wirkungsgrad braucht etwa 16 700 kWh Gas",
        "Eine Wärmepumpe mit einer Jahresarbeitszahl von 3 braucht etwa 5000 kWh Strom",
        "Mit der Wärmepumpe braucht das Haus nur noch 5000 kWh Wärme",
        "Eine Dämmung, die die Wärmeverluste halbiert, würde auch den Strom der Wärmepumpe halbieren",
        "Die Wärmepumpe braucht 45 000 kWh Strom, das Dreifache der Wärme",
      ],
      [0, 1, 3],
    ),
    p(
      "15 000 ÷ 0,9 ≈ 16 700 kWh Gas; 15 000 ÷ 3 = 5000 kWh Strom. Das Haus braucht weiterhin 15 000 kWh Wärme: 10 000 kWh davon holt die Wärmepumpe von draußen. Halbierte Wärmeverluste halbieren den Wärmebedarf und bei derselben Wärmepumpe auch ihren Strom. Wer mit 3 multipliziert statt zu teilen, unterstellt der Wärmepumpe Verschwendung, also das Gegenteil dessen, was sie tut.",
    ),
    p(
      "Auch Zement und Stahl in Neubauten zählen: Sanieren statt abreißen und Bauen mit Holz und anderen kohlenstoffarmen Baustoffen vermeiden viele dieser \\italics{grauen} Emissionen [IPCC AR6 WG3 SPM].",
    ),
  ],
};

const coolCities: ChapterSrc = {
  chapterId: "coolCities",
  name: { en: "Why cities overheat", de: "Warum Städte überhitzen" },
  refs: [R.wg2ch6, R.wg2spm],
  en: [
    h("The physics of the heat island"),
    p(
      "A city heats up for several reasons at once: dark surfaces absorb more sunlight, stone and asphalt store heat by day and release it at night, sealed ground lets little water evaporate, and engines and air conditioners add waste heat. The difference to the countryside is therefore largest on calm, clear nights [IPCC AR6 WG2 Ch. 6].",
    ),
    img(
      "heatIsland",
      "Paved streets trap heat (left); trees, water and bright roofs keep a city cooler (right).",
    ),
    check(
      "cc1",
      "How do trees cool a street?",
      [
        "Their crowns shade the ground and walls",
        "Their leaves evaporate water, which takes heat from the air",
        "They soak up heavy rain",
        "They reflect all the sunlight back into space",
        "They make the air more humid, and humid air always feels cooler",
      ],
      [0, 1],
    ),
    p(
      "Shade and evaporation cool the street. Trees also help in heavy rain, but that is a different benefit, not a cooling effect; their leaves absorb most sunlight rather than reflecting it. The cooling comes from the heat used up in evaporating water; the extra humidity on its own makes heat feel worse, not better [IPCC AR6 WG2 Ch. 6].",
    ),
    p(
      "Extreme heat has already raised deaths and illness in every region of the world [IPCC AR6 WG2 SPM]; in cities, older people, small children, outdoor workers and people in poorly insulated flats are most at risk.",
    ),
  ],
  de: [
    h("Die Physik der Wärmeinsel"),
    p(
      "Eine Stadt heizt sich aus mehreren Gründen zugleich auf: Dunkle Flächen nehmen mehr Sonnenlicht auf, Stein und Asphalt speichern tagsüber Wärme und geben sie nachts ab, versiegelter Boden lässt wenig Wasser verdunsten, und Motoren und Klimaanlagen geben Abwärme ab. Der Unterschied zum Umland ist deshalb in windstillen, klaren Nächten am größten [IPCC AR6 WG2 Ch. 6].",
    ),
    img(
      "heatIsland",
      "Versiegelte Straßen speichern Hitze (links); Bäume, Wasser und helle Dächer halten eine Stadt kühler (rechts).",
    ),
    check(
      "cc1",
      "Wie kühlen Bäume eine Straße?",
      [
        "Ihre Kronen beschatten Boden und Wände",
        "Ihre Blätter verdunsten Wasser und entziehen der Luft dabei Wärme",
        "Sie nehmen Starkregen auf",
        "Sie werfen alles Sonnenlicht ins All zurück",
        "Sie machen die Luft feuchter, und feuchte Luft fühlt sich immer kühler an",
      ],
      [0, 1],
    ),
    p(
      "Schatten und Verdunstung kühlen die Straße. Bäume helfen auch bei Starkregen, doch das ist ein anderer Nutzen, keine Kühlung; ihre Blätter nehmen das meiste Sonnenlicht auf, statt es zurückzuwerfen. Die Kühlung kommt von der Wärme, die beim Verdunsten verbraucht wird; die zusätzliche Feuchte allein macht Hitze eher schlimmer als erträglicher [IPCC AR6 WG2 Ch. 6].",
    ),
    p(
      "Extreme Hitze hat in allen Weltregionen bereits zu mehr Todesfällen und Erkrankungen geführt [IPCC AR6 WG2 SPM]; in Städten sind ältere Menschen, Kleinkinder, Menschen, die im Freien arbeiten, und Menschen in schlecht gedämmten Wohnungen am stärksten gefährdet.",
    ),
  ],
};

const cityMobility: ChapterSrc = {
  chapterId: "cityMobility",
  name: { en: "Getting around", de: "Unterwegs in der Stadt" },
  refs: [R.wg3spm, R.ieaEv2025],
  en: [
    h("Compact cities, short trips"),
    p(
      "Dense neighbourhoods with shops, schools and work close by, frequent public transport and safe cycle lanes cut the emissions of travel, because people drive fewer and shorter trips [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "cm1",
      "A car emits 150 g of CO₂ per km and carries 1.5 people on average. A bus emits 1,200 g per km and carries 30 people. What are the emissions per person and km?",
      ["Car 100 g, bus 40 g", "Car 150 g, bus 1,200 g", "Car 225 g, bus 36,000 g", "Car 100 g, bus 400 g"],
      0,
    ),
    p(
      "150 ÷ 1.5 = 100 g for the car and 1,200 ÷ 30 = 40 g for the bus. A full bus shares its energy among many travellers; an empty one can be worse than a car, so frequent, well-used lines matter.",
    ),
    p(
      "Where cars are still needed, electric ones cut emissions further, more so as the power that charges them gets cleaner. Over 17 million electric cars were sold worldwide in 2024, more than one in five new cars [IEA GEVO 2025].",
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
      "Dichte Viertel mit Läden, Schulen und Arbeit in der Nähe, häufige Busse und Bahnen und sichere Radwege senken die Emissionen des Verkehrs, weil Menschen seltener und kürzer Auto fahren [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "cm1",
      "Ein Auto stößt 150 g CO₂ pro km aus und ist im Schnitt mit 1,5 Personen besetzt. Ein Bus stößt 1200 g pro km aus und befördert 30 Personen. Wie hoch sind die Emissionen pro Person und km?",
      ["Auto 100 g, Bus 40 g", "Auto 150 g, Bus 1200 g", "Auto 225 g, Bus 36 000 g", "Auto 100 g, Bus 400 g"],
      0,
    ),
    p(
      "150 ÷ 1,5 = 100 g beim Auto und 1200 ÷ 30 = 40 g beim Bus. Ein voller Bus teilt seine Energie auf viele Fahrgäste auf; ein leerer kann schlechter abschneiden als ein Auto, deshalb zählen häufige, gut genutzte Linien.",
    ),
    p(
      "Wo Autos nötig bleiben, senken Elektroautos die Emissionen weiter, umso mehr, je sauberer der Ladestrom wird. 2024 wurden weltweit über 17 Millionen Elektroautos verkauft, mehr als jeder fünfte Neuwagen [IEA GEVO 2025].",
    ),
    ul(
      "Sichere Radwege",
      "Häufige Busse und Bahnen",
      "Nutzungsgemischte Viertel",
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
      chapters: [efficiencyFirst, buildings, cityBasics],
      quiz: [
        cq(
          "q1",
          1,
          [R.cop28Gst],
          {
            question: "What did countries agree on energy efficiency at the 2023 climate conference?",
            options: [
              "To halve the world's energy use by 2030",
              "To double the yearly rate of efficiency improvement by 2030",
              "To leave efficiency to each company",
              "To triple the world's energy efficiency by 2030",
            ],
            feedback:
              "To double the global yearly rate of energy-efficiency improvement by 2030. Tripling was the goal for renewable power capacity.",
          },
          {
            question: "Was haben die Staaten auf der Klimakonferenz 2023 zur Energieeffizienz vereinbart?",
            options: [
              "Den weltweiten Energieverbrauch bis 2030 zu halbieren",
              "Die jährlichen Effizienzfortschritte bis 2030 zu verdoppeln",
              "Effizienz jedem Unternehmen selbst zu überlassen",
              "Die weltweite Energieeffizienz bis 2030 zu verdreifachen",
            ],
            feedback:
              "Die jährlichen Effizienzfortschritte weltweit bis 2030 zu verdoppeln. Verdreifacht werden soll die Leistung erneuerbarer Kraftwerke.",
          },
        ),
        cq(
          "q2",
          0,
          [R.ieaBuild],
          {
            question: "About what share of the world's final energy do buildings use?",
            options: ["About 30 %", "About 5 %", "About 70 %"],
            feedback: "About 30 %, for heating, cooling, hot water, cooking and appliances.",
          },
          {
            question: "Welchen Anteil der weltweiten Endenergie verbrauchen Gebäude etwa?",
            options: ["Etwa 30 %", "Etwa 5 %", "Etwa 70 %"],
            feedback: "Etwa 30 %: für Heizen, Kühlen, Warmwasser, Kochen und Geräte.",
          },
        ),
        cqm(
          "q3",
          [0, 2],
          [R.doeLed],
          {
            question: "Which swaps save energy?",
            options: [
              "An LED instead of an incandescent bulb",
              "Keeping the old fridge in the cellar as a second one",
              "Insulating the roof",
              "A bigger boiler",
            ],
            feedback:
              "LEDs and insulation save energy; a second old fridge wastes it, and a bigger boiler does not cut heat losses.",
          },
          {
            question: "Welcher Tausch spart Energie?",
            options: [
              "LED statt Glühbirne",
              "Den alten Kühlschrank als zweiten in den Keller stellen",
              "Das Dach dämmen",
              "Ein größerer Heizkessel",
            ],
            feedback:
              "LEDs und Dämmung sparen Energie; ein zweiter alter Kühlschrank verschwendet sie, und ein größerer Kessel senkt keine Wärmeverluste.",
          },
          "ledBulbs",
        ),
        cq(
          "q4",
          2,
          [R.wg2ch6],
          {
            question: "When is the urban heat island usually strongest?",
            options: ["At noon on a sunny winter day", "During rain", "On calm, clear nights"],
            feedback: "At night, when streets and walls release the heat they stored during the day.",
          },
          {
            question: "Wann ist die städtische Wärmeinsel meist am stärksten?",
            options: ["Mittags an einem sonnigen Wintertag", "Bei Regen", "In windstillen, klaren Nächten"],
            feedback: "Nachts, wenn Straßen und Wände die tagsüber gespeicherte Wärme abgeben.",
          },
          "heatIsland",
        ),
        cqm(
          "q5",
          [1, 2],
          [R.ieaHp],
          {
            question: "What does replacing a gas boiler with a heat pump change?",
            options: [
              "The heat the house needs",
              "The energy bought for heating, which falls to about a third",
              "The fuel: electricity instead of gas",
              "The heat lost through the walls",
            ],
            feedback:
              "The house needs the same heat and loses the same through its walls; the heat pump delivers it from about a third of the energy, as electricity.",
          },
          {
            question: "Was ändert sich, wenn eine Wärmepumpe einen Gaskessel ersetzt?",
            options: [
              "Die Wärme, die das Haus braucht",
              "Die für das Heizen eingekaufte Energie, die auf etwa ein Drittel sinkt",
              "Der Energieträger: Strom statt Gas",
              "Die Wärme, die durch die Wände verloren geht",
            ],
            feedback:
              "Das Haus braucht dieselbe Wärme und verliert durch die Wände gleich viel; die Wärmepumpe liefert sie mit etwa einem Drittel der Energie, als Strom.",
          },
        ),
      ],
    },
    Details: {
      chapters: [efficiencyNumbers, heatDemand, coolCities, cityMobility],
      quiz: [
        cq(
          "q1",
          1,
          [R.ieaBuild],
          {
            question:
              "Why do buildings cause 26 % of energy-related emissions in one count but far less in another?",
            options: [
              "One count covers only winter, when buildings are heated",
              "One count adds the electricity and heat that buildings use",
              "One count adds the cement and steel used to build them",
              "One count leaves out homes and counts only offices",
            ],
            feedback:
              "The 26 % add the electricity and heat buildings use: direct emissions are about 8 %, indirect ones from power and heat about 18 %. The emissions of making cement and steel count under industry, not in either figure.",
          },
          {
            question:
              "Warum verursachen Gebäude in einer Zählung 26 % der energiebedingten Emissionen, in einer anderen viel weniger?",
            options: [
              "Eine Zählung erfasst nur den Winter, wenn geheizt wird",
              "Eine Zählung rechnet Strom und Wärme hinzu, die Gebäude nutzen",
              "Eine Zählung rechnet Zement und Stahl für den Bau hinzu",
              "Eine Zählung lässt Wohnungen weg und zählt nur Büros",
            ],
            feedback:
              "Die 26 % rechnen Strom und Wärme hinzu, die Gebäude nutzen: Direkt sind es etwa 8 %, indirekt über Strom und Wärme etwa 18 %. Die Emissionen der Zement- und Stahlherstellung zählen zur Industrie, in keiner der beiden Zahlen.",
          },
        ),
        cqm(
          "q2",
          [0, 1, 3],
          [R.wg2ch6],
          {
            question: "Who is most at risk from heat in a city?",
            options: [
              "Older people",
              "Small children",
              "Young adults working in air-conditioned offices",
              "People who work outdoors",
              "People in well-insulated, shaded homes",
            ],
            feedback:
              "Older people, small children, outdoor workers and people in poorly insulated flats are most at risk; cool, shaded rooms protect.",
          },
          {
            question: "Wer ist in der Stadt durch Hitze am stärksten gefährdet?",
            options: [
              "Ältere Menschen",
              "Kleinkinder",
              "Junge Erwachsene, die in klimatisierten Büros arbeiten",
              "Menschen, die im Freien arbeiten",
              "Menschen in gut gedämmten, beschatteten Wohnungen",
            ],
            feedback:
              "Ältere Menschen, Kleinkinder, Menschen, die im Freien arbeiten, und Menschen in schlecht gedämmten Wohnungen sind am stärksten gefährdet; kühle, beschattete Räume schützen.",
          },
        ),
        cq(
          "q3",
          1,
          [R.wg3spm],
          {
            question: "Which kind of city makes low-carbon travel easiest?",
            options: ["Spread-out suburbs", "Compact, mixed neighbourhoods", "Cities built around motorways"],
            feedback:
              "When daily needs are close, walking, cycling and public transport become the easy choice.",
          },
          {
            question: "In welcher Art von Stadt ist man am leichtesten klimafreundlich unterwegs?",
            options: [
              "In weitläufigen Vororten",
              "In kompakten, gemischten Vierteln",
              "In Städten, die um Autobahnen gebaut sind",
            ],
            feedback:
              "Liegt der Alltag nah beieinander, werden Gehen, Radfahren, Bus und Bahn zur einfachen Wahl.",
          },
        ),
        cq(
          "q4",
          2,
          [R.ieaHp],
          {
            question:
              "A house needs 12,000 kWh of heat a year. How much electricity does a heat pump with a seasonal performance of 4 use?",
            options: ["12,000 kWh", "48,000 kWh", "3,000 kWh"],
            feedback: "12,000 ÷ 4 = 3,000 kWh; the other 9,000 kWh of heat come from outside.",
          },
          {
            question:
              "Ein Haus braucht 12 000 kWh Wärme im Jahr. Wie viel Strom braucht eine Wärmepumpe mit einer Jahresarbeitszahl von 4?",
            options: ["12 000 kWh", "48 000 kWh", "3000 kWh"],
            feedback: "12 000 ÷ 4 = 3000 kWh; die übrigen 9000 kWh Wärme kommen von draußen.",
          },
        ),
        cqm(
          "q5",
          [0, 2],
          [R.ieaEv2025],
          {
            question: "Which statements about electric cars are true?",
            options: [
              "They cut more emissions the cleaner the grid that charges them",
              "They cut emissions even when charged from diesel generators",
              "Over 17 million were sold in 2024",
              "They made up about half of all new cars worldwide in 2024",
            ],
            feedback:
              "Their emissions fall as the power gets cleaner; over 17 million were sold in 2024, more than one in five new cars (in China almost every second new car).",
          },
          {
            question: "Welche Aussagen über Elektroautos stimmen?",
            options: [
              "Sie sparen umso mehr Emissionen, je sauberer der Ladestrom ist",
              "Sie sparen Emissionen sogar, wenn sie mit Dieselgeneratoren geladen werden",
              "2024 wurden über 17 Millionen verkauft",
              "Sie machten 2024 weltweit etwa die Hälfte aller Neuwagen aus",
            ],
            feedback:
              "Ihre Emissionen sinken, je sauberer der Strom wird; 2024 wurden über 17 Millionen verkauft, mehr als jeder fünfte Neuwagen (in China fast jeder zweite Neuwagen).",
          },
        ),
      ],
    },
  },
};
