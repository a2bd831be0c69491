// Course C0_1: what causes climate change. Basics answers the course's three questions (is it warming,
// why, who causes it) in essentials; Details answers the same questions with mechanism and numbers.
// Two-wide card in the courses list.
import { check, cq, cqm, h, img, ol, open, p, radio, ul, video } from "../lib/dsl.js";
import { R, chapter, spm } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const A13 = spm("wg1", "A.1.3");
const A21 = spm("wg1", "A.2.1");
const CH7 = chapter("wg1", 7);

// ---- Basics ----------------------------------------------------------------------------------

const weatherClimate: ChapterSrc = {
  chapterId: "weatherClimate",
  name: { en: "Weather is not climate", de: "Wetter ist nicht Klima" },
  refs: [R.wg1, R.wmo2024, R.forster2025],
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
        "It evens out the hot year, so the climate is back to normal",
      ],
      1,
    ),
    p(
      "One week is weather. Cold snaps still happen in a warmer world, only less often. Scientists look at 30-year averages and long records, and each of the last four decades has been warmer than any decade before it since 1850 [IPCC AR6 WG1]. A week cannot cancel a year: a climate is judged on decades, not set off one season against another.",
    ),
    ul(
      "Weather: a thunderstorm tomorrow afternoon",
      "Climate: how often thunderstorms come in July, averaged over decades",
      "Climate change: that pattern shifting over decades",
    ),
    p(
      "The ten years 2015-2024 were on average about \\bold{1.2 °C} warmer than 1850-1900 [Forster 2025], and 2024 was the first calendar year more than 1.5 °C above that level [WMO Climate 2024]. A single year above 1.5 °C does not yet mean the Paris limit is crossed: that limit refers to the average over about twenty years.",
    ),
  ],
  de: [
    h("Das Wetter von heute, das Klima über Jahrzehnte"),
    p(
      "\\bold{Wetter} ist das, was die Atmosphäre über Stunden und Tage tut. \\definition{Klima}{die Statistik des Wetters über einen langen Zeitraum, meist 30 Jahre} ist das Muster dahinter: der Durchschnitt und die Spannweite dessen, was man erwarten kann [IPCC AR6 WG1].",
    ),
    radio(
      "wc1",
      "Auf ein Rekord-Hitzejahr folgt eine sehr kalte Winterwoche. Was sagt das über den Klimawandel?",
      [
        "Dass die Erwärmung aufgehört hat",
        "Wenig: Eine Woche ist Wetter, das Klima zeigt sich erst in Messreihen über Jahrzehnte",
        "Sie gleicht das heiße Jahr aus, das Klima ist also wieder normal",
      ],
      1,
    ),
    p(
      "Eine Woche ist Wetter. Kältewellen gibt es auch in einer wärmeren Welt, nur seltener. Die Forschung betrachtet 30-jährige Mittelwerte und lange Messreihen, und jedes der letzten vier Jahrzehnte war wärmer als alle Jahrzehnte davor seit 1850 [IPCC AR6 WG1]. Eine Woche kann ein Jahr nicht aufwiegen: Das Klima beurteilt man über Jahrzehnte, statt eine Jahreszeit gegen eine andere aufzurechnen.",
    ),
    ul(
      "Wetter: ein Gewitter morgen Nachmittag",
      "Klima: wie oft es im Juli Gewitter gibt, gemittelt über Jahrzehnte",
      "Klimawandel: dass sich dieses Muster über Jahrzehnte verschiebt",
    ),
    p(
      "Die zehn Jahre 2015–2024 waren im Mittel etwa \\bold{1,2 °C} wärmer als 1850–1900 [Forster 2025], und 2024 war das erste Kalenderjahr, das mehr als 1,5 °C darüber lag [WMO Climate 2024]. Ein einzelnes Jahr über 1,5 °C heißt noch nicht, dass die 1,5-Grad-Grenze des Pariser Abkommens überschritten ist: Sie bezieht sich auf den Mittelwert über etwa zwanzig Jahre.",
    ),
  ],
};

