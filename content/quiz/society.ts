// Quiz theme "People and planet": six published categories of twelve questions and one coming soon.
// Difficulty says how hard a question is (1: general knowledge, 2: needs the course, 3: needs numbers
// or mechanisms); wrong options are what people often believe.
import { qa } from "../lib/dsl.js";
import { R, chapter, spm, srSpm } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const foodDiet: QuizCategorySrc = {
  categoryId: "foodDiet",
  topic: "Food and diet",
  isPublished: true,
  introText: "What our food choices mean for the climate.",
  picture: { motif: "wheat", hue: 75 },
  questions: [
    qa("q1", 2, [R.crippa], {
      intro: "Food systems include farms, land use, processing, transport, shops and kitchens.",
      question: "About what share of human greenhouse-gas emissions comes from food systems?",
      options: ["About 5 %", "About 15 %", "About a third", "About two thirds"],
      correct: 2,
      explanation: "About 34 % in 2015, most of it from farming and land use [Crippa 2021].",
    }),
    qa("q2", 1, [R.poore], {
      intro: "Foods differ hugely in their footprint per kilogram.",
      question: "Which has the highest emissions per kilogram?",
      options: ["Cheese", "Beef", "Chicken", "Farmed prawns"],
      correct: 1,
      explanation:
        "Beef from beef herds: about 100 kg CO₂e per kg, against about 24 for cheese, 27 for farmed prawns and 10 for poultry [Poore 2018].",
    }),
    qa("q3", 1, [R.poore], {
      intro: "Protein can come from animals or plants.",
      question: "Which have a footprint below 5 kg CO₂e per kilogram?",
      options: ["Lentils", "Tofu", "Peas", "Lamb", "Cheese"],
      correct: [0, 1, 2],
      explanation:
        "Pulses and tofu emit a few kilograms of CO₂e per kilogram or less; lamb about 40 and cheese about 24 [Poore 2018].",
    }),
    qa("q4", 2, [R.unepFood2024], {
      intro: "UNEP's Food Waste Index measures the waste in shops, restaurants and homes.",
      question: "About what share of the food available to consumers was wasted in 2022?",
      options: ["About 2 %", "About 8 %", "About 19 %", "About 45 %"],
      correct: 2,
      explanation:
        "About 19 %, some 1.05 billion tonnes; another 13 % is lost between harvest and the shops [UNEP Food Waste 2024].",
    }),
    qa("q5", 2, [R.poore], {
      intro: "Many people buy local food to protect the climate.",
      question: "What share of a food's footprint is usually transport?",
      options: ["Less than 10 %", "About a quarter", "About half", "Most of it"],
      correct: 0,
      explanation:
        "Usually under a tenth, except for the few foods flown in; what you eat matters far more than where it comes from [Poore 2018].",
    }),
    qa("q6", 3, [R.poore], {
      intro: "Animals need land for grazing and for growing their feed.",
      question: "What share of farmland is used for meat, dairy, eggs and fish farming, including feed?",
      options: ["About 20 %", "About 50 %", "About 65 %", "About 83 %"],
      correct: 3,
      explanation: "About 83 %, while they give about 18 % of the world's calories [Poore 2018].",
    }),
    qa("q7", 1, [chapter("wg3", 7)], {
      intro: "Cattle digest grass with the help of microbes in their stomachs.",
      question: "Which greenhouse gas do they mainly release in digestion?",
      options: ["CO₂", "Methane", "Nitrous oxide", "Ozone"],
      correct: 1,
      explanation:
        "Microbes in the rumen make methane, which cattle mostly burp out; nitrous oxide comes from their manure and from fertiliser [IPCC AR6 WG3 Ch. 7].",
    }),
    qa("q8", 1, [R.unepFood2024], {
      intro: "Date labels on food are often misread.",
      question: "What does a \\italics{best before} date mean?",
      options: [
        "Quality may decline after it, but the food is often still safe",
        "The food is unsafe to eat after it",
        "The food must be eaten, cooked or frozen on that very day at the latest",
        "The shop must take the food off the shelf that day",
      ],
      correct: 0,
      explanation:
        "Best before is about quality; use-by is about safety. Mixing them up sends edible food to the bin [UNEP Food Waste 2024].",
    }),
    qa("q9", 3, [R.poore], {
      intro: "The same food can be produced in very different ways.",
      question: "How do the footprints of low-impact beef and of peas compare?",
      options: [
        "Even low-impact beef emits many times more than peas",
        "Low-impact beef, from well-managed pastures, emits about as much as peas",
        "Low-impact beef emits less than peas",
        "They cannot be compared",
      ],
      correct: 0,
      explanation:
        "Footprints vary up to fifty-fold between producers of the same food, yet the lowest-impact beef still emits far more than the typical pea or bean [Poore 2018].",
    }),
    qa("q10", 2, [srSpm("srccl")], {
      intro: "What we eat decides how much land farming needs.",
      question: "Which benefits can come from diets with more plants and fewer animal products?",
      options: [
        "Lower emissions",
        "Less land needed",
        "Health benefits",
        "More deforestation",
        "Higher methane emissions",
      ],
      correct: [0, 1, 2],
      explanation:
        "Balanced, plant-rich diets cut emissions and land use and can improve health; freed land can be left to forests [IPCC SRCCL SPM].",
    }),
    qa("q11", 3, [R.unepFood2024], {
      intro: "Food is wasted in shops, in restaurants and canteens, and at home.",
      question: "Where is most food wasted at the consumer stage?",
      options: ["In shops", "In restaurants and canteens", "In households", "Equally in all three"],
      correct: 2,
      explanation:
        "Households waste about 60 % of it, some 79 kg per person a year; food service about 28 % and shops about 12 % [UNEP Food Waste 2024].",
    }),
    qa("q12", 2, [R.wriFood], {
      intro: "The world will have to feed about 10 billion people by 2050.",
      question: "Which steps help close the food gap without clearing more forest?",
      options: [
        "Raising yields on existing farmland",
        "Reducing food loss and waste",
        "Shifting diets in high-consuming countries",
        "Clearing more forest for farmland",
        "Growing more feed crops",
      ],
      correct: [0, 1, 2],
      explanation: "Higher yields, less waste and diet shifts avoid clearing forests [WRI Food Future].",
    }),
  ],
};

