// Course C0_1: what causes climate change. Two-wide card in the courses list.
import { check, cq, cqm, h, img, ol, open, p, radio, ul, video } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const greenhouseEffect: ChapterSrc = {
  chapterId: "greenhouseEffect",
  name: { en: "The greenhouse effect", de: "Der Treibhauseffekt" },
  refs: [R.wg1, R.nasa],
  en: [
    h("A blanket of gases"),
    p(
      "Sunlight passes through the air and warms the ground. The warm ground gives off heat as \\bold{infrared radiation}. Some gases in the atmosphere absorb this radiation and send part of it back down. This is the \\definition{greenhouse effect}{the warming of a planet's surface by gases that absorb infrared radiation}, and without it the Earth's average surface temperature would be around -18 °C instead of about +15 °C [NASA Climate].",
    ),
    img(
      "greenhouse",
      "Sunlight (yellow) warms the surface; greenhouse gases send part of the outgoing heat (red) back down.",
    ),
    p(
      "The main greenhouse gases are water vapour, \\bold{carbon dioxide} (CO₂), methane (CH₄) and nitrous oxide (N₂O). Nitrogen and oxygen, which make up 99 % of dry air, do not absorb infrared radiation.",
    ),
    radio(
      "ge1",
      "Why does adding CO₂ to the air warm the surface?",
      [
        "CO₂ absorbs infrared radiation and sends part of it back down",
        "CO₂ lets more sunlight through",
        "CO₂ makes the Sun shine brighter",
      ],
      0,
    ),
    p(
      "CO₂ absorbs infrared radiation, so more CO₂ thickens the blanket. The concentration of CO₂ has risen from about 280 ppm before industrialisation to over 410 ppm in 2019, higher than at any time in at least two million years [IPCC AR6 WG1].",
    ),
    video("G4H1N_yXBiA"),
    p(
      "Water vapour is the most abundant greenhouse gas, but it acts as an \\italics{amplifier}: warmer air holds more water vapour, which warms further. Its amount follows the temperature, while CO₂ sets the level.",
    ),
  ],
  de: [
    h("Eine Decke aus Gasen"),
    p(
      "Sonnenlicht geht durch die Luft und wärmt den Boden. Der warme Boden gibt Wärme als \\bold{Infrarotstrahlung} ab. Einige Gase in der Atmosphäre nehmen diese Strahlung auf und schicken einen Teil zurück nach unten. Das ist der \\definition{Treibhauseffekt}{die Erwärmung einer Planetenoberfläche durch Gase, die Infrarotstrahlung aufnehmen}. Ohne ihn läge die mittlere Temperatur an der Erdoberfläche bei etwa -18 °C statt bei rund +15 °C [NASA Climate].",
    ),
    img(
      "greenhouse",
      "Sonnenlicht (gelb) wärmt die Oberfläche; Treibhausgase schicken einen Teil der abgehenden Wärme (rot) zurück.",
    ),
    p(
      "Die wichtigsten Treibhausgase sind Wasserdampf, \\bold{Kohlendioxid} (CO₂), Methan (CH₄) und Lachgas (N₂O). Stickstoff und Sauerstoff, zusammen 99 % der trockenen Luft, nehmen keine Infrarotstrahlung auf.",
    ),
    radio(
      "ge1",
      "Warum wärmt zusätzliches CO₂ in der Luft die Oberfläche?",
      [
        "CO₂ nimmt Infrarotstrahlung auf und schickt einen Teil zurück nach unten",
        "CO₂ lässt mehr Sonnenlicht durch",
        "CO₂ lässt die Sonne heller scheinen",
      ],
      0,
    ),
    p(
      "CO₂ nimmt Infrarotstrahlung auf, also macht mehr CO₂ die Decke dicker. Der CO₂-Gehalt ist von etwa 280 ppm vor der Industrialisierung auf über 410 ppm im Jahr 2019 gestiegen, so hoch wie seit mindestens zwei Millionen Jahren nicht [IPCC AR6 WG1].",
    ),
    video("G4H1N_yXBiA"),
    p(
      "Wasserdampf ist das häufigste Treibhausgas, wirkt aber als \\italics{Verstärker}: Wärmere Luft kann mehr Wasserdampf halten, der weiter wärmt. Seine Menge folgt der Temperatur, das CO₂ gibt die Richtung vor.",
    ),
  ],
};

