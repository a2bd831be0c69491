// Course C0_3: the ocean and the ice, where most of the extra heat ends up. Basics answers the course's
// questions (where the heat goes, why the sea rises, what CO₂ does to sea water) in essentials;
// Details answers them with mechanism and numbers and adds the ice sheets.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R, chapter, spm } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const CH7 = chapter("wg1", 7);
const CH9 = chapter("wg1", 9);
const A17 = spm("wg1", "A.1.7");
const B53 = spm("wg1", "B.5.3");

// ---- Basics ----------------------------------------------------------------------------------

const warmingOcean: ChapterSrc = {
  chapterId: "warmingOcean",
  name: { en: "The ocean takes the heat", de: "Der Ozean nimmt die Wärme auf" },
  refs: [CH7, CH9, R.srocc],
  en: [
    h("Our planet's heat store"),
    p(
      "Since 1971 the ocean has taken up about \\bold{91 %} of the extra heat held back by greenhouse gases. Only about 1 % warms the air [IPCC AR6 WG1 Ch. 7].",
    ),
    img(
      "oceanHeat",
      "Where the extra heat went, 1971-2018: ocean 91 %, land 5 %, melting ice 3 %, atmosphere 1 % [IPCC AR6 WG1 Ch. 7].",
    ),
    radio(
      "wo1",
      "Why does the ocean take up so much more heat than the air?",
      [
        "Water needs far more energy to warm up, and there is a great deal of it",
        "The ocean is darker than land and so absorbs more sunlight",
        "Undersea volcanoes heat it from below",
      ],
      0,
    ),
    p(
      "Water has a high heat capacity, and the ocean holds a vast amount of it, mixed down to great depths. Its dark surface matters for sunlight, but the extra heat comes from the greenhouse effect everywhere. Undersea volcanoes add only a tiny, steady trickle of heat that has not grown. The ocean slows surface warming today, but the stored heat keeps it warming for centuries [IPCC SROCC].",
    ),
    ul(
      "\\bold{Marine heatwaves} have roughly doubled in frequency since the 1980s [IPCC AR6 WG1 Ch. 9].",
      "Warm water bleaches coral reefs.",
      "Warmer seas feed heavier rain in tropical storms.",
    ),
  ],
  de: [
    h("Der Wärmespeicher des Planeten"),
    p(
      "Seit 1971 hat der Ozean etwa \\bold{91 %} der zusätzlichen Wärme aufgenommen, die Treibhausgase zurückhalten. Nur etwa 1 % erwärmt die Luft [IPCC AR6 WG1 Ch. 7].",
    ),
    img(
      "oceanHeat",
      "Wohin die zusätzliche Wärme ging, 1971–2018: Ozean 91 %, Land 5 %, Eisschmelze 3 %, Atmosphäre 1 % [IPCC AR6 WG1 Ch. 7].",
    ),
    radio(
      "wo1",
      "Warum nimmt der Ozean so viel mehr Wärme auf als die Luft?",
      [
        "Wasser braucht viel mehr Energie, um sich zu erwärmen, und es gibt sehr viel davon",
        "Der Ozean ist dunkler als das Land und nimmt deshalb mehr Sonnenlicht auf",
        "Unterseeische Vulkane heizen ihn von unten",
      ],
      0,
    ),
    p(
      "Wasser hat eine hohe Wärmekapazität, und im Ozean ist sehr viel davon, bis in große Tiefen durchmischt. Seine dunkle Oberfläche spielt für das Sonnenlicht eine Rolle, die zusätzliche Wärme stammt aber überall vom Treibhauseffekt. Unterseeische Vulkane geben nur einen winzigen, gleichbleibenden Wärmestrom ab, der nicht gewachsen ist. Der Ozean bremst heute die Erwärmung an der Oberfläche, doch die gespeicherte Wärme erwärmt ihn noch über Jahrhunderte [IPCC SROCC].",
    ),
    ul(
      "\\bold{Marine Hitzewellen} sind seit den 1980er-Jahren etwa doppelt so häufig geworden [IPCC AR6 WG1 Ch. 9].",
      "Warmes Wasser lässt Korallenriffe ausbleichen.",
      "Wärmere Meere liefern tropischen Stürmen mehr Regen.",
    ),
  ],
};