const forestsLand: QuizCategorySrc = {
  categoryId: "forestsLand",
  topic: "Forests and land",
  isPublished: true,
  introText: "Forests, soils and peatlands: carbon stores under pressure.",
  picture: { motif: "tree", hue: 105 },
  questions: [
    qa("q1", 1, [srSpm("srccl")], {
      intro: "A tree is about half carbon by dry weight.",
      question: "Where does that carbon come from?",
      options: [
        "From CO₂ in the air",
        "From the soil through the roots",
        "From rainwater",
        "From fertiliser",
      ],
      correct: 0,
      explanation:
        "Trees build wood, leaves and roots from CO₂ taken from the air by photosynthesis; roots bring water and nutrients, not most of the carbon [IPCC SRCCL SPM].",
    }),
    qa("q2", 1, [chapter("wg3", 7)], {
      intro: "Land use can release carbon or store it.",
      question: "Which release carbon from land?",
      options: [
        "Deforestation",
        "Draining peatlands",
        "Forest fires",
        "Ploughing up old grassland",
        "Planting trees",
        "Rewetting bogs",
      ],
      correct: [0, 1, 2, 3],
      explanation:
        "Clearing, draining, burning and ploughing up grassland release carbon from plants and soils; planting and rewetting store it [IPCC AR6 WG3 Ch. 7].",
    }),
    qa("q3", 2, [srSpm("srccl")], {
      intro: "Tropical forests are being cleared at a rate of millions of hectares a year.",
      question: "What is the main driver of tropical deforestation?",
      options: [
        "Logging for timber",
        "Farming, such as cattle, soy and palm oil",
        "Mining",
        "Growing cities and the roads that connect them",
      ],
      correct: 1,
      explanation:
        "Expanding farmland is the main driver; logging, mining and cities play smaller parts [IPCC SRCCL SPM].",
    }),
    qa("q4", 2, [R.gcb], {
      intro: "Land plants and soils are a carbon sink.",
      question: "About what share of yearly CO₂ emissions did they take up in 2013-2022?",
      options: ["About 5 %", "About 15 %", "About 31 %", "About 60 %"],
      correct: 2,
      explanation:
        "About 31 %, while deforestation and other land-use change emitted about 12 % of all CO₂ [Friedlingstein 2023].",
    }),
    qa("q5", 2, [srSpm("srccl")], {
      intro: "Peatlands cover only about 3 % of the land.",
      question: "Why are they so important for the climate?",
      options: [
        "They store more carbon than the trees of all the world's forests",
        "They reflect much sunlight",
        "They make much of the world's rain",
        "They take up more CO₂ each year than any other ecosystem",
      ],
      correct: 0,
      explanation:
        "Peat has piled up over thousands of years and holds more carbon than the trees of all forests; drained, it releases it [IPCC SRCCL SPM].",
    }),
    qa("q6", 2, [chapter("wg3", 7)], {
      intro: "A newly planted forest needs decades to store what an old one holds.",
      question: "Why is stopping deforestation so valuable?",
      options: [
        "It avoids large emissions at once",
        "It keeps biodiversity",
        "It protects water cycles",
        "Old forests no longer take up any CO₂",
        "Young plantations store more carbon than old forests",
      ],
      correct: [0, 1, 2],
      explanation:
        "Avoided deforestation cuts emissions at low cost and protects species and water. Many old forests still take up CO₂, and they hold far more carbon than young plantations [IPCC AR6 WG3 Ch. 7].",
    }),
    qa("q7", 1, [srSpm("srccl")], {
      intro: "Farm soils can gain or lose carbon.",
      question: "Which farm practice builds soil carbon?",
      options: [
        "Cover crops between harvests",
        "Leaving soil bare all winter",
        "Burning crop residues",
        "Ploughing more often",
      ],
      correct: 0,
      explanation:
        "Cover crops add roots and organic matter; bare soil, burning and frequent ploughing lose carbon [IPCC SRCCL SPM].",
    }),
    qa("q8", 3, [srSpm("srccl")], {
      intro: "Tree planting is popular, but it has limits.",
      question: "Where can tree planting do harm?",
      options: [
        "On natural grasslands and savannas",
        "Where plantations replace native forests",
        "On degraded land that was once forest",
        "Along rivers that lost their trees",
      ],
      correct: [0, 1],
      explanation:
        "Planting on natural grasslands or replacing native forest harms nature and water; restoring degraded former forest and riverbanks helps [IPCC SRCCL SPM].",
    }),
    qa("q9", 2, [srSpm("srccl")], {
      intro: "Forests change the local climate as well as the global one.",
      question: "How do forests cool their surroundings?",
      options: [
        "By evaporating water through their leaves",
        "By reflecting more sunlight back to space than the fields around them",
        "By taking up CO₂",
        "By blocking the wind",
      ],
      correct: 0,
      explanation:
        "Evapotranspiration cools the air and recycles rain, especially in the tropics. Forests are darker than fields, so they reflect less sunlight, not more [IPCC SRCCL SPM].",
    }),
    qa("q10", 3, [srSpm("srccl")], {
      intro: "In snowy regions forests have an extra effect on the climate.",
      question: "Why can new forests there partly offset their climate benefit?",
      options: [
        "Dark trees absorb more sunlight than snow-covered ground",
        "Cold forests release methane",
        "Snow cannot fall through the trees",
        "Boreal trees take up no CO₂ in the long, dark winter",
      ],
      correct: 0,
      explanation:
        "Trees darken snowy land and lower its albedo, which warms the surface; in the far north this can cancel much of the carbon benefit [IPCC SRCCL SPM].",
    }),
    qa("q11", 2, [chapter("wg1", 5)], {
      intro: "Land sinks may weaken as the climate changes.",
      question: "Which threaten forests as carbon sinks?",
      options: [
        "Droughts",
        "Heatwaves",
        "Pests that spread in warmer winters",
        "More CO₂ in the air",
        "Longer growing seasons",
      ],
      correct: [0, 1, 2],
      explanation:
        "Droughts, heat and pests can turn forests from sinks into sources. More CO₂ and longer seasons help growth, though not enough to make up for the rest [IPCC AR6 WG1 Ch. 5].",
    }),
    qa("q12", 3, [srSpm("srccl")], {
      intro: "Land is needed for food, nature and climate at once.",
      question: "What does the IPCC say about land-based climate action?",
      options: [
        "It helps but has limits, and must respect food security and nature",
        "Planting trees can offset all emissions",
        "It can replace the cuts in fossil emissions if enough land is set aside for it",
        "It has no role beside energy",
      ],
      correct: 0,
      explanation:
        "Land can help but cannot make up for delayed cuts in other sectors; large-scale planting or bioenergy would compete with food [IPCC SRCCL SPM].",
    }),
  ],
};

