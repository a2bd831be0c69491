// Course C1_0: the energy transition. Basics gives the essentials of clean power, electric machines and
// leaving fossil fuels; Details answers the same questions with costs, mechanisms and numbers.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

// ---------------------------------------------------------------- Basics

const cleanPower: ChapterSrc = {
  chapterId: "cleanPower",
  name: { en: "Power from sun and wind", de: "Strom aus Sonne und Wind" },
  refs: [R.irena2024, R.ember2025],
  en: [
    h("The cheapest electricity in history"),
    p(
      "New solar farms now produce electricity for about a tenth of what they cost in 2010. In 2024, new onshore wind farms delivered power for about USD 0.034 per kWh and new solar farms for about USD 0.043, and of the large renewable plants built that year, 91 % by capacity produced power more cheaply than the cheapest new fossil-fuel plant [IRENA Costs 2024].",
    ),
    img(
      "renewableCosts2024",
      "Average cost of electricity from plants that started running in 2024, in US dollars per kWh [IRENA Costs 2024].",
    ),
    radio(
      "cp1",
      "What share of the world's electricity came from renewable sources in 2024?",
      ["About 15 %", "About 32 %", "About 55 %", "About 5 %"],
      1,
    ),
    p(
      "About 32 %, counting hydropower, wind, solar and bioenergy. Hydropower alone gave about 14 %; wind and solar together about 15 %, the figure that is often mistaken for all renewables. With nuclear power, low-carbon sources supplied 40.9 % of the world's electricity in 2024, the first time above 40 % since the 1940s [Ember 2025].",
    ),
    ul(
      "\\bold{Solar PV} turns sunlight directly into electricity; it has been the fastest-growing source for 20 years.",
      "\\bold{Wind turbines} turn moving air into rotation and electricity.",
      "\\bold{Hydropower} is the largest renewable source today, but good sites are limited.",
      "\\bold{Nuclear power} supplied about 9 % of the world's electricity in 2024: almost no CO₂, but new plants take long to build.",
    ),
    p(
      "Sun and wind vary with the weather and the hour. Grids that run mostly on them need storage, wider power lines, demand that can shift, and plants that can run on demand; the Advanced level shows how these fit together.",
    ),
  ],
  de: [
    h("Der günstigste Strom aller Zeiten"),
    p(
      "Neue Solarparks erzeugen Strom heute für etwa ein Zehntel der Kosten von 2010. 2024 lieferten neue Windparks an Land Strom für etwa 0,034 US-Dollar pro kWh, neue Solarparks für etwa 0,043 US-Dollar, und von den in diesem Jahr gebauten großen erneuerbaren Anlagen erzeugten, gemessen an der Leistung, 91 % Strom günstiger als das günstigste neue fossile Kraftwerk [IRENA Costs 2024].",
    ),
    img(
      "renewableCosts2024",
      "Durchschnittliche Stromkosten von Anlagen, die 2024 in Betrieb gingen, in US-Dollar pro kWh [IRENA Costs 2024].",
    ),
    radio(
      "cp1",
      "Welcher Anteil des weltweiten Stroms kam 2024 aus erneuerbaren Quellen?",
      ["Etwa 15 %", "Etwa 32 %", "Etwa 55 %", "Etwa 5 %"],
      1,
    ),
    p(
      "Etwa 32 %, wenn man Wasserkraft, Wind, Sonne und Bioenergie zusammenzählt. Die Wasserkraft allein lieferte etwa 14 %, Wind und Sonne zusammen etwa 15 %; diese Zahl wird oft für den Anteil aller Erneuerbaren gehalten. Mit der Kernkraft kamen 2024 40,9 % des weltweiten Stroms aus CO₂-armen Quellen, erstmals seit den 1940er-Jahren mehr als 40 % [Ember 2025].",
    ),
    ul(
      "\\bold{Photovoltaik} wandelt Sonnenlicht direkt in Strom um; sie ist seit 20 Jahren die am schnellsten wachsende Stromquelle.",
      "\\bold{Windräder} machen aus bewegter Luft Drehung und Strom.",
      "\\bold{Wasserkraft} ist heute die größte erneuerbare Quelle, gute Standorte sind aber begrenzt.",
      "\\bold{Kernkraft} lieferte 2024 etwa 9 % des weltweiten Stroms: fast ohne CO₂, aber neue Kraftwerke brauchen lange bis zur Fertigstellung.",
    ),
    p(
      "Sonne und Wind schwanken mit Wetter und Tageszeit. Netze, die vor allem auf ihnen beruhen, brauchen Speicher, weiträumige Leitungen, eine Nachfrage, die sich verschieben lässt, und Kraftwerke, die bei Bedarf einspringen; wie das zusammenspielt, zeigt die Vertiefung.",
    ),
  ],
};

const electrify: ChapterSrc = {
  chapterId: "electrify",
  name: { en: "Electrify everything", de: "Alles elektrisch" },
  refs: [R.ieaNze2021, R.ieaEv2025, R.doeEv, R.ieaHp],
  en: [
    h("Clean power is only half the story"),
    p(
      "Electricity is only about a fifth of the energy the world's end users consume; the rest is mostly fuel burned in engines, boilers and furnaces. In the IEA's net-zero pathway, electricity's share rises to almost half by 2050 [IEA NZE 2021]. Electric machines also waste far less energy than engines that burn fuel, and an electric car wins back some of its energy when it brakes.",
    ),
    img(
      "carEfficiency",
      "Share of the energy that moves the car: a petrol car turns roughly 12–30 % of the energy in its fuel into motion, an electric car over 77 % of the electricity it draws [US DOE EV].",
    ),
    check(
      "el1",
      "Which of these already run well on electricity today?",
      [
        "Cars and city buses",
        "Home heating with heat pumps",
        "Long-haul flights",
        "Cooking",
        "Container ships crossing an ocean",
      ],
      [0, 1, 3],
    ),
    p(
      "Cars, buses, heat pumps and cooking stoves run well on electricity now. Long-haul flights and ocean-going ships need far more energy per kilogram than today's batteries hold, so they will rely on clean fuels instead (see the Details level).",
    ),
    radio(
      "el2",
      "What share of the new cars sold worldwide in 2024 were electric?",
      ["About 5 %", "Just over 20 %", "About half", "About 80 %"],
      1,
    ),
    p(
      "Over 17 million electric cars were sold in 2024, more than one in five new cars. \\italics{About half} is the share in China, the largest market, where almost every second new car was electric [IEA GEVO 2025].",
    ),
    p(
      "A \\bold{heat pump} moves heat from the outside air, the ground or water into a building. From one unit of electricity it delivers about three to four units of heat, because most of the heat is collected, not made [IEA Heat Pumps].",
    ),
    img(
      "heatPump",
      "A heat pump: one unit of electricity plus two to three units of heat from outside give three to four units of warmth [IEA Heat Pumps].",
    ),
  ],
  de: [
    h("Sauberer Strom ist nur die halbe Geschichte"),
    p(
      "Strom macht nur etwa ein Fünftel des weltweiten Endenergieverbrauchs aus; der Rest sind vor allem Brennstoffe, die in Motoren, Heizkesseln und Öfen verbrannt werden. Im Netto-Null-Pfad der IEA steigt der Stromanteil bis 2050 auf fast die Hälfte [IEA NZE 2021]. Elektrische Maschinen verschwenden außerdem viel weniger Energie als Verbrennungsmotoren, und ein Elektroauto gewinnt beim Bremsen einen Teil seiner Energie zurück.",
    ),
    img(
      "carEfficiency",
      "Anteil der Energie, der das Auto bewegt: Ein Benziner setzt etwa 12–30 % der Energie im Kraftstoff in Bewegung um, ein Elektroauto über 77 % des bezogenen Stroms [US DOE EV].",
    ),
    check(
      "el1",
      "Was davon läuft schon heute gut mit Strom?",
      [
        "Autos und Stadtbusse",
        "Heizen mit Wärmepumpen",
        "Langstreckenflüge",
        "Kochen",
        "Containerschiffe auf dem Weg über den Ozean",
      ],
      [0, 1, 3],
    ),
    p(
      "Autos, Busse, Wärmepumpen und Herde laufen schon heute gut mit Strom. Langstreckenflüge und Hochseeschiffe brauchen viel mehr Energie pro Kilogramm, als heutige Batterien speichern; sie werden stattdessen auf saubere Kraftstoffe angewiesen sein (mehr dazu in der Vertiefung).",
    ),
    radio(
      "el2",
      "Welcher Anteil der 2024 weltweit verkauften Neuwagen fuhr elektrisch?",
      ["Etwa 5 %", "Etwas mehr als 20 %", "Etwa die Hälfte", "Etwa 80 %"],
      1,
    ),
    p(
      "2024 wurden über 17 Millionen Elektroautos verkauft, mehr als jeder fünfte Neuwagen. \\italics{Etwa die Hälfte} ist der Anteil in China, dem größten Markt, wo fast jeder zweite Neuwagen elektrisch fuhr [IEA GEVO 2025].",
    ),
    p(
      "Eine \\bold{Wärmepumpe} holt Wärme aus der Außenluft, dem Erdreich oder dem Wasser ins Haus. Aus einer Einheit Strom liefert sie etwa drei bis vier Einheiten Wärme, weil sie den größten Teil der Wärme einsammelt, statt ihn zu erzeugen [IEA Heat Pumps].",
    ),
    img(
      "heatPump",
      "Eine Wärmepumpe: Eine Einheit Strom und zwei bis drei Einheiten Umweltwärme ergeben drei bis vier Einheiten Wärme [IEA Heat Pumps].",
    ),
  ],
};