const seaLevelRise: ChapterSrc = {
  chapterId: "seaLevelRise",
  name: { en: "Rising seas", de: "Steigende Meere" },
  refs: [A17, R.wmo2024, B53, R.srocc],
  en: [
    h("Why the sea rises"),
    p(
      "Global mean sea level rose by about \\bold{20 cm} from 1901 to 2018 [IPCC AR6 WG1 SPM A.1.7], and the rise is speeding up: about \\bold{4.7 mm per year} in 2015-2024, against 2.1 mm per year in 1993-2002 [WMO Climate 2024].",
    ),
    ol("Water expands as it warms.", "Glaciers and ice sheets melt or slide into the sea."),
    check(
      "sl1",
      "Which of these raise the global sea level?",
      [
        "Melting mountain glaciers",
        "Melting floating sea ice",
        "Warming sea water",
        "Greenland's ice sheet losing mass",
        "Icebergs floating in the sea",
      ],
      [0, 2, 3],
    ),
    p(
      "Floating sea ice and icebergs already displace their own weight in water, like an ice cube in a glass, so their melting barely changes the level. Ice on land and warming water do.",
    ),
    img(
      "seaLevel",
      "Likely global sea-level rise by 2100 compared with 1995-2014, from very low (SSP1-1.9) to very high (SSP5-8.5) emissions [IPCC AR6 WG1 SPM B.5.3].",
    ),
    p(
      "Even at low emissions the sea keeps rising for centuries. By 2050, coastal floods that used to come once a century are projected to come at least once a year in many places, whatever the emissions [IPCC SROCC].",
    ),
  ],
  de: [
    h("Warum das Meer steigt"),
    p(
      "Der mittlere Meeresspiegel ist von 1901 bis 2018 um etwa \\bold{20 cm} gestiegen [IPCC AR6 WG1 SPM A.1.7], und der Anstieg beschleunigt sich: etwa \\bold{4,7 mm pro Jahr} im Zeitraum 2015–2024 gegenüber 2,1 mm pro Jahr 1993–2002 [WMO Climate 2024].",
    ),
    ol(
      "Wasser dehnt sich aus, wenn es wärmer wird.",
      "Gletscher und Eisschilde schmelzen oder gleiten ins Meer.",
    ),
    check(
      "sl1",
      "Was davon lässt den Meeresspiegel steigen?",
      [
        "Schmelzende Gebirgsgletscher",
        "Schmelzendes schwimmendes Meereis",
        "Sich erwärmendes Meerwasser",
        "Grönlands Eisschild, der Masse verliert",
        "Eisberge, die im Meer treiben",
      ],
      [0, 2, 3],
    ),
    p(
      "Schwimmendes Meereis und Eisberge verdrängen schon ihr eigenes Gewicht an Wasser, wie ein Eiswürfel im Glas. Ihr Schmelzen ändert den Meeresspiegel daher kaum. Eis auf dem Land und sich erwärmendes Wasser dagegen schon.",
    ),
    img(
      "seaLevel",
      "Wahrscheinlicher Anstieg des Meeresspiegels bis 2100 gegenüber 1995–2014, von sehr niedrigen (SSP1-1.9) bis sehr hohen (SSP5-8.5) Emissionen [IPCC AR6 WG1 SPM B.5.3].",
    ),
    p(
      "Auch bei niedrigen Emissionen steigt das Meer noch Jahrhunderte weiter. Extreme Küstenhochwasser, die bisher einmal im Jahrhundert auftraten, werden bis 2050 an vielen Orten mindestens einmal im Jahr erwartet, unabhängig von den Emissionen [IPCC SROCC].",
    ),
  ],
};

const acidification: ChapterSrc = {
  chapterId: "acidification",
  name: { en: "A more acidic ocean", de: "Ein saurerer Ozean" },
  refs: [R.srocc, R.gcb],
  en: [
    h("The other CO₂ problem"),
    p(
      "The ocean takes up about a quarter of the CO₂ we emit each year [Friedlingstein 2023]. That slows warming, but CO₂ dissolved in sea water forms \\bold{carbonic acid}.",
    ),
    p(
      "The \\definition{pH}{a scale of acidity on which 7 is neutral, lower values are acidic and higher values alkaline} of the surface ocean has fallen by about 0.1 since pre-industrial times [IPCC SROCC]. Sea water is still slightly alkaline, at a pH of about 8.1; \\italics{acidification} means it is moving towards acid.",
    ),
    check(
      "ac1",
      "Which sea creatures suffer most from acidification?",
      ["Corals", "Oysters and mussels", "Whales", "Jellyfish", "Sharks"],
      [0, 1],
    ),
    p(
      "Corals, oysters, mussels and tiny plankton snails build shells and skeletons of calcium carbonate, and acidification makes the carbonate they need scarcer. Whales, jellyfish and sharks build no carbonate shells; they are hit by heat and changing food webs instead.",
    ),
    open(
      "Tracking ocean chemistry",
      "Measurements are sparse in the deep ocean and along many coasts; we lack long records of how ecosystems respond [IPCC SROCC].",
      [4, 3, 2],
      [R.srocc],
    ),
  ],
  de: [
    h("Das andere CO₂-Problem"),
    p(
      "Der Ozean nimmt jedes Jahr etwa ein Viertel des ausgestoßenen CO₂ auf [Friedlingstein 2023]. Das bremst die Erwärmung, aber im Meerwasser gelöstes CO₂ bildet \\bold{Kohlensäure}.",
    ),
    p(
      "Der \\definition{pH-Wert}{ein Maß für den Säuregrad: 7 ist neutral, kleinere Werte sind sauer, größere basisch} des Oberflächenwassers ist seit vorindustrieller Zeit um etwa 0,1 gesunken [IPCC SROCC]. Meerwasser ist mit einem pH-Wert von etwa 8,1 noch leicht basisch; \\italics{Versauerung} heißt, dass sein pH-Wert in Richtung sauer sinkt.",
    ),
    check(
      "ac1",
      "Welche Meereslebewesen leiden am stärksten unter der Versauerung?",
      ["Korallen", "Austern und Muscheln", "Wale", "Quallen", "Haie"],
      [0, 1],
    ),
    p(
      "Korallen, Austern, Muscheln und winzige Flügelschnecken im Plankton bauen Schalen und Skelette aus Kalk, und die Versauerung macht das Carbonat knapper, das sie dafür brauchen. Wale, Quallen und Haie bilden keine Kalkschalen; ihnen setzen eher die Hitze und veränderte Nahrungsnetze zu.",
    ),
    open(
      "Die Meereschemie verfolgen",
      "In der Tiefsee und an vielen Küsten gibt es wenige Messungen, und lange Messreihen zur Reaktion der Ökosysteme fehlen [IPCC SROCC].",
      [4, 3, 2],
      [R.srocc],
    ),
  ],
};

