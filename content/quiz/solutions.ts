// Quiz theme "Energy and solutions": seven categories of twelve questions each.
import { qa } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const renewables: QuizCategorySrc = {
  categoryId: "renewables",
  topic: "Renewable power",
  isPublished: true,
  introText: "Sun, wind, water and heat from the Earth: the fastest-growing sources of electricity.",
  picture: { motif: "solar", hue: 45 },
  questions: [
    qa("q1", 1, [R.irena], {
      intro: "Costs of renewables have fallen fast [IRENA Costs 2022].",
      question: "By how much did the average cost of new solar power fall from 2010 to 2022?",
      options: ["About 10 %", "About 50 %", "About 89 %"],
      correct: 2,
      explanation: "By about 89 %, to about 0.05 US dollars per kWh [IRENA Costs 2022].",
    }),
    qa("q2", 1, [R.ember], {
      intro: "Renewables include several technologies.",
      question: "Which are renewable sources of electricity?",
      options: ["Wind", "Solar", "Hydropower", "Natural gas"],
      correct: [0, 1, 2],
      explanation: "Wind, solar and hydropower are renewable; natural gas is a fossil fuel [Ember 2024].",
    }),
    qa("q3", 1, [R.ember], {
      intro: "Renewables already make a big share of power.",
      question: "About what share of global electricity came from renewables in 2023?",
      options: ["About 3 %", "About 30 %", "About 90 %"],
      correct: 1,
      explanation: "About 30 % [Ember 2024].",
    }),
    qa("q4", 1, [R.ember], {
      intro: "One renewable source is much older than the others.",
      question: "Which was the largest renewable source of electricity in 2023?",
      options: ["Hydropower", "Solar", "Geothermal"],
      correct: 0,
      explanation: "Hydropower, though wind and solar grow much faster [Ember 2024].",
    }),
    qa("q5", 2, [R.ember], {
      intro: "Wind and solar are growing quickly [Ember 2024].",
      question: "What share of global electricity did wind and solar supply together in 2023?",
      options: ["About 1 %", "About 13 %", "About 50 %"],
      correct: 1,
      explanation: "About 13 %, up from under 2 % in 2010 [Ember 2024].",
    }),
    qa("q6", 2, [R.ieaRen], {
      intro: "Record amounts of capacity were added in 2023 [IEA Renewables 2023].",
      question: "How much more renewable capacity was added in 2023 than in 2022?",
      options: ["About 5 % more", "Almost 50 % more", "Less than in 2022"],
      correct: 1,
      explanation: "Almost 50 % more, nearly 510 GW, three quarters of it solar [IEA Renewables 2023].",
    }),
    qa("q7", 2, [R.irena], {
      intro: "Wind power works on land and at sea.",
      question: "Which is true of offshore wind compared with onshore wind?",
      options: ["Winds at sea are stronger and steadier", "It is cheaper to build", "It needs no cables"],
      correct: 0,
      explanation: "Steadier sea winds give more power, but building at sea costs more [IRENA Costs 2022].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "No energy source is free of impacts [IPCC AR6 WG3].",
      question: "Which concerns come with large renewable projects?",
      options: [
        "Land use and nature",
        "Mining of materials",
        "Local acceptance",
        "Greenhouse gases as high as coal",
      ],
      correct: [0, 1, 2],
      explanation:
        "Land, materials and acceptance need care; life-cycle emissions are far below coal [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.irena], {
      intro: "The cost of power is often compared by \\definition{LCOE}{levelised cost of electricity}.",
      question: "What was the average cost of power from new onshore wind in 2022?",
      options: ["About 0.03 USD per kWh", "About 0.30 USD per kWh", "About 3 USD per kWh"],
      correct: 0,
      explanation: "About 0.033 USD per kWh, down 69 % since 2010 [IRENA Costs 2022].",
    }),
    qa("q10", 3, [R.wg3], {
      intro: "Emissions over a plant's whole life are compared [IPCC AR6 WG3].",
      question: "Which sources have very low life-cycle emissions per kWh?",
      options: ["Wind", "Solar PV", "Nuclear", "Coal"],
      correct: [0, 1, 2],
      explanation:
        "Wind, solar and nuclear emit a few tens of grams of CO₂e per kWh or less; coal emits around 1 kg [IPCC AR6 WG3].",
    }),
    qa("q11", 3, [R.ieaNze], {
      intro: "Goals for 2030 were agreed at the 2023 climate conference [IEA NZE].",
      question: "What did countries agree to do with renewable capacity by 2030?",
      options: ["Triple it", "Keep it the same", "Double it"],
      correct: 0,
      explanation: "To triple global renewable capacity by 2030, as in the IEA's net-zero pathway [IEA NZE].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Solar panels are mostly made of silicon.",
      question: "How long does a solar panel take to produce the energy used to make it?",
      options: ["About one to three years", "About 25 years", "It never does"],
      correct: 0,
      explanation: "Typically one to three years, for a panel that lasts 25 years or more [IPCC AR6 WG3].",
    }),
  ],
};