const leavingFossil: ChapterSrc = {
  chapterId: "leavingFossil",
  name: { en: "Leaving coal, oil and gas", de: "Abschied von Kohle, Öl und Gas" },
  refs: [R.ieaWeo, R.cop28Gst, R.unepGap2024, R.euClimateLaw, R.ksg],
  en: [
    h("The beginning of the end"),
    p(
      "Coal, oil and gas still supplied about 80 % of the world's energy in 2022, a share that had barely moved for decades [IEA WEO 2023]. Burning them is the main cause of global warming.",
    ),
    p(
      "At the climate conference in Dubai in December 2023 (COP28), almost 200 countries concluded the first \\definition{global stocktake}{the review, every five years, of how far the world has come towards the goals of the Paris Agreement} of the Paris Agreement. For the first time, they called on all countries to contribute to \\italics{transitioning away from fossil fuels in energy systems, in a just, orderly and equitable manner}, so as to reach net zero by 2050 [UNFCCC GST 2023].",
    ),
    radio(
      "lf1",
      "What did the countries agree on fossil fuels at COP28?",
      [
        "A worldwide ban on coal, oil and gas from 2030",
        "To transition away from fossil fuels in energy systems and reach net zero by 2050",
        "To keep fossil fuel use at today's level until 2050 and offset the rest with trees",
      ],
      1,
    ),
    p(
      "The decision sets a direction, not a ban or a date for each country: every country decides in its national climate plan how it contributes [UNFCCC GST 2023].",
    ),
    check(
      "lf2",
      "Which of these did the COP28 decision call for by 2030?",
      [
        "Tripling the world's renewable power capacity",
        "Doubling the yearly rate of energy-efficiency gains",
        "Closing every coal mine",
        "Banning new petrol and diesel cars",
      ],
      [0, 1],
    ),
    p(
      "Tripling renewable capacity and doubling the rate of efficiency gains are the two 2030 targets of the decision. It also calls for a faster phase-down of coal power without carbon capture, but names no date for closing mines and says nothing about car bans [UNFCCC GST 2023].",
    ),
    p(
      "The gap between words and deeds is still large: with the policies in place in 2024, the world heads for about 3.1 °C of warming this century; if all national pledges are kept, for 2.6–2.8 °C [UNEP Gap 2024].",
    ),
    p(
      "In Europe the goals are written into law: the EU is to be climate neutral by 2050 [European Climate Law], Germany by 2045 [KSG]. The Advanced level shows the tools, from emissions trading to Germany's climate law.",
    ),
  ],
  de: [
    h("Der Anfang vom Ende"),
    p(
      "Kohle, Öl und Gas deckten 2022 noch etwa 80 % des weltweiten Energiebedarfs, ein Anteil, der sich seit Jahrzehnten kaum bewegt hatte [IEA WEO 2023]. Ihre Verbrennung ist die Hauptursache der Erderwärmung.",
    ),
    p(
      "Auf der Klimakonferenz in Dubai im Dezember 2023 (COP28) schlossen fast 200 Staaten die erste \\definition{globale Bestandsaufnahme}{die Überprüfung alle fünf Jahre, wie weit die Welt bei den Zielen des Übereinkommens von Paris gekommen ist} des Übereinkommens von Paris ab. Zum ersten Mal riefen sie alle Länder auf, zur \\italics{Abkehr von fossilen Brennstoffen in den Energiesystemen, auf gerechte, geordnete und ausgewogene Weise} beizutragen, um bis 2050 netto null zu erreichen [UNFCCC GST 2023].",
    ),
    radio(
      "lf1",
      "Was haben die Staaten auf der COP28 zu den fossilen Brennstoffen vereinbart?",
      [
        "Ein weltweites Verbot von Kohle, Öl und Gas ab 2030",
        "Die Abkehr von fossilen Brennstoffen in den Energiesystemen und netto null bis 2050",
        "Den Verbrauch fossiler Brennstoffe bis 2050 auf heutigem Stand zu halten und den Rest durch Bäume auszugleichen",
      ],
      1,
    ),
    p(
      "Der Beschluss gibt eine Richtung vor, kein Verbot und kein Datum für einzelne Länder: Jedes Land legt in seinem nationalen Klimaplan fest, was es beiträgt [UNFCCC GST 2023].",
    ),
    check(
      "lf2",
      "Was davon fordert der COP28-Beschluss bis 2030?",
      [
        "Die weltweite Leistung erneuerbarer Kraftwerke zu verdreifachen",
        "Die jährlichen Fortschritte bei der Energieeffizienz zu verdoppeln",
        "Alle Kohlebergwerke zu schließen",
        "Neue Benzin- und Dieselautos zu verbieten",
      ],
      [0, 1],
    ),
    p(
      "Die Verdreifachung der erneuerbaren Leistung und die Verdopplung der Effizienzfortschritte sind die beiden Ziele des Beschlusses für 2030. Er fordert auch, die Kohleverstromung ohne CO₂-Abscheidung schneller schrittweise zu verringern, nennt aber kein Datum für die Schließung von Bergwerken und sagt nichts über Autoverbote [UNFCCC GST 2023].",
    ),
    p(
      "Zwischen Worten und Taten klafft noch eine große Lücke: Mit der 2024 geltenden Politik steuert die Welt in diesem Jahrhundert auf etwa 3,1 °C Erwärmung zu; werden alle nationalen Zusagen eingehalten, auf 2,6–2,8 °C [UNEP Gap 2024].",
    ),
    p(
      "In Europa stehen die Ziele im Gesetz: Die EU soll bis 2050 klimaneutral sein [European Climate Law], Deutschland bis 2045 [KSG]. Die Vertiefung zeigt die Werkzeuge, vom Emissionshandel bis zum Klimaschutzgesetz.",
    ),
  ],
};

// ---------------------------------------------------------------- Details