// ---- Details ---------------------------------------------------------------------------------

const heatDetails: ChapterSrc = {
  chapterId: "heatDetails",
  name: { en: "Heat in the deep", de: "Wärme in der Tiefe" },
  refs: [CH7, CH9, spm("wg1", "A.1.6")],
  en: [
    h("An energy imbalance"),
    p(
      "Greenhouse gases make the Earth take up more energy from the Sun than it gives off to space. This \\bold{energy imbalance} has grown over recent decades; about nine tenths of the extra energy end up in the ocean [IPCC AR6 WG1 Ch. 7].",
    ),
    p(
      "It is virtually certain that the upper ocean, down to 700 m, has warmed since the 1970s, and human influence is extremely likely the main driver [IPCC AR6 WG1 SPM A.1.6]. The heat spreads downwards slowly, so the deep ocean will keep warming for centuries even if emissions stop.",
    ),
    radio(
      "hd1",
      "If 91 % of the extra heat goes into the ocean and 1 % into the air, how many times more heat does the ocean take up than the atmosphere?",
      ["About 9 times", "About 19 times", "About 91 times", "About 900 times"],
      2,
    ),
    p(
      "91 ÷ 1 = 91 times. The air would have warmed far more had the ocean not taken up the heat; the price is warmer, more stratified seas with less oxygen and more marine heatwaves.",
    ),
    check(
      "hd2",
      "What does a warmer ocean bring?",
      [
        "More frequent marine heatwaves",
        "Rising sea level from thermal expansion",
        "Stronger mixing of surface and deep water",
        "More oxygen in the water",
        "Less coral bleaching",
      ],
      [0, 1],
    ),
    p(
      "Marine heatwaves have roughly doubled in frequency since the 1980s, and warm water expands. A warmer surface layer mixes \\italics{less} with the cold water below, so less oxygen reaches the depths; warm water also holds less oxygen, and bleaching becomes more common [IPCC AR6 WG1 Ch. 9].",
    ),
  ],
  de: [
    h("Ein Ungleichgewicht der Energie"),
    p(
      "Treibhausgase bewirken, dass die Erde mehr Energie von der Sonne aufnimmt, als sie ins All abgibt. Dieses \\bold{Energieungleichgewicht} ist in den letzten Jahrzehnten gewachsen; rund neun Zehntel der zusätzlichen Energie landen im Ozean [IPCC AR6 WG1 Ch. 7].",
    ),
    p(
      "Es ist praktisch sicher, dass sich der obere Ozean bis 700 m Tiefe seit den 1970er-Jahren erwärmt hat, und äußerst wahrscheinlich, dass der Mensch die Hauptursache ist [IPCC AR6 WG1 SPM A.1.6]. Die Wärme breitet sich langsam nach unten aus, deshalb erwärmt sich die Tiefsee noch Jahrhunderte weiter, selbst wenn die Emissionen enden.",
    ),
    radio(
      "hd1",
      "Wenn 91 % der zusätzlichen Wärme in den Ozean gehen und 1 % in die Luft: Wievielmal so viel Wärme nimmt der Ozean auf wie die Atmosphäre?",
      ["Etwa 9-mal so viel", "Etwa 19-mal so viel", "Etwa 91-mal so viel", "Etwa 900-mal so viel"],
      2,
    ),
    p(
      "91 ÷ 1 = 91-mal so viel. Die Luft hätte sich weit stärker erwärmt, hätte der Ozean die Wärme nicht aufgenommen; der Preis sind wärmere, stärker geschichtete Meere mit weniger Sauerstoff und mehr marinen Hitzewellen.",
    ),
    check(
      "hd2",
      "Was bringt ein wärmerer Ozean mit sich?",
      [
        "Häufigere marine Hitzewellen",
        "Steigenden Meeresspiegel durch thermische Ausdehnung",
        "Stärkere Durchmischung von Oberflächen- und Tiefenwasser",
        "Mehr Sauerstoff im Wasser",
        "Weniger Korallenbleiche",
      ],
      [0, 1],
    ),
    p(
      "Marine Hitzewellen sind seit den 1980er-Jahren etwa doppelt so häufig geworden, und warmes Wasser dehnt sich aus. Eine wärmere Oberflächenschicht vermischt sich \\italics{weniger} mit dem kalten Wasser darunter, sodass weniger Sauerstoff in die Tiefe gelangt; warmes Wasser hält außerdem weniger Sauerstoff, und Korallenbleichen werden häufiger [IPCC AR6 WG1 Ch. 9].",
    ),
  ],
};