const humanCauses: ChapterSrc = {
  chapterId: "humanCauses",
  name: { en: "Where emissions come from", de: "Woher die Emissionen kommen" },
  refs: [R.wg3, R.gcb],
  en: [
    h("What we add to the air"),
    p(
      "In 2019 humanity emitted about 59 billion tonnes of greenhouse gases, counted as CO₂-equivalents (CO₂e) [IPCC AR6 WG3]. About three quarters of that is CO₂, mostly from burning coal, oil and gas.",
    ),
    img(
      "sectors",
      "Emissions in 2019 by sector: energy supply 34 %, industry 24 %, agriculture, forestry and land use 22 %, transport 15 %, buildings 6 % [IPCC AR6 WG3].",
    ),
    ul(
      "\\bold{Energy supply}: power stations and refineries burning fossil fuels",
      "\\bold{Industry}: steel, cement and chemicals, both for heat and from the processes themselves",
      "\\bold{Land}: deforestation, cattle, fertiliser and rice fields",
      "\\bold{Transport} and \\bold{buildings}: fuel burned in engines, boilers and stoves",
    ),
    check(
      "hc1",
      "Which of these release greenhouse gases?",
      ["Clearing a rainforest", "Making cement", "A wind turbine turning", "Cattle digesting grass"],
      [0, 1, 3],
    ),
    p(
      "Forest clearing releases the carbon stored in trees, cement making releases CO₂ from limestone, and cattle burp methane. A turning wind turbine emits nothing; its emissions come from building it and are small over its lifetime.",
    ),
    p(
      "Fossil CO₂ emissions reached a record of about 37 billion tonnes in 2023 [Friedlingstein 2023]. To stop warming, they must fall to \\italics{net zero}.",
    ),
  ],
  de: [
    h("Was wir der Luft hinzufügen"),
    p(
      "2019 hat die Menschheit etwa 59 Milliarden Tonnen Treibhausgase ausgestoßen, gerechnet in CO₂-Äquivalenten (CO₂e) [IPCC AR6 WG3]. Etwa drei Viertel davon sind CO₂, vor allem aus der Verbrennung von Kohle, Öl und Gas.",
    ),
    img(
      "sectors",
      "Emissionen 2019 nach Sektoren: Energieversorgung 34 %, Industrie 24 %, Landwirtschaft, Forst und Landnutzung 22 %, Verkehr 15 %, Gebäude 6 % [IPCC AR6 WG3].",
    ),
    ul(
      "\\bold{Energieversorgung}: Kraftwerke und Raffinerien, die fossile Brennstoffe verbrennen",
      "\\bold{Industrie}: Stahl, Zement und Chemie, für Prozesswärme und aus den Prozessen selbst",
      "\\bold{Land}: Entwaldung, Rinder, Dünger und Reisfelder",
      "\\bold{Verkehr} und \\bold{Gebäude}: Brennstoffe in Motoren, Heizkesseln und Öfen",
    ),
    check(
      "hc1",
      "Was davon setzt Treibhausgase frei?",
      [
        "Einen Regenwald roden",
        "Zement herstellen",
        "Ein Windrad, das sich dreht",
        "Rinder, die Gras verdauen",
      ],
      [0, 1, 3],
    ),
    p(
      "Beim Roden wird der Kohlenstoff der Bäume frei, bei der Zementherstellung CO₂ aus Kalkstein, und Rinder rülpsen Methan. Ein laufendes Windrad stößt nichts aus; seine Emissionen stammen aus dem Bau und sind über die Lebensdauer gering.",
    ),
    p(
      "Die fossilen CO₂-Emissionen erreichten 2023 den Rekord von etwa 37 Milliarden Tonnen [Friedlingstein 2023]. Damit die Erwärmung endet, müssen sie auf \\italics{netto null} sinken.",
    ),
  ],
};