const powerGrids: QuizCategorySrc = {
  categoryId: "powerGrids",
  topic: "Grids and storage",
  isPublished: true,
  introText: "Keeping the lights on with a grid powered by sun and wind.",
  picture: { motif: "battery", hue: 120 },
  questions: [
    qa("q1", 1, [R.ieaNze], {
      intro: "Sun and wind vary [IEA NZE].",
      question: "Which help balance a grid with much sun and wind?",
      options: [
        "Batteries",
        "Long power lines between regions",
        "Flexible demand",
        "Switching off all storage",
      ],
      correct: [0, 1, 2],
      explanation: "Storage, wider grids and flexible demand all help [IEA NZE].",
    }),
    qa("q2", 1, [R.ieaNze], {
      intro: "Batteries store electricity chemically.",
      question: "Over which time span are today's grid batteries most useful?",
      options: ["Hours", "Seasons", "Decades"],
      correct: 0,
      explanation:
        "Lithium-ion batteries typically shift power by a few hours, for example from noon to evening [IEA NZE].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "Pumped hydro is the oldest large-scale storage.",
      question: "How does pumped-storage hydropower work?",
      options: [
        "It pumps water uphill when power is cheap and lets it run down through turbines later",
        "It heats water",
        "It freezes water",
      ],
      correct: 0,
      explanation:
        "Water is pumped to an upper reservoir and released through turbines when power is needed [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.ieaEv], {
      intro: "Electric cars have big batteries.",
      question: "When is it best for the grid to charge electric cars?",
      options: [
        "When power is plentiful, for example on sunny or windy hours",
        "Always at the evening peak",
        "Never",
      ],
      correct: 0,
      explanation:
        "Smart charging at times of plentiful power eases the grid and lowers costs [IEA GEVO 2024].",
    }),
    qa("q5", 2, [R.ieaNze], {
      intro: "Grids are the backbone of the transition [IEA NZE].",
      question: "Why do grids need to grow in a clean energy system?",
      options: [
        "More things run on electricity",
        "New wind and solar sites are often far from cities",
        "Power lines create energy",
      ],
      correct: [0, 1],
      explanation:
        "Electrification raises demand, and good sites are often remote; lines move power, they do not create it [IEA NZE].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Sun and wind often complement each other.",
      question: "Why does combining wind and solar smooth supply?",
      options: [
        "Wind is often stronger in winter and at night, sun in summer and by day",
        "They never vary",
        "Wind works only when it is sunny",
      ],
      correct: 0,
      explanation:
        "Their patterns differ by season and time of day, so together they vary less [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.ieaNze], {
      intro: "Some plants can be switched on when needed.",
      question: "Which are dispatchable low-carbon power sources?",
      options: ["Hydropower with reservoirs", "Geothermal", "Solar without storage"],
      correct: [0, 1],
      explanation: "Reservoir hydro and geothermal run on demand; solar depends on the sun [IEA NZE].",
    }),
    qa("q8", 2, [R.ieaHp], {
      intro: "Demand can shift too [IEA Heat Pumps].",
      question: "How can heat pumps help balance the grid?",
      options: [
        "They can pre-heat a well-insulated home when power is plentiful",
        "They produce electricity",
        "They switch off the grid",
      ],
      correct: 0,
      explanation: "A well-insulated building stores heat, so heating can shift by hours [IEA Heat Pumps].",
    }),
    qa("q9", 3, [R.ieaNze], {
      intro: "Long lulls are called \\italics{Dunkelflaute} in German.",
      question: "What is a Dunkelflaute?",
      options: ["A period of little wind and little sun", "A power cut", "A sunny storm"],
      correct: 0,
      explanation:
        "Dark, calm weeks in winter are the hardest test for a grid based on sun and wind [IEA NZE].",
    }),
    qa("q10", 3, [R.ieaNze], {
      intro: "Long-duration storage is still developing [IEA NZE].",
      question: "Which could store clean energy for weeks or seasons?",
      options: ["Hydrogen stored underground", "Large heat stores", "A phone battery"],
      correct: [0, 1],
      explanation: "Hydrogen and thermal stores can hold energy long; small batteries cannot [IEA NZE].",
    }),
    qa("q11", 3, [R.wg3], {
      intro: "Electricity must be balanced every second.",
      question: "What happens to grid frequency when demand exceeds supply?",
      options: ["It drops", "It rises", "It stays the same"],
      correct: 0,
      explanation:
        "Frequency falls when demand exceeds supply; reserves must respond within seconds [IPCC AR6 WG3].",
    }),
    qa("q12", 3, [R.ieaNze], {
      intro: "Battery costs have fallen by around 90 % since 2010.",
      question: "Which uses of batteries support the grid?",
      options: ["Storing midday solar for the evening", "Fast frequency response", "Producing fossil fuel"],
      correct: [0, 1],
      explanation: "Batteries shift energy and respond in milliseconds [IEA NZE].",
    }),
  ],
};

