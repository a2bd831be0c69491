// Quiz theme "Climate science": seven categories of twelve questions each.
import { qa } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const greenhouseGases: QuizCategorySrc = {
  categoryId: "greenhouseGases",
  topic: "Greenhouse gases",
  isPublished: true,
  introText: "The gases that hold heat in the atmosphere, where they come from and how strong they are.",
  picture: { motif: "co2", hue: 350 },
  questions: [
    qa("q1", 1, [R.nasa], {
      intro: "The greenhouse effect keeps our planet habitable [NASA Climate].",
      question: "Without the natural greenhouse effect, the Earth's average temperature would be about",
      options: ["-18 °C", "+15 °C", "+50 °C"],
      correct: 0,
      explanation:
        "About -18 °C instead of about +15 °C: greenhouse gases keep the Earth some 33 degrees warmer [NASA Climate].",
    }),
    qa("q2", 1, [R.wg1], {
      intro: "Dry air is mostly nitrogen and oxygen.",
      question: "Which of these gases absorb infrared radiation?",
      options: ["Carbon dioxide", "Methane", "Nitrogen", "Oxygen"],
      correct: [0, 1],
      explanation:
        "CO₂ and methane are greenhouse gases. Nitrogen and oxygen, 99 % of dry air, let infrared radiation pass [IPCC AR6 WG1].",
    }),
    qa("q3", 1, [R.wg1], {
      intro: "One gas causes most of today's warming.",
      question: "Which gas contributes most to human-caused warming?",
      options: ["Carbon dioxide", "Ozone", "Helium"],
      correct: 0,
      explanation: "CO₂, mostly from burning coal, oil and gas, is the largest driver [IPCC AR6 WG1].",
    }),
    qa("q4", 1, [R.noaaCo2], {
      intro: "CO₂ has been measured on Mauna Loa in Hawaii since 1958 [NOAA GML].",
      question: "About how much CO₂ did the air hold in 2023?",
      options: ["280 ppm", "420 ppm", "1000 ppm"],
      correct: 1,
      explanation: "About 420 ppm, up from about 280 ppm before industrialisation [NOAA GML].",
    }),
    qa("q5", 2, [R.wg1], {
      intro: "Gases are compared by their \\definition{GWP}{global warming potential}.",
      question: "Over 100 years, how much more does a tonne of methane warm than a tonne of CO₂?",
      options: ["About 2 times", "About 27-30 times", "About 1000 times"],
      correct: 1,
      explanation: "About 27 to 30 times, depending on its source [IPCC AR6 WG1].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "Greenhouse gases stay in the air for very different times.",
      question: "Which gas breaks down in the atmosphere within about a decade?",
      options: ["CO₂", "Methane", "Nitrous oxide"],
      correct: 1,
      explanation:
        "Methane lasts about a decade; nitrous oxide over a century; CO₂ partly for many centuries [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.wg3], {
      intro: "Nitrous oxide (N₂O) is the third most important long-lived greenhouse gas.",
      question: "What is the largest human source of nitrous oxide?",
      options: ["Fertiliser and manure on farmland", "Car air conditioning", "Volcanoes"],
      correct: 0,
      explanation: "Nitrogen fertiliser and manure release N₂O from soils [IPCC AR6 WG3].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "Water vapour is the most abundant greenhouse gas.",
      question: "Why is water vapour called a feedback rather than a driver?",
      options: ["Its amount follows the temperature", "It does not absorb heat", "Humans emit most of it"],
      correct: 0,
      explanation:
        "Warmer air holds about 7 % more water vapour per degree, which amplifies warming started by other gases [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Ice cores record the air of past ages [IPCC AR6 WG1].",
      question: "When was the CO₂ concentration last as high as in 2019?",
      options: ["In the Middle Ages", "About 10,000 years ago", "At least 2 million years ago"],
      correct: 2,
      explanation: "CO₂ in 2019 was higher than at any time in at least 2 million years [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "Greenhouse gases can be told apart by their sources.",
      question: "Which evidence shows that the extra CO₂ comes from fossil fuels?",
      options: ["It lacks carbon-14", "Oxygen in the air declines as it rises", "It smells of petrol"],
      correct: [0, 1],
      explanation:
        "Fossil carbon is too old to hold carbon-14, and burning it uses up oxygen [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "Some gases warm, some particles cool.",
      question: "Which human emissions have a cooling effect?",
      options: ["Sulphate aerosols from burning coal", "Methane", "Black carbon soot on snow"],
      correct: 0,
      explanation:
        "Sulphate aerosols reflect sunlight and mask part of the warming, but they harm health; soot on snow warms [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Greenhouse gases are often summed as CO₂-equivalents.",
      question: "Which statements about 2019 emissions are right?",
      options: [
        "Total emissions were about 59 Gt CO₂e",
        "About three quarters were CO₂",
        "Methane was the largest part",
      ],
      correct: [0, 1],
      explanation: "About 59 Gt CO₂e, of which about three quarters was CO₂ [IPCC AR6 WG3].",
    }),
  ],
};

