// Quiz theme "Climate science": seven categories of twelve questions each. Difficulty says how hard a
// question is (1: general knowledge, 2: needs the course, 3: needs numbers or mechanisms); wrong
// options are what people often believe.
import { qa } from "../lib/dsl.js";
import { R, chapter, spm, srSpm } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const greenhouseGases: QuizCategorySrc = {
  categoryId: "greenhouseGases",
  topic: "Greenhouse gases",
  isPublished: true,
  introText: "The gases that hold heat in the atmosphere, where they come from and how strong they are.",
  picture: { motif: "co2", hue: 350 },
  questions: [
    qa("q1", 2, [R.nasa], {
      intro: "The Earth's average surface temperature is about +15 °C.",
      question: "What would it be without the natural greenhouse effect?",
      options: ["About +5 °C", "About -18 °C", "About -50 °C", "About the same, but with larger swings"],
      correct: 1,
      explanation:
        "About -18 °C: without greenhouse gases the surface would radiate its heat straight to space. The natural greenhouse effect keeps the Earth some 33 degrees warmer [NASA Climate].",
    }),
    qa("q2", 1, [chapter("wg1", 7)], {
      intro: "Dry air is 78 % nitrogen, 21 % oxygen and 1 % argon, with traces of other gases.",
      question: "Which of these gases absorb infrared radiation?",
      options: ["Carbon dioxide", "Methane", "Nitrogen", "Oxygen", "Argon"],
      correct: [0, 1],
      explanation:
        "CO₂ and methane absorb infrared radiation. Nitrogen, oxygen and argon, 99.9 % of dry air, let it pass, because molecules of one or two identical atoms do not absorb it [IPCC AR6 WG1 Ch. 7].",
    }),
    qa("q3", 1, [spm("wg1", "A.1.3")], {
      intro: "Several human emissions change the Earth's energy balance.",
      question: "Which one contributes most to human-caused warming?",
      options: [
        "Methane from farms and fossil fuels",
        "Carbon dioxide",
        "Ozone-destroying CFCs",
        "Water vapour from power plants",
      ],
      correct: 1,
      explanation:
        "CO₂, mostly from burning coal, oil and gas, is the largest driver, followed by methane. Water vapour from power plants is negligible: how much water the air holds is set by its temperature [IPCC AR6 WG1 SPM A.1.3].",
    }),
    qa("q4", 2, [R.noaaCo2], {
      intro: "CO₂ has been measured on Mauna Loa in Hawaii since 1958 [NOAA GML].",
      question: "About how much CO₂ did the air at Mauna Loa hold in 2024?",
      options: ["About 280 ppm", "About 350 ppm", "About 425 ppm", "About 600 ppm"],
      correct: 2,
      explanation:
        "The 2024 mean at Mauna Loa was about 424.6 ppm (421.1 in 2023), up from about 280 ppm before industrialisation. NOAA's global mean for 2023 was 419.3 ppm; Mauna Loa reads a little higher [NOAA GML].",
    }),
    qa("q5", 2, [chapter("wg1", 7)], {
      intro:
        "Gases are compared by their \\definition{GWP100}{global warming potential over 100 years, relative to CO₂}.",
      question: "What is the GWP100 of methane?",
      options: ["About 3", "About 27-30", "About 80", "About 270"],
      correct: 1,
      explanation:
        "About 27 (methane from living sources) to 30 (fossil methane). Over 20 years it is about 80, because methane lasts only about 12 years on average; 273 is the value for nitrous oxide [IPCC AR6 WG1 Ch. 7].",
    }),
    qa("q6", 2, [chapter("wg1", 6)], {
      intro: "Greenhouse gases stay in the air for very different times.",
      question: "Which of these gases stays in the atmosphere for only about a decade on average?",
      options: ["CO₂", "Methane", "Nitrous oxide", "Sulphur hexafluoride"],
      correct: 1,
      explanation:
        "Methane lasts about 12 years. Nitrous oxide stays over a century, SF₆ thousands of years, and part of a pulse of CO₂ stays for many centuries [IPCC AR6 WG1 Ch. 6].",
    }),
    qa("q7", 2, [chapter("wg3", 7)], {
      intro: "Nitrous oxide (N₂O) is the third most important long-lived greenhouse gas.",
      question: "What is the largest human source of nitrous oxide?",
      options: [
        "Car exhausts",
        "Fertiliser and manure on farmland",
        "Coal power plants and their flue gases",
        "Rice paddies",
      ],
      correct: 1,
      explanation:
        "Soil microbes turn part of the nitrogen from fertiliser and manure into N₂O. Rice paddies are a big source of methane, not of N₂O [IPCC AR6 WG3 Ch. 7].",
    }),
    qa("q8", 2, [chapter("wg1", 7)], {
      intro: "Water vapour is the most abundant greenhouse gas.",
      question: "Why does climate science treat water vapour as a feedback rather than a driver?",
      options: [
        "Its amount follows the temperature",
        "It absorbs too little heat to matter",
        "Humans emit most of it",
        "It stays in the air for centuries",
      ],
      correct: 0,
      explanation:
        "Warmer air holds about 7 % more water vapour per degree, so water vapour amplifies a warming started by other gases. It leaves the air within days, so our own emissions of it do not build up [IPCC AR6 WG1 Ch. 7].",
    }),
    qa("q9", 3, [spm("wg1", "A.2.1")], {
      intro: "Ice cores and ocean sediments record the air of past ages.",
      question: "When was the CO₂ concentration last as high as in 2019?",
      options: [
        "In the Middle Ages",
        "At the end of the last ice age",
        "About 125,000 years ago",
        "At least 2 million years ago",
      ],
      correct: 3,
      explanation:
        "In 2019 CO₂ was higher than at any time in at least 2 million years; methane and nitrous oxide were higher than at any time in at least 800,000 years [IPCC AR6 WG1 SPM A.2.1].",
    }),
    qa("q10", 3, [chapter("wg1", 5)], {
      intro: "The extra CO₂ in the air could in principle come from volcanoes, the ocean or fossil fuels.",
      question: "Which observations show that it comes from fossil fuels?",
      options: [
        "The extra CO₂ holds no carbon-14",
        "Oxygen in the air declines as CO₂ rises",
        "The ocean is taking up CO₂, not releasing it",
        "CO₂ rises more in summer than in winter",
        "The extra CO₂ is richer in carbon-13",
      ],
      correct: [0, 1, 2],
      explanation:
        "Fossil carbon is too old to hold carbon-14, burning uses up oxygen, and the ocean is a sink, not a source. Fossil carbon is poorer, not richer, in carbon-13, and CO₂ dips each northern summer [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q11", 3, [spm("wg1", "A.1.3")], {
      intro: "Some human emissions warm, others cool.",
      question: "Which human emissions have a net cooling effect?",
      options: [
        "Sulphate aerosols from burning coal and oil",
        "Black carbon soot",
        "Ground-level ozone formed from traffic exhaust",
        "Methane",
      ],
      correct: 0,
      explanation:
        "Sulphate aerosols reflect sunlight and brighten clouds, masking part of the warming, but they harm health. Soot, ozone and methane all warm [IPCC AR6 WG1 SPM A.1.3].",
    }),
    qa("q12", 3, [spm("wg3", "B.1")], {
      intro: "Greenhouse gases are summed as CO₂ equivalents (CO₂e).",
      question: "Which statements about global emissions in 2019 are right?",
      options: [
        "Total net emissions were about 59 Gt CO₂e",
        "About half were CO₂",
        "Methane was the largest part",
        "Emissions were lower than in 2010",
        "Fluorinated gases made up about a third",
      ],
      correct: [0],
      explanation:
        "About 59 Gt CO₂e, some 12 % more than in 2010; about three quarters was CO₂, about a fifth methane and about 2 % fluorinated gases [IPCC AR6 WG3 SPM B.1].",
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
      question: "Where does the CO₂ we emit end up?",
      options: [
        "Part stays in the air",
        "Part dissolves in the ocean",
        "Part is taken up by plants and soils",
        "Part escapes to space",
        "Part is broken down by sunlight",
      ],
      correct: [0, 1, 2],
      explanation:
        "In 2013-2022 about 47 % stayed in the air, the ocean took up about 26 % and land about 31 %; the estimates add up to a little more than 100 %. CO₂ neither escapes to space nor breaks down in sunlight [Friedlingstein 2023].",
    }),
    qa("q2", 2, [R.gcb2024], {
      intro: "Fossil fuels are the remains of ancient plants and plankton.",
      question: "About how much CO₂ did burning fossil fuels and making cement emit in 2024?",
      options: ["About 4 Gt", "About 12 Gt", "About 37 Gt", "About 100 Gt"],
      correct: 2,
      explanation:
        "About 37.4 Gt CO₂, a new record; with land-use change the total was about 41.6 Gt [Friedlingstein 2025].",
    }),
    qa("q3", 1, [chapter("wg1", 5)], {
      intro: "Plants take in CO₂ as they grow and release some of it again.",
      question: "In which process do plants take up CO₂?",
      options: ["Respiration", "Photosynthesis", "Transpiration", "Fermentation"],
      correct: 1,
      explanation:
        "In photosynthesis, plants use sunlight to turn CO₂ and water into sugars. In respiration they release part of it again; transpiration moves water, not carbon [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q4", 2, [R.noaaCo2], {
      intro: "The Mauna Loa curve wiggles up and down every year [NOAA GML].",
      question: "Why does CO₂ fall a little each northern summer?",
      options: [
        "Factories and heating burn less in summer",
        "Northern forests and fields grow and take up CO₂",
        "Warm summer seas dissolve more CO₂ and draw it out of the air",
        "Summer winds blow CO₂ to the south",
      ],
      correct: 1,
      explanation:
        "Most land lies in the northern hemisphere, and its growing plants draw CO₂ down each summer. Warm water dissolves less CO₂, not more, and emissions barely change between seasons [NOAA GML].",
    }),
    qa("q5", 2, [R.gcb], {
      intro: "The ocean and land are called carbon sinks.",
      question: "About what share of our CO₂ emissions did the ocean take up in 2013-2022?",
      options: ["About 5 %", "About 26 %", "About 50 %", "About 75 %"],
      correct: 1,
      explanation: "About a quarter (26 %), which also makes sea water more acidic [Friedlingstein 2023].",
    }),
    qa("q6", 1, [chapter("wg1", 5)], {
      intro: "Permafrost holds the frozen remains of plants from thousands of years.",
      question: "What happens to this carbon when permafrost thaws?",
      options: [
        "Microbes turn part of it into CO₂ and methane",
        "It stays locked in the soil for good",
        "New plants growing on the thawed ground take up all of it again",
        "It turns into coal",
      ],
      correct: 0,
      explanation:
        "Thawed soils let microbes break down the old carbon and release CO₂ and methane: a feedback that adds to warming. Plants that grow on thawed ground take up only a part of it [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q7", 2, [srSpm("srccl")], {
      intro: "Land both emits and absorbs carbon.",
      question: "Which land changes release carbon?",
      options: [
        "Clearing forests",
        "Draining peatlands",
        "Rewetting drained peatlands",
        "Letting forests regrow on farmland",
        "Planting cover crops",
      ],
      correct: [0, 1],
      explanation:
        "Clearing forests and draining peat release stored carbon. Rewetting peat, regrowing forests and cover crops store carbon instead [IPCC SRCCL SPM].",
    }),
    qa("q8", 3, [chapter("wg1", 5)], {
      intro: "A pulse of CO₂ emitted today is taken up only slowly by the ocean and land.",
      question: "How long does the last part of it stay in the air?",
      options: [
        "About 12 years, like methane",
        "About 100 years",
        "Thousands of years",
        "It never leaves the air",
      ],
      correct: 2,
      explanation:
        "Much is taken up within decades to centuries, but 15 to 40 % is still in the air after a thousand years; only the slow weathering of rock removes it over many millennia [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q9", 3, [chapter("wg1", 5)], {
      intro: "Carbon is also stored in rock.",
      question: "Which slow process removes CO₂ from the air over hundreds of thousands of years?",
      options: [
        "Volcanic eruptions",
        "Weathering of silicate rocks",
        "Forest growth on land that is never cleared again",
        "Melting glaciers",
      ],
      correct: 1,
      explanation:
        "Rain and CO₂ weather silicate rock, and the carbon ends up in ocean sediments. Forests store carbon only as long as they stand; volcanoes emit CO₂ [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q10", 3, [spm("wg1", "B.4.1")], {
      intro: "How much the sinks take up depends on the climate.",
      question: "Why are the sinks expected to take up a smaller share of emissions in a warmer world?",
      options: [
        "Warmer water dissolves less CO₂",
        "Droughts, fires and heat stress weaken land sinks",
        "Plants stop photosynthesis above 20 °C",
        "The ocean is already full of CO₂",
      ],
      correct: [0, 1],
      explanation:
        "Warmer water holds less gas and heat and drought stress the land sinks. Plants still grow well above 20 °C, and the ocean keeps taking up CO₂, only a smaller share of it [IPCC AR6 WG1 SPM B.4.1].",
    }),
    qa("q11", 2, [R.gcb2024], {
      intro: "The Global Carbon Budget keeps the carbon accounts every year.",
      question: "Which source of CO₂ is largest?",
      options: [
        "Land-use change, mostly deforestation",
        "Fossil fuels and cement",
        "Volcanoes",
        "Breathing of people and livestock",
      ],
      correct: 1,
      explanation:
        "Fossil fuels and cement emitted about 37 Gt CO₂ in 2024, land-use change about 4 Gt. Breathing releases carbon that food plants took up shortly before, so it adds nothing over time [Friedlingstein 2025].",
    }),
    qa("q12", 3, [R.gcb], {
      intro: "Budgets are given in tonnes of carbon (C) or of CO₂.",
      question: "How many tonnes of CO₂ hold one tonne of carbon?",
      options: ["1", "About 0.27", "About 3.7", "12"],
      correct: 2,
      explanation:
        "About 3.7 (44/12): a CO₂ molecule weighs 44 units, its carbon atom 12. The inverse, about 0.27, is a common slip [Friedlingstein 2023].",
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
    qa("q1", 2, [R.forster2025], {
      intro: "The IPCC compares today with 1850-1900, the earliest years with good global measurements.",
      question: "How much warmer was the decade 2015-2024 than 1850-1900?",
      options: ["About 0.5 °C", "About 0.8 °C", "About 1.2 °C", "About 2 °C"],
      correct: 2,
      explanation:
        "About 1.24 °C observed; the human-caused part reached about 1.36 °C in 2024 alone [Forster 2025].",
    }),
    qa("q2", 1, [spm("wg1", "A.1.2")], {
      intro: "Land and sea warm at different speeds.",
      question: "Which warms faster?",
      options: ["The land", "The sea surface", "Both at the same speed"],
      correct: 0,
      explanation:
        "Land: 1.59 °C against 0.88 °C over the ocean in 2011-2020. Water stores more heat, mixes it downwards and cools by evaporating [IPCC AR6 WG1 SPM A.1.2].",
    }),
    qa("q3", 2, [R.wmo2024], {
      intro: "Several agencies track the global temperature every month.",
      question: "Which was the first calendar year more than 1.5 °C warmer than 1850-1900?",
      options: ["2016", "2020", "2023", "2024"],
      correct: 3,
      explanation:
        "2024, at about 1.55 °C. One year above 1.5 °C does not yet break the Paris goal, which refers to warming averaged over some twenty years [WMO Climate 2024].",
    }),
    qa("q4", 1, [chapter("wg1", 4)], {
      intro: "Warming is not equal everywhere.",
      question: "Which region warms fastest?",
      options: ["The tropics", "The Arctic", "The Southern Ocean", "The deserts"],
      correct: 1,
      explanation:
        "The Arctic warms at more than twice the global rate, partly because melting snow and ice expose darker ground and water, and partly because the cold, shallow Arctic air warms most near the ground. The Southern Ocean warms slowly, as it mixes heat deep down [IPCC AR6 WG1 Ch. 4].",
    }),
    qa("q5", 3, [R.forster2025], {
      intro: "The key climate indicators are updated every year.",
      question: "How fast was human-caused warming rising in 2015-2024?",
      options: [
        "About 0.05 °C per decade",
        "About 0.1 °C per decade",
        "About 0.27 °C per decade",
        "About 0.7 °C per decade",
      ],
      correct: 2,
      explanation: "About 0.27 °C per decade, faster than ever in the instrumental record [Forster 2025].",
    }),
    qa("q6", 2, [chapter("wg1", 2)], {
      intro: "Temperatures are measured in many ways.",
      question: "Which are used to build the global surface temperature record?",
      options: [
        "Weather stations on land",
        "Ships and drifting buoys at sea",
        "Only satellites, since 1979",
        "Only stations in cities",
      ],
      correct: [0, 1],
      explanation:
        "The surface record rests on stations on land and on ships and buoys at sea, back to 1850. Satellites measure the air above and confirm the trend; the records correct for city heat [IPCC AR6 WG1 Ch. 2].",
    }),
    qa("q7", 2, [chapter("wg1", 2)], {
      intro: "Single years scatter around the long-term trend.",
      question: "Which natural pattern makes some years clearly warmer or cooler than their neighbours?",
      options: [
        "The 11-year sunspot cycle",
        "El Niño and La Niña",
        "The phases of the Moon",
        "The Earth's orbit",
      ],
      correct: 1,
      explanation:
        "El Niño years tend to be warmer and La Niña years cooler. The sunspot cycle changes the global temperature by less than 0.1 °C, and orbital changes act over thousands of years [IPCC AR6 WG1 Ch. 2].",
    }),
    qa("q8", 2, [spm("wg1", "A.1.3")], {
      intro: "The IPCC attributes warming to its causes.",
      question: "What share of the warming since 1850-1900 is human-caused, by the best estimate?",
      options: ["About a third", "About half", "About two thirds", "Essentially all of it"],
      correct: 3,
      explanation:
        "The best estimate of human-caused warming to 2010-2019, 1.07 °C, matches the observed warming; natural factors changed it by only -0.1 to +0.1 °C [IPCC AR6 WG1 SPM A.1.3].",
    }),
    qa("q9", 3, [spm("wg1", "A.2.2")], {
      intro: "Past climates are read from ice, sediments and tree rings.",
      question: "When was it last as warm as in 2011-2020, over several centuries?",
      options: [
        "In the Medieval Warm Period",
        "About 2000 years ago, in Roman times",
        "About 125,000 years ago",
        "Never before",
      ],
      correct: 2,
      explanation:
        "The last decade was warmer than the warm period about 6500 years ago; before that, the next comparable warm period was about 125,000 years ago. The Medieval warmth was regional and cooler than today [IPCC AR6 WG1 SPM A.2.2].",
    }),
    qa("q10", 3, [chapter("wg1", 3)], {
      intro: "Greenhouse warming and a brighter Sun would leave different fingerprints.",
      question: "Which observations point to greenhouse gases rather than the Sun?",
      options: [
        "The upper atmosphere (stratosphere) is cooling",
        "Nights warm faster than days",
        "Solar output has risen since 1980",
        "The stratosphere warms as fast as the surface",
      ],
      correct: [0, 1],
      explanation:
        "Heat held back near the surface cools the stratosphere and warms nights more than days. A stronger Sun would warm the whole atmosphere, the stratosphere too, and solar output has not risen since about 1980 [IPCC AR6 WG1 Ch. 3].",
    }),
    qa("q11", 3, [spm("wg1", "B.1.1")], {
      intro: "The scenarios range from very low (SSP1-1.9) to very high emissions (SSP5-8.5).",
      question: "What is the very likely warming in 2081-2100 under SSP5-8.5, against 1850-1900?",
      options: ["1.0-1.8 °C", "2.1-3.5 °C", "3.3-5.7 °C", "6-10 °C"],
      correct: 2,
      explanation:
        "3.3 to 5.7 °C. The intermediate scenario SSP2-4.5 gives 2.1 to 3.5 °C, the very low SSP1-1.9 1.0 to 1.8 °C [IPCC AR6 WG1 SPM B.1.1].",
    }),
    qa("q12", 2, [spm("wg1", "B.2.2")], {
      intro: "The IPCC looked at how extremes change with each step of warming.",
      question: "Which become more frequent and intense with every increment of warming?",
      options: ["Hot extremes", "Heavy rainfall", "Cold extremes", "Snowfall in the Alps"],
      correct: [0, 1],
      explanation:
        "Hot extremes and heavy rain grow with every increment of warming; cold extremes and snow at low altitudes become rarer [IPCC AR6 WG1 SPM B.2.2].",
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
    qa("q1", 2, [chapter("wg1", 7)], {
      intro: "The Earth has been taking up more energy than it gives off since at least 1971.",
      question: "What share of the extra heat has gone into the ocean?",
      options: ["About 10 %", "About 50 %", "About 75 %", "About 90 %"],
      correct: 3,
      explanation:
        "About 91 % in 1971-2018; land took up about 5 %, melting ice about 3 % and the air about 1 % [IPCC AR6 WG1 Ch. 7].",
    }),
    qa("q2", 1, [chapter("wg1", 9)], {
      intro: "Ice on land and ice at sea behave differently.",
      question: "Which raise the sea level when they melt?",
      options: [
        "Mountain glaciers",
        "The Greenland ice sheet",
        "Floating Arctic sea ice",
        "Icebergs already afloat",
        "Snow on sea ice",
      ],
      correct: [0, 1],
      explanation:
        "Land ice adds water to the sea. Anything already afloat, sea ice and icebergs, displaces its own weight, so its melting barely changes the sea level [IPCC AR6 WG1 Ch. 9].",
    }),
    qa("q3", 2, [spm("wg1", "A.1.7")], {
      intro: "Tide gauges and, since 1993, satellites track sea level.",
      question: "How much did global mean sea level rise from 1901 to 2018?",
      options: ["About 2 cm", "About 20 cm", "About 60 cm", "About 2 m"],
      correct: 1,
      explanation: "About 20 cm (15 to 25 cm), and the rise is accelerating [IPCC AR6 WG1 SPM A.1.7].",
    }),
    qa("q4", 1, [srSpm("srocc")], {
      intro: "The ocean takes up about a quarter of our CO₂ emissions.",
      question: "What does this do to sea water?",
      options: [
        "It makes it more acidic",
        "It makes it saltier",
        "It makes it more alkaline",
        "Nothing: CO₂ does not dissolve in water",
      ],
      correct: 0,
      explanation:
        "Dissolved CO₂ forms carbonic acid: the surface pH has fallen by about 0.1 since pre-industrial times, about 30 % more hydrogen ions. This is called ocean acidification [IPCC SROCC SPM].",
    }),
    qa("q5", 1, [chapter("wg1", 9)], {
      intro: "Sea-level rise has several causes.",
      question: "Why does warming water raise the sea level, even without any melting?",
      options: [
        "Water expands when it warms",
        "Warm water holds more salt",
        "Warm water draws more rain",
        "Warm water lifts the sea floor",
      ],
      correct: 0,
      explanation:
        "Thermal expansion: warmer water takes up more space. With melting land ice it is one of the two main causes of sea-level rise [IPCC AR6 WG1 Ch. 9].",
    }),
    qa("q6", 3, [spm("wg1", "B.5.3")], {
      intro: "Sea level keeps rising for centuries, but how fast depends on emissions.",
      question: "What is the likely rise by 2100, against 1995-2014, under very low emissions (SSP1-1.9)?",
      options: ["0.1-0.2 m", "0.28-0.55 m", "0.63-1.01 m", "2-3 m"],
      correct: 1,
      explanation:
        "0.28 to 0.55 m. Under very high emissions (SSP5-8.5) it is 0.63 to 1.01 m, and close to 2 m cannot be ruled out if ice sheets break up fast [IPCC AR6 WG1 SPM B.5.3].",
    }),
    qa("q7", 2, [srSpm("srocc")], {
      intro: "Marine heatwaves have bleached large parts of the world's coral reefs.",
      question: "What happens when corals bleach in a marine heatwave?",
      options: [
        "They expel the algae that feed them",
        "They die at once and turn white",
        "Acid in the water dissolves their colour",
        "They grow a white shell against the heat",
      ],
      correct: 0,
      explanation:
        "Heat-stressed corals expel their algae and lose their colour; they can recover if the heat passes soon, or starve if it lasts [IPCC SROCC SPM].",
    }),
    qa("q8", 3, [chapter("wg1", 9)], {
      intro: "Satellites have tracked Arctic sea ice since 1979.",
      question: "Which statements about Arctic sea ice are true?",
      options: [
        "Late-summer ice is at its lowest in at least 1000 years",
        "It is likely to be practically ice-free in September at least once before 2050",
        "It has grown since 1980 while Antarctic ice shrank",
        "Its melting is the main cause of sea-level rise",
      ],
      correct: [0, 1],
      explanation:
        "Both are IPCC findings [IPCC AR6 WG1 Ch. 9]. The ice has shrunk, not grown, since 1980, and floating ice barely changes the sea level.",
    }),
    qa("q9", 3, [chapter("wg1", 9)], {
      intro: "The ice sheets of Greenland and Antarctica hold most of the world's fresh water.",
      question: "How much would sea level rise if all Antarctic ice melted?",
      options: ["About 0.6 m", "About 7 m", "About 20 m", "About 58 m"],
      correct: 3,
      explanation:
        "About 58 m; all of Greenland's ice would add about 7 m. Neither would melt within centuries, but part of West Antarctica could be lost much sooner [IPCC AR6 WG1 Ch. 9].",
    }),
    qa("q10", 2, [srSpm("srocc")], {
      intro: "A more acidic ocean affects some creatures more than others.",
      question: "Which organisms are most at risk from acidification?",
      options: ["Corals", "Pteropods (sea butterflies)", "Oysters and mussels", "Tuna", "Jellyfish"],
      correct: [0, 1, 2],
      explanation:
        "Shell and skeleton builders need carbonate, which acidification makes scarcer. Fish and jellyfish build no carbonate shells; they suffer from heat and lack of oxygen more [IPCC SROCC SPM].",
    }),
    qa("q11", 3, [chapter("wg1", 9)], {
      intro: "Ice sheets lose ice by melting on top and by ice flowing into the sea.",
      question: "What makes the West Antarctic ice sheet especially vulnerable?",
      options: [
        "Snowfall on it has almost stopped",
        "Much of it rests on bedrock below sea level",
        "Summer air temperatures there are above zero",
        "It is made of frozen sea water",
      ],
      correct: 1,
      explanation:
        "Warm ocean water reaches its base where the bed lies below sea level and deepens inland, so a retreat can feed itself. The air over it stays well below zero, and snow still falls on it [IPCC AR6 WG1 Ch. 9].",
    }),
    qa("q12", 3, [srSpm("srocc")], {
      intro: "Coastal floods depend on the sea level plus tides, storms and waves.",
      question:
        "By 2050, what do historically rare (once a century) extreme sea levels become in many places?",
      options: ["Yearly events", "Once-a-decade events", "Unchanged", "Rarer, as storms weaken"],
      correct: 0,
      explanation:
        "Many low-lying coasts will see them every year by 2050, under all scenarios, because even modest rise lifts every storm surge [IPCC SROCC SPM].",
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
    qa("q1", 1, [spm("wg1", "A.3.1")], {
      intro: "Heat extremes are the most clearly changed of all extremes.",
      question: "How have hot extremes over land changed since the 1950s?",
      options: [
        "More frequent and more intense",
        "More frequent, but no hotter",
        "Hotter, but no more frequent than in the 1950s",
        "No clear change",
      ],
      correct: 0,
      explanation:
        "Hot extremes, heatwaves included, have become more frequent and more intense over most land regions [IPCC AR6 WG1 SPM A.3.1].",
    }),
    qa("q2", 2, [chapter("wg1", 11)], {
      intro: "Air can hold about 7 % more water vapour for every degree of warming.",
      question: "What does this mean for heavy rain?",
      options: [
        "Downpours get heavier",
        "It rains more often everywhere",
        "Rain gets lighter but lasts longer",
        "Nothing, because clouds form at a fixed humidity",
      ],
      correct: 0,
      explanation:
        "More water vapour feeds heavier downpours. Total rainfall does not rise everywhere: some regions get drier at the same time [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q3", 1, [chapter("wg1", 11)], {
      intro: "Not every kind of extreme weather becomes more common.",
      question: "Which extremes become more likely as the world warms?",
      options: ["Heatwaves", "Heavy rainfall", "Droughts in many regions", "Cold snaps", "Frost days"],
      correct: [0, 1, 2],
      explanation:
        "Heat, heavy rain and drought in many regions increase; cold snaps and frost days become rarer, though they still happen [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q4", 1, [chapter("wg1", 11)], {
      intro: "After a flood or heatwave, scientists ask how climate change has changed its odds.",
      question: "What is this research called?",
      options: [
        "Attribution science",
        "Weather forecasting",
        "Paleoclimatology",
        "Climate modelling of the far future",
      ],
      correct: 0,
      explanation:
        "Attribution studies compare how likely and how intense an event is with and without human-caused warming [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q5", 3, [spm("wg1", "Figure SPM.6")], {
      intro: "A hot extreme used to happen once in 50 years in a climate without human influence.",
      question: "How often does it happen at today's warming of a little over 1 °C?",
      options: [
        "Still about once in 50 years",
        "About twice as often",
        "About 5 times as often",
        "About 40 times as often",
      ],
      correct: 2,
      explanation:
        "About 4.8 times as often, and about 1.2 °C hotter; at 2 °C of global warming it would be about 14 times as often [IPCC AR6 WG1 SPM Figure SPM.6].",
    }),
    qa("q6", 2, [chapter("wg1", 11)], {
      intro: "Tropical cyclones draw their energy from warm seas.",
      question: "What is expected for tropical cyclones with more warming?",
      options: [
        "A larger share of the strongest storms",
        "Heavier rain in each storm",
        "Many more storms in total",
        "Storms moving away from the tropics entirely",
      ],
      correct: [0, 1],
      explanation:
        "The share of very intense cyclones and their rainfall rise; the total number is not expected to grow, and may even fall [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q7", 1, [chapter("wg2", 2)], {
      intro: "Fire seasons are getting longer in many regions.",
      question: "What is the main reason?",
      options: [
        "Hotter, drier weather dries out vegetation",
        "There are more lightning storms",
        "Forests are older and denser than they used to be",
        "Fewer fires are put out",
      ],
      correct: 0,
      explanation:
        "Fire weather, with heat, drought and wind, has become more frequent. How land is managed and where people light fires matter too [IPCC AR6 WG2 Ch. 2].",
    }),
    qa("q8", 2, [chapter("wg1", 11)], {
      intro: "The worst disasters often combine several hazards.",
      question: "What is a \\italics{compound event}?",
      options: [
        "Two or more hazards at once or in a row, such as heat and drought",
        "A storm strong enough to be given a name",
        "An extreme event that is reported in many countries at the same time",
        "A weather record broken twice in a year",
      ],
      correct: 0,
      explanation:
        "Combined heat and drought, or storm surge and heavy rain, cause more harm together than each alone [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q9", 2, [chapter("wg2", 7)], {
      intro: "The body cools itself by sweating.",
      question: "Why is humid heat more dangerous than dry heat at the same temperature?",
      options: [
        "Sweat cannot evaporate well",
        "Humid air holds less oxygen",
        "Humid air carries more germs",
        "Humid heat lasts longer into the night",
      ],
      correct: 0,
      explanation:
        "When the air is already moist, sweat evaporates slowly and the body cannot shed its heat. Humid air holds barely less oxygen [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q10", 3, [chapter("wg1", 11)], {
      intro: "Meteorologists tell droughts apart by what is missing: rain, soil moisture or river water.",
      question: "Which kinds of drought has human influence likely made more common in some regions?",
      options: [
        "Agricultural droughts (dry soils)",
        "Ecological droughts (stressed plants)",
        "Droughts in every region of the world",
        "Droughts caused by less evaporation",
      ],
      correct: [0, 1],
      explanation:
        "Human influence has likely increased agricultural and ecological droughts in some regions, mainly through more evaporation; other regions have not become drier [IPCC AR6 WG1 Ch. 11].",
    }),
    qa("q11", 3, [spm("wg1", "A.3.1")], {
      intro: "Some recent heatwaves broke records by several degrees.",
      question: "What did the IPCC conclude about some of them?",
      options: [
        "They would have been extremely unlikely without human influence",
        "They were mostly caused by El Niño",
        "They were within the range of natural variability of the last century",
        "They cannot be studied yet",
      ],
      correct: 0,
      explanation:
        "Some recent hot extremes would have been extremely unlikely to occur without human influence on the climate system [IPCC AR6 WG1 SPM A.3.1].",
    }),
    qa("q12", 2, [chapter("wg2", 8)], {
      intro: "A disaster's toll depends on the hazard and on who is exposed and how vulnerable they are.",
      question: "Which make people more vulnerable to extreme weather?",
      options: [
        "Poverty",
        "Living in informal settlements",
        "Access to early warnings",
        "Health insurance",
        "Strong social networks",
      ],
      correct: [0, 1],
      explanation:
        "Poverty and unsafe housing raise vulnerability; early warnings, insurance and neighbours who help each other reduce it [IPCC AR6 WG2 Ch. 8].",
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
      intro: "Some parts of the climate system may not return to their old state once pushed far enough.",
      question: "What is a climate tipping point?",
      options: [
        "A threshold beyond which a change continues on its own",
        "The year in which warming peaks",
        "The moment a heatwave breaks the national record by a wide margin",
        "The point where emissions start to fall",
      ],
      correct: 0,
      explanation:
        "Past a tipping point, self-reinforcing processes carry the change on even without further push [Lenton 2019].",
    }),
    qa("q2", 2, [R.mckay], {
      intro: "Scientists have listed the parts of the Earth system that could tip.",
      question: "Which of these are tipping elements?",
      options: [
        "The Greenland ice sheet",
        "The Amazon rainforest",
        "Warm-water coral reefs",
        "The ozone hole",
        "The jet stream over Europe",
      ],
      correct: [0, 1, 2],
      explanation:
        "Ice sheets, the Amazon and coral reefs are among the tipping elements. The ozone hole is healing and has no self-sustaining threshold; the jet stream is not on the list [Armstrong McKay 2022].",
    }),
    qa("q3", 2, [R.mckay], {
      intro: "A 2022 assessment estimated the warming at which each element may tip.",
      question: "From about which level of global warming do several tipping points become likely?",
      options: ["About 1.5 °C", "About 3 °C", "About 4 °C", "Only above 5 °C"],
      correct: 0,
      explanation:
        "Several, such as the Greenland and West Antarctic ice sheets and warm-water reefs, become likely to tip around 1.5 °C; some are possible already at today's warming, and the risk rises with every tenth of a degree [Armstrong McKay 2022].",
    }),
    qa("q4", 2, [chapter("wg1", 5)], {
      intro: "The Amazon makes much of its own rain by recycling water through its trees.",
      question: "What could turn parts of the Amazon into a dry, open savanna?",
      options: [
        "Deforestation together with drought and warming",
        "Too much CO₂ fertilising the trees",
        "More rain from a warmer Atlantic, which floods the forest floor",
        "Fewer fires",
      ],
      correct: 0,
      explanation:
        "Clearing and drying reduce the rain the forest recycles, which could push it past a threshold. CO₂ fertilisation helps trees grow, it does not dry the forest [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q5", 2, [chapter("wg1", 9)], {
      intro: "A large ocean circulation carries warm surface water northwards in the Atlantic.",
      question: "What is this circulation called?",
      options: ["The Gulf Stream alone", "AMOC", "ENSO", "The jet stream"],
      correct: 1,
      explanation:
        "The Atlantic Meridional Overturning Circulation; the Gulf Stream is only its surface part, mostly driven by wind. The AMOC is very likely to weaken this century; an abrupt collapse before 2100 is not expected but cannot be ruled out [IPCC AR6 WG1 Ch. 9].",
    }),
    qa("q6", 2, [R.mckay], {
      intro: "Tipping can be fast or slow.",
      question: "Over what time would a tipped Greenland ice sheet melt?",
      options: [
        "Within a decade",
        "Within a century",
        "Over centuries to millennia",
        "It would stop melting after a few years",
      ],
      correct: 2,
      explanation:
        "Ice sheets respond slowly: a committed loss plays out over centuries to millennia, but it would raise the sea by up to 7 m [Armstrong McKay 2022].",
    }),
    qa("q7", 2, [R.lenton], {
      intro: "Tipping elements are linked by the ocean and the atmosphere.",
      question: "What is a \\italics{tipping cascade}?",
      options: [
        "One tipping element pushing others past their thresholds",
        "A series of record-breaking years",
        "Many small local tipping points adding up slowly to a single global one",
        "A sudden drop in emissions after a crisis",
      ],
      correct: 0,
      explanation:
        "For example, Greenland meltwater could weaken the AMOC, which in turn shifts rain over the Amazon [Lenton 2019].",
    }),
    qa("q8", 1, [R.mckay], {
      intro: "Permafrost holds about twice as much carbon as the atmosphere.",
      question: "Why is abrupt permafrost thaw a risk for the climate?",
      options: [
        "It releases greenhouse gases that cause more warming",
        "It makes the Arctic ground freeze harder",
        "It raises the sea level by metres as the ground ice melts",
        "It cools the air above it",
      ],
      correct: 0,
      explanation:
        "Released CO₂ and methane add to warming, which thaws more ground: a self-reinforcing loop [Armstrong McKay 2022].",
    }),
    qa("q9", 3, [R.mckay], {
      intro: "The 2022 assessment gave a best estimate of the threshold for each tipping element.",
      question: "Which systems could tip within the Paris range of 1.5-2 °C?",
      options: [
        "The West Antarctic ice sheet",
        "Low-latitude coral reefs",
        "Boreal permafrost (abrupt thaw)",
        "The East Antarctic ice sheet as a whole",
        "The Sahara turning green",
      ],
      correct: [0, 1, 2],
      explanation:
        "These three have best-estimate thresholds near 1.5 °C. The East Antarctic ice sheet as a whole has a threshold far higher, around 7.5 °C, and a greening Sahara is not expected [Armstrong McKay 2022].",
    }),
    qa("q10", 3, [spm("wg1", "B.5")], {
      intro: "Some changes continue long after emissions stop.",
      question: "Which changes are irreversible for centuries to millennia?",
      options: [
        "Sea-level rise",
        "Deep-ocean warming",
        "Ocean acidification at depth",
        "Arctic summer sea-ice loss, if warming is reversed",
        "Surface warming, if CO₂ emissions stop",
      ],
      correct: [0, 1, 2],
      explanation:
        "The sea keeps rising and the deep ocean keeps warming and acidifying for centuries. If CO₂ emissions stopped, the CO₂ in the air would slowly fall and surface warming would stay roughly level, not keep rising [IPCC AR6 WG1 SPM B.5]. Arctic sea ice, by contrast, follows the temperature within years and would grow back if warming were reversed.",
    }),
    qa("q11", 3, [R.lenton], {
      intro: "Early warning signals of tipping are being studied.",
      question: "Which sign can hint that a system is losing resilience?",
      options: [
        "It recovers more slowly from disturbances",
        "It becomes steadier from year to year",
        "It changes faster in the direction of the trend",
        "Its seasonal cycle disappears",
      ],
      correct: 0,
      explanation:
        "Slower recovery after shocks, and larger swings, can signal an approaching threshold ('critical slowing down') [Lenton 2019].",
    }),
    qa("q12", 3, [chapter("wg1", 9)], {
      intro: "The AMOC carries heat far to the north.",
      question: "What would a collapse of the AMOC likely bring?",
      options: [
        "Cooler north-western Europe and shifts in tropical rain belts",
        "A new ice age across Europe and North America within a few decades",
        "Faster warming of Greenland",
        "Warmer winters across the whole northern hemisphere",
      ],
      correct: 0,
      explanation:
        "Less heat transport north would cool the North Atlantic region and shift monsoons and tropical rain; it would not undo global warming or start an ice age [IPCC AR6 WG1 Ch. 9].",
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
      intro: "CO₂ has been measured without a break on Mauna Loa in Hawaii since 1958 [NOAA GML].",
      question: "What is the famous record of rising CO₂ called?",
      options: ["The Hockey Stick", "The Keeling Curve", "The Mauna Loa Index", "The Vostok Record"],
      correct: 1,
      explanation:
        "The Keeling Curve, after Charles David Keeling, who began the measurements. The Hockey Stick is the graph of temperatures over the last 1000 years; Vostok is an Antarctic ice core [NOAA GML].",
    }),
    qa("q2", 1, [R.syr], {
      intro: "The IPCC was founded in 1988 by two UN bodies.",
      question: "What does the IPCC do?",
      options: [
        "It runs its own measurements and climate models",
        "It assesses the published research on climate change",
        "It sets binding emission limits for the countries that signed the Paris Agreement",
        "It forecasts the weather for the UN",
      ],
      correct: 1,
      explanation:
        "The Intergovernmental Panel on Climate Change assesses published research; it makes neither its own measurements nor laws [IPCC AR6 SYR].",
    }),
    qa("q3", 2, [R.syr], {
      intro: "Each IPCC assessment has three working-group reports.",
      question: "Which topics do the working groups cover?",
      options: [
        "The physical science",
        "Impacts, adaptation and vulnerability",
        "Mitigation",
        "Weather forecasts",
        "Climate law",
      ],
      correct: [0, 1, 2],
      explanation:
        "Working Groups I, II and III cover the physical science, impacts and adaptation, and mitigation; a Synthesis Report brings them together [IPCC AR6 SYR].",
    }),
    qa("q4", 2, [R.syr], {
      intro: "The sixth assessment cycle ended in 2023.",
      question: "What was the last report of that cycle called?",
      options: [
        "The Special Report on 1.5 °C",
        "The Synthesis Report",
        "The Emissions Gap Report",
        "The Global Stocktake",
      ],
      correct: 1,
      explanation:
        "The AR6 Synthesis Report of March 2023. The Emissions Gap Report is UNEP's, and the Global Stocktake is a process of the Paris Agreement [IPCC AR6 SYR].",
    }),
    qa("q5", 2, [chapter("wg1", 1)], {
      intro: "In the 1850s scientists began to measure how gases absorb heat.",
      question: "Who showed in the 1850s that CO₂ and water vapour trap heat?",
      options: [
        "Svante Arrhenius",
        "Eunice Foote and John Tyndall",
        "Joseph Fourier",
        "Charles David Keeling and Roger Revelle",
      ],
      correct: 1,
      explanation:
        "Eunice Foote (1856) and John Tyndall (from 1859). Fourier described the greenhouse idea in the 1820s without measuring gases; Arrhenius calculated the warming in 1896 [IPCC AR6 WG1 Ch. 1].",
    }),
    qa("q6", 2, [chapter("wg1", 1)], {
      intro: "In 1896 a chemist calculated how much warmer the Earth would be with more CO₂.",
      question: "Who was he?",
      options: ["Svante Arrhenius", "John Tyndall", "Guy Callendar", "Milutin Milanković"],
      correct: 0,
      explanation:
        "Svante Arrhenius estimated the warming from doubling CO₂. Callendar linked measured warming to CO₂ in 1938; Milanković explained the ice ages with the Earth's orbit [IPCC AR6 WG1 Ch. 1].",
    }),
    qa("q7", 2, [R.unfccc], {
      intro: "Climate diplomacy began in the 1990s.",
      question: "Which of these are climate treaties?",
      options: [
        "The UN Framework Convention on Climate Change",
        "The Kyoto Protocol",
        "The Paris Agreement",
        "The Montreal Protocol",
        "The Rio Declaration on forests",
      ],
      correct: [0, 1, 2],
      explanation:
        "The UNFCCC (1992), the Kyoto Protocol (1997) and the Paris Agreement (2015). The Montreal Protocol protects the ozone layer, though by banning CFCs it also avoided much warming [UNFCCC Paris].",
    }),
    qa("q8", 2, [chapter("wg1", 3)], {
      intro: "Climate models are computer programs built on the laws of physics.",
      question: "How do scientists test them?",
      options: [
        "By checking whether they reproduce past and present climate",
        "By tuning them until they match the forecasts of other models for the future",
        "They cannot be tested until the future arrives",
        "By comparing them with weather forecasts for next week",
      ],
      correct: 0,
      explanation:
        "Models are tested against observed warming, the seasons, past climates such as the last ice age, and events such as the cooling after the Pinatubo eruption [IPCC AR6 WG1 Ch. 3].",
    }),
    qa("q9", 3, [spm("wg1", "A.4.4")], {
      intro: "Equilibrium climate sensitivity is the long-term warming from doubling CO₂.",
      question: "What is the IPCC's best estimate of it?",
      options: ["1.5 °C", "3 °C", "4.5 °C", "6 °C"],
      correct: 1,
      explanation:
        "3 °C, likely 2.5 to 4 °C and very likely 2 to 5 °C; the sixth assessment narrowed the range with new evidence [IPCC AR6 WG1 SPM A.4.4].",
    }),
    qa("q10", 2, [chapter("wg1", 2)], {
      intro: "Antarctic ice cores reach back about 800,000 years.",
      question: "What can they reveal?",
      options: [
        "Past CO₂ and methane levels",
        "Past temperatures, from the ice's chemistry",
        "Past volcanic eruptions, from ash and sulphate",
        "Past hurricane tracks",
        "Past ocean currents in the tropics",
      ],
      correct: [0, 1, 2],
      explanation:
        "Trapped air records past gases, isotopes in the ice past temperatures, and ash and sulphate layers past eruptions. Storm tracks and tropical currents are read from other archives [IPCC AR6 WG1 Ch. 2].",
    }),
    qa("q11", 3, [chapter("wg1", 1)], {
      intro: "The IPCC uses calibrated words for probability.",
      question: "In IPCC language, what probability does \\italics{very likely} mean?",
      options: ["50-100 %", "66-100 %", "90-100 %", "99-100 %"],
      correct: 2,
      explanation:
        "Very likely is 90 to 100 %; likely is 66 to 100 % and virtually certain 99 to 100 % [IPCC AR6 WG1 Ch. 1].",
    }),
    qa("q12", 1, [spm("wg1", "A.1")], {
      intro: "Each IPCC assessment has described the human role more firmly.",
      question: "Which word did the sixth assessment (2021) use for human influence on warming?",
      options: ["Likely", "Very likely", "Extremely likely", "Unequivocal"],
      correct: 3,
      explanation:
        "It is unequivocal that human influence has warmed the atmosphere, ocean and land. The fifth assessment (2013) had said extremely likely [IPCC AR6 WG1 SPM A.1].",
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
