// Course C0_2: the carbon budget, the arithmetic behind every climate target. Basics gives the rule, the
// budget left and the road to net zero; Details answers the same questions with the uncertainties,
// the updates, the scenarios behind them and the gases besides CO₂.
import { check, cq, cqm, enumerate, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R, chapter, spm } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const D11 = spm("wg1", "D.1.1");
const FIG_SPM2 = spm("wg1", "Figure SPM.2");
const TABLE_SPM2 = spm("wg1", "Table SPM.2");
const B11 = spm("wg1", "B.1.1");
const GWP = chapter("wg1", 7);

// ---- Basics ----------------------------------------------------------------------------------

const cumulativeCarbon: ChapterSrc = {
  chapterId: "cumulativeCarbon",
  name: { en: "Warming adds up", de: "Erwärmung summiert sich" },
  refs: [R.matthews, R.allen, D11, spm("wg3", "B.1.3")],
  en: [
    h("A simple rule"),
    p(
      "CO₂ stays in the air for centuries, so what matters is the \\bold{total} ever emitted. Global warming rises almost in a straight line with cumulative CO₂ emissions [Matthews 2009, Allen 2009].",
    ),
    p(
      "The IPCC's best estimate is that every 1000 billion tonnes of CO₂ (1000 Gt CO₂) warm the planet by about \\bold{0.45 °C} [IPCC AR6 WG1 SPM D.1.1]. This ratio is called the \\definition{TCRE}{transient climate response to cumulative CO₂ emissions: warming per 1000 Gt CO₂ emitted}.",
    ),
    radio(
      "cc1",
      "Humanity emitted about 2400 Gt CO₂ from 1850 to 2019 [IPCC AR6 WG3 SPM B.1.3]. With 0.45 °C per 1000 Gt, how much warming does that give?",
      ["About 0.5 °C", "About 1.1 °C", "About 2.4 °C", "About 4.5 °C"],
      1,
    ),
    p(
      "2.4 × 0.45 ≈ \\bold{1.1 °C}, close to the warming observed by 2019. The match is partly luck: CO₂ alone caused about 0.8 °C, and the warming from methane and other gases and the cooling from aerosols roughly cancelled each other (see Advanced). The rule also means: warming stops rising only when CO₂ emissions reach \\italics{net zero}.",
    ),
    img(
      "carbonBudget",
      "CO₂ emitted from 1850 to 2019 compared with the budgets left at the start of 2020 for 1.5 °C (50 % chance) and 2 °C (67 % chance), and the 1.5 °C budget left at the start of 2025, in Gt CO₂.",
    ),
  ],
  de: [
    h("Eine einfache Regel"),
    p(
      "CO₂ bleibt Jahrhunderte in der Luft. Entscheidend ist deshalb die \\bold{Gesamtmenge}, die je ausgestoßen wurde. Die Erwärmung steigt fast geradlinig mit den kumulierten CO₂-Emissionen [Matthews 2009, Allen 2009].",
    ),
    p(
      "Nach der besten Schätzung des IPCC erwärmen je 1000 Milliarden Tonnen CO₂ (1000 Gt CO₂) die Erde um etwa \\bold{0,45 °C} [IPCC AR6 WG1 SPM D.1.1]. Dieses Verhältnis heißt \\definition{TCRE}{transiente Klimareaktion auf kumulative CO₂-Emissionen: Erwärmung je 1000 Gt ausgestoßenem CO₂}.",
    ),
    radio(
      "cc1",
      "Von 1850 bis 2019 hat die Menschheit etwa 2400 Gt CO₂ ausgestoßen [IPCC AR6 WG3 SPM B.1.3]. Wie viel Erwärmung ergibt das bei 0,45 °C pro 1000 Gt?",
      ["Etwa 0,5 °C", "Etwa 1,1 °C", "Etwa 2,4 °C", "Etwa 4,5 °C"],
      1,
    ),
    p(
      "2,4 × 0,45 ≈ \\bold{1,1 °C}, nahe an der bis 2019 beobachteten Erwärmung. Die Übereinstimmung ist zum Teil Glück: CO₂ allein verursachte etwa 0,8 °C, und die Erwärmung durch Methan und andere Gase hob sich mit der Kühlung durch Aerosole ungefähr auf (siehe Vertiefung). Die Regel bedeutet auch: Die Erwärmung hört erst auf zu steigen, wenn die CO₂-Emissionen \\italics{netto null} erreichen.",
    ),
    img(
      "carbonBudget",
      "Ausgestoßenes CO₂ von 1850 bis 2019 im Vergleich zu den Anfang 2020 verbleibenden Budgets für 1,5 °C (50 % Wahrscheinlichkeit) und 2 °C (67 %) und zum Anfang 2025 verbleibenden 1,5-°C-Budget, in Gt CO₂.",
    ),
  ],
};