const carbonCycle: QuizCategorySrc = {
  categoryId: "carbonCycle",
  topic: "The carbon cycle",
  isPublished: true,
  introText: "How carbon moves between air, ocean, land and rock, and what our emissions do to it.",
  picture: { motif: "recycle", hue: 150 },
  questions: [
    qa("q1", 1, [R.gcb], {
      intro: "Carbon moves between air, ocean and land all the time.",
      question: "Where does the CO₂ we emit go?",
      options: [
        "Part stays in the air",
        "Part dissolves in the ocean",
        "Part is taken up by plants and soils",
        "All of it escapes to space",
      ],
      correct: [0, 1, 2],
      explanation:
        "Nearly half stays in the air; the ocean and land take up the rest. None escapes to space [Friedlingstein 2023].",
    }),
    qa("q2", 1, [R.gcb], {
      intro: "Fossil fuels are ancient plants and plankton.",
      question: "About how much fossil CO₂ was emitted in 2023?",
      options: ["About 3.7 Gt", "About 37 Gt", "About 370 Gt"],
      correct: 1,
      explanation: "About 37 billion tonnes, a record high [Friedlingstein 2023].",
    }),
    qa("q3", 1, [R.wg1], {
      intro: "Plants take in CO₂ as they grow.",
      question: "What is the process called by which plants take up CO₂?",
      options: ["Photosynthesis", "Respiration", "Condensation"],
      correct: 0,
      explanation: "In photosynthesis, plants use sunlight to turn CO₂ and water into sugars [IPCC AR6 WG1].",
    }),
    qa("q4", 1, [R.noaaCo2], {
      intro: "The Mauna Loa curve wiggles up and down every year [NOAA GML].",
      question: "Why does CO₂ fall a little each northern summer?",
      options: ["Northern plants grow and take up CO₂", "Factories close in summer", "The ocean freezes"],
      correct: 0,
      explanation:
        "Most land is in the northern hemisphere; its growing forests and fields draw CO₂ down each summer [NOAA GML].",
    }),
    qa("q5", 2, [R.gcb], {
      intro: "The ocean and land are called carbon sinks.",
      question: "About what share of our CO₂ emissions does the ocean take up?",
      options: ["About 5 %", "About 25 %", "About 75 %"],
      correct: 1,
      explanation: "About a quarter, which also makes sea water more acidic [Friedlingstein 2023].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "Permafrost holds frozen plant remains [IPCC AR6 WG1].",
      question: "What can happen when permafrost thaws?",
      options: ["Microbes release CO₂ and methane", "It takes up more CO₂", "It releases oxygen"],
      correct: 0,
      explanation:
        "Thawing soils let microbes break down old carbon, releasing CO₂ and methane, a feedback that adds to warming [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.srccl], {
      intro: "Land both emits and absorbs carbon.",
      question: "Which land changes release carbon?",
      options: ["Clearing forests", "Draining peatlands", "Restoring wetlands"],
      correct: [0, 1],
      explanation:
        "Clearing forests and draining peat release stored carbon; restored wetlands store it [IPCC SRCCL].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "A pulse of CO₂ does not simply vanish.",
      question: "How long does part of an emitted pulse of CO₂ stay in the air?",
      options: ["A few weeks", "A few years", "Many centuries to millennia"],
      correct: 2,
      explanation:
        "Much is absorbed within decades to centuries, but a part stays for thousands of years [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Carbon is also stored in rock.",
      question: "Which slow process removes CO₂ over millions of years?",
      options: ["Weathering of rocks", "Lightning", "Melting glaciers"],
      correct: 0,
      explanation:
        "Rain and CO₂ weather silicate rocks, and the carbon ends up in ocean sediments [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "The sinks depend on the climate [IPCC AR6 WG1].",
      question: "Why may sinks take up a smaller share of emissions in a warmer world?",
      options: [
        "Warmer water dissolves less CO₂",
        "Droughts and fires stress forests",
        "Plants stop photosynthesis at 20 °C",
      ],
      correct: [0, 1],
      explanation:
        "Warmer water holds less gas and heat stress weakens land sinks; plants still grow well above 20 °C [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.gcb], {
      intro: "Carbon budgets are kept like a household account.",
      question: "In the global carbon budget, which flux is the largest source?",
      options: ["Fossil fuels and cement", "Land-use change", "Volcanoes"],
      correct: 0,
      explanation:
        "Fossil fuels and cement emit far more than land-use change; volcanoes emit around 1 % of human emissions [Friedlingstein 2023].",
    }),
    qa("q12", 3, [R.gcb], {
      intro: "A gigatonne of carbon is not a gigatonne of CO₂.",
      question: "How many tonnes of CO₂ contain one tonne of carbon?",
      options: ["1", "About 3.7", "12"],
      correct: 1,
      explanation: "About 3.7 (44/12): CO₂ also contains two oxygen atoms [Friedlingstein 2023].",
    }),
  ],
};