const greenhouseEffect: ChapterSrc = {
  chapterId: "greenhouseEffect",
  name: { en: "The greenhouse effect", de: "Der Treibhauseffekt" },
  refs: [R.nasa, R.noaaCo2, A21],
  en: [
    h("A blanket of gases"),
    p(
      "Sunlight passes through the air and warms the ground. The warm ground gives off heat as \\bold{infrared radiation}. Some gases in the atmosphere absorb this radiation and send part of it back down. This is the \\definition{greenhouse effect}{the warming of a planet's surface by gases that absorb infrared radiation}. Without it the Earth's average surface temperature would be around -18 °C instead of about +15 °C [NASA Climate].",
    ),
    img(
      "greenhouse",
      "Sunlight warms the ground; greenhouse gases send part of the outgoing heat radiation back down.",
    ),
    p(
      "The main greenhouse gases are water vapour, \\bold{carbon dioxide} (CO₂), methane (CH₄) and nitrous oxide (N₂O). Nitrogen and oxygen, which make up 99 % of dry air, do not absorb infrared radiation.",
    ),
    radio(
      "ge1",
      "Why does adding CO₂ to the air warm the surface?",
      [
        "CO₂ lets more sunlight through to the ground",
        "CO₂ absorbs infrared radiation and sends part of it back down",
        "CO₂ thins the ozone layer, so more of the Sun's heat gets in",
      ],
      1,
    ),
    p(
      "CO₂ absorbs infrared radiation, so more CO₂ thickens the blanket; it does not change the sunlight coming in. The ozone hole is a different problem, caused by CFCs. At Mauna Loa in Hawaii CO₂ rose from 316 \\definition{ppm}{parts per million: molecules of CO₂ in every million molecules of air} in 1959 to about \\bold{425 ppm in 2024}; before industrialisation it was about 280 ppm [NOAA GML]. CO₂ is higher now than at any time in at least two million years [IPCC AR6 WG1 SPM A.2.1].",
    ),
    video("G4H1N_yXBiA"),
    p(
      "The video from National Geographic sums up the causes and effects. Water vapour is the most abundant greenhouse gas, but it acts as an \\italics{amplifier}: warmer air holds more water vapour, which warms further. Its amount follows the temperature; CO₂ and the other long-lived gases set the level.",
    ),
  ],
  de: [
    h("Eine Decke aus Gasen"),
    p(
      "Sonnenlicht durchdringt die Luft und wärmt den Boden. Der warme Boden gibt Wärme als \\bold{Infrarotstrahlung} ab. Einige Gase in der Atmosphäre nehmen diese Strahlung auf und schicken einen Teil zurück nach unten. Das ist der \\definition{Treibhauseffekt}{die Erwärmung einer Planetenoberfläche durch Gase, die Infrarotstrahlung aufnehmen}. Ohne ihn läge die mittlere Temperatur an der Erdoberfläche bei etwa −18 °C statt bei rund +15 °C [NASA Climate].",
    ),
    img(
      "greenhouse",
      "Sonnenlicht wärmt den Boden; Treibhausgase schicken einen Teil der abgehenden Wärmestrahlung zurück.",
    ),
    p(
      "Die wichtigsten Treibhausgase sind Wasserdampf, \\bold{Kohlendioxid} (CO₂), Methan (CH₄) und Lachgas (N₂O). Stickstoff und Sauerstoff, zusammen 99 % der trockenen Luft, nehmen keine Infrarotstrahlung auf.",
    ),
    radio(
      "ge1",
      "Warum wärmt zusätzliches CO₂ in der Luft die Oberfläche?",
      [
        "CO₂ lässt mehr Sonnenlicht zum Boden durch",
        "CO₂ nimmt Infrarotstrahlung auf und schickt einen Teil zurück nach unten",
        "CO₂ dünnt die Ozonschicht aus, sodass mehr Sonnenwärme hereinkommt",
      ],
      1,
    ),
    p(
      "CO₂ nimmt Infrarotstrahlung auf, mehr CO₂ macht die Decke also dicker; am einfallenden Sonnenlicht ändert es nichts. Das Ozonloch ist ein anderes Problem, verursacht durch FCKW. Am Mauna Loa auf Hawaii stieg der CO₂-Gehalt der Luft von 316 \\definition{ppm}{Teile pro Million: CO₂-Moleküle unter je einer Million Luftmolekülen} im Jahr 1959 auf etwa \\bold{425 ppm im Jahr 2024}; vor der Industrialisierung waren es etwa 280 ppm [NOAA GML]. So viel CO₂ enthielt die Luft seit mindestens zwei Millionen Jahren nicht [IPCC AR6 WG1 SPM A.2.1].",
    ),
    video("G4H1N_yXBiA"),
    p(
      "Das Video von National Geographic (auf Englisch) fasst Ursachen und Folgen zusammen. Wasserdampf ist das häufigste Treibhausgas, wirkt aber als \\italics{Verstärker}: Wärmere Luft kann mehr Wasserdampf aufnehmen, der weiter wärmt. Seine Menge folgt der Temperatur; CO₂ und die anderen langlebigen Gase bestimmen das Niveau.",
    ),
  ],
};