const remainingBudget: ChapterSrc = {
  chapterId: "remainingBudget",
  name: { en: "What is left", de: "Was übrig bleibt" },
  refs: [R.forster2025, R.gcb2024, R.gcbSite],
  en: [
    h("The remaining carbon budget"),
    p(
      "The \\definition{remaining carbon budget}{the CO₂ that can still be emitted for a given chance of staying below a warming limit} for an even chance of keeping warming to 1.5 °C was about \\bold{130 Gt CO₂} at the start of 2025 [Forster 2025].",
    ),
    ul(
      "Yearly CO₂ emissions, fossil fuels and land use together, were about 42 Gt in 2024 [Friedlingstein 2025].",
      "Each year of emissions at that level takes about a third of what is left.",
      "For a two-in-three chance of 2 °C much more is left, but it shrinks just as fast.",
    ),
    radio(
      "rb1",
      "About 130 Gt CO₂ were left at the start of 2025, and the world emits about 42 Gt a year. When is the 1.5 °C budget used up if emissions stay at that level?",
      ["Around 2028", "Around 2035", "Around 2050", "Never, if emissions stay flat"],
      0,
    ),
    p(
      "130 ÷ 42 ≈ 3 years, so from the start of 2025 the budget runs out in early \\bold{2028}. Because the estimates are uncertain, studies put the date between about 2028 and 2030. Flat emissions do not save the budget: they use it up at full speed.",
    ),
    img(
      "budgetYears",
      "The 1.5 °C budget left at the start of 2025, about 130 Gt CO₂, in years of today's emissions of about 42 Gt CO₂.",
    ),
    check(
      "rb2",
      "Which statements about the carbon budget are true?",
      [
        "It is counted in tonnes of CO₂, not in years",
        "It shrinks every year by the amount emitted",
        "It grows back when emissions stay flat",
        "It depends on how sure we want to be of meeting the target",
        "It is the same for 1.5 °C and 2 °C",
      ],
      [0, 1, 3],
    ),
    p(
      "The budget is a quantity of CO₂ that every tonne emitted reduces; it never grows back while emissions continue. A budget for a two-in-three chance is smaller than one for an even chance, and 2 °C allows far more than 1.5 °C. The Global Carbon Budget project publishes new numbers every year [Global Carbon Budget].",
    ),
  ],
  de: [
    h("Das verbleibende CO₂-Budget"),
    p(
      "Das \\definition{verbleibende CO₂-Budget}{das CO₂, das für eine bestimmte Chance, unter einer Erwärmungsgrenze zu bleiben, noch ausgestoßen werden kann} für eine Chance von 50 %, die Erwärmung auf 1,5 °C zu begrenzen, lag Anfang 2025 bei etwa \\bold{130 Gt CO₂} [Forster 2025].",
    ),
    ul(
      "Die jährlichen CO₂-Emissionen aus fossilen Brennstoffen und Landnutzung lagen 2024 bei etwa 42 Gt [Friedlingstein 2025].",
      "Jedes Jahr mit diesem Ausstoß verbraucht etwa ein Drittel des Rests.",
      "Für eine Chance von zwei Dritteln, unter 2 °C zu bleiben, ist viel mehr übrig, doch es schrumpft genauso schnell.",
    ),
    radio(
      "rb1",
      "Anfang 2025 waren etwa 130 Gt CO₂ übrig, und die Welt stößt etwa 42 Gt pro Jahr aus. Wann ist das 1,5-°C-Budget aufgebraucht, wenn der Ausstoß so bleibt?",
      ["Um 2028", "Um 2035", "Um 2050", "Nie, wenn die Emissionen gleich bleiben"],
      0,
    ),
    p(
      "130 ÷ 42 ≈ 3 Jahre, ab Anfang 2025 ist das Budget also Anfang \\bold{2028} aufgebraucht. Weil die Schätzungen unsicher sind, sehen Studien das Ende etwa zwischen 2028 und 2030. Gleichbleibende Emissionen retten das Budget nicht: Sie verbrauchen es mit voller Geschwindigkeit.",
    ),
    img(
      "budgetYears",
      "Das Anfang 2025 verbleibende 1,5-°C-Budget von etwa 130 Gt CO₂ in Jahren heutiger Emissionen von etwa 42 Gt CO₂.",
    ),
    check(
      "rb2",
      "Welche Aussagen zum CO₂-Budget stimmen?",
      [
        "Es wird in Tonnen CO₂ gezählt, nicht in Jahren",
        "Es schrumpft jedes Jahr um die ausgestoßene Menge",
        "Es wächst nach, wenn die Emissionen gleich bleiben",
        "Es hängt davon ab, wie sicher wir das Ziel erreichen wollen",
        "Es ist für 1,5 °C und 2 °C gleich groß",
      ],
      [0, 1, 3],
    ),
    p(
      "Das Budget ist eine Menge CO₂, die jede ausgestoßene Tonne verringert; solange Emissionen anfallen, wächst es nie nach. Ein Budget für eine Chance von zwei Dritteln ist kleiner als eines für 50 %, und 2 °C lässt weit mehr zu als 1,5 °C. Das Projekt Global Carbon Budget veröffentlicht jedes Jahr neue Zahlen [Global Carbon Budget].",
    ),
  ],
};