const warmingRecord: QuizCategorySrc = {
  categoryId: "warmingRecord",
  topic: "The warming record",
  isPublished: true,
  introText: "How much the world has warmed, how we measure it and what the records show.",
  picture: { motif: "thermometer", hue: 5 },
  questions: [
    qa("q1", 1, [R.wg1], {
      intro: "The IPCC compares today with the years 1850-1900.",
      question: "How much warmer was the surface in 2011-2020 than in 1850-1900?",
      options: ["About 0.1 °C", "About 1.1 °C", "About 4 °C"],
      correct: 1,
      explanation: "About 1.1 °C [IPCC AR6 WG1].",
    }),
    qa("q2", 1, [R.wg1], {
      intro: "Land and sea warm at different speeds.",
      question: "Which warms faster?",
      options: ["Land", "Ocean surface"],
      correct: 0,
      explanation:
        "Land warms faster than the sea surface, because water stores more heat and evaporates [IPCC AR6 WG1].",
    }),
    qa("q3", 1, [R.copernicus], {
      intro: "Services such as Copernicus track the global temperature every month [Copernicus C3S].",
      question: "Which year was the warmest on record at the end of 2023?",
      options: ["1998", "2016", "2023"],
      correct: 2,
      explanation:
        "2023 was the warmest year on record at the time, about 1.48 °C above 1850-1900 [Copernicus C3S].",
    }),
    qa("q4", 1, [R.wg1], {
      intro: "Warming is not equal everywhere.",
      question: "Which region warms fastest?",
      options: ["The Arctic", "The tropics", "The Southern Ocean"],
      correct: 0,
      explanation: "The Arctic warms much faster than the global average [IPCC AR6 WG1].",
    }),
    qa("q5", 2, [R.forster], {
      intro: "Scientists update the key climate indicators every year [Forster 2023].",
      question: "About how fast is human-caused warming rising?",
      options: ["0.02 °C per decade", "Over 0.2 °C per decade", "1 °C per decade"],
      correct: 1,
      explanation: "More than 0.2 °C per decade in 2013-2022 [Forster 2023].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "Temperatures are measured in many ways.",
      question: "Which are used to build the global temperature record?",
      options: ["Weather stations", "Ships and buoys", "Satellites", "Horoscopes"],
      correct: [0, 1, 2],
      explanation:
        "Stations on land, ships and buoys at sea, and satellites all feed the record [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.wg1], {
      intro: "Natural swings affect single years.",
      question: "Which natural pattern makes single years warmer or cooler?",
      options: ["El Niño and La Niña", "The phases of the Moon", "Earthquakes"],
      correct: 0,
      explanation:
        "El Niño years tend to be warmer and La Niña years cooler, on top of the long-term trend [IPCC AR6 WG1].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "The IPCC attributes warming to its causes.",
      question: "What share of the observed warming since 1850-1900 is human-caused, by the best estimate?",
      options: ["About a third", "About half", "Essentially all"],
      correct: 2,
      explanation:
        "The best estimate of human-caused warming (1.07 °C) matches the observed warming; natural factors nearly cancel out [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Past climates are read from ice, sediments and tree rings.",
      question: "How do recent temperatures compare with the last 100,000 years or so?",
      options: [
        "Likely the warmest in about 125,000 years",
        "Colder than the last ice age",
        "Exactly average",
      ],
      correct: 0,
      explanation:
        "The last decade was likely warmer than any multi-century period in about 125,000 years [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "Greenhouse warming has fingerprints.",
      question: "Which patterns point to greenhouse gases rather than the Sun?",
      options: ["Cooling stratosphere", "Nights warming faster than days", "Solar output rising since 1980"],
      correct: [0, 1],
      explanation:
        "Solar output has not risen since about 1980; a cooling stratosphere and warmer nights fit greenhouse gases [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "Warming continues as long as emissions do.",
      question: "In the very high emissions scenario SSP5-8.5, the very likely warming by 2081-2100 is",
      options: ["1.0-1.8 °C", "3.3-5.7 °C", "8-10 °C"],
      correct: 1,
      explanation: "3.3 to 5.7 °C; in the very low scenario SSP1-1.9 it is 1.0 to 1.8 °C [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.wg1], {
      intro: "Each bit of warming counts.",
      question: "Which become more frequent and intense with every increment of warming?",
      options: ["Hot extremes", "Heavy rainfall", "Cold extremes"],
      correct: [0, 1],
      explanation:
        "Hot extremes and heavy rain grow with every increment of warming; cold extremes become rarer [IPCC AR6 WG1].",
    }),
  ],
};

