// Course C1_2: food and land. Basics gives the essentials of diets, waste and forests; Details answers the
// same questions with the gases, the numbers and what farms can change.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

// ---------------------------------------------------------------- Basics

const foodEmissions: ChapterSrc = {
  chapterId: "foodEmissions",
  name: { en: "What's on our plate", de: "Was auf dem Teller liegt" },
  refs: [R.crippa, R.poore],
  en: [
    h("Food and the climate"),
    p(
      "Growing, processing, packaging, transporting and wasting food, and clearing land to grow it, caused about \\bold{a third} of all human greenhouse-gas emissions in 2015 [Crippa 2021].",
    ),
    img(
      "foodFootprint",
      "Emissions per kilogram of food, in kg CO₂e: beef from beef herds 99.5, lamb 39.7, cheese 23.9, pork 12.3, poultry 9.9, rice 4.5, tofu 3.2, peas 1.0 [Poore 2018].",
    ),
    radio(
      "fe1",
      "Which choice usually cuts a meal's footprint the most?",
      [
        "Buying local beef instead of imported beef",
        "Replacing beef with beans or peas",
        "Buying beef in paper instead of plastic packaging",
        "Choosing organic beef",
      ],
      1,
    ),
    p(
      "What we eat matters far more than where it comes from or how it is wrapped: for most foods, transport is less than a tenth of the footprint and packaging a small share too. Beef from beef herds causes about a hundred times the emissions of peas per kilogram [Poore 2018].",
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
      "Anbau, Verarbeitung, Verpackung, Transport und Verschwendung von Lebensmitteln und das Roden von Flächen für ihren Anbau verursachten 2015 etwa \\bold{ein Drittel} aller menschengemachten Treibhausgasemissionen [Crippa 2021].",
    ),
    img(
      "foodFootprint",
      "Emissionen pro Kilogramm Lebensmittel in kg CO₂e: Rindfleisch aus Mutterkuhhaltung 99,5, Lamm 39,7, Käse 23,9, Schwein 12,3, Geflügel 9,9, Reis 4,5, Tofu 3,2, Erbsen 1,0 [Poore 2018].",
    ),
    radio(
      "fe1",
      "Welche Wahl senkt den Fußabdruck einer Mahlzeit meist am stärksten?",
      [
        "Regionales statt importiertes Rindfleisch",
        "Rindfleisch durch Bohnen oder Erbsen ersetzen",
        "Rindfleisch in Papier statt in Plastik verpackt",
        "Bio-Rindfleisch wählen",
      ],
      1,
    ),
    p(
      "Was wir essen, zählt viel mehr als Herkunft oder Verpackung: Bei den meisten Lebensmitteln macht der Transport weniger als ein Zehntel des Fußabdrucks aus, und auch die Verpackung nur einen kleinen Teil. Rindfleisch aus Mutterkuhhaltung verursacht pro Kilogramm etwa hundertmal so viel Emissionen wie Erbsen [Poore 2018].",
    ),
    ul(
      "Mehr Pflanzliches essen: Bohnen, Linsen, Getreide, Gemüse.",
      "Rind und Lamm als etwas Besonderes betrachten.",
      "Nur kaufen, was man auch isst.",
    ),
  ],
};