const seaLevelDetails: ChapterSrc = {
  chapterId: "seaLevelDetails",
  name: { en: "The sea-level budget", de: "Die Bilanz des Meeresspiegels" },
  refs: [A17, CH9, B53, spm("wg1", "B.5.4"), R.wmo2024],
  en: [
    h("Adding up the rise"),
    p(
      "The rise has sped up: about 1.3 mm per year in 1901-1971, 1.9 mm in 1971-2006 and 3.7 mm in 2006-2018 [IPCC AR6 WG1 SPM A.1.7]; 4.7 mm per year in 2015-2024 [WMO Climate 2024].",
    ),
    ul(
      "Thermal expansion of warming water: about half of the rise in 1971-2018",
      "Melting glaciers: about a fifth",
      "Ice sheets of Greenland and Antarctica: about a fifth, and growing fastest",
      "Changes in water stored on land: the rest [IPCC AR6 WG1 Ch. 9]",
    ),
    radio(
      "sd1",
      "At 4.7 mm per year, how much does the sea rise in 20 years?",
      ["About 1 cm", "About 9 cm", "About 47 cm", "About 94 cm"],
      1,
    ),
    p(
      "20 × 4.7 mm = 94 mm, about \\bold{9 cm} in 20 years, and the rate itself keeps growing. That is why projections to 2100 reach well beyond simple extrapolation.",
    ),
    img(
      "seaLevel",
      "Likely sea-level rise by 2100 against 1995-2014 by scenario; under very high emissions close to 2 m cannot be ruled out [IPCC AR6 WG1 SPM B.5.3].",
    ),
    p(
      "The likely ranges leave out ice-sheet processes that are poorly understood. Under very high emissions a rise approaching \\bold{2 m} by 2100 cannot be ruled out [IPCC AR6 WG1 SPM B.5.3]. And the rise does not stop in 2100: over 2000 years the sea would rise by about 2-3 m if warming is held at 1.5 °C, and by 2-6 m at 2 °C [IPCC AR6 WG1 SPM B.5.4].",
    ),
    check(
      "sd2",
      "Which statements about future sea-level rise are right?",
      [
        "It continues for centuries even if warming stops",
        "Every tenth of a degree of warming raises the long-term rise",
        "It stops as soon as emissions reach net zero",
        "Under low emissions it will be at most a few centimetres",
      ],
      [0, 1],
    ),
    p(
      "The ocean keeps warming at depth and the ice sheets keep losing ice long after emissions stop, so the sea keeps rising, and more warming commits more rise. Even under very low emissions the likely rise by 2100 is 28-55 cm.",
    ),
  ],
  de: [
    h("Den Anstieg zusammenzählen"),
    p(
      "Der Anstieg hat sich beschleunigt: etwa 1,3 mm pro Jahr 1901–1971, 1,9 mm 1971–2006 und 3,7 mm 2006–2018 [IPCC AR6 WG1 SPM A.1.7]; 4,7 mm pro Jahr im Zeitraum 2015–2024 [WMO Climate 2024].",
    ),
    ul(
      "Thermische Ausdehnung des sich erwärmenden Wassers: etwa die Hälfte des Anstiegs 1971–2018",
      "Schmelzende Gletscher: etwa ein Fünftel",
      "Die Eisschilde Grönlands und der Antarktis: etwa ein Fünftel, mit dem schnellsten Zuwachs",
      "Änderungen der an Land gespeicherten Wassermenge: der Rest [IPCC AR6 WG1 Ch. 9]",
    ),
    radio(
      "sd1",
      "Um wie viel steigt das Meer bei 4,7 mm pro Jahr in 20 Jahren?",
      ["Um etwa 1 cm", "Um etwa 9 cm", "Um etwa 47 cm", "Um etwa 94 cm"],
      1,
    ),
    p(
      "20 × 4,7 mm = 94 mm, also etwa \\bold{9 cm} in 20 Jahren, und das Tempo selbst wächst weiter. Deshalb gehen die Projektionen bis 2100 deutlich über eine einfache Fortschreibung hinaus.",
    ),
    img(
      "seaLevel",
      "Wahrscheinlicher Meeresspiegelanstieg bis 2100 gegenüber 1995–2014 nach Szenario; bei sehr hohen Emissionen sind fast 2 m nicht auszuschließen [IPCC AR6 WG1 SPM B.5.3].",
    ),
    p(
      "Die wahrscheinlichen Spannen lassen wenig verstandene Vorgänge an den Eisschilden außen vor. Bei sehr hohen Emissionen ist ein Anstieg von fast \\bold{2 m} bis 2100 nicht auszuschließen [IPCC AR6 WG1 SPM B.5.3]. Und 2100 hört der Anstieg nicht auf: Über 2000 Jahre stiege das Meer um etwa 2–3 m, wenn die Erwärmung bei 1,5 °C bleibt, und um 2–6 m bei 2 °C [IPCC AR6 WG1 SPM B.5.4].",
    ),
    check(
      "sd2",
      "Welche Aussagen zum künftigen Meeresspiegelanstieg stimmen?",
      [
        "Er geht Jahrhunderte weiter, auch wenn die Erwärmung aufhört",
        "Jedes Zehntelgrad Erwärmung erhöht den langfristigen Anstieg",
        "Er hört auf, sobald die Emissionen netto null erreichen",
        "Bei niedrigen Emissionen beträgt er höchstens einige Zentimeter",
      ],
      [0, 1],
    ),
    p(
      "Der Ozean erwärmt sich in der Tiefe weiter, und die Eisschilde verlieren noch lange nach dem Ende der Emissionen Eis. Das Meer steigt also weiter, und mehr Erwärmung bedeutet mehr künftigen Anstieg. Selbst bei sehr niedrigen Emissionen liegt der wahrscheinliche Anstieg bis 2100 bei 28–55 cm.",
    ),
  ],
};