const oceansIce: QuizCategorySrc = {
  categoryId: "oceansIce",
  topic: "Oceans and ice",
  isPublished: true,
  introText: "Sea level, sea ice, glaciers and the chemistry of the ocean.",
  picture: { motif: "ice", hue: 200 },
  questions: [
    qa("q1", 1, [R.wg1], {
      intro: "Most of the extra heat ends up in the sea [IPCC AR6 WG1].",
      question: "What share of the extra heat has the ocean absorbed?",
      options: ["About 10 %", "About 50 %", "About 90 %"],
      correct: 2,
      explanation: "About 91 % since 1971 [IPCC AR6 WG1].",
    }),
    qa("q2", 1, [R.wg1], {
      intro: "Ice on land and ice at sea behave differently.",
      question: "Which raise the sea level when they melt?",
      options: ["Mountain glaciers", "Ice sheets on Greenland", "Floating Arctic sea ice"],
      correct: [0, 1],
      explanation:
        "Land ice adds water to the sea; floating sea ice already displaces its own weight [IPCC AR6 WG1].",
    }),
    qa("q3", 1, [R.wg1], {
      intro: "Tide gauges and satellites track sea level.",
      question: "How much did global mean sea level rise from 1901 to 2018?",
      options: ["About 2 cm", "About 20 cm", "About 2 m"],
      correct: 1,
      explanation: "About 20 cm, and the rate is accelerating [IPCC AR6 WG1].",
    }),
    qa("q4", 1, [R.srocc], {
      intro: "CO₂ in sea water forms carbonic acid [IPCC SROCC].",
      question: "What is this change of ocean chemistry called?",
      options: ["Ocean acidification", "Ocean salination", "Ocean oxidation"],
      correct: 0,
      explanation:
        "Ocean acidification: surface pH has fallen by about 0.1 since pre-industrial times [IPCC SROCC].",
    }),
    qa("q5", 2, [R.wg1], {
      intro: "Sea-level rise has several causes.",
      question: "Why does warmer water raise the sea level?",
      options: ["Water expands when it warms", "Warm water is saltier", "Warm water attracts rain"],
      correct: 0,
      explanation: "Thermal expansion is one of the two main causes, with melting land ice [IPCC AR6 WG1].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "The sea keeps rising after emissions stop.",
      question: "What is the likely rise by 2100 under very low emissions (SSP1-1.9)?",
      options: ["0.28-0.55 m", "2-3 m", "Almost none"],
      correct: 0,
      explanation:
        "0.28 to 0.55 m compared with 1995-2014; under very high emissions 0.63 to 1.01 m [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.srocc], {
      intro: "Warm water stresses marine life [IPCC SROCC].",
      question: "What happens when corals bleach?",
      options: ["They expel the algae that feed them", "They turn into rock", "They grow faster"],
      correct: 0,
      explanation: "Heat-stressed corals expel their algae, lose colour and may starve [IPCC SROCC].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "Arctic sea ice shrinks each summer to a minimum in September.",
      question: "Which statements about Arctic sea ice are true?",
      options: [
        "Late-summer ice is at its lowest in at least 1000 years",
        "It is likely to be practically ice-free in September at least once before 2050",
        "It has grown since 1980",
      ],
      correct: [0, 1],
      explanation: "Both are IPCC findings; the ice has shrunk, not grown, since 1980 [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Antarctica holds most of the world's ice.",
      question: "How much would sea level rise if all Antarctic ice melted?",
      options: ["About 58 m", "About 7 m", "About 0.6 m"],
      correct: 0,
      explanation: "About 58 m; Greenland would add about 7 m [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.srocc], {
      intro: "A more acidic ocean affects some creatures more than others [IPCC SROCC].",
      question: "Which organisms are most at risk from acidification?",
      options: ["Corals", "Pteropods (sea butterflies)", "Oysters", "Tuna"],
      correct: [0, 1, 2],
      explanation:
        "Shell- and skeleton-builders need carbonate, which acidification makes scarcer [IPCC SROCC].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "Ice sheets can lose ice from below.",
      question: "What makes the West Antarctic ice sheet especially vulnerable?",
      options: [
        "Much of it rests on bedrock below sea level",
        "It is made of salt water",
        "It lies near the equator",
      ],
      correct: 0,
      explanation:
        "Warm ocean water can reach and melt it from below, where the bed lies below sea level [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.srocc], {
      intro: "Coastal floods depend on the sea level.",
      question: "By 2050, historically rare extreme sea levels become",
      options: ["annual events in many places", "impossible", "rarer than before"],
      correct: 0,
      explanation:
        "Many coasts will see once-a-century extreme sea levels every year by 2050 under all scenarios [IPCC SROCC].",
    }),
  ],
};