const powerMix: ChapterSrc = {
  chapterId: "powerMix",
  name: { en: "Inside the power mix", de: "Der Strommix im Detail" },
  refs: [R.irena2024, R.ember2025, R.ar5wg3, R.wg3ch6, R.fraunhoferPv],
  en: [
    h("What a kilowatt-hour costs"),
    p(
      "Power plants are compared by their \\definition{levelised cost of electricity}{the cost of building and running a plant over its life, divided by all the electricity it produces}. For plants commissioned in 2024 it averaged about USD 0.034 per kWh for onshore wind, 0.043 for solar PV and 0.057 for hydropower. New solar farms were on average 41 % cheaper than the cheapest fossil alternative, onshore wind 53 % [IRENA Costs 2024].",
    ),
    img(
      "renewableCosts2024",
      "Average cost of electricity from plants commissioned in 2024, USD per kWh [IRENA Costs 2024].",
    ),
    p(
      "These averages leave out the cost of what a grid with much sun and wind also needs: storage, more power lines and backup for calm, dark weeks. Those costs rise with the share of variable power, which is why system planning matters as much as cheap panels [IPCC AR6 WG3 Ch. 6].",
    ),
    h("Who supplies the world's electricity"),
    ul(
      "Hydropower: 14.3 % in 2024",
      "Nuclear: 9.0 %, its lowest share in 45 years",
      "Wind: 8.1 %",
      "Solar: 6.9 %, after growing by 29 % in one year",
      "Bioenergy and other renewables: the rest of the 32 % renewable share",
    ),
    p(
      "Together, renewables and nuclear supplied 40.9 % in 2024. Demand rose by 4 %, partly because of heatwaves, so fossil generation still grew slightly [Ember 2025].",
    ),
    h("Nuclear power: low carbon, slow to build"),
    p(
      "Over their whole life, from mining to dismantling, nuclear plants emit about as little per kWh as wind farms: median values are about 12 g CO₂e for nuclear, 11 g for onshore wind and 48 g for utility solar, against about 490 g for gas and 820 g for coal [IPCC AR5 WG3].",
    ),
    img(
      "lifecycleEmissions",
      "Life-cycle emissions per kWh of electricity, median values in g CO₂e [IPCC AR5 WG3].",
    ),
    check(
      "pm1",
      "Which statements about nuclear power are supported by the IPCC's assessment?",
      [
        "Its life-cycle emissions per kWh are about as low as those of wind power",
        "It can run regardless of the weather",
        "New plants are built in two to three years, faster than wind farms",
        "It emits about as much CO₂ per kWh as a gas plant",
      ],
      [0, 1],
    ),
    p(
      "Nuclear is low-carbon and weather-independent. Its obstacles are others: new plants often take a decade or more to build and have run far over budget in Europe and the USA, and waste storage and public acceptance remain open questions [IPCC AR6 WG3 Ch. 6]. Countries therefore decide differently: Germany shut its last three reactors in April 2023, while others are building new ones.",
    ),
    h("Does a solar panel pay back its energy?"),
    p(
      "Making a solar panel takes energy. A rooftop system in Europe gives it back in about \\bold{1 to 1.3 years} of operation (its \\definition{energy payback time}{how long a plant must run to produce the energy it took to make it}), and runs for 25 years or more [Fraunhofer ISE PV Report].",
    ),
    radio(
      "pm2",
      "A rooftop system repays its manufacturing energy in 1.3 years and runs for 26 years. About how many times that energy does it deliver over its life?",
      ["About 2 times", "About 5 times", "About 20 times", "About 100 times"],
      2,
    ),
    p(
      "26 ÷ 1.3 = 20: over its life the system delivers about twenty times the energy it took to make it. In sunnier places the payback is even shorter [Fraunhofer ISE PV Report].",
    ),
  ],
  de: [
    h("Was eine Kilowattstunde kostet"),
    p(
      "Kraftwerke vergleicht man über die \\definition{Stromgestehungskosten}{die Kosten für Bau und Betrieb einer Anlage über ihre Lebensdauer, geteilt durch den gesamten erzeugten Strom}. Für Anlagen, die 2024 in Betrieb gingen, lagen sie im Mittel bei etwa 0,034 US-Dollar pro kWh für Wind an Land, 0,043 für Photovoltaik und 0,057 für Wasserkraft. Neue Solarparks waren im Schnitt 41 % günstiger als die günstigste fossile Alternative, Wind an Land 53 % [IRENA Costs 2024].",
    ),
    img(
      "renewableCosts2024",
      "Durchschnittliche Stromgestehungskosten von Anlagen, die 2024 in Betrieb gingen, in US-Dollar pro kWh [IRENA Costs 2024].",
    ),
    p(
      "Diese Mittelwerte enthalten nicht, was ein Netz mit viel Sonne und Wind zusätzlich braucht: Speicher, mehr Leitungen und Reserve für windstille, dunkle Wochen. Diese Kosten steigen mit dem Anteil schwankender Erzeugung; deshalb zählt die Planung des ganzen Systems ebenso wie billige Module [IPCC AR6 WG3 Ch. 6].",
    ),
    h("Wer den Strom der Welt liefert"),
    ul(
      "Wasserkraft: 14,3 % im Jahr 2024",
      "Kernkraft: 9,0 %, der niedrigste Anteil seit 45 Jahren",
      "Wind: 8,1 %",
      "Sonne: 6,9 %, nach einem Wachstum von 29 % in einem Jahr",
      "Bioenergie und übrige Erneuerbare: der Rest des erneuerbaren Anteils von 32 %",
    ),
    p(
      "Erneuerbare und Kernkraft lieferten 2024 zusammen 40,9 %. Die Nachfrage stieg um 4 %, auch wegen Hitzewellen, sodass die fossile Erzeugung noch leicht zunahm [Ember 2025].",
    ),
    h("Kernkraft: CO₂-arm, aber langwierig im Bau"),
    p(
      "Über ihren gesamten Lebenszyklus, vom Uranabbau bis zum Rückbau, stoßen Kernkraftwerke pro kWh etwa so wenig aus wie Windparks: Die Medianwerte liegen bei etwa 12 g CO₂e für Kernkraft, 11 g für Wind an Land und 48 g für große Solarparks, gegenüber etwa 490 g für Gas und 820 g für Kohle [IPCC AR5 WG3].",
    ),
    img(
      "lifecycleEmissions",
      "Emissionen pro kWh Strom über den Lebenszyklus, Medianwerte in g CO₂e [IPCC AR5 WG3].",
    ),
    check(
      "pm1",
      "Welche Aussagen über Kernkraft stützt die Bewertung des IPCC?",
      [
        "Ihre Emissionen pro kWh über den Lebenszyklus sind etwa so niedrig wie die der Windkraft",
        "Sie kann unabhängig vom Wetter laufen",
        "Neue Kraftwerke sind in zwei bis drei Jahren gebaut, schneller als Windparks",
        "Sie stößt pro kWh etwa so viel CO₂ aus wie ein Gaskraftwerk",
      ],
      [0, 1],
    ),
    p(
      "Kernkraft ist CO₂-arm und wetterunabhängig. Ihre Hürden liegen woanders: Neue Kraftwerke brauchen oft zehn Jahre oder länger bis zur Fertigstellung und haben in Europa und den USA ihre Budgets weit überschritten; Endlagerung und Akzeptanz bleiben offene Fragen [IPCC AR6 WG3 Ch. 6]. Die Länder entscheiden deshalb unterschiedlich: Deutschland hat seine letzten drei Reaktoren im April 2023 abgeschaltet, andere bauen neue.",
    ),
    h("Holt ein Solarmodul die Energie für seine Herstellung wieder herein?"),
    p(
      "Die Herstellung eines Solarmoduls kostet Energie. Eine Dachanlage in Europa hat sie nach etwa \\bold{1 bis 1,3 Jahren} Betrieb wieder erzeugt (\\definition{energetische Amortisationszeit}{die Betriebszeit, nach der eine Anlage so viel Energie erzeugt hat, wie ihre Herstellung gekostet hat}) und läuft 25 Jahre oder länger [Fraunhofer ISE PV Report].",
    ),
    radio(
      "pm2",
      "Eine Dachanlage hat ihre Herstellungsenergie nach 1,3 Jahren wieder erzeugt und läuft 26 Jahre. Wievielmal so viel Energie, wie ihre Herstellung gekostet hat, liefert sie über ihre Lebensdauer etwa?",
      ["Etwa das 2-Fache", "Etwa das 5-Fache", "Etwa das 20-Fache", "Etwa das 100-Fache"],
      2,
    ),
    p(
      "26 ÷ 1,3 = 20: Über ihre Lebensdauer liefert die Anlage etwa zwanzigmal so viel Energie, wie ihre Herstellung gekostet hat. An sonnigeren Orten geht es noch schneller [Fraunhofer ISE PV Report].",
    ),
  ],
};

const flexibleGrids: ChapterSrc = {
  chapterId: "flexibleGrids",
  name: { en: "When the wind drops", de: "Wenn der Wind nachlässt" },
  refs: [R.wg3ch6, R.ieaNze2021],
  en: [
    h("Balancing a grid of sun and wind"),
    p(
      "Sun and wind vary by hour, by weather and by season. A grid that runs mostly on them needs \\definition{flexibility}{the ability to match supply and demand at every moment} from several sources at once [IPCC AR6 WG3 Ch. 6]:",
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
      "A household uses about 10 kWh of electricity a day and has a home battery that stores 10 kWh. How many such batteries, full at the start, would it need to get through a week-long lull on its own?",
      ["One", "Two", "Seven", "Seventy"],
      2,
    ),
    p(
      "Seven: 7 days × 10 kWh = 70 kWh, seven full batteries, and they would sit unused for most of the year. Batteries are cheap and quick for shifting power by hours; multi-day lulls are covered more cheaply by wide grids, long-duration storage and plants that can run on demand [IPCC AR6 WG3 Ch. 6].",
    ),
    radio(
      "fg2",
      "Which combination covers a calm, grey week in winter best?",
      [
        "More solar panels, since winter days still have some sun",
        "A wide connected grid, long-duration storage and dispatchable clean plants together",
        "More home batteries in every house, charged from rooftop solar panels during the week",
      ],
      1,
    ),
    p(
      "In a grey winter week solar output is low everywhere nearby, and home batteries run empty within a day. Power from regions where the wind blows, stored energy and plants that run on demand fill the gap together.",
    ),
    open(
      "Long-duration storage",
      "Storing clean energy cheaply for weeks or seasons is not solved yet; hydrogen, thermal storage and new kinds of batteries are being tested [IEA NZE 2021].",
      [4, 5, 2],
      [R.ieaNze2021],
    ),
  ],
  de: [
    h("Ein Netz aus Sonne und Wind im Gleichgewicht halten"),
    p(
      "Sonne und Wind schwanken nach Stunde, Wetter und Jahreszeit. Ein Stromnetz, das vor allem auf ihnen beruht, braucht \\definition{Flexibilität}{die Fähigkeit, Angebot und Nachfrage jederzeit auszugleichen} aus mehreren Quellen zugleich [IPCC AR6 WG3 Ch. 6]:",
    ),
    ol(
      "\\bold{Weiträumige Netze}, die Strom zwischen Regionen mit unterschiedlichem Wetter austauschen.",
      "\\bold{Speicher}: Batterien für Stunden, Pumpspeicher und andere Speicher für länger.",
      "\\bold{Flexible Nachfrage}: Autos laden und Wärmepumpen laufen lassen, wenn viel Strom da ist.",
      "\\bold{Regelbare saubere Kraftwerke}: Wasserkraft, Geothermie, Bioenergie oder Kernkraft.",
    ),
    img(
      "solarDay",
      "Ein sonniger Tag: Solarstrom (gelb) erreicht mittags seinen Höchstwert, die Nachfrage (blau) am Abend; Batterien verschieben den Überschuss vom Mittag in den Abend.",
    ),
    radio(
      "fg1",
      "Ein Haushalt verbraucht etwa 10 kWh Strom am Tag und hat einen Heimspeicher mit 10 kWh. Wie viele solcher Speicher, anfangs voll geladen, bräuchte er, um eine einwöchige Flaute allein zu überstehen?",
      ["Einen", "Zwei", "Sieben", "Siebzig"],
      2,
    ),
    p(
      "Sieben: 7 Tage × 10 kWh = 70 kWh, also sieben volle Speicher, die den größten Teil des Jahres ungenutzt blieben. Batterien verschieben Strom günstig und schnell um Stunden; mehrtägige Flauten überbrücken weiträumige Netze, Langzeitspeicher und Kraftwerke, die bei Bedarf laufen, günstiger [IPCC AR6 WG3 Ch. 6].",
    ),
    radio(
      "fg2",
      "Was hilft am besten über eine windstille, graue Winterwoche?",
      [
        "Mehr Solarmodule, denn auch Wintertage haben etwas Sonne",
        "Ein großes Verbundnetz, Langzeitspeicher und regelbare saubere Kraftwerke zusammen",
        "Mehr Heimspeicher in jedem Haus, die während der Woche von den Solarmodulen auf dem Dach geladen werden",
      ],
      1,
    ),
    p(
      "In einer grauen Winterwoche liefern Solaranlagen in der ganzen Gegend wenig, und Heimspeicher sind nach einem Tag leer. Strom aus Regionen, in denen der Wind weht, gespeicherte Energie und Kraftwerke auf Abruf schließen die Lücke gemeinsam.",
    ),
    open(
      "Langzeitspeicher",
      "Saubere Energie günstig über Wochen oder Jahreszeiten zu speichern, ist noch nicht gelöst; Wasserstoff, Wärmespeicher und neue Batteriearten werden erprobt [IEA NZE 2021].",
      [4, 5, 2],
      [R.ieaNze2021],
    ),
  ],
};