const iceSheets: ChapterSrc = {
  chapterId: "iceSheets",
  name: { en: "Ice sheets and sea ice", de: "Eisschilde und Meereis" },
  refs: [CH9, R.mckay],
  en: [
    h("The frozen parts of the planet"),
    p(
      "Greenland and Antarctica hold enough ice to raise the sea by about 7 m and 58 m. Both are losing ice, and the loss accelerated: in 2010-2019 the ice sheets lost ice about four times as fast as in 1992-1999 [IPCC AR6 WG1 Ch. 9].",
    ),
    ul(
      "\\bold{Greenland} loses ice mostly by melting at its surface in summer and by glaciers calving into the sea.",
      "\\bold{West Antarctica} loses ice mostly from below: warm ocean water melts the floating \\definition{ice shelves}{the floating extensions of an ice sheet over the sea}, which hold back the ice behind them like a cork.",
      "Much of West Antarctica rests on bedrock below sea level that deepens inland; once the edge retreats, the retreat can feed itself.",
    ),
    check(
      "is1",
      "What is true about the Arctic?",
      [
        "Its late-summer sea ice is at its lowest in at least 1000 years",
        "It warms faster than the global average",
        "Its sea ice is growing again since 2012",
        "Its melting sea ice is the main cause of sea-level rise",
      ],
      [0, 1],
    ),
    p(
      "Arctic sea ice in late summer is at its lowest in at least 1000 years, and the Arctic warms more than twice as fast as the globe, partly because dark open water absorbs more sunlight than ice. It is likely to be practically ice-free in September at least once before 2050. Being afloat, it adds almost nothing to sea level [IPCC AR6 WG1 Ch. 9].",
    ),
    radio(
      "is2",
      "Why can losing an ice shelf speed up sea-level rise, although the shelf itself floats?",
      [
        "The shelf's own melting raises the sea",
        "Without the shelf, the land ice behind it flows faster into the sea",
        "Ice shelves contain salt that raises the sea",
        "Without the shelf, the sea becomes warmer",
      ],
      1,
    ),
    p(
      "A floating shelf barely changes the sea level when it melts, but it braces the glaciers behind it. When it breaks up, that land ice flows faster into the ocean and raises the sea.",
    ),
    p(
      "Ice sheets react slowly but \\italics{for a very long time}. Warming of 1.5 to 2 °C may commit Greenland and West Antarctica to losing much of their ice over centuries to millennia [Armstrong McKay 2022].",
    ),
    open(
      "How fast can ice sheets fall apart?",
      "Processes such as the collapse of tall ice cliffs are poorly understood; they decide the upper end of projections [IPCC AR6 WG1 Ch. 9].",
      [5, 4, 2],
      [CH9, R.mckay],
    ),
  ],
  de: [
    h("Die gefrorenen Teile des Planeten"),
    p(
      "Grönland und die Antarktis enthalten genug Eis, um das Meer um etwa 7 m beziehungsweise 58 m steigen zu lassen. Beide verlieren Eis, und der Verlust hat sich beschleunigt: 2010–2019 verloren die Eisschilde etwa viermal so schnell Eis wie 1992–1999 [IPCC AR6 WG1 Ch. 9].",
    ),
    ul(
      "\\bold{Grönland} verliert Eis vor allem durch Schmelzen an der Oberfläche im Sommer und durch Gletscher, die ins Meer kalben.",
      "Die \\bold{Westantarktis} verliert Eis vor allem von unten: Warmes Meerwasser schmilzt das schwimmende \\definition{Schelfeis}{die auf dem Meer schwimmende Fortsetzung eines Eisschilds}, das das Eis dahinter wie ein Korken zurückhält.",
      "Ein großer Teil der Westantarktis liegt auf einem Felsbett unter dem Meeresspiegel, das landeinwärts tiefer wird; zieht sich der Rand einmal zurück, kann sich der Rückzug selbst verstärken.",
    ),
    check(
      "is1",
      "Was stimmt für die Arktis?",
      [
        "Ihr Meereis im Spätsommer ist so gering wie seit mindestens 1000 Jahren nicht mehr",
        "Sie erwärmt sich schneller als der globale Durchschnitt",
        "Ihr Meereis nimmt seit 2012 wieder zu",
        "Ihr schmelzendes Meereis ist die Hauptursache des Meeresspiegelanstiegs",
      ],
      [0, 1],
    ),
    p(
      "Das arktische Meereis im Spätsommer ist so gering wie seit mindestens 1000 Jahren nicht mehr, und die Arktis erwärmt sich mehr als doppelt so schnell wie die Erde insgesamt, zum Teil weil dunkles offenes Wasser mehr Sonnenlicht aufnimmt als Eis. Wahrscheinlich ist sie vor 2050 mindestens einmal im September praktisch eisfrei. Weil es schwimmt, trägt das Meereis fast nichts zum Meeresspiegel bei [IPCC AR6 WG1 Ch. 9].",
    ),
    radio(
      "is2",
      "Warum kann der Verlust von Schelfeis den Meeresspiegelanstieg beschleunigen, obwohl das Schelfeis selbst schwimmt?",
      [
        "Sein eigenes Schmelzen hebt das Meer",
        "Ohne Schelfeis fließt das Landeis dahinter schneller ins Meer",
        "Schelfeis enthält Salz, das das Meer hebt",
        "Ohne Schelfeis wird das Meer wärmer",
      ],
      1,
    ),
    p(
      "Schwimmendes Schelfeis ändert den Meeresspiegel beim Schmelzen kaum, stützt aber die Gletscher dahinter. Bricht es auf, fließt dieses Landeis schneller in den Ozean und hebt das Meer.",
    ),
    p(
      "Eisschilde reagieren langsam, dafür aber \\italics{sehr lange}. Schon 1,5 bis 2 °C Erwärmung könnten Grönland und die Westantarktis über Jahrhunderte bis Jahrtausende einen großen Teil ihres Eises kosten [Armstrong McKay 2022].",
    ),
    open(
      "Wie schnell können Eisschilde zerfallen?",
      "Vorgänge wie der Einsturz hoher Eisklippen sind wenig verstanden; sie entscheiden über das obere Ende der Projektionen [IPCC AR6 WG1 Ch. 9].",
      [5, 4, 2],
      [CH9, R.mckay],
    ),
  ],
};