const extremeWeather: QuizCategorySrc = {
  categoryId: "extremeWeather",
  topic: "Extreme weather",
  isPublished: true,
  introText: "Heatwaves, downpours, droughts and storms in a warming world.",
  picture: { motif: "bolt", hue: 260 },
  questions: [
    qa("q1", 1, [R.wg1], {
      intro: "Heat extremes are changing fastest.",
      question: "How have hot extremes changed since the 1950s?",
      options: ["More frequent and more intense", "Less frequent", "No change"],
      correct: 0,
      explanation:
        "Hot extremes have become more frequent and intense over most land regions [IPCC AR6 WG1].",
    }),
    qa("q2", 1, [R.wg1], {
      intro: "Warm air holds more moisture.",
      question: "What does this mean for heavy rain?",
      options: ["Downpours get heavier", "Rain stops", "Rain gets saltier"],
      correct: 0,
      explanation: "About 7 % more water vapour per degree feeds heavier downpours [IPCC AR6 WG1].",
    }),
    qa("q3", 1, [R.wg1], {
      intro: "Some extremes are linked to warming.",
      question: "Which extremes become more likely as the world warms?",
      options: ["Heatwaves", "Heavy rainfall", "Droughts in many regions", "Cold snaps"],
      correct: [0, 1, 2],
      explanation:
        "Heat, heavy rain and drought in many regions increase; cold extremes become rarer [IPCC AR6 WG1].",
    }),
    qa("q4", 1, [R.wg1], {
      intro: "Scientists can estimate the role of warming in single events.",
      question: "What is this research called?",
      options: ["Attribution science", "Astrology", "Seismology"],
      correct: 0,
      explanation:
        "Attribution studies compare how likely an event is with and without human-caused warming [IPCC AR6 WG1].",
    }),
    qa("q5", 2, [R.wg1], {
      intro: "Heatwaves have grown more likely [IPCC AR6 WG1].",
      question:
        "A hot extreme that happened once in 50 years in a climate without human influence now happens about",
      options: ["once in 50 years", "almost 5 times as often", "never"],
      correct: 1,
      explanation:
        "At about 1 °C of warming it is about 4.8 times as frequent; at 2 °C about 14 times [IPCC AR6 WG1].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "Tropical cyclones draw energy from warm seas.",
      question: "What is expected for tropical cyclones with more warming?",
      options: ["A larger share of the strongest storms", "Heavier rain", "No storms at all"],
      correct: [0, 1],
      explanation: "The share of intense cyclones and their rainfall rise [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.wg2], {
      intro: "Drought and heat dry out forests.",
      question: "Why are wildfire seasons getting longer in many regions?",
      options: ["Hotter, drier weather dries out vegetation", "Forests are wetter", "Lightning has stopped"],
      correct: 0,
      explanation: "Fire weather, with heat, drought and wind, has become more frequent [IPCC AR6 WG2].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "Several extremes can hit together.",
      question: "What is a \\italics{compound event}?",
      options: [
        "Two or more hazards at once, such as heat and drought",
        "A storm with a name",
        "A week of normal weather",
      ],
      correct: 0,
      explanation:
        "Combined heat and drought, or storm surge and heavy rain, cause more harm together [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Heat and humidity together limit how the body cools itself.",
      question: "Why is humid heat especially dangerous?",
      options: ["Sweat cannot evaporate well", "Humid air contains less oxygen", "It only affects plants"],
      correct: 0,
      explanation:
        "When the air is hot and humid, evaporation of sweat slows and the body overheats [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "Droughts come in different kinds.",
      question: "Which kinds of drought have increased in some regions due to human influence?",
      options: ["Agricultural droughts", "Ecological droughts", "Droughts caused by the Moon"],
      correct: [0, 1],
      explanation:
        "Human influence has likely increased agricultural and ecological droughts in some regions [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "Some recent heat extremes stand out.",
      question: "What did the IPCC say about some recent hot extremes?",
      options: [
        "They would have been extremely unlikely without human influence",
        "They were caused by the Sun",
        "They were measurement errors",
      ],
      correct: 0,
      explanation:
        "Some recent hot extremes would have been extremely unlikely to occur without human influence [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.wg2], {
      intro: "Exposure and vulnerability decide how bad a disaster gets.",
      question: "Which make people more vulnerable to extreme weather?",
      options: ["Poverty", "Living in informal settlements", "Access to early warnings"],
      correct: [0, 1],
      explanation: "Poverty and unsafe housing raise vulnerability; early warnings reduce it [IPCC AR6 WG2].",
    }),
  ],
};

