// Course C1_3: taking carbon back out of the air. Basics: why removal is needed, the methods and the
// natural sinks; Details: the same questions with scenario numbers, durability, cost and the carbon budget.
import { check, cq, cqm, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

// ---------------------------------------------------------------- Basics

const whyRemoval: ChapterSrc = {
  chapterId: "whyRemoval",
  name: { en: "Why remove carbon?", de: "Warum CO₂ entnehmen?" },
  refs: [R.wg3spm, R.cdr2024, R.gcb],
  en: [
    h("Cleaning up after ourselves"),
    p(
      "\\definition{Carbon dioxide removal}{taking CO₂ out of the air and storing it for a long time} (CDR) is part of every pathway that limits warming to 1.5 °C or 2 °C. The IPCC calls it unavoidable for reaching net zero, because some emissions, for example from farming, aviation and cement, are very hard to avoid [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "wr1",
      "Can carbon removal replace cutting emissions?",
      [
        "Yes, we can keep emitting now and remove the CO₂ later",
        "No, it can only add to deep emission cuts",
        "Yes, planting enough trees could absorb all our CO₂",
      ],
      1,
    ),
    p(
      "No. Removal is slow, costly and limited by land, energy and storage. Around 2023 it removed about 2 billion tonnes of CO₂ a year, almost all by planting and managing forests [State of CDR 2024], while humanity emitted about 40 billion tonnes of CO₂ [Friedlingstein 2023]. Trees alone cannot keep up: they would need more land than the world has to spare.",
    ),
    img(
      "removals2024",
      "Carbon removal around 2023 by conventional methods (forests and land) and by novel methods, and what Paris-aligned scenarios need in 2050, Gt CO₂ per year [State of CDR 2024].",
    ),
  ],
  de: [
    h("Hinter uns aufräumen"),
    p(
      "\\definition{CO₂-Entnahme}{CO₂ aus der Luft holen und für lange Zeit speichern} (CDR) gehört zu jedem Pfad, der die Erwärmung auf 1,5 °C oder 2 °C begrenzt. Der IPCC hält sie für unvermeidlich, um netto null zu erreichen, weil sich manche Emissionen, etwa aus Landwirtschaft, Luftfahrt und Zement, nur sehr schwer vermeiden lassen [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "wr1",
      "Kann CO₂-Entnahme das Senken der Emissionen ersetzen?",
      [
        "Ja, wir können jetzt weiter ausstoßen und das CO₂ später entnehmen",
        "Nein, sie kann tiefe Emissionssenkungen nur ergänzen",
        "Ja, genug Bäume könnten unser ganzes CO₂ aufnehmen",
      ],
      1,
    ),
    p(
      "Nein. Entnahme ist langsam, teuer und durch Fläche, Energie und Speicher begrenzt. Um 2023 wurden etwa 2 Milliarden Tonnen CO₂ pro Jahr entnommen, fast alles durch Aufforstung und Waldbewirtschaftung [State of CDR 2024], während die Menschheit etwa 40 Milliarden Tonnen CO₂ ausstieß [Friedlingstein 2023]. Bäume allein kommen nicht hinterher: Sie bräuchten mehr Fläche, als die Welt übrig hat.",
    ),
    img(
      "removals2024",
      "CO₂-Entnahme um 2023 durch konventionelle Verfahren (Wälder und Land) und durch neuartige Verfahren sowie der Bedarf in Paris-kompatiblen Szenarien 2050, Gt CO₂ pro Jahr [State of CDR 2024].",
    ),
  ],
};

const removalMethods: ChapterSrc = {
  chapterId: "removalMethods",
  name: { en: "Ways to remove CO₂", de: "Wege der CO₂-Entnahme" },
  refs: [R.cdr2024, R.wg3spm],
  en: [
    h("From forests to machines"),
    ul(
      "\\bold{Trees and soils}: planting forests, restoring peatlands, building up soil carbon. Cheap, but the carbon can return in fires or droughts.",
      "\\bold{Biochar}: plant waste heated without oxygen becomes stable charcoal that is worked into soil.",
      "\\bold{Enhanced weathering}: crushed rock spread on fields binds CO₂ chemically.",
      "\\bold{Bioenergy with carbon capture and storage} (BECCS): plants take up CO₂, are burned for energy, and the CO₂ is stored underground.",
      "\\bold{Direct air capture} (DAC): machines filter CO₂ from the air, and it is stored deep underground.",
    ),
    check(
      "rm1",
      "Which methods store carbon for thousands of years or more?",
      [
        "Direct air capture with storage deep underground",
        "Enhanced weathering",
        "A newly planted forest",
        "Carbon built up in farm soils",
      ],
      [0, 1],
    ),
    p(
      "Forests and soils store carbon for decades to centuries, and only as long as they are kept. Storage in rock layers deep underground and carbon bound in minerals last ten thousand years or more [State of CDR 2024].",
    ),
    p(
      "Novel methods such as direct air capture, BECCS, biochar and enhanced weathering removed only about 1.3 million tonnes a year around 2023, less than 0.1 % of all removal [State of CDR 2024].",
    ),
    radio(
      "rm2",
      "A coal power plant captures 90 % of its CO₂ and stores it underground. Is that carbon removal?",
      [
        "Yes, because the CO₂ is stored underground",
        "No, it only emits less; no CO₂ is taken out of the air",
        "Yes, as long as the stored CO₂ stays underground for centuries",
      ],
      1,
    ),
    p(
      "Capture at a fossil plant avoids part of new emissions but still adds the rest to the air. Removal means the CO₂ stored comes from the air, through plants or machines [IPCC AR6 WG3 SPM].",
    ),
  ],
  de: [
    h("Von Wäldern bis zu Maschinen"),
    ul(
      "\\bold{Bäume und Böden}: Aufforstung, Wiedervernässung von Mooren, Humusaufbau. Günstig, aber der Kohlenstoff kann durch Brände oder Dürren zurückkehren.",
      "\\bold{Pflanzenkohle}: Pflanzenreste, ohne Sauerstoff erhitzt, werden zu stabiler Kohle, die in den Boden eingearbeitet wird.",
      "\\bold{Beschleunigte Verwitterung}: Gesteinsmehl auf Feldern bindet CO₂ chemisch.",
      "\\bold{Bioenergie mit CO₂-Abscheidung und -Speicherung} (BECCS): Pflanzen nehmen CO₂ auf, werden zur Energiegewinnung verbrannt, und das CO₂ wird unterirdisch gespeichert.",
      "\\bold{Direkte CO₂-Abscheidung aus der Luft} (DAC): Maschinen filtern CO₂ aus der Luft, das tief im Untergrund gespeichert wird.",
    ),
    check(
      "rm1",
      "Welche Verfahren speichern Kohlenstoff für Jahrtausende oder länger?",
      [
        "Direkte CO₂-Abscheidung aus der Luft mit Speicherung tief im Untergrund",
        "Beschleunigte Verwitterung",
        "Ein frisch gepflanzter Wald",
        "Humus, der in Ackerböden aufgebaut wurde",
      ],
      [0, 1],
    ),
    p(
      "Wälder und Böden speichern Kohlenstoff für Jahrzehnte bis Jahrhunderte, und nur solange sie erhalten bleiben. Speicherung in tiefen Gesteinsschichten und in Mineralen gebundener Kohlenstoff halten zehntausend Jahre oder länger [State of CDR 2024].",
    ),
    p(
      "Neuartige Verfahren wie die direkte CO₂-Abscheidung aus der Luft, BECCS, Pflanzenkohle und beschleunigte Verwitterung entnahmen um 2023 nur etwa 1,3 Millionen Tonnen pro Jahr, weniger als 0,1 % aller Entnahmen [State of CDR 2024].",
    ),
    radio(
      "rm2",
      "Ein Kohlekraftwerk scheidet 90 % seines CO₂ ab und speichert es unterirdisch. Ist das CO₂-Entnahme?",
      [
        "Ja, denn das CO₂ wird unterirdisch gespeichert",
        "Nein, es stößt nur weniger aus; der Luft wird kein CO₂ entzogen",
        "Ja, sofern das gespeicherte CO₂ über Jahrhunderte im Untergrund bleibt",
      ],
      1,
    ),
    p(
      "Die Abscheidung an einem fossilen Kraftwerk vermeidet einen Teil neuer Emissionen, der Rest gelangt trotzdem in die Luft. Entnahme heißt: Das gespeicherte CO₂ stammt aus der Luft, über Pflanzen oder Maschinen [IPCC AR6 WG3 SPM].",
    ),
  ],
};

const sinksBasics: ChapterSrc = {
  chapterId: "sinksBasics",
  name: { en: "Nature's own sinks", de: "Die Senken der Natur" },
  refs: [R.gcb, R.wg1spm],
  en: [
    h("Ocean and land already help"),
    p(
      "Of all the CO₂ we emit, a little under half stays in the air. The ocean takes up about a quarter, and plants and soils on land about a third; the estimates add up to a little more than the total, for reasons the Advanced level explains [Friedlingstein 2023]. These natural \\definition{carbon sinks}{parts of the Earth system that take up more carbon than they release} are free, but we cannot switch them up at will.",
    ),
    check(
      "sb1",
      "Which could weaken the natural sinks as the world warms?",
      [
        "Droughts and forest fires",
        "Warmer surface water, which dissolves less CO₂",
        "Higher CO₂ in the air, which makes plants grow faster",
        "The ozone hole, letting in more heat",
      ],
      [0, 1],
    ),
    p(
      "Drought, fire and warmer water weaken the sinks. More CO₂ does make many plants grow faster, which is one reason the land sink has grown so far [IPCC AR6 WG1 SPM]. The ozone hole is a different problem: it lets in more ultraviolet light, not more heat.",
    ),
    p(
      "The IPCC expects the ocean and land to take up a \\bold{smaller share} of our emissions if emissions keep rising [IPCC AR6 WG1 SPM].",
    ),
  ],
  de: [
    h("Ozean und Land helfen schon"),
    p(
      "Von allem CO₂, das wir ausstoßen, bleibt knapp die Hälfte in der Luft. Der Ozean nimmt etwa ein Viertel auf, Pflanzen und Böden an Land etwa ein Drittel; zusammen ergeben die Schätzungen etwas mehr als das Ganze (warum, zeigt die Vertiefung) [Friedlingstein 2023]. Diese natürlichen \\definition{Kohlenstoffsenken}{Teile des Erdsystems, die mehr Kohlenstoff aufnehmen, als sie abgeben} sind umsonst, aber wir können sie nicht nach Belieben verstärken.",
    ),
    check(
      "sb1",
      "Was könnte die natürlichen Senken bei weiterer Erwärmung schwächen?",
      [
        "Dürren und Waldbrände",
        "Wärmeres Oberflächenwasser, das weniger CO₂ löst",
        "Mehr CO₂ in der Luft, das Pflanzen schneller wachsen lässt",
        "Das Ozonloch, das mehr Wärme hereinlässt",
      ],
      [0, 1],
    ),
    p(
      "Dürre, Feuer und wärmeres Wasser schwächen die Senken. Mehr CO₂ lässt viele Pflanzen tatsächlich schneller wachsen; das ist ein Grund, warum die Senke an Land bisher gewachsen ist [IPCC AR6 WG1 SPM]. Das Ozonloch ist ein anderes Problem: Es lässt mehr ultraviolettes Licht herein, nicht mehr Wärme.",
    ),
    p(
      "Der IPCC erwartet, dass Ozean und Land einen \\bold{kleineren Anteil} unserer Emissionen aufnehmen, wenn die Emissionen weiter steigen [IPCC AR6 WG1 SPM].",
    ),
  ],
};

// ---------------------------------------------------------------- Details

const removalNeed: ChapterSrc = {
  chapterId: "removalNeed",
  name: { en: "How much removal, and when?", de: "Wie viel Entnahme, und wann?" },
  refs: [R.wg3spm, R.cdr2024],
  en: [
    h("Three jobs for carbon removal"),
    p("The IPCC names three roles for CDR in pathways that limit warming [IPCC AR6 WG3 SPM]:"),
    ul(
      "lowering net emissions in the near term, alongside deep cuts;",
      "counterbalancing hard-to-avoid residual emissions when net zero is reached;",
      "achieving net-negative emissions later, which would slowly bring the temperature down after an overshoot.",
    ),
    p(
      "In the more sustainable scenarios that meet the Paris goals, removal reaches about \\bold{7 to 9 billion tonnes} of CO₂ a year in 2050, against about 2 billion today [State of CDR 2024].",
    ),
    img(
      "removals2024",
      "Carbon removal around 2023 and the need in Paris-aligned scenarios in 2050, Gt CO₂ per year [State of CDR 2024].",
    ),
    radio(
      "rn1",
      "Novel methods removed about 1.3 million tonnes of CO₂ a year around 2023. If they were to supply 1 billion tonnes a year by 2050, by about what factor would they have to grow?",
      ["About 8 times", "About 80 times", "About 800 times", "About 8,000 times"],
      2,
    ),
    p(
      "1,000 million ÷ 1.3 million ≈ 770, so about 800 times, in about 25 years. Scaling up that fast has never been easy for any technology, which is why scenarios that rely on large removals are risky [State of CDR 2024].",
    ),
    check(
      "rn2",
      "What would happen if the world delayed emission cuts and planned to remove more CO₂ later?",
      [
        "Warming would first overshoot the target and come down only slowly, if at all",
        "The risks of impacts during the overshoot would rise, and some could not be undone",
        "Nothing would change, because removal undoes all harm",
        "It would be cheaper, because removal is cheaper than cutting emissions",
      ],
      [0, 1],
    ),
    p(
      "A delay means overshoot: some impacts such as species loss or melted ice cannot be reversed by lowering the temperature later, and removal at scale is uncertain and costly [IPCC AR6 WG3 SPM].",
    ),
  ],
  de: [
    h("Drei Aufgaben für die CO₂-Entnahme"),
    p(
      "Der IPCC nennt drei Rollen der CO₂-Entnahme in Pfaden, die die Erwärmung begrenzen [IPCC AR6 WG3 SPM]:",
    ),
    ul(
      "kurzfristig die Nettoemissionen senken, zusätzlich zu tiefen Einsparungen;",
      "bei netto null schwer vermeidbare Restemissionen ausgleichen;",
      "später netto negative Emissionen erreichen, die die Temperatur nach einer Überschreitung langsam wieder senken würden.",
    ),
    p(
      "In den nachhaltigeren Szenarien, die die Pariser Ziele erreichen, liegt die Entnahme 2050 bei etwa \\bold{7 bis 9 Milliarden Tonnen} CO₂ pro Jahr, gegenüber etwa 2 Milliarden heute [State of CDR 2024].",
    ),
    img(
      "removals2024",
      "CO₂-Entnahme um 2023 und der Bedarf in Paris-kompatiblen Szenarien 2050, Gt CO₂ pro Jahr [State of CDR 2024].",
    ),
    radio(
      "rn1",
      "Neuartige Verfahren entnahmen um 2023 etwa 1,3 Millionen Tonnen CO₂ pro Jahr. Um welchen Faktor müssten sie etwa wachsen, um 2050 eine Milliarde Tonnen pro Jahr zu liefern?",
      ["Etwa 8-fach", "Etwa 80-fach", "Etwa 800-fach", "Etwa 8000-fach"],
      2,
    ),
    p(
      "1000 Millionen ÷ 1,3 Millionen ≈ 770, also etwa 800-fach, in rund 25 Jahren. So schnell ist bisher kaum eine Technik gewachsen; deshalb sind Szenarien riskant, die sich auf große Entnahmen verlassen [State of CDR 2024].",
    ),
    check(
      "rn2",
      "Was geschähe, wenn die Welt Emissionssenkungen aufschöbe und dafür später mehr CO₂ entnehmen wollte?",
      [
        "Die Erwärmung würde das Ziel zunächst überschreiten und nur langsam, wenn überhaupt, wieder sinken",
        "Während der Überschreitung stiegen die Risiken, und manche Folgen ließen sich nicht rückgängig machen",
        "Nichts würde sich ändern, weil Entnahme alle Schäden rückgängig macht",
        "Es wäre billiger, weil Entnahme günstiger ist als Emissionen zu senken",
      ],
      [0, 1],
    ),
    p(
      "Aufschub bedeutet Überschreitung: Manche Folgen wie ausgestorbene Arten oder geschmolzenes Eis lassen sich durch eine spätere Abkühlung nicht rückgängig machen, und Entnahme im großen Maßstab ist unsicher und teuer [IPCC AR6 WG3 SPM].",
    ),
  ],
};

const methodsInDepth: ChapterSrc = {
  chapterId: "methodsInDepth",
  name: { en: "Durability, cost and side effects", de: "Dauer, Kosten und Nebenwirkungen" },
  refs: [R.cdr2024, R.wg3spm],
  en: [
    h("Not all tonnes are equal"),
    p(
      "Removal methods differ in how long they keep carbon out of the air, what they cost and what else they affect [State of CDR 2024]:",
    ),
    ul(
      "\\bold{Forests and soils}: decades to centuries; cheap, but need land and can burn or be cut.",
      "\\bold{Biochar}: decades to centuries; also improves some soils.",
      "\\bold{BECCS}: ten thousand years or more in rock; needs large areas for energy crops, which compete with food and nature.",
      "\\bold{Direct air capture} (DAC): ten thousand years or more; needs much energy and is still expensive.",
      "\\bold{Enhanced weathering}: ten thousand years or more; needs mining, grinding and spreading of rock.",
    ),
    radio(
      "md1",
      "What limits bioenergy with carbon capture and storage on a large scale?",
      [
        "It needs large areas of land that also grow food or host nature",
        "It cannot capture CO₂ from burning plants",
        "The CO₂ escapes from rock within a few years",
      ],
      0,
    ),
    p(
      "BECCS works technically, but gigatonnes of removal would need crops on an area comparable to a large country, with effects on food prices, water and biodiversity [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "md2",
      "Suppose direct air capture with storage costs USD 300 per tonne. What would removing 1 billion tonnes of CO₂ cost?",
      ["USD 300 million", "USD 3 billion", "USD 300 billion", "USD 3 trillion"],
      2,
    ),
    p(
      "1 billion × USD 300 = USD 300 billion, every year the removal continues. Costs should fall as plants grow in number, but for now removing a tonne is usually far dearer than avoiding it [State of CDR 2024].",
    ),
  ],
  de: [
    h("Tonne ist nicht gleich Tonne"),
    p(
      "Die Verfahren unterscheiden sich darin, wie lange sie Kohlenstoff aus der Luft fernhalten, was sie kosten und worauf sie sonst wirken [State of CDR 2024]:",
    ),
    ul(
      "\\bold{Wälder und Böden}: Jahrzehnte bis Jahrhunderte; günstig, brauchen aber Fläche und können brennen oder gefällt werden.",
      "\\bold{Pflanzenkohle}: Jahrzehnte bis Jahrhunderte; verbessert auch manche Böden.",
      "\\bold{BECCS}: zehntausend Jahre oder länger im Gestein; braucht große Flächen für Energiepflanzen, die mit Nahrung und Natur konkurrieren.",
      "\\bold{Direkte CO₂-Abscheidung aus der Luft} (DAC): zehntausend Jahre oder länger; braucht viel Energie und ist noch teuer.",
      "\\bold{Beschleunigte Verwitterung}: zehntausend Jahre oder länger; erfordert Abbau, Mahlen und Ausbringen von Gestein.",
    ),
    radio(
      "md1",
      "Was begrenzt Bioenergie mit CO₂-Abscheidung und -Speicherung im großen Maßstab?",
      [
        "Sie braucht große Flächen, die auch Nahrung liefern oder Natur beherbergen",
        "Sie kann kein CO₂ aus verbrannten Pflanzen abscheiden",
        "Das CO₂ entweicht innerhalb weniger Jahre aus dem Gestein",
      ],
      0,
    ),
    p(
      "BECCS funktioniert technisch, doch für Entnahmen in Gigatonnen bräuchte es Energiepflanzen auf der Fläche eines großen Landes, mit Folgen für Lebensmittelpreise, Wasser und Artenvielfalt [IPCC AR6 WG3 SPM].",
    ),
    radio(
      "md2",
      "Angenommen, die direkte CO₂-Abscheidung aus der Luft mit Speicherung kostet 300 US-Dollar pro Tonne. Was würde es kosten, eine Milliarde Tonnen CO₂ zu entnehmen?",
      [
        "300 Millionen US-Dollar",
        "3 Milliarden US-Dollar",
        "300 Milliarden US-Dollar",
        "3 Billionen US-Dollar",
      ],
      2,
    ),
    p(
      "1 Milliarde × 300 US-Dollar = 300 Milliarden US-Dollar, und zwar in jedem Jahr, in dem entnommen wird. Mit mehr Anlagen dürften die Kosten sinken, doch vorerst ist es meist viel teurer, eine Tonne zu entnehmen, als sie zu vermeiden [State of CDR 2024].",
    ),
  ],
};

const scalingRemoval: ChapterSrc = {
  chapterId: "scalingRemoval",
  name: { en: "Scaling up honestly", de: "Im großen Maßstab, aber ehrlich" },
  refs: [R.cdr2024],
  en: [
    h("From tonnes to gigatonnes"),
    p(
      "Land, energy and storage sites are scarce, and every removal must be \\italics{measured} honestly: a tonne sold as removed must be a tonne taken from the air and kept out of it. This is called monitoring, reporting and verification [State of CDR 2024].",
    ),
    radio(
      "sc1",
      "Suppose one direct air capture plant removes 4,000 tonnes of CO₂ a year. How many such plants would it take to remove 1 billion tonnes a year?",
      ["2,500", "25,000", "250,000", "2.5 million"],
      2,
    ),
    p(
      "1,000,000,000 ÷ 4,000 = 250,000 plants; in practice plants would be much larger, but the sum shows how far today's projects are from the scale needed.",
    ),
    check(
      "sc2",
      "What must a trustworthy removal offer?",
      [
        "Measurement that shows how much CO₂ was really taken from the air",
        "Storage that lasts, with a plan if the carbon leaks back",
        "A seal or logo on the product",
        "A low price per tonne, whatever the method",
      ],
      [0, 1],
    ),
    p(
      "A tonne counts only if it is measured, verified and kept out of the air for long. A logo proves none of this, and the cheapest tonnes are often the least durable [State of CDR 2024].",
    ),
    open(
      "Trustworthy carbon removal",
      "Methods to measure, report and verify removals are still young, and cheap removals that last for centuries do not exist yet [State of CDR 2024].",
      [5, 5, 3],
      [R.cdr2024, R.wg3spm],
    ),
  ],
  de: [
    h("Von Tonnen zu Gigatonnen"),
    p(
      "Flächen, Energie und Speicherstätten sind knapp, und jede Entnahme muss ehrlich \\italics{gemessen} werden: Eine als entnommen verkaufte Tonne muss der Luft tatsächlich entzogen und ihr dauerhaft ferngehalten werden. Das nennt man Überwachung, Berichterstattung und Verifizierung (MRV) [State of CDR 2024].",
    ),
    radio(
      "sc1",
      "Angenommen, eine Anlage zur direkten CO₂-Abscheidung aus der Luft entnimmt 4000 Tonnen CO₂ pro Jahr. Wie viele solcher Anlagen bräuchte man für eine Milliarde Tonnen pro Jahr?",
      ["2500", "25 000", "250 000", "2,5 Millionen"],
      2,
    ),
    p(
      "1 000 000 000 ÷ 4000 = 250 000 Anlagen; in der Praxis wären die Anlagen viel größer, doch die Rechnung zeigt, wie weit heutige Projekte vom nötigen Maßstab entfernt sind.",
    ),
    check(
      "sc2",
      "Was muss eine vertrauenswürdige Entnahme bieten?",
      [
        "Messungen, die zeigen, wie viel CO₂ der Luft wirklich entzogen wurde",
        "Dauerhafte Speicherung, mit einem Plan für den Fall, dass Kohlenstoff zurückgelangt",
        "Ein Siegel oder Logo auf dem Produkt",
        "Einen niedrigen Preis pro Tonne, egal mit welchem Verfahren",
      ],
      [0, 1],
    ),
    p(
      "Eine Tonne zählt nur, wenn sie gemessen, geprüft und lange aus der Luft ferngehalten wird. Ein Logo beweist nichts davon, und die billigsten Tonnen sind oft die am wenigsten dauerhaften [State of CDR 2024].",
    ),
    open(
      "Vertrauenswürdige CO₂-Entnahme",
      "Verfahren, um Entnahmen zu messen, zu berichten und zu prüfen, sind noch jung, und günstige Entnahmen, die Jahrhunderte halten, gibt es noch nicht [State of CDR 2024].",
      [5, 5, 3],
      [R.cdr2024, R.wg3spm],
    ),
  ],
};

const naturalSinks: ChapterSrc = {
  chapterId: "naturalSinks",
  name: { en: "The carbon budget of the planet", de: "Die Kohlenstoffbilanz des Planeten" },
  refs: [R.gcb, R.wg1spm, R.wg2spm],
  en: [
    h("Where our CO₂ goes"),
    p(
      "The Global Carbon Budget adds up every year's CO₂ sources and sinks. For 2013–2022, about 47 % of the emissions from fossil fuels and land-use change stayed in the atmosphere, the ocean took up about 26 % and land about 31 % [Friedlingstein 2023].",
    ),
    img(
      "carbonSinksGcb",
      "Where the CO₂ emitted in 2013–2022 went. The shares add up to 104 %: the estimates of sources and sinks do not match exactly, and the gap is reported as the budget imbalance [Friedlingstein 2023].",
    ),
    radio(
      "ns1",
      "The three shares add up to 104 %. What does that tell us?",
      [
        "The sinks took up more CO₂ than we emitted, so the amount of CO₂ in the air is now falling",
        "Sources and sinks are measured with uncertainties, so the budget does not close exactly",
        "Each share was rounded up, and the rounding adds the extra 4 %",
      ],
      1,
    ),
    p(
      "Emissions and sinks are estimated separately, each with an uncertainty. The difference, a few per cent here, is reported openly as the \\definition{budget imbalance}{the part of the carbon budget that current estimates cannot yet assign}. Rounding cannot explain it: three rounded shares can be off by at most 1.5 points together. The rise of CO₂ in the air itself is measured very precisely [Friedlingstein 2023].",
    ),
    check(
      "ns2",
      "What does the IPCC project for the sinks if emissions keep rising?",
      [
        "They take up more CO₂ in tonnes",
        "They take up a smaller share of what we emit",
        "They stop working at once",
        "They take up all additional emissions",
      ],
      [0, 1],
    ),
    p(
      "Both are true at once: with more CO₂ in the air the sinks take up more tonnes, but a smaller \\italics{fraction} of the emissions, so more of each tonne emitted stays in the atmosphere [IPCC AR6 WG1 SPM].",
    ),
    p(
      "The ocean pays a price for its uptake: dissolved CO₂ makes sea water more acidic [IPCC AR6 WG1 SPM], which harms corals, shellfish and the food webs that depend on them [IPCC AR6 WG2 SPM].",
    ),
  ],
  de: [
    h("Wohin unser CO₂ geht"),
    p(
      "Das Global Carbon Budget rechnet jedes Jahr alle Quellen und Senken von CO₂ zusammen. Von den Emissionen aus fossilen Brennstoffen und Landnutzungsänderungen der Jahre 2013–2022 blieben etwa 47 % in der Atmosphäre, der Ozean nahm etwa 26 % auf, das Land etwa 31 % [Friedlingstein 2023].",
    ),
    img(
      "carbonSinksGcb",
      "Wohin das 2013–2022 ausgestoßene CO₂ ging. Die Anteile ergeben zusammen 104 %: Die Schätzungen von Quellen und Senken passen nicht genau zusammen; die Lücke wird als Budget-Ungleichgewicht ausgewiesen [Friedlingstein 2023].",
    ),
    radio(
      "ns1",
      "Die drei Anteile ergeben zusammen 104 %. Was sagt uns das?",
      [
        "Die Senken nahmen mehr CO₂ auf, als wir ausstießen, der CO₂-Gehalt der Luft sinkt also bereits wieder",
        "Quellen und Senken werden mit Unsicherheiten bestimmt, daher geht die Bilanz nicht genau auf",
        "Jeder Anteil wurde aufgerundet, und das Runden ergibt die zusätzlichen 4 %",
      ],
      1,
    ),
    p(
      "Emissionen und Senken werden getrennt geschätzt, jeweils mit einer Unsicherheit. Die Differenz, hier einige Prozent, wird offen als \\definition{Budget-Ungleichgewicht}{der Teil der Kohlenstoffbilanz, den die heutigen Schätzungen noch nicht zuordnen können} ausgewiesen. Am Runden liegt es nicht: Drei gerundete Anteile weichen zusammen um höchstens 1,5 Prozentpunkte ab. Den Anstieg des CO₂ in der Luft selbst misst man sehr genau [Friedlingstein 2023].",
    ),
    check(
      "ns2",
      "Was erwartet der IPCC für die Senken, wenn die Emissionen weiter steigen?",
      [
        "Sie nehmen mehr Tonnen CO₂ auf",
        "Sie nehmen einen kleineren Anteil dessen auf, was wir ausstoßen",
        "Sie hören sofort auf zu wirken",
        "Sie nehmen alle zusätzlichen Emissionen auf",
      ],
      [0, 1],
    ),
    p(
      "Beides gilt zugleich: Mit mehr CO₂ in der Luft nehmen die Senken mehr Tonnen auf, aber einen kleineren \\italics{Anteil} der Emissionen; von jeder ausgestoßenen Tonne bleibt also mehr in der Atmosphäre [IPCC AR6 WG1 SPM].",
    ),
    p(
      "Der Ozean zahlt für seine Aufnahme einen Preis: Gelöstes CO₂ lässt das Meerwasser versauern [IPCC AR6 WG1 SPM], was Korallen, Muscheln und den von ihnen abhängigen Nahrungsnetzen schadet [IPCC AR6 WG2 SPM].",
    ),
  ],
};

export const C1_3: CourseSrc = {
  courseId: "C1_3",
  name: { en: "Carbon removal", de: "CO₂-Entnahme" },
  summary: {
    en: "Why we will need to take CO₂ back out of the air, which methods exist, and why removal cannot replace cutting emissions.",
    de: "Warum wir CO₂ wieder aus der Luft holen müssen, welche Verfahren es gibt und warum Entnahme das Senken der Emissionen nicht ersetzt.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "recycle", hue: 140 },
  levels: {
    Basics: {
      chapters: [whyRemoval, removalMethods, sinksBasics],
      quiz: [
        cq(
          "q1",
          0,
          [R.cdr2024],
          {
            question: "How much CO₂ was removed from the air each year around 2023, mostly by forests?",
            options: ["About 2 billion tonnes", "About 40 billion tonnes", "About 2 million tonnes"],
            feedback:
              "About 2 billion tonnes, compared with about 40 billion tonnes emitted; novel methods gave only about 1.3 million tonnes of it.",
          },
          {
            question: "Wie viel CO₂ wurde um 2023 jährlich aus der Luft entnommen, vor allem durch Wälder?",
            options: ["Etwa 2 Milliarden Tonnen", "Etwa 40 Milliarden Tonnen", "Etwa 2 Millionen Tonnen"],
            feedback:
              "Etwa 2 Milliarden Tonnen, bei etwa 40 Milliarden ausgestoßenen; neuartige Verfahren trugen nur etwa 1,3 Millionen Tonnen dazu bei.",
          },
          "removals2024",
        ),
        cqm(
          "q2",
          [0, 1, 2],
          [R.wg3spm],
          {
            question: "What are the jobs of carbon removal in the IPCC's pathways?",
            options: [
              "Lowering net emissions in the near term",
              "Balancing hard-to-avoid emissions at net zero",
              "Bringing temperatures down later",
              "Replacing emission cuts",
              "Making up for new coal plants",
            ],
            feedback:
              "It lowers net emissions alongside deep cuts, balances the last residual emissions at net zero and can later bring temperatures down through net-negative emissions; it cannot replace cuts or make up for new coal plants.",
          },
          {
            question: "Welche Aufgaben hat die CO₂-Entnahme in den Pfaden des IPCC?",
            options: [
              "Kurzfristig die Nettoemissionen senken",
              "Bei netto null schwer vermeidbare Emissionen ausgleichen",
              "Die Temperatur später wieder senken",
              "Emissionssenkungen ersetzen",
              "Neue Kohlekraftwerke ausgleichen",
            ],
            feedback:
              "Sie senkt neben tiefen Einsparungen die Nettoemissionen, gleicht bei Netto-Null die letzten Restemissionen aus und kann später mit negativen Nettoemissionen die Temperatur senken; Einsparungen ersetzen oder neue Kohlekraftwerke ausgleichen kann sie nicht.",
          },
        ),
        cq(
          "q3",
          2,
          [R.cdr2024],
          {
            question: "What is biochar?",
            options: [
              "A biofuel for cars made from plant oil",
              "Charcoal made from fossil coal and burned for heat",
              "Plant waste heated without oxygen into stable charcoal for soils",
            ],
            feedback:
              "Plant waste heated without oxygen becomes stable charcoal that holds carbon in soil for decades to centuries.",
          },
          {
            question: "Was ist Pflanzenkohle?",
            options: [
              "Ein Biokraftstoff für Autos aus Pflanzenöl",
              "Holzkohle aus fossiler Kohle, die zum Heizen verbrannt wird",
              "Pflanzenreste, ohne Sauerstoff zu stabiler Kohle für Böden erhitzt",
            ],
            feedback:
              "Ohne Sauerstoff erhitzte Pflanzenreste werden zu stabiler Kohle, die Kohlenstoff für Jahrzehnte bis Jahrhunderte im Boden hält.",
          },
        ),
        cqm(
          "q4",
          [0, 1, 3],
          [R.cdr2024],
          {
            question: "Which risks come with storing carbon in forests?",
            options: [
              "Fires can release it",
              "Droughts can kill the trees",
              "It is stored for millions of years",
              "The forest may be cut down later",
              "Once the trees are fully grown, their carbon is safe for good",
            ],
            feedback:
              "Forest carbon can return to the air through fire, drought or logging; it lasts decades to centuries.",
          },
          {
            question: "Welche Risiken hat die Speicherung von Kohlenstoff in Wäldern?",
            options: [
              "Brände können ihn freisetzen",
              "Dürren können die Bäume töten",
              "Er ist für Jahrmillionen gespeichert",
              "Der Wald kann später abgeholzt werden",
              "Sind die Bäume ausgewachsen, ist ihr Kohlenstoff für immer sicher",
            ],
            feedback:
              "Waldkohlenstoff kann durch Brände, Dürren oder Abholzung in die Luft zurückkehren; er hält Jahrzehnte bis Jahrhunderte.",
          },
        ),
        cq(
          "q5",
          1,
          [R.gcb],
          {
            question: "About what share of our CO₂ emissions stays in the atmosphere?",
            options: ["Nearly all", "A little under half", "About a tenth"],
            feedback: "A little under half (about 47 % in 2013–2022); ocean and land take up the rest.",
          },
          {
            question: "Welcher Anteil unserer CO₂-Emissionen bleibt in der Atmosphäre?",
            options: ["Fast alles", "Knapp die Hälfte", "Etwa ein Zehntel"],
            feedback:
              "Knapp die Hälfte (etwa 47 % in den Jahren 2013–2022); Ozean und Land nehmen den Rest auf.",
          },
        ),
      ],
    },
    Details: {
      chapters: [removalNeed, methodsInDepth, scalingRemoval, naturalSinks],
      quiz: [
        cq(
          "q1",
          1,
          [R.cdr2024],
          {
            question: "How much removal do the more sustainable Paris-aligned scenarios need in 2050?",
            options: [
              "About 0.1 billion tonnes a year",
              "About 7 to 9 billion tonnes a year",
              "About 100 billion tonnes a year",
            ],
            feedback: "About 7 to 9 billion tonnes a year, several times today's 2 billion.",
          },
          {
            question: "Wie viel Entnahme brauchen die nachhaltigeren Paris-kompatiblen Szenarien 2050?",
            options: [
              "Etwa 0,1 Milliarden Tonnen pro Jahr",
              "Etwa 7 bis 9 Milliarden Tonnen pro Jahr",
              "Etwa 100 Milliarden Tonnen pro Jahr",
            ],
            feedback: "Etwa 7 bis 9 Milliarden Tonnen pro Jahr, ein Vielfaches der heutigen 2 Milliarden.",
          },
        ),
        cq(
          "q2",
          2,
          [R.gcb],
          {
            question:
              "Why do the shares of atmosphere, ocean and land in the Global Carbon Budget add up to 104 %?",
            options: [
              "The ocean releases extra CO₂",
              "Volcanoes add CO₂ that the budget does not count, about as much as the ocean takes up each year",
              "Separate estimates of sources and sinks do not match exactly: the budget imbalance",
            ],
            feedback:
              "Sources and sinks are estimated independently; the remaining gap is reported as the budget imbalance.",
          },
          {
            question:
              "Warum ergeben die Anteile von Atmosphäre, Ozean und Land im Global Carbon Budget zusammen 104 %?",
            options: [
              "Der Ozean gibt zusätzlich CO₂ ab",
              "Vulkane steuern CO₂ bei, das in der Bilanz nicht gezählt wird, etwa so viel, wie der Ozean jedes Jahr aufnimmt",
              "Getrennte Schätzungen von Quellen und Senken passen nicht genau zusammen: das Budget-Ungleichgewicht",
            ],
            feedback:
              "Quellen und Senken werden unabhängig geschätzt; die verbleibende Lücke wird als Budget-Ungleichgewicht ausgewiesen.",
          },
          "carbonSinksGcb",
        ),
        cqm(
          "q3",
          [0, 1],
          [R.cdr2024],
          {
            question: "What must trustworthy removal offer?",
            options: [
              "Honest measurement and verification",
              "Storage that lasts",
              "A logo on the product",
              "The lowest possible price",
            ],
            feedback: "Removals count only if they are measured, verified and lasting.",
          },
          {
            question: "Was muss vertrauenswürdige Entnahme bieten?",
            options: [
              "Ehrliche Messung und Prüfung",
              "Dauerhafte Speicherung",
              "Ein Logo auf dem Produkt",
              "Den niedrigsten Preis",
            ],
            feedback: "Entnahmen zählen nur, wenn sie gemessen, geprüft und dauerhaft sind.",
          },
        ),
        cq(
          "q4",
          0,
          [R.cdr2024],
          {
            question:
              "At USD 200 per tonne, what would removing 5 billion tonnes of CO₂ a year cost each year?",
            options: ["USD 1 trillion", "USD 100 billion", "USD 10 billion"],
            feedback: "5 billion × USD 200 = USD 1,000 billion, one trillion dollars a year.",
          },
          {
            question:
              "Was würde es bei 200 US-Dollar pro Tonne jährlich kosten, 5 Milliarden Tonnen CO₂ pro Jahr zu entnehmen?",
            options: ["1 Billion US-Dollar", "100 Milliarden US-Dollar", "10 Milliarden US-Dollar"],
            feedback:
              "5 Milliarden × 200 US-Dollar = 1000 Milliarden US-Dollar, also eine Billion US-Dollar pro Jahr.",
          },
        ),
        cqm(
          "q5",
          [1],
          [R.wg3spm],
          {
            question: "Which of these is carbon dioxide removal?",
            options: [
              "Capturing 90 % of a gas plant's CO₂ and storing it",
              "Growing energy crops, burning them and storing their CO₂ underground",
              "Switching a coal plant to gas",
            ],
            feedback:
              "Only BECCS takes CO₂ from the air, through the plants; capture at a fossil plant and fuel switching only cut new emissions.",
          },
          {
            question: "Was davon ist CO₂-Entnahme?",
            options: [
              "90 % des CO₂ eines Gaskraftwerks abscheiden und speichern",
              "Energiepflanzen anbauen, verbrennen und ihr CO₂ unterirdisch speichern",
              "Ein Kohlekraftwerk auf Gas umstellen",
            ],
            feedback:
              "Nur BECCS entzieht der Luft CO₂, über die Pflanzen; Abscheidung an fossilen Kraftwerken und Brennstoffwechsel senken nur neue Emissionen.",
          },
        ),
      ],
    },
  },
};