const transport: QuizCategorySrc = {
  categoryId: "transport",
  topic: "Transport",
  isPublished: true,
  introText: "Cars, trains, planes and ships on the way to zero emissions.",
  picture: { motif: "car", hue: 220 },
  questions: [
    qa("q1", 1, [R.wg3], {
      intro: "Transport runs mostly on oil [IPCC AR6 WG3].",
      question: "About what share of global greenhouse-gas emissions came from transport in 2019?",
      options: ["About 15 %", "About 1 %", "About 60 %"],
      correct: 0,
      explanation: "About 15 % [IPCC AR6 WG3].",
    }),
    qa("q2", 1, [R.ieaEv], {
      intro: "Electric car sales grow fast [IEA GEVO 2024].",
      question: "About what share of new cars sold worldwide in 2023 were electric?",
      options: ["About 1 %", "About 18 %", "About 80 %"],
      correct: 1,
      explanation: "About 18 %, almost 14 million cars [IEA GEVO 2024].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "The way we travel matters.",
      question: "Which ways of getting around have low emissions per person?",
      options: ["Cycling", "Walking", "A full train", "Driving alone in a large SUV"],
      correct: [0, 1, 2],
      explanation:
        "Active travel and well-used public transport have the lowest emissions per person [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.ieaEv], {
      intro: "Electric motors are very efficient.",
      question: "Why does an electric car use less energy than a petrol car?",
      options: ["Its motor wastes far less energy as heat", "It has no wheels", "It never brakes"],
      correct: 0,
      explanation:
        "Electric drives turn most of their energy into motion and recover some when braking [IEA GEVO 2024].",
    }),
    qa("q5", 2, [R.ieaEv], {
      intro: "An electric car's emissions depend on its power.",
      question: "When is an electric car cleanest?",
      options: ["When charged with renewable power", "When charged from coal", "When charged at night only"],
      correct: 0,
      explanation:
        "Its life-cycle emissions fall as the grid gets cleaner; on most grids today it already beats a petrol car [IEA GEVO 2024].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Some transport is hard to electrify [IPCC AR6 WG3].",
      question: "Which are hardest to run on batteries?",
      options: ["Long-haul flights", "Large ocean ships", "City buses"],
      correct: [0, 1],
      explanation:
        "Batteries are too heavy for long flights and ocean voyages; city buses run well on them [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.wg3], {
      intro: "Fuel for ships may come from hydrogen.",
      question: "Which fuels are studied for zero-carbon shipping?",
      options: ["Ammonia made with clean hydrogen", "Green methanol", "Heavy fuel oil"],
      correct: [0, 1],
      explanation:
        "Ammonia and methanol made with clean energy can cut shipping emissions; heavy fuel oil is today's fossil fuel [IPCC AR6 WG3].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "Trains can run on overhead wires.",
      question: "Why is rail often the most efficient way to move goods over land?",
      options: [
        "Steel wheels on rails have little rolling resistance",
        "Trains are always empty",
        "Trains have no weight",
      ],
      correct: 0,
      explanation:
        "Low friction and large loads make rail very efficient, and electric lines can use clean power [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Aviation affects the climate in more than one way [IPCC AR6 WG3].",
      question: "Besides CO₂, what adds to aviation's warming effect?",
      options: ["Contrails and nitrogen oxides at altitude", "Sound waves", "Tyre dust"],
      correct: 0,
      explanation:
        "Contrail clouds and NOₓ at cruising altitude add a warming effect on top of CO₂ [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.ieaEv], {
      intro: "Battery materials matter.",
      question: "Which can reduce the need for new battery minerals?",
      options: [
        "Recycling batteries",
        "Smaller, efficient vehicles",
        "Batteries that need less cobalt",
        "Bigger batteries in every car",
      ],
      correct: [0, 1, 2],
      explanation: "Recycling, right-sizing and new chemistries reduce mining [IEA GEVO 2024].",
    }),
    qa("q11", 3, [R.wg3], {
      intro: "Avoid, shift, improve is a common framework [IPCC AR6 WG3].",
      question: "What does \\italics{avoid} mean in this framework?",
      options: [
        "Reducing the need to travel, for example through compact cities",
        "Avoiding electric cars",
        "Avoiding public transport",
      ],
      correct: 0,
      explanation:
        "Avoid: fewer or shorter trips; shift: to cleaner modes; improve: cleaner vehicles [IPCC AR6 WG3].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Sustainable aviation fuel (SAF) can be made in several ways.",
      question: "Which limits the use of biofuels for aviation?",
      options: [
        "Limited sustainable biomass",
        "Competition with food and nature for land",
        "Planes cannot burn liquid fuel",
      ],
      correct: [0, 1],
      explanation: "Sustainable biomass is scarce and land is needed for food and nature [IPCC AR6 WG3].",
    }),
  ],
};

