// Course C1_7: adapting to a warmer world. C1_6 (telling the climate story) is announced but unpublished.
import { check, cq, cqm, h, img, ol, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const whyAdapt: ChapterSrc = {
  chapterId: "whyAdapt",
  name: { en: "Living with change", de: "Mit dem Wandel leben" },
  refs: [R.wg2, R.unepAdapt],
  en: [
    h("Adaptation and mitigation"),
    p(
      "\\bold{Mitigation} means cutting emissions so warming stops. \\bold{Adaptation} means preparing for the changes that already happen or can no longer be avoided [IPCC AR6 WG2]. Both are needed: the less we mitigate, the harder adaptation becomes.",
    ),
    radio(
      "wa1",
      "Which of these is an adaptation measure?",
      ["Building a wind farm", "Planting drought-tolerant crops", "Switching to an electric car"],
      1,
    ),
    p(
      "Wind farms and electric cars cut emissions; drought-tolerant crops help farmers cope with drier seasons.",
    ),
    ul(
      "\\bold{Heat}: shade, cooling centres and heat-health warnings",
      "\\bold{Water}: storing rain, saving water, fixing leaks",
      "\\bold{Floods}: room for rivers, better drainage, safer building rules",
      "\\bold{Farming}: new crop varieties and sowing dates",
    ),
    p(
      "Adaptation needs in poorer countries are estimated at 10 to 18 times the international public money they receive for it [UNEP Adaptation Gap 2023].",
    ),
  ],
  de: [
    h("Anpassung und Klimaschutz"),
    p(
      "\\bold{Klimaschutz} heißt, Emissionen zu senken, damit die Erwärmung aufhört. \\bold{Anpassung} heißt, sich auf die Veränderungen einzustellen, die schon geschehen oder nicht mehr vermeidbar sind [IPCC AR6 WG2]. Beides ist nötig: Je weniger Klimaschutz, desto schwerer die Anpassung.",
    ),
    radio(
      "wa1",
      "Was davon ist eine Anpassungsmaßnahme?",
      ["Einen Windpark bauen", "Dürretolerante Sorten anbauen", "Auf ein Elektroauto umsteigen"],
      1,
    ),
    p(
      "Windparks und Elektroautos senken Emissionen; dürretolerante Sorten helfen Bauern durch trockenere Jahreszeiten.",
    ),
    ul(
      "\\bold{Hitze}: Schatten, kühle Räume und Hitzewarnungen",
      "\\bold{Wasser}: Regen speichern, Wasser sparen, Lecks beheben",
      "\\bold{Hochwasser}: Platz für Flüsse, bessere Entwässerung, sicherere Bauregeln",
      "\\bold{Landwirtschaft}: neue Sorten und Aussaattermine",
    ),
    p(
      "Der Anpassungsbedarf ärmerer Länder wird auf das 10- bis 18-Fache der internationalen öffentlichen Mittel geschätzt, die sie dafür erhalten [UNEP Adaptation Gap 2023].",
    ),
  ],
};

const earlyWarning: ChapterSrc = {
  chapterId: "earlyWarning",
  name: { en: "Warned in time", de: "Rechtzeitig gewarnt" },
  refs: [R.wg2],
  en: [
    h("Early warning saves lives"),
    p(
      "Forecasts, sirens and text messages that reach people before a storm, flood or heatwave give them time to act. Early warning systems are among the most effective adaptation measures [IPCC AR6 WG2].",
    ),
    ol(
      "Know the risk: which places flood, who is vulnerable.",
      "Watch and forecast the weather.",
      "Send warnings everyone understands.",
      "Be ready to act: shelters, evacuation routes, practice.",
    ),
    img(
      "warningChain",
      "The four links of a warning system: know the risk, watch, warn, act. A chain is only as strong as its weakest link.",
    ),
    check(
      "ew1",
      "What makes a warning system work?",
      [
        "Warnings that reach everyone, including people without smartphones",
        "A plan for what to do when warned",
        "A forecast that only experts can read",
      ],
      [0, 1],
    ),
    p("The United Nations aims for everyone on Earth to be covered by early warnings by 2027."),
  ],
  de: [
    h("Frühwarnung rettet Leben"),
    p(
      "Vorhersagen, Sirenen und Kurznachrichten, die Menschen vor einem Sturm, Hochwasser oder einer Hitzewelle erreichen, geben ihnen Zeit zu handeln. Frühwarnsysteme gehören zu den wirksamsten Anpassungsmaßnahmen [IPCC AR6 WG2].",
    ),
    ol(
      "Das Risiko kennen: Welche Orte überfluten, wer ist gefährdet?",
      "Das Wetter beobachten und vorhersagen.",
      "Warnungen senden, die alle verstehen.",
      "Bereit sein: Schutzräume, Fluchtwege, Übungen.",
    ),
    img(
      "warningChain",
      "Die vier Glieder eines Warnsystems: Risiko kennen, beobachten, warnen, handeln. Die Kette ist nur so stark wie ihr schwächstes Glied.",
    ),
    check(
      "ew1",
      "Was braucht ein funktionierendes Warnsystem?",
      [
        "Warnungen, die alle erreichen, auch Menschen ohne Smartphone",
        "Einen Plan, was bei einer Warnung zu tun ist",
        "Eine Vorhersage, die nur Fachleute lesen können",
      ],
      [0, 1],
    ),
    p(
      "Die Vereinten Nationen wollen, dass bis 2027 alle Menschen auf der Erde von Frühwarnungen erreicht werden.",
    ),
  ],
};

const natureBased: ChapterSrc = {
  chapterId: "natureBased",
  name: { en: "Help from nature", de: "Hilfe von der Natur" },
  refs: [R.wg2, R.srocc],
  en: [
    h("Mangroves, wetlands and green space"),
    p(
      "\\definition{Nature-based solutions}{measures that protect, restore or manage ecosystems to meet human needs} often serve adaptation and climate protection at once [IPCC AR6 WG2].",
    ),
    img("mangroves", "A belt of mangroves slows the waves before they reach the coast."),
    check(
      "nb1",
      "Which are nature-based solutions against floods?",
      [
        "Restoring wetlands that soak up water",
        "Protecting mangroves on coasts",
        "Straightening rivers in concrete channels",
      ],
      [0, 1],
    ),
    p(
      "Mangroves break waves and store a lot of carbon; wetlands hold back flood water. Concrete channels speed water downstream and can make floods worse there [IPCC SROCC].",
    ),
  ],
  de: [
    h("Mangroven, Feuchtgebiete und Grünflächen"),
    p(
      "\\definition{Naturbasierte Lösungen}{Maßnahmen, die Ökosysteme schützen, wiederherstellen oder pflegen, um menschliche Bedürfnisse zu erfüllen} dienen oft zugleich der Anpassung und dem Klimaschutz [IPCC AR6 WG2].",
    ),
    img("mangroves", "Ein Gürtel aus Mangroven bremst die Wellen, bevor sie die Küste erreichen."),
    check(
      "nb1",
      "Welche naturbasierten Lösungen helfen gegen Hochwasser?",
      [
        "Feuchtgebiete wiederherstellen, die Wasser aufsaugen",
        "Mangroven an Küsten schützen",
        "Flüsse in Betonrinnen begradigen",
      ],
      [0, 1],
    ),
    p(
      "Mangroven brechen Wellen und speichern viel Kohlenstoff; Feuchtgebiete halten Hochwasser zurück. Betonrinnen leiten das Wasser schneller flussabwärts und können dort Hochwasser verschlimmern [IPCC SROCC].",
    ),
  ],
};

const adaptationLimits: ChapterSrc = {
  chapterId: "adaptationLimits",
  name: { en: "The limits of adaptation", de: "Grenzen der Anpassung" },
  refs: [R.wg2],
  en: [
    h("Not everything can be adapted to"),
    p(
      "Some places and ecosystems already reach \\bold{limits of adaptation}. \\italics{Soft} limits could be overcome with money, knowledge or rules; \\italics{hard} limits cannot, for example when coral reefs die in repeated heat [IPCC AR6 WG2].",
    ),
    radio(
      "al1",
      "What is \\italics{maladaptation}?",
      [
        "A measure that makes things worse in the long run, like a sea wall that draws building into flood zones",
        "An adaptation that works perfectly",
        "Cutting emissions",
      ],
      0,
    ),
    p(
      "Good adaptation is planned with the people affected, looks decades ahead and avoids shifting the risk to others.",
    ),
    open(
      "Adapting where the limits are near",
      "Low-lying islands and very hot regions face hard choices, including planned relocation; how to do this fairly is an open question [IPCC AR6 WG2].",
      [4, 5, 5],
      [R.wg2],
    ),
  ],
  de: [
    h("Nicht an alles kann man sich anpassen"),
    p(
      "Manche Orte und Ökosysteme erreichen schon \\bold{Grenzen der Anpassung}. \\italics{Weiche} Grenzen ließen sich mit Geld, Wissen oder Regeln überwinden, \\italics{harte} nicht, etwa wenn Korallenriffe bei wiederholter Hitze absterben [IPCC AR6 WG2].",
    ),
    radio(
      "al1",
      "Was ist eine \\italics{Fehlanpassung}?",
      [
        "Eine Maßnahme, die langfristig schadet, wie ein Deich, der Bauen in Überschwemmungsgebieten anzieht",
        "Eine Anpassung, die perfekt wirkt",
        "Emissionen senken",
      ],
      0,
    ),
    p(
      "Gute Anpassung wird mit den Betroffenen geplant, denkt Jahrzehnte voraus und schiebt das Risiko nicht auf andere.",
    ),
    open(
      "Anpassung nahe an den Grenzen",
      "Flache Inseln und sehr heiße Regionen stehen vor schweren Entscheidungen bis hin zur geplanten Umsiedlung; wie das gerecht gelingt, ist offen [IPCC AR6 WG2].",
      [4, 5, 5],
      [R.wg2],
    ),
  ],
};

export const C1_7: CourseSrc = {
  courseId: "C1_7",
  name: { en: "Adapting to warming", de: "Mit Erwärmung leben" },
  summary: {
    en: "Some change is already here. Learn how communities prepare for heat, floods and drought, and where adaptation reaches its limits.",
    de: "Ein Teil des Wandels ist schon da. Wie sich Gemeinden auf Hitze, Hochwasser und Dürre vorbereiten und wo Anpassung an Grenzen stößt.",
  },
  isPublished: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "shield", hue: 15 },
  levels: {
    Basics: {
      chapters: [whyAdapt, earlyWarning],
      quiz: [
        cq(
          "q1",
          0,
          [R.wg2],
          {
            question: "What is adaptation?",
            options: [
              "Preparing for climate changes that happen or cannot be avoided",
              "Cutting emissions",
              "Ignoring the weather",
            ],
            feedback: "Adaptation deals with impacts; mitigation cuts emissions.",
          },
          {
            question: "Was ist Anpassung?",
            options: [
              "Sich auf Klimaveränderungen einstellen, die geschehen oder unvermeidbar sind",
              "Emissionen senken",
              "Das Wetter ignorieren",
            ],
            feedback: "Anpassung befasst sich mit den Folgen, Klimaschutz mit den Emissionen.",
          },
        ),
        cqm(
          "q2",
          [0, 2],
          [R.wg2],
          {
            question: "Which are adaptation measures?",
            options: ["Heat-health warnings", "A new coal plant", "Giving rivers room to flood safely"],
            feedback: "Warnings and room for rivers reduce harm; a coal plant adds emissions.",
          },
          {
            question: "Was sind Anpassungsmaßnahmen?",
            options: [
              "Hitzewarnungen",
              "Ein neues Kohlekraftwerk",
              "Flüssen Raum geben, gefahrlos über die Ufer zu treten",
            ],
            feedback:
              "Warnungen und Raum für Flüsse mindern Schäden; ein Kohlekraftwerk bringt mehr Emissionen.",
          },
        ),
        cq(
          "q3",
          2,
          [R.wg2],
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
            ],
            feedback: "Both are needed, and adaptation finance falls far short.",
          },
          {
            question: "Welche Aussagen über Anpassung stimmen?",
            options: [
              "Weniger Klimaschutz macht Anpassung schwerer",
              "Ärmere Länder erhalten viel weniger Geld für Anpassung als nötig",
              "Anpassung macht das Senken der Emissionen überflüssig",
            ],
            feedback: "Beides ist nötig, und die Mittel für Anpassung reichen bei Weitem nicht.",
          },
        ),
      ],
    },
    Details: {
      chapters: [natureBased, adaptationLimits],
      quiz: [
        cq(
          "q1",
          1,
          [R.wg2],
          {
            question: "How do mangroves protect coasts?",
            options: ["They raise the sea floor overnight", "They slow down waves", "They stop rain"],
            feedback: "Their roots and trunks break the waves before they reach land.",
          },
          {
            question: "Wie schützen Mangroven Küsten?",
            options: [
              "Sie heben über Nacht den Meeresboden",
              "Sie bremsen die Wellen",
              "Sie halten Regen ab",
            ],
            feedback: "Ihre Wurzeln und Stämme brechen die Wellen, bevor sie das Land erreichen.",
          },
          "mangroves",
        ),
        cqm(
          "q2",
          [0, 1],
          [R.wg2],
          {
            question: "Which are hard limits of adaptation?",
            options: [
              "Coral reefs dying in repeated marine heat",
              "Islands losing all their land to the sea",
              "A lack of money for a flood wall",
            ],
            feedback: "A lack of money is a soft limit; the other two cannot be overcome.",
          },
          {
            question: "Was sind harte Grenzen der Anpassung?",
            options: [
              "Korallenriffe, die bei wiederholter Meereshitze sterben",
              "Inseln, die ihr ganzes Land ans Meer verlieren",
              "Fehlendes Geld für einen Deich",
            ],
            feedback:
              "Fehlendes Geld ist eine weiche Grenze; die anderen beiden lassen sich nicht überwinden.",
          },
        ),
        cq(
          "q3",
          0,
          [R.wg2],
          {
            question: "Which is an example of maladaptation?",
            options: [
              "A sea wall that encourages building in flood zones",
              "Restoring a wetland",
              "A heat warning system",
            ],
            feedback: "It shifts or increases risk in the long run.",
          },
          {
            question: "Was ist ein Beispiel für Fehlanpassung?",
            options: [
              "Ein Deich, der das Bauen in Überschwemmungsgebieten fördert",
              "Ein Feuchtgebiet wiederherstellen",
              "Ein Hitzewarnsystem",
            ],
            feedback: "Er verschiebt oder erhöht das Risiko auf lange Sicht.",
          },
        ),
        cq(
          "q4",
          2,
          [R.wg2],
          {
            question: "Nature-based solutions often help",
            options: [
              "only with adaptation",
              "only with emissions",
              "with adaptation and climate protection at once",
            ],
            feedback: "Mangroves, wetlands and forests protect people and store carbon.",
          },
          {
            question: "Naturbasierte Lösungen helfen oft",
            options: [
              "nur bei der Anpassung",
              "nur bei den Emissionen",
              "bei Anpassung und Klimaschutz zugleich",
            ],
            feedback: "Mangroven, Feuchtgebiete und Wälder schützen Menschen und speichern Kohlenstoff.",
          },
        ),
      ],
    },
  },
};