const weatherClimate: ChapterSrc = {
  chapterId: "weatherClimate",
  name: { en: "Weather is not climate", de: "Wetter ist nicht Klima" },
  refs: [R.wg1, R.copernicus],
  en: [
    h("Today's sky and the long run"),
    p(
      "\\bold{Weather} is what the atmosphere does over hours and days. \\definition{Climate}{the statistics of weather over a long period, usually 30 years} is the pattern behind it: the average and the range of what to expect [IPCC AR6 WG1].",
    ),
    radio(
      "wc1",
      "A very cold winter week follows a record-hot year. What does it tell us about climate change?",
      [
        "That the warming has stopped",
        "Little: one week is weather; climate shows in decades of data",
        "That the Earth is cooling",
      ],
      1,
    ),
    p(
      "Cold snaps still happen in a warmer world, only less often. Scientists look at 30-year averages and long records, and every recent decade has been warmer than the one before [IPCC AR6 WG1].",
    ),
    ul(
      "Weather: a thunderstorm tomorrow afternoon",
      "Climate: how often thunderstorms come in July, averaged over decades",
      "Climate change: that pattern shifting over decades",
    ),
    p(
      "Services such as Copernicus publish the global temperature every month, so anyone can follow the long-term trend [Copernicus C3S].",
    ),
  ],
  de: [
    h("Das Wetter von heute und der lange Atem"),
    p(
      "\\bold{Wetter} ist das, was die Atmosphäre über Stunden und Tage tut. \\definition{Klima}{die Statistik des Wetters über einen langen Zeitraum, meist 30 Jahre} ist das Muster dahinter: der Durchschnitt und die Spannweite dessen, was man erwarten kann [IPCC AR6 WG1].",
    ),
    radio(
      "wc1",
      "Auf ein Rekord-Hitzejahr folgt eine sehr kalte Winterwoche. Was sagt das über den Klimawandel?",
      [
        "Dass die Erwärmung aufgehört hat",
        "Wenig: Eine Woche ist Wetter, das Klima zeigt sich in Jahrzehnten von Daten",
        "Dass die Erde abkühlt",
      ],
      1,
    ),
    p(
      "Kältewellen gibt es auch in einer wärmeren Welt, nur seltener. Die Forschung betrachtet 30-jährige Mittelwerte und lange Messreihen, und jedes der letzten Jahrzehnte war wärmer als das vorige [IPCC AR6 WG1].",
    ),
    ul(
      "Wetter: ein Gewitter morgen Nachmittag",
      "Klima: wie oft es im Juli Gewitter gibt, gemittelt über Jahrzehnte",
      "Klimawandel: dass sich dieses Muster über Jahrzehnte verschiebt",
    ),
    p(
      "Dienste wie Copernicus veröffentlichen jeden Monat die globale Temperatur, sodass alle den langfristigen Trend verfolgen können [Copernicus C3S].",
    ),
  ],
};