const efficiencyHomes: QuizCategorySrc = {
  categoryId: "efficiencyHomes",
  topic: "Efficient homes",
  isPublished: true,
  introText: "Heating, cooling and powering our homes with less energy.",
  picture: { motif: "house", hue: 270 },
  questions: [
    qa("q1", 1, [R.ieaHp], {
      intro: "Heat pumps move heat rather than make it [IEA Heat Pumps].",
      question: "How much heat does a heat pump give from one unit of electricity?",
      options: ["Three to four units", "One unit", "Half a unit"],
      correct: 0,
      explanation: "Typically three to four units, by moving heat from outside [IEA Heat Pumps].",
    }),
    qa("q2", 1, [R.ieaEff], {
      intro: "Lighting has changed a lot.",
      question: "How much less electricity does an LED use than an incandescent bulb for the same light?",
      options: ["About 75-80 % less", "About the same", "More"],
      correct: 0,
      explanation: "LEDs use around a fifth of the electricity [IEA Efficiency 2023].",
    }),
    qa("q3", 1, [R.ieaBuild], {
      intro: "Buildings use much of the world's energy [IEA Buildings].",
      question: "Which cut a home's heating needs?",
      options: [
        "Insulating the roof",
        "Sealing draughts",
        "Better windows",
        "Leaving windows tilted open in winter",
      ],
      correct: [0, 1, 2],
      explanation:
        "Insulation, airtightness and good windows keep heat in; tilted windows let it out [IEA Buildings].",
    }),
    qa("q4", 1, [R.ieaBuild], {
      intro: "Short airing is better than long.",
      question: "What is the most efficient way to air a room in winter?",
      options: ["Opening windows wide for a few minutes", "Keeping a window tilted all day", "Never airing"],
      correct: 0,
      explanation:
        "Short, wide airing exchanges the air without cooling walls and furniture [IEA Buildings].",
    }),
    qa("q5", 2, [R.ieaBuild], {
      intro: "Buildings' share of energy is large [IEA Buildings].",
      question: "About what share of global final energy do buildings use?",
      options: ["About 30 %", "About 5 %", "About 70 %"],
      correct: 0,
      explanation: "About 30 % [IEA Buildings].",
    }),
    qa("q6", 2, [R.ieaHp], {
      intro: "Heat pumps work in cold climates too [IEA Heat Pumps].",
      question: "Where are heat pumps already common?",
      options: ["Norway", "Sweden", "Finland"],
      correct: [0, 1, 2],
      explanation: "The cold Nordic countries have among the highest shares of heat pumps [IEA Heat Pumps].",
    }),
    qa("q7", 2, [R.ieaEff], {
      intro: "Appliances have energy labels.",
      question: "What does an energy label tell you?",
      options: [
        "How much energy a device uses compared with others",
        "How much it weighs",
        "Where it was made",
      ],
      correct: 0,
      explanation:
        "Labels compare energy use, helping buyers choose efficient devices [IEA Efficiency 2023].",
    }),
    qa("q8", 2, [R.ieaBuild], {
      intro: "Cooling demand is rising fast [IEA Buildings].",
      question: "Which reduce the need for air conditioning?",
      options: ["Shading windows", "Light-coloured roofs", "Efficient fans", "Black roofs"],
      correct: [0, 1, 2],
      explanation: "Shade, bright roofs and fans cut heat gain and cooling needs [IEA Buildings].",
    }),
    qa("q9", 3, [R.ieaEff], {
      intro: "Efficiency gains slowed in the 2010s [IEA Efficiency 2023].",
      question: "What yearly rate of efficiency improvement does the net-zero pathway need this decade?",
      options: ["About 4 %", "About 0.5 %", "About 20 %"],
      correct: 0,
      explanation: "About 4 % a year, double the recent rate [IEA Efficiency 2023].",
    }),
    qa("q10", 3, [R.wg3], {
      intro: "Not all emissions of a building come from its use [IPCC AR6 WG3].",
      question: "What is \\italics{embodied carbon}?",
      options: [
        "The emissions from making and building with materials like cement and steel",
        "Carbon in the air inside",
        "The carbon in the furniture",
      ],
      correct: 0,
      explanation:
        "Embodied carbon covers materials and construction; reuse and low-carbon materials cut it [IPCC AR6 WG3].",
    }),
    qa("q11", 3, [R.ieaHp], {
      intro: "The efficiency of a heat pump has a name.",
      question: "What is the ratio of heat delivered to electricity used called?",
      options: ["Coefficient of performance", "Power factor", "Albedo"],
      correct: 0,
      explanation: "The coefficient of performance (COP), typically 3 to 4 [IEA Heat Pumps].",
    }),
    qa("q12", 3, [R.ieaEff], {
      intro: "The rebound effect is well known.",
      question: "What is the rebound effect?",
      options: [
        "Savings from efficiency are partly used up by using more",
        "A bouncing ball",
        "Energy prices rising",
      ],
      correct: 0,
      explanation:
        "For example, an efficient car driven more often; rebound reduces but rarely erases savings [IEA Efficiency 2023].",
    }),
  ],
};