const tippingPoints: QuizCategorySrc = {
  categoryId: "tippingPoints",
  topic: "Tipping points",
  isPublished: true,
  introText: "Parts of the Earth system that could change abruptly or irreversibly.",
  picture: { motif: "fire", hue: 20 },
  questions: [
    qa("q1", 1, [R.lenton], {
      intro: "Some changes may keep going once started [Lenton 2019].",
      question: "What is a climate tipping point?",
      options: [
        "A threshold beyond which a change continues on its own",
        "The hottest day of a year",
        "A weather forecast",
      ],
      correct: 0,
      explanation:
        "Past a tipping point, self-reinforcing processes carry the change on even without further push [Lenton 2019].",
    }),
    qa("q2", 1, [R.mckay], {
      intro: "Scientists list several tipping elements [Armstrong McKay 2022].",
      question: "Which of these are tipping elements?",
      options: [
        "The Greenland ice sheet",
        "The Amazon rainforest",
        "Warm-water coral reefs",
        "The Moon's orbit",
      ],
      correct: [0, 1, 2],
      explanation:
        "Ice sheets, the Amazon and coral reefs are among them; the Moon's orbit is not part of the climate system [Armstrong McKay 2022].",
    }),
    qa("q3", 1, [R.mckay], {
      intro: "The risks rise with every tenth of a degree.",
      question: "Around which level of warming could several tipping points be crossed?",
      options: ["1.5 °C", "10 °C", "0.1 °C"],
      correct: 0,
      explanation:
        "Several could be triggered around 1.5 °C, which is one reason that limit matters [Armstrong McKay 2022].",
    }),
    qa("q4", 1, [R.wg1], {
      intro: "The Amazon makes much of its own rain.",
      question: "What could turn parts of the Amazon into savanna?",
      options: ["Deforestation plus drought and warming", "More rain", "Fewer fires"],
      correct: 0,
      explanation:
        "Clearing and drying reduce the rain the forest recycles, which could push it past a threshold [IPCC AR6 WG1].",
    }),
    qa("q5", 2, [R.wg1], {
      intro: "An ocean current carries warm water to the North Atlantic [IPCC AR6 WG1].",
      question: "What is this circulation called?",
      options: ["AMOC", "ENSO", "Jet stream"],
      correct: 0,
      explanation:
        "The Atlantic Meridional Overturning Circulation; it is very likely to weaken this century [IPCC AR6 WG1].",
    }),
    qa("q6", 2, [R.mckay], {
      intro: "Tipping can be fast or slow.",
      question: "Over what time would a tipped Greenland ice sheet melt?",
      options: ["Centuries to millennia", "A single summer", "A few years"],
      correct: 0,
      explanation:
        "Ice sheets respond slowly: a committed loss plays out over centuries to millennia [Armstrong McKay 2022].",
    }),
    qa("q7", 2, [R.lenton], {
      intro: "Tipping elements can interact [Lenton 2019].",
      question: "What is a \\italics{tipping cascade}?",
      options: [
        "One tipping element pushing others past their thresholds",
        "A waterfall",
        "A slow warming trend",
      ],
      correct: 0,
      explanation:
        "For example, Greenland meltwater could weaken the AMOC, which affects other systems [Lenton 2019].",
    }),
    qa("q8", 2, [R.mckay], {
      intro: "Permafrost stores a huge amount of carbon.",
      question: "Why is abrupt permafrost thaw a tipping risk?",
      options: [
        "It releases greenhouse gases that cause more warming",
        "It makes the ground freeze harder",
        "It stops rivers",
      ],
      correct: 0,
      explanation: "Released CO₂ and methane add to warming, which thaws more ground [Armstrong McKay 2022].",
    }),
    qa("q9", 3, [R.mckay], {
      intro: "A 2022 assessment looked at the likely thresholds [Armstrong McKay 2022].",
      question: "Which systems could tip within the Paris range of 1.5-2 °C?",
      options: [
        "West Antarctic ice sheet",
        "Low-latitude coral reefs",
        "Boreal permafrost (abrupt thaw)",
        "The Sahara turning green",
      ],
      correct: [0, 1, 2],
      explanation:
        "These three are among the systems whose thresholds may lie near 1.5 °C [Armstrong McKay 2022].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "Some losses cannot be undone on human timescales.",
      question: "Which changes are irreversible for centuries to millennia?",
      options: ["Sea-level rise", "Deep-ocean warming", "A single hot summer"],
      correct: [0, 1],
      explanation: "The sea keeps rising and the deep ocean keeps warming for centuries [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.lenton], {
      intro: "Early warning signals are being studied.",
      question: "Which sign can hint that a system is losing resilience?",
      options: ["It recovers more slowly from disturbances", "It gets more stable", "It changes colour"],
      correct: 0,
      explanation: "Slower recovery after shocks can signal an approaching threshold [Lenton 2019].",
    }),
    qa("q12", 3, [R.wg1], {
      intro: "The AMOC affects weather far away.",
      question: "What would a collapse of the AMOC likely bring?",
      options: ["Cooler northern Europe and shifts in tropical rain", "A warmer Greenland", "No effect"],
      correct: 0,
      explanation: "Less heat transport north and shifts in monsoons are expected effects [IPCC AR6 WG1].",
    }),
  ],
};

