// Course C1_7: adapting to a warmer world. Basics: why adapt, early warning, heat and health; Details: the
// same questions with warning chains, health numbers, nature-based solutions and the limits of adaptation.
// C1_6 (telling the climate story) is announced but unpublished; its outline is below.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

// ---------------------------------------------------------------- Basics

const whyAdapt: ChapterSrc = {
  chapterId: "whyAdapt",
  name: { en: "Living with change", de: "Mit dem Wandel leben" },
  refs: [R.wg2spm, R.unepAdapt],
  en: [
    h("Adaptation and mitigation"),
    p(
      "\\bold{Mitigation} means cutting emissions so that warming stops. \\bold{Adaptation} means preparing for the changes that are already happening or can no longer be avoided [IPCC AR6 WG2 SPM]. Both are needed: the less we mitigate, the harder and costlier adaptation becomes.",
    ),
    radio(
      "wa1",
      "Which of these is an adaptation measure?",
      [
        "Building a wind farm",
        "Planting drought-tolerant crop varieties",
        "Switching to an electric car",
        "Replacing a gas boiler with a heat pump",
      ],
      1,
    ),
    p(
      "Wind farms, electric cars and heat pumps cut emissions, so they are mitigation. Drought-tolerant varieties help farmers cope with drier seasons: that is adaptation.",
    ),
    ul(
      "\\bold{Heat}: shade, cool rooms and heat-health warnings",
      "\\bold{Water}: storing rain, saving water, fixing leaks",
      "\\bold{Floods}: room for rivers, better drainage, safer building rules",
      "\\bold{Farming}: new crop varieties and sowing dates",
    ),
    p(
      "Adaptation costs money, and poorer countries lack it most: their needs are estimated at 10 to 18 times the international public money they receive for adaptation [UNEP Adaptation Gap 2023].",
    ),
  ],
  de: [
    h("Anpassung und Klimaschutz"),
    p(
      "\\bold{Klimaschutz} heißt, Emissionen zu senken, damit die Erwärmung aufhört. \\bold{Anpassung} heißt, sich auf die Veränderungen einzustellen, die schon geschehen oder sich nicht mehr vermeiden lassen [IPCC AR6 WG2 SPM]. Beides ist nötig: Je weniger Klimaschutz, desto schwerer und teurer wird die Anpassung.",
    ),
    radio(
      "wa1",
      "Was davon ist eine Anpassungsmaßnahme?",
      [
        "Einen Windpark bauen",
        "Dürretolerante Sorten anbauen",
        "Auf ein Elektroauto umsteigen",
        "Einen Gaskessel durch eine Wärmepumpe ersetzen",
      ],
      1,
    ),
    p(
      "Windparks, Elektroautos und Wärmepumpen senken Emissionen, sie gehören also zum Klimaschutz. Dürretolerante Sorten helfen Landwirten durch trockenere Jahreszeiten: Das ist Anpassung.",
    ),
    ul(
      "\\bold{Hitze}: Schatten, kühle Räume und Hitzewarnungen",
      "\\bold{Wasser}: Regen speichern, Wasser sparen, Lecks beheben",
      "\\bold{Hochwasser}: Platz für Flüsse, bessere Entwässerung, sicherere Bauvorschriften",
      "\\bold{Landwirtschaft}: neue Sorten und Aussaattermine",
    ),
    p(
      "Anpassung kostet Geld, und ärmeren Ländern fehlt es am meisten: Ihr Bedarf wird auf das 10- bis 18-Fache der internationalen öffentlichen Mittel geschätzt, die sie für Anpassung erhalten [UNEP Adaptation Gap 2023].",
    ),
  ],
};

const earlyWarning: ChapterSrc = {
  chapterId: "earlyWarning",
  name: { en: "Warned in time", de: "Rechtzeitig gewarnt" },
  refs: [R.wg2spm, R.unEarlyWarnings],
  en: [
    h("Early warning saves lives"),
    p(
      "Forecasts, sirens and phone alerts that reach people before a storm, flood or heatwave give them time to act. Early warning systems are among the most effective adaptation measures [IPCC AR6 WG2 SPM].",
    ),
    img(
      "warningChain",
      "The four links of a warning system: know the risk, watch and forecast, warn, act. A chain is only as strong as its weakest link.",
    ),
    check(
      "ew1",
      "What does a warning system need to work?",
      [
        "Warnings that reach everyone, including people without smartphones",
        "A plan for what to do when warned",
        "A forecast that only experts can read",
        "Warnings sent only once the water has arrived",
      ],
      [0, 1],
    ),
    p(
      "A warning helps only if it arrives in time, is understood by everyone and is linked to a plan. The United Nations' \\italics{Early Warnings for All} initiative aims for everyone on Earth to be protected by early warning systems by the end of 2027 [UN Early Warnings for All].",
    ),
  ],
  de: [
    h("Frühwarnung rettet Leben"),
    p(
      "Vorhersagen, Sirenen und Warnungen aufs Handy, die Menschen vor einem Sturm, Hochwasser oder einer Hitzewelle erreichen, geben ihnen Zeit zu handeln. Frühwarnsysteme gehören zu den wirksamsten Anpassungsmaßnahmen [IPCC AR6 WG2 SPM].",
    ),
    img(
      "warningChain",
      "Die vier Glieder eines Warnsystems: Risiko kennen, beobachten und vorhersagen, warnen, handeln. Die Kette ist nur so stark wie ihr schwächstes Glied.",
    ),
    check(
      "ew1",
      "Was braucht ein Warnsystem, damit es funktioniert?",
      [
        "Warnungen, die alle erreichen, auch Menschen ohne Smartphone",
        "Einen Plan, was bei einer Warnung zu tun ist",
        "Eine Vorhersage, die nur Fachleute lesen können",
        "Warnungen, die erst verschickt werden, wenn das Wasser da ist",
      ],
      [0, 1],
    ),
    p(
      "Eine Warnung hilft nur, wenn sie rechtzeitig ankommt, von allen verstanden wird und mit einem Plan verbunden ist. Die Initiative \\italics{Early Warnings for All} („Frühwarnungen für alle“) der Vereinten Nationen will erreichen, dass bis Ende 2027 alle Menschen auf der Erde durch Frühwarnsysteme geschützt sind [UN Early Warnings for All].",
    ),
  ],
};