const acidDetails: ChapterSrc = {
  chapterId: "acidDetails",
  name: { en: "The chemistry of acidification", de: "Die Chemie der Versauerung" },
  refs: [R.srocc, R.gcb],
  en: [
    h("Less carbonate for shells"),
    p(
      "Dissolved CO₂ reacts with water to carbonic acid, which releases hydrogen ions. These combine with carbonate ions, so carbonate, the building block of shells and coral skeletons, becomes scarcer [IPCC SROCC].",
    ),
    radio(
      "ad1",
      "The pH scale is logarithmic: one unit is a factor of 10. The surface pH has fallen by 0.1. By about how much has the concentration of hydrogen ions grown?",
      ["By about 1 %", "By about 10 %", "By about 26 %", "By about 100 %"],
      2,
    ),
    p(
      "10 to the power 0.1 is about 1.26, so there are about \\bold{26 %} more hydrogen ions, often rounded to 30 %. Each further drop of 0.1 multiplies the concentration by 1.26 again. A small change in pH is a large change in chemistry.",
    ),
    ul(
      "Cold polar waters are the first to turn corrosive to shells: cold water dissolves more CO₂ and holds naturally less carbonate.",
      "Pteropods, tiny plankton snails, already show damaged shells in parts of the Southern Ocean.",
      "Acidification adds to heat stress on corals; together they threaten most warm-water reefs at 2 °C [IPCC SROCC].",
    ),
    check(
      "ad2",
      "Which statements are right?",
      [
        "The ocean takes up about a quarter of our CO₂ emissions",
        "Acidification would stop within a few years if emissions stopped",
        "Cold polar seas are the first to turn corrosive to shells",
        "Sea water has already become acidic, with a pH below 7",
      ],
      [0, 2],
    ),
    p(
      "The ocean took up about 26 % of CO₂ emissions in 2013-2022 [Friedlingstein 2023]. Deep waters mix with the surface over centuries, so acidification at depth continues long after emissions stop. Sea water is still alkaline, at about pH 8.1; it is becoming less so.",
    ),
  ],
  de: [
    h("Weniger Carbonat für Schalen"),
    p(
      "Gelöstes CO₂ reagiert mit Wasser zu Kohlensäure, die Wasserstoff-Ionen freisetzt. Diese verbinden sich mit Carbonat-Ionen, sodass Carbonat, der Baustoff von Schalen und Korallenskeletten, knapper wird [IPCC SROCC].",
    ),
    radio(
      "ad1",
      "Die pH-Skala ist logarithmisch: Eine Einheit entspricht dem Faktor 10. Der pH-Wert an der Oberfläche ist um 0,1 gesunken. Um wie viel ist die Konzentration der Wasserstoff-Ionen ungefähr gestiegen?",
      ["Um etwa 1 %", "Um etwa 10 %", "Um etwa 26 %", "Um etwa 100 %"],
      2,
    ),
    p(
      "10 hoch 0,1 ist etwa 1,26, es gibt also etwa \\bold{26 %} mehr Wasserstoff-Ionen, oft auf 30 % gerundet. Jeder weitere Rückgang um 0,1 multipliziert die Konzentration erneut mit 1,26. Eine kleine Änderung des pH-Werts ist eine große Änderung der Chemie.",
    ),
    ul(
      "Kalte Polarmeere greifen als erste Schalen an: Kaltes Wasser löst mehr CO₂ und enthält von Natur aus weniger Carbonat.",
      "Flügelschnecken, winzige Schnecken im Plankton, zeigen in Teilen des Südpolarmeers schon beschädigte Schalen.",
      "Die Versauerung kommt zum Hitzestress der Korallen hinzu; zusammen bedrohen sie bei 2 °C die meisten tropischen Riffe [IPCC SROCC].",
    ),
    check(
      "ad2",
      "Welche Aussagen stimmen?",
      [
        "Der Ozean nimmt etwa ein Viertel unserer CO₂-Emissionen auf",
        "Die Versauerung würde wenige Jahre nach dem Ende der Emissionen aufhören",
        "Kalte Polarmeere greifen als erste Schalen an",
        "Meerwasser ist schon sauer geworden, mit einem pH-Wert unter 7",
      ],
      [0, 2],
    ),
    p(
      "Der Ozean nahm 2013–2022 etwa 26 % der CO₂-Emissionen auf [Friedlingstein 2023]. Tiefes Wasser mischt sich über Jahrhunderte mit der Oberfläche, deshalb geht die Versauerung in der Tiefe noch lange nach dem Ende der Emissionen weiter. Meerwasser ist mit etwa pH 8,1 noch basisch; es wird nur weniger basisch.",
    ),
  ],
};