const feedbacks: ChapterSrc = {
  chapterId: "feedbacks",
  name: { en: "Feedbacks and tipping points", de: "Rückkopplungen und Kipppunkte" },
  refs: [R.wg1, R.mckay, R.lenton],
  en: [
    h("When warming feeds itself"),
    p(
      "A \\definition{feedback}{a process that strengthens or weakens an initial change} changes how much the climate warms for a given push. Most important feedbacks \\bold{amplify} warming [IPCC AR6 WG1]:",
    ),
    ol(
      "\\bold{Water vapour}: warmer air holds about 7 % more water vapour per degree, which traps more heat.",
      "\\bold{Ice and snow}: melting exposes darker land and sea, which absorb more sunlight.",
      "\\bold{Permafrost}: thawing soils release CO₂ and methane.",
    ),
    radio(
      "fb1",
      "Why does melting sea ice speed up warming?",
      [
        "The dark ocean absorbs more sunlight than white ice",
        "Melting ice releases CO₂",
        "Ice water is warmer than sea water",
      ],
      0,
    ),
    p(
      "The dark open ocean absorbs more sunlight than white ice. The Arctic is warming much faster than the global average, partly because of this \\italics{albedo} feedback.",
    ),
    p(
      "Some parts of the Earth system may pass a \\bold{tipping point}, beyond which change continues on its own. A 2022 assessment found that the Greenland and West Antarctic ice sheets, warm-water coral reefs and parts of the permafrost could tip at around 1.5 °C of warming [Armstrong McKay 2022].",
    ),
    open(
      "Pinning down tipping points",
      "Nobody knows exactly where the thresholds lie; the warning signs are subtle and the records short [Lenton 2019].",
      [5, 3, 3],
      [R.mckay, R.lenton],
    ),
  ],
  de: [
    h("Wenn sich die Erwärmung selbst verstärkt"),
    p(
      "Eine \\definition{Rückkopplung}{ein Vorgang, der eine Veränderung verstärkt oder abschwächt} bestimmt mit, wie stark sich das Klima bei einem Anstoß erwärmt. Die meisten wichtigen Rückkopplungen \\bold{verstärken} die Erwärmung [IPCC AR6 WG1]:",
    ),
    ol(
      "\\bold{Wasserdampf}: Wärmere Luft hält pro Grad etwa 7 % mehr Wasserdampf, der mehr Wärme zurückhält.",
      "\\bold{Eis und Schnee}: Schmelzen legt dunkleres Land und Meer frei, die mehr Sonnenlicht aufnehmen.",
      "\\bold{Permafrost}: Tauende Böden setzen CO₂ und Methan frei.",
    ),
    radio(
      "fb1",
      "Warum beschleunigt schmelzendes Meereis die Erwärmung?",
      [
        "Der dunkle Ozean nimmt mehr Sonnenlicht auf als weißes Eis",
        "Schmelzendes Eis setzt CO₂ frei",
        "Schmelzwasser ist wärmer als Meerwasser",
      ],
      0,
    ),
    p(
      "Der dunkle offene Ozean nimmt mehr Sonnenlicht auf als weißes Eis. Die Arktis erwärmt sich viel schneller als der globale Durchschnitt, zum Teil wegen dieser \\italics{Albedo}-Rückkopplung.",
    ),
    p(
      "Manche Teile des Erdsystems könnten einen \\bold{Kipppunkt} überschreiten, nach dem sich die Veränderung von selbst fortsetzt. Eine Studie von 2022 kam zu dem Schluss, dass die Eisschilde Grönlands und der Westantarktis, tropische Korallenriffe und Teile des Permafrosts schon bei etwa 1,5 °C Erwärmung kippen könnten [Armstrong McKay 2022].",
    ),
    open(
      "Kipppunkte genau bestimmen",
      "Niemand weiß genau, wo die Schwellen liegen; die Warnsignale sind schwach und die Messreihen kurz [Lenton 2019].",
      [5, 3, 3],
      [R.mckay, R.lenton],
    ),
  ],
};