const heatHealth: ChapterSrc = {
  chapterId: "heatHealth",
  name: { en: "Climate and health", de: "Klima und Gesundheit" },
  refs: [R.whoHealth],
  en: [
    h("A health crisis, too"),
    p(
      "Climate change harms health in many ways: heatwaves strain the heart and kidneys, floods and storms injure and displace people, droughts threaten food and water, and mosquitoes that carry dengue or malaria spread to new regions [WHO Climate and Health].",
    ),
    check(
      "hh1",
      "Who is most at risk in a heatwave?",
      [
        "Older people, especially those living alone",
        "Babies and small children",
        "People who work outdoors",
        "Young adults in air-conditioned offices",
        "People who grew up with hot summers",
      ],
      [0, 1, 2],
    ),
    p(
      "Older people sweat less and often take medicines that affect how the body copes with heat; babies overheat quickly; outdoor workers cannot escape the heat. Young adults in cool offices are among the least exposed, and being used to hot summers helps only up to a point: heatwaves kill in hot countries too.",
    ),
    ul(
      "Drink regularly, before you are thirsty.",
      "Keep rooms cool: shade windows by day, air them at night.",
      "Check on older neighbours and relatives.",
      "Avoid hard work outdoors at midday.",
    ),
    p(
      "Cutting emissions protects health twice: it limits future heat, and burning less coal, oil and gas cleans the air people breathe today [WHO Climate and Health].",
    ),
  ],
  de: [
    h("Auch eine Gesundheitskrise"),
    p(
      "Der Klimawandel schadet der Gesundheit auf vielen Wegen: Hitzewellen belasten Herz und Nieren, Hochwasser und Stürme verletzen Menschen und vertreiben sie, Dürren gefährden Nahrung und Wasser, und Mücken, die Dengue oder Malaria übertragen, breiten sich in neue Regionen aus [WHO Climate and Health].",
    ),
    check(
      "hh1",
      "Wer ist bei einer Hitzewelle am stärksten gefährdet?",
      [
        "Ältere Menschen, vor allem wenn sie allein leben",
        "Babys und Kleinkinder",
        "Menschen, die im Freien arbeiten",
        "Junge Erwachsene in klimatisierten Büros",
        "Menschen, die mit heißen Sommern aufgewachsen sind",
      ],
      [0, 1, 2],
    ),
    p(
      "Ältere Menschen schwitzen weniger und nehmen oft Medikamente, die beeinflussen, wie der Körper mit Hitze zurechtkommt; Babys überhitzen schnell; wer im Freien arbeitet, kann der Hitze nicht ausweichen. Junge Erwachsene in kühlen Büros gehören zu den am wenigsten Betroffenen, und die Gewöhnung an heiße Sommer hilft nur bis zu einem gewissen Grad: Auch in heißen Ländern fordern Hitzewellen Todesopfer.",
    ),
    ul(
      "Regelmäßig trinken, bevor der Durst kommt.",
      "Räume kühl halten: tagsüber Fenster beschatten, nachts lüften.",
      "Nach älteren Nachbarn und Verwandten sehen.",
      "Schwere Arbeit im Freien um die Mittagszeit meiden.",
    ),
    p(
      "Klimaschutz schützt die Gesundheit doppelt: Er begrenzt künftige Hitze, und wer weniger Kohle, Öl und Gas verbrennt, macht schon heute die Atemluft sauberer [WHO Climate and Health].",
    ),
  ],
};

// ---------------------------------------------------------------- Details