const netZeroMath: ChapterSrc = {
  chapterId: "netZeroMath",
  name: { en: "The road to net zero", de: "Der Weg zu Netto-Null" },
  refs: [R.syr, R.unepGap2024, R.wg3spm],
  en: [
    h("How fast is fast enough?"),
    p(
      "In pathways that limit warming to 1.5 °C with no or limited overshoot, global greenhouse-gas emissions fall by about \\bold{43 %} from 2019 to 2030 and about 60 % by 2035, and CO₂ reaches net zero in the early 2050s [IPCC AR6 SYR].",
    ),
    img(
      "netZero",
      "Net zero: gross emissions (red) fall, removals (green) grow; net emissions (dashed) reach zero where the two balance.",
    ),
    enumerate(
      "Cut emissions as far as possible with known technology.",
      "Balance the hard-to-avoid rest, for example from cement or farming, with carbon removal.",
      "After net zero, net-negative emissions can slowly lower temperatures again.",
    ),
    radio(
      "nz1",
      "What does \\italics{net zero CO₂} mean?",
      [
        "No CO₂ is emitted anywhere",
        "The CO₂ emitted and the CO₂ removed from the air balance each other",
        "Emissions stop growing",
        "Every country plants as many trees as it cuts down",
      ],
      1,
    ),
    p(
      "Net zero allows some gross emissions, as long as the same amount is removed from the air and stored. It is not the same as emissions that merely stop growing, and trees alone cannot balance today's fossil emissions.",
    ),
    p(
      "Today's policies fall short: they point to about \\bold{3.1 °C} of warming this century, and even if all pledges were met, 2.6-2.8 °C [UNEP Gap 2024].",
    ),
    open(
      "Closing the gap",
      "The technologies exist for most cuts; the gap is in policy, finance and speed [IPCC AR6 WG3 SPM].",
      [3, 5, 5],
      [R.unepGap2024, R.wg3spm],
    ),
  ],
  de: [
    h("Wie schnell ist schnell genug?"),
    p(
      "In modellierten Pfaden, die die Erwärmung ohne oder mit nur geringer Überschreitung auf 1,5 °C begrenzen, sinken die weltweiten Treibhausgasemissionen von 2019 bis 2030 um etwa \\bold{43 %} und bis 2035 um etwa 60 %, und CO₂ erreicht Anfang der 2050er-Jahre netto null [IPCC AR6 SYR].",
    ),
    img(
      "netZero",
      "Netto-Null: Die Bruttoemissionen (rot) sinken, die Entnahmen (grün) wachsen; die Nettoemissionen (gestrichelt) erreichen null, wo sich beide ausgleichen.",
    ),
    enumerate(
      "Emissionen mit bekannter Technik so weit wie möglich senken.",
      "Den schwer vermeidbaren Rest, etwa aus Zement oder Landwirtschaft, durch CO₂-Entnahme ausgleichen.",
      "Nach Netto-Null können netto negative Emissionen die Temperatur langsam wieder senken.",
    ),
    radio(
      "nz1",
      "Was bedeutet \\italics{netto null CO₂}?",
      [
        "Nirgends wird CO₂ ausgestoßen",
        "Das ausgestoßene und das der Luft entnommene CO₂ gleichen sich aus",
        "Die Emissionen wachsen nicht mehr",
        "Jedes Land pflanzt so viele Bäume, wie es fällt",
      ],
      1,
    ),
    p(
      "Netto-Null lässt einige Bruttoemissionen zu, solange dieselbe Menge der Luft entnommen und gespeichert wird. Das ist etwas anderes als Emissionen, die nur nicht mehr wachsen, und Bäume allein können die heutigen fossilen Emissionen nicht ausgleichen.",
    ),
    p(
      "Die heutige Politik reicht nicht: Sie führt zu etwa \\bold{3,1 °C} Erwärmung in diesem Jahrhundert, und selbst wenn alle Zusagen eingehalten würden, zu 2,6–2,8 °C [UNEP Gap 2024].",
    ),
    open(
      "Die Lücke schließen",
      "Für die meisten Senkungen gibt es die Technik schon; es fehlt an Politik, Geld und Tempo [IPCC AR6 WG3 SPM].",
      [3, 5, 5],
      [R.unepGap2024, R.wg3spm],
    ),
  ],
};

// ---- Details ---------------------------------------------------------------------------------

const tcreDetails: ChapterSrc = {
  chapterId: "tcreDetails",
  name: { en: "Why the line is straight", de: "Warum die Linie gerade ist" },
  refs: [D11, FIG_SPM2, chapter("wg1", 5)],
  en: [
    h("Two effects that cancel"),
    p(
      "Why does warming follow cumulative CO₂ so closely? Two effects offset each other. Each extra tonne of CO₂ warms a little less, because the absorption bands fill up; but the ocean also takes up heat and carbon more slowly as it warms, so a larger share of each tonne's effect shows up [IPCC AR6 WG1 Ch. 5].",
    ),
    p(
      "The TCRE is uncertain: likely \\bold{0.27 to 0.63 °C} per 1000 Gt CO₂, best estimate 0.45 °C [IPCC AR6 WG1 SPM D.1.1].",
    ),
    radio(
      "td1",
      "With the likely range of 0.27-0.63 °C per 1000 Gt, what range of warming do 2400 Gt CO₂ give?",
      ["About 0.3-0.6 °C", "About 0.6-1.5 °C", "About 1.0-1.2 °C", "About 2.7-6.3 °C"],
      1,
    ),
    p(
      "2.4 × 0.27 ≈ 0.65 °C and 2.4 × 0.63 ≈ 1.5 °C. The observed 1.1 °C lies inside that range, but the range is wide, which is why budgets are given with a probability.",
    ),
    p(
      "Why does 2.4 × 0.45 ≈ 1.1 °C match the \\italics{total} observed warming, when CO₂ is not the only cause? The IPCC attributes about \\bold{0.8 °C} to CO₂ alone; methane, nitrous oxide and other gases added roughly as much warming as aerosols and land changes took away [IPCC AR6 WG1 SPM Figure SPM.2]. The simple product works only because these other effects roughly cancel, and the budget accounts for them separately.",
    ),
    check(
      "td2",
      "What does the straight-line rule imply?",
      [
        "Warming stops rising when CO₂ emissions reach net zero",
        "A tonne emitted in 2050 warms about as much as a tonne emitted today",
        "Warming falls back quickly once emissions stop",
        "Cutting emissions by half stops warming",
      ],
      [0, 1],
    ),
    p(
      "At net zero CO₂, warming roughly levels off; it does not fall back quickly, because the CO₂ stays. Halving emissions only halves the rate of warming. A tonne counts the same whenever it is emitted.",
    ),
  ],
  de: [
    h("Zwei Effekte, die sich aufheben"),
    p(
      "Warum folgt die Erwärmung den kumulierten CO₂-Emissionen so genau? Zwei Effekte gleichen sich aus. Jede zusätzliche Tonne CO₂ wärmt etwas weniger, weil die Absorptionsbanden zunehmend gesättigt sind; aber der Ozean nimmt mit zunehmender Erwärmung Wärme und Kohlenstoff langsamer auf, sodass ein größerer Teil der Wirkung jeder Tonne sichtbar wird [IPCC AR6 WG1 Ch. 5].",
    ),
    p(
      "Die TCRE ist unsicher: wahrscheinlich \\bold{0,27 bis 0,63 °C} pro 1000 Gt CO₂, beste Schätzung 0,45 °C [IPCC AR6 WG1 SPM D.1.1].",
    ),
    radio(
      "td1",
      "Welche Spanne der Erwärmung ergeben 2400 Gt CO₂ mit der wahrscheinlichen Spanne von 0,27–0,63 °C pro 1000 Gt?",
      ["Etwa 0,3–0,6 °C", "Etwa 0,6–1,5 °C", "Etwa 1,0–1,2 °C", "Etwa 2,7–6,3 °C"],
      1,
    ),
    p(
      "2,4 × 0,27 ≈ 0,65 °C und 2,4 × 0,63 ≈ 1,5 °C. Die beobachteten 1,1 °C liegen in dieser Spanne, aber sie ist breit. Deshalb werden Budgets mit einer Wahrscheinlichkeit angegeben.",
    ),
    p(
      "Warum passt 2,4 × 0,45 ≈ 1,1 °C zur \\italics{gesamten} beobachteten Erwärmung, obwohl CO₂ nicht die einzige Ursache ist? Der IPCC schreibt CO₂ allein etwa \\bold{0,8 °C} zu; Methan, Lachgas und andere Gase fügten ungefähr so viel Erwärmung hinzu, wie Aerosole und Landnutzungsänderungen wegnahmen [IPCC AR6 WG1 SPM Figure SPM.2]. Das einfache Produkt stimmt nur, weil sich diese anderen Effekte ungefähr aufheben; das Budget berücksichtigt sie gesondert.",
    ),
    check(
      "td2",
      "Was folgt aus der geraden Linie?",
      [
        "Die Erwärmung hört auf zu steigen, wenn die CO₂-Emissionen netto null erreichen",
        "Eine Tonne, die 2050 ausgestoßen wird, wärmt etwa so stark wie eine heute ausgestoßene",
        "Die Erwärmung geht schnell zurück, sobald die Emissionen enden",
        "Halbierte Emissionen stoppen die Erwärmung",
      ],
      [0, 1],
    ),
    p(
      "Bei netto null CO₂ bleibt die Erwärmung etwa auf ihrem Stand; sie geht nicht schnell zurück, weil das CO₂ bleibt. Halbierte Emissionen halbieren nur das Tempo der Erwärmung. Eine Tonne zählt gleich, wann immer sie ausgestoßen wird.",
    ),
  ],
};

