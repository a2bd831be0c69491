// Course C1_3: taking carbon back out of the air.
import { check, cq, cqm, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const whyRemoval: ChapterSrc = {
  chapterId: "whyRemoval",
  name: { en: "Why remove carbon?", de: "Warum CO₂ entnehmen?" },
  refs: [R.wg3, R.cdr],
  en: [
    h("Cleaning up after ourselves"),
    p(
      "\\definition{Carbon dioxide removal}{taking CO₂ out of the air and storing it for a long time} (CDR) is needed in every pathway that limits warming to 1.5 °C or 2 °C [IPCC AR6 WG3]. It has three jobs: cut net emissions soon, balance hard-to-avoid emissions at net zero, and later bring temperatures down.",
    ),
    radio(
      "wr1",
      "Can carbon removal replace cutting emissions?",
      [
        "Yes, we can emit as before and remove it later",
        "No, it can only add to deep emission cuts",
        "Yes, trees alone can absorb all our CO₂",
      ],
      1,
    ),
    p(
      "Removal is slow, costly and limited. Today it removes about 2 billion tonnes of CO₂ a year, almost all through forests, while we emit about 40 billion [State of CDR].",
    ),
    img(
      "removals",
      "Carbon removal today (forests and land, novel methods) and what Paris-aligned scenarios need by 2050, Gt CO₂ per year [State of CDR].",
    ),
  ],
  de: [
    h("Hinter uns aufräumen"),
    p(
      "\\definition{CO₂-Entnahme}{CO₂ aus der Luft holen und für lange Zeit speichern} (CDR) ist in jedem Pfad nötig, der die Erwärmung auf 1,5 °C oder 2 °C begrenzt [IPCC AR6 WG3]. Sie hat drei Aufgaben: die Nettoemissionen bald senken, schwer vermeidbare Emissionen bei netto null ausgleichen und später die Temperatur senken.",
    ),
    radio(
      "wr1",
      "Kann CO₂-Entnahme das Senken der Emissionen ersetzen?",
      [
        "Ja, wir können weiter ausstoßen und später entnehmen",
        "Nein, sie kann tiefe Emissionssenkungen nur ergänzen",
        "Ja, Bäume allein können unser ganzes CO₂ aufnehmen",
      ],
      1,
    ),
    p(
      "Entnahme ist langsam, teuer und begrenzt. Heute werden etwa 2 Milliarden Tonnen CO₂ pro Jahr entnommen, fast alles durch Wälder, während wir etwa 40 Milliarden ausstoßen [State of CDR].",
    ),
    img(
      "removals",
      "CO₂-Entnahme heute (Wälder und Land, neue Verfahren) und der Bedarf in Paris-kompatiblen Szenarien bis 2050, Gt CO₂ pro Jahr [State of CDR].",
    ),
  ],
};

const removalMethods: ChapterSrc = {
  chapterId: "removalMethods",
  name: { en: "Ways to remove CO₂", de: "Wege der CO₂-Entnahme" },
  refs: [R.wg3, R.cdr],
  en: [
    h("From forests to machines"),
    ul(
      "\\bold{Trees and soils}: planting forests, restoring peatlands, building soil carbon. Cheap, but the carbon can return in fires or droughts.",
      "\\bold{Biochar}: plant waste heated without oxygen becomes stable charcoal that is mixed into soil.",
      "\\bold{Enhanced weathering}: crushed rock spread on fields binds CO₂ chemically.",
      "\\bold{Direct air capture}: machines filter CO₂ from air for storage deep underground.",
    ),
    check(
      "rm1",
      "Which methods store carbon for thousands of years or more?",
      ["Direct air capture with storage in rock", "Enhanced weathering", "A newly planted forest"],
      [0, 1],
    ),
    p(
      "Forests store carbon for decades to centuries, and only as long as they stand. Geological storage and mineral binding last far longer [IPCC AR6 WG3].",
    ),
    p(
      "Novel methods such as direct air capture removed only about 0.002 billion tonnes a year in 2023 [State of CDR].",
    ),
  ],
  de: [
    h("Von Wäldern bis zu Maschinen"),
    ul(
      "\\bold{Bäume und Böden}: Aufforstung, Wiedervernässung von Mooren, Humusaufbau. Günstig, aber der Kohlenstoff kann durch Brände oder Dürren zurückkehren.",
      "\\bold{Pflanzenkohle}: Pflanzenreste, ohne Sauerstoff erhitzt, werden zu stabiler Kohle, die in den Boden kommt.",
      "\\bold{Beschleunigte Verwitterung}: Gesteinsmehl auf Feldern bindet CO₂ chemisch.",
      "\\bold{Direkte Abscheidung aus der Luft}: Maschinen filtern CO₂ aus der Luft, das tief im Untergrund gespeichert wird.",
    ),
    check(
      "rm1",
      "Welche Verfahren speichern Kohlenstoff für Jahrtausende oder länger?",
      [
        "Direkte Luftabscheidung mit Speicherung im Gestein",
        "Beschleunigte Verwitterung",
        "Ein frisch gepflanzter Wald",
      ],
      [0, 1],
    ),
    p(
      "Wälder speichern Kohlenstoff für Jahrzehnte bis Jahrhunderte, und nur solange sie stehen. Geologische Speicher und mineralische Bindung halten viel länger [IPCC AR6 WG3].",
    ),
    p(
      "Neue Verfahren wie die direkte Luftabscheidung entnahmen 2023 nur etwa 0,002 Milliarden Tonnen pro Jahr [State of CDR].",
    ),
  ],
};

const scalingRemoval: ChapterSrc = {
  chapterId: "scalingRemoval",
  name: { en: "Scaling up", de: "Hochskalieren" },
  refs: [R.cdr, R.wg3],
  en: [
    h("From tonnes to gigatonnes"),
    p(
      "Scenarios that meet the Paris goals remove about \\bold{7 to 9 billion tonnes} of CO₂ a year by 2050 [State of CDR]. Growing novel methods by a factor of over a thousand is a huge task.",
    ),
    radio(
      "sr1",
      "What limits large-scale bioenergy with carbon capture?",
      [
        "It needs large areas of land that also grow food or host nature",
        "It cannot capture CO₂",
        "It only works at night",
      ],
      0,
    ),
    p(
      "Land, energy and storage sites are scarce, and all removals must be \\italics{measured} honestly: a tonne claimed must be a tonne removed.",
    ),
    open(
      "Trustworthy carbon removal",
      "Methods to measure, report and verify removals are still young, and cheap removals that last centuries do not exist yet [State of CDR].",
      [5, 5, 3],
      [R.cdr, R.wg3],
    ),
  ],
  de: [
    h("Von Tonnen zu Gigatonnen"),
    p(
      "Szenarien, die die Pariser Ziele erreichen, entnehmen bis 2050 etwa \\bold{7 bis 9 Milliarden Tonnen} CO₂ pro Jahr [State of CDR]. Neue Verfahren um mehr als das Tausendfache zu vergrößern, ist eine gewaltige Aufgabe.",
    ),
    radio(
      "sr1",
      "Was begrenzt Bioenergie mit CO₂-Abscheidung im großen Maßstab?",
      [
        "Sie braucht große Flächen, die auch Nahrung liefern oder Natur beherbergen",
        "Sie kann kein CO₂ abscheiden",
        "Sie funktioniert nur nachts",
      ],
      0,
    ),
    p(
      "Land, Energie und Speicherstätten sind knapp, und jede Entnahme muss ehrlich \\italics{gemessen} werden: Eine beanspruchte Tonne muss eine entnommene Tonne sein.",
    ),
    open(
      "Vertrauenswürdige CO₂-Entnahme",
      "Verfahren, um Entnahmen zu messen, zu berichten und zu prüfen, sind noch jung, und günstige Entnahmen, die Jahrhunderte halten, gibt es noch nicht [State of CDR].",
      [5, 5, 3],
      [R.cdr, R.wg3],
    ),
  ],
};

const naturalSinks: ChapterSrc = {
  chapterId: "naturalSinks",
  name: { en: "Nature's own sinks", de: "Die Senken der Natur" },
  refs: [R.gcb, R.wg1],
  en: [
    h("Ocean and land already help"),
    p(
      "Of all the CO₂ we emit, nearly half stays in the air. The rest is absorbed by the ocean (about a quarter) and by plants and soils (nearly a third) [Friedlingstein 2023].",
    ),
    img(
      "carbonSinks",
      "Where each year's CO₂ emissions go, rounded: atmosphere, ocean, land [Friedlingstein 2023].",
    ),
    check(
      "ns1",
      "Which could weaken the natural sinks as the world warms?",
      ["Droughts and forest fires", "Warmer surface water, which holds less CO₂", "More measurements"],
      [0, 1],
    ),
    p(
      "The IPCC expects the sinks to take up a \\bold{smaller share} of emissions if emissions stay high [IPCC AR6 WG1].",
    ),
  ],
  de: [
    h("Ozean und Land helfen schon"),
    p(
      "Von allem ausgestoßenen CO₂ bleibt fast die Hälfte in der Luft. Den Rest nehmen der Ozean (etwa ein Viertel) sowie Pflanzen und Böden (fast ein Drittel) auf [Friedlingstein 2023].",
    ),
    img(
      "carbonSinks",
      "Wohin die jährlichen CO₂-Emissionen gehen, gerundet: Atmosphäre, Ozean, Land [Friedlingstein 2023].",
    ),
    check(
      "ns1",
      "Was könnte die natürlichen Senken bei weiterer Erwärmung schwächen?",
      ["Dürren und Waldbrände", "Wärmeres Oberflächenwasser, das weniger CO₂ hält", "Mehr Messungen"],
      [0, 1],
    ),
    p(
      "Der IPCC erwartet, dass die Senken bei hohen Emissionen einen \\bold{kleineren Anteil} aufnehmen [IPCC AR6 WG1].",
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
      chapters: [whyRemoval, removalMethods],
      quiz: [
        cq(
          "q1",
          0,
          [R.cdr],
          {
            question: "How much CO₂ is removed from the air each year today, mostly by forests?",
            options: ["About 2 billion tonnes", "About 40 billion tonnes", "Nothing"],
            feedback: "About 2 billion tonnes, compared with about 40 billion emitted.",
          },
          {
            question: "Wie viel CO₂ wird heute jährlich aus der Luft entnommen, vor allem durch Wälder?",
            options: ["Etwa 2 Milliarden Tonnen", "Etwa 40 Milliarden Tonnen", "Nichts"],
            feedback: "Etwa 2 Milliarden Tonnen, bei etwa 40 Milliarden ausgestoßenen.",
          },
          "removals",
        ),
        cqm(
          "q2",
          [0, 1, 2],
          [R.wg3],
          {
            question: "What are the jobs of carbon removal?",
            options: [
              "Lowering net emissions soon",
              "Balancing hard-to-avoid emissions",
              "Bringing temperatures down later",
              "Replacing emission cuts",
            ],
            feedback: "It complements deep cuts; it cannot replace them.",
          },
          {
            question: "Welche Aufgaben hat die CO₂-Entnahme?",
            options: [
              "Die Nettoemissionen bald senken",
              "Schwer vermeidbare Emissionen ausgleichen",
              "Die Temperatur später senken",
              "Emissionssenkungen ersetzen",
            ],
            feedback: "Sie ergänzt tiefe Senkungen, ersetzen kann sie sie nicht.",
          },
        ),
        cq(
          "q3",
          2,
          [R.wg3],
          {
            question: "What is biochar?",
            options: [
              "A fuel for cars",
              "A type of forest",
              "Plant waste turned into stable charcoal for soils",
            ],
            feedback: "Plant waste heated without oxygen becomes stable charcoal that holds carbon in soil.",
          },
          {
            question: "Was ist Pflanzenkohle?",
            options: [
              "Ein Kraftstoff für Autos",
              "Eine Waldart",
              "Pflanzenreste, zu stabiler Kohle für Böden verarbeitet",
            ],
            feedback:
              "Ohne Sauerstoff erhitzte Pflanzenreste werden zu stabiler Kohle, die Kohlenstoff im Boden hält.",
          },
        ),
        cqm(
          "q4",
          [0, 1],
          [R.wg3],
          {
            question: "Which risks come with storing carbon in forests?",
            options: [
              "Fires can release it",
              "Droughts can kill the trees",
              "It is stored for millions of years",
            ],
            feedback: "Forest carbon can return to the air through fires, droughts or logging.",
          },
          {
            question: "Welche Risiken hat die Speicherung von Kohlenstoff in Wäldern?",
            options: [
              "Brände können ihn freisetzen",
              "Dürren können die Bäume töten",
              "Er ist für Jahrmillionen gespeichert",
            ],
            feedback: "Waldkohlenstoff kann durch Brände, Dürren oder Abholzung in die Luft zurückkehren.",
          },
        ),
      ],
    },
    Details: {
      chapters: [scalingRemoval, naturalSinks],
      quiz: [
        cq(
          "q1",
          1,
          [R.cdr],
          {
            question: "How much removal do Paris-aligned scenarios need by 2050?",
            options: [
              "0.1 billion tonnes a year",
              "7 to 9 billion tonnes a year",
              "100 billion tonnes a year",
            ],
            feedback: "About 7 to 9 billion tonnes a year.",
          },
          {
            question: "Wie viel Entnahme brauchen Paris-kompatible Szenarien bis 2050?",
            options: [
              "0,1 Milliarden Tonnen pro Jahr",
              "7 bis 9 Milliarden Tonnen pro Jahr",
              "100 Milliarden Tonnen pro Jahr",
            ],
            feedback: "Etwa 7 bis 9 Milliarden Tonnen pro Jahr.",
          },
        ),
        cq(
          "q2",
          2,
          [R.gcb],
          {
            question: "About what share of our CO₂ emissions stays in the atmosphere?",
            options: ["Nearly all", "About a tenth", "Nearly half"],
            feedback: "Nearly half; ocean and land take up the rest.",
          },
          {
            question: "Welcher Anteil unserer CO₂-Emissionen bleibt in der Atmosphäre?",
            options: ["Fast alles", "Etwa ein Zehntel", "Fast die Hälfte"],
            feedback: "Fast die Hälfte; Ozean und Land nehmen den Rest auf.",
          },
          "carbonSinks",
        ),
        cqm(
          "q3",
          [0, 1],
          [R.cdr],
          {
            question: "What must trustworthy removal offer?",
            options: ["Honest measurement and verification", "Storage that lasts", "A logo on the product"],
            feedback: "Removals count only if they are measured, verified and lasting.",
          },
          {
            question: "Was muss vertrauenswürdige Entnahme bieten?",
            options: ["Ehrliche Messung und Prüfung", "Dauerhafte Speicherung", "Ein Logo auf dem Produkt"],
            feedback: "Entnahmen zählen nur, wenn sie gemessen, geprüft und dauerhaft sind.",
          },
        ),
        cq(
          "q4",
          0,
          [R.wg1],
          {
            question: "What happens to the natural sinks if emissions stay high?",
            options: [
              "They take up a smaller share",
              "They take up everything",
              "They stop existing at once",
            ],
            feedback: "They keep absorbing CO₂ but a smaller share of what we emit.",
          },
          {
            question: "Was geschieht mit den natürlichen Senken, wenn die Emissionen hoch bleiben?",
            options: [
              "Sie nehmen einen kleineren Anteil auf",
              "Sie nehmen alles auf",
              "Sie verschwinden sofort",
            ],
            feedback: "Sie nehmen weiter CO₂ auf, aber einen kleineren Anteil des Ausgestoßenen.",
          },
        ),
      ],
    },
  },
};