const warningSystems: ChapterSrc = {
  chapterId: "warningSystems",
  name: { en: "Building a warning chain", de: "Eine Warnkette aufbauen" },
  refs: [R.wg2spm, R.unEarlyWarnings, R.unepAdapt],
  en: [
    h("Four links, one chain"),
    ol(
      "Know the risk: which places flood, who is vulnerable.",
      "Watch and forecast the weather and the rivers.",
      "Send warnings everyone understands, in their language and through several channels.",
      "Be ready to act: shelters, evacuation routes, practice drills.",
    ),
    img("warningChain", "The four links of a warning system: know the risk, watch and forecast, warn, act."),
    radio(
      "ws1",
      "A river forecast is accurate, but many residents ignore the warning because they have never practised what to do. Which link is weak?",
      ["Knowing the risk", "Watching and forecasting", "Being ready to act"],
      2,
    ),
    p(
      "The forecast worked; what failed was the last link, preparedness. Drills, clear evacuation routes and trusted local messengers make people act on a warning [IPCC AR6 WG2 SPM].",
    ),
    p(
      "The UN's \\italics{Early Warnings for All} initiative, launched in 2022, aims to cover everyone on Earth by the end of 2027, and works on all four links at once [UN Early Warnings for All].",
    ),
    h("What adaptation costs"),
    radio(
      "ws2",
      "In 2021 developing countries received about USD 21 billion of international public money for adaptation. If their needs are 10 to 18 times that, about how large are the needs each year?",
      [
        "About USD 2–4 billion",
        "About USD 21–38 billion",
        "About USD 210–380 billion",
        "About USD 2,100–3,800 billion",
      ],
      2,
    ),
    p(
      "21 × 10 = 210 and 21 × 18 = 378: roughly USD 210–380 billion a year, close to the report's estimate of USD 215–387 billion [UNEP Adaptation Gap 2023].",
    ),
  ],
  de: [
    h("Vier Glieder, eine Kette"),
    ol(
      "Das Risiko kennen: Welche Orte werden überflutet, wer ist gefährdet?",
      "Wetter und Flüsse beobachten und vorhersagen.",
      "Warnungen senden, die alle verstehen, in ihrer Sprache und über mehrere Kanäle.",
      "Bereit sein zu handeln: Schutzräume, Fluchtwege, Übungen.",
    ),
    img(
      "warningChain",
      "Die vier Glieder eines Warnsystems: Risiko kennen, beobachten und vorhersagen, warnen, handeln.",
    ),
    radio(
      "ws1",
      "Eine Flussvorhersage stimmt, doch viele Anwohner ignorieren die Warnung, weil sie nie geübt haben, was zu tun ist. Welches Glied ist schwach?",
      ["Das Risiko kennen", "Beobachten und vorhersagen", "Bereit sein zu handeln"],
      2,
    ),
    p(
      "Die Vorhersage hat funktioniert; versagt hat das letzte Glied, die Vorbereitung. Übungen, klare Fluchtwege und vertraute Stimmen vor Ort bringen Menschen dazu, auf eine Warnung zu reagieren [IPCC AR6 WG2 SPM].",
    ),
    p(
      "Die 2022 gestartete Initiative \\italics{Early Warnings for All} der Vereinten Nationen will bis Ende 2027 alle Menschen auf der Erde erreichen und arbeitet an allen vier Gliedern zugleich [UN Early Warnings for All].",
    ),
    h("Was Anpassung kostet"),
    radio(
      "ws2",
      "2021 erhielten Entwicklungsländer etwa 21 Milliarden US-Dollar internationale öffentliche Mittel für Anpassung. Wenn ihr Bedarf das 10- bis 18-Fache beträgt, wie groß ist er dann ungefähr pro Jahr?",
      [
        "Etwa 2–4 Milliarden US-Dollar",
        "Etwa 21–38 Milliarden US-Dollar",
        "Etwa 210–380 Milliarden US-Dollar",
        "Etwa 2100–3800 Milliarden US-Dollar",
      ],
      2,
    ),
    p(
      "21 × 10 = 210 und 21 × 18 = 378: grob 210–380 Milliarden US-Dollar pro Jahr, nahe an der Schätzung des Berichts von 215–387 Milliarden US-Dollar [UNEP Adaptation Gap 2023].",
    ),
  ],
};