const climateHistory: QuizCategorySrc = {
  categoryId: "climateHistory",
  topic: "Climate science history",
  isPublished: true,
  introText: "The people and discoveries that built our understanding of the climate.",
  picture: { motif: "chart", hue: 40 },
  questions: [
    qa("q1", 1, [R.noaaCo2], {
      intro: "Charles David Keeling began measuring CO₂ on Mauna Loa in 1958 [NOAA GML].",
      question: "What is the famous record of rising CO₂ called?",
      options: ["The Keeling Curve", "The Hockey Stick", "The Mauna Curve"],
      correct: 0,
      explanation: "The Keeling Curve shows CO₂ rising every year since 1958 [NOAA GML].",
    }),
    qa("q2", 1, [R.wg1], {
      intro: "The IPCC was founded in 1988.",
      question: "What does the IPCC do?",
      options: ["Assesses the science of climate change", "Runs weather stations", "Makes laws"],
      correct: 0,
      explanation:
        "The Intergovernmental Panel on Climate Change assesses published research; it makes neither its own measurements nor laws [IPCC AR6 WG1].",
    }),
    qa("q3", 1, [R.wg1], {
      intro: "The IPCC reports come in parts.",
      question: "Which topics do the three IPCC working groups cover?",
      options: [
        "The physical science",
        "Impacts, adaptation and vulnerability",
        "Mitigation",
        "Weather forecasts",
      ],
      correct: [0, 1, 2],
      explanation:
        "Working Groups I, II and III cover the science, the impacts and adaptation, and mitigation [IPCC AR6 WG1].",
    }),
    qa("q4", 1, [R.syr], {
      intro: "The sixth assessment cycle ended in 2023 [IPCC AR6 SYR].",
      question: "What was the last report of that cycle called?",
      options: ["Synthesis Report", "Summary of Weather", "Annual Climate Diary"],
      correct: 0,
      explanation: "The AR6 Synthesis Report of 2023 brings the whole cycle together [IPCC AR6 SYR].",
    }),
    qa("q5", 2, [R.wg1], {
      intro: "In the 1850s and 1860s scientists measured how gases absorb heat.",
      question: "Who is known for showing in the 1850s-60s that CO₂ and water vapour absorb heat?",
      options: ["Eunice Foote and John Tyndall", "Isaac Newton", "Marie Curie"],
      correct: 0,
      explanation:
        "Eunice Foote (1856) and John Tyndall (1859 onwards) showed the heat-trapping effect of these gases [IPCC AR6 WG1].",
    }),
    qa("q6", 2, [R.wg1], {
      intro: "In 1896 a Swedish chemist calculated the warming from more CO₂.",
      question: "Who was he?",
      options: ["Svante Arrhenius", "Alfred Nobel", "Anders Celsius"],
      correct: 0,
      explanation: "Svante Arrhenius estimated how doubling CO₂ would warm the Earth [IPCC AR6 WG1].",
    }),
    qa("q7", 2, [R.unfccc], {
      intro: "Climate diplomacy began in the 1990s.",
      question: "Which treaties are real climate agreements?",
      options: [
        "The UN Framework Convention on Climate Change",
        "The Kyoto Protocol",
        "The Paris Agreement",
        "The Treaty of Versailles",
      ],
      correct: [0, 1, 2],
      explanation:
        "The UNFCCC (1992), the Kyoto Protocol (1997) and the Paris Agreement (2015) [UNFCCC Paris].",
    }),
    qa("q8", 2, [R.wg1], {
      intro: "Climate models are tested against the past [IPCC AR6 WG1].",
      question: "How do scientists test climate models?",
      options: [
        "By checking whether they reproduce past climate",
        "By asking the public",
        "They cannot be tested",
      ],
      correct: 0,
      explanation:
        "Models are tested against observed warming and past climates such as ice ages [IPCC AR6 WG1].",
    }),
    qa("q9", 3, [R.wg1], {
      intro: "Climate sensitivity is the warming from doubling CO₂.",
      question: "What is the IPCC's best estimate of equilibrium climate sensitivity?",
      options: ["1 °C", "3 °C", "8 °C"],
      correct: 1,
      explanation: "3 °C, with a likely range of 2.5 to 4 °C [IPCC AR6 WG1].",
    }),
    qa("q10", 3, [R.wg1], {
      intro: "Ice cores reach far into the past.",
      question: "What can air bubbles in Antarctic ice cores reveal?",
      options: [
        "Past CO₂ and methane levels",
        "Past temperatures, via the ice's chemistry",
        "Past football results",
      ],
      correct: [0, 1],
      explanation:
        "Trapped air records past gases, and isotopes in the ice record temperatures, over 800,000 years [IPCC AR6 WG1].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "The IPCC uses calibrated words for certainty.",
      question: "In IPCC language, \\italics{very likely} means a probability of",
      options: ["66-100 %", "90-100 %", "50 %"],
      correct: 1,
      explanation: "Very likely is 90 to 100 %; likely is 66 to 100 % [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.wg1], {
      intro: "The word used for human influence changed over the reports.",
      question: "How did the sixth assessment describe human influence on warming?",
      options: ["Unequivocal", "Possible", "Unknown"],
      correct: 0,
      explanation:
        "It is unequivocal that human influence has warmed the atmosphere, ocean and land [IPCC AR6 WG1].",
    }),
  ],
};

export const SCIENCE: QuizCategorySrc[] = [
  greenhouseGases,
  carbonCycle,
  warmingRecord,
  oceansIce,
  extremeWeather,
  tippingPoints,
  climateHistory,
];