const hardSectors: ChapterSrc = {
  chapterId: "hardSectors",
  name: { en: "Engines, steel and planes", de: "Motoren, Stahl und Flugzeuge" },
  refs: [R.doeEv, R.ieaHp, R.wg3spm, R.ieaNze2021],
  en: [
    h("Why electric machines need less energy"),
    p(
      "An engine that burns fuel turns most of the fuel's energy into waste heat: a petrol car moves its wheels with only about 12–30 % of it. An electric car turns over 77 % of the electricity it draws into motion and recovers some energy when it brakes [US DOE EV].",
    ),
    radio(
      "hs1",
      "A petrol car burns 6 litres per 100 km, and a litre of petrol holds about 9 kWh. An electric car uses about 18 kWh per 100 km. How much less energy does the electric car need?",
      ["About the same", "About a third less", "About a third as much", "About a tenth as much"],
      2,
    ),
    p(
      "6 × 9 kWh = 54 kWh for the petrol car against 18 kWh for the electric one: the electric car needs about a third as much energy for the same trip.",
    ),
    p(
      "A heat pump does even better than a resistance heater, because it pumps heat instead of making it. Its \\definition{coefficient of performance}{units of heat delivered per unit of electricity} is typically three to four, and lower on very cold days [IEA Heat Pumps].",
    ),
    h("The hard-to-electrify sectors"),
    p(
      "Some emissions are hard to avoid with electricity alone. Cement releases CO₂ from the limestone itself, steel making needs a substance that strips the oxygen from iron ore, and planes and ships need dense fuels for long distances [IPCC AR6 WG3 SPM].",
    ),
    check(
      "hs2",
      "Which options cut the emissions of steel making itself?",
      [
        "Using hydrogen made with clean electricity instead of coal to strip oxygen from the ore",
        "Melting more scrap steel in electric furnaces",
        "Buying offset certificates for the steelworks",
        "Running the blast furnace on natural gas, which makes the steel emission-free",
      ],
      [0, 1],
    ),
    p(
      "Hydrogen from clean power and electric furnaces for scrap steel avoid the CO₂ at its source. Offsets leave the furnace's emissions unchanged, and natural gas lowers them only partly, because it is a fossil fuel too.",
    ),
    p(
      "\\bold{Green hydrogen} is made by splitting water with clean electricity. It is valuable where electricity cannot be used directly, such as in steel, fertiliser and shipping fuels, but energy is lost in making, storing and using it, so cars and home heating are better served by electricity directly [IEA NZE 2021].",
    ),
    ul(
      "Cement: less clinker, new binders, and capturing the CO₂ that remains.",
      "Aviation: more efficient planes, sustainable fuels, and flying less.",
      "Shipping: ammonia or methanol made with clean hydrogen.",
    ),
  ],
  de: [
    h("Warum elektrische Maschinen weniger Energie brauchen"),
    p(
      "Ein Verbrennungsmotor macht aus dem größten Teil der Energie im Kraftstoff Abwärme: Ein Benziner bewegt seine Räder nur mit etwa 12–30 % davon. Ein Elektroauto setzt über 77 % des bezogenen Stroms in Bewegung um und gewinnt beim Bremsen Energie zurück [US DOE EV].",
    ),
    radio(
      "hs1",
      "Ein Benziner verbraucht 6 Liter auf 100 km, ein Liter Benzin enthält etwa 9 kWh. Ein Elektroauto braucht etwa 18 kWh auf 100 km. Wie viel Energie braucht das Elektroauto im Vergleich zum Benziner?",
      [
        "Etwa gleich viel",
        "Etwa ein Drittel weniger",
        "Etwa ein Drittel so viel",
        "Etwa ein Zehntel so viel",
      ],
      2,
    ),
    p(
      "6 × 9 kWh = 54 kWh beim Benziner gegenüber 18 kWh beim Elektroauto: Das Elektroauto braucht für dieselbe Strecke etwa ein Drittel so viel Energie.",
    ),
    p(
      "Eine Wärmepumpe ist noch besser als eine Elektroheizung, weil sie Wärme pumpt, statt sie zu erzeugen. Ihre \\definition{Leistungszahl}{Einheiten Wärme pro Einheit Strom} liegt meist bei drei bis vier, an sehr kalten Tagen darunter [IEA Heat Pumps].",
    ),
    h("Was sich schwer elektrifizieren lässt"),
    p(
      "Manche Emissionen lassen sich mit Strom allein schwer vermeiden. Zement setzt CO₂ aus dem Kalkstein selbst frei, die Stahlherstellung braucht einen Stoff, der dem Eisenerz den Sauerstoff entzieht, und Flugzeuge und Schiffe brauchen für weite Strecken Kraftstoffe mit hoher Energiedichte [IPCC AR6 WG3 SPM].",
    ),
    check(
      "hs2",
      "Was senkt die Emissionen der Stahlherstellung selbst?",
      [
        "Wasserstoff aus sauberem Strom statt Kohle, um dem Erz den Sauerstoff zu entziehen",
        "Mehr Stahlschrott im Elektroofen einschmelzen",
        "Ausgleichszertifikate für das Stahlwerk kaufen",
        "Den Hochofen mit Erdgas betreiben, dann ist der Stahl emissionsfrei",
      ],
      [0, 1],
    ),
    p(
      "Wasserstoff aus sauberem Strom und Elektroöfen für Schrott vermeiden das CO₂ an der Quelle. Ausgleichszertifikate ändern nichts an den Emissionen des Ofens, und Erdgas senkt sie nur teilweise, denn es ist ebenfalls ein fossiler Brennstoff.",
    ),
    p(
      "\\bold{Grüner Wasserstoff} entsteht, wenn sauberer Strom Wasser spaltet. Er ist wertvoll, wo Strom nicht direkt nutzbar ist, etwa bei Stahl, Dünger und Schiffskraftstoffen. Bei Herstellung, Speicherung und Nutzung geht aber Energie verloren; Autos und Heizungen nutzen den Strom deshalb besser direkt [IEA NZE 2021].",
    ),
    ul(
      "Zement: weniger Klinker, neue Bindemittel und Abscheidung des restlichen CO₂.",
      "Luftfahrt: effizientere Flugzeuge, nachhaltige Kraftstoffe und weniger fliegen.",
      "Schifffahrt: Ammoniak oder Methanol aus sauberem Wasserstoff.",
    ),
  ],
};