const healthInDepth: ChapterSrc = {
  chapterId: "healthInDepth",
  name: { en: "Health in numbers", de: "Gesundheit in Zahlen" },
  refs: [R.lancet2024, R.whoHealth, R.wg2ch7],
  en: [
    h("Heat is already costing lives"),
    p(
      "Heat-related deaths of people over 65 were about \\bold{167 % higher} in 2023 than in the 1990s. Population ageing alone would have raised them by about 65 %; the rest is the effect of rising temperatures [Lancet Countdown 2024].",
    ),
    radio(
      "hi1",
      "In a region, 300 older people died of heat each year in the 1990s. If the number rose by 167 %, about how many died in 2023?",
      ["About 470", "About 800", "About 5,000"],
      1,
    ),
    p(
      "A rise of 167 % means 300 + 1.67 × 300 ≈ 300 + 500 = 800. \\italics{About 470} would be a rise of 57 %, and multiplying by 167 instead of adding 167 % gives a far too large number.",
    ),
    p(
      "The WHO expects climate change to cause about 250,000 additional deaths a year between 2030 and 2050 from undernutrition, malaria, diarrhoea and heat stress alone [WHO Climate and Health]. Changes in temperature and rain shift where mosquitoes, ticks and water-borne germs thrive [IPCC AR6 WG2 Ch. 7].",
    ),
    check(
      "hi2",
      "Which of these protect health as the climate warms?",
      [
        "Heat-health warning systems with action plans for hospitals and care homes",
        "Monitoring mosquitoes and disease outbreaks in newly warm regions",
        "Cleaner air through burning less coal, oil and gas",
        "Relying on air conditioning alone, powered by coal",
        "Waiting until heat deaths rise before planning",
      ],
      [0, 1, 2],
    ),
    p(
      "Warning systems, disease monitoring and cleaner air all save lives. Air conditioning helps people in danger, but alone and powered by coal it adds emissions and heat to the street, and many who need it most cannot afford it; and plans made only after deaths rise come too late [IPCC AR6 WG2 Ch. 7].",
    ),
  ],
  de: [
    h("Hitze kostet schon heute Leben"),
    p(
      "Die hitzebedingten Todesfälle von Menschen über 65 lagen 2023 um etwa \\bold{167 % höher} als in den 1990er-Jahren. Die Alterung der Bevölkerung allein hätte sie um etwa 65 % steigen lassen; der Rest geht auf die steigenden Temperaturen zurück [Lancet Countdown 2024].",
    ),
    radio(
      "hi1",
      "In einer Region starben in den 1990er-Jahren jährlich 300 ältere Menschen an Hitze. Wenn die Zahl um 167 % stieg, wie viele starben dann etwa 2023?",
      ["Etwa 470", "Etwa 800", "Etwa 5000"],
      1,
    ),
    p(
      "Ein Anstieg um 167 % heißt: 300 + 1,67 × 300 ≈ 300 + 500 = 800. \\italics{Etwa 470} entspräche einem Anstieg um 57 %, und wer mit 167 multipliziert, statt 167 % aufzuschlagen, erhält eine viel zu große Zahl.",
    ),
    p(
      "Die WHO erwartet, dass der Klimawandel zwischen 2030 und 2050 allein durch Unterernährung, Malaria, Durchfall und Hitzestress etwa 250 000 zusätzliche Todesfälle pro Jahr verursacht [WHO Climate and Health]. Veränderte Temperaturen und Niederschläge verschieben, wo Mücken, Zecken und über Wasser übertragene Erreger gedeihen [IPCC AR6 WG2 Ch. 7].",
    ),
    check(
      "hi2",
      "Was davon schützt die Gesundheit, wenn sich das Klima erwärmt?",
      [
        "Hitzewarnsysteme mit Aktionsplänen für Krankenhäuser und Pflegeheime",
        "Mücken und Krankheitsausbrüche in neu erwärmten Regionen überwachen",
        "Sauberere Luft, weil weniger Kohle, Öl und Gas verbrannt wird",
        "Sich allein auf Klimaanlagen verlassen, betrieben mit Kohlestrom",
        "Mit der Planung warten, bis die Hitzetoten zunehmen",
      ],
      [0, 1, 2],
    ),
    p(
      "Warnsysteme, Überwachung von Krankheiten und sauberere Luft retten Leben. Klimaanlagen helfen Menschen in Gefahr, doch allein und mit Kohlestrom betrieben erhöhen sie die Emissionen und die Hitze auf der Straße, und viele, die sie am dringendsten brauchen, können sie sich nicht leisten; und Pläne, die erst entstehen, wenn die Todesfälle steigen, kommen zu spät [IPCC AR6 WG2 Ch. 7].",
    ),
  ],
};

const natureBased: ChapterSrc = {
  chapterId: "natureBased",
  name: { en: "Help from nature", de: "Hilfe von der Natur" },
  refs: [R.wg2spm, R.sroccSpm],
  en: [
    h("Mangroves, wetlands and green space"),
    p(
      "\\definition{Nature-based solutions}{measures that protect, restore or manage ecosystems to meet human needs} often serve adaptation and climate protection at once [IPCC AR6 WG2 SPM].",
    ),
    img("mangroves", "A belt of mangroves slows the waves before they reach the coast."),
    check(
      "nb1",
      "Which are nature-based solutions against floods?",
      [
        "Restoring wetlands that soak up water",
        "Protecting mangroves on coasts",
        "Straightening rivers in concrete channels",
        "Draining floodplains to build on them",
      ],
      [0, 1],
    ),
    p(
      "Wetlands hold back flood water. Mangroves and other coastal ecosystems break waves and store much carbon [IPCC SROCC SPM]. Concrete channels speed water downstream and can make floods worse there, and building on drained floodplains puts homes where rivers need room.",
    ),
    p(
      "Nature-based solutions have limits too: they need space and time to grow, and they work only within limits of warming; beyond them, ecosystems such as coral reefs can no longer protect coasts [IPCC AR6 WG2 SPM].",
    ),
  ],
  de: [
    h("Mangroven, Feuchtgebiete und Grünflächen"),
    p(
      "\\definition{Naturbasierte Lösungen}{Maßnahmen, die Ökosysteme schützen, wiederherstellen oder pflegen, um menschliche Bedürfnisse zu erfüllen} dienen oft zugleich der Anpassung und dem Klimaschutz [IPCC AR6 WG2 SPM].",
    ),
    img("mangroves", "Ein Gürtel aus Mangroven bremst die Wellen, bevor sie die Küste erreichen."),
    check(
      "nb1",
      "Welche naturbasierten Lösungen helfen gegen Hochwasser?",
      [
        "Feuchtgebiete wiederherstellen, die Wasser aufnehmen",
        "Mangroven an Küsten schützen",
        "Flüsse begradigen und in Betonrinnen legen",
        "Auen trockenlegen, um dort zu bauen",
      ],
      [0, 1],
    ),
    p(
      "Feuchtgebiete halten Hochwasser zurück. Mangroven und andere Küstenökosysteme brechen Wellen und speichern viel Kohlenstoff [IPCC SROCC SPM]. Betonrinnen leiten das Wasser schneller flussabwärts und können dort Hochwasser verschlimmern, und wer auf trockengelegten Auen baut, stellt Häuser dorthin, wo Flüsse Raum brauchen.",
    ),
    p(
      "Auch naturbasierte Lösungen haben Grenzen: Sie brauchen Platz und Zeit zum Wachsen und wirken nur bis zu einem gewissen Grad der Erwärmung; darüber hinaus können Ökosysteme wie Korallenriffe Küsten nicht mehr schützen [IPCC AR6 WG2 SPM].",
    ),
  ],
};