const humanCauses: ChapterSrc = {
  chapterId: "humanCauses",
  name: { en: "Where emissions come from", de: "Woher die Emissionen kommen" },
  refs: [spm("wg3", "B.1"), spm("wg3", "B.2"), R.gcb2024, A13],
  en: [
    h("What we add to the air"),
    p(
      "In 2019 humanity emitted about 59 billion tonnes (Gt) of greenhouse gases, counted as CO₂ equivalents (CO₂e) [IPCC AR6 WG3 SPM B.1]. About three quarters of that is CO₂, mostly from burning coal, oil and gas.",
    ),
    img(
      "sectors",
      "Direct emissions in 2019 by sector: energy supply 34 %, industry 24 %, agriculture, forestry and land use 22 %, transport 15 %, buildings 6 % [IPCC AR6 WG3 SPM B.2].",
    ),
    p(
      "These are \\bold{direct} emissions: a power station's CO₂ counts for energy supply, not for the homes and factories that use its electricity. Counting the electricity and heat they use, buildings cause about 16 % and industry about 34 % [IPCC AR6 WG3 SPM B.2].",
    ),
    check(
      "hc1",
      "Which of these release greenhouse gases?",
      [
        "Clearing a rainforest",
        "Making cement",
        "A wind turbine turning",
        "Cattle digesting grass",
        "A forest regrowing on old farmland",
      ],
      [0, 1, 3],
    ),
    p(
      "Forest clearing releases the carbon stored in trees, cement making releases CO₂ from limestone, and cattle burp methane. A turning wind turbine emits nothing; its emissions come from building it and are small over its lifetime. A regrowing forest takes CO₂ out of the air. On land, emissions also come from draining peat bogs, whose peat then rots and releases CO₂, and from flooded rice fields, which release methane; hedges and new forests store carbon instead.",
    ),
    p(
      "Fossil CO₂ emissions reached a record of about 37 Gt in 2024 [Friedlingstein 2025]. The IPCC's best estimate is that humans have caused essentially all of the warming since 1850-1900 [IPCC AR6 WG1 SPM A.1.3]. To stop the warming, CO₂ emissions must fall to \\definition{net zero}{as much CO₂ taken out of the air and stored as is still emitted}.",
    ),
  ],
  de: [
    h("Was wir der Luft hinzufügen"),
    p(
      "2019 stieß die Menschheit etwa 59 Milliarden Tonnen (Gt) Treibhausgase aus, gerechnet in CO₂-Äquivalenten (CO₂e) [IPCC AR6 WG3 SPM B.1]. Etwa drei Viertel davon sind CO₂, vor allem aus der Verbrennung von Kohle, Öl und Gas.",
    ),
    img(
      "sectors",
      "Direkte Emissionen 2019 nach Sektoren: Energieversorgung 34 %, Industrie 24 %, Landwirtschaft, Forst und Landnutzung 22 %, Verkehr 15 %, Gebäude 6 % [IPCC AR6 WG3 SPM B.2].",
    ),
    p(
      "Das sind \\bold{direkte} Emissionen: Das CO₂ eines Kraftwerks zählt zur Energieversorgung, nicht zu den Wohnungen und Fabriken, die seinen Strom nutzen. Rechnet man Strom und Wärme hinzu, verursachen Gebäude etwa 16 % und die Industrie etwa 34 % [IPCC AR6 WG3 SPM B.2].",
    ),
    check(
      "hc1",
      "Was davon setzt Treibhausgase frei?",
      [
        "Einen Regenwald roden",
        "Zement herstellen",
        "Ein Windrad, das sich dreht",
        "Rinder, die Gras verdauen",
        "Ein Wald, der auf altem Ackerland nachwächst",
      ],
      [0, 1, 3],
    ),
    p(
      "Rodung setzt den Kohlenstoff der Bäume frei, die Zementherstellung CO₂ aus Kalkstein, und Rinder stoßen Methan aus. Ein Windrad stößt im Betrieb nichts aus; seine Emissionen entstehen beim Bau und sind über die Lebensdauer gering. Ein nachwachsender Wald entzieht der Luft CO₂. An Land entstehen Emissionen auch, wenn Moore trockengelegt werden, deren Torf sich dann zersetzt und CO₂ freisetzt, und auf gefluteten Reisfeldern, die Methan freisetzen; Hecken und neue Wälder speichern dagegen Kohlenstoff.",
    ),
    p(
      "Die fossilen CO₂-Emissionen erreichten 2024 mit etwa 37 Gt einen Rekord [Friedlingstein 2025]. Nach der besten Schätzung des IPCC hat der Mensch praktisch die gesamte Erwärmung seit 1850–1900 verursacht [IPCC AR6 WG1 SPM A.1.3]. Damit die Erwärmung aufhört, müssen die CO₂-Emissionen auf \\definition{netto null}{so viel CO₂ aus der Luft entnommen und gespeichert, wie noch ausgestoßen wird} sinken.",
    ),
  ],
};

// ---- Details ---------------------------------------------------------------------------------