export const C0_3: CourseSrc = {
  courseId: "C0_3",
  name: { en: "Oceans and ice", de: "Ozeane und Eis" },
  summary: {
    en: "The ocean stores most of the extra heat and much of the CO₂. Learn why the sea rises, turns more acidic, and what the ice sheets may do.",
    de: "Der Ozean speichert den Großteil der zusätzlichen Wärme und viel CO₂. Warum das Meer steigt, saurer wird und was die Eisschilde tun könnten.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "wave", hue: 195 },
  levels: {
    Basics: {
      chapters: [warmingOcean, seaLevelRise, acidification],
      quiz: [
        cq(
          "q1",
          3,
          [CH7],
          {
            question: "What share of the extra heat since 1971 has the ocean taken up?",
            options: ["About 10 %", "About 50 %", "About 70 %", "About 90 %"],
            feedback: "About 91 %; the air took up only about 1 %.",
          },
          {
            question: "Welchen Anteil der zusätzlichen Wärme seit 1971 hat der Ozean aufgenommen?",
            options: ["Etwa 10 %", "Etwa 50 %", "Etwa 70 %", "Etwa 90 %"],
            feedback: "Etwa 91 %; die Luft nahm nur etwa 1 % auf.",
          },
          "oceanHeat",
        ),
        cqm(
          "q2",
          [0, 1],
          [CH9],
          {
            question: "What raises the global sea level?",
            options: [
              "Water expanding as it warms",
              "Glaciers melting on land",
              "Floating sea ice melting",
              "More rain over the ocean",
            ],
            feedback:
              "Thermal expansion and land ice; floating sea ice already displaces its weight, and rain over the sea only returns water that evaporated.",
          },
          {
            question: "Was lässt den Meeresspiegel steigen?",
            options: [
              "Wasser, das sich bei Erwärmung ausdehnt",
              "Schmelzende Gletscher an Land",
              "Schmelzendes schwimmendes Meereis",
              "Mehr Regen über dem Ozean",
            ],
            feedback:
              "Thermische Ausdehnung und Landeis; schwimmendes Meereis verdrängt schon sein eigenes Gewicht an Wasser, und Regen über dem Meer bringt nur verdunstetes Wasser zurück.",
          },
        ),
        cq(
          "q3",
          2,
          [R.wmo2024],
          {
            question: "How fast did the global sea level rise in 2015-2024?",
            options: [
              "About 0.5 mm per year",
              "About 2 mm per year",
              "About 4.7 mm per year",
              "About 2 cm per year",
            ],
            feedback: "About 4.7 mm per year, more than twice the 2.1 mm per year of 1993-2002.",
          },
          {
            question: "Wie schnell stieg der Meeresspiegel 2015–2024?",
            options: [
              "Um etwa 0,5 mm pro Jahr",
              "Um etwa 2 mm pro Jahr",
              "Um etwa 4,7 mm pro Jahr",
              "Um etwa 2 cm pro Jahr",
            ],
            feedback:
              "Um etwa 4,7 mm pro Jahr, mehr als doppelt so schnell wie 1993–2002 mit 2,1 mm pro Jahr.",
          },
        ),
        cqm(
          "q4",
          [0, 2],
          [R.srocc],
          {
            question: "Which statements about ocean acidification are true?",
            options: [
              "It is caused by CO₂ dissolving in sea water",
              "It comes mainly from warmer water holding less gas",
              "It makes shell building harder for corals and shellfish",
              "Sea water has already turned acidic",
            ],
            feedback:
              "Dissolved CO₂ forms carbonic acid and leaves less carbonate for shells. Sea water is still slightly alkaline, at a pH of about 8.1.",
          },
          {
            question: "Welche Aussagen über die Ozeanversauerung stimmen?",
            options: [
              "Sie entsteht, weil sich CO₂ im Meerwasser löst",
              "Sie entsteht vor allem, weil wärmeres Wasser weniger Gas hält",
              "Sie erschwert Korallen und Muscheln den Bau von Skeletten und Schalen",
              "Meerwasser ist schon sauer geworden",
            ],
            feedback:
              "Gelöstes CO₂ bildet Kohlensäure und lässt weniger Carbonat für Schalen übrig. Meerwasser ist mit einem pH-Wert von etwa 8,1 noch leicht basisch.",
          },
        ),
      ],
    },
    Details: {
      chapters: [heatDetails, seaLevelDetails, iceSheets, acidDetails],
      quiz: [
        cq(
          "q1",
          2,
          [B53],
          {
            question:
              "What is the likely global sea-level rise by 2100 under very high emissions (SSP5-8.5)?",
            options: ["0.1-0.3 m", "0.28-0.55 m", "0.63-1.01 m", "3-5 m"],
            feedback:
              "0.63-1.01 m compared with 1995-2014; close to 2 m cannot be ruled out because of the ice sheets.",
          },
          {
            question:
              "Wie stark steigt der Meeresspiegel bis 2100 bei sehr hohen Emissionen (SSP5-8.5) wahrscheinlich?",
            options: ["0,1–0,3 m", "0,28–0,55 m", "0,63–1,01 m", "3–5 m"],
            feedback:
              "Um 0,63–1,01 m gegenüber 1995–2014; wegen der Eisschilde sind fast 2 m nicht auszuschließen.",
          },
          "seaLevel",
        ),
        cqm(
          "q2",
          [0, 1],
          [CH9],
          {
            question: "What makes the West Antarctic ice sheet vulnerable?",
            options: [
              "Much of it rests on bedrock below sea level",
              "Warm ocean water melts its ice shelves from below",
              "Summer air temperatures there are well above zero",
              "It is made of frozen sea water",
            ],
            feedback:
              "Warm water reaches the ice shelves and the bed below sea level, so a retreat can feed itself; the air over it stays below freezing, and its ice is fresh, from snow.",
          },
          {
            question: "Was macht den westantarktischen Eisschild verwundbar?",
            options: [
              "Ein großer Teil liegt auf Fels unter dem Meeresspiegel",
              "Warmes Meerwasser schmilzt sein Schelfeis von unten",
              "Die Luft ist dort im Sommer weit über null Grad warm",
              "Er besteht aus gefrorenem Meerwasser",
            ],
            feedback:
              "Warmes Wasser erreicht das Schelfeis und den Untergrund unter dem Meeresspiegel, sodass sich ein Rückzug selbst verstärken kann; die Luft bleibt dort unter null, und sein Eis ist Süßwasser aus Schnee.",
          },
        ),
        cq(
          "q3",
          2,
          [R.srocc],
          {
            question:
              "If the surface pH fell by a further 0.3, by about how much would the hydrogen-ion concentration grow compared with today?",
            options: ["About 30 %", "About 80 %", "About 100 %", "About 300 %"],
            feedback:
              "Each drop of 0.1 multiplies the concentration by about 1.26, and 1.26 × 1.26 × 1.26 ≈ 2: it would double. The steps multiply; they do not add up to 3 × 26 % ≈ 80 %.",
          },
          {
            question:
              "Um wie viel würde die Konzentration der Wasserstoff-Ionen gegenüber heute ungefähr steigen, wenn der pH-Wert an der Oberfläche um weitere 0,3 sänke?",
            options: ["Um etwa 30 %", "Um etwa 80 %", "Um etwa 100 %", "Um etwa 300 %"],
            feedback:
              "Jeder Rückgang um 0,1 multipliziert die Konzentration mit etwa 1,26, und 1,26 × 1,26 × 1,26 ≈ 2: Sie würde sich verdoppeln. Die Schritte multiplizieren sich; sie addieren sich nicht zu 3 × 26 % ≈ 80 %.",
          },
        ),
        cq(
          "q4",
          2,
          [spm("wg1", "B.5.4")],
          {
            question: "About how much would the sea rise over 2000 years if warming is held at 1.5 °C?",
            options: ["Not at all", "About 20-30 cm", "About 2-3 m", "About 20-30 m"],
            feedback: "About 2-3 m; at 2 °C about 2-6 m. Sea-level rise is a commitment for millennia.",
          },
          {
            question: "Um wie viel stiege das Meer über 2000 Jahre, wenn die Erwärmung bei 1,5 °C bleibt?",
            options: ["Gar nicht", "Um etwa 20–30 cm", "Um etwa 2–3 m", "Um etwa 20–30 m"],
            feedback:
              "Um etwa 2–3 m; bei 2 °C um etwa 2–6 m. Der Anstieg ist damit für Jahrtausende festgelegt.",
          },
        ),
      ],
    },
  },
};