const adaptationLimits: ChapterSrc = {
  chapterId: "adaptationLimits",
  name: { en: "The limits of adaptation", de: "Grenzen der Anpassung" },
  refs: [R.wg2spm, R.wg2ch16],
  en: [
    h("Not everything can be adapted to"),
    p(
      "Some places and ecosystems are already reaching \\bold{limits of adaptation}. \\italics{Soft} limits could be overcome with money, knowledge, rules or institutions; \\italics{hard} limits cannot. The IPCC finds hard limits already reached for some ecosystems, such as some warm-water coral reefs, some coastal wetlands and some polar and mountain ecosystems [IPCC AR6 WG2 SPM].",
    ),
    check(
      "al1",
      "Which of these are hard limits of adaptation?",
      [
        "Warm-water coral reefs dying in repeated marine heatwaves",
        "Coastal wetlands that can no longer keep pace with rising seas",
        "A town that cannot afford a flood wall",
        "A low island whose people lack the money to raise the land or move",
      ],
      [0, 1],
    ),
    p(
      "Corals and wetlands cannot be protected by any amount of money once the heat or the sea rises too fast. Lack of money is a soft limit. Even for low islands the limit is not simply hard: raising land, protecting coasts and planned relocation are options, but they need money, land and consent, and become harder with every tenth of a degree [IPCC AR6 WG2 Ch. 16].",
    ),
    radio(
      "al2",
      "What is \\italics{maladaptation}?",
      [
        "A measure that makes things worse in the long run, like a sea wall that draws building into flood zones",
        "An adaptation measure that has not yet been finished",
        "Preparing for a risk that then never occurs, so that the money and effort spent on it look wasted in hindsight",
      ],
      0,
    ),
    p(
      "A wall that makes a flood zone look safe attracts building there, and the next, bigger flood hits more people. The IPCC finds growing evidence of such maladaptation [IPCC AR6 WG2 SPM]. Good adaptation is planned with the people affected, looks decades ahead and avoids shifting risk to others.",
    ),
    open(
      "Adapting where the limits are near",
      "Low-lying islands and very hot regions face hard choices, including planned relocation; how to do this fairly and with the consent of those affected is an open question [IPCC AR6 WG2 Ch. 16].",
      [4, 5, 5],
      [R.wg2ch16, R.wg2spm],
    ),
  ],
  de: [
    h("Nicht an alles kann man sich anpassen"),
    p(
      "Manche Orte und Ökosysteme stoßen schon an \\bold{Grenzen der Anpassung}. \\italics{Weiche} Grenzen ließen sich mit Geld, Wissen, Regeln oder Institutionen überwinden, \\italics{harte} nicht. Nach dem IPCC sind harte Grenzen für einige Ökosysteme bereits erreicht, etwa für manche Warmwasser-Korallenriffe, manche Küstenfeuchtgebiete und manche Ökosysteme der Polargebiete und Gebirge [IPCC AR6 WG2 SPM].",
    ),
    check(
      "al1",
      "Was davon sind harte Grenzen der Anpassung?",
      [
        "Warmwasser-Korallenriffe, die in wiederholten marinen Hitzewellen absterben",
        "Küstenfeuchtgebiete, die mit dem steigenden Meer nicht mehr mithalten",
        "Eine Stadt, die sich keinen Deich leisten kann",
        "Eine flache Insel, deren Bewohnern das Geld fehlt, das Land aufzuschütten oder umzuziehen",
      ],
      [0, 1],
    ),
    p(
      "Korallen und Feuchtgebiete lassen sich mit keinem Geld der Welt schützen, wenn Hitze oder Meer zu schnell steigen. Fehlendes Geld ist eine weiche Grenze. Selbst bei flachen Inseln ist die Grenze nicht einfach hart: Land aufschütten, Küsten schützen und geplante Umsiedlung sind Optionen, brauchen aber Geld, Land und Zustimmung und werden mit jedem Zehntelgrad schwieriger [IPCC AR6 WG2 Ch. 16].",
    ),
    radio(
      "al2",
      "Was ist eine \\italics{Fehlanpassung}?",
      [
        "Eine Maßnahme, die langfristig schadet, wie ein Deich, der Bauen in Überschwemmungsgebieten anzieht",
        "Eine Anpassungsmaßnahme, die noch nicht fertig ist",
        "Die Vorsorge für ein Risiko, das dann nie eintritt, sodass Geld und Mühe im Rückblick verschwendet wirken",
      ],
      0,
    ),
    p(
      "Ein Deich, der ein Überschwemmungsgebiet sicher erscheinen lässt, zieht Bebauung an, und das nächste, größere Hochwasser trifft mehr Menschen. Der IPCC findet zunehmend Belege für solche Fehlanpassung [IPCC AR6 WG2 SPM]. Gute Anpassung wird mit den Betroffenen geplant, denkt Jahrzehnte voraus und schiebt das Risiko nicht auf andere.",
    ),
    open(
      "Anpassung nahe an den Grenzen",
      "Flache Inseln und sehr heiße Regionen stehen vor schweren Entscheidungen bis hin zur geplanten Umsiedlung; wie das gerecht und mit Zustimmung der Betroffenen gelingt, ist offen [IPCC AR6 WG2 Ch. 16].",
      [4, 5, 5],
      [R.wg2ch16, R.wg2spm],
    ),
  ],
};