const budgetDetails: ChapterSrc = {
  chapterId: "budgetDetails",
  name: { en: "Why the budget keeps shrinking", de: "Warum das Budget immer kleiner wird" },
  refs: [TABLE_SPM2, R.lamboll, R.forster2025],
  en: [
    h("From 500 to 130 Gt in five years"),
    p(
      "At the start of 2020 the IPCC put the budget for an even chance of 1.5 °C at \\bold{500 Gt CO₂}, and for a two-in-three chance at 400 Gt [IPCC AR6 WG1 SPM Table SPM.2]. The world then emitted about 40 Gt a year.",
    ),
    radio(
      "bd1",
      "From 2020 to 2024 the world emitted about 5 × 40 = 200 Gt CO₂. How much of the 500 Gt would be left at the start of 2025 by this arithmetic alone?",
      ["About 100 Gt", "About 300 Gt", "About 460 Gt", "About 700 Gt"],
      1,
    ),
    p(
      "500 - 200 = 300 Gt. Yet the latest estimate is only about \\bold{130 Gt} [Forster 2025]. The difference comes from better knowledge, not only from emissions: a higher estimate of the warming so far, and updated assumptions about how much methane and aerosols will change [Lamboll 2023].",
    ),
    ul(
      "The budget counts from a warming level: the warmer the starting point, the less is left.",
      "It assumes that other gases such as methane are cut too; cutting them less shrinks the CO₂ budget.",
      "It is given with a probability: for a 67 % chance of 1.5 °C it is already smaller than for 50 %.",
      "Feedbacks such as thawing permafrost, not all included, make it a little smaller still.",
    ),
    check(
      "bd2",
      "Which make the remaining budget for 1.5 °C smaller?",
      [
        "A higher estimate of the warming so far",
        "Cutting methane less than assumed",
        "Asking for a 67 % chance instead of 50 %",
        "Cleaner air with fewer aerosols, at the same CO₂",
        "Planting trees that are later cut down",
        "Emitting the same CO₂ over more years",
      ],
      [0, 1, 2, 3],
    ),
    p(
      "The first four shrink the budget: fewer aerosols unmask warming, so less CO₂ can be emitted for the same limit. Trees that are cut again return their carbon, so they change nothing in the end, and the budget is a total: spreading the same CO₂ over more years does not change it. With about 250 Gt from the start of 2023, the study by Lamboll and colleagues came to exhaustion around 2029, close to the 2028 of the latest update [Lamboll 2023].",
    ),
    open(
      "A budget with error bars",
      "The remaining budget is the small difference of large, uncertain numbers; each update can move it by years [Lamboll 2023].",
      [4, 2, 3],
      [R.lamboll, R.forster2025],
    ),
  ],
  de: [
    h("Von 500 auf 130 Gt in fünf Jahren"),
    p(
      "Anfang 2020 bezifferte der IPCC das Budget für eine 50-%-Chance auf 1,5 °C auf \\bold{500 Gt CO₂}, für eine Chance von zwei Dritteln auf 400 Gt [IPCC AR6 WG1 SPM Table SPM.2]. Die Welt stieß damals etwa 40 Gt pro Jahr aus.",
    ),
    radio(
      "bd1",
      "Von 2020 bis 2024 stieß die Welt etwa 5 × 40 = 200 Gt CO₂ aus. Wie viel der 500 Gt wäre nach dieser Rechnung allein Anfang 2025 übrig?",
      ["Etwa 100 Gt", "Etwa 300 Gt", "Etwa 460 Gt", "Etwa 700 Gt"],
      1,
    ),
    p(
      "500 − 200 = 300 Gt. Die neueste Schätzung liegt aber nur bei etwa \\bold{130 Gt} [Forster 2025]. Der Unterschied kommt von besserem Wissen, nicht nur von den Emissionen: einer höheren Schätzung der bisherigen Erwärmung und neuen Annahmen darüber, wie stark sich Methan und Aerosole ändern werden [Lamboll 2023].",
    ),
    ul(
      "Das Budget zählt ab einem Erwärmungsstand: Je wärmer der Ausgangspunkt, desto weniger bleibt.",
      "Es setzt voraus, dass auch andere Gase wie Methan gesenkt werden; werden sie weniger gesenkt, schrumpft das CO₂-Budget.",
      "Es gilt für eine Wahrscheinlichkeit: Für eine 67-%-Chance auf 1,5 °C ist es schon kleiner als für 50 %.",
      "Rückkopplungen wie tauender Permafrost, nicht alle erfasst, machen es noch etwas kleiner.",
    ),
    check(
      "bd2",
      "Was macht das verbleibende Budget für 1,5 °C kleiner?",
      [
        "Eine höhere Schätzung der bisherigen Erwärmung",
        "Methan weniger zu senken als angenommen",
        "Eine Chance von 67 % statt 50 % zu verlangen",
        "Sauberere Luft mit weniger Aerosolen, bei gleichem CO₂",
        "Bäume zu pflanzen, die später gefällt werden",
        "Dasselbe CO₂ über mehr Jahre verteilt auszustoßen",
      ],
      [0, 1, 2, 3],
    ),
    p(
      "Die ersten vier verkleinern das Budget: Weniger Aerosole legen Erwärmung frei, also darf für dieselbe Grenze weniger CO₂ ausgestoßen werden. Bäume, die wieder gefällt werden, geben ihren Kohlenstoff zurück und ändern am Ende nichts, und das Budget ist eine Summe: Dasselbe CO₂ über mehr Jahre zu verteilen, ändert es nicht. Mit etwa 250 Gt ab Anfang 2023 kam die Studie von Lamboll und Kollegen auf ein Ende um 2029, nahe am Jahr 2028 der neuesten Schätzung [Lamboll 2023].",
    ),
    open(
      "Ein Budget mit Fehlerbalken",
      "Das verbleibende Budget ist die kleine Differenz großer, unsicherer Zahlen; jede neue Schätzung kann es um Jahre verschieben [Lamboll 2023].",
      [4, 2, 3],
      [R.lamboll, R.forster2025],
    ),
  ],
};