const foodWaste: ChapterSrc = {
  chapterId: "foodWaste",
  name: { en: "Wasted food", de: "Verschwendete Lebensmittel" },
  refs: [R.unepFood2024, R.drawdown],
  en: [
    h("A bin full of emissions"),
    p(
      "In 2022, about \\bold{1.05 billion tonnes} of food were wasted in homes, restaurants, canteens and shops: 19 % of all the food available to consumers. Households wasted the most, about 60 % of it [UNEP Food Waste 2024].",
    ),
    img(
      "foodWaste2024",
      "Of every 100 portions of food available to consumers in 2022, about 19 were wasted [UNEP Food Waste 2024].",
    ),
    check(
      "fw1",
      "Which habits reduce food waste at home?",
      [
        "Planning meals and writing a shopping list",
        "Freezing leftovers",
        "Throwing food away on its best-before date without checking it",
        "Storing food properly",
        "Buying large packs because they are cheaper per kilogram",
      ],
      [0, 1, 3],
    ),
    p(
      "Planning, freezing and good storage help. Large packs only save money if they are eaten; otherwise they end up in the bin. A \\italics{best before} date is about quality, not safety: many foods are fine well after it. Only a \\italics{use by} date marks a safety limit.",
    ),
    ol(
      "Look, smell and taste before throwing out.",
      "Cook leftovers into new meals.",
      "Compost what cannot be eaten.",
    ),
    p(
      "Food that is lost or wasted causes 8–10 % of global greenhouse-gas emissions [UNEP Food Waste 2024], which is why Project Drawdown counts cutting food waste among the most effective climate solutions [Project Drawdown].",
    ),
  ],
  de: [
    h("Eine Mülltonne voller Emissionen"),
    p(
      "2022 wurden in Haushalten, Restaurants, Kantinen und Geschäften etwa \\bold{1,05 Milliarden Tonnen} Lebensmittel verschwendet: 19 % aller Lebensmittel, die Verbrauchern zur Verfügung standen. Am meisten warfen die Haushalte weg, etwa 60 % davon [UNEP Food Waste 2024].",
    ),
    img(
      "foodWaste2024",
      "Von 100 Portionen Lebensmitteln, die Verbrauchern 2022 zur Verfügung standen, wurden etwa 19 verschwendet [UNEP Food Waste 2024].",
    ),
    check(
      "fw1",
      "Welche Gewohnheiten verringern die Lebensmittelverschwendung zu Hause?",
      [
        "Mahlzeiten planen und einen Einkaufszettel schreiben",
        "Reste einfrieren",
        "Lebensmittel am Mindesthaltbarkeitsdatum ungeprüft wegwerfen",
        "Lebensmittel richtig lagern",
        "Großpackungen kaufen, weil sie pro Kilogramm billiger sind",
      ],
      [0, 1, 3],
    ),
    p(
      "Planen, Einfrieren und richtiges Lagern helfen. Großpackungen sparen nur Geld, wenn sie auch gegessen werden; sonst landen sie in der Tonne. Das \\italics{Mindesthaltbarkeitsdatum} sagt etwas über die Qualität, nicht über die Sicherheit: Viele Lebensmittel sind lange danach noch gut. Nur das \\italics{Verbrauchsdatum} markiert eine Sicherheitsgrenze.",
    ),
    ol(
      "Anschauen, riechen und probieren, bevor etwas weggeworfen wird.",
      "Aus Resten neue Gerichte kochen.",
      "Was nicht essbar ist, kompostieren.",
    ),
    p(
      "Verlorene und verschwendete Lebensmittel verursachen 8–10 % der weltweiten Treibhausgasemissionen [UNEP Food Waste 2024]; deshalb zählt Project Drawdown weniger Lebensmittelverschwendung zu den wirksamsten Klimalösungen [Project Drawdown].",
    ),
  ],
};

const landBasics: ChapterSrc = {
  chapterId: "landBasics",
  name: { en: "Forests and farmland", de: "Wälder und Äcker" },
  refs: [R.gcb, R.srcclSpm, R.wg3spm],
  en: [
    h("The land breathes carbon"),
    p(
      "Plants and soils take up nearly a third of the CO₂ we emit each year [Friedlingstein 2023]. At the same time, clearing forests, mostly for pasture and crops, releases carbon [IPCC SRCCL SPM].",
    ),
    radio(
      "lb1",
      "What drives most tropical deforestation?",
      [
        "Cattle pasture and crops such as soy and oil palm",
        "Wildfires started by lightning",
        "Building new cities, roads and mines in the rainforest",
      ],
      0,
    ),
    p(
      "Farming is the main driver: forests are cleared for pasture and for crops, many of them traded worldwide [IPCC SRCCL SPM]. Cities, roads and natural fires account for far less.",
    ),
    p(
      "Protecting the forests that still stand is among the largest and cheapest ways to cut land emissions: an old forest holds carbon built up over centuries, while a young tree needs decades to store much [IPCC AR6 WG3 SPM].",
    ),
    ul(
      "Keep existing forests, peatlands and wetlands intact.",
      "Grow more food on the land already farmed.",
      "Eat less of the foods that need the most land, above all beef.",
    ),
  ],
  de: [
    h("Das Land atmet Kohlenstoff"),
    p(
      "Pflanzen und Böden nehmen fast ein Drittel des CO₂ auf, das wir jedes Jahr ausstoßen [Friedlingstein 2023]. Zugleich setzt die Rodung von Wäldern, meist für Weiden und Äcker, Kohlenstoff frei [IPCC SRCCL SPM].",
    ),
    radio(
      "lb1",
      "Was treibt die Entwaldung in den Tropen vor allem an?",
      [
        "Rinderweiden und Äcker für Soja oder Ölpalmen",
        "Waldbrände durch Blitzschlag",
        "Der Bau neuer Städte, Straßen und Bergwerke im Regenwald",
      ],
      0,
    ),
    p(
      "Die Landwirtschaft ist der Haupttreiber: Wälder werden für Weiden und Äcker gerodet, deren Ernte oft in alle Welt geht [IPCC SRCCL SPM]. Städte, Straßen und natürliche Brände machen viel weniger aus.",
    ),
    p(
      "Die noch stehenden Wälder zu schützen, gehört zu den größten und günstigsten Hebeln gegen Emissionen aus der Landnutzung: Ein alter Wald hält Kohlenstoff aus Jahrhunderten, ein junger Baum braucht Jahrzehnte, um viel zu speichern [IPCC AR6 WG3 SPM].",
    ),
    ul(
      "Bestehende Wälder, Moore und Feuchtgebiete erhalten.",
      "Mehr Nahrung auf den Flächen erzeugen, die schon bewirtschaftet werden.",
      "Weniger von dem essen, was am meisten Fläche braucht, vor allem Rindfleisch.",
    ),
  ],
};

