// Quiz theme "People and planet": six published categories of twelve questions and one coming soon.
import { qa } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const foodDiet: QuizCategorySrc = {
  categoryId: "foodDiet",
  topic: "Food and diet",
  isPublished: true,
  introText: "What our food choices mean for the climate.",
  picture: { motif: "wheat", hue: 75 },
  questions: [
    qa("q1", 1, [R.crippa], {
      intro: "Food systems include farms, factories, shops and kitchens [Crippa 2021].",
      question: "About what share of human greenhouse-gas emissions comes from food systems?",
      options: ["About a third", "About 3 %", "About 90 %"],
      correct: 0,
      explanation: "About 34 % in 2015 [Crippa 2021].",
    }),
    qa("q2", 1, [R.poore], {
      intro: "Foods differ hugely in their footprint [Poore 2018].",
      question: "Which food has the highest emissions per kilogram?",
      options: ["Beef", "Peas", "Wheat"],
      correct: 0,
      explanation: "Beef from beef herds: about 100 kg CO₂e per kg; peas about 1 kg [Poore 2018].",
    }),
    qa("q3", 1, [R.poore], {
      intro: "Plant proteins are usually low-carbon [Poore 2018].",
      question: "Which have a low footprint per kilogram?",
      options: ["Lentils", "Tofu", "Peas", "Lamb"],
      correct: [0, 1, 2],
      explanation:
        "Pulses and tofu have a few kilograms of CO₂e per kilogram or less; lamb about 40 [Poore 2018].",
    }),
    qa("q4", 1, [R.unepFood], {
      intro: "Much food is never eaten [UNEP Food Waste 2021].",
      question: "About what share of food available to consumers is wasted?",
      options: ["About 17 %", "About 1 %", "About 60 %"],
      correct: 0,
      explanation: "About 17 %, over 900 million tonnes in 2019 [UNEP Food Waste 2021].",
    }),
    qa("q5", 2, [R.poore], {
      intro: "Local is not always lower [Poore 2018].",
      question: "What share of a food's footprint is usually transport?",
      options: ["Less than 10 %", "About 50 %", "About 90 %"],
      correct: 0,
      explanation:
        "Usually under a tenth; what you eat matters far more than where it comes from [Poore 2018].",
    }),
    qa("q6", 2, [R.poore], {
      intro: "Farmland is a big part of the story [Poore 2018].",
      question: "What share of farmland is used for animal products, including feed?",
      options: ["About 83 %", "About 20 %", "About 50 %"],
      correct: 0,
      explanation: "About 83 %, while they give about 18 % of calories [Poore 2018].",
    }),
    qa("q7", 2, [R.wg3], {
      intro: "Cattle digest grass with the help of microbes.",
      question: "Which gas do cattle mainly release in digestion?",
      options: ["Methane", "Oxygen", "Hydrogen"],
      correct: 0,
      explanation: "Enteric fermentation makes methane, which cattle burp out [IPCC AR6 WG3].",
    }),
    qa("q8", 2, [R.unepFood], {
      intro: "Dates on packages are often misread [UNEP Food Waste 2021].",
      question: "What does a \\italics{best before} date mean?",
      options: [
        "Quality may decline after it, but the food is often still safe",
        "The food is dangerous after it",
        "The food must be frozen",
      ],
      correct: 0,
      explanation: "Best before is about quality; use-by is about safety [UNEP Food Waste 2021].",
    }),
    qa("q9", 3, [R.poore], {
      intro: "Even within one food, footprints vary [Poore 2018].",
      question: "How much can the footprint of the same food differ between producers?",
      options: ["Up to about 50 times", "Not at all", "About 5 %"],
      correct: 0,
      explanation:
        "High-impact producers can emit many times more than low-impact ones, yet low-impact beef still exceeds most plant proteins [Poore 2018].",
    }),
    qa("q10", 3, [R.srccl], {
      intro: "Diets affect land use [IPCC SRCCL].",
      question: "Which benefits can come from diets with more plants?",
      options: ["Lower emissions", "Less land needed", "Health benefits", "More deforestation"],
      correct: [0, 1, 2],
      explanation:
        "Balanced, plant-rich diets cut emissions and land use and can improve health [IPCC SRCCL].",
    }),
    qa("q11", 3, [R.unepFood], {
      intro: "Food waste happens at all stages.",
      question: "Where does most consumer-level food waste occur?",
      options: ["In households", "In restaurants", "In shops"],
      correct: 0,
      explanation:
        "Households account for about 60 % of the waste at the consumer stage [UNEP Food Waste 2021].",
    }),
    qa("q12", 3, [R.wriFood], {
      intro: "Feeding more people without more forest loss is a challenge [WRI Food Future].",
      question: "Which steps help close the food gap sustainably?",
      options: [
        "Raising yields on existing farmland",
        "Reducing food loss and waste",
        "Shifting diets in high-consuming countries",
        "Clearing more forest",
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
    qa("q1", 1, [R.srccl], {
      intro: "Land takes up CO₂ [IPCC SRCCL].",
      question: "How do forests remove CO₂ from the air?",
      options: ["Trees use it to grow through photosynthesis", "They freeze it", "They blow it away"],
      correct: 0,
      explanation: "Trees turn CO₂ into wood, leaves and roots [IPCC SRCCL].",
    }),
    qa("q2", 1, [R.wg3], {
      intro: "Land use causes emissions [IPCC AR6 WG3].",
      question: "Which release carbon from land?",
      options: ["Deforestation", "Draining peatlands", "Forest fires", "Planting trees"],
      correct: [0, 1, 2],
      explanation: "Clearing, draining and burning release carbon; planting stores it [IPCC AR6 WG3].",
    }),
    qa("q3", 1, [R.srccl], {
      intro: "Tropical forests are cleared for farmland [IPCC SRCCL].",
      question: "What is the main driver of tropical deforestation?",
      options: ["Agriculture, such as cattle, soy and palm oil", "Tourism", "Lightning"],
      correct: 0,
      explanation: "Expanding farmland is the main driver [IPCC SRCCL].",
    }),
    qa("q4", 1, [R.gcb], {
      intro: "Land is a carbon sink [Friedlingstein 2023].",
      question: "About what share of yearly CO₂ emissions do land plants and soils take up?",
      options: ["Nearly a third", "None", "All"],
      correct: 0,
      explanation: "Nearly a third [Friedlingstein 2023].",
    }),
    qa("q5", 2, [R.srccl], {
      intro: "Peatlands cover only a small part of the land [IPCC SRCCL].",
      question: "Why are peatlands important for the climate?",
      options: ["They store a very large amount of carbon", "They reflect sunlight", "They make rain"],
      correct: 0,
      explanation:
        "Peatlands hold more carbon than all the world's forests, though they cover about 3 % of land [IPCC SRCCL].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Protecting is often better than planting [IPCC AR6 WG3].",
      question: "Why is stopping deforestation so valuable?",
      options: [
        "It avoids large emissions at once",
        "It keeps biodiversity",
        "It protects water cycles",
        "It raises emissions",
      ],
      correct: [0, 1, 2],
      explanation: "Avoided deforestation cuts emissions and protects species and water [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.srccl], {
      intro: "Soils store carbon too [IPCC SRCCL].",
      question: "Which farm practice builds soil carbon?",
      options: ["Cover crops between harvests", "Leaving soil bare all winter", "Burning crop residues"],
      correct: 0,
      explanation: "Cover crops add roots and organic matter to the soil [IPCC SRCCL].",
    }),
    qa("q8", 2, [R.srccl], {
      intro: "Tree planting has limits [IPCC SRCCL].",
      question: "Where can tree planting do harm?",
      options: [
        "On natural grasslands and savannas",
        "Where it replaces native forests with plantations",
        "On degraded land that was once forest",
      ],
      correct: [0, 1],
      explanation:
        "Planting on natural grasslands or replacing native forest harms nature; restoring degraded former forest helps [IPCC SRCCL].",
    }),
    qa("q9", 3, [R.srccl], {
      intro: "Forests affect local climate.",
      question: "How do forests cool their surroundings?",
      options: [
        "By evaporating water through their leaves",
        "By reflecting all sunlight",
        "By blocking the wind completely",
      ],
      correct: 0,
      explanation:
        "Evapotranspiration cools the air and recycles rain, especially in the tropics [IPCC SRCCL].",
    }),
    qa("q10", 3, [R.srccl], {
      intro: "Boreal forests have a special effect.",
      question: "Why can new forests in snowy regions partly offset their climate benefit?",
      options: ["Dark trees absorb more sunlight than snow", "They release methane", "They stop rain"],
      correct: 0,
      explanation: "Trees darken snowy land, lowering its albedo, which warms the surface [IPCC SRCCL].",
    }),
    qa("q11", 3, [R.wg1], {
      intro: "Land sinks may weaken [IPCC AR6 WG1].",
      question: "Which threaten forests as carbon sinks?",
      options: ["Droughts", "Heat", "Pests that spread in warmer winters", "More measuring stations"],
      correct: [0, 1, 2],
      explanation: "Droughts, heat and pests can turn forests from sinks into sources [IPCC AR6 WG1].",
    }),
    qa("q12", 3, [R.srccl], {
      intro: "Land is needed for food, nature and climate [IPCC SRCCL].",
      question: "What does the IPCC say about land-based climate action?",
      options: [
        "It has limits and must respect food security and nature",
        "It can solve climate change alone",
        "It has no role",
      ],
      correct: 0,
      explanation: "Land can help but cannot compensate for delayed cuts in other sectors [IPCC SRCCL].",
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
    qa("q1", 1, [R.wg2], {
      intro: "Two words sum up climate action [IPCC AR6 WG2].",
      question: "What is adaptation?",
      options: [
        "Adjusting to actual or expected climate and its effects",
        "Cutting emissions",
        "Ignoring the climate",
      ],
      correct: 0,
      explanation: "Adaptation reduces harm; mitigation cuts emissions [IPCC AR6 WG2].",
    }),
    qa("q2", 1, [R.wg2], {
      intro: "Adaptation takes many forms [IPCC AR6 WG2].",
      question: "Which are adaptation measures?",
      options: [
        "Early warning systems",
        "Drought-tolerant crops",
        "Green roofs against heat",
        "A new coal mine",
      ],
      correct: [0, 1, 2],
      explanation:
        "Warnings, resilient crops and green roofs reduce harm; a coal mine adds emissions [IPCC AR6 WG2].",
    }),
    qa("q3", 1, [R.wg2], {
      intro: "Heat is a deadly hazard [IPCC AR6 WG2].",
      question: "Which groups are most at risk in heatwaves?",
      options: ["Older people", "Outdoor workers", "Young children", "Nobody"],
      correct: [0, 1, 2],
      explanation:
        "Older people, outdoor workers and young children are especially vulnerable [IPCC AR6 WG2].",
    }),
    qa("q4", 1, [R.wg2], {
      intro: "Coasts face rising seas.",
      question: "Which natural barrier protects tropical coasts from waves?",
      options: ["Mangrove forests", "Sand dunes in deserts", "Glaciers"],
      correct: 0,
      explanation: "Mangroves slow waves and storm surges [IPCC AR6 WG2].",
    }),
    qa("q5", 2, [R.unepAdapt], {
      intro: "Adaptation needs money [UNEP Adaptation Gap 2023].",
      question:
        "How do adaptation needs in developing countries compare with international public adaptation finance?",
      options: ["Needs are 10-18 times larger", "They are equal", "Finance is larger than needs"],
      correct: 0,
      explanation: "The adaptation finance gap is large and growing [UNEP Adaptation Gap 2023].",
    }),
    qa("q6", 2, [R.wg2], {
      intro: "Some measures backfire [IPCC AR6 WG2].",
      question: "What is maladaptation?",
      options: [
        "Action that increases risk or vulnerability in the long run",
        "Perfect adaptation",
        "A climate model",
      ],
      correct: 0,
      explanation: "For example a sea wall that draws building into flood zones [IPCC AR6 WG2].",
    }),
    qa("q7", 2, [R.wg2], {
      intro: "Cities can keep cool [IPCC AR6 WG2].",
      question: "Which measures reduce urban heat?",
      options: ["Trees and parks", "Bright roofs", "Water features", "More dark asphalt"],
      correct: [0, 1, 2],
      explanation: "Shade, reflection and evaporation cool cities; dark asphalt heats them [IPCC AR6 WG2].",
    }),
    qa("q8", 2, [R.wg2], {
      intro: "Water becomes scarcer in some regions [IPCC AR6 WG2].",
      question: "Which help cities cope with drought?",
      options: ["Fixing leaking pipes", "Reusing treated wastewater", "Watering lawns at noon"],
      correct: [0, 1],
      explanation: "Cutting losses and reusing water stretch supplies [IPCC AR6 WG2].",
    }),
    qa("q9", 3, [R.wg2], {
      intro: "There are limits to adaptation [IPCC AR6 WG2].",
      question: "What is a \\italics{hard} limit of adaptation?",
      options: [
        "A point where no adaptive action can avoid the harm",
        "A lack of money",
        "A bureaucratic delay",
      ],
      correct: 0,
      explanation: "Hard limits cannot be overcome; lack of money is a soft limit [IPCC AR6 WG2].",
    }),
    qa("q10", 3, [R.wg2], {
      intro: "Adaptation works best when it is inclusive [IPCC AR6 WG2].",
      question: "Which features make adaptation more effective?",
      options: [
        "Involving the people affected",
        "Using local and indigenous knowledge",
        "Planning for decades ahead",
        "Shifting risk to neighbours",
      ],
      correct: [0, 1, 2],
      explanation: "Inclusive, long-term planning that draws on local knowledge works best [IPCC AR6 WG2].",
    }),
    qa("q11", 3, [R.wg2], {
      intro: "People are highly vulnerable in many places [IPCC AR6 WG2].",
      question: "How many people live in contexts highly vulnerable to climate change?",
      options: ["About 3.3-3.6 billion", "About 100 million", "About 8 billion"],
      correct: 0,
      explanation: "About 3.3 to 3.6 billion [IPCC AR6 WG2].",
    }),
    qa("q12", 3, [R.wg2], {
      intro: "Adaptation options shrink with warming [IPCC AR6 WG2].",
      question: "What happens to the effectiveness of many adaptation options with more warming?",
      options: ["It decreases", "It increases", "It stays the same"],
      correct: 0,
      explanation:
        "Many options become less effective as warming rises, so mitigation protects adaptation [IPCC AR6 WG2].",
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
    qa("q1", 1, [R.wg3], {
      intro: "Emissions are unequal [IPCC AR6 WG3].",
      question: "What share of household emissions comes from the top 10 % of emitters?",
      options: ["About 34-45 %", "About 10 %", "About 90 %"],
      correct: 0,
      explanation: "34 to 45 %; the bottom 50 % cause 13 to 15 % [IPCC AR6 WG3].",
    }),
    qa("q2", 1, [R.wg2], {
      intro: "Those who emit least often suffer most [IPCC AR6 WG2].",
      question: "Which are often hit hardest by climate change?",
      options: [
        "Small island states",
        "Smallholder farmers",
        "People in informal settlements",
        "The richest households",
      ],
      correct: [0, 1, 2],
      explanation: "Vulnerability is highest where resources are fewest [IPCC AR6 WG2].",
    }),
    qa("q3", 1, [R.unfccc], {
      intro: "Responsibilities differ [UNFCCC Paris].",
      question: "What principle says richer countries should do more?",
      options: [
        "Common but differentiated responsibilities",
        "First come, first served",
        "Polluter goes free",
      ],
      correct: 0,
      explanation: "It is a founding principle of the UN climate convention [UNFCCC Paris].",
    }),
    qa("q4", 1, [R.wg3], {
      intro: "Damage that cannot be avoided has a name.",
      question: "In which year did countries agree to set up a fund for loss and damage?",
      options: ["2022", "1992", "2010"],
      correct: 0,
      explanation: "At COP27 in 2022; it was made operational at COP28 in 2023 [IPCC AR6 WG3].",
    }),
    qa("q5", 2, [R.chancel], {
      intro: "Inequality exists within countries, too [Chancel 2022].",
      question: "What drives a growing part of global emission inequality?",
      options: ["Inequality within countries", "Only differences between countries", "The weather"],
      correct: 0,
      explanation: "Today, differences within countries explain a large share [Chancel 2022].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "The energy transition affects jobs [IPCC AR6 WG3].",
      question: "What does a \\italics{just transition} include?",
      options: [
        "Retraining workers from fossil industries",
        "Support for affected regions",
        "Social dialogue",
        "Closing mines without notice",
      ],
      correct: [0, 1, 2],
      explanation: "A just transition plans for workers and communities [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.oxfam], {
      intro: "Wealth and emissions go together [Oxfam 2020].",
      question: "Why do richer people emit more?",
      options: [
        "They consume more goods, travel and energy",
        "They breathe more",
        "They live in colder places",
      ],
      correct: 0,
      explanation: "Consumption, especially flights, large homes and cars, drives emissions [Oxfam 2020].",
    }),
    qa("q8", 2, [R.wg2], {
      intro: "Future generations face more warming [IPCC AR6 WG2].",
      question: "Why is climate change a question of fairness between generations?",
      options: [
        "Today's emissions shape the climate for centuries",
        "Young people emit the most",
        "It only affects the past",
      ],
      correct: 0,
      explanation:
        "CO₂ lasts for centuries, so today's choices shape the lives of those born now [IPCC AR6 WG2].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Historical emissions matter [IPCC AR6 WG3].",
      question: "Which regions have contributed most to cumulative CO₂ since 1850?",
      options: ["North America and Europe", "Africa", "Small island states"],
      correct: 0,
      explanation:
        "Developed countries in North America and Europe account for the largest shares of historical emissions [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.wg3], {
      intro: "Climate policy can be designed to be fair [IPCC AR6 WG3].",
      question: "Which designs make climate policy fairer?",
      options: [
        "Returning carbon revenue to households",
        "Support for public transport",
        "Exempting only the largest polluters",
      ],
      correct: [0, 1],
      explanation:
        "Revenue recycling and affordable alternatives protect low-income households [IPCC AR6 WG3].",
    }),
    qa("q11", 3, [R.wg2], {
      intro: "Gender shapes vulnerability [IPCC AR6 WG2].",
      question: "Why are women often more vulnerable to climate impacts?",
      options: ["Unequal access to land, money and decisions", "Biology alone", "They are not"],
      correct: 0,
      explanation: "Social inequality, not biology, drives most of the difference [IPCC AR6 WG2].",
    }),
    qa("q12", 3, [R.unfccc], {
      intro: "The Paris Agreement covers finance [UNFCCC Paris].",
      question: "What did developed countries pledge to mobilise for developing countries by 2020?",
      options: ["100 billion US dollars a year", "1 billion US dollars in total", "Nothing"],
      correct: 0,
      explanation: "100 billion dollars a year, a goal first reported as met in 2022 [UNFCCC Paris].",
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
    qa("q1", 1, [R.wg3], {
      intro: "Some choices matter more than others [IPCC AR6 WG3].",
      question: "Which personal choices cut emissions a lot?",
      options: [
        "Living car-free or driving electric",
        "Eating a plant-rich diet",
        "Flying less",
        "Unplugging a phone charger",
      ],
      correct: [0, 1, 2],
      explanation: "Transport, diet and flights are big levers; a charger uses very little [IPCC AR6 WG3].",
    }),
    qa("q2", 1, [R.wg3], {
      intro: "One flight can be a big part of a footprint.",
      question: "Which is usually worse for the climate?",
      options: ["A return flight across the Atlantic", "A year of LED lighting at home"],
      correct: 0,
      explanation: "A long-haul return flight emits over a tonne of CO₂ per passenger [IPCC AR6 WG3].",
    }),
    qa("q3", 1, [R.ieaHp], {
      intro: "Heating is a big part of household energy [IEA Heat Pumps].",
      question: "Which change cuts a home's heating emissions most?",
      options: ["Replacing a gas boiler with a heat pump", "Buying a new doormat", "Painting the walls"],
      correct: 0,
      explanation:
        "A heat pump uses far less energy, and cleaner power cuts emissions further [IEA Heat Pumps].",
    }),
    qa("q4", 1, [R.unepFood], {
      intro: "Food waste starts at home [UNEP Food Waste 2021].",
      question: "Which habits reduce food waste?",
      options: [
        "Shopping with a list",
        "Freezing leftovers",
        "Cooking with what is in the fridge",
        "Buying extra just in case",
      ],
      correct: [0, 1, 2],
      explanation: "Planning and using leftovers keep food out of the bin [UNEP Food Waste 2021].",
    }),
    qa("q5", 2, [R.wg3], {
      intro: "Demand-side measures have large potential [IPCC AR6 WG3].",
      question: "By how much could changes in demand cut emissions in end-use sectors by 2050?",
      options: ["By 40-70 %", "By 1-2 %", "Not at all"],
      correct: 0,
      explanation: "The IPCC estimates 40 to 70 % from demand-side measures [IPCC AR6 WG3].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "People act in groups too.",
      question: "Which actions go beyond personal consumption?",
      options: [
        "Voting with climate in mind",
        "Talking about climate with friends",
        "Joining local climate groups",
      ],
      correct: [0, 1, 2],
      explanation: "Civic action shapes the rules and norms that change whole systems [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.ieaEv], {
      intro: "Cars are a large part of many footprints [IEA GEVO 2024].",
      question: "What is usually the lowest-emission way to do a 3 km trip in a city?",
      options: ["Cycling or walking", "An electric car", "A petrol car"],
      correct: 0,
      explanation: "Active travel has almost no emissions and is healthy [IEA GEVO 2024].",
    }),
    qa("q8", 2, [R.ieaEff], {
      intro: "Small devices add up, but not equally [IEA Efficiency 2023].",
      question: "Which home device usually uses the most electricity over a year?",
      options: ["An old fridge", "A phone charger", "An LED lamp"],
      correct: 0,
      explanation:
        "Fridges run all year; old ones can use several times more than new efficient models [IEA Efficiency 2023].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Personal footprints differ widely [IPCC AR6 WG3].",
      question: "Which are structural changes that make low-carbon life easier for everyone?",
      options: [
        "Safe cycle lanes",
        "Affordable public transport",
        "Clean electricity grids",
        "Cheaper petrol",
      ],
      correct: [0, 1, 2],
      explanation: "Infrastructure and policy make the low-carbon choice the easy choice [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.wg3], {
      intro: "Clothes and goods have footprints too.",
      question: "Which habit cuts the footprint of clothing most?",
      options: ["Wearing clothes longer", "Washing at 90 °C", "Buying new clothes more often"],
      correct: 0,
      explanation: "Using items longer avoids the emissions of making new ones [IPCC AR6 WG3].",
    }),
    qa("q11", 3, [R.wg3], {
      intro: "Social tipping points can speed up change [IPCC AR6 WG3].",
      question: "What can trigger a social tipping point?",
      options: [
        "New norms spreading once enough people adopt them",
        "A single tweet",
        "Nothing ever changes",
      ],
      correct: 0,
      explanation: "When a behaviour reaches a critical share, it can spread quickly [IPCC AR6 WG3].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Money can work for the climate.",
      question: "Which financial choices can support climate action?",
      options: [
        "Choosing a bank that does not finance new fossil fuel projects",
        "Pension funds with climate criteria",
        "Investing in new coal mines",
      ],
      correct: [0, 1],
      explanation: "Where money flows shapes what gets built [IPCC AR6 WG3].",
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
    qa("q1", 1, [R.wg2], {
      intro: "Heat harms the body [IPCC AR6 WG2].",
      question: "Which health problems does extreme heat cause?",
      options: ["Heatstroke", "Worse heart and lung disease", "Dehydration", "Broken bones"],
      correct: [0, 1, 2],
      explanation: "Heat stresses the body, especially the heart and lungs [IPCC AR6 WG2].",
    }),
    qa("q2", 1, [R.wg2], {
      intro: "Insects spread some diseases [IPCC AR6 WG2].",
      question: "Why are diseases like dengue spreading to new regions?",
      options: [
        "Warmer climates suit the mosquitoes that carry them",
        "Mosquitoes like cold",
        "Dengue spreads by wind",
      ],
      correct: 0,
      explanation:
        "Warmer, wetter conditions expand the range of disease-carrying mosquitoes [IPCC AR6 WG2].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "Burning fossil fuels pollutes the air.",
      question: "What health benefit does moving away from coal bring?",
      options: ["Cleaner air and fewer lung diseases", "More smog", "No benefit"],
      correct: 0,
      explanation: "Cutting fossil fuel combustion reduces air pollution, saving many lives [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.wg2], {
      intro: "Floods affect health too [IPCC AR6 WG2].",
      question: "Which health risks follow floods?",
      options: ["Injuries", "Water-borne diseases", "Stress and trauma", "Sunburn only"],
      correct: [0, 1, 2],
      explanation: "Floods injure, contaminate water and cause mental distress [IPCC AR6 WG2].",
    }),
    qa("q5", 2, [R.wg2], {
      intro: "Climate change affects the mind too [IPCC AR6 WG2].",
      question: "Which mental-health effects are linked to climate change?",
      options: ["Trauma after disasters", "Anxiety about the future", "Better sleep in heatwaves"],
      correct: [0, 1],
      explanation:
        "Disasters cause trauma and many feel climate anxiety; heat disturbs sleep [IPCC AR6 WG2].",
    }),
    qa("q6", 2, [R.wg2], {
      intro: "Food security depends on the climate [IPCC AR6 WG2].",
      question: "How can climate change harm nutrition?",
      options: [
        "Lower yields in droughts and heat",
        "Lower nutrient content in some crops under high CO₂",
        "Higher food prices",
        "More vitamins in all food",
      ],
      correct: [0, 1, 2],
      explanation: "Droughts, heat and CO₂ effects on crops can reduce food and nutrients [IPCC AR6 WG2].",
    }),
    qa("q7", 2, [R.wg2], {
      intro: "Hospitals must prepare [IPCC AR6 WG2].",
      question: "What is a heat-health action plan?",
      options: [
        "A plan to warn people and protect the vulnerable during heatwaves",
        "A diet plan",
        "A gym timetable",
      ],
      correct: 0,
      explanation: "Such plans combine warnings, cooling centres and care for at-risk people [IPCC AR6 WG2].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "Some climate actions are good for health directly [IPCC AR6 WG3].",
      question: "Which climate actions also improve health?",
      options: ["More cycling and walking", "Plant-rich diets", "Clean cooking stoves", "Burning more coal"],
      correct: [0, 1, 2],
      explanation: "Active travel, healthy diets and clean stoves cut emissions and disease [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.wg2], {
      intro: "The body cools by sweating [IPCC AR6 WG2].",
      question: "What does the wet-bulb temperature measure?",
      options: ["The combined stress of heat and humidity", "Rainfall", "Air pollution"],
      correct: 0,
      explanation: "It shows how well sweat can cool the body; high values are deadly [IPCC AR6 WG2].",
    }),
    qa("q10", 3, [R.wg2], {
      intro: "Wildfire smoke travels far [IPCC AR6 WG2].",
      question: "Why is wildfire smoke harmful even far from the fire?",
      options: ["Fine particles enter deep into the lungs", "It is always hot", "It contains no particles"],
      correct: 0,
      explanation:
        "Fine particles (PM2.5) harm the lungs and heart hundreds of kilometres away [IPCC AR6 WG2].",
    }),
    qa("q11", 3, [R.wg2], {
      intro: "Water-borne diseases respond to climate [IPCC AR6 WG2].",
      question: "Which conditions raise the risk of diseases like cholera?",
      options: ["Floods", "Warmer water", "Cold dry air"],
      correct: [0, 1],
      explanation: "Floods contaminate water and warm water helps bacteria grow [IPCC AR6 WG2].",
    }),
    qa("q12", 3, [R.wg2], {
      intro: "Health systems can adapt [IPCC AR6 WG2].",
      question: "Which strengthen health systems against climate risks?",
      options: [
        "Early warning for heat and disease outbreaks",
        "Hospitals that withstand floods",
        "Cutting all health budgets",
      ],
      correct: [0, 1],
      explanation: "Warnings and resilient facilities protect people when hazards strike [IPCC AR6 WG2].",
    }),
  ],
};

/** Announced on the quiz home as coming soon; it still needs its document, which the app loads. */
const climateStories: QuizCategorySrc = {
  categoryId: "climateStories",
  topic: "Climate stories",
  isPublished: false,
  introText: "Coming soon: questions about how climate change is told in news, films and books.",
  picture: { motif: "pencil", hue: 330 },
  questions: [
    qa("q1", 1, [R.syr], {
      intro: "The IPCC writes summaries for policymakers [IPCC AR6 SYR].",
      question: "Who approves the IPCC summaries line by line?",
      options: ["Government representatives together with the authors", "Newspapers", "Film studios"],
      correct: 0,
      explanation: "Governments approve the summaries line by line with the scientists [IPCC AR6 SYR].",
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