const scenarios: ChapterSrc = {
  chapterId: "scenarios",
  name: { en: "Scenarios and what models can say", de: "Szenarien und was Modelle sagen können" },
  refs: [B11, chapter("wg1", 4), chapter("wg1", 3)],
  en: [
    h("If this, then that"),
    p(
      "Climate projections start from \\definition{scenarios}{consistent stories of how population, economy, technology and policy might develop, with the emissions that follow}. The IPCC uses five, from very low (SSP1-1.9) to very high emissions (SSP5-8.5). They are not forecasts of what will happen: which one comes closest depends on decisions not yet taken.",
    ),
    ul(
      "SSP1-1.9, very low: 1.0-1.8 °C in 2081-2100",
      "SSP1-2.6, low: 1.3-2.4 °C",
      "SSP2-4.5, intermediate: 2.1-3.5 °C",
      "SSP3-7.0, high: 2.8-4.6 °C",
      "SSP5-8.5, very high: 3.3-5.7 °C [IPCC AR6 WG1 SPM B.1.1]",
    ),
    check(
      "sc1",
      "What can climate models tell us, and what not?",
      [
        "How much warmer the world gets for a given path of emissions, within a range",
        "Which emissions path humanity will choose",
        "Whether a given summer in 2040 will be hot",
        "That more emissions bring more warming, heat extremes and sea-level rise",
        "The exact warming in 2100, to a tenth of a degree, for every scenario",
      ],
      [0, 3],
    ),
    p(
      "Models project how the climate responds to emissions, with ranges that reflect uncertain physics such as clouds. They cannot predict human choices, nor the weather of a particular year far ahead, and no honest model gives a single exact number for 2100 [IPCC AR6 WG1 Ch. 4].",
    ),
    p(
      "Where does the uncertainty come from? In the next decade or two, natural variability and the differences between models dominate. By the end of the century the choice of scenario, that is of emissions, matters most, more than the differences between models. Models are trusted because they reproduce the observed warming, the seasons and past climates [IPCC AR6 WG1 Ch. 3].",
    ),
    radio(
      "sc2",
      "Why do SSP1-1.9 and SSP5-8.5 give almost the same warming for the next ten years?",
      [
        "The models are too unreliable to tell the two scenarios apart",
        "Near-term warming rests mostly on past emissions and natural swings",
        "Emissions take about 50 years to have any effect",
        "Both scenarios assume the same emissions until 2050",
      ],
      1,
    ),
    p(
      "Warming responds to the total of CO₂, and the next decade adds only a little to what is already emitted; year-to-year swings are larger. The scenarios' emissions part ways from 2015 on, and emissions act at once, but their warming diverges strongly only after about 2040, which is why today's choices decide the end of the century.",
    ),
  ],
  de: [
    h("Was wäre, wenn?"),
    p(
      "Klimaprojektionen gehen von \\definition{Szenarien}{stimmige Annahmen, wie sich Bevölkerung, Wirtschaft, Technik und Politik entwickeln könnten, mit den Emissionen, die daraus folgen} aus. Der IPCC nutzt fünf, von sehr niedrigen (SSP1-1.9) bis zu sehr hohen Emissionen (SSP5-8.5). Sie sind keine Vorhersagen: Welches am nächsten kommt, hängt von Entscheidungen ab, die noch nicht gefallen sind.",
    ),
    ul(
      "SSP1-1.9, sehr niedrig: 1,0–1,8 °C im Zeitraum 2081–2100",
      "SSP1-2.6, niedrig: 1,3–2,4 °C",
      "SSP2-4.5, mittel: 2,1–3,5 °C",
      "SSP3-7.0, hoch: 2,8–4,6 °C",
      "SSP5-8.5, sehr hoch: 3,3–5,7 °C [IPCC AR6 WG1 SPM B.1.1]",
    ),
    check(
      "sc1",
      "Was können Klimamodelle sagen und was nicht?",
      [
        "Wie viel wärmer die Welt bei einem bestimmten Emissionspfad wird, innerhalb einer Spanne",
        "Welchen Emissionspfad die Menschheit wählen wird",
        "Ob ein bestimmter Sommer im Jahr 2040 heiß wird",
        "Dass mehr Emissionen mehr Erwärmung, Hitzeextreme und Meeresspiegelanstieg bringen",
        "Die genaue Erwärmung im Jahr 2100, auf ein Zehntelgrad, für jedes Szenario",
      ],
      [0, 3],
    ),
    p(
      "Modelle berechnen, wie das Klima auf Emissionen reagiert, mit Spannen, die unsichere Physik wie die Wolken widerspiegeln. Menschliche Entscheidungen können sie nicht vorhersagen, ebenso wenig das Wetter eines bestimmten Jahres weit in der Zukunft, und kein seriöses Modell nennt eine einzige genaue Zahl für 2100 [IPCC AR6 WG1 Ch. 4].",
    ),
    p(
      "Woher kommt die Unsicherheit? In den nächsten ein bis zwei Jahrzehnten überwiegen die natürliche Schwankung und die Unterschiede zwischen den Modellen. Zum Ende des Jahrhunderts zählt die Wahl des Szenarios, also der Emissionen, am meisten, mehr als die Unterschiede zwischen den Modellen. Man vertraut den Modellen, weil sie die beobachtete Erwärmung, die Jahreszeiten und frühere Klimate nachbilden [IPCC AR6 WG1 Ch. 3].",
    ),
    radio(
      "sc2",
      "Warum ergeben SSP1-1.9 und SSP5-8.5 für die nächsten zehn Jahre fast dieselbe Erwärmung?",
      [
        "Die Modelle sind zu unzuverlässig, um die beiden Szenarien zu unterscheiden",
        "Die Erwärmung der nächsten Jahre hängt vor allem von früheren Emissionen und natürlichen Schwankungen ab",
        "Emissionen wirken erst nach etwa 50 Jahren",
        "Beide Szenarien nehmen bis 2050 dieselben Emissionen an",
      ],
      1,
    ),
    p(
      "Die Erwärmung folgt der Gesamtmenge an CO₂, und das nächste Jahrzehnt fügt dem bereits Ausgestoßenen nur wenig hinzu; die Schwankungen von Jahr zu Jahr sind größer. Die Emissionspfade der Szenarien gehen schon ab 2015 auseinander und wirken sofort, ihre Erwärmung aber trennt sich erst nach etwa 2040 deutlich. Deshalb entscheiden die heutigen Weichenstellungen über das Ende des Jahrhunderts.",
    ),
  ],
};