// ---------------------------------------------------------------- Details

const foodSystem: ChapterSrc = {
  chapterId: "foodSystem",
  name: { en: "Where food emissions come from", de: "Woher die Emissionen des Essens kommen" },
  refs: [R.crippa, R.poore],
  en: [
    h("Three gases, many sources"),
    p(
      "The food system emitted about 18 billion tonnes of CO₂e in 2015, 34 % of all human emissions. About 71 % came from farming and from land use and land-use change; the rest from energy, industry, packaging, transport and waste along the supply chain [Crippa 2021].",
    ),
    ul(
      "\\bold{Methane} from cattle and sheep digesting grass, from manure and from flooded rice fields.",
      "\\bold{Nitrous oxide} from fertiliser and manure on the soil.",
      "\\bold{Carbon dioxide} from clearing forests and draining peatland, and from fuel and electricity.",
    ),
    p(
      "Animal products provide about 18 % of the world's calories and 37 % of its protein, but use about 83 % of its farmland. Transport causes about 6 % of food emissions [Poore 2018].",
    ),
    img(
      "foodFootprint",
      "Emissions per kilogram of food, in kg CO₂e: beef from beef herds 99.5, lamb 39.7, cheese 23.9, pork 12.3, poultry 9.9, rice 4.5, tofu 3.2, peas 1.0 [Poore 2018].",
    ),
    radio(
      "fs1",
      "A family replaces 1 kg of beef from a beef herd (about 100 kg CO₂e) with 1 kg of peas (about 1 kg CO₂e) every week. About how much does it save in a year?",
      ["About 50 kg CO₂e", "About 500 kg CO₂e", "About 5 tonnes CO₂e", "About 50 tonnes CO₂e"],
      2,
    ),
    p(
      "(100 − 1) kg × 52 weeks ≈ 5,100 kg, about 5 tonnes of CO₂e a year. Beef from dairy herds has a smaller footprint (about a third as much), so the saving depends on the beef replaced [Poore 2018].",
    ),
    check(
      "fs2",
      "Why does beef have such a large footprint per kilogram?",
      [
        "Cattle release methane as they digest",
        "Raising cattle needs large areas of pasture and feed crops",
        "Beef is usually flown in from far away",
        "Beef is sold in heavy packaging",
      ],
      [0, 1],
    ),
    p(
      "Methane from digestion and the land for pasture and feed make up most of it. Beef is rarely flown; like most food it travels by ship or lorry, and transport adds only a few per cent [Poore 2018].",
    ),
  ],
  de: [
    h("Drei Gase, viele Quellen"),
    p(
      "Das Ernährungssystem stieß 2015 etwa 18 Milliarden Tonnen CO₂e aus, 34 % aller menschengemachten Emissionen. Etwa 71 % davon stammten aus der Landwirtschaft und aus Landnutzung und Landnutzungsänderung, der Rest aus Energie, Industrie, Verpackung, Transport und Abfall entlang der Lieferkette [Crippa 2021].",
    ),
    ul(
      "\\bold{Methan} aus der Verdauung von Rindern und Schafen, aus Gülle und Mist und aus gefluteten Reisfeldern.",
      "\\bold{Lachgas} aus Mineral- und Wirtschaftsdünger auf den Böden.",
      "\\bold{Kohlendioxid} aus gerodeten Wäldern und entwässerten Mooren sowie aus Kraftstoff und Strom.",
    ),
    p(
      "Tierische Produkte liefern etwa 18 % der Kalorien und 37 % des Eiweißes der Welt, belegen aber etwa 83 % der Agrarflächen. Der Transport verursacht etwa 6 % der Emissionen von Lebensmitteln [Poore 2018].",
    ),
    img(
      "foodFootprint",
      "Emissionen pro Kilogramm Lebensmittel in kg CO₂e: Rindfleisch aus Mutterkuhhaltung 99,5, Lamm 39,7, Käse 23,9, Schwein 12,3, Geflügel 9,9, Reis 4,5, Tofu 3,2, Erbsen 1,0 [Poore 2018].",
    ),
    radio(
      "fs1",
      "Eine Familie ersetzt jede Woche 1 kg Rindfleisch aus Mutterkuhhaltung (etwa 100 kg CO₂e) durch 1 kg Erbsen (etwa 1 kg CO₂e). Wie viel spart sie ungefähr in einem Jahr?",
      ["Etwa 50 kg CO₂e", "Etwa 500 kg CO₂e", "Etwa 5 Tonnen CO₂e", "Etwa 50 Tonnen CO₂e"],
      2,
    ),
    p(
      "(100 − 1) kg × 52 Wochen ≈ 5100 kg, also etwa 5 Tonnen CO₂e im Jahr. Rindfleisch aus Milchviehhaltung hat einen kleineren Fußabdruck (etwa ein Drittel), die Ersparnis hängt also davon ab, welches Rindfleisch ersetzt wird [Poore 2018].",
    ),
    check(
      "fs2",
      "Warum hat Rindfleisch pro Kilogramm einen so großen Fußabdruck?",
      [
        "Rinder stoßen bei der Verdauung Methan aus",
        "Rinderhaltung braucht große Weideflächen und Äcker für Futter",
        "Rindfleisch wird meist von weit her eingeflogen",
        "Rindfleisch wird in schwerer Verpackung verkauft",
      ],
      [0, 1],
    ),
    p(
      "Methan aus der Verdauung und die Flächen für Weide und Futter machen den größten Teil aus. Rindfleisch wird selten geflogen; wie die meisten Lebensmittel reist es per Schiff oder Lkw, und der Transport trägt nur wenige Prozent bei [Poore 2018].",
    ),
  ],
};