const industry: QuizCategorySrc = {
  categoryId: "industry",
  topic: "Industry",
  isPublished: true,
  introText: "Steel, cement, chemicals: how heavy industry can go clean.",
  picture: { motif: "factory", hue: 0 },
  questions: [
    qa("q1", 1, [R.wg3], {
      intro: "Industry makes the materials of modern life [IPCC AR6 WG3].",
      question: "About what share of global emissions came from industry in 2019?",
      options: ["About 24 %", "About 2 %", "About 60 %"],
      correct: 0,
      explanation: "About 24 % of direct emissions [IPCC AR6 WG3].",
    }),
    qa("q2", 1, [R.wg3], {
      intro: "Some materials cause large emissions.",
      question: "Which materials are big emitters?",
      options: ["Cement", "Steel", "Plastics and chemicals", "Cotton thread"],
      correct: [0, 1, 2],
      explanation: "Cement, steel and chemicals dominate industrial emissions [IPCC AR6 WG3].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "Recycling saves energy.",
      question: "Why does recycled steel cause fewer emissions?",
      options: [
        "Melting scrap in electric furnaces needs no coal to reduce iron ore",
        "Recycled steel is lighter",
        "It is made in the dark",
      ],
      correct: 0,
      explanation: "Scrap melting avoids the coal-based reduction of iron ore [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.wg3], {
      intro: "Cement releases CO₂ in two ways [IPCC AR6 WG3].",
      question: "Where does cement's CO₂ come from?",
      options: ["Fuel for the kiln", "Limestone breaking down into lime", "Water in concrete"],
      correct: [0, 1],
      explanation: "Both the fuel and the chemical reaction of limestone release CO₂ [IPCC AR6 WG3].",
    }),
    qa("q5", 2, [R.ieaNze], {
      intro: "Hydrogen can replace coal in steel making [IEA NZE].",
      question: "What is produced instead of CO₂ when hydrogen reduces iron ore?",
      options: ["Water vapour", "Methane", "Carbon monoxide"],
      correct: 0,
      explanation: "Hydrogen takes the oxygen from the ore and forms water [IEA NZE].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Using materials better also counts [IPCC AR6 WG3].",
      question: "Which cut emissions by using less material?",
      options: [
        "Designing lighter products",
        "Making things last longer",
        "Reusing building parts",
        "Throwing products away sooner",
      ],
      correct: [0, 1, 2],
      explanation: "Material efficiency, longer use and reuse cut demand for new materials [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.ieaNze], {
      intro: "Hydrogen comes in colours.",
      question: "What is \\italics{green} hydrogen?",
      options: [
        "Hydrogen made by electrolysis with renewable power",
        "Hydrogen made from natural gas",
        "Hydrogen dyed green",
      ],
      correct: 0,
      explanation: "Green hydrogen splits water with renewable electricity [IEA NZE].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "Some CO₂ can be captured at the chimney.",
      question: "Where is carbon capture and storage (CCS) most useful?",
      options: ["Cement plants, where process CO₂ is hard to avoid", "Passenger cars", "Household boilers"],
      correct: 0,
      explanation: "Large point sources with unavoidable process emissions suit CCS best [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Clinker is the part of cement that emits most.",
      question: "How can the clinker content of cement be reduced?",
      options: ["Mixing in calcined clay and limestone", "Using fly ash or slag", "Adding more clinker"],
      correct: [0, 1],
      explanation: "Supplementary materials replace part of the clinker [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.ieaNze], {
      intro: "Industrial heat is needed at many temperatures.",
      question: "Which clean options can supply industrial heat?",
      options: ["Industrial heat pumps for low temperatures", "Electric furnaces", "Burning coal"],
      correct: [0, 1],
      explanation: "Heat pumps cover low temperatures, electric furnaces high ones [IEA NZE].",
    }),
    qa("q11", 3, [R.ieaNze], {
      intro: "Most hydrogen today is not clean [IEA NZE].",
      question: "Where does most of today's hydrogen come from?",
      options: ["Natural gas and coal", "Wind power", "Volcanoes"],
      correct: 0,
      explanation: "Almost all hydrogen is made from fossil fuels today, with high emissions [IEA NZE].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Chemicals need carbon as a building block.",
      question: "Which could supply carbon for plastics without fossil fuels?",
      options: ["Recycled plastics", "Biomass", "Captured CO₂", "Coal"],
      correct: [0, 1, 2],
      explanation: "Recycling, biomass and captured CO₂ are the non-fossil carbon sources [IPCC AR6 WG3].",
    }),
  ],
};