const evidence: ChapterSrc = {
  chapterId: "evidence",
  name: { en: "How we know it is us", de: "Woher wir wissen, dass wir es sind" },
  refs: [R.wg1, R.noaaCo2, R.forster],
  en: [
    h("Fingerprints of human influence"),
    p(
      "The IPCC states that it is \\bold{unequivocal} that human influence has warmed the atmosphere, ocean and land [IPCC AR6 WG1]. The global surface was about 1.1 °C warmer in 2011-2020 than in 1850-1900.",
    ),
    img(
      "co2Curve",
      "Annual mean CO₂ at Mauna Loa, Hawaii: 317 ppm in 1960, 421 ppm in 2023 and 425 ppm in 2024; the dashed line marks the pre-industrial level of about 280 ppm [NOAA GML].",
    ),
    ul(
      "The extra carbon in the air carries the chemical signature of fossil fuels, which contain no carbon-14.",
      "The lower atmosphere warms while the stratosphere above it cools, as expected from more greenhouse gases and not from a brighter Sun.",
      "Nights warm faster than days, and winters faster than summers.",
    ),
    check(
      "ev1",
      "Which observations point to greenhouse gases rather than the Sun?",
      [
        "The stratosphere is cooling",
        "Nights warm faster than days",
        "Solar output has not risen since the 1980s",
        "It was warm in some past centuries",
      ],
      [0, 1, 2],
    ),
    p(
      "Past warm periods had natural causes, but they say nothing about today's cause. Human-caused warming reached about 1.14 °C in 2013-2022, rising by more than 0.2 °C per decade [Forster 2023].",
    ),
  ],
  de: [
    h("Fingerabdrücke des Menschen"),
    p(
      "Der IPCC stellt fest, dass es \\bold{eindeutig} ist, dass der Mensch Atmosphäre, Ozean und Land erwärmt hat [IPCC AR6 WG1]. Die Erdoberfläche war 2011-2020 etwa 1,1 °C wärmer als 1850-1900.",
    ),
    img(
      "co2Curve",
      "Jahresmittel des CO₂ am Mauna Loa auf Hawaii: 317 ppm im Jahr 1960, 421 ppm 2023 und 425 ppm 2024; die gestrichelte Linie zeigt den vorindustriellen Wert von etwa 280 ppm [NOAA GML].",
    ),
    ul(
      "Der zusätzliche Kohlenstoff in der Luft trägt die chemische Handschrift fossiler Brennstoffe, die kein Kohlenstoff-14 enthalten.",
      "Die untere Atmosphäre erwärmt sich, während die Stratosphäre darüber abkühlt. Das passt zu mehr Treibhausgasen, nicht zu einer helleren Sonne.",
      "Nächte erwärmen sich schneller als Tage und Winter schneller als Sommer.",
    ),
    check(
      "ev1",
      "Welche Beobachtungen sprechen für Treibhausgase und gegen die Sonne als Ursache?",
      [
        "Die Stratosphäre kühlt ab",
        "Nächte erwärmen sich schneller als Tage",
        "Die Sonnenstrahlung ist seit den 1980ern nicht gestiegen",
        "In manchen früheren Jahrhunderten war es warm",
      ],
      [0, 1, 2],
    ),
    p(
      "Frühere Warmphasen hatten natürliche Ursachen, sagen aber nichts über die heutige Ursache aus. Die menschengemachte Erwärmung erreichte 2013-2022 etwa 1,14 °C und steigt um mehr als 0,2 °C pro Jahrzehnt [Forster 2023].",
    ),
  ],
};