const otherGases: ChapterSrc = {
  chapterId: "otherGases",
  name: { en: "Methane and friends", de: "Methan und andere Gase" },
  refs: [GWP, chapter("wg1", 6), R.ieaNze2023],
  en: [
    h("Not only CO₂"),
    p(
      "Gases are compared with CO₂ by their \\definition{global warming potential}{the warming caused by one tonne of a gas over a period, usually 100 years, relative to one tonne of CO₂}. Over 100 years, a tonne of methane warms about \\bold{27 to 30 times} as much as a tonne of CO₂, and a tonne of nitrous oxide about 273 times [IPCC AR6 WG1 Ch. 7].",
    ),
    img(
      "warmingPotential",
      "Warming over 100 years per tonne, relative to CO₂, on a logarithmic scale [IPCC AR6 WG1 Ch. 7].",
    ),
    check(
      "og1",
      "Which statements about methane are true?",
      [
        "Most of it is gone from the air within a few decades",
        "It is released by cattle, rice fields, landfills and leaks from oil and gas",
        "It stays in the air longer than CO₂",
        "Its warming effect is negligible next to CO₂'s",
      ],
      [0, 1],
    ),
    p(
      "Methane lasts on average about 12 years in the air, so after a few decades little of a given release is left, and cutting it slows warming within decades [IPCC AR6 WG1 Ch. 6]. It is far from negligible: it has caused about 0.5 °C of today's warming, the second largest share after CO₂.",
    ),
    radio(
      "og2",
      "A gas field leaks 1 million tonnes of methane a year. With a GWP100 of 30, how much CO₂ is that equivalent to?",
      [
        "30 thousand tonnes of CO₂e",
        "1 million tonnes of CO₂e",
        "30 million tonnes of CO₂e",
        "300 million tonnes of CO₂e",
      ],
      2,
    ),
    p(
      "1 million × 30 = 30 million tonnes of CO₂e. The IEA's net-zero roadmap cuts methane from fossil fuel operations by 75 % by 2030, much of it at low cost, because leaks are easy to find and fix [IEA NZE 2023]. It does not replace cutting CO₂, which keeps accumulating.",
    ),
    ul(
      "CO₂: part stays for millennia, sets long-term warming",
      "Methane (CH₄): about 12 years, strong near-term effect",
      "Nitrous oxide (N₂O): over a century, mostly from fertiliser",
    ),
  ],
  de: [
    h("Nicht nur CO₂"),
    p(
      "Gase werden mit CO₂ über ihr \\definition{Treibhauspotenzial}{die Erwärmung durch eine Tonne eines Gases über einen Zeitraum, meist 100 Jahre, im Vergleich zu einer Tonne CO₂} verglichen. Über 100 Jahre wärmt eine Tonne Methan etwa \\bold{27- bis 30-mal} so stark wie eine Tonne CO₂, eine Tonne Lachgas etwa 273-mal [IPCC AR6 WG1 Ch. 7].",
    ),
    img(
      "warmingPotential",
      "Erwärmung über 100 Jahre pro Tonne im Vergleich zu CO₂, logarithmische Skala [IPCC AR6 WG1 Ch. 7].",
    ),
    check(
      "og1",
      "Welche Aussagen über Methan stimmen?",
      [
        "Es verschwindet größtenteils innerhalb weniger Jahrzehnte aus der Luft",
        "Es stammt aus Rindermägen, Reisfeldern, Deponien und Lecks in der Öl- und Gasförderung",
        "Es bleibt länger in der Luft als CO₂",
        "Seine Wirkung ist neben der des CO₂ vernachlässigbar",
      ],
      [0, 1],
    ),
    p(
      "Methan bleibt im Mittel etwa 12 Jahre in der Luft. Nach einigen Jahrzehnten ist von einer Freisetzung also nur noch wenig übrig, und seine Senkung bremst die Erwärmung schon innerhalb von Jahrzehnten [IPCC AR6 WG1 Ch. 6]. Vernachlässigbar ist es keineswegs: Es hat etwa 0,5 °C der heutigen Erwärmung verursacht, den zweitgrößten Anteil nach CO₂.",
    ),
    radio(
      "og2",
      "Ein Gasfeld verliert 1 Million Tonnen Methan pro Jahr. Wie viel CO₂ entspricht das bei einem GWP100 von 30?",
      [
        "30 000 Tonnen CO₂e",
        "1 Million Tonnen CO₂e",
        "30 Millionen Tonnen CO₂e",
        "300 Millionen Tonnen CO₂e",
      ],
      2,
    ),
    p(
      "1 Million × 30 = 30 Millionen Tonnen CO₂e. Der Netto-Null-Fahrplan der IEA senkt das Methan aus der Förderung fossiler Brennstoffe bis 2030 um 75 %, vieles davon zu geringen Kosten, weil sich Lecks leicht finden und schließen lassen [IEA NZE 2023]. Das ersetzt aber nicht die Senkung des CO₂, das sich weiter anhäuft.",
    ),
    ul(
      "CO₂: ein Teil bleibt Jahrtausende, bestimmt die langfristige Erwärmung",
      "Methan (CH₄): etwa 12 Jahre, starke kurzfristige Wirkung",
      "Lachgas (N₂O): über ein Jahrhundert, vor allem aus Dünger",
    ),
  ],
};

