// Quiz theme "Energy and solutions": seven categories of twelve questions each. Difficulty says how hard
// a question is (1: general knowledge, 2: needs the course, 3: needs numbers or mechanisms); wrong
// options are what people often believe.
import { qa } from "../lib/dsl.js";
import { R, chapter, spm } from "../lib/refs.js";
import type { QuizCategorySrc } from "../lib/types.js";

const renewables: QuizCategorySrc = {
  categoryId: "renewables",
  topic: "Renewable power",
  isPublished: true,
  introText: "Sun, wind, water and heat from the Earth: the fastest-growing sources of electricity.",
  picture: { motif: "solar", hue: 45 },
  questions: [
    qa("q1", 2, [R.irena2024], {
      intro: "The cost of power from new plants is compared per kilowatt-hour over the plant's life.",
      question: "How does power from new solar and onshore wind plants compare with new fossil plants today?",
      options: [
        "In most of the world it is cheaper",
        "It is cheaper only with subsidies",
        "It costs about twice as much",
        "It is cheaper only in sunny deserts",
      ],
      correct: 0,
      explanation:
        "In 2024 new solar PV cost about 0.043 and onshore wind about 0.034 US dollars per kWh on global average, below most new fossil plants, without subsidies [IRENA Costs 2024].",
    }),
    qa("q2", 1, [R.ember2025], {
      intro: "Some sources of electricity are replenished by nature, others are burnt once.",
      question: "Which are renewable sources of electricity?",
      options: ["Wind", "Solar", "Hydropower", "Natural gas", "Nuclear power"],
      correct: [0, 1, 2],
      explanation:
        "Wind, solar and hydropower are renewable. Natural gas is a fossil fuel; nuclear power is low-carbon but its uranium is not renewable [Ember 2025].",
    }),
    qa("q3", 2, [R.ember2025], {
      intro: "The Global Electricity Review tracks where the world's electricity comes from.",
      question: "About what share of global electricity came from renewables in 2024?",
      options: ["About 8 %", "About 20 %", "About 32 %", "About 50 %"],
      correct: 2,
      explanation:
        "About 32 %, with hydropower the largest part; with nuclear, low-carbon sources gave about 40 % [Ember 2025].",
    }),
    qa("q4", 1, [R.ember2025], {
      intro: "Renewables supplied about a third of the world's electricity in 2024.",
      question: "Which was the largest renewable source of electricity in 2024?",
      options: ["Solar", "Wind", "Hydropower", "Bioenergy"],
      correct: 2,
      explanation:
        "Hydropower, at about 14 % of the world's electricity, though wind and solar grow much faster [Ember 2025].",
    }),
    qa("q5", 3, [R.ember2025], {
      intro: "Wind and solar have grown fast since 2010, when they supplied under 2 % of electricity.",
      question: "What share of global electricity did wind and solar supply together in 2024?",
      options: ["About 5 %", "About 15 %", "About 25 %", "About 35 %"],
      correct: 1,
      explanation: "About 15 %; solar alone supplied about 7 % [Ember 2025].",
    }),
    qa("q6", 3, [R.ieaRen], {
      intro: "Record amounts of renewable capacity were built in 2023.",
      question: "How did the capacity added in 2023 compare with 2022?",
      options: ["About 5 % more", "About 20 % more", "Almost 50 % more", "Less, after supply problems"],
      correct: 2,
      explanation: "Almost 50 % more, nearly 510 GW, three quarters of it solar PV [IEA Renewables 2023].",
    }),
    qa("q7", 2, [R.irena2024], {
      intro: "Wind turbines stand on land and at sea.",
      question: "What is true of offshore wind compared with onshore wind?",
      options: [
        "It is cheaper to build",
        "Its winds are stronger and steadier",
        "It needs no grid connection",
        "It works only in shallow tropical seas",
      ],
      correct: 1,
      explanation:
        "Steadier sea winds give more power per turbine, but building and connecting at sea costs more, so its power is dearer than onshore wind [IRENA Costs 2024].",
    }),
    qa("q8", 2, [chapter("wg3", 6)], {
      intro: "No energy source is free of impacts.",
      question: "Which concerns come with large wind and solar projects?",
      options: [
        "Land use and nature",
        "Mining of materials",
        "Local acceptance",
        "Life-cycle emissions close to those of gas",
        "Radiation from solar panels",
      ],
      correct: [0, 1, 2],
      explanation:
        "Land, materials and local acceptance need care. Over their whole life wind and solar emit a small fraction of what gas power emits, and panels give off no harmful radiation [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q9", 3, [R.fraunhoferPv], {
      intro: "Making a solar panel takes energy.",
      question: "How long does a panel in Europe take to produce the energy used to make it?",
      options: ["A few weeks", "About 1 to 1.3 years", "About 5 to 8 years", "About as long as it lasts"],
      correct: 1,
      explanation:
        "About one year to one year and four months in Europe (Fraunhofer ISE), for a panel that lasts 25 to 30 years or more. Sunnier places pay back faster [Fraunhofer ISE PV Report].",
    }),
    qa("q10", 3, [R.ar5wg3], {
      intro: "Emissions over a plant's whole life, from mining to scrapping, are compared per kWh.",
      question: "Which sources have life-cycle emissions below 50 g CO₂e per kWh?",
      options: ["Wind", "Solar PV", "Nuclear", "Gas", "Coal with biomass co-firing"],
      correct: [0, 1, 2],
      explanation:
        "Median values: wind about 11, nuclear about 12, solar PV about 48 g; gas about 490 and coal about 820 g CO₂e per kWh [IPCC AR5 WG3].",
    }),
    qa("q11", 2, [R.cop28Gst], {
      intro: "The first global stocktake at COP28 in Dubai (2023) set goals for 2030.",
      question: "What did countries agree to do with renewable capacity by 2030?",
      options: ["Double it", "Triple it", "Raise it by half", "Set no number"],
      correct: 1,
      explanation:
        "To triple global renewable capacity and double the yearly rate of energy-efficiency improvements by 2030 [UNFCCC GST 2023].",
    }),
    qa("q12", 1, [chapter("wg3", 6)], {
      intro: "Solar and wind vary with the weather; hydropower with reservoirs does not.",
      question: "What do wind and solar need most as their share of the grid grows?",
      options: [
        "Storage, grids and flexible demand",
        "Backup coal plants running all the time",
        "Nothing, because sun and wind always balance",
        "A cap on their share at 20 %",
      ],
      correct: 0,
      explanation:
        "Storage, larger grids and flexible demand balance the variation; studies show high shares work without coal running in the background [IPCC AR6 WG3 Ch. 6].",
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
    qa("q1", 1, [chapter("wg3", 6)], {
      intro: "Sun and wind vary with the hour, the weather and the season.",
      question: "Which help balance a grid with much sun and wind?",
      options: [
        "Batteries",
        "Power lines between regions",
        "Flexible demand",
        "Switching off storage at night",
        "Keeping all coal plants running",
      ],
      correct: [0, 1, 2],
      explanation:
        "Storage, wider grids and flexible demand all help. Coal plants react slowly and are costly to keep running as backup [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q2", 1, [chapter("wg3", 6)], {
      intro: "Batteries store electricity chemically.",
      question: "Over which time span are today's grid batteries most useful?",
      options: ["Seconds only", "Hours", "Weeks", "Seasons"],
      correct: 1,
      explanation:
        "Lithium-ion batteries typically shift power by a few hours, for example from noon to evening, and also respond within a second. Weeks and seasons need other stores [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q3", 1, [chapter("wg3", 6)], {
      intro: "Pumped hydro is the oldest large-scale storage.",
      question: "How does a pumped-storage plant store energy?",
      options: [
        "It pumps water uphill and lets it run back through turbines later",
        "It heats water with spare power and stores the steam in insulated tanks",
        "It freezes water and melts it later",
        "It compresses water in deep tanks",
      ],
      correct: 0,
      explanation:
        "Water is pumped to an upper reservoir when power is plentiful and released through turbines when it is needed, returning about three quarters of the energy [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q4", 2, [R.ieaEv2025], {
      intro: "Electric cars carry large batteries and often stand parked for hours.",
      question: "When is it best for the grid to charge them?",
      options: [
        "At the evening peak, when people come home",
        "When power is plentiful, for example in sunny or windy hours",
        "Always at full speed",
        "Only once a week",
      ],
      correct: 1,
      explanation:
        "Smart charging at times of plentiful power eases the grid and lowers costs; charging everyone at the evening peak would strain it [IEA GEVO 2025].",
    }),
    qa("q5", 2, [chapter("wg3", 6)], {
      intro: "Grids are the backbone of the transition.",
      question: "Why do grids need to grow in a clean energy system?",
      options: [
        "More things run on electricity",
        "Good wind and solar sites are often far from cities",
        "Power lines lose more power as they age",
        "Clean power cannot travel through old lines",
      ],
      correct: [0, 1],
      explanation:
        "Heat pumps and electric cars raise demand, and the best sites are often remote. Old lines carry clean power as well as any other [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q6", 2, [chapter("wg3", 6)], {
      intro: "In Europe, wind and solar follow different seasons.",
      question: "Why does combining them smooth the supply?",
      options: [
        "Wind is often stronger in winter and at night, sun in summer and by day",
        "Wind and sun always come at exactly opposite times",
        "Wind blows hardest on sunny summer days, so both peak together at noon",
        "Solar panels work better in winter cold",
      ],
      correct: 0,
      explanation:
        "Their patterns differ by season and time of day, so together they vary less than either alone, though calm, dark spells still happen. Panels do run more efficiently in the cold, but winter days are short [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q7", 2, [chapter("wg3", 6)], {
      intro: "Some low-carbon plants can be switched on when needed.",
      question: "Which are dispatchable low-carbon power sources?",
      options: [
        "Hydropower with reservoirs",
        "Geothermal power",
        "Solar without storage",
        "Wind without storage",
        "Run-of-river hydropower",
      ],
      correct: [0, 1],
      explanation:
        "Reservoir hydro and geothermal run on demand. Solar, wind and run-of-river plants depend on the sun, the wind and the river's flow [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q8", 2, [R.ieaHp], {
      intro: "Demand can move in time, too.",
      question: "How can heat pumps help balance the grid?",
      options: [
        "By pre-heating a well-insulated home when power is plentiful",
        "By feeding electricity back into the grid",
        "By running only at night",
        "They cannot, because a heat pump must make heat at the moment the home needs it",
      ],
      correct: 0,
      explanation:
        "A well-insulated building, or a hot-water tank, stores heat, so heating can shift by hours [IEA Heat Pumps].",
    }),
    qa("q9", 1, [chapter("wg3", 6)], {
      intro: "German has a word for a hard test of a renewable grid: \\italics{Dunkelflaute}.",
      question: "What is a Dunkelflaute?",
      options: [
        "A widespread power cut",
        "A period of little wind and little sun",
        "A grid running on gas alone",
        "A winter storm that stops turbines",
      ],
      correct: 1,
      explanation:
        "Dark, calm days in winter, sometimes over a week or more, are the hardest test for a grid based on sun and wind; storage, imports and dispatchable plants cover them [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q10", 3, [chapter("wg3", 6)], {
      intro: "Long-duration storage is still being developed.",
      question: "Which could store clean energy for weeks or seasons?",
      options: [
        "Hydrogen stored underground",
        "Large heat stores",
        "Lithium-ion home batteries",
        "Capacitors",
      ],
      correct: [0, 1],
      explanation:
        "Hydrogen in salt caverns and large seasonal heat stores can hold energy for months. Batteries and capacitors are too costly per kWh for that [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q11", 3, [chapter("wg3", 6)], {
      intro: "Supply and demand must be balanced every second; the grid's frequency shows the balance.",
      question: "What happens to the frequency when demand suddenly exceeds supply?",
      options: [
        "It drops",
        "It rises",
        "It stays the same while voltage drops",
        "It jumps to twice its value",
      ],
      correct: 0,
      explanation:
        "The spinning generators slow down and the frequency falls below 50 Hz; reserves must respond within seconds [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q12", 3, [chapter("wg3", 6)], {
      intro: "Battery packs have become much cheaper since 2010.",
      question: "Which services do grid batteries provide?",
      options: [
        "Storing midday solar power for the evening",
        "Fast frequency response",
        "Seasonal storage from summer to winter",
        "Producing electricity on their own",
      ],
      correct: [0, 1],
      explanation:
        "Batteries shift energy by hours and respond within milliseconds; they store power, they do not produce it, and seasonal storage would cost far too much [IPCC AR6 WG3 Ch. 6].",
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
    qa("q1", 2, [spm("wg3", "B.2"), spm("wg3", "C.8")], {
      intro: "Transport runs mostly on oil.",
      question: "About what share of global greenhouse-gas emissions came directly from transport in 2019?",
      options: ["About 5 %", "About 15 %", "About 30 %", "About 50 %"],
      correct: 1,
      explanation:
        "About 15 % of direct emissions; road vehicles caused about 70 % of it [IPCC AR6 WG3 SPM B.2, IPCC AR6 WG3 SPM C.8].",
    }),
    qa("q2", 2, [R.ieaEv2025], {
      intro: "Electric car sales have grown fast, led by China.",
      question: "What share of new cars sold worldwide in 2024 were electric?",
      options: ["About 5 %", "About 10 %", "Over 20 %", "About 50 %"],
      correct: 2,
      explanation:
        "Over 20 %, more than 17 million cars; in China almost half of new cars were electric [IEA GEVO 2025].",
    }),
    qa("q3", 1, [chapter("wg3", 10)], {
      intro: "How we travel matters as much as what we drive.",
      question: "Which ways of getting around have low emissions per person?",
      options: ["Cycling", "Walking", "A full train", "Driving alone in a large SUV", "A short-haul flight"],
      correct: [0, 1, 2],
      explanation:
        "Active travel and well-used public transport have the lowest emissions per person; a lone driver in an SUV and short flights the highest [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q4", 2, [R.doeEv], {
      intro: "Electric cars use much less energy per kilometre than petrol cars.",
      question: "Why?",
      options: [
        "They are lighter than petrol cars",
        "Their motors waste far less energy as heat",
        "They drive more slowly",
        "Their tyres roll more easily",
      ],
      correct: 1,
      explanation:
        "Electric drives turn most of their energy into motion and recover some when braking; combustion engines lose most of it as heat. Electric cars are usually heavier, not lighter [US DOE EV].",
    }),
    qa("q5", 2, [R.ieaEv2025], {
      intro: "An electric car's emissions depend on how it is made and charged.",
      question: "Which statement about its life-cycle emissions is right?",
      options: [
        "They fall as the grid gets cleaner, and are already lower than a petrol car's on most grids",
        "They stay higher than a petrol car's over its whole life, because making the battery emits so much",
        "They are zero, because it has no exhaust",
        "They are the same as a petrol car's on any grid",
      ],
      correct: 0,
      explanation:
        "Making the battery adds emissions at first, but over its life an electric car emits less than a petrol car on most grids today, and the cleaner the grid the larger the gain [IEA GEVO 2025].",
    }),
    qa("q6", 2, [chapter("wg3", 10)], {
      intro: "Some transport is hard to run on batteries.",
      question: "Which are hardest to electrify directly?",
      options: ["Long-haul flights", "Large ocean ships", "City buses", "Delivery vans", "Commuter trains"],
      correct: [0, 1],
      explanation:
        "Batteries are too heavy for long flights and ocean voyages, which need clean fuels; buses, vans and trains run well on electricity [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q7", 3, [chapter("wg3", 10)], {
      intro: "Ships need fuels that hold much energy per tonne.",
      question: "Which fuels are studied for zero-carbon shipping?",
      options: [
        "Ammonia made with clean hydrogen",
        "Methanol made from green hydrogen or biomass",
        "Liquefied natural gas",
        "Low-sulphur heavy fuel oil",
      ],
      correct: [0, 1],
      explanation:
        "Ammonia and methanol made with clean energy can cut shipping emissions. LNG is a fossil fuel whose methane leaks can erase its gain, and low-sulphur oil cleans the air, not the climate [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q8", 2, [chapter("wg3", 10)], {
      intro: "Freight can go by road, rail, water or air.",
      question: "Why is rail usually the most efficient way to move goods over land?",
      options: [
        "Steel wheels on rails roll with little resistance",
        "Trains travel faster than trucks, so the engines run for a shorter time",
        "Trains carry lighter goods",
        "Rail freight needs no drivers",
      ],
      correct: 0,
      explanation:
        "Low rolling resistance and long, heavy trains make rail very efficient, and electric lines can use clean power [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q9", 3, [chapter("wg3", 10)], {
      intro: "Aviation affects the climate in more than one way.",
      question: "Besides CO₂, what adds to aviation's warming effect?",
      options: [
        "Contrails and nitrogen oxides at cruising altitude",
        "Water vapour released by aircraft on the ground",
        "Noise and vibration of the engines",
        "Tyre and brake dust on runways",
      ],
      correct: 0,
      explanation:
        "Contrail clouds and NOₓ at cruising altitude add a warming effect on top of that of its CO₂; contrails can be reduced by small changes of flight level [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q10", 3, [R.ieaEv2025], {
      intro: "Batteries need lithium, nickel, cobalt and other minerals.",
      question: "Which can reduce the need for new battery minerals?",
      options: [
        "Recycling batteries",
        "Smaller, efficient vehicles",
        "Chemistries such as LFP that need no cobalt or nickel",
        "Bigger batteries in every car",
        "Replacing batteries every two years",
      ],
      correct: [0, 1, 2],
      explanation:
        "Recycling, right-sized vehicles and new chemistries reduce mining; LFP batteries are now a large share of the market [IEA GEVO 2025].",
    }),
    qa("q11", 3, [chapter("wg3", 10)], {
      intro: "Transport planners often work by the order \\italics{avoid, shift, improve}.",
      question: "What does \\italics{avoid} mean in this framework?",
      options: [
        "Reducing the need to travel, for example through compact cities",
        "Avoiding fossil fuels by switching to electric cars",
        "Avoiding rush hours",
        "Avoiding flights by taking the train or the coach for trips within a continent",
      ],
      correct: 0,
      explanation:
        "Avoid: fewer or shorter trips; shift: to cleaner modes, such as the train instead of the plane; improve: cleaner vehicles, such as electric cars [IPCC AR6 WG3 Ch. 10].",
    }),
    qa("q12", 3, [chapter("wg3", 10)], {
      intro: "Sustainable aviation fuel (SAF) can be made from biomass or from hydrogen and CO₂.",
      question: "What limits the use of biofuels in aviation?",
      options: [
        "Sustainable biomass is limited",
        "Land for it competes with food and nature",
        "Jet engines cannot burn them",
        "They emit more CO₂ than kerosene when burnt",
      ],
      correct: [0, 1],
      explanation:
        "Sustainable biomass is scarce and land is needed for food and nature. Jet engines already fly on blends; burning emits CO₂ that the plants took up before [IPCC AR6 WG3 Ch. 10].",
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
    qa("q1", 2, [R.ieaHp], {
      intro: "A heat pump moves heat from the air, the ground or water into the house.",
      question: "How much heat does a heat pump typically give from one unit of electricity?",
      options: ["Less than one unit", "One unit, like a heater", "Three to four units", "Ten units"],
      correct: 2,
      explanation:
        "Typically three to four units, because it moves heat that is already there [IEA Heat Pumps].",
    }),
    qa("q2", 1, [R.doeLed], {
      intro: "Lighting has changed a lot since the 2000s.",
      question: "How much less electricity does an LED use than an incandescent bulb for the same light?",
      options: ["About 10 % less", "About a third less", "About 75-80 % less", "About 99 % less"],
      correct: 2,
      explanation: "At least 75 % less, and it lasts up to 25 times longer [US DOE LED].",
    }),
    qa("q3", 1, [R.ieaBuild], {
      intro: "Heat leaves a house through its roof, walls, windows and gaps.",
      question: "Which cut a home's heating needs?",
      options: [
        "Insulating the roof",
        "Sealing draughts",
        "Better windows",
        "Leaving windows tilted open in winter",
        "Placing the sofa in front of the radiator",
      ],
      correct: [0, 1, 2],
      explanation:
        "Insulation, airtightness and good windows keep heat in; tilted windows let it out all day, and a sofa in front of the radiator only blocks the warm air [IEA Buildings].",
    }),
    qa("q4", 2, [R.ieaBuild], {
      intro: "Rooms need fresh air in winter too.",
      question: "What is the most efficient way to air a room in winter?",
      options: [
        "Keeping a window tilted all day",
        "Opening windows wide for a few minutes",
        "Opening the door to the stairwell",
        "Not airing at all",
      ],
      correct: 1,
      explanation:
        "Short, wide airing exchanges the air without cooling walls and furniture; never airing lets moisture and mould build up [IEA Buildings].",
    }),
    qa("q5", 2, [R.ieaBuild], {
      intro: "Buildings use energy for heating, cooling, hot water, cooking, light and appliances.",
      question: "About what share of global final energy do buildings use?",
      options: ["About 10 %", "About 30 %", "About 50 %", "About 70 %"],
      correct: 1,
      explanation: "About 30 % of global final energy [IEA Buildings].",
    }),
    qa("q6", 2, [R.ieaHp], {
      intro: "Heat pumps are spreading across Europe.",
      question: "Where are heat pumps already most common?",
      options: [
        "In the Nordic countries",
        "In the Mediterranean",
        "Only in new houses in warm regions",
        "Nowhere in Europe yet",
      ],
      correct: 0,
      explanation:
        "Cold Norway, Sweden and Finland have among the highest shares of heat pumps in the world: modern heat pumps work well far below freezing [IEA Heat Pumps].",
    }),
    qa("q7", 1, [R.ieaEff], {
      intro: "Appliances in many countries carry an energy label.",
      question: "What does the label tell you?",
      options: [
        "How much energy a device uses compared with others",
        "How much CO₂ was emitted making it",
        "How long it will last",
        "Whether the device is made from recycled materials",
      ],
      correct: 0,
      explanation:
        "Labels compare energy use in use, which helps buyers choose efficient devices [IEA Efficiency 2023].",
    }),
    qa("q8", 2, [R.ieaBuild], {
      intro: "Cooling demand is rising fast as the world warms.",
      question: "Which reduce the need for air conditioning?",
      options: [
        "Shading windows",
        "Light-coloured roofs",
        "Ceiling fans",
        "Black roofs",
        "Large unshaded windows facing west",
      ],
      correct: [0, 1, 2],
      explanation:
        "Shade, bright roofs and fans cut heat gain and cooling needs; dark roofs and unshaded west windows add heat [IEA Buildings].",
    }),
    qa("q9", 3, [R.cop28Gst], {
      intro: "The world's energy intensity improved by about 2 % in 2022, after slower years before.",
      question: "What did countries agree at COP28 about the yearly rate of efficiency improvement?",
      options: [
        "Keep it at about 2 % a year",
        "Double it by 2030, to about 4 % a year",
        "Raise it to about 10 % a year by 2030",
        "Nothing: efficiency was left out of the decision",
      ],
      correct: 1,
      explanation:
        "Doubling the global average yearly rate of energy-efficiency improvements by 2030 [UNFCCC GST 2023]; from about 2 %, that means about 4 % a year.",
    }),
    qa("q10", 2, [chapter("wg3", 9)], {
      intro: "Not all of a building's emissions come from heating and power.",
      question: "What is \\italics{embodied carbon}?",
      options: [
        "The emissions from making materials such as cement and steel and from building",
        "The CO₂ in the air inside a building",
        "The carbon stored in wooden beams",
        "The emissions of heating, cooling and lighting a building over its whole life",
      ],
      correct: 0,
      explanation:
        "Embodied carbon covers materials and construction; reusing buildings and low-carbon materials cut it [IPCC AR6 WG3 Ch. 9].",
    }),
    qa("q11", 2, [R.ieaHp], {
      intro: "Heat pumps are compared by their efficiency.",
      question: "What is the ratio of heat delivered to electricity used called?",
      options: ["Coefficient of performance", "Power factor", "Efficiency class", "U-value"],
      correct: 0,
      explanation:
        "The coefficient of performance (COP), typically 3 to 4. A U-value measures how much heat a wall or window lets through [IEA Heat Pumps].",
    }),
    qa("q12", 3, [R.ieaEff], {
      intro: "Savings from efficiency do not always add up as planned.",
      question: "What is the rebound effect?",
      options: [
        "Part of the savings is used up by using more",
        "Energy prices rise after efficiency gains, so people pay the same as before",
        "Efficient devices break sooner",
        "Old devices are sold abroad and used there",
      ],
      correct: 0,
      explanation:
        "For example, an efficient car driven more often, or a cheaper-to-heat home kept warmer; rebound reduces but rarely erases the savings [IEA Efficiency 2023].",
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
    qa("q1", 2, [spm("wg3", "B.2")], {
      intro: "Industry makes the materials of modern life.",
      question: "About what share of global emissions came directly from industry in 2019?",
      options: ["About 6 %", "About 14 %", "About 24 %", "About 45 %"],
      correct: 2,
      explanation:
        "About 24 % of direct emissions; counting the electricity and heat it buys, the share rises to about a third [IPCC AR6 WG3 SPM B.2].",
    }),
    qa("q2", 1, [chapter("wg3", 11)], {
      intro: "A few materials cause most of industry's emissions.",
      question: "Which are big emitters?",
      options: ["Cement", "Steel", "Plastics and other chemicals", "Glass for windows", "Paper"],
      correct: [0, 1, 2],
      explanation:
        "Cement, steel and chemicals dominate industrial emissions; glass and paper emit far less in total [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q3", 2, [chapter("wg3", 11)], {
      intro: "Most steel is made from iron ore with coal in blast furnaces.",
      question: "Why does steel from scrap cause far fewer emissions?",
      options: [
        "Melting scrap in electric furnaces needs no coal to strip oxygen from iron ore",
        "Recycled steel is lighter",
        "Scrap steel melts at a much lower temperature than new steel, so the furnace uses less fuel",
        "Recycled steel needs no energy at all",
      ],
      correct: 0,
      explanation:
        "Scrap is already iron, so the coal-based reduction of ore is skipped; melting it still needs electricity, best from clean sources [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q4", 2, [chapter("wg3", 11)], {
      intro: "Making cement releases CO₂ in more than one way.",
      question: "Where does cement's CO₂ come from?",
      options: [
        "Fuel burnt to heat the kiln",
        "Limestone breaking down into lime",
        "Water evaporating from concrete",
        "Sand mining",
        "Concrete taking up CO₂ as it ages",
      ],
      correct: [0, 1],
      explanation:
        "Both the fuel and the chemical breakdown of limestone (CaCO₃ to CaO and CO₂) release CO₂; the process part, more than half, cannot be avoided by clean fuel. Ageing concrete takes up a little CO₂ again [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q5", 2, [chapter("wg3", 11)], {
      intro: "In a blast furnace, coal takes the oxygen out of iron ore and forms CO₂.",
      question: "What forms instead when hydrogen does this job?",
      options: ["Methane", "Water vapour", "Carbon monoxide", "Ammonia"],
      correct: 1,
      explanation: "Hydrogen takes the oxygen from the ore and forms water (H₂O) [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q6", 1, [chapter("wg3", 11)], {
      intro: "Using materials well cuts emissions too.",
      question: "Which cut emissions by using less material?",
      options: [
        "Designing lighter products",
        "Making things last longer",
        "Reusing building parts",
        "Throwing products away sooner",
        "Making everything from thicker steel",
      ],
      correct: [0, 1, 2],
      explanation:
        "Material efficiency, longer use and reuse cut the demand for new materials [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q7", 1, [chapter("wg3", 6)], {
      intro: "Hydrogen is described by colours that tell how it was made.",
      question: "What is \\italics{green} hydrogen?",
      options: [
        "Hydrogen made by electrolysis with renewable power",
        "Hydrogen made from natural gas with carbon capture",
        "Hydrogen made from natural gas",
        "Hydrogen made from coal",
      ],
      correct: 0,
      explanation:
        "Green hydrogen splits water with renewable electricity. From gas with capture it is called blue, from gas grey, from coal black or brown [IPCC AR6 WG3 Ch. 6].",
    }),
    qa("q8", 2, [chapter("wg3", 11)], {
      intro: "CO₂ can be captured at the chimney and stored underground (CCS).",
      question: "Where is CCS most useful?",
      options: [
        "In cement plants, where process CO₂ is hard to avoid",
        "In passenger cars, with a small capture unit under the boot",
        "In home gas boilers",
        "In solar farms",
      ],
      correct: 0,
      explanation:
        "Large point sources with unavoidable process emissions suit CCS best; small, moving sources cannot capture their CO₂ [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q9", 3, [chapter("wg3", 11)], {
      intro: "Clinker, made from burnt limestone, is the part of cement that emits most.",
      question: "How can the clinker content of cement be reduced?",
      options: [
        "Mixing in calcined clay and limestone",
        "Using fly ash or slag",
        "Adding more clinker for strength",
        "Baking the clinker longer",
        "Using more water in the mix",
      ],
      correct: [0, 1],
      explanation:
        "Supplementary materials such as calcined clay, limestone, fly ash and slag replace part of the clinker; more water only weakens the concrete [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q10", 3, [chapter("wg3", 11)], {
      intro: "Industry needs heat from under 100 °C to over 1000 °C.",
      question: "Which clean options can supply industrial heat?",
      options: [
        "Industrial heat pumps for lower temperatures",
        "Electric arc and induction furnaces",
        "Burning coal with a filter",
        "Gas boilers with better burners",
      ],
      correct: [0, 1],
      explanation:
        "Heat pumps cover low temperatures, electric furnaces high ones; filters remove soot, not CO₂, and better gas burners only trim emissions [IPCC AR6 WG3 Ch. 11].",
    }),
    qa("q11", 3, [R.ieaNze2023], {
      intro: "Hydrogen is already widely used in refineries and fertiliser plants.",
      question: "Where does most of today's hydrogen come from?",
      options: ["Natural gas and coal", "Electrolysis with wind and solar power", "Nuclear power", "Biomass"],
      correct: 0,
      explanation:
        "Almost all hydrogen is made from natural gas and coal today, with high emissions [IEA NZE 2023].",
    }),
    qa("q12", 3, [chapter("wg3", 11)], {
      intro: "Plastics and many chemicals need carbon as a building block.",
      question: "Which could supply that carbon without fossil fuels?",
      options: ["Recycled plastics", "Biomass", "Captured CO₂", "Coal", "Natural gas"],
      correct: [0, 1, 2],
      explanation:
        "Recycling, biomass and captured CO₂ are the non-fossil carbon sources [IPCC AR6 WG3 Ch. 11].",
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
    qa("q1", 1, [R.cdr2024], {
      intro: "Carbon dioxide removal (CDR) takes CO₂ out of the air and stores it.",
      question: "How is most carbon removed today?",
      options: [
        "By direct air capture machines",
        "By forests and other land management",
        "By bioenergy with carbon capture",
        "By enhanced rock weathering",
      ],
      correct: 1,
      explanation:
        "Almost all of today's roughly 2 Gt CO₂ a year comes from forests and land; novel methods remove about 1.3 million tonnes [State of CDR 2024].",
    }),
    qa("q2", 1, [chapter("wg3", 12)], {
      intro: "Many methods are called carbon removal; some are not.",
      question: "Which are carbon removal methods?",
      options: [
        "Planting new forests",
        "Biochar buried in soil",
        "Direct air capture with storage",
        "Capturing CO₂ at a gas power plant",
        "Switching from coal to gas",
      ],
      correct: [0, 1, 2],
      explanation:
        "The first three take CO₂ out of the air and store it. Capture at a fossil plant and fuel switching only emit less; they remove nothing from the air [IPCC AR6 WG3 Ch. 12].",
    }),
    qa("q3", 1, [spm("wg3", "C.11")], {
      intro: "Scenarios that reach net zero use both deep emission cuts and removal.",
      question: "What role does removal play in them?",
      options: [
        "It replaces most emission cuts",
        "It balances the hard-to-avoid rest and can bring net emissions below zero",
        "It is needed only after 2100, once all other emissions are gone",
        "None: they need no removal",
      ],
      correct: 1,
      explanation:
        "Removal complements deep cuts: it balances residual emissions from farming or industry and could later make net emissions negative; it is too slow, limited and costly to replace cuts [IPCC AR6 WG3 SPM C.11].",
    }),
    qa("q4", 2, [R.cdr2024], {
      intro: "Novel methods include direct air capture, biochar, BECCS and enhanced weathering.",
      question: "About how much CO₂ did novel methods remove per year around 2023?",
      options: [
        "About 1.3 million tonnes",
        "About 100 million tonnes",
        "About 2 billion tonnes",
        "About 20 billion tonnes",
      ],
      correct: 0,
      explanation:
        "About 1.3 million tonnes, less than a thousandth of all removal and a tiny fraction of the need [State of CDR 2024].",
    }),
    qa("q5", 2, [R.cdr2024], {
      intro: "Scenarios that keep warming well below 2 °C use far more removal than today.",
      question: "About how much CO₂ removal a year do they need by 2050?",
      options: [
        "About as much as today",
        "About 7-9 Gt",
        "About 40 Gt, as much as today's emissions",
        "About 100 Gt",
      ],
      correct: 1,
      explanation:
        "About 7 to 9 Gt a year by mid-century, roughly four times today's removal [State of CDR 2024].",
    }),
    qa("q6", 2, [chapter("wg3", 12)], {
      intro: "Stored carbon can be lost again.",
      question: "Which store carbon for thousands of years or more?",
      options: [
        "Injection into deep rock formations",
        "Mineralisation into carbonate rock",
        "Wood in a young forest",
        "Carbon in farm soils",
        "Timber in buildings",
      ],
      correct: [0, 1],
      explanation:
        "Geological storage and mineralisation last very long. Forests can burn, soils can lose their carbon when farming changes, and buildings last decades to a century [IPCC AR6 WG3 Ch. 12].",
    }),
    qa("q7", 2, [chapter("wg3", 12)], {
      intro: "BECCS burns biomass for energy and stores the CO₂.",
      question: "What is the main concern about BECCS at large scale?",
      options: [
        "Its demand for land and water",
        "It releases the stored CO₂ within years",
        "It makes electricity too expensive to use",
        "It emits more CO₂ than coal",
      ],
      correct: 0,
      explanation:
        "Growing biomass at scale competes with food and nature for land and water [IPCC AR6 WG3 Ch. 12].",
    }),
    qa("q8", 2, [chapter("wg3", 12)], {
      intro: "Enhanced weathering speeds up a slow natural process.",
      question: "How does it remove CO₂?",
      options: [
        "Crushed rock spread on fields reacts with CO₂ and water and binds it",
        "Rock dust reflects sunlight back to space",
        "Rocks cool the soil so it holds more CO₂",
        "Rain washes the CO₂ into groundwater unchanged",
      ],
      correct: 0,
      explanation:
        "Silicate rock dust reacts with CO₂ and water, locking the carbon up as bicarbonate that ends in the ocean [IPCC AR6 WG3 Ch. 12].",
    }),
    qa("q9", 3, [chapter("wg3", 12)], {
      intro: "Direct air capture needs much energy per tonne.",
      question: "Why is direct air capture costly?",
      options: [
        "CO₂ is very dilute in air, about 0.04 %",
        "The captured CO₂ must be cooled to -78 °C before it can be stored",
        "It works only in deserts",
        "Its filters are made of platinum",
      ],
      correct: 0,
      explanation:
        "Pulling a gas that makes up about 0.04 % of the air takes a lot of energy and equipment; capture from a chimney, where CO₂ makes up a few to about 15 % of the gas, is far cheaper [IPCC AR6 WG3 Ch. 12].",
    }),
    qa("q10", 3, [R.cdr2024], {
      intro: "A claimed tonne of removal must be a real, lasting tonne.",
      question: "What does MRV stand for in carbon removal?",
      options: [
        "Measurement, reporting and verification",
        "Maximum removal volume",
        "Market reference value",
        "Mineral reaction velocity",
      ],
      correct: 0,
      explanation:
        "MRV (measurement or monitoring, reporting and verification) checks that a claimed tonne was removed and stays removed [State of CDR 2024].",
    }),
    qa("q11", 3, [chapter("wg3", 7)], {
      intro: "Removal methods can bring other benefits, or harm.",
      question: "Which can be co-benefits of rewetting drained peatlands?",
      options: [
        "Holding back floods",
        "More wildlife",
        "Stopping carbon losses from the peat",
        "More wildfires",
        "Higher crop yields on the same land",
      ],
      correct: [0, 1, 2],
      explanation:
        "Wet peatlands stop losing carbon, hold water and host wildlife; drained peat burns more easily. Rewetted land can no longer grow the same crops [IPCC AR6 WG3 Ch. 7].",
    }),
    qa("q12", 3, [chapter("wg3", 12)], {
      intro: "Ocean-based removal methods, such as alkalinity enhancement, are being researched.",
      question: "What is the main reason they are not yet used at scale?",
      options: [
        "Uncertain side effects and hard verification",
        "The ocean cannot take up more CO₂",
        "They are banned everywhere",
        "They would make the sea too acidic for shellfish and corals",
      ],
      correct: 0,
      explanation:
        "Effects on ecosystems and measuring the removal are still uncertain. Alkalinity enhancement would make sea water less acidic, not more [IPCC AR6 WG3 Ch. 12].",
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
      intro: "Almost every country is a party to the Paris Agreement.",
      question: "In which year was the Paris Agreement adopted?",
      options: ["1992", "1997", "2015", "2021"],
      correct: 2,
      explanation:
        "In December 2015 at COP21 in Paris. 1992 was the UN climate convention, 1997 the Kyoto Protocol, 2021 COP26 in Glasgow [UNFCCC Paris].",
    }),
    qa("q2", 1, [R.unfccc], {
      intro: "Under the Paris Agreement each country sets its own targets.",
      question: "What are these national climate plans called?",
      options: [
        "National adaptation plans",
        "Nationally determined contributions",
        "Carbon budgets",
        "Long-term strategies",
      ],
      correct: 1,
      explanation:
        "Nationally determined contributions (NDCs), renewed every five years with rising ambition; adaptation plans and long-term strategies exist beside them [UNFCCC Paris].",
    }),
    qa("q3", 1, [chapter("wg3", 13)], {
      intro: "Governments have many tools to cut emissions.",
      question: "Which are climate policy instruments?",
      options: [
        "Carbon prices",
        "Efficiency standards",
        "Subsidies for clean technology",
        "Subsidies for fossil fuels",
        "Tax breaks for company cars",
      ],
      correct: [0, 1, 2],
      explanation:
        "Prices, standards and support for clean technology are common tools; fossil-fuel subsidies and company-car tax breaks work against them [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q4", 1, [chapter("wg3", 13)], {
      intro: "A carbon price puts a cost on each tonne of CO₂ emitted.",
      question: "How does it cut emissions?",
      options: [
        "It makes emitting more expensive, so cleaner options win",
        "It bans the most polluting products",
        "It pays people to use less energy",
        "It sets a fixed yearly limit of CO₂ for each household and company",
      ],
      correct: 0,
      explanation:
        "It lets every producer and buyer choose the cheapest way to emit less; bans and fixed limits are other tools [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q5", 2, [chapter("wg3", 13)], {
      intro: "Carbon pricing comes in two main forms.",
      question: "Which are forms of carbon pricing?",
      options: [
        "A carbon tax",
        "An emissions trading system",
        "A speed limit on motorways",
        "An efficiency label",
      ],
      correct: [0, 1],
      explanation:
        "A tax sets the price; a trading system such as the EU ETS caps emissions and lets the market set the price [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q6", 2, [chapter("wg3", 13)], {
      intro: "A carbon price raises the cost of heating and fuel for everyone.",
      question: "How can it be made fair for low-income households?",
      options: [
        "By returning the revenue as an equal payment per person",
        "By charging a lower price to large companies, so that they keep jobs in the country",
        "By charging it only on electricity",
        "By spending the revenue on tax cuts for high earners",
      ],
      correct: 0,
      explanation:
        "An equal per-person payment leaves many low-income households better off, because they emit less than average [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q7", 2, [R.unepGap2024], {
      intro: "UNEP compares every year where pledges and policies lead with what the Paris goals need.",
      question: "Where did the policies in place in 2024 lead this century?",
      options: ["Below 1.5 °C", "About 2 °C", "About 3.1 °C", "About 5 °C"],
      correct: 2,
      explanation: "About 3.1 °C; if all pledges were met, 2.6 to 2.8 °C [UNEP Gap 2024].",
    }),
    qa("q8", 2, [R.wg3spm], {
      intro: "Many countries still subsidise fossil fuels.",
      question: "What would removing fossil-fuel subsidies do?",
      options: [
        "Cut emissions and free public money",
        "Raise emissions, as people switch to coal",
        "Have no effect on emissions",
        "Hurt only the richest households",
      ],
      correct: 0,
      explanation:
        "It could cut global emissions by up to 10 % by 2030 and free public money; help for poor households softens its effect on them [IPCC AR6 WG3 SPM].",
    }),
    qa("q9", 3, [chapter("wg3", 13)], {
      intro: "Climate rules differ between countries.",
      question: "What is \\italics{carbon leakage}?",
      options: [
        "Production moving to places with weaker climate rules",
        "CO₂ escaping from underground storage",
        "Emissions that countries leave out of their national statistics",
        "Carbon permits sold abroad",
      ],
      correct: 0,
      explanation:
        "If production simply moves, global emissions do not fall; the EU's carbon border adjustment (CBAM) aims to prevent this [IPCC AR6 WG3 Ch. 13].",
    }),
    qa("q10", 2, [R.cop28Gst], {
      intro: "The Paris Agreement reviews collective progress every five years.",
      question: "What did the first global stocktake at COP28 (2023) call for on fossil fuels?",
      options: [
        "Transitioning away from fossil fuels in energy systems",
        "An immediate ban on all fossil fuels",
        "A phase-out of coal only, with oil and gas left out",
        "Nothing on fossil fuels",
      ],
      correct: 0,
      explanation:
        "Transitioning away from fossil fuels in energy systems, in a just, orderly and equitable manner, accelerating action in this decade, to reach net zero by 2050 [UNFCCC GST 2023].",
    }),
    qa("q11", 3, [chapter("wg3", 2)], {
      intro: "Some countries' emissions have been falling for years.",
      question: "How many countries had cut their emissions for more than ten years, by 2019?",
      options: ["None", "About 3", "At least 18", "More than 100"],
      correct: 2,
      explanation:
        "At least 18 countries had sustained reductions for over a decade, mostly in Europe [IPCC AR6 WG3 Ch. 2].",
    }),
    qa("q12", 3, [chapter("wg3", 13)], {
      intro: "Policies work best in packages.",
      question: "Which help new clean technologies spread?",
      options: [
        "Public research funding",
        "Standards that phase out old technology",
        "Stable long-term targets",
        "Changing the rules every year",
        "Keeping prices of fossil fuels low",
      ],
      correct: [0, 1, 2],
      explanation:
        "Research, standards and stable targets give investors confidence; changing rules and cheap fossil fuels hold clean technology back [IPCC AR6 WG3 Ch. 13].",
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