const phaseOut: ChapterSrc = {
  chapterId: "phaseOut",
  name: { en: "Transition away from fossil fuels", de: "Die Abkehr von fossilen Brennstoffen" },
  refs: [R.cop28Gst, R.unepGap2024, R.ar5wg3, R.wg3spm, R.ember2025],
  en: [
    h("What the COP28 decision says"),
    p(
      "Paragraph 28 of the first global stocktake, agreed in Dubai in 2023, calls on countries to contribute, \\italics{in a nationally determined manner}, to eight global efforts [UNFCCC GST 2023]. Among them:",
    ),
    ul(
      "tripling renewable power capacity and doubling the yearly rate of energy-efficiency gains by 2030;",
      "accelerating the phase-down of \\definition{unabated}{without capturing most of the CO₂ it emits} coal power;",
      "transitioning away from fossil fuels in energy systems, in a just, orderly and equitable manner, to reach net zero by 2050;",
      "accelerating zero- and low-emission technologies, naming renewables, nuclear, carbon capture and low-carbon hydrogen;",
      "substantially cutting methane and other non-CO₂ gases by 2030;",
      "phasing out inefficient fossil-fuel subsidies.",
    ),
    radio(
      "po1",
      "A coal plant without carbon capture is called \\italics{unabated}. What does that mean?",
      [
        "It releases nearly all the CO₂ from the coal it burns",
        "It runs without interruption",
        "It burns coal with extra filters for soot and sulphur, so its smoke is clean",
      ],
      0,
    ),
    p(
      "\\italics{Unabated} means that the CO₂ goes into the air. Filters for soot and sulphur clean the smoke of many coal plants, but do not capture its CO₂.",
    ),
    h("Why the timing matters"),
    p(
      "To keep 1.5 °C within reach, global greenhouse-gas emissions would have to fall by 42 % by 2030 and 57 % by 2035 compared with 2019. Policies in place in 2024 lead instead to about 3.1 °C this century, and fully kept pledges to 2.6–2.8 °C [UNEP Gap 2024].",
    ),
    radio(
      "po2",
      "Coal power emits about 820 g CO₂e per kWh over its life cycle, wind power about 11 g. About how much is avoided each year when wind replaces 1 TWh (1 billion kWh) of coal power a year?",
      [
        "About 8,000 tonnes",
        "About 0.8 million tonnes",
        "About 80 million tonnes",
        "About 800 million tonnes",
      ],
      1,
    ),
    p(
      "(820 − 11) g × 1 billion kWh ≈ 809 billion g, or about 0.8 million tonnes of CO₂e a year [IPCC AR5 WG3]. The world's coal plants produced over 10,000 TWh in 2024, so the stakes are in the billions of tonnes [Ember 2025].",
    ),
    p(
      "Leaving fossil fuels is also a question of fairness: coal regions and oil-exporting countries need new jobs and revenues, and plants built today may have to close before they have paid off. Planning the exit early makes it cheaper and fairer [IPCC AR6 WG3 SPM].",
    ),
  ],
  de: [
    h("Was der COP28-Beschluss sagt"),
    p(
      "Absatz 28 der ersten globalen Bestandsaufnahme, 2023 in Dubai beschlossen, ruft die Staaten auf, \\italics{auf national festgelegte Weise} zu acht weltweiten Anstrengungen beizutragen [UNFCCC GST 2023]. Darunter:",
    ),
    ul(
      "die Leistung erneuerbarer Kraftwerke bis 2030 zu verdreifachen und die jährlichen Effizienzfortschritte zu verdoppeln;",
      "die Kohleverstromung \\definition{ohne Emissionsminderung}{ohne Abscheidung des größten Teils des ausgestoßenen CO₂} schneller schrittweise zu verringern;",
      "sich in den Energiesystemen auf gerechte, geordnete und ausgewogene Weise von fossilen Brennstoffen abzuwenden, um bis 2050 netto null zu erreichen;",
      "emissionsfreie und -arme Technologien voranzubringen, ausdrücklich Erneuerbare, Kernkraft, CO₂-Abscheidung und CO₂-armen Wasserstoff;",
      "Methan und andere Treibhausgase außer CO₂ bis 2030 deutlich zu senken;",
      "ineffiziente Subventionen für fossile Brennstoffe abzuschaffen.",
    ),
    radio(
      "po1",
      "Ein Kohlekraftwerk ohne CO₂-Abscheidung heißt im Englischen \\italics{unabated}, „ohne Emissionsminderung“. Was bedeutet das?",
      [
        "Es setzt fast das ganze CO₂ der verbrannten Kohle frei",
        "Es läuft ohne Unterbrechung",
        "Es verbrennt Kohle mit zusätzlichen Filtern für Ruß und Schwefel, der Rauch ist also sauber",
      ],
      0,
    ),
    p(
      "Ohne Emissionsminderung heißt: Das CO₂ gelangt in die Luft. Filter für Ruß und Schwefel reinigen zwar den Rauch vieler Kohlekraftwerke, halten aber kein CO₂ zurück.",
    ),
    h("Warum der Zeitpunkt zählt"),
    p(
      "Um 1,5 °C in Reichweite zu halten, müssten die weltweiten Treibhausgasemissionen bis 2030 um 42 % und bis 2035 um 57 % gegenüber 2019 sinken. Die 2024 geltende Politik führt dagegen zu etwa 3,1 °C in diesem Jahrhundert, vollständig eingehaltene Zusagen zu 2,6–2,8 °C [UNEP Gap 2024].",
    ),
    radio(
      "po2",
      "Kohlestrom verursacht über den Lebenszyklus etwa 820 g CO₂e pro kWh, Windstrom etwa 11 g. Wie viel CO₂e wird etwa vermieden, wenn Windstrom jährlich 1 TWh (1 Milliarde kWh) Kohlestrom ersetzt?",
      [
        "Etwa 8000 Tonnen",
        "Etwa 0,8 Millionen Tonnen",
        "Etwa 80 Millionen Tonnen",
        "Etwa 800 Millionen Tonnen",
      ],
      1,
    ),
    p(
      "(820 − 11) g × 1 Milliarde kWh ≈ 809 Milliarden g, also etwa 0,8 Millionen Tonnen CO₂e pro Jahr [IPCC AR5 WG3]. Die Kohlekraftwerke der Welt erzeugten 2024 über 10 000 TWh; es geht also um Milliarden Tonnen [Ember 2025].",
    ),
    p(
      "Die Abkehr von fossilen Brennstoffen ist auch eine Frage der Gerechtigkeit: Kohleregionen und Ölförderländer brauchen neue Arbeitsplätze und Einnahmen, und heute gebaute Kraftwerke müssen womöglich schließen, bevor sie sich bezahlt gemacht haben. Wer den Ausstieg früh plant, macht ihn billiger und gerechter [IPCC AR6 WG3 SPM].",
    ),
  ],
};

// The parts of the chapter on European and German climate policy: the modules of each section.
type ChapterPart = Pick<ChapterSrc, "en" | "de">;