const carbonRemoval: QuizCategorySrc = {
  categoryId: "carbonRemoval",
  topic: "Carbon removal",
  isPublished: true,
  introText: "Taking CO₂ back out of the air: methods, limits and scale.",
  picture: { motif: "tree", hue: 130 },
  questions: [
    qa("q1", 1, [R.cdr], {
      intro: "Carbon dioxide removal is called CDR [State of CDR].",
      question: "How is most carbon removed today?",
      options: ["By forests and land management", "By machines", "By the Moon"],
      correct: 0,
      explanation: "Almost all of today's roughly 2 Gt a year comes from forests and land [State of CDR].",
    }),
    qa("q2", 1, [R.wg3], {
      intro: "There are many removal methods [IPCC AR6 WG3].",
      question: "Which are carbon removal methods?",
      options: ["Afforestation", "Biochar", "Direct air capture with storage", "Burning forests"],
      correct: [0, 1, 2],
      explanation: "The first three remove and store CO₂; burning forests releases it [IPCC AR6 WG3].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "Removal and cutting emissions go together.",
      question: "Can removal replace deep emission cuts?",
      options: ["No", "Yes"],
      correct: 0,
      explanation:
        "Removal complements deep cuts; it is too slow, limited and costly to replace them [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.cdr], {
      intro: "Novel methods are still small [State of CDR].",
      question: "About how much CO₂ did novel methods such as direct air capture remove per year in 2023?",
      options: ["About 0.002 Gt", "About 2 Gt", "About 20 Gt"],
      correct: 0,
      explanation: "About 2 million tonnes, a tiny fraction of the need [State of CDR].",
    }),
    qa("q5", 2, [R.cdr], {
      intro: "Paris-aligned scenarios need much more removal [State of CDR].",
      question: "How much CO₂ removal do they need by 2050?",
      options: ["About 7-9 Gt a year", "About 0.1 Gt a year", "About 100 Gt a year"],
      correct: 0,
      explanation: "About 7 to 9 Gt a year by mid-century [State of CDR].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Storage times differ [IPCC AR6 WG3].",
      question: "Which store carbon for thousands of years or more?",
      options: [
        "Storage in deep rock formations",
        "Mineralisation into carbonates",
        "Wood in a young forest",
      ],
      correct: [0, 1],
      explanation:
        "Geological storage and mineralisation last very long; forests can lose their carbon in fires [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.wg3], {
      intro: "BECCS combines bioenergy with carbon capture [IPCC AR6 WG3].",
      question: "What is the main concern about BECCS at large scale?",
      options: ["Its demand for land and water", "It makes too much food", "It is too quiet"],
      correct: 0,
      explanation:
        "Growing biomass at scale competes with food and nature for land and water [IPCC AR6 WG3].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "Enhanced weathering speeds up a natural process.",
      question: "How does enhanced weathering remove CO₂?",
      options: [
        "Crushed rock on fields reacts with CO₂ and binds it",
        "Rocks absorb heat",
        "Rain washes CO₂ away",
      ],
      correct: 0,
      explanation:
        "Silicate rock dust reacts with CO₂ and water, locking carbon as bicarbonate [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Direct air capture is energy-intensive [IPCC AR6 WG3].",
      question: "Why is direct air capture costly?",
      options: ["CO₂ is very dilute in air, about 0.04 %", "Air is too heavy", "It only works in deserts"],
      correct: 0,
      explanation: "Filtering a dilute gas takes a lot of energy and equipment [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.cdr], {
      intro: "Good removal must be verified [State of CDR].",
      question: "What does MRV stand for in carbon removal?",
      options: ["Monitoring, reporting and verification", "Maximum removal value", "Mineral rock volume"],
      correct: 0,
      explanation: "MRV makes sure that a claimed tonne is a real, lasting tonne removed [State of CDR].",
    }),
    qa("q11", 3, [R.wg3], {
      intro: "Removal methods have side effects [IPCC AR6 WG3].",
      question: "Which can be co-benefits of restoring peatlands?",
      options: ["Flood control", "More wildlife", "Stored carbon", "More wildfires"],
      correct: [0, 1, 2],
      explanation:
        "Wet peatlands store carbon, hold water and host biodiversity; drained peat burns more easily [IPCC AR6 WG3].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Ocean-based removal is being researched.",
      question: "What is the main reason ocean removal methods are not yet used at scale?",
      options: [
        "Uncertain side effects and hard verification",
        "The ocean is too small",
        "They are illegal everywhere",
      ],
      correct: 0,
      explanation: "Effects on ecosystems and measuring the removal are still uncertain [IPCC AR6 WG3].",
    }),
  ],
};