const wasteInNumbers: ChapterSrc = {
  chapterId: "wasteInNumbers",
  name: { en: "Food waste in numbers", de: "Lebensmittelverschwendung in Zahlen" },
  refs: [R.unepFood2024],
  en: [
    h("Lost on the way, wasted at the end"),
    p(
      "Experts separate \\definition{food loss}{food that leaves the supply chain between harvest and the shop, for example spoiled in storage} from \\definition{food waste}{food thrown away by shops, restaurants and households}. About 13 % of the world's food is lost between harvest and retail, and a further 19 % of what reaches consumers is wasted [UNEP Food Waste 2024].",
    ),
    ul(
      "Households: about 60 % of food waste, 79 kg per person a year",
      "Food service: about 28 %",
      "Retail: about 12 %",
    ),
    radio(
      "wn1",
      "1.05 billion tonnes of food were wasted in 2022, and the world had about 8 billion people. About how much is that per person and year?",
      ["About 13 kg", "About 130 kg", "About 1,300 kg"],
      1,
    ),
    p(
      "1.05 billion t ÷ 8 billion ≈ 0.13 t, about 130 kg per person; the report gives 132 kg, of which 79 kg are wasted in households [UNEP Food Waste 2024].",
    ),
    check(
      "wn2",
      "Which statements does the 2024 food waste report support?",
      [
        "Household food waste per person differs little between rich and middle-income countries",
        "Food waste is mainly a problem of rich countries",
        "Households waste more than shops and restaurants together",
        "Waste in shops is the largest share",
      ],
      [0, 2],
    ),
    p(
      "Average household waste differs by only about 7 kg per person between high-, upper-middle- and lower-middle-income countries, so it is not just a problem of the rich. Households waste about 60 %, more than food service and shops together [UNEP Food Waste 2024].",
    ),
    open(
      "Halving food waste by 2030",
      "The Sustainable Development Goals aim to halve food waste per person by 2030, but few countries measure it well enough to track progress [UNEP Food Waste 2024].",
      [3, 2, 5],
      [R.unepFood2024],
    ),
  ],
  de: [
    h("Unterwegs verloren, am Ende verschwendet"),
    p(
      "Fachleute unterscheiden \\definition{Lebensmittelverluste}{Lebensmittel, die zwischen Ernte und Geschäft verloren gehen, etwa weil sie im Lager verderben} und \\definition{Lebensmittelverschwendung}{Lebensmittel, die Geschäfte, Gastronomie und Haushalte wegwerfen}. Etwa 13 % der Lebensmittel der Welt gehen zwischen Ernte und Handel verloren; von dem, was bei den Verbrauchern ankommt, werden weitere 19 % verschwendet [UNEP Food Waste 2024].",
    ),
    ul(
      "Haushalte: etwa 60 % der Verschwendung, 79 kg pro Person und Jahr",
      "Gastronomie und Gemeinschaftsverpflegung: etwa 28 %",
      "Handel: etwa 12 %",
    ),
    radio(
      "wn1",
      "2022 wurden 1,05 Milliarden Tonnen Lebensmittel verschwendet, und die Welt hatte etwa 8 Milliarden Menschen. Wie viel ist das ungefähr pro Person und Jahr?",
      ["Etwa 13 kg", "Etwa 130 kg", "Etwa 1300 kg"],
      1,
    ),
    p(
      "1,05 Milliarden t ÷ 8 Milliarden ≈ 0,13 t, also etwa 130 kg pro Person; der Bericht nennt 132 kg, davon 79 kg in Haushalten [UNEP Food Waste 2024].",
    ),
    check(
      "wn2",
      "Welche Aussagen stützt der Bericht von 2024 über Lebensmittelverschwendung?",
      [
        "Die Haushaltsabfälle pro Person unterscheiden sich zwischen reichen Ländern und Ländern mit mittlerem Einkommen kaum",
        "Lebensmittelverschwendung ist vor allem ein Problem reicher Länder",
        "Haushalte werfen mehr weg als Handel und Gastronomie zusammen",
        "Der Handel hat den größten Anteil",
      ],
      [0, 2],
    ),
    p(
      "Die durchschnittlichen Haushaltsabfälle unterscheiden sich zwischen Ländern mit hohem, oberem mittlerem und unterem mittlerem Einkommen nur um etwa 7 kg pro Person; es ist also kein reines Problem der Reichen. Haushalte verursachen etwa 60 %, mehr als Gastronomie und Handel zusammen [UNEP Food Waste 2024].",
    ),
    open(
      "Lebensmittelverschwendung bis 2030 halbieren",
      "Die Ziele für nachhaltige Entwicklung sehen vor, die Lebensmittelverschwendung pro Kopf bis 2030 zu halbieren, doch nur wenige Länder messen sie gut genug, um Fortschritte zu verfolgen [UNEP Food Waste 2024].",
      [3, 2, 5],
      [R.unepFood2024],
    ),
  ],
};