const warmingRecord: ChapterSrc = {
  chapterId: "warmingRecord",
  name: { en: "How much it has warmed", de: "Wie stark sich die Erde erwärmt hat" },
  refs: [R.forster2025, R.wmo2024, spm("wg1", "A.1.2"), chapter("wg1", 2)],
  en: [
    h("Reading the thermometer of the planet"),
    p(
      "The global surface temperature is built from weather stations on land and from ships and drifting buoys at sea, back to 1850; satellites add the atmosphere above. Each record corrects for changes in instruments and for the extra heat of growing cities [IPCC AR6 WG1 Ch. 2].",
    ),
    ul(
      "Observed warming, 2015-2024 average: about \\bold{1.24 °C} above 1850-1900 [Forster 2025].",
      "Human-caused warming in 2024 alone: about \\bold{1.36 °C}, rising by about 0.27 °C per decade [Forster 2025].",
      "2024 was the first calendar year more than 1.5 °C above 1850-1900, at about 1.55 °C, helped by El Niño, a natural warm phase of the tropical Pacific [WMO Climate 2024].",
      "Land warms faster than the sea: 1.59 °C against 0.88 °C in 2011-2020 [IPCC AR6 WG1 SPM A.1.2].",
    ),
    radio(
      "wr1",
      "Human-caused warming reached about 1.36 °C in 2024 and rises by about 0.27 °C per decade. At that pace, about when does it reach 1.5 °C?",
      ["Around 2025", "Around 2030", "Around 2040", "Around 2060"],
      1,
    ),
    p(
      "The gap is 1.5 - 1.36 = 0.14 °C. At 0.027 °C a year that takes 0.14 ÷ 0.027 ≈ 5 years, so around \\bold{2029-2030}. This is why the remaining carbon budget for 1.5 °C is almost used up (see the course on the carbon budget).",
    ),
    p(
      "Why can a single year be hotter than the human-caused level? Natural swings such as El Niño add or take away about 0.1-0.2 °C from one year to the next. That is why the Paris limit refers to the average over about twenty years, and why the observed decade (1.24 °C) lies below the human-caused value for 2024 (1.36 °C): the decade includes earlier, cooler years.",
    ),
  ],
  de: [
    h("Das Thermometer des Planeten lesen"),
    p(
      "Die globale Oberflächentemperatur entsteht aus Wetterstationen an Land und aus Schiffen und Driftbojen auf See, zurück bis 1850; Satelliten erfassen zusätzlich die Atmosphäre darüber. Jede Messreihe wird um Wechsel der Messgeräte und um die zusätzliche Wärme wachsender Städte bereinigt [IPCC AR6 WG1 Ch. 2].",
    ),
    ul(
      "Beobachtete Erwärmung im Mittel 2015–2024: etwa \\bold{1,24 °C} über 1850–1900 [Forster 2025].",
      "Vom Menschen verursachte Erwärmung im Jahr 2024: etwa \\bold{1,36 °C}, mit einem Anstieg von etwa 0,27 °C pro Jahrzehnt [Forster 2025].",
      "2024 war das erste Kalenderjahr mit mehr als 1,5 °C über 1850–1900, mit etwa 1,55 °C, verstärkt durch El Niño, eine natürliche Warmphase des tropischen Pazifiks [WMO Climate 2024].",
      "Land erwärmt sich schneller als das Meer: 1,59 °C gegenüber 0,88 °C im Zeitraum 2011–2020 [IPCC AR6 WG1 SPM A.1.2].",
    ),
    radio(
      "wr1",
      "Die vom Menschen verursachte Erwärmung lag 2024 bei etwa 1,36 °C und steigt um etwa 0,27 °C pro Jahrzehnt. Wann erreicht sie in diesem Tempo ungefähr 1,5 °C?",
      ["Um 2025", "Um 2030", "Um 2040", "Um 2060"],
      1,
    ),
    p(
      "Die Lücke beträgt 1,5 − 1,36 = 0,14 °C. Bei 0,027 °C pro Jahr dauert das 0,14 ÷ 0,027 ≈ 5 Jahre, also etwa \\bold{2029–2030}. Deshalb ist das verbleibende CO₂-Budget für 1,5 °C fast aufgebraucht (siehe den Kurs zum CO₂-Budget).",
    ),
    p(
      "Warum kann ein einzelnes Jahr wärmer sein als der menschengemachte Wert? Natürliche Schwankungen wie El Niño schlagen von Jahr zu Jahr um etwa 0,1–0,2 °C nach oben oder unten aus. Deshalb bezieht sich die 1,5-Grad-Grenze auf den Mittelwert über etwa zwanzig Jahre, und deshalb liegt das beobachtete Jahrzehnt (1,24 °C) unter dem menschengemachten Wert für 2024 (1,36 °C): Das Jahrzehnt enthält frühere, kühlere Jahre.",
    ),
  ],
};