const euLaw: ChapterPart = {
  en: [
    h("Targets written into law"),
    p(
      "Since 2021 the \\bold{European Climate Law} binds the EU to \\bold{climate neutrality by 2050} and to cutting net greenhouse-gas emissions by \\bold{at least 55 % by 2030} compared with 1990 [European Climate Law].",
    ),
    p(
      "The \\italics{Fit for 55} package turns the 2030 target into rules for each sector. Among the laws adopted by 2023 [Fit for 55]:",
    ),
    ul(
      "a stricter emissions trading system for power, industry, aviation and shipping, and a second one for heating and road fuels;",
      "national targets for the sectors outside emissions trading, such as buildings, transport and farming;",
      "CO₂ standards that cut the emissions of new cars by 100 % from 2035;",
      "a carbon border adjustment that puts a carbon price on imports of steel, cement and other goods;",
      "a Social Climate Fund that helps poorer households and small firms with the costs of the change.",
    ),
    radio(
      "et1",
      "What does \\italics{climate neutrality by 2050} mean for the EU?",
      [
        "No greenhouse gases at all are emitted in the EU in 2050, not even from farms or industry",
        "Remaining emissions in 2050 are balanced by removals, so net emissions are zero",
        "Emissions in 2050 are 55 % lower than in 1990",
      ],
      1,
    ),
    p(
      "Net zero, not zero: some emissions, for example from farming, will remain and must be balanced by removals in forests, soils or technical stores. The 55 % is the interim target for 2030 [European Climate Law].",
    ),
    check(
      "et2",
      "Which of these are part of the Fit for 55 package?",
      [
        "A carbon price on imports of steel and cement from outside the EU",
        "A fund that supports poorer households",
        "A ban on all petrol cars already on the road from 2035",
        "A fixed EU-wide price for electricity",
      ],
      [0, 1],
    ),
    p(
      "The carbon border adjustment and the Social Climate Fund belong to the package. The 2035 rule applies to \\italics{new} cars only; cars already on the road may still be driven. Electricity prices are set by markets, not fixed by the EU [Fit for 55].",
    ),
  ],
  de: [
    h("Ziele per Gesetz"),
    p(
      "Seit 2021 verpflichtet das \\bold{Europäische Klimagesetz} die EU, \\bold{bis 2050 klimaneutral} zu werden und die Netto-Treibhausgasemissionen \\bold{bis 2030 um mindestens 55 %} gegenüber 1990 zu senken [European Climate Law].",
    ),
    p(
      "Das Paket \\italics{Fit für 55} setzt das Ziel für 2030 in Regeln für jeden Sektor um. Zu den bis 2023 beschlossenen Gesetzen gehören [Fit for 55]:",
    ),
    ul(
      "ein strengerer Emissionshandel für Strom, Industrie, Luft- und Seeverkehr und ein zweiter für Brennstoffe zum Heizen und im Straßenverkehr;",
      "nationale Ziele für die Sektoren außerhalb des Emissionshandels, etwa Gebäude, Verkehr und Landwirtschaft;",
      "CO₂-Flottengrenzwerte, die die Emissionen neuer Autos ab 2035 um 100 % senken;",
      "ein CO₂-Grenzausgleich, der Einfuhren von Stahl, Zement und anderen Gütern mit einem CO₂-Preis belegt;",
      "ein Klima-Sozialfonds, der ärmeren Haushalten und kleinen Unternehmen bei den Kosten des Wandels hilft.",
    ),
    radio(
      "et1",
      "Was bedeutet \\italics{Klimaneutralität bis 2050} für die EU?",
      [
        "2050 werden in der EU überhaupt keine Treibhausgase mehr ausgestoßen, auch nicht von Höfen oder Fabriken",
        "Verbleibende Emissionen werden 2050 durch Entnahmen ausgeglichen, die Nettoemissionen sind null",
        "Die Emissionen liegen 2050 um 55 % unter denen von 1990",
      ],
      1,
    ),
    p(
      "Netto-Null, nicht null: Manche Emissionen, etwa aus der Landwirtschaft, werden bleiben und müssen durch Entnahmen in Wäldern, Böden oder technischen Speichern ausgeglichen werden. Die 55 % sind das Zwischenziel für 2030 [European Climate Law].",
    ),
    check(
      "et2",
      "Was davon gehört zum Paket Fit für 55?",
      [
        "Ein CO₂-Preis auf Einfuhren von Stahl und Zement von außerhalb der EU",
        "Ein Fonds, der ärmere Haushalte unterstützt",
        "Ein Verbot aller schon zugelassenen Benziner ab 2035",
        "Ein fester EU-weiter Strompreis",
      ],
      [0, 1],
    ),
    p(
      "Der CO₂-Grenzausgleich und der Klima-Sozialfonds gehören zum Paket. Die Regel für 2035 gilt nur für \\italics{neue} Autos; zugelassene Autos dürfen weiter fahren. Strompreise bilden sich am Markt, die EU legt sie nicht fest [Fit for 55].",
    ),
  ],
};

const euTrading: ChapterPart = {
  en: [
    h("How emissions trading works"),
    p(
      "The EU Emissions Trading System, running since 2005, sets a \\definition{cap}{an upper limit on the total emissions of all installations covered, lowered every year}. Power plants, factories, airlines flying within Europe and, since 2024, large ships need one \\bold{allowance} for every tonne of CO₂ they emit. Allowances are auctioned or given out and can be traded, so emissions are cut where it is cheapest [EU ETS].",
    ),
    radio(
      "ee1",
      "Why does a firm cut its emissions under a cap-and-trade system, even if it received its allowances for free?",
      [
        "It does not; free allowances remove every reason to cut",
        "Every allowance it does not use can be sold, so each tonne emitted costs it the market price",
        "The government orders every firm to cut its emissions by the same share, whatever that costs it",
      ],
      1,
    ),
    p(
      "A free allowance still has a price on the market: emitting a tonne means giving up the money the firm could have earned by selling it. This \\italics{opportunity cost} is why the price works even for free allowances [EU ETS].",
    ),
    radio(
      "ee2",
      "Suppose a cement plant emits 800,000 tonnes of CO₂ a year and an allowance costs EUR 70. What do its emissions cost each year?",
      ["EUR 5.6 million", "EUR 56 million", "EUR 560 million"],
      1,
    ),
    p(
      "800,000 × EUR 70 = EUR 56 million a year. A cut of 10 % would save EUR 5.6 million, which pays for cleaner kilns and other fuels over time.",
    ),
    p(
      "Emissions from the installations covered fell by about half from 2005 to 2024. Under Fit for 55, the cap falls faster, so that these sectors cut their emissions by 62 % by 2030 compared with 2005 [EU ETS] [Fit for 55].",
    ),
  ],
  de: [
    h("So funktioniert der Emissionshandel"),
    p(
      "Das EU-Emissionshandelssystem (EU-EHS), in Kraft seit 2005, setzt eine \\definition{Obergrenze}{eine Höchstmenge für die gesamten Emissionen aller erfassten Anlagen, die jedes Jahr sinkt}. Kraftwerke, Fabriken, Fluggesellschaften auf Flügen innerhalb Europas und seit 2024 große Schiffe brauchen für jede ausgestoßene Tonne CO₂ ein \\bold{Zertifikat}. Zertifikate werden versteigert oder zugeteilt und lassen sich handeln; so werden Emissionen dort gesenkt, wo es am günstigsten ist [EU ETS].",
    ),
    radio(
      "ee1",
      "Warum senkt ein Unternehmen im Emissionshandel seine Emissionen, selbst wenn es seine Zertifikate kostenlos erhalten hat?",
      [
        "Gar nicht; kostenlose Zertifikate nehmen jeden Anreiz zur Minderung",
        "Jedes nicht genutzte Zertifikat kann es verkaufen, also kostet es jede ausgestoßene Tonne den Marktpreis",
        "Der Staat schreibt jedem Unternehmen dieselbe prozentuale Minderung vor, ganz gleich, was sie kostet",
      ],
      1,
    ),
    p(
      "Auch ein kostenloses Zertifikat hat am Markt einen Preis: Wer eine Tonne ausstößt, verzichtet auf das Geld, das der Verkauf gebracht hätte. Diese \\italics{Opportunitätskosten} sorgen dafür, dass der Preis auch bei kostenlosen Zertifikaten wirkt [EU ETS].",
    ),
    radio(
      "ee2",
      "Angenommen, ein Zementwerk stößt 800 000 Tonnen CO₂ im Jahr aus, und ein Zertifikat kostet 70 Euro. Was kosten seine Emissionen im Jahr?",
      ["5,6 Millionen Euro", "56 Millionen Euro", "560 Millionen Euro"],
      1,
    ),
    p(
      "800 000 × 70 Euro = 56 Millionen Euro im Jahr. Schon 10 % weniger sparen 5,6 Millionen Euro, die mit der Zeit sauberere Öfen und andere Brennstoffe bezahlen.",
    ),
    p(
      "Die Emissionen der erfassten Anlagen sanken von 2005 bis 2024 etwa um die Hälfte. Mit Fit für 55 sinkt die Obergrenze schneller, sodass diese Sektoren ihre Emissionen bis 2030 um 62 % gegenüber 2005 senken [EU ETS] [Fit for 55].",
    ),
  ],
};