const smartFarming: ChapterSrc = {
  chapterId: "smartFarming",
  name: { en: "Farming with fewer emissions", de: "Landwirtschaft mit weniger Emissionen" },
  refs: [R.srcclSpm, R.wg3spm],
  en: [
    h("Changing how food is grown"),
    p(
      "Agriculture, forestry and other land use directly emitted about 22 % of the world's greenhouse gases in 2019 [IPCC AR6 WG3 SPM]. Farms can cut a good part of their share without growing less food [IPCC SRCCL SPM]:",
    ),
    ul(
      "\\bold{Rice}: draining paddies for short periods during the season cuts methane.",
      "\\bold{Fertiliser}: the right amount at the right time cuts nitrous oxide.",
      "\\bold{Soils}: cover crops and less ploughing keep carbon in the ground.",
      "\\bold{Cattle}: better feed, breeding and health mean fewer animals for the same milk.",
    ),
    check(
      "sf1",
      "Which of these are major sources of methane on farms?",
      [
        "Cattle digesting grass and feed",
        "Flooded rice fields",
        "Manure stored in tanks and lagoons",
        "Synthetic nitrogen fertiliser",
        "Diesel burned by tractors",
      ],
      [0, 1, 2],
    ),
    p(
      "Methane forms where microbes break down plant matter without oxygen: in a cow's stomach, under the water of a rice paddy and in stored manure. Fertiliser mainly causes nitrous oxide, and tractor diesel causes CO₂.",
    ),
    radio(
      "sf2",
      "Why does draining a rice field for a few days during the season cut methane?",
      [
        "Oxygen reaches the soil, and the microbes that make methane need its absence",
        "The rice plants grow faster in dry soil and take up the methane through their roots",
        "Less water evaporates, which cools the field",
      ],
      0,
    ),
    p(
      "Methane-producing microbes live only where there is no oxygen. Letting air into the soil for a few days stops them; rice yields stay about the same if it is well timed [IPCC SRCCL SPM].",
    ),
  ],
  de: [
    h("Anders anbauen"),
    p(
      "Landwirtschaft, Forstwirtschaft und andere Landnutzung verursachten 2019 direkt etwa 22 % der weltweiten Treibhausgasemissionen [IPCC AR6 WG3 SPM]. Höfe können einen guten Teil davon einsparen, ohne weniger Nahrung zu erzeugen [IPCC SRCCL SPM]:",
    ),
    ul(
      "\\bold{Reis}: Felder während der Saison zeitweise trockenzulegen, senkt das Methan.",
      "\\bold{Dünger}: die richtige Menge zur richtigen Zeit senkt das Lachgas.",
      "\\bold{Böden}: Zwischenfrüchte und weniger Pflügen halten Kohlenstoff im Boden.",
      "\\bold{Rinder}: besseres Futter, Zucht und gesündere Tiere bedeuten weniger Tiere für dieselbe Milch.",
    ),
    check(
      "sf1",
      "Was davon sind wichtige Methanquellen in der Landwirtschaft?",
      [
        "Rinder, die Gras und Futter verdauen",
        "Geflutete Reisfelder",
        "Gülle in Tanks und Lagunen",
        "Synthetischer Stickstoffdünger",
        "Diesel, den Traktoren verbrennen",
      ],
      [0, 1, 2],
    ),
    p(
      "Methan entsteht, wo Mikroben Pflanzenmaterial ohne Sauerstoff abbauen: im Pansen der Kuh, unter dem Wasser eines Reisfelds und in gelagerter Gülle. Dünger verursacht vor allem Lachgas, Traktordiesel CO₂.",
    ),
    radio(
      "sf2",
      "Warum senkt es das Methan, ein Reisfeld während der Saison für einige Tage trockenzulegen?",
      [
        "Sauerstoff gelangt in den Boden, und die Methanbildner brauchen sauerstofffreie Bedingungen",
        "Die Reispflanzen wachsen in trockenem Boden schneller und nehmen das Methan über ihre Wurzeln auf",
        "Es verdunstet weniger Wasser, das kühlt das Feld",
      ],
      0,
    ),
    p(
      "Methanbildende Mikroben leben nur dort, wo kein Sauerstoff ist. Kommt für einige Tage Luft in den Boden, stellen sie die Methanbildung ein; bei gutem Zeitpunkt bleibt die Ernte etwa gleich [IPCC SRCCL SPM].",
    ),
  ],
};