export const C0_1: CourseSrc = {
  courseId: "C0_1",
  name: { en: "Causes of climate change", de: "Ursachen des Klimawandels" },
  summary: {
    en: "How greenhouse gases warm the planet, where they come from, and how scientists know that humans are the cause.",
    de: "Wie Treibhausgase den Planeten wärmen, woher sie stammen und woher die Forschung weiß, dass der Mensch die Ursache ist.",
  },
  isPublished: true,
  is2wide: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "sun", hue: 25 },
  levels: {
    Basics: {
      chapters: [weatherClimate, greenhouseEffect, humanCauses],
      quiz: [
        cq(
          "q1",
          1,
          [R.nasa],
          {
            question: "Without any greenhouse effect, the Earth's average surface temperature would be about",
            options: ["+15 °C", "-18 °C", "+40 °C"],
            feedback: "About -18 °C: the natural greenhouse effect keeps the Earth about 33 degrees warmer.",
          },
          {
            question: "Ohne Treibhauseffekt läge die mittlere Temperatur an der Erdoberfläche bei etwa",
            options: ["+15 °C", "-18 °C", "+40 °C"],
            feedback: "Bei etwa -18 °C: Der natürliche Treibhauseffekt hält die Erde rund 33 Grad wärmer.",
          },
        ),
        cqm(
          "q2",
          [0, 2, 3],
          [R.wg1],
          {
            question: "Which of these are greenhouse gases?",
            options: ["Methane", "Nitrogen", "Nitrous oxide", "Carbon dioxide"],
            feedback: "Methane, nitrous oxide and CO₂ absorb infrared radiation; nitrogen does not.",
          },
          {
            question: "Welche davon sind Treibhausgase?",
            options: ["Methan", "Stickstoff", "Lachgas", "Kohlendioxid"],
            feedback: "Methan, Lachgas und CO₂ nehmen Infrarotstrahlung auf, Stickstoff nicht.",
          },
          "greenhouse",
        ),
        cq(
          "q3",
          0,
          [R.wg3],
          {
            question: "Which sector emitted the largest share of greenhouse gases in 2019?",
            options: ["Energy supply", "Buildings", "Transport"],
            feedback: "Energy supply, with about 34 %, mostly from power stations burning coal and gas.",
          },
          {
            question: "Welcher Sektor hatte 2019 den größten Anteil an den Treibhausgasemissionen?",
            options: ["Energieversorgung", "Gebäude", "Verkehr"],
            feedback: "Die Energieversorgung mit etwa 34 %, vor allem Kohle- und Gaskraftwerke.",
          },
        ),
        cqm(
          "q4",
          [0, 1],
          [R.wg3],
          {
            question: "Which activities release greenhouse gases from land?",
            options: ["Deforestation", "Rice grown in flooded fields", "Planting hedges"],
            feedback:
              "Deforestation releases CO₂ and flooded rice fields release methane; hedges store carbon.",
          },
          {
            question: "Welche Tätigkeiten setzen Treibhausgase aus der Landnutzung frei?",
            options: ["Entwaldung", "Reisanbau auf gefluteten Feldern", "Hecken pflanzen"],
            feedback: "Entwaldung setzt CO₂ frei, geflutete Reisfelder Methan; Hecken speichern Kohlenstoff.",
          },
        ),
      ],
    },
    Details: {
      chapters: [feedbacks, evidence],
      quiz: [
        cq(
          "q1",
          2,
          [R.wg1],
          {
            question:
              "By roughly how much does the air's capacity for water vapour grow per degree of warming?",
            options: ["1 %", "3 %", "7 %", "20 %"],
            feedback: "About 7 % per degree, which makes water vapour a strong amplifying feedback.",
          },
          {
            question:
              "Um wie viel steigt die Aufnahmefähigkeit der Luft für Wasserdampf pro Grad Erwärmung ungefähr?",
            options: ["1 %", "3 %", "7 %", "20 %"],
            feedback: "Um etwa 7 % pro Grad. Deshalb ist Wasserdampf eine starke verstärkende Rückkopplung.",
          },
        ),
        cqm(
          "q2",
          [0, 1],
          [R.mckay],
          {
            question: "Which systems could tip at around 1.5 °C of warming? [Armstrong McKay 2022]",
            options: ["The Greenland ice sheet", "Warm-water coral reefs", "The Sahara turning green"],
            feedback: "Greenland and coral reefs are among the systems at risk near 1.5 °C.",
          },
          {
            question: "Welche Systeme könnten schon bei etwa 1,5 °C Erwärmung kippen? [Armstrong McKay 2022]",
            options: ["Der grönländische Eisschild", "Tropische Korallenriffe", "Eine Begrünung der Sahara"],
            feedback:
              "Grönland und die Korallenriffe gehören zu den Systemen, die schon um 1,5 °C gefährdet sind.",
          },
        ),
        cq(
          "q3",
          1,
          [R.wg1],
          {
            question: "What does a cooling stratosphere tell us?",
            options: [
              "The Sun is getting brighter",
              "Greenhouse gases trap heat lower down",
              "Volcanoes are more active",
            ],
            feedback: "More greenhouse gases keep heat in the lower atmosphere, so the layer above cools.",
          },
          {
            question: "Was verrät uns die Abkühlung der Stratosphäre?",
            options: [
              "Die Sonne wird heller",
              "Treibhausgase halten die Wärme weiter unten fest",
              "Vulkane sind aktiver",
            ],
            feedback:
              "Mehr Treibhausgase halten die Wärme in der unteren Atmosphäre, daher kühlt die Schicht darüber ab.",
          },
        ),
        cq(
          "q4",
          0,
          [R.noaaCo2],
          {
            question: "About how much CO₂ did the air at Mauna Loa hold in 2023?",
            options: ["419 ppm", "350 ppm", "280 ppm"],
            feedback: "About 419 ppm, half as much again as before industrialisation.",
          },
          {
            question: "Wie viel CO₂ enthielt die Luft am Mauna Loa 2023 ungefähr?",
            options: ["419 ppm", "350 ppm", "280 ppm"],
            feedback: "Etwa 419 ppm, anderthalbmal so viel wie vor der Industrialisierung.",
          },
          "co2Curve",
        ),
      ],
    },
  },
};