export const C1_7: CourseSrc = {
  courseId: "C1_7",
  name: { en: "Adapting to warming", de: "Klimaanpassung" },
  summary: {
    en: "Some change is already here. Learn how communities prepare for heat, floods and drought, how warming affects health, and where adaptation reaches its limits.",
    de: "Ein Teil des Wandels ist schon da. Wie sich Gemeinden auf Hitze, Hochwasser und Dürre vorbereiten, wie die Erwärmung die Gesundheit trifft und wo Anpassung an Grenzen stößt.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "shield", hue: 15 },
  levels: {
    Basics: {
      chapters: [whyAdapt, earlyWarning, heatHealth],
      quiz: [
        cq(
          "q1",
          0,
          [R.wg2spm],
          {
            question: "What is adaptation?",
            options: [
              "Preparing for changes that are here or cannot be avoided",
              "Cutting emissions so that warming stops",
              "Taking CO₂ back out of the air to undo the changes",
              "Moving every coastal city inland",
            ],
            feedback:
              "Adaptation deals with impacts; cutting emissions and taking CO₂ out of the air are mitigation. Relocation is one option among many.",
          },
          {
            question: "Was ist Anpassung?",
            options: [
              "Sich auf Veränderungen einstellen, die schon eingetreten oder unvermeidbar sind",
              "Emissionen senken, damit die Erwärmung aufhört",
              "CO₂ wieder aus der Luft holen, um die Veränderungen rückgängig zu machen",
              "Jede Küstenstadt ins Landesinnere verlegen",
            ],
            feedback:
              "Anpassung befasst sich mit den Folgen; Emissionen zu senken und CO₂ aus der Luft zu holen ist Klimaschutz. Umsiedlung ist nur eine von vielen Möglichkeiten.",
          },
        ),
        cqm(
          "q2",
          [0, 2],
          [R.wg2spm],
          {
            question: "Which are adaptation measures?",
            options: [
              "Heat-health warnings",
              "A new coal plant to power more air conditioners",
              "Giving rivers room to flood safely",
              "Buying an electric car",
            ],
            feedback:
              "Warnings and room for rivers reduce harm; a coal plant adds emissions, and an electric car is mitigation.",
          },
          {
            question: "Was sind Anpassungsmaßnahmen?",
            options: [
              "Hitzewarnungen",
              "Ein neues Kohlekraftwerk für mehr Klimaanlagen",
              "Flüssen Raum geben, gefahrlos über die Ufer zu treten",
              "Ein Elektroauto kaufen",
            ],
            feedback:
              "Warnungen und Raum für Flüsse mindern Schäden; ein Kohlekraftwerk bringt mehr Emissionen, und ein Elektroauto ist Klimaschutz.",
          },
        ),
        cq(
          "q3",
          2,
          [R.wg2spm],
          {
            question: "What comes first in an early warning system?",
            options: ["Buying sirens", "Sending messages", "Knowing the risk"],
            feedback: "Knowing which places and people are at risk guides everything else.",
          },
          {
            question: "Was steht am Anfang eines Frühwarnsystems?",
            options: ["Sirenen kaufen", "Nachrichten senden", "Das Risiko kennen"],
            feedback: "Zu wissen, welche Orte und Menschen gefährdet sind, lenkt alles Weitere.",
          },
          "warningChain",
        ),
        cqm(
          "q4",
          [0, 1],
          [R.unepAdapt],
          {
            question: "Which statements about adaptation are true?",
            options: [
              "Less mitigation makes adaptation harder",
              "Poorer countries receive far less adaptation money than they need",
              "Adaptation makes cutting emissions unnecessary",
              "Adaptation is only needed in poor countries",
            ],
            feedback:
              "Both adaptation and mitigation are needed everywhere, and adaptation finance falls far short.",
          },
          {
            question: "Welche Aussagen über Anpassung stimmen?",
            options: [
              "Weniger Klimaschutz macht Anpassung schwerer",
              "Ärmere Länder erhalten viel weniger Geld für Anpassung als nötig",
              "Anpassung macht das Senken der Emissionen überflüssig",
              "Anpassung ist nur in armen Ländern nötig",
            ],
            feedback:
              "Anpassung und Klimaschutz sind überall nötig, und die Mittel für Anpassung reichen bei Weitem nicht.",
          },
        ),
        cqm(
          "q5",
          [0, 2],
          [R.whoHealth],
          {
            question: "How does climate change affect health?",
            options: [
              "Heatwaves strain the heart and kidneys",
              "It only affects health in the tropics",
              "Mosquitoes carrying dengue spread to new regions",
              "Warmer winters cancel out all the harm of hotter summers",
            ],
            feedback:
              "Heat, floods, droughts and spreading diseases affect health everywhere, not only in the tropics; fewer cold days do not make up for the added heat.",
          },
          {
            question: "Wie wirkt sich der Klimawandel auf die Gesundheit aus?",
            options: [
              "Hitzewellen belasten Herz und Nieren",
              "Er betrifft die Gesundheit nur in den Tropen",
              "Mücken, die Dengue übertragen, breiten sich in neue Regionen aus",
              "Mildere Winter gleichen alle Schäden heißerer Sommer aus",
            ],
            feedback:
              "Hitze, Hochwasser, Dürren und sich ausbreitende Krankheiten betreffen die Gesundheit überall, nicht nur in den Tropen; weniger kalte Tage wiegen die zusätzliche Hitze nicht auf.",
          },
        ),
      ],
    },
    Details: {
      chapters: [warningSystems, healthInDepth, natureBased, adaptationLimits],
      quiz: [
        cq(
          "q1",
          1,
          [R.sroccSpm],
          {
            question: "How do mangroves protect coasts?",
            options: [
              "They stop storm surges completely, like a concrete wall",
              "They slow down waves",
              "They soak up the rising sea like a sponge",
            ],
            feedback:
              "Their roots and trunks break the waves before they reach land; they weaken storm surges but do not stop them completely.",
          },
          {
            question: "Wie schützen Mangroven Küsten?",
            options: [
              "Sie halten Sturmfluten vollständig auf, wie eine Betonmauer",
              "Sie bremsen die Wellen",
              "Sie saugen das steigende Meer auf wie ein Schwamm",
            ],
            feedback:
              "Ihre Wurzeln und Stämme brechen die Wellen, bevor sie das Land erreichen; Sturmfluten schwächen sie ab, halten sie aber nicht vollständig auf.",
          },
          "mangroves",
        ),
        cqm(
          "q2",
          [0, 1],
          [R.wg2spm],
          {
            question: "Which of these are hard limits of adaptation that the IPCC finds already reached?",
            options: [
              "Some warm-water coral reefs dying in repeated marine heat",
              "Some coastal wetlands that cannot keep pace with the rising sea",
              "A lack of money for a flood wall",
              "A lack of knowledge about local flood risk",
            ],
            feedback:
              "For some coral reefs and coastal wetlands the limit is hard; money and knowledge are soft limits that can be overcome.",
          },
          {
            question: "Welche harten Grenzen der Anpassung sind nach dem IPCC bereits erreicht?",
            options: [
              "Manche Warmwasser-Korallenriffe, die bei wiederholten marinen Hitzewellen absterben",
              "Manche Küstenfeuchtgebiete, die mit dem steigenden Meer nicht mehr mithalten",
              "Fehlendes Geld für einen Deich",
              "Fehlendes Wissen über das örtliche Hochwasserrisiko",
            ],
            feedback:
              "Für manche Korallenriffe und Küstenfeuchtgebiete ist die Grenze hart; Geld und Wissen sind weiche Grenzen, die sich überwinden lassen.",
          },
        ),
        cq(
          "q3",
          0,
          [R.wg2spm],
          {
            question: "Which is an example of maladaptation?",
            options: [
              "A sea wall that encourages building in flood zones",
              "Restoring a wetland that holds back flood water",
              "A heat warning system with plans for care homes",
            ],
            feedback: "It shifts or increases risk in the long run.",
          },
          {
            question: "Was ist ein Beispiel für Fehlanpassung?",
            options: [
              "Ein Deich, der das Bauen in Überschwemmungsgebieten fördert",
              "Ein Feuchtgebiet wiederherstellen, das Hochwasser zurückhält",
              "Ein Hitzewarnsystem mit Plänen für Pflegeheime",
            ],
            feedback: "Er verschiebt oder erhöht das Risiko auf lange Sicht.",
          },
        ),
        cq(
          "q4",
          2,
          [R.lancet2024],
          {
            question:
              "By how much were heat-related deaths of people over 65 higher in 2023 than in the 1990s?",
            options: ["About 1,670 %", "About 65 %", "About 167 %"],
            feedback: "About 167 %; ageing alone would have explained about 65 %.",
          },
          {
            question:
              "Um wie viel lagen die hitzebedingten Todesfälle von Menschen über 65 im Jahr 2023 höher als in den 1990er-Jahren?",
            options: ["Um etwa 1670 %", "Um etwa 65 %", "Um etwa 167 %"],
            feedback: "Um etwa 167 %; die Alterung allein hätte etwa 65 % erklärt.",
          },
        ),
        cqm(
          "q5",
          [0, 1],
          [R.wg2spm],
          {
            question: "Which statements about nature-based solutions are true?",
            options: [
              "They often help with adaptation and climate protection at once",
              "They lose effectiveness as warming rises",
              "They replace the need to cut emissions",
              "They work instantly once planted",
            ],
            feedback:
              "They protect people and store carbon, but need time to grow and have limits as warming rises.",
          },
          {
            question: "Welche Aussagen über naturbasierte Lösungen stimmen?",
            options: [
              "Sie helfen oft bei Anpassung und Klimaschutz zugleich",
              "Sie verlieren mit steigender Erwärmung an Wirkung",
              "Sie machen das Senken der Emissionen überflüssig",
              "Sie wirken sofort, sobald gepflanzt ist",
            ],
            feedback:
              "Sie schützen Menschen und speichern Kohlenstoff, brauchen aber Zeit zum Wachsen und stoßen mit steigender Erwärmung an Grenzen.",
          },
        ),
      ],
    },
  },
};

// ---------------------------------------------------------------- C1_6, coming soon

/** An outline chapter of the coming course: what it will teach, before the chapter itself is written. */
function outline(
  chapterId: string,
  name: { en: string; de: string },
  en: string[],
  de: string[],
): ChapterSrc {
  return {
    chapterId,
    name,
    refs: [],
    en: [h(name.en), p("This chapter is being written. It will cover:"), ul(...en)],
    de: [h(name.de), p("Dieses Kapitel entsteht gerade. Es wird behandeln:"), ul(...de)],
  };
}

/** Announced in the catalogue as coming soon; the chapters hold their outline until they are written. */
export const C1_6: CourseSrc = {
  courseId: "C1_6",
  name: { en: "Climate stories", de: "Klima erzählen" },
  summary: {
    en: "Coming soon: how to talk about the climate so that people listen, with pictures, numbers, stories and good conversations.",
    de: "Bald verfügbar: wie man über das Klima spricht, sodass Menschen zuhören, mit Bildern, Zahlen, Geschichten und guten Gesprächen.",
  },
  isPublished: false,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: [],
  cover: { motif: "pencil", hue: 330 },
  levels: {
    Basics: {
      chapters: [
        outline(
          "beyondFacts",
          { en: "Why facts alone rarely convince", de: "Warum Fakten allein selten überzeugen" },
          [
            "how values, identity and trust shape what people accept",
            "why the messenger matters as much as the message",
            "starting from what people care about: health, home, work, children",
          ],
          [
            "wie Werte, Zugehörigkeit und Vertrauen prägen, was Menschen annehmen",
            "warum der Absender so viel zählt wie die Botschaft",
            "bei dem anfangen, was Menschen wichtig ist: Gesundheit, Zuhause, Arbeit, Kinder",
          ],
        ),
        outline(
          "pictures",
          { en: "Pictures that stick", de: "Bilder, die hängen bleiben" },
          [
            "photos of people and solutions instead of distant polar bears",
            "charts that show one idea clearly, such as warming stripes",
            "avoiding pictures that frighten without showing a way out",
          ],
          [
            "Fotos von Menschen und Lösungen statt ferner Eisbären",
            "Grafiken, die eine Idee klar zeigen, etwa die Wärmestreifen",
            "Bilder meiden, die Angst machen, ohne einen Ausweg zu zeigen",
          ],
        ),
        outline(
          "numbers",
          { en: "Numbers people feel", de: "Zahlen zum Anfassen" },
          [
            "turning gigatonnes into everyday comparisons",
            "per person, per year, per kilometre: choosing the right unit",
            "being honest about uncertainty without sounding unsure",
          ],
          [
            "Gigatonnen in alltägliche Vergleiche übersetzen",
            "pro Person, pro Jahr, pro Kilometer: die richtige Einheit wählen",
            "ehrlich mit Unsicherheit umgehen, ohne unsicher zu klingen",
          ],
        ),
      ],
      quiz: [],
    },
    Details: {
      chapters: [
        outline(
          "stories",
          { en: "Stories of change", de: "Geschichten vom Wandel" },
          [
            "what makes a story: a person, a problem, a turn",
            "real examples of towns, farms and firms that changed",
            "telling success without hiding what is still hard",
          ],
          [
            "was eine Geschichte ausmacht: eine Person, ein Problem, eine Wende",
            "echte Beispiele von Orten, Höfen und Firmen, die sich verändert haben",
            "von Erfolgen erzählen, ohne zu verschweigen, was noch schwer ist",
          ],
        ),
        outline(
          "conversations",
          { en: "Good conversations", de: "Gute Gespräche" },
          [
            "listening first and asking open questions",
            "finding common ground with people who disagree",
            "when to let a conversation rest",
          ],
          [
            "zuerst zuhören und offene Fragen stellen",
            "Gemeinsamkeiten finden mit Menschen, die anderer Meinung sind",
            "wann man ein Gespräch ruhen lässt",
          ],
        ),
        outline(
          "misleading",
          { en: "Spotting misleading claims", de: "Irreführende Behauptungen erkennen" },
          [
            "common tricks: cherry-picking, fake experts, impossible demands",
            "explaining the trick before the myth, so that it does not stick",
            "checking a claim against the sources this app cites",
          ],
          [
            "häufige Tricks: Rosinenpicken, falsche Fachleute, unerfüllbare Forderungen",
            "erst den Trick erklären, dann den Mythos, damit er nicht hängen bleibt",
            "eine Behauptung an den Quellen prüfen, die diese App nennt",
          ],
        ),
      ],
      quiz: [],
    },
  },
};