export const C0_2: CourseSrc = {
  courseId: "C0_2",
  name: { en: "The carbon budget", de: "Das CO₂-Budget" },
  summary: {
    en: "The arithmetic of climate targets: why total emissions count, how much is left, and how fast emissions must fall.",
    de: "Die Rechnung hinter den Klimazielen: warum die Gesamtmenge zählt, wie viel übrig ist und wie schnell die Emissionen sinken müssen.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "chart", hue: 210 },
  levels: {
    Basics: {
      chapters: [cumulativeCarbon, remainingBudget, netZeroMath],
      quiz: [
        cq(
          "q1",
          1,
          [D11],
          {
            question: "About how much warming do 1000 Gt of CO₂ cause?",
            options: ["0.05 °C", "0.45 °C", "1 °C", "2 °C"],
            feedback: "About 0.45 °C per 1000 Gt CO₂, the IPCC's best estimate, likely 0.27-0.63 °C.",
          },
          {
            question: "Wie viel Erwärmung verursachen 1000 Gt CO₂ ungefähr?",
            options: ["0,05 °C", "0,45 °C", "1 °C", "2 °C"],
            feedback:
              "Etwa 0,45 °C pro 1000 Gt CO₂, die beste Schätzung des IPCC, wahrscheinlich 0,27–0,63 °C.",
          },
        ),
        cq(
          "q2",
          1,
          [R.forster2025],
          {
            question:
              "How large was the remaining budget for a 50 % chance of 1.5 °C at the start of 2025, and how long does it last at today's emissions?",
            options: [
              "About 500 Gt CO₂, about twelve years",
              "About 130 Gt CO₂, about three years",
              "About 1000 Gt CO₂, about 25 years",
              "Nothing was left by 2025",
            ],
            feedback:
              "About 130 Gt CO₂: at about 42 Gt a year it lasts about three years, to around 2028. The 500 Gt were the IPCC's figure for the start of 2020.",
          },
          {
            question:
              "Wie groß war das Restbudget für eine 50-%-Chance auf 1,5 °C Anfang 2025, und wie lange reicht es bei heutigen Emissionen?",
            options: [
              "Etwa 500 Gt CO₂, etwa zwölf Jahre",
              "Etwa 130 Gt CO₂, etwa drei Jahre",
              "Etwa 1000 Gt CO₂, etwa 25 Jahre",
              "2025 war nichts mehr übrig",
            ],
            feedback:
              "Etwa 130 Gt CO₂: Bei etwa 42 Gt pro Jahr reicht es etwa drei Jahre, bis um 2028. Die 500 Gt waren die Zahl des IPCC für Anfang 2020.",
          },
          "budgetYears",
        ),
        cqm(
          "q3",
          [0, 2],
          [R.gcb2024],
          {
            question: "Which statements are true?",
            options: [
              "Warming stops rising only at net zero CO₂",
              "Flat emissions keep the budget constant",
              "Yearly CO₂ emissions are about 42 Gt",
              "Warming stops as soon as emissions start to fall",
            ],
            feedback:
              "Warming follows total emissions, so it stops rising only at net zero; flat or falling emissions still add to the total. Yearly emissions are about 42 Gt CO₂.",
          },
          {
            question: "Welche Aussagen stimmen?",
            options: [
              "Die Erwärmung hört erst bei netto null CO₂ auf zu steigen",
              "Gleichbleibende Emissionen halten das Budget konstant",
              "Die jährlichen CO₂-Emissionen liegen bei etwa 42 Gt",
              "Die Erwärmung hört auf, sobald die Emissionen sinken",
            ],
            feedback:
              "Die Erwärmung folgt der Gesamtmenge, sie hört also erst bei netto null auf zu steigen; auch gleichbleibende oder sinkende Emissionen erhöhen die Summe. Der jährliche Ausstoß liegt bei etwa 42 Gt CO₂.",
          },
        ),
        cq(
          "q4",
          2,
          [R.syr],
          {
            question:
              "By about how much do global greenhouse-gas emissions fall from 2019 to 2030 in pathways that limit warming to 1.5 °C?",
            options: ["About 10 %", "About 25 %", "About 43 %", "About 90 %"],
            feedback: "About 43 %, and about 60 % by 2035, with net zero CO₂ in the early 2050s.",
          },
          {
            question:
              "Um wie viel sinken die weltweiten Treibhausgasemissionen von 2019 bis 2030 in Pfaden, die die Erwärmung auf 1,5 °C begrenzen?",
            options: ["Um etwa 10 %", "Um etwa 25 %", "Um etwa 43 %", "Um etwa 90 %"],
            feedback: "Um etwa 43 % und bis 2035 um etwa 60 %, mit netto null CO₂ Anfang der 2050er-Jahre.",
          },
          "netZero",
        ),
      ],
    },
    Details: {
      chapters: [tcreDetails, budgetDetails, scenarios, otherGases],
      quiz: [
        cq(
          "q1",
          1,
          [FIG_SPM2],
          {
            question: "About how much of the warming to 2010-2019 did CO₂ alone cause?",
            options: ["About 0.3 °C", "About 0.8 °C", "About 1.1 °C", "About 1.5 °C"],
            feedback:
              "About 0.8 °C; the other gases added about as much as aerosols took away, so the total was about 1.1 °C.",
          },
          {
            question: "Wie viel der Erwärmung bis 2010–2019 verursachte CO₂ allein ungefähr?",
            options: ["Etwa 0,3 °C", "Etwa 0,8 °C", "Etwa 1,1 °C", "Etwa 1,5 °C"],
            feedback:
              "Etwa 0,8 °C; die anderen Gase fügten etwa so viel hinzu, wie Aerosole wegnahmen, daher insgesamt etwa 1,1 °C.",
          },
        ),
        cq(
          "q2",
          1,
          [B11],
          {
            question: "What is the very likely warming in 2081-2100 in the intermediate scenario SSP2-4.5?",
            options: ["1.0-1.8 °C", "2.1-3.5 °C", "3.3-5.7 °C", "5-8 °C"],
            feedback: "2.1-3.5 °C; the very low scenario gives 1.0-1.8 °C and the very high one 3.3-5.7 °C.",
          },
          {
            question: "Welche Erwärmung ist 2081–2100 im mittleren Szenario SSP2-4.5 sehr wahrscheinlich?",
            options: ["1,0–1,8 °C", "2,1–3,5 °C", "3,3–5,7 °C", "5–8 °C"],
            feedback: "2,1–3,5 °C; das sehr niedrige Szenario ergibt 1,0–1,8 °C, das sehr hohe 3,3–5,7 °C.",
          },
        ),
        cqm(
          "q3",
          [0, 1],
          [GWP],
          {
            question: "Which gases have a global warming potential over 100 years far above CO₂'s?",
            options: ["Methane", "Nitrous oxide", "Water vapour from cooling towers", "Oxygen"],
            feedback:
              "Methane (about 27-30) and nitrous oxide (about 273). Water vapour from cooling towers rains out within days, and oxygen is no greenhouse gas.",
          },
          {
            question: "Welche Gase haben über 100 Jahre ein weit höheres Treibhauspotenzial als CO₂?",
            options: ["Methan", "Lachgas", "Wasserdampf aus Kühltürmen", "Sauerstoff"],
            feedback:
              "Methan (etwa 27–30) und Lachgas (etwa 273). Wasserdampf aus Kühltürmen regnet innerhalb von Tagen aus, und Sauerstoff ist kein Treibhausgas.",
          },
          "warmingPotential",
        ),
        cq(
          "q4",
          1,
          [R.lamboll],
          {
            question:
              "A study found about 250 Gt CO₂ left from the start of 2023 for an even chance of 1.5 °C. At about 40 Gt a year, when would that run out?",
            options: ["Around 2026", "Around 2029", "Around 2035", "Around 2045"],
            feedback: "250 ÷ 40 ≈ 6 years, so around 2029, close to the latest estimate of about 2028.",
          },
          {
            question:
              "Eine Studie fand ab Anfang 2023 noch etwa 250 Gt CO₂ für eine 50-%-Chance auf 1,5 °C. Wann wäre das bei etwa 40 Gt pro Jahr aufgebraucht?",
            options: ["Um 2026", "Um 2029", "Um 2035", "Um 2045"],
            feedback: "250 ÷ 40 ≈ 6 Jahre, also um 2029, nahe an der neuesten Schätzung von etwa 2028.",
          },
        ),
        cqm(
          "q5",
          [1, 3],
          [chapter("wg1", 4)],
          {
            question: "Which statements about climate scenarios are right?",
            options: [
              "They are forecasts of the most likely future",
              "They show what follows from different emission paths",
              "Models disagree more than scenarios differ by 2100",
              "In the next decade, natural variability matters more than the scenario",
            ],
            feedback:
              "Scenarios are what-if paths, not forecasts. By 2100 the choice of scenario matters most; in the next decade natural variability dominates.",
          },
          {
            question: "Welche Aussagen über Klimaszenarien stimmen?",
            options: [
              "Sie sind Vorhersagen der wahrscheinlichsten Zukunft",
              "Sie zeigen, was aus verschiedenen Emissionspfaden folgt",
              "Bis 2100 unterscheiden sich die Modelle stärker als die Szenarien",
              "Im nächsten Jahrzehnt zählt die natürliche Schwankung mehr als das Szenario",
            ],
            feedback:
              "Szenarien sind Wenn-dann-Pfade, keine Vorhersagen. Bis 2100 zählt die Wahl des Szenarios am meisten; im nächsten Jahrzehnt überwiegt die natürliche Schwankung.",
          },
        ),
      ],
    },
  },
};