const feedbacks: ChapterSrc = {
  chapterId: "feedbacks",
  name: { en: "Feedbacks and climate sensitivity", de: "Rückkopplungen und Klimasensitivität" },
  refs: [CH7, spm("wg1", "A.4.4"), R.mckay, R.lenton],
  en: [
    h("How much warming for a push?"),
    p(
      "More CO₂ first reduces the heat the Earth radiates to space. The planet then warms until it radiates as much as it receives. How far it must warm depends on \\definition{feedbacks}{processes that strengthen or weaken an initial change}, and they pull both ways [IPCC AR6 WG1 Ch. 7]:",
    ),
    ol(
      "\\bold{Planck response} (stabilising, the strongest): a warmer surface radiates more heat to space. Without it there would be no stable climate at all.",
      "\\bold{Water vapour} (amplifying): warmer air holds about 7 % more water vapour per degree, which holds back more heat.",
      "\\bold{Lapse rate} (stabilising): in the tropics the upper air warms more than the surface and radiates the extra heat to space; this partly offsets the water-vapour feedback.",
      "\\bold{Ice and snow} (amplifying): melting exposes darker land and sea, which absorb more sunlight.",
      "\\bold{Clouds} (on balance likely amplifying, the largest uncertainty).",
    ),
    check(
      "fb1",
      "Which of these feedbacks dampen warming?",
      [
        "The Planck response",
        "The lapse-rate feedback",
        "The water-vapour feedback",
        "The ice-albedo feedback",
        "Thawing permafrost",
      ],
      [0, 1],
    ),
    p(
      "The Planck response and the lapse-rate feedback dampen warming. Water vapour, ice and snow, and the carbon released from thawing permafrost amplify it. Together the amplifying feedbacks are weaker than the Planck response, so the climate settles at a new, warmer state instead of running away.",
    ),
    p(
      "The result is summed up in the \\definition{equilibrium climate sensitivity}{the long-term warming from doubling the CO₂ concentration}: best estimate \\bold{3 °C}, likely 2.5-4 °C, very likely 2-5 °C [IPCC AR6 WG1 SPM A.4.4]. Without any amplifying feedback it would be only about 1.2 °C.",
    ),
    p(
      "Some parts of the Earth system may even pass a \\bold{tipping point}, beyond which a change continues on its own. A 2022 assessment found that the Greenland and West Antarctic ice sheets, warm-water coral reefs and parts of the permafrost could tip around 1.5 °C [Armstrong McKay 2022].",
    ),
    open(
      "Pinning down tipping points",
      "Nobody knows exactly where the thresholds lie; the warning signs are subtle and the records short [Lenton 2019].",
      [5, 3, 3],
      [R.mckay, R.lenton],
    ),
  ],
  de: [
    h("Wie stark reagiert das Klima auf einen Anstoß?"),
    p(
      "Mehr CO₂ verringert zunächst die Wärme, die die Erde ins All abstrahlt. Der Planet erwärmt sich dann, bis er wieder so viel abstrahlt, wie er empfängt. Wie stark er sich dafür erwärmen muss, hängt von \\definition{Rückkopplungen}{Vorgänge, die eine Veränderung verstärken oder abschwächen} ab, und die wirken in beide Richtungen [IPCC AR6 WG1 Ch. 7]:",
    ),
    ol(
      "\\bold{Planck-Rückkopplung} (dämpfend, die stärkste): Eine wärmere Oberfläche strahlt mehr Wärme ins All ab. Ohne sie gäbe es überhaupt kein stabiles Klima.",
      "\\bold{Wasserdampf} (verstärkend): Wärmere Luft hält pro Grad etwa 7 % mehr Wasserdampf, der mehr Wärme zurückhält.",
      "\\bold{Temperaturgradient} (dämpfend): In den Tropen erwärmt sich die obere Luft stärker als der Boden und strahlt die zusätzliche Wärme ins All ab; das gleicht die Wasserdampf-Rückkopplung zum Teil aus.",
      "\\bold{Eis und Schnee} (verstärkend): Schmelzen legt dunkleres Land und Meer frei, die mehr Sonnenlicht aufnehmen.",
      "\\bold{Wolken} (insgesamt wahrscheinlich verstärkend, die größte Unsicherheit).",
    ),
    check(
      "fb1",
      "Welche dieser Rückkopplungen dämpfen die Erwärmung?",
      [
        "Die Planck-Rückkopplung",
        "Die Temperaturgradienten-Rückkopplung",
        "Die Wasserdampf-Rückkopplung",
        "Die Eis-Albedo-Rückkopplung",
        "Tauender Permafrost",
      ],
      [0, 1],
    ),
    p(
      "Die Planck-Rückkopplung und die Temperaturgradienten-Rückkopplung dämpfen die Erwärmung. Wasserdampf, Eis und Schnee und der Kohlenstoff aus tauendem Permafrost verstärken sie. Zusammen sind die verstärkenden Rückkopplungen schwächer als die Planck-Rückkopplung, deshalb pendelt sich das Klima auf einem neuen, wärmeren Zustand ein, statt sich immer weiter aufzuheizen.",
    ),
    p(
      "Das Ergebnis fasst die \\definition{Gleichgewichtsklimasensitivität}{die langfristige Erwärmung bei einer Verdopplung des CO₂-Gehalts} zusammen: beste Schätzung \\bold{3 °C}, wahrscheinlich 2,5–4 °C, sehr wahrscheinlich 2–5 °C [IPCC AR6 WG1 SPM A.4.4]. Ohne verstärkende Rückkopplungen wären es nur etwa 1,2 °C.",
    ),
    p(
      "Manche Teile des Erdsystems könnten sogar einen \\bold{Kipppunkt} überschreiten, nach dem sich eine Veränderung von selbst fortsetzt. Eine Studie von 2022 kam zu dem Schluss, dass die Eisschilde Grönlands und der Westantarktis, Warmwasser-Korallenriffe und Teile des Permafrosts schon um 1,5 °C kippen könnten [Armstrong McKay 2022].",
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
  refs: [spm("wg1", "A.1"), A13, R.noaaCo2, chapter("wg1", 3), chapter("wg1", 5)],
  en: [
    h("Fingerprints of human influence"),
    p(
      "The IPCC states that it is \\bold{unequivocal} that human influence has warmed the atmosphere, ocean and land [IPCC AR6 WG1 SPM A.1]. Several independent lines of evidence point the same way.",
    ),
    img(
      "co2Curve",
      "Annual mean CO₂ at Mauna Loa, Hawaii: 317 ppm in 1960, 421 ppm in 2023 and 425 ppm in 2024; the dashed line marks the pre-industrial level of about 280 ppm [NOAA GML].",
    ),
    p(
      "Mauna Loa reads a little higher than the global average: NOAA's global mean for 2023 was 419.3 ppm, Mauna Loa's 421.1 ppm [NOAA GML]. Both have risen by about 2.5 ppm a year over the last decade, and Mauna Loa's annual mean by about 3.5 ppm from 2023 to 2024.",
    ),
    ul(
      "The extra carbon carries the signature of fossil fuels: it holds no carbon-14, and oxygen in the air falls as CO₂ rises, as burning uses it up [IPCC AR6 WG1 Ch. 5].",
      "The lower atmosphere warms while the stratosphere above it cools, as expected from more greenhouse gases and not from a brighter Sun [IPCC AR6 WG1 Ch. 3].",
      "Solar output has not risen since about 1980, while warming has sped up.",
      "Since the 1950s, nights have warmed faster than days over much of the land: a thicker blanket holds heat even when the Sun is down, whereas a brighter Sun would warm the days most.",
    ),
    check(
      "ev1",
      "Which observations point to greenhouse gases rather than the Sun?",
      [
        "The stratosphere is cooling",
        "Nights warm faster than days",
        "Solar output has not risen since about 1980",
        "It was warm in some past centuries",
        "The whole atmosphere, stratosphere included, warms evenly",
      ],
      [0, 1, 2],
    ),
    p(
      "A cooling stratosphere, nights warming faster than days and a flat Sun all fit greenhouse gases. Past warm periods had other causes, and a brighter Sun would warm the stratosphere too.",
    ),
    p(
      "The IPCC also splits the warming by cause: to 2010-2019, well-mixed greenhouse gases caused 1.0-2.0 °C (best estimate 1.5 °C), aerosols and other human drivers cooled by 0.0-0.8 °C, and natural drivers changed it by only -0.1 to +0.1 °C; the best estimate of the human total, \\bold{1.07 °C}, matches the observed warming [IPCC AR6 WG1 SPM A.1.3].",
    ),
    radio(
      "ev2",
      "Greenhouse gases alone would have warmed the planet by about 1.5 °C, but only about 1.1 °C was observed. What took away the difference?",
      [
        "The Sun growing slightly weaker since the 1950s",
        "Cooling by aerosols from burning fossil fuels",
        "The ocean releasing heat it had stored",
        "Natural climate cycles such as El Niño",
      ],
      1,
    ),
    p(
      "Aerosols, mostly sulphate from coal and oil, reflect sunlight and brighten clouds. They mask part of the greenhouse warming, and they harm health; as air gets cleaner, part of the masked warming appears. The Sun and natural cycles changed the temperature by only about ±0.1 °C, and the ocean is taking up heat, not releasing it.",
    ),
  ],
  de: [
    h("Fingerabdrücke des menschlichen Einflusses"),
    p(
      "Für den IPCC ist es \\bold{eindeutig}, dass der Einfluss des Menschen Atmosphäre, Ozean und Landflächen erwärmt hat [IPCC AR6 WG1 SPM A.1]. Mehrere voneinander unabhängige Belege weisen in dieselbe Richtung.",
    ),
    img(
      "co2Curve",
      "Jahresmittel des CO₂ am Mauna Loa auf Hawaii: 317 ppm im Jahr 1960, 421 ppm 2023 und 425 ppm 2024; die gestrichelte Linie zeigt den vorindustriellen Wert von etwa 280 ppm [NOAA GML].",
    ),
    p(
      "Am Mauna Loa wird etwas mehr gemessen als im globalen Durchschnitt: Das globale Mittel der NOAA lag 2023 bei 419,3 ppm, der Wert am Mauna Loa bei 421,1 ppm [NOAA GML]. Beide sind im letzten Jahrzehnt um etwa 2,5 ppm pro Jahr gestiegen, das Jahresmittel am Mauna Loa von 2023 auf 2024 sogar um etwa 3,5 ppm.",
    ),
    ul(
      "Der zusätzliche Kohlenstoff trägt die Handschrift fossiler Brennstoffe: Er enthält kein Kohlenstoff-14, und der Sauerstoff in der Luft nimmt ab, während das CO₂ steigt, weil die Verbrennung ihn verbraucht [IPCC AR6 WG1 Ch. 5].",
      "Die untere Atmosphäre erwärmt sich, während die Stratosphäre darüber abkühlt, wie es bei mehr Treibhausgasen zu erwarten ist und nicht bei einer helleren Sonne [IPCC AR6 WG1 Ch. 3].",
      "Die Strahlungsleistung der Sonne hat seit etwa 1980 nicht zugenommen, während sich die Erwärmung beschleunigt hat.",
      "Seit den 1950er-Jahren haben sich über weiten Teilen der Landflächen die Nächte schneller erwärmt als die Tage: Eine dickere Decke hält die Wärme auch, wenn die Sonne nicht scheint, eine hellere Sonne dagegen würde vor allem die Tage erwärmen.",
    ),
    check(
      "ev1",
      "Welche Beobachtungen sprechen für Treibhausgase und nicht für die Sonne?",
      [
        "Die Stratosphäre kühlt ab",
        "Die Nächte erwärmen sich schneller als die Tage",
        "Die Strahlungsleistung der Sonne hat seit etwa 1980 nicht zugenommen",
        "In manchen früheren Jahrhunderten war es warm",
        "Die ganze Atmosphäre, auch die Stratosphäre, erwärmt sich gleichmäßig",
      ],
      [0, 1, 2],
    ),
    p(
      "Eine abkühlende Stratosphäre, Nächte, die sich schneller erwärmen als Tage, und eine gleichbleibende Sonne passen zu Treibhausgasen. Frühere Warmzeiten hatten andere Ursachen, und eine hellere Sonne würde auch die Stratosphäre erwärmen.",
    ),
    p(
      "Der IPCC teilt die Erwärmung auch nach Ursachen auf: Bis 2010–2019 bewirkten die gut durchmischten Treibhausgase 1,0–2,0 °C (beste Schätzung 1,5 °C), Aerosole und andere menschliche Einflüsse kühlten um 0,0–0,8 °C, und natürliche Einflüsse veränderten sie nur um −0,1 bis +0,1 °C. Die beste Schätzung der menschengemachten Erwärmung, \\bold{1,07 °C}, entspricht der beobachteten [IPCC AR6 WG1 SPM A.1.3].",
    ),
    radio(
      "ev2",
      "Die Treibhausgase allein hätten den Planeten um etwa 1,5 °C erwärmt, beobachtet wurden aber nur etwa 1,1 °C. Was erklärt den Unterschied?",
      [
        "Eine seit den 1950er-Jahren etwas schwächere Sonne",
        "Die Kühlung durch Aerosole aus fossilen Brennstoffen",
        "Der Ozean, der gespeicherte Wärme abgibt",
        "Natürliche Klimazyklen wie El Niño",
      ],
      1,
    ),
    p(
      "Aerosole, vor allem Sulfat aus Kohle und Öl, werfen Sonnenlicht zurück und machen Wolken heller. Sie verdecken einen Teil der Treibhauserwärmung und schaden der Gesundheit; wird die Luft sauberer, tritt ein Teil der verdeckten Erwärmung hervor. Sonne und natürliche Zyklen veränderten die Temperatur nur um etwa ±0,1 °C, und der Ozean nimmt Wärme auf, statt sie abzugeben.",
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
            options: ["+5 °C", "-18 °C", "-60 °C", "+15 °C, as today"],
            feedback: "About -18 °C: the natural greenhouse effect keeps the Earth about 33 degrees warmer.",
          },
          {
            question: "Ohne Treibhauseffekt läge die mittlere Temperatur an der Erdoberfläche bei etwa",
            options: ["+5 °C", "-18 °C", "-60 °C", "+15 °C, wie heute"],
            feedback: "Bei etwa -18 °C: Der natürliche Treibhauseffekt hält die Erde rund 33 Grad wärmer.",
          },
        ),
        cqm(
          "q2",
          [0, 2, 3],
          [CH7],
          {
            question: "Which of these are greenhouse gases?",
            options: ["Methane", "Nitrogen", "Nitrous oxide", "Carbon dioxide", "Oxygen"],
            feedback: "Methane, nitrous oxide and CO₂ absorb infrared radiation; nitrogen and oxygen do not.",
          },
          {
            question: "Welche davon sind Treibhausgase?",
            options: ["Methan", "Stickstoff", "Lachgas", "Kohlendioxid", "Sauerstoff"],
            feedback:
              "Methan, Lachgas und CO₂ nehmen Infrarotstrahlung auf, Stickstoff und Sauerstoff nicht.",
          },
          "greenhouse",
        ),
        cq(
          "q3",
          0,
          [spm("wg3", "B.2")],
          {
            question: "Which sector emitted the largest share of greenhouse gases directly in 2019?",
            options: ["Energy supply", "Buildings", "Transport", "Agriculture, forestry and land use"],
            feedback:
              "Energy supply, with about 34 %, mostly from power stations burning coal and gas; industry followed with 24 % and land use with 22 %.",
          },
          {
            question: "Welcher Sektor hatte 2019 den größten Anteil an den direkten Treibhausgasemissionen?",
            options: ["Energieversorgung", "Gebäude", "Verkehr", "Landwirtschaft, Forst und Landnutzung"],
            feedback:
              "Die Energieversorgung mit etwa 34 %, vor allem Kohle- und Gaskraftwerke; es folgten die Industrie mit 24 % und die Landnutzung mit 22 %.",
          },
        ),
        cqm(
          "q4",
          [0, 1, 3],
          [chapter("wg3", 7)],
          {
            question: "Which activities release greenhouse gases from land?",
            options: [
              "Deforestation",
              "Rice grown in flooded fields",
              "Planting hedges",
              "Draining a peat bog",
              "Letting a field grow back into forest",
            ],
            feedback:
              "Deforestation and drained peat release CO₂, and flooded rice fields release methane; hedges and regrowing forest store carbon.",
          },
          {
            question: "Welche Tätigkeiten setzen Treibhausgase aus der Landnutzung frei?",
            options: [
              "Entwaldung",
              "Reisanbau auf gefluteten Feldern",
              "Hecken pflanzen",
              "Ein Moor trockenlegen",
              "Einen Acker wieder zu Wald werden lassen",
            ],
            feedback:
              "Entwaldung und trockengelegte Moore setzen CO₂ frei, geflutete Reisfelder Methan; Hecken und nachwachsender Wald speichern Kohlenstoff.",
          },
        ),
        cq(
          "q5",
          1,
          [R.wmo2024],
          {
            question:
              "2024 was about 1.55 °C warmer than 1850-1900. What does that mean for the Paris limit of 1.5 °C?",
            options: [
              "It has been crossed for good",
              "Not yet: it refers to a twenty-year average",
              "It counts as crossed only once every year is above 1.5 °C",
              "Nothing, because the Paris limit is 2 °C",
            ],
            feedback:
              "One year above 1.5 °C is a warning, not a breach: the limit refers to the average over about twenty years, which was about 1.24 °C for 2015-2024. Nor does it wait until every year is above 1.5 °C. Paris aims to hold warming well below 2 °C and to pursue 1.5 °C.",
          },
          {
            question:
              "2024 war etwa 1,55 °C wärmer als 1850–1900. Was bedeutet das für die 1,5-Grad-Grenze des Pariser Abkommens?",
            options: [
              "Sie ist endgültig überschritten",
              "Noch nicht: Sie meint ein Mittel über zwanzig Jahre",
              "Sie gilt erst als überschritten, wenn jedes Jahr über 1,5 °C liegt",
              "Nichts, denn die Grenze des Pariser Abkommens liegt bei 2 °C",
            ],
            feedback:
              "Ein Jahr über 1,5 °C ist eine Warnung, kein Bruch: Die Grenze bezieht sich auf das Mittel über etwa zwanzig Jahre, das 2015–2024 bei etwa 1,24 °C lag. Überschritten ist sie aber nicht erst, wenn jedes einzelne Jahr darüber liegt. Das Pariser Abkommen will die Erwärmung deutlich unter 2 °C halten und strebt 1,5 °C an.",
          },
        ),
      ],
    },
    Details: {
      chapters: [warmingRecord, feedbacks, evidence],
      quiz: [
        cq(
          "q1",
          2,
          [CH7],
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
          [0, 2],
          [CH7],
          {
            question: "Which statements about climate feedbacks are right?",
            options: [
              "The Planck response is the strongest feedback and stabilises the climate",
              "All feedbacks amplify warming",
              "Clouds are the largest uncertainty",
              "Without feedbacks doubling CO₂ would warm by about 3 °C",
            ],
            feedback:
              "A warmer planet radiates more (Planck response), and the lapse-rate feedback dampens too; clouds are the largest uncertainty. Without amplifying feedbacks, doubling CO₂ would warm by only about 1.2 °C.",
          },
          {
            question: "Welche Aussagen über Rückkopplungen im Klima stimmen?",
            options: [
              "Die Planck-Rückkopplung ist die stärkste Rückkopplung und stabilisiert das Klima",
              "Alle Rückkopplungen verstärken die Erwärmung",
              "Wolken sind die größte Unsicherheit",
              "Ohne Rückkopplungen würde eine CO₂-Verdopplung um etwa 3 °C erwärmen",
            ],
            feedback:
              "Ein wärmerer Planet strahlt mehr ab (Planck-Rückkopplung), und auch der Temperaturgradient dämpft; Wolken sind die größte Unsicherheit. Ohne verstärkende Rückkopplungen würde eine CO₂-Verdopplung nur um etwa 1,2 °C erwärmen.",
          },
        ),
        cq(
          "q3",
          1,
          [chapter("wg1", 3)],
          {
            question: "What does a cooling stratosphere tell us?",
            options: [
              "The Sun is getting brighter",
              "Greenhouse gases hold heat lower down",
              "Volcanoes are more active",
              "The ozone layer has fully recovered",
            ],
            feedback: "More greenhouse gases keep heat in the lower atmosphere, so the layer above cools.",
          },
          {
            question: "Was verrät uns die Abkühlung der Stratosphäre?",
            options: [
              "Die Sonne wird heller",
              "Treibhausgase halten die Wärme weiter unten fest",
              "Vulkane sind aktiver",
              "Die Ozonschicht hat sich ganz erholt",
            ],
            feedback:
              "Mehr Treibhausgase halten die Wärme in der unteren Atmosphäre, daher kühlt die Schicht darüber ab.",
          },
        ),
        cq(
          "q4",
          2,
          [R.noaaCo2],
          {
            question: "About how much CO₂ did the air at Mauna Loa hold in 2024?",
            options: ["About 280 ppm", "About 350 ppm", "About 425 ppm", "About 500 ppm"],
            feedback:
              "About 424.6 ppm, half as much again as before industrialisation; NOAA's global mean for 2023 was 419.3 ppm.",
          },
          {
            question: "Wie viel CO₂ enthielt die Luft am Mauna Loa 2024 ungefähr?",
            options: ["Etwa 280 ppm", "Etwa 350 ppm", "Etwa 425 ppm", "Etwa 500 ppm"],
            feedback:
              "Etwa 424,6 ppm, anderthalbmal so viel wie vor der Industrialisierung; das globale Mittel der NOAA lag 2023 bei 419,3 ppm.",
          },
          "co2Curve",
        ),
        cq(
          "q5",
          1,
          [R.forster2025],
          {
            question:
              "Human-caused warming was about 1.36 °C in 2024 and rises by about 0.27 °C per decade. About how much will it be in 2034 at that pace?",
            options: ["About 1.4 °C", "About 1.6 °C", "About 2.0 °C", "About 2.7 °C"],
            feedback: "1.36 + 0.27 ≈ 1.63 °C: one more decade at today's pace takes it well past 1.5 °C.",
          },
          {
            question:
              "Die vom Menschen verursachte Erwärmung lag 2024 bei etwa 1,36 °C und steigt um etwa 0,27 °C pro Jahrzehnt. Wie hoch ist sie in diesem Tempo 2034 ungefähr?",
            options: ["Etwa 1,4 °C", "Etwa 1,6 °C", "Etwa 2,0 °C", "Etwa 2,7 °C"],
            feedback:
              "1,36 + 0,27 ≈ 1,63 °C: Ein weiteres Jahrzehnt im heutigen Tempo führt deutlich über 1,5 °C.",
          },
        ),
      ],
    },
  },
};