const forests: ChapterSrc = {
  chapterId: "forests",
  name: { en: "Forests, land and the sink", de: "Wälder, Land und die Senke" },
  refs: [R.gcb, R.srcclSpm, R.wg3spm, R.wriFood],
  en: [
    h("A sink that can turn into a source"),
    p(
      "From 2013 to 2022, land plants and soils absorbed about 31 % of the CO₂ emitted by fossil fuels and land-use change, while deforestation and other land-use change released about a tenth of all CO₂ emissions [Friedlingstein 2023].",
    ),
    p(
      "Heat, drought and fire can weaken the land sink, and cleared forests turn from stores into sources of carbon [IPCC SRCCL SPM]. Among all the ways of cutting emissions from land, reducing tropical deforestation has the largest potential [IPCC AR6 WG3 SPM].",
    ),
    check(
      "fo1",
      "Which statements about forests and climate are true?",
      [
        "An old forest can hold carbon built up over centuries",
        "Planting trees can make up for cutting down old forests at the same rate",
        "Forest carbon can return to the air through fire and drought",
        "Young trees store as much carbon as old forests within a few years",
      ],
      [0, 2],
    ),
    p(
      "Old forests are large, slow-built stores; new trees need decades to take up as much, and both can lose their carbon in fires and droughts. That is why protecting forests comes before planting new ones [IPCC SRCCL SPM].",
    ),
    open(
      "Feeding 10 billion without more forest loss",
      "The world may need 56 % more food in 2050 than in 2010 without clearing more land; that needs higher yields, less waste and shifts in diets [WRI Food Future].",
      [4, 4, 5],
      [R.wriFood, R.srcclSpm],
    ),
  ],
  de: [
    h("Eine Senke, die zur Quelle werden kann"),
    p(
      "Von 2013 bis 2022 nahmen Pflanzen und Böden an Land etwa 31 % des CO₂ auf, das fossile Brennstoffe und Landnutzungsänderungen freisetzten; Entwaldung und andere Landnutzungsänderungen verursachten zugleich etwa ein Zehntel aller CO₂-Emissionen [Friedlingstein 2023].",
    ),
    p(
      "Hitze, Dürre und Feuer können die Kohlenstoffsenke an Land schwächen, und gerodete Wälder werden vom Speicher zur Kohlenstoffquelle [IPCC SRCCL SPM]. Unter allen Wegen, Emissionen aus der Landnutzung zu senken, hat weniger Entwaldung in den Tropen das größte Potenzial [IPCC AR6 WG3 SPM].",
    ),
    check(
      "fo1",
      "Welche Aussagen über Wälder und Klima stimmen?",
      [
        "Ein alter Wald kann Kohlenstoff aus Jahrhunderten speichern",
        "Neu gepflanzte Bäume gleichen es aus, wenn im selben Tempo alte Wälder gefällt werden",
        "Waldkohlenstoff kann durch Feuer und Dürre in die Luft zurückkehren",
        "Junge Bäume speichern nach wenigen Jahren so viel Kohlenstoff wie alte Wälder",
      ],
      [0, 2],
    ),
    p(
      "Alte Wälder sind große, langsam gewachsene Speicher; neue Bäume brauchen Jahrzehnte, um so viel aufzunehmen, und beide können ihren Kohlenstoff durch Brände und Dürren verlieren. Deshalb geht Waldschutz vor Aufforstung [IPCC SRCCL SPM].",
    ),
    open(
      "Zehn Milliarden Menschen ernähren, ohne mehr Wald zu verlieren",
      "2050 braucht die Welt womöglich 56 % mehr Nahrung als 2010, und das, ohne weitere Flächen zu roden; dafür braucht es höhere Erträge, weniger Verschwendung und eine veränderte Ernährung [WRI Food Future].",
      [4, 4, 5],
      [R.wriFood, R.srcclSpm],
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
      chapters: [foodEmissions, foodWaste, landBasics],
      quiz: [
        cq(
          "q1",
          1,
          [R.crippa],
          {
            question: "What share of human greenhouse-gas emissions came from the food system in 2015?",
            options: ["About 5 %", "About a third", "About two thirds"],
            feedback: "About a third (34 %), from farms, land clearing, processing, transport and waste.",
          },
          {
            question:
              "Welcher Anteil der menschengemachten Treibhausgasemissionen stammte 2015 aus dem Ernährungssystem?",
            options: ["Etwa 5 %", "Etwa ein Drittel", "Etwa zwei Drittel"],
            feedback: "Etwa ein Drittel (34 %): aus Höfen, Rodungen, Verarbeitung, Transport und Abfall.",
          },
        ),
        cq(
          "q2",
          3,
          [R.poore],
          {
            question: "Which food has the largest footprint per kilogram?",
            options: ["Cheese", "Lamb and mutton", "Pork", "Beef from beef herds"],
            feedback: "Beef from beef herds: about 100 kg CO₂e per kilogram, four times as much as cheese.",
          },
          {
            question: "Welches Lebensmittel hat pro Kilogramm den größten Fußabdruck?",
            options: [
              "Käse",
              "Lamm- und Schaffleisch",
              "Schweinefleisch",
              "Rindfleisch aus Mutterkuhhaltung",
            ],
            feedback:
              "Rindfleisch aus Mutterkuhhaltung: etwa 100 kg CO₂e pro Kilogramm, viermal so viel wie Käse.",
          },
          "foodFootprint",
        ),
        cqm(
          "q3",
          [0, 2],
          [R.unepFood2024],
          {
            question: "Which statements about food waste in 2022 are true?",
            options: [
              "About 19 % of the food available to consumers was wasted",
              "Shops wasted more than households",
              "Lost and wasted food causes 8–10 % of global emissions",
              "Food waste has no effect on the climate once it is composted",
            ],
            feedback:
              "About 19 % was wasted, households caused about 60 % of it, and food loss and waste cause 8–10 % of global emissions.",
          },
          {
            question: "Welche Aussagen über Lebensmittelverschwendung im Jahr 2022 stimmen?",
            options: [
              "Etwa 19 % der Lebensmittel für Verbraucher wurden verschwendet",
              "Geschäfte warfen mehr weg als Haushalte",
              "Verlorene und verschwendete Lebensmittel verursachen 8–10 % der weltweiten Emissionen",
              "Kompostierte Abfälle haben keine Klimawirkung",
            ],
            feedback:
              "Etwa 19 % wurden verschwendet, etwa 60 % davon in Haushalten, und Verluste und Abfälle verursachen 8–10 % der weltweiten Emissionen.",
          },
          "foodWaste2024",
        ),
        cqm(
          "q4",
          [1, 2],
          [R.poore],
          {
            question: "Which changes cut a diet's footprint most?",
            options: [
              "Buying only local food",
              "Eating less beef and lamb",
              "Eating more beans and lentils",
              "Avoiding food in plastic packaging",
            ],
            feedback: "What we eat matters far more than where it comes from or how it is packed.",
          },
          {
            question: "Was senkt den Fußabdruck der Ernährung am meisten?",
            options: [
              "Nur regional einkaufen",
              "Weniger Rind und Lamm essen",
              "Mehr Bohnen und Linsen essen",
              "Lebensmittel in Plastikverpackung meiden",
            ],
            feedback: "Was wir essen, zählt viel mehr als Herkunft oder Verpackung.",
          },
        ),
        cq(
          "q5",
          0,
          [R.srcclSpm],
          {
            question: "Why is protecting old forests so valuable for the climate?",
            options: [
              "They hold carbon built up over centuries",
              "Young trees store more carbon at once",
              "Old forests no longer exchange any carbon",
            ],
            feedback: "Old forests are huge carbon stores that new trees take decades to match.",
          },
          {
            question: "Warum ist der Schutz alter Wälder für das Klima so wertvoll?",
            options: [
              "Sie speichern Kohlenstoff aus Jahrhunderten",
              "Junge Bäume speichern sofort mehr Kohlenstoff",
              "Alte Wälder tauschen keinen Kohlenstoff mehr aus",
            ],
            feedback:
              "Alte Wälder sind riesige Kohlenstoffspeicher, an die neue Bäume erst nach Jahrzehnten heranreichen.",
          },
        ),
      ],
    },
    Details: {
      chapters: [foodSystem, wasteInNumbers, smartFarming, forests],
      quiz: [
        cq(
          "q1",
          2,
          [R.wg3spm],
          {
            question:
              "What share of global emissions did agriculture, forestry and other land use emit directly in 2019?",
            options: ["About 2 %", "About 50 %", "About 22 %"],
            feedback:
              "About 22 %, counting direct emissions only; the whole food system, with energy and waste, causes about a third.",
          },
          {
            question:
              "Welchen Anteil der weltweiten Emissionen verursachten Landwirtschaft, Forstwirtschaft und andere Landnutzung 2019 direkt?",
            options: ["Etwa 2 %", "Etwa 50 %", "Etwa 22 %"],
            feedback:
              "Etwa 22 %, nur direkte Emissionen gezählt; das ganze Ernährungssystem mit Energie und Abfall verursacht etwa ein Drittel.",
          },
        ),
        cqm(
          "q2",
          [0, 1, 2],
          [R.srcclSpm],
          {
            question: "Which farm practices can cut emissions?",
            options: [
              "Draining rice paddies for short periods",
              "Applying fertiliser in the right amount at the right time",
              "Growing cover crops",
              "Ploughing more often",
              "Draining peatland for new fields",
            ],
            feedback:
              "The first three cut methane, nitrous oxide or soil carbon loss; more ploughing and drained peatland release carbon.",
          },
          {
            question: "Welche Praktiken können die Emissionen eines Hofs senken?",
            options: [
              "Reisfelder zeitweise trockenlegen",
              "Dünger in der richtigen Menge zur richtigen Zeit ausbringen",
              "Zwischenfrüchte anbauen",
              "Öfter pflügen",
              "Moore für neue Äcker entwässern",
            ],
            feedback:
              "Die ersten drei senken Methan, Lachgas oder den Humusverlust; häufigeres Pflügen und entwässerte Moore setzen Kohlenstoff frei.",
          },
        ),
        cq(
          "q3",
          1,
          [R.unepFood2024],
          {
            question: "Which sector wasted the most food in 2022?",
            options: ["Retail", "Households", "Restaurants and canteens"],
            feedback: "Households, with about 60 % of all food waste, 79 kg per person a year.",
          },
          {
            question: "Wer verschwendete 2022 die meisten Lebensmittel?",
            options: ["Der Handel", "Die Haushalte", "Restaurants und Kantinen"],
            feedback:
              "Die Haushalte, mit etwa 60 % der gesamten Lebensmittelverschwendung, 79 kg pro Person und Jahr.",
          },
        ),
        cq(
          "q4",
          0,
          [R.poore],
          {
            question:
              "A person swaps 200 g of beef from a beef herd (about 100 kg CO₂e per kg) for 200 g of tofu (about 3 kg CO₂e per kg) once a week. About how much is saved in a year?",
            options: ["About 1 tonne CO₂e", "About 100 kg CO₂e", "About 10 tonnes CO₂e"],
            feedback: "0.2 kg × (100 − 3) kg CO₂e × 52 ≈ 1,000 kg, about one tonne a year.",
          },
          {
            question:
              "Jemand ersetzt einmal pro Woche 200 g Rindfleisch aus Mutterkuhhaltung (etwa 100 kg CO₂e pro kg) durch 200 g Tofu (etwa 3 kg CO₂e pro kg). Wie viel spart das ungefähr im Jahr?",
            options: ["Etwa 1 Tonne CO₂e", "Etwa 100 kg CO₂e", "Etwa 10 Tonnen CO₂e"],
            feedback: "0,2 kg × (100 − 3) kg CO₂e × 52 ≈ 1000 kg, also etwa eine Tonne im Jahr.",
          },
        ),
        cqm(
          "q5",
          [1, 2],
          [R.gcb],
          {
            question: "Which statements about the land carbon sink (2013–2022) are true?",
            options: [
              "Land took up almost all of our CO₂ emissions",
              "Land took up about 31 % of CO₂ emissions",
              "Drought, heat and fire can weaken it",
              "Land-use change removed more CO₂ than it released",
            ],
            feedback:
              "Land took up about 31 %; droughts, heat and fire weaken the sink, and land-use change was a net source of CO₂.",
          },
          {
            question: "Welche Aussagen über die Kohlenstoffsenke an Land (2013–2022) stimmen?",
            options: [
              "Das Land nahm fast alle unsere CO₂-Emissionen auf",
              "Das Land nahm etwa 31 % der CO₂-Emissionen auf",
              "Dürre, Hitze und Feuer können sie schwächen",
              "Landnutzungsänderungen entnahmen mehr CO₂, als sie freisetzten",
            ],
            feedback:
              "Das Land nahm etwa 31 % auf; Dürre, Hitze und Feuer schwächen die Senke, und Landnutzungsänderungen waren unterm Strich eine CO₂-Quelle.",
          },
        ),
      ],
    },
  },
};