const climatePolicy: QuizCategorySrc = {
  categoryId: "climatePolicy",
  topic: "Climate policy",
  isPublished: true,
  introText: "Prices, rules and agreements that speed up the transition.",
  picture: { motif: "scale", hue: 240 },
  questions: [
    qa("q1", 1, [R.unfccc], {
      intro: "Almost all countries signed it [UNFCCC Paris].",
      question: "In which year was the Paris Agreement adopted?",
      options: ["2015", "1997", "2021"],
      correct: 0,
      explanation: "In December 2015 at COP21 in Paris [UNFCCC Paris].",
    }),
    qa("q2", 1, [R.unfccc], {
      intro: "Countries set their own targets [UNFCCC Paris].",
      question: "What are national climate plans under the Paris Agreement called?",
      options: ["Nationally determined contributions", "Climate passports", "Carbon calendars"],
      correct: 0,
      explanation: "NDCs, updated every five years with rising ambition [UNFCCC Paris].",
    }),
    qa("q3", 1, [R.wg3], {
      intro: "Governments have many tools [IPCC AR6 WG3].",
      question: "Which are climate policy instruments?",
      options: [
        "Carbon prices",
        "Efficiency standards",
        "Subsidies for clean technology",
        "Free fossil fuel for all",
      ],
      correct: [0, 1, 2],
      explanation: "Prices, standards and support for clean tech are common tools [IPCC AR6 WG3].",
    }),
    qa("q4", 1, [R.wg3], {
      intro: "A carbon price makes polluting cost money.",
      question: "What does a carbon price do?",
      options: ["Makes emitting CO₂ more expensive", "Makes solar panels more expensive", "Bans cars"],
      correct: 0,
      explanation: "It puts a cost on emissions, favouring cleaner options [IPCC AR6 WG3].",
    }),
    qa("q5", 2, [R.wg3], {
      intro: "There are two main kinds of carbon pricing [IPCC AR6 WG3].",
      question: "Which are forms of carbon pricing?",
      options: ["A carbon tax", "An emissions trading system", "A speed limit"],
      correct: [0, 1],
      explanation:
        "Taxes set a price; trading systems cap emissions and let the market set a price [IPCC AR6 WG3].",
    }),
    qa("q6", 2, [R.wg3], {
      intro: "Revenue from carbon prices can be used in many ways.",
      question: "How can a carbon price be made fair for low-income households?",
      options: ["Returning the revenue as a per-person payment", "Raising it only for the poor", "Hiding it"],
      correct: 0,
      explanation: "A per-person dividend leaves many low-income households better off [IPCC AR6 WG3].",
    }),
    qa("q7", 2, [R.unepGap], {
      intro: "The gap between pledges and needs is tracked every year [UNEP Gap 2023].",
      question: "Where do current policies lead this century?",
      options: ["About 3 °C of warming", "Below 1.5 °C", "No warming"],
      correct: 0,
      explanation: "Current policies point to about 3 °C; pledges, if met, 2.5 to 2.9 °C [UNEP Gap 2023].",
    }),
    qa("q8", 2, [R.wg3], {
      intro: "Fossil fuels are still subsidised in many places [IPCC AR6 WG3].",
      question: "What would removing fossil fuel subsidies do?",
      options: ["Cut emissions and free public money", "Raise emissions", "Nothing"],
      correct: 0,
      explanation:
        "Removing them could cut emissions by up to 10 % by 2030 and free public money [IPCC AR6 WG3].",
    }),
    qa("q9", 3, [R.wg3], {
      intro: "Emissions can move abroad.",
      question: "What is \\italics{carbon leakage}?",
      options: [
        "Production moving to places with weaker climate rules",
        "CO₂ leaking from pipes",
        "A dripping tap",
      ],
      correct: 0,
      explanation: "Border carbon adjustments aim to prevent it [IPCC AR6 WG3].",
    }),
    qa("q10", 3, [R.unfccc], {
      intro: "The Paris Agreement has a review cycle [UNFCCC Paris].",
      question: "What is the global stocktake?",
      options: [
        "A review of collective progress every five years",
        "A count of trees",
        "A stock market index",
      ],
      correct: 0,
      explanation: "The first stocktake concluded at COP28 in 2023 [UNFCCC Paris].",
    }),
    qa("q11", 3, [R.wg3], {
      intro: "Some countries have cut emissions for years [IPCC AR6 WG3].",
      question: "What did the IPCC report about countries with sustained emission reductions?",
      options: [
        "At least 18 countries cut emissions for over a decade",
        "None ever cut emissions",
        "All countries did",
      ],
      correct: 0,
      explanation: "At least 18 countries sustained reductions for over ten years [IPCC AR6 WG3].",
    }),
    qa("q12", 3, [R.wg3], {
      intro: "Policies work best in packages [IPCC AR6 WG3].",
      question: "Which help new clean technologies spread?",
      options: [
        "Public research funding",
        "Standards that phase out old technology",
        "Stable long-term targets",
        "Changing rules every year",
      ],
      correct: [0, 1, 2],
      explanation: "Research, standards and stable targets give investors confidence [IPCC AR6 WG3].",
    }),
  ],
};

export const SOLUTIONS: QuizCategorySrc[] = [
  renewables,
  powerGrids,
  transport,
  efficiencyHomes,
  industry,
  carbonRemoval,
  climatePolicy,
];