const germanLaw: ChapterPart = {
  en: [
    h("Climate neutral by 2045"),
    p(
      "Germany's Federal Climate Change Act (\\italics{Klimaschutzgesetz}, KSG) sets targets for the country's greenhouse-gas emissions compared with 1990 [KSG]:",
    ),
    ul(
      "at least 65 % lower by 2030,",
      "at least 88 % lower by 2040,",
      "net greenhouse-gas neutrality by \\bold{2045},",
      "net-negative emissions after 2050.",
    ),
    p(
      "The targets were tightened in 2021, after the Federal Constitutional Court ruled that the earlier law shifted too much of the burden onto later years and so onto young people. Since a reform in 2024, the projected emissions of all sectors together are checked each year; if they overshoot the budgets to 2030 two years in a row, the government must adopt further measures [KSG].",
    ),
    radio(
      "gl1",
      "Germany emitted about 1,250 million tonnes of CO₂e in 1990. About how much may it emit in 2030 if it meets the 65 % target?",
      ["About 810 million tonnes", "About 440 million tonnes", "About 65 million tonnes"],
      1,
    ),
    p(
      "35 % of 1,250 ≈ 440 million tonnes. 810 million would be a cut of only 35 %, the mistake of taking 65 % as the share that remains instead of the share that is cut.",
    ),
    check(
      "gl2",
      "Which statements about Germany's climate targets are true?",
      [
        "Germany aims to be greenhouse-gas neutral five years before the EU as a whole",
        "The 2021 tightening followed a ruling of the Federal Constitutional Court",
        "The law sets no target before 2045",
        "Germany's target year for climate neutrality is 2050, like the EU's",
      ],
      [0, 1],
    ),
    p(
      "Germany's target year is 2045, five years before the EU's 2050; the law also sets interim targets for 2030 and 2040. The Constitutional Court's ruling of 2021 led to the stricter targets [KSG].",
    ),
  ],
  de: [
    h("Klimaneutral bis 2045"),
    p(
      "Das Bundes-Klimaschutzgesetz (KSG) legt Ziele für die Treibhausgasemissionen Deutschlands gegenüber 1990 fest [KSG]:",
    ),
    ul(
      "bis 2030 mindestens 65 % weniger,",
      "bis 2040 mindestens 88 % weniger,",
      "Netto-Treibhausgasneutralität bis \\bold{2045},",
      "nach 2050 negative Nettoemissionen.",
    ),
    p(
      "Verschärft wurden die Ziele 2021, nachdem das Bundesverfassungsgericht entschieden hatte, dass das frühere Gesetz zu viel der Last auf spätere Jahre und damit auf junge Menschen verschob. Seit einer Reform 2024 werden die erwarteten Emissionen aller Sektoren zusammen jedes Jahr geprüft; überschreiten sie zwei Jahre in Folge die zulässigen Emissionsmengen bis 2030, muss die Bundesregierung nachsteuern [KSG].",
    ),
    radio(
      "gl1",
      "Deutschland stieß 1990 etwa 1250 Millionen Tonnen CO₂e aus. Wie viel darf es 2030 etwa ausstoßen, wenn es das Ziel von 65 % erreicht?",
      ["Etwa 810 Millionen Tonnen", "Etwa 440 Millionen Tonnen", "Etwa 65 Millionen Tonnen"],
      1,
    ),
    p(
      "35 % von 1250 ≈ 440 Millionen Tonnen. 810 Millionen wären nur 35 % weniger; so rechnet, wer die 65 % für den verbleibenden statt für den eingesparten Anteil hält.",
    ),
    check(
      "gl2",
      "Welche Aussagen über die deutschen Klimaziele stimmen?",
      [
        "Deutschland will fünf Jahre vor der EU als Ganzes treibhausgasneutral sein",
        "Die Verschärfung von 2021 folgte einem Beschluss des Bundesverfassungsgerichts",
        "Das Gesetz nennt vor 2045 kein Ziel",
        "Deutschlands Zieljahr für die Klimaneutralität ist wie das der EU 2050",
      ],
      [0, 1],
    ),
    p(
      "Deutschlands Zieljahr ist 2045, fünf Jahre vor dem der EU; das Gesetz setzt außerdem Zwischenziele für 2030 und 2040. Der Beschluss des Bundesverfassungsgerichts von 2021 führte zu den strengeren Zielen [KSG].",
    ),
  ],
};

/** The EU's and Germany's climate laws in one chapter, built from its three parts above. */
const europePolicy: ChapterSrc = {
  chapterId: "europePolicy",
  name: { en: "Climate policy in Europe", de: "Klimapolitik in Europa" },
  refs: [R.euClimateLaw, R.fitFor55, R.euEts, R.ksg],
  en: [...euLaw.en, ...euTrading.en, ...germanLaw.en],
  de: [...euLaw.de, ...euTrading.de, ...germanLaw.de],
};