/** Announced in the catalogue as coming soon; its chapters are not written yet. */
export const C1_6: CourseSrc = {
  courseId: "C1_6",
  name: { en: "Climate stories", de: "Klima erzählen" },
  summary: {
    en: "Coming soon: how to talk about the climate so that people listen, with pictures, numbers and stories.",
    de: "Bald verfügbar: wie man über das Klima spricht, sodass Menschen zuhören, mit Bildern, Zahlen und Geschichten.",
  },
  isPublished: false,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: [],
  cover: { motif: "pencil", hue: 330 },
  levels: {
    Basics: {
      chapters: [
        {
          chapterId: "pictures",
          name: { en: "Pictures that stick", de: "Bilder, die hängen bleiben" },
          refs: [],
          en: [],
          de: [],
        },
        {
          chapterId: "numbers",
          name: { en: "Numbers people feel", de: "Zahlen zum Anfassen" },
          refs: [],
          en: [],
          de: [],
        },
      ],
      quiz: [],
    },
    Details: {
      chapters: [
        {
          chapterId: "stories",
          name: { en: "Stories of change", de: "Geschichten vom Wandel" },
          refs: [],
          en: [],
          de: [],
        },
        {
          chapterId: "conversations",
          name: { en: "Good conversations", de: "Gute Gespräche" },
          refs: [],
          en: [],
          de: [],
        },
      ],
      quiz: [],
    },
  },
};