const adaptation: QuizCategorySrc = {
  categoryId: "adaptation",
  topic: "Adaptation",
  isPublished: true,
  introText: "Preparing for heat, floods, droughts and rising seas.",
  picture: { motif: "shield", hue: 15 },
  questions: [
    qa("q1", 1, [R.wg2spm], {
      intro: "Climate action has two sides: cutting emissions and preparing for change.",
      question: "What is adaptation?",
      options: [
        "Adjusting to actual or expected climate change and its effects",
        "Cutting greenhouse-gas emissions",
        "Removing CO₂ from the air",
        "Moving all people away from coasts and floodplains before the sea rises",
      ],
      correct: 0,
      explanation:
        "Adaptation reduces harm or uses new chances; cutting emissions and removing CO₂ are mitigation [IPCC AR6 WG2 SPM].",
    }),
    qa("q2", 1, [R.wg2spm], {
      intro: "Adaptation takes many forms.",
      question: "Which are adaptation measures?",
      options: [
        "Early warning systems",
        "Drought-tolerant crops",
        "Green roofs against heat",
        "Raising dikes",
        "A switch to electric cars",
        "Building a new coal plant",
      ],
      correct: [0, 1, 2, 3],
      explanation:
        "Warnings, resilient crops, green roofs and higher dikes reduce harm. Electric cars cut emissions, which is mitigation; a coal plant adds emissions [IPCC AR6 WG2 SPM].",
    }),
    qa("q3", 1, [R.wg2ch7], {
      intro: "Heat is one of the deadliest hazards.",
      question: "Which groups are most at risk in heatwaves?",
      options: [
        "Older people",
        "Outdoor workers",
        "Young children",
        "Fit young adults indoors",
        "People in air-conditioned offices",
      ],
      correct: [0, 1, 2],
      explanation:
        "Older people, outdoor workers, young children and the sick are especially vulnerable [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q4", 1, [chapter("wg2", 3)], {
      intro: "Coasts face rising seas and storm surges.",
      question: "Which natural barrier protects many tropical coasts from waves?",
      options: [
        "Mangrove forests",
        "Kelp forests far offshore",
        "Sea grass in deep water",
        "Sandbanks in rivers",
      ],
      correct: 0,
      explanation:
        "Mangroves slow waves and storm surges and trap sediment that builds up the shore [IPCC AR6 WG2 Ch. 3].",
    }),
    qa("q5", 3, [R.unepAdapt], {
      intro: "Adaptation costs money, and most of it is needed in developing countries.",
      question:
        "In UNEP's 2023 report, how did their needs compare with the international public adaptation finance they received in 2021?",
      options: [
        "They were about equal",
        "Needs were about twice as large",
        "Needs were 10-18 times larger",
        "Finance was larger than needs",
      ],
      correct: 2,
      explanation: "Needs were 10 to 18 times larger than the finance that flows [UNEP Adaptation Gap 2023].",
    }),
    qa("q6", 3, [R.wg2spm], {
      intro: "Not every measure taken against climate risks works out.",
      question: "What is maladaptation?",
      options: [
        "Action that increases risk or vulnerability in the long run",
        "Adaptation that comes too late",
        "Adaptation paid for by rich countries instead of by those affected",
        "A failure to cut emissions",
      ],
      correct: 0,
      explanation:
        "For example a sea wall that draws new building into flood zones, or irrigation that drains the groundwater [IPCC AR6 WG2 SPM].",
    }),
    qa("q7", 1, [chapter("wg2", 6)], {
      intro: "Cities are often several degrees warmer than the land around them.",
      question: "Which measures reduce urban heat?",
      options: [
        "Trees and parks",
        "Bright roofs",
        "Fountains and ponds",
        "More dark asphalt",
        "More air conditioners outdoors",
      ],
      correct: [0, 1, 2],
      explanation:
        "Shade, reflection and evaporation cool cities. Dark asphalt stores heat, and air conditioners push their heat into the street [IPCC AR6 WG2 Ch. 6].",
    }),
    qa("q8", 2, [chapter("wg2", 4)], {
      intro: "Water is becoming scarcer in some regions.",
      question: "Which help cities cope with drought?",
      options: [
        "Fixing leaking pipes",
        "Reusing treated wastewater",
        "Watering lawns at noon",
        "Pumping more groundwater than is refilled",
      ],
      correct: [0, 1],
      explanation:
        "Cutting losses and reusing water stretch supplies; noon watering evaporates, and over-pumping empties the aquifers that bridge droughts [IPCC AR6 WG2 Ch. 4].",
    }),
    qa("q9", 3, [R.wg2spm], {
      intro: "The IPCC distinguishes soft and hard limits to adaptation.",
      question: "What is a \\italics{hard} limit?",
      options: [
        "A point where no adaptive action can avoid the harm",
        "A lack of money for adaptation",
        "A law that forbids a measure",
        "A lack of public support for a measure that would otherwise work",
      ],
      correct: 0,
      explanation:
        "Hard limits, reached already in some ecosystems such as warm-water coral reefs, cannot be overcome; lack of money, laws or support are soft limits that can change [IPCC AR6 WG2 SPM].",
    }),
    qa("q10", 2, [R.wg2spm], {
      intro: "Adaptation works best when it is planned well.",
      question: "Which features make adaptation more effective?",
      options: [
        "Involving the people affected",
        "Using local and Indigenous knowledge",
        "Planning for decades ahead",
        "Shifting risk to neighbours",
        "Acting only after disasters",
      ],
      correct: [0, 1, 2],
      explanation:
        "Inclusive, long-term planning that draws on local knowledge works best; shifting risk and waiting for disasters are typical of maladaptation [IPCC AR6 WG2 SPM].",
    }),
    qa("q11", 3, [spm("wg2", "B.2.4")], {
      intro: "Vulnerability depends on poverty, governance and access to services.",
      question: "How many people live in contexts highly vulnerable to climate change?",
      options: ["About 300 million", "About 1 billion", "About 3.3-3.6 billion", "About 7 billion"],
      correct: 2,
      explanation: "About 3.3 to 3.6 billion, nearly half of humanity [IPCC AR6 WG2 SPM B.2.4].",
    }),
    qa("q12", 2, [R.wg2spm], {
      intro: "Adaptation options are judged by how much risk they take away.",
      question: "What happens to their effectiveness with more warming?",
      options: [
        "It decreases for many options",
        "It increases, as people learn",
        "It stays the same",
        "It depends only on money",
      ],
      correct: 0,
      explanation:
        "Many options become less effective as warming rises, so cutting emissions also protects adaptation [IPCC AR6 WG2 SPM].",
    }),
  ],
};

const climateJustice: QuizCategorySrc = {
  categoryId: "climateJustice",
  topic: "Climate justice",
  isPublished: true,
  introText: "Fairness between rich and poor, north and south, young and old.",
  picture: { motif: "scale", hue: 300 },
  questions: [
    qa("q1", 2, [spm("wg3", "B.3.4")], {
      intro: "Household emissions differ widely between rich and poor.",
      question: "What share of household emissions comes from the top 10 % of emitters?",
      options: ["About 10 %", "About 20 %", "About 34-45 %", "About 80 %"],
      correct: 2,
      explanation: "34 to 45 %; the bottom 50 % cause 13 to 15 % [IPCC AR6 WG3 SPM B.3.4].",
    }),
    qa("q2", 1, [R.wg2spm], {
      intro: "Climate impacts do not fall on everyone equally.",
      question: "Which are often hit hardest by climate change?",
      options: [
        "Small island states",
        "Smallholder farmers",
        "People in informal settlements",
        "The richest households",
        "Large companies",
      ],
      correct: [0, 1, 2],
      explanation: "Vulnerability is highest where resources are fewest [IPCC AR6 WG2 SPM].",
    }),
    qa("q3", 2, [R.unfccc], {
      intro: "The UN climate convention of 1992 sets out how duties are shared.",
      question: "What is its principle called?",
      options: [
        "The polluter pays",
        "Common but differentiated responsibilities",
        "Equal emissions for every person on Earth",
        "First come, first served for emission rights",
      ],
      correct: 1,
      explanation:
        "Common but differentiated responsibilities and respective capabilities: all countries act, richer ones lead [UNFCCC Paris].",
    }),
    qa("q4", 2, [R.frld], {
      intro: "Some harm can no longer be avoided by adaptation: this is called loss and damage.",
      question: "When was the fund for responding to loss and damage agreed, and when made operational?",
      options: [
        "Agreed at COP27 (2022), operational since COP28 (2023)",
        "Agreed in the Paris Agreement (2015), operational since 2020",
        "Agreed at COP29 (2024), not yet operational",
        "Agreed in Kyoto (1997), operational since 2005",
      ],
      correct: 0,
      explanation:
        "It was agreed at COP27 in Sharm el-Sheikh and made operational at COP28 in Dubai, where the first pledges were made [FRLD].",
    }),
    qa("q5", 3, [R.chancel], {
      intro: "Emissions are unequal between countries and within them.",
      question: "What explains most of the inequality in emissions between people today?",
      options: [
        "Differences within countries",
        "Only differences between countries",
        "Differences in climate, as cold countries heat more",
        "Differences in population growth",
      ],
      correct: 0,
      explanation:
        "Inequality within countries now explains most of global emission inequality; in 1990 it was mostly between countries [Chancel 2022].",
    }),
    qa("q6", 2, [chapter("wg3", 17)], {
      intro: "The energy transition changes jobs and regions.",
      question: "What does a \\italics{just transition} include?",
      options: [
        "Retraining workers from fossil industries",
        "Support for affected regions",
        "Dialogue with workers and communities",
        "Closing mines without notice",
        "Keeping all coal plants open",
      ],
      correct: [0, 1, 2],
      explanation:
        "A just transition plans for workers and communities instead of leaving them behind [IPCC AR6 WG3 Ch. 17].",
    }),
    qa("q7", 1, [R.oxfam], {
      intro: "Wealth and emissions go together.",
      question: "Why do richer people emit more?",
      options: [
        "They consume more goods, travel and energy",
        "They live in colder places",
        "They have larger families",
        "They use older, less efficient devices",
      ],
      correct: 0,
      explanation: "Consumption, especially flights, large homes and cars, drives emissions [Oxfam 2020].",
    }),
    qa("q8", 1, [spm("wg1", "B.5")], {
      intro: "Climate justice is also a question of time.",
      question: "Why is climate change a question of fairness between generations?",
      options: [
        "Today's emissions shape the climate for centuries",
        "Young people emit the most of all age groups",
        "Older people feel no effects of warming",
        "The effects fade within a decade of emitting",
      ],
      correct: 0,
      explanation:
        "Many changes are irreversible for centuries, so today's choices shape the lives of those born now and later [IPCC AR6 WG1 SPM B.5].",
    }),
    qa("q9", 2, [chapter("wg3", 2)], {
      intro: "Cumulative emissions decide warming.",
      question: "Which regions have contributed most to cumulative CO₂ since 1850?",
      options: [
        "North America and Europe",
        "East Asia and the Pacific",
        "South Asia and Africa",
        "Latin America and the Middle East",
      ],
      correct: 0,
      explanation:
        "North America and Europe together account for the largest share of historical emissions; East Asia now emits most each year [IPCC AR6 WG3 Ch. 2].",
    }),
    qa("q10", 2, [chapter("wg3", 13)], {
      intro: "Climate policy can be designed to be fair.",
      question: "Which designs make climate policy fairer?",
      options: [
        "Returning carbon revenue to households",
        "Affordable public transport",
        "Exempting the largest polluters",
        "Taxes on basic food",
      ],
      correct: [0, 1],
      explanation:
        "Revenue recycling and affordable alternatives protect low-income households; exemptions for large polluters shift the burden onto others [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q11", 3, [R.wg2spm], {
      intro: "Vulnerability also differs between women and men.",
      question: "Why are women often more vulnerable to climate impacts?",
      options: [
        "Unequal access to land, money and decisions",
        "Biology alone",
        "They live in different regions",
        "They are not: vulnerability is the same",
      ],
      correct: 0,
      explanation: "Social inequality, not biology, drives most of the difference [IPCC AR6 WG2 SPM].",
    }),
    qa("q12", 3, [R.oecdFinance2024, R.ncqg], {
      intro: "In 2009 developed countries promised climate finance for developing countries.",
      question: "What is the new goal agreed at COP29 (2024)?",
      options: [
        "100 billion US dollars a year from 2020",
        "At least 300 billion US dollars a year by 2035",
        "1.3 trillion US dollars a year from public funds alone",
        "No new goal was agreed",
      ],
      correct: 1,
      explanation:
        "At least 300 billion US dollars a year by 2035, with a call to scale up all finance to 1.3 trillion [UNFCCC NCQG]. The old goal of 100 billion a year was first met in 2022 [OECD 2024].",
    }),
  ],
};

const everydayActions: QuizCategorySrc = {
  categoryId: "everydayActions",
  topic: "Everyday actions",
  isPublished: true,
  introText: "Which personal choices make a real difference, and why voice and votes count too.",
  picture: { motif: "leaf", hue: 95 },
  questions: [
    qa("q1", 1, [chapter("wg3", 5)], {
      intro: "Some choices matter much more than others.",
      question: "Which personal choices cut emissions a lot?",
      options: [
        "Living car-free or driving electric",
        "Eating a plant-rich diet",
        "Flying less",
        "Unplugging a phone charger",
        "Using paper straws",
      ],
      correct: [0, 1, 2],
      explanation:
        "Transport, diet and flights are the big levers; a charger or a straw changes very little [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q2", 2, [chapter("wg3", 5)], {
      intro: "A yearly footprint adds up from very different activities.",
      question: "Which emits the most CO₂?",
      options: [
        "One return flight from Europe to New York, economy class",
        "A year of LED lighting in a whole home",
        "A year of streaming videos every evening",
        "A year of using a smartphone, charging included",
      ],
      correct: 0,
      explanation:
        "A long-haul return flight emits from several hundred kilograms to over a tonne of CO₂ per passenger, depending on the method of counting, far more than a year of lighting, streaming or phone use [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q3", 1, [R.ieaHp], {
      intro: "Heating is a big part of household energy in cold countries.",
      question: "Which change cuts a home's heating emissions most?",
      options: [
        "Replacing a gas boiler with a heat pump",
        "Turning the heating down by 1 °C",
        "Switching to energy-saving light bulbs",
        "Closing the curtains at night",
      ],
      correct: 0,
      explanation:
        "A heat pump needs a third to a quarter of the energy of a boiler, and cleaner power cuts its emissions further; a degree less, curtains and bulbs each save only a few per cent [IEA Heat Pumps].",
    }),
    qa("q4", 1, [R.unepFood2024], {
      intro: "Most food waste at the consumer end happens at home.",
      question: "Which habits reduce food waste?",
      options: [
        "Shopping with a list",
        "Freezing leftovers",
        "Cooking with what is in the fridge",
        "Buying extra just in case",
        "Throwing food away on its best-before date",
      ],
      correct: [0, 1, 2],
      explanation:
        "Planning, freezing and using leftovers keep food out of the bin; many foods are still fine after their best-before date [UNEP Food Waste 2024].",
    }),
    qa("q5", 3, [spm("wg3", "C.10")], {
      intro: "Demand-side measures include diets, travel, buildings and the use of goods.",
      question: "By how much could they cut emissions in end-use sectors by 2050?",
      options: ["By 1-2 %", "By 5-10 %", "By 40-70 %", "By 90-100 %"],
      correct: 2,
      explanation:
        "By 40 to 70 % compared with baseline scenarios, with the right policies, infrastructure and technology [IPCC AR6 WG3 SPM C.10].",
    }),
    qa("q6", 2, [chapter("wg3", 5)], {
      intro: "People act as citizens, not only as consumers.",
      question: "Which actions change the rules for everyone?",
      options: [
        "Voting with climate in mind",
        "Joining local climate groups",
        "Speaking up at work or school",
        "Buying offsets for every purchase",
        "Recycling yoghurt pots",
      ],
      correct: [0, 1, 2],
      explanation:
        "Civic action shapes the rules, norms and infrastructure that change whole systems; offsets and recycling change one's own footprint at best [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q7", 1, [chapter("wg3", 10)], {
      intro: "Most car trips in cities are short.",
      question: "What is usually the lowest-emission way to do a 3 km trip in a city?",
      options: ["Cycling or walking", "An electric car", "A hybrid car", "A taxi"],
      correct: 0,
      explanation:
        "Active travel has almost no emissions and is healthy; even an electric car needs power and was made with emissions [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q8", 2, [R.ieaEff], {
      intro: "Devices at home use very different amounts of electricity.",
      question: "Which usually uses the most electricity over a year?",
      options: ["An old fridge", "A phone charger left plugged in", "An LED lamp", "A Wi-Fi router"],
      correct: 0,
      explanation:
        "Fridges run all year; an old one can use several times more than a new efficient model [IEA Efficiency 2023].",
    }),
    qa("q9", 2, [chapter("wg3", 5)], {
      intro: "Low-carbon choices are easy for some people and hard for others.",
      question: "Which are structural changes that make low-carbon life easier for everyone?",
      options: [
        "Safe cycle lanes",
        "Affordable public transport",
        "Clean electricity grids",
        "Cheaper petrol",
        "More car parks in city centres",
      ],
      correct: [0, 1, 2],
      explanation:
        "Infrastructure and policy make the low-carbon choice the easy one; cheap petrol and car parks make the high-carbon one easier [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q10", 2, [chapter("wg3", 5)], {
      intro: "Most of a garment's footprint comes from making it.",
      question: "Which habit cuts the footprint of clothing most?",
      options: [
        "Wearing clothes longer",
        "Washing at 60 °C instead of 40 °C",
        "Buying more clothes from recycled fibres",
        "Ironing less",
      ],
      correct: 0,
      explanation:
        "Using items longer avoids the emissions of making new ones; hotter washing adds energy, and buying more, even recycled, adds production [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q11", 3, [chapter("wg3", 5)], {
      intro: "Change sometimes spreads slowly and then suddenly.",
      question: "What can trigger a social tipping point?",
      options: [
        "A new norm spreading fast once enough people adopt it",
        "A single viral post",
        "A law passed against the will of most people",
        "A rise in energy prices alone",
      ],
      correct: 0,
      explanation:
        "When a behaviour, such as solar panels on roofs, reaches a critical share, it can spread quickly through imitation and falling costs [IPCC AR6 WG3 Ch. 5].",
    }),
    qa("q12", 3, [chapter("wg3", 15)], {
      intro: "Savings and pensions finance companies and projects.",
      question: "Which financial choices can support climate action?",
      options: [
        "A bank that does not finance new fossil fuel projects",
        "Pension funds with climate criteria",
        "Funds that invest in new coal mines",
        "Keeping all savings in cash at home",
      ],
      correct: [0, 1],
      explanation:
        "Where money flows shapes what gets built; cash at home finances nothing at all [IPCC AR6 WG3 Ch. 15].",
    }),
  ],
};

const healthClimate: QuizCategorySrc = {
  categoryId: "healthClimate",
  topic: "Climate and health",
  isPublished: true,
  introText: "How a changing climate affects our health, and how climate action helps it.",
  picture: { motif: "drop", hue: 185 },
  questions: [
    qa("q1", 1, [R.wg2ch7], {
      intro: "Heat strains the body.",
      question: "Which health problems does extreme heat cause or worsen?",
      options: [
        "Heatstroke",
        "Heart and lung disease",
        "Kidney disease",
        "Complications in pregnancy, such as early birth",
        "Broken bones",
        "Frostbite",
      ],
      correct: [0, 1, 2, 3],
      explanation:
        "Heat stresses the heart, lungs and kidneys, raises the risk of early birth, and can kill through heatstroke [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q2", 1, [R.wg2ch7], {
      intro: "Mosquitoes carry diseases such as dengue.",
      question: "Why is dengue spreading to new regions?",
      options: [
        "Warmer climates suit the mosquitoes that carry it",
        "The virus spreads through the air",
        "Mosquitoes have become resistant to cold",
        "Fewer people are vaccinated",
      ],
      correct: 0,
      explanation:
        "Warmer, wetter conditions expand the range and season of the mosquitoes; travel and trade spread them too [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q3", 1, [R.whoHealth], {
      intro: "Burning fossil fuels pollutes the air.",
      question: "Which health benefit comes from moving away from coal, oil and gas?",
      options: [
        "Cleaner air and fewer lung and heart diseases",
        "Fewer allergies to pollen",
        "Better eyesight",
        "No benefit: only the climate gains",
      ],
      correct: 0,
      explanation:
        "Cutting fossil fuel combustion reduces air pollution, which causes millions of early deaths a year [WHO Climate and Health].",
    }),
    qa("q4", 1, [R.wg2ch7], {
      intro: "Floods harm health long after the water is gone.",
      question: "Which health risks follow floods?",
      options: ["Injuries", "Water-borne diseases", "Stress and trauma", "Sunburn", "Food allergies"],
      correct: [0, 1, 2],
      explanation:
        "Floods injure, contaminate drinking water and cause lasting distress [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q5", 2, [R.wg2ch7], {
      intro: "Climate change affects the mind too.",
      question: "Which mental-health effects are linked to climate change?",
      options: [
        "Trauma after disasters",
        "Anxiety about the future",
        "Better sleep in heatwaves",
        "Fewer suicides in hot weather",
      ],
      correct: [0, 1],
      explanation:
        "Disasters cause trauma and many feel climate anxiety; heat disturbs sleep and is linked to more suicides, not fewer [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q6", 3, [chapter("wg2", 5)], {
      intro: "Food security depends on the climate.",
      question: "How can climate change harm nutrition?",
      options: [
        "Lower yields in droughts and heat",
        "Less zinc and iron in some crops under high CO₂",
        "Higher food prices",
        "More vitamins in all crops",
        "Faster-growing crops everywhere",
      ],
      correct: [0, 1, 2],
      explanation:
        "Droughts, heat and the effect of CO₂ on some crops reduce food and nutrients, and prices rise; CO₂ fertilisation helps growth in places, not everywhere [IPCC AR6 WG2 Ch. 5].",
    }),
    qa("q7", 2, [R.wg2ch7], {
      intro: "Heatwaves can be prepared for like storms.",
      question: "What is a heat-health action plan?",
      options: [
        "A plan to warn people and protect the vulnerable during heatwaves",
        "A building code that requires air conditioning in new homes",
        "A plan to cool hospital wards with fans only",
        "A schedule that moves school holidays into the hottest weeks",
      ],
      correct: 0,
      explanation:
        "Such plans combine warnings, cooling centres, checks on people living alone and prepared hospitals [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q8", 1, [R.lancet2024], {
      intro: "Some climate actions are good for health directly.",
      question: "Which climate actions also improve health?",
      options: [
        "More cycling and walking",
        "Plant-rich diets",
        "Clean cooking stoves",
        "More diesel buses",
        "Burning wood in open fires",
      ],
      correct: [0, 1, 2],
      explanation:
        "Active travel, healthy diets and clean stoves cut emissions and disease; diesel and open fires pollute the air [Lancet Countdown 2024].",
    }),
    qa("q9", 3, [R.wg2ch7], {
      intro: "The body cools itself by sweating.",
      question: "What does the wet-bulb temperature measure?",
      options: [
        "The combined stress of heat and humidity",
        "The temperature of rain",
        "The temperature of the air in the shade",
        "The dew point",
      ],
      correct: 0,
      explanation:
        "It shows how well evaporation, and so sweat, can cool; sustained high values are deadly even for healthy people at rest [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q10", 2, [R.wg2ch7], {
      intro: "Wildfire smoke can travel thousands of kilometres.",
      question: "Why is it harmful far from the fire?",
      options: [
        "Fine particles enter deep into the lungs",
        "It is still hot when it arrives",
        "It contains radioactive ash",
        "It blocks all sunlight",
      ],
      correct: 0,
      explanation:
        "Fine particles (PM2.5) harm the lungs and heart far away from the flames [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q11", 3, [R.wg2ch7], {
      intro: "Water-borne diseases respond to the climate.",
      question: "Which conditions raise the risk of diseases like cholera?",
      options: [
        "Floods",
        "Warmer water",
        "Droughts that leave people with unsafe water",
        "Cold, dry air",
        "Snowfall",
      ],
      correct: [0, 1, 2],
      explanation:
        "Floods contaminate water, warm water helps the bacteria grow, and droughts push people to unsafe sources [IPCC AR6 WG2 Ch. 7].",
    }),
    qa("q12", 3, [R.wg2ch7], {
      intro: "Health systems can prepare for climate risks.",
      question: "Which make a health system more resilient?",
      options: [
        "Early warning of heat and disease outbreaks",
        "Hospitals built to keep working in floods",
        "Moving all care into one large central hospital",
        "Training staff only after a disaster",
      ],
      correct: [0, 1],
      explanation:
        "Warnings and resilient facilities protect people when hazards strike; a single central hospital is more easily cut off [IPCC AR6 WG2 Ch. 7].",
    }),
  ],
};

const climateStories: QuizCategorySrc = {
  categoryId: "climateStories",
  topic: "Climate stories",
  isPublished: false,
  introText: "Coming soon: questions about how climate change is told in news, films and books.",
  picture: { motif: "pencil", hue: 330 },
  questions: [
    qa("q1", 2, [R.syr], {
      intro: "Each IPCC report has a Summary for Policymakers.",
      question: "Who approves the summaries line by line?",
      options: [
        "Government representatives together with the authors",
        "The scientist authors alone, without governments",
        "The office of the UN Secretary-General",
        "An editorial board of scientific journals",
      ],
      correct: 0,
      explanation:
        "Governments approve the summaries line by line with the scientists, who make sure they stay true to the report [IPCC AR6 SYR].",
    }),
  ],
};

export const SOCIETY: QuizCategorySrc[] = [
  foodDiet,
  forestsLand,
  adaptation,
  climateJustice,
  everydayActions,
  healthClimate,
  climateStories,
];