export const C1_0: CourseSrc = {
  courseId: "C1_0",
  name: { en: "The energy transition", de: "Die Energiewende" },
  summary: {
    en: "Sun and wind are now the cheapest power. See how clean electricity, electric machines and new fuels can replace coal, oil and gas, and what the world and Europe agreed on leaving them.",
    de: "Sonne und Wind liefern heute den günstigsten Strom. Wie sauberer Strom, elektrische Maschinen und neue Kraftstoffe Kohle, Öl und Gas ersetzen können und was die Welt und Europa zum Ausstieg vereinbart haben.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "turbine", hue: 175 },
  levels: {
    Basics: {
      chapters: [cleanPower, electrify, leavingFossil],
      quiz: [
        cq(
          "q1",
          2,
          [R.irena2024],
          {
            question: "How did new solar and wind plants of 2024 compare with new fossil-fuel plants?",
            options: [
              "They were cheaper only where governments paid large subsidies",
              "They cost about the same",
              "Most were cheaper than the cheapest new fossil plant",
              "They cost about twice as much as new fossil plants",
            ],
            feedback:
              "Of the large renewable plants built in 2024, 91 % by capacity produced power more cheaply than the cheapest new fossil plant.",
          },
          {
            question:
              "Wie schnitten neue Solar- und Windanlagen von 2024 gegenüber neuen fossilen Kraftwerken ab?",
            options: [
              "Sie waren nur dort günstiger, wo der Staat sie hoch subventionierte",
              "Sie kosteten etwa gleich viel",
              "Die meisten waren günstiger als das günstigste neue fossile Kraftwerk",
              "Sie kosteten etwa doppelt so viel wie neue fossile Kraftwerke",
            ],
            feedback:
              "Von den 2024 gebauten großen erneuerbaren Anlagen erzeugten, gemessen an der Leistung, 91 % Strom günstiger als das günstigste neue fossile Kraftwerk.",
          },
          "renewableCosts2024",
        ),
        cqm(
          "q2",
          [0, 2],
          [R.ember2025],
          {
            question: "Which statements about the world's electricity in 2024 are true?",
            options: [
              "About 32 % came from renewable sources",
              "Wind and solar supplied more than half",
              "Hydropower was the largest renewable source",
              "Nuclear power supplied more than wind and solar together",
            ],
            feedback:
              "Renewables gave about 32 %, hydropower the largest part (14 %); wind and solar together about 15 %, nuclear about 9 %.",
          },
          {
            question: "Welche Aussagen über den Strom der Welt im Jahr 2024 stimmen?",
            options: [
              "Etwa 32 % kamen aus erneuerbaren Quellen",
              "Wind und Sonne lieferten mehr als die Hälfte",
              "Wasserkraft war die größte erneuerbare Quelle",
              "Kernkraft lieferte mehr als Wind und Sonne zusammen",
            ],
            feedback:
              "Erneuerbare lieferten etwa 32 %, die Wasserkraft den größten Teil (14 %); Wind und Sonne zusammen etwa 15 %, Kernkraft etwa 9 %.",
          },
        ),
        cq(
          "q3",
          1,
          [R.ieaHp],
          {
            question: "Why does a heat pump deliver more heat than the electricity it uses?",
            options: [
              "It burns a little gas as well",
              "It moves heat from outside instead of making it",
              "It turns every unit of electricity into heat, like a very efficient electric heater",
            ],
            feedback:
              "It collects heat from air, ground or water and pumps it inside: about three to four units of heat per unit of electricity.",
          },
          {
            question: "Warum liefert eine Wärmepumpe mehr Wärme, als sie Strom verbraucht?",
            options: [
              "Sie verbrennt zusätzlich etwas Gas",
              "Sie holt Wärme von draußen, statt sie zu erzeugen",
              "Sie wandelt jede Einheit Strom in Wärme um, wie eine besonders effiziente Elektroheizung",
            ],
            feedback:
              "Sie sammelt Wärme aus Luft, Erdreich oder Wasser und pumpt sie ins Haus: etwa drei bis vier Einheiten Wärme pro Einheit Strom.",
          },
          "heatPump",
        ),
        cqm(
          "q4",
          [0, 1],
          [R.doeEv],
          {
            question: "Why do electric cars need less energy than petrol cars?",
            options: [
              "Electric motors turn most of their energy into motion, not heat",
              "They recover energy when braking",
              "They are always lighter",
              "Their batteries hold more energy per kilogram than petrol",
            ],
            feedback:
              "Efficient motors and braking recovery; electric cars are often heavier, and a battery holds far less energy per kilogram than petrol.",
          },
          {
            question: "Warum brauchen Elektroautos weniger Energie als Benziner?",
            options: [
              "Elektromotoren setzen den größten Teil ihrer Energie in Bewegung um, nicht in Wärme",
              "Sie gewinnen beim Bremsen Energie zurück",
              "Sie sind immer leichter",
              "Ihre Batterien speichern pro Kilogramm mehr Energie als Benzin",
            ],
            feedback:
              "Effiziente Motoren und Rückgewinnung beim Bremsen; Elektroautos sind oft schwerer, und eine Batterie speichert pro Kilogramm viel weniger Energie als Benzin.",
          },
        ),
        cqm(
          "q5",
          [0],
          [R.cop28Gst],
          {
            question: "Which statement describes the COP28 decision on fossil fuels?",
            options: [
              "It calls for transitioning away from fossil fuels in energy systems",
              "It bans oil and gas from 2040",
              "It sets each country's date for leaving coal",
              "It calls for phasing out all fossil fuels by 2050",
            ],
            feedback:
              "It calls for a just, orderly and equitable transition away from fossil fuels in energy systems; each country decides its own contribution. It names no date for a full phase-out.",
          },
          {
            question: "Welche Aussage beschreibt den COP28-Beschluss zu fossilen Brennstoffen?",
            options: [
              "Er ruft zur Abkehr von fossilen Brennstoffen in den Energiesystemen auf",
              "Er verbietet Öl und Gas ab 2040",
              "Er legt für jedes Land ein Datum für den Kohleausstieg fest",
              "Er verlangt den Ausstieg aus allen fossilen Brennstoffen bis 2050",
            ],
            feedback:
              "Er ruft zu einer gerechten, geordneten und ausgewogenen Abkehr von fossilen Brennstoffen in den Energiesystemen auf; jedes Land legt seinen Beitrag selbst fest. Ein Datum für einen vollständigen Ausstieg nennt er nicht.",
          },
        ),
      ],
    },
    Details: {
      chapters: [powerMix, flexibleGrids, hardSectors, phaseOut, europePolicy],
      quiz: [
        cqm(
          "q1",
          [0, 1, 3],
          [R.wg3ch6],
          {
            question: "Which of these make a grid with much sun and wind more flexible?",
            options: [
              "Batteries",
              "Power lines that connect regions with different weather",
              "Running all power plants at full output all the time",
              "Charging cars when power is plentiful",
              "Building only solar farms",
            ],
            feedback:
              "Storage, wider grids and flexible demand help match supply and demand; plants at constant full output and a single source do the opposite.",
          },
          {
            question: "Was macht ein Netz mit viel Sonne und Wind flexibler?",
            options: [
              "Batterien",
              "Leitungen, die Regionen mit unterschiedlichem Wetter verbinden",
              "Alle Kraftwerke ständig mit voller Leistung betreiben",
              "Autos laden, wenn viel Strom da ist",
              "Nur noch Solarparks bauen",
            ],
            feedback:
              "Speicher, weiträumige Netze und flexible Nachfrage gleichen Angebot und Nachfrage aus; Kraftwerke im Dauervolllastbetrieb und eine einzige Quelle bewirken das Gegenteil.",
          },
        ),
        cq(
          "q2",
          0,
          [R.wg3spm],
          {
            question: "Why does cement making emit CO₂ even when its kilns are heated with clean energy?",
            options: [
              "Heating limestone releases CO₂ from the stone itself",
              "Cement keeps the carbon of the coal burned to make it",
              "Setting concrete keeps giving off CO₂ for decades after it is poured",
            ],
            feedback: "Turning limestone into clinker drives CO₂ out of the rock.",
          },
          {
            question:
              "Warum setzt die Zementherstellung CO₂ frei, selbst wenn die Öfen mit sauberer Energie heizen?",
            options: [
              "Beim Brennen von Kalkstein entweicht CO₂ aus dem Gestein selbst",
              "Zement enthält den Kohlenstoff der Kohle, mit der er gebrannt wurde",
              "Beton gibt nach dem Gießen noch jahrzehntelang CO₂ ab, während er aushärtet",
            ],
            feedback: "Wenn Kalkstein zu Klinker gebrannt wird, entweicht CO₂ aus dem Gestein.",
          },
        ),
        cq(
          "q3",
          1,
          [R.ieaNze2021],
          {
            question: "Where is green hydrogen most useful?",
            options: [
              "In passenger cars",
              "In steel making and as a base for shipping fuels",
              "For heating homes, piped through today's gas network",
            ],
            feedback:
              "Where electricity cannot be used directly; for cars and heating, using electricity directly wastes far less energy.",
          },
          {
            question: "Wo ist grüner Wasserstoff am nützlichsten?",
            options: [
              "In Pkw",
              "In der Stahlherstellung und als Grundlage für Schiffskraftstoffe",
              "Zum Heizen von Wohnungen, verteilt über das heutige Erdgasnetz bis in jedes Haus",
            ],
            feedback:
              "Wo Strom nicht direkt nutzbar ist; bei Autos und Heizungen verschwendet die direkte Nutzung von Strom viel weniger Energie.",
          },
        ),
        cqm(
          "q4",
          [0, 1],
          [R.ar5wg3],
          {
            question:
              "Which sources have median life-cycle emissions below 20 g CO₂e per kWh in the IPCC's comparison?",
            options: ["Nuclear power", "Onshore wind", "Utility-scale solar PV", "Natural gas", "Coal"],
            feedback:
              "Onshore wind about 11 g and nuclear about 12 g CO₂e per kWh; utility-scale solar PV about 48 g, still a fraction of gas (about 490 g) and coal (about 820 g).",
          },
          {
            question:
              "Welche Quellen haben im Vergleich des IPCC mittlere Lebenszyklus-Emissionen unter 20 g CO₂e pro kWh?",
            options: ["Kernkraft", "Wind an Land", "Große Solarparks", "Erdgas", "Kohle"],
            feedback:
              "Wind an Land etwa 11 g und Kernkraft etwa 12 g CO₂e pro kWh; große Solarparks etwa 48 g, immer noch ein Bruchteil von Gas (etwa 490 g) und Kohle (etwa 820 g).",
          },
          "lifecycleEmissions",
        ),
        cq(
          "q5",
          1,
          [R.fraunhoferPv],
          {
            question:
              "A rooftop solar system repays its manufacturing energy in about 1.2 years and runs for 30 years. About how often does it pay back that energy?",
            options: ["About 3 times", "About 25 times", "About 300 times"],
            feedback: "30 ÷ 1.2 = 25: about twenty-five times over its life.",
          },
          {
            question:
              "Eine Dachanlage hat ihre Herstellungsenergie nach etwa 1,2 Jahren wieder erzeugt und läuft 30 Jahre. Wie oft erzeugt sie diese Energie etwa?",
            options: ["Etwa 3-mal", "Etwa 25-mal", "Etwa 300-mal"],
            feedback: "30 ÷ 1,2 = 25: über ihre Lebensdauer etwa fünfundzwanzigmal.",
          },
        ),
        cqm(
          "q6",
          [1, 2],
          [R.unepGap2024],
          {
            question: "Which statements about the emissions gap in 2024 are true?",
            options: [
              "Current policies keep warming below 2 °C",
              "Current policies lead to about 3.1 °C this century",
              "Fully kept pledges lead to about 2.6–2.8 °C",
              "The 1.5 °C path needs emissions to fall by about 10 % by 2030",
            ],
            feedback:
              "About 3.1 °C with current policies and 2.6–2.8 °C with kept pledges; 1.5 °C needs a 42 % cut by 2030 compared with 2019.",
          },
          {
            question: "Welche Aussagen über die Emissionslücke im Jahr 2024 stimmen?",
            options: [
              "Die geltende Politik hält die Erwärmung unter 2 °C",
              "Die geltende Politik führt in diesem Jahrhundert zu etwa 3,1 °C",
              "Vollständig eingehaltene Zusagen führen zu etwa 2,6–2,8 °C",
              "Für 1,5 °C müssten die Emissionen bis 2030 um etwa 10 % sinken",
            ],
            feedback:
              "Etwa 3,1 °C mit der geltenden Politik und 2,6–2,8 °C mit eingehaltenen Zusagen; für 1,5 °C müssten sie bis 2030 um 42 % gegenüber 2019 sinken.",
          },
        ),
        cq(
          "q7",
          1,
          [R.euClimateLaw],
          {
            question: "What does the European Climate Law require for 2030?",
            options: [
              "Net emissions at least 40 % below 1990",
              "Net emissions at least 55 % below 1990",
              "Climate neutrality",
            ],
            feedback: "At least 55 % below 1990, on the way to climate neutrality by 2050.",
          },
          {
            question: "Was schreibt das Europäische Klimagesetz für 2030 vor?",
            options: [
              "Nettoemissionen mindestens 40 % unter 1990",
              "Nettoemissionen mindestens 55 % unter 1990",
              "Klimaneutralität",
            ],
            feedback: "Mindestens 55 % unter 1990, auf dem Weg zur Klimaneutralität bis 2050.",
          },
        ),
        cqm(
          "q8",
          [0, 2],
          [R.euEts],
          {
            question: "Which statements about the EU Emissions Trading System are true?",
            options: [
              "It caps the total emissions of the installations it covers",
              "It sets a fixed tax rate per tonne",
              "Allowances can be traded between firms",
              "It covers every car driver in the EU",
            ],
            feedback:
              "A cap with tradable allowances, not a fixed tax; road fuels are to get a separate, second trading system.",
          },
          {
            question: "Welche Aussagen über das EU-Emissionshandelssystem stimmen?",
            options: [
              "Es begrenzt die Gesamtemissionen der erfassten Anlagen",
              "Es legt einen festen Steuersatz pro Tonne fest",
              "Zertifikate können zwischen Unternehmen gehandelt werden",
              "Es erfasst jeden Autofahrer in der EU",
            ],
            feedback:
              "Eine Obergrenze mit handelbaren Zertifikaten, keine feste Steuer; Kraftstoffe im Straßenverkehr erhalten einen eigenen, zweiten Emissionshandel.",
          },
        ),
        cq(
          "q9",
          2,
          [R.ksg],
          {
            question: "By when does Germany's climate law aim for net greenhouse-gas neutrality?",
            options: ["2030", "2050", "2045"],
            feedback: "2045, with interim targets of −65 % by 2030 and −88 % by 2040 compared with 1990.",
          },
          {
            question: "Bis wann soll Deutschland nach dem Klimaschutzgesetz netto treibhausgasneutral sein?",
            options: ["2030", "2050", "2045"],
            feedback: "Bis 2045, mit Zwischenzielen von −65 % bis 2030 und −88 % bis 2040 gegenüber 1990.",
          },
        ),
      ],
    },
  },
};
