// Course C1_5: climate justice. A single-level course ("Details" only): who emits and who suffers,
// sharing the effort, climate finance, and loss and damage.
import { check, cq, cqm, h, img, open, p, radio, ul } from "../lib/dsl.js";
import { R } from "../lib/refs.js";
import type { ChapterSrc, CourseSrc } from "../lib/types.js";

const whoEmits: ChapterSrc = {
  chapterId: "whoEmits",
  name: { en: "Who emits, who suffers", de: "Wer ausstößt, wer leidet" },
  refs: [R.wg3spm, R.wg2spm, R.chancel, R.oxfam],
  en: [
    h("An unequal problem"),
    p(
      "The 10 % of households with the highest emissions per person cause \\bold{34–45 %} of the world's \\definition{consumption-based}{counted where goods and services are used, not where they are made} household greenhouse-gas emissions, while the bottom 50 % cause only 13–15 % [IPCC AR6 WG3 SPM].",
    ),
    img(
      "inequality",
      "Shares of global household emissions: the top 10 % of emitters and the bottom 50 % [IPCC AR6 WG3 SPM].",
    ),
    p(
      "The gap is as large over time: from 1990 to 2015, the richest 10 % of the world's people caused about 52 % of cumulative emissions, the poorest half about 7 % [Oxfam 2020]. Today, inequality \\italics{within} countries explains a larger part of global emission inequality than inequality \\italics{between} countries [Chancel 2022].",
    ),
    radio(
      "we1",
      "Who is most exposed to climate impacts?",
      [
        "The people who emit the most",
        "People with the fewest resources, who often emit the least",
        "Everyone equally, because the climate changes in the same way for all",
      ],
      1,
    ),
    p(
      "About 3.3 to 3.6 billion people live in places highly vulnerable to climate change, most of them in poorer regions. Where people have little money, weak housing and no insurance, the same flood or drought does far more harm [IPCC AR6 WG2 SPM].",
    ),
    ul(
      "Farmers who depend on rain",
      "People in informal settlements on coasts and river banks",
      "Older people in heatwaves",
      "Small island states",
    ),
  ],
  de: [
    h("Ein ungleiches Problem"),
    p(
      "Die 10 % der Haushalte mit den höchsten Pro-Kopf-Emissionen verursachen \\bold{34–45 %} der weltweiten \\definition{konsumbasierten}{dort gezählt, wo Waren und Dienstleistungen genutzt werden, nicht dort, wo sie entstehen} Treibhausgasemissionen der Haushalte, die unteren 50 % nur 13–15 % [IPCC AR6 WG3 SPM].",
    ),
    img(
      "inequality",
      "Anteile an den weltweiten Emissionen der Haushalte: die oberen 10 % und die unteren 50 % [IPCC AR6 WG3 SPM].",
    ),
    p(
      "Über die Zeit ist die Lücke ebenso groß: Von 1990 bis 2015 verursachten die reichsten 10 % der Weltbevölkerung etwa 52 % der kumulierten Emissionen, die ärmere Hälfte etwa 7 % [Oxfam 2020]. Heute erklärt die Ungleichheit \\italics{innerhalb} der Länder einen größeren Teil der weltweiten Ungleichheit der Emissionen als die Ungleichheit \\italics{zwischen} den Ländern [Chancel 2022].",
    ),
    radio(
      "we1",
      "Wer ist den Folgen des Klimawandels am stärksten ausgesetzt?",
      [
        "Wer am meisten ausstößt",
        "Menschen mit den wenigsten Mitteln, die oft am wenigsten ausstoßen",
        "Alle gleichermaßen, denn das Klima ändert sich für alle Menschen auf dieselbe Weise",
      ],
      1,
    ),
    p(
      "Etwa 3,3 bis 3,6 Milliarden Menschen leben in Gegenden, die sehr anfällig für den Klimawandel sind, die meisten in ärmeren Regionen. Wo Menschen wenig Geld, wenig stabile Häuser und keine Versicherung haben, richtet dieselbe Flut oder Dürre viel mehr Schaden an [IPCC AR6 WG2 SPM].",
    ),
    ul(
      "Bäuerinnen und Bauern, die vom Regen abhängen",
      "Menschen in informellen Siedlungen an Küsten und Flussufern",
      "Ältere Menschen bei Hitzewellen",
      "Kleine Inselstaaten",
    ),
  ],
};

const fairTransition: ChapterSrc = {
  chapterId: "fairTransition",
  name: { en: "Sharing the effort", de: "Die Lasten teilen" },
  refs: [R.unfccc, R.wg3spm, R.cop28Gst],
  en: [
    h("Common but differentiated"),
    p(
      "The Paris Agreement of 2015 sets the goal of holding warming \\bold{well below 2 °C} and pursuing efforts to limit it to 1.5 °C. It is to be implemented in line with \\italics{common but differentiated responsibilities and respective capabilities}: every country acts, but richer countries, which emitted most in the past, are to take the lead and support others [UNFCCC Paris].",
    ),
    p(
      "The differences are large: in 2019 the least developed countries emitted about 1.7 tonnes of CO₂e per person, against a world average of 6.9 tonnes (both without CO₂ from land use), and they caused less than 0.4 % of all CO₂ from fossil fuels and industry since 1850 [IPCC AR6 WG3 SPM].",
    ),
    check(
      "ft1",
      "Which statements describe the principle of common but differentiated responsibilities?",
      [
        "All countries share the task of protecting the climate",
        "Countries that emitted more and can afford more are expected to do more",
        "Only rich countries need to cut emissions",
        "Each country's share is fixed by its population alone",
      ],
      [0, 1],
    ),
    p(
      "The principle is \\italics{common}: all countries act. It is \\italics{differentiated}: responsibility for past emissions and the capability to act differ, and so does what is expected. Under the Paris Agreement every country sets its own national contribution; none is exempt [UNFCCC Paris].",
    ),
    h("A just transition"),
    p(
      "Leaving coal, oil and gas changes whole regions. A \\definition{just transition}{a shift to a low-carbon economy that protects workers and communities and shares costs and benefits fairly} retrains workers, creates new jobs where the old ones go, and protects poorer households from rising energy costs [IPCC AR6 WG3 SPM]. The COP28 decision calls for the transition away from fossil fuels to be \\italics{just, orderly and equitable} [UNFCCC GST 2023].",
    ),
    ul(
      "Retraining and pensions for coal miners and power-plant workers",
      "New industries in former mining regions",
      "Support for low-income households facing higher energy prices",
    ),
  ],
  de: [
    h("Gemeinsam, aber unterschiedlich"),
    p(
      "Das Übereinkommen von Paris (Pariser Abkommen) von 2015 setzt das Ziel, die Erwärmung \\bold{deutlich unter 2 °C} zu halten und Anstrengungen zu unternehmen, sie auf 1,5 °C zu begrenzen. Umgesetzt wird es nach dem Grundsatz der \\italics{gemeinsamen, aber unterschiedlichen Verantwortlichkeiten und jeweiligen Fähigkeiten}: Alle Länder handeln, aber reichere Länder, die in der Vergangenheit am meisten ausgestoßen haben, sollen vorangehen und andere unterstützen [UNFCCC Paris].",
    ),
    p(
      "Die Unterschiede sind groß: 2019 stießen die am wenigsten entwickelten Länder etwa 1,7 Tonnen CO₂e pro Kopf aus, bei einem Weltdurchschnitt von 6,9 Tonnen (beides ohne CO₂ aus Landnutzung), und sie verursachten weniger als 0,4 % des gesamten CO₂ aus fossilen Brennstoffen und Industrie seit 1850 [IPCC AR6 WG3 SPM].",
    ),
    check(
      "ft1",
      "Welche Aussagen beschreiben den Grundsatz der gemeinsamen, aber unterschiedlichen Verantwortlichkeiten?",
      [
        "Alle Länder teilen die Aufgabe, das Klima zu schützen",
        "Von Ländern, die mehr ausgestoßen haben und sich mehr leisten können, wird mehr erwartet",
        "Nur reiche Länder müssen ihre Emissionen senken",
        "Der Anteil jedes Landes richtet sich allein nach seiner Bevölkerung",
      ],
      [0, 1],
    ),
    p(
      "Der Grundsatz ist \\italics{gemeinsam}: Alle Länder handeln. Er ist \\italics{unterschiedlich}: Die Verantwortung für frühere Emissionen und die Fähigkeit zu handeln unterscheiden sich, und damit auch, was erwartet wird. Nach dem Übereinkommen von Paris legt jedes Land seinen eigenen national festgelegten Beitrag (NDC) fest; ausgenommen ist keines [UNFCCC Paris].",
    ),
    h("Ein gerechter Übergang"),
    p(
      "Der Abschied von Kohle, Öl und Gas verändert ganze Regionen. Ein \\definition{gerechter Übergang}{ein Wandel zu einer CO₂-armen Wirtschaft, der Beschäftigte und Gemeinden schützt und Kosten und Nutzen fair verteilt} schult Beschäftigte um, schafft neue Arbeitsplätze, wo alte wegfallen, und schützt ärmere Haushalte vor steigenden Energiekosten [IPCC AR6 WG3 SPM]. Der COP28-Beschluss verlangt, dass die Abkehr von fossilen Brennstoffen \\italics{gerecht, geordnet und ausgewogen} verläuft [UNFCCC GST 2023].",
    ),
    ul(
      "Umschulung und Renten für Beschäftigte in Bergbau und Kraftwerken",
      "Neue Industrien in früheren Bergbauregionen",
      "Unterstützung für Haushalte mit geringem Einkommen bei höheren Energiepreisen",
    ),
  ],
};

const climateFinance: ChapterSrc = {
  chapterId: "climateFinance",
  name: { en: "Money for climate action", de: "Geld für den Klimaschutz" },
  refs: [R.oecdFinance2024, R.ncqg, R.unepAdapt],
  en: [
    h("From 100 to 300 billion dollars"),
    p(
      "In 2009, richer countries promised to mobilise USD 100 billion a year for climate action in developing countries by 2020. They reached it two years late: in 2022 they provided and mobilised USD 115.9 billion, public and private money together [OECD 2024].",
    ),
    radio(
      "cf1",
      "By what percentage did the USD 115.9 billion of 2022 exceed the USD 100 billion goal?",
      ["By about 1.6 %", "By about 16 %", "By about 116 %"],
      1,
    ),
    p(
      "(115.9 − 100) ÷ 100 ≈ 0.16, so by about 16 %. Much of it came as loans that must be repaid [OECD 2024], which is one reason many developing countries see the figure critically.",
    ),
    p(
      "At COP29 in Baku in 2024, countries set a new goal: developed countries are to take the lead in mobilising \\bold{at least USD 300 billion a year by 2035}, and all actors are called on to scale up finance for developing countries from all sources to at least USD 1.3 trillion a year [UNFCCC NCQG].",
    ),
    check(
      "cf2",
      "Which statements about international climate finance are true?",
      [
        "The USD 100 billion goal was first met in 2022",
        "The new goal agreed at COP29 is at least USD 300 billion a year by 2035",
        "The USD 100 billion goal stays in force unchanged until 2050",
        "Climate finance counts only grants, never loans",
      ],
      [0, 1],
    ),
    p(
      "The 2022 total met the old goal for the first time, and the COP29 goal succeeds it after 2025. Loans, guarantees and mobilised private money are counted too [OECD 2024].",
    ),
    open(
      "Enough money, in the right places",
      "The adaptation finance needs of developing countries are estimated at 10 to 18 times the international public money they receive for it, and too little reaches the most vulnerable communities [UNEP Adaptation Gap 2023].",
      [3, 5, 4],
      [R.unepAdapt, R.oecdFinance2024],
    ),
  ],
  de: [
    h("Von 100 auf 300 Milliarden US-Dollar"),
    p(
      "2009 versprachen die reicheren Länder, bis 2020 jährlich 100 Milliarden US-Dollar für Klimaschutz und Anpassung in Entwicklungsländern aufzubringen. Erreicht haben sie es zwei Jahre zu spät: 2022 stellten sie 115,9 Milliarden US-Dollar bereit, öffentliche und mobilisierte private Mittel zusammen [OECD 2024].",
    ),
    radio(
      "cf1",
      "Um wie viel Prozent übertrafen die 115,9 Milliarden US-Dollar von 2022 das Ziel von 100 Milliarden?",
      ["Um etwa 1,6 %", "Um etwa 16 %", "Um etwa 116 %"],
      1,
    ),
    p(
      "(115,9 − 100) ÷ 100 ≈ 0,16, also um etwa 16 %. Ein großer Teil kam als Kredite, die zurückgezahlt werden müssen [OECD 2024]; auch deshalb sehen viele Entwicklungsländer die Zahl kritisch.",
    ),
    p(
      "Auf der COP29 in Baku 2024 setzten die Staaten ein neues Ziel: Die Industrieländer sollen vorangehen und \\bold{bis 2035 mindestens 300 Milliarden US-Dollar pro Jahr} mobilisieren, und alle Akteure sind aufgerufen, die Mittel für Entwicklungsländer aus allen Quellen auf mindestens 1,3 Billionen US-Dollar pro Jahr zu steigern [UNFCCC NCQG].",
    ),
    check(
      "cf2",
      "Welche Aussagen über internationale Klimafinanzierung stimmen?",
      [
        "Das Ziel von 100 Milliarden US-Dollar wurde 2022 erstmals erreicht",
        "Das auf der COP29 vereinbarte neue Ziel lautet: mindestens 300 Milliarden US-Dollar pro Jahr bis 2035",
        "Das Ziel von 100 Milliarden US-Dollar gilt unverändert bis 2050",
        "Zur Klimafinanzierung zählen nur Zuschüsse, nie Kredite",
      ],
      [0, 1],
    ),
    p(
      "Die Summe von 2022 erfüllte das alte Ziel zum ersten Mal, und das COP29-Ziel tritt nach 2025 an seine Stelle. Kredite, Garantien und mobilisiertes privates Kapital werden mitgezählt [OECD 2024].",
    ),
    open(
      "Genug Geld an den richtigen Stellen",
      "Der Finanzbedarf der Entwicklungsländer für die Anpassung wird auf das 10- bis 18-Fache der internationalen öffentlichen Mittel geschätzt, die sie dafür erhalten, und zu wenig kommt bei den verletzlichsten Gemeinschaften an [UNEP Adaptation Gap 2023].",
      [3, 5, 4],
      [R.unepAdapt, R.oecdFinance2024],
    ),
  ],
};

const lossDamage: ChapterSrc = {
  chapterId: "lossDamage",
  name: { en: "Loss and damage", de: "Verluste und Schäden" },
  refs: [R.frld, R.wg2spm],
  en: [
    h("When adapting is no longer enough"),
    p(
      "\\definition{Loss and damage}{harm from climate change that adaptation could not prevent, such as homes washed away, land lost to the sea or a culture's sites destroyed} is already happening, and it hits the most vulnerable people hardest [IPCC AR6 WG2 SPM].",
    ),
    p(
      "At COP27 in Sharm el-Sheikh in 2022, countries agreed to set up a fund for it. At COP28 in Dubai in 2023 they made it operational on the conference's first day, and the first pledges were announced the same day. The \\bold{Fund for responding to Loss and Damage} has its own board and is to support developing countries that are particularly vulnerable [FRLD].",
    ),
    radio(
      "ld1",
      "What is the difference between adaptation and loss and damage?",
      [
        "There is none; both mean building sea walls",
        "Adaptation prepares to avoid harm; loss and damage is the harm that remains",
        "Loss and damage is the part of the harm that insurance companies pay for after a disaster",
      ],
      1,
    ),
    p(
      "Adaptation tries to avoid harm in advance; loss and damage is what happens when it cannot, because the harm is too fast, too large or reaches a limit of adaptation. The fund pays for recovery and rebuilding, not only for prevention [FRLD].",
    ),
    check(
      "ld2",
      "Which of these are examples of loss and damage?",
      [
        "A village on a low coast that has to move because the sea has taken its fields",
        "Farmland turned salty by rising seas, where crops no longer grow",
        "A new early warning system for storms",
        "A solar farm built to replace a coal plant",
      ],
      [0, 1],
    ),
    p(
      "Lost land and forced relocation are loss and damage. Early warning is adaptation, and a solar farm cuts emissions; both help avoid future loss and damage.",
    ),
    p(
      "The pledges so far amount to several hundred million US dollars, far less than the losses that developing countries already suffer each year; how to fund the fund at scale is still being negotiated [FRLD].",
    ),
  ],
  de: [
    h("Wenn Anpassung nicht mehr reicht"),
    p(
      "\\definition{Verluste und Schäden}{Schäden durch den Klimawandel, die Anpassung nicht verhindern konnte, etwa weggespülte Häuser, ans Meer verlorenes Land oder zerstörte Kulturstätten} treten bereits auf und treffen die verletzlichsten Menschen am härtesten [IPCC AR6 WG2 SPM].",
    ),
    p(
      "Auf der COP27 in Scharm El-Scheich 2022 einigten sich die Staaten darauf, dafür einen Fonds einzurichten. Auf der COP28 in Dubai 2023 machten sie ihn am ersten Konferenztag arbeitsfähig, und noch am selben Tag wurden die ersten Zusagen bekannt gegeben. Der \\bold{Fonds für Verluste und Schäden} hat einen eigenen Vorstand und soll besonders verletzliche Entwicklungsländer unterstützen [FRLD].",
    ),
    radio(
      "ld1",
      "Was unterscheidet Anpassung von Verlusten und Schäden?",
      [
        "Nichts, beides heißt Deiche bauen",
        "Anpassung bereitet sich vor, um Schäden zu vermeiden; Verluste und Schäden sind das, was trotzdem eintritt",
        "Verluste und Schäden sind der Teil der Schäden, den nach einer Katastrophe allein die Versicherungen übernehmen müssen",
      ],
      1,
    ),
    p(
      "Anpassung versucht, Schäden im Voraus zu vermeiden; Verluste und Schäden entstehen, wenn das nicht gelingt, weil der Schaden zu schnell kommt, zu groß ist oder an eine Grenze der Anpassung stößt. Der Fonds bezahlt Wiederaufbau und Erholung, nicht nur Vorsorge [FRLD].",
    ),
    check(
      "ld2",
      "Was davon sind Beispiele für Verluste und Schäden?",
      [
        "Ein Dorf an einer flachen Küste, das umziehen muss, weil das Meer seine Felder genommen hat",
        "Ackerland, das durch den steigenden Meeresspiegel versalzt ist und nichts mehr trägt",
        "Ein neues Frühwarnsystem für Stürme",
        "Ein Solarpark, der ein Kohlekraftwerk ersetzt",
      ],
      [0, 1],
    ),
    p(
      "Verlorenes Land und erzwungene Umsiedlung sind Verluste und Schäden. Frühwarnung ist Anpassung, und ein Solarpark senkt Emissionen; beides hilft, künftige Verluste und Schäden zu vermeiden.",
    ),
    p(
      "Die bisherigen Zusagen belaufen sich auf einige Hundert Millionen US-Dollar, weit weniger als die Schäden, die Entwicklungsländer schon heute jedes Jahr erleiden; wie der Fonds in großem Umfang gefüllt werden soll, wird noch verhandelt [FRLD].",
    ),
  ],
};

export const C1_5: CourseSrc = {
  courseId: "C1_5",
  name: { en: "Climate justice", de: "Klimagerechtigkeit" },
  summary: {
    en: "Who causes climate change, who bears its harm, and how the world shares the work: responsibilities, climate finance and the fund for loss and damage.",
    de: "Wer den Klimawandel verursacht, wer die Schäden trägt und wie die Welt die Aufgabe teilt: Verantwortlichkeiten, Klimafinanzierung und der Fonds für Verluste und Schäden.",
  },
  isPublished: true,
  isSingleLOD: true,
  authors: ["Lumora team"],
  artists: ["Lumora team"],
  reviewers: ["Lumora science review"],
  cover: { motif: "scale", hue: 300 },
  levels: {
    Details: {
      chapters: [whoEmits, fairTransition, climateFinance, lossDamage],
      quiz: [
        cq(
          "q1",
          1,
          [R.wg3spm],
          {
            question: "What share of household emissions do the top 10 % of emitters cause?",
            options: ["About 5–10 %", "About 34–45 %", "About 80–90 %"],
            feedback: "About 34 to 45 %, while the bottom half causes 13 to 15 %.",
          },
          {
            question: "Welchen Anteil der Haushaltsemissionen verursachen die oberen 10 %?",
            options: ["Etwa 5–10 %", "Etwa 34–45 %", "Etwa 80–90 %"],
            feedback: "Etwa 34 bis 45 %, die untere Hälfte nur 13 bis 15 %.",
          },
          "inequality",
        ),
        cq(
          "q2",
          0,
          [R.wg2spm],
          {
            question: "How many people live in places highly vulnerable to climate change?",
            options: ["3.3 to 3.6 billion", "About 100 million", "About 8 billion"],
            feedback: "3.3 to 3.6 billion people, nearly half of humanity.",
          },
          {
            question: "Wie viele Menschen leben in Gegenden, die sehr anfällig für den Klimawandel sind?",
            options: ["3,3 bis 3,6 Milliarden", "Etwa 100 Millionen", "Etwa 8 Milliarden"],
            feedback: "3,3 bis 3,6 Milliarden Menschen, fast die Hälfte der Menschheit.",
          },
        ),
        cqm(
          "q3",
          [0, 2],
          [R.unfccc],
          {
            question: "What does the Paris Agreement aim for?",
            options: [
              "Holding warming well below 2 °C",
              "Stopping warming at exactly 3 °C",
              "Pursuing efforts to limit warming to 1.5 °C",
              "Fixed emission cuts set for each country by the UN",
            ],
            feedback:
              "Well below 2 °C, pursuing efforts towards 1.5 °C; each country sets its own contribution.",
          },
          {
            question: "Was ist das Ziel des Übereinkommens von Paris?",
            options: [
              "Die Erwärmung deutlich unter 2 °C halten",
              "Die Erwärmung bei genau 3 °C stoppen",
              "Anstrengungen, die Erwärmung auf 1,5 °C zu begrenzen",
              "Von den Vereinten Nationen festgelegte Minderungen für jedes Land",
            ],
            feedback:
              "Deutlich unter 2 °C, mit Anstrengungen in Richtung 1,5 °C; jedes Land legt seinen Beitrag selbst fest.",
          },
        ),
        cq(
          "q4",
          2,
          [R.ncqg],
          {
            question: "What climate finance goal did countries agree at COP29 in 2024?",
            options: [
              "Keeping USD 100 billion a year until 2050",
              "USD 1.3 trillion a year from developed countries' public budgets by 2030",
              "At least USD 300 billion a year by 2035, led by developed countries",
            ],
            feedback:
              "At least USD 300 billion a year by 2035, led by developed countries. The USD 1.3 trillion is a call on all actors to raise finance from all sources, public and private, by 2035, not a pledge from developed countries' budgets.",
          },
          {
            question:
              "Welches Ziel für die Klimafinanzierung haben die Staaten auf der COP29 2024 vereinbart?",
            options: [
              "Bis 2050 bei 100 Milliarden US-Dollar pro Jahr bleiben",
              "1,3 Billionen US-Dollar pro Jahr aus den Staatshaushalten der Industrieländer bis 2030",
              "Mindestens 300 Milliarden US-Dollar pro Jahr bis 2035, angeführt von den Industrieländern",
            ],
            feedback:
              "Mindestens 300 Milliarden US-Dollar pro Jahr bis 2035, angeführt von den Industrieländern. Die 1,3 Billionen sind ein Aufruf an alle Akteure, bis 2035 Mittel aus allen öffentlichen und privaten Quellen aufzubringen, keine Zusage aus den Haushalten der Industrieländer.",
          },
        ),
        cqm(
          "q5",
          [0, 1, 2],
          [R.wg3spm],
          {
            question: "What belongs to a just transition?",
            options: [
              "Support for coal workers and their regions",
              "Protecting low-income households from rising energy costs",
              "New jobs where old industries close",
              "Keeping coal plants open so that no job changes",
              "Leaving the costs to those who are hit hardest",
            ],
            feedback:
              "Fairness means supporting workers, regions and poorer households through the change, not avoiding it.",
          },
          {
            question: "Was gehört zu einem gerechten Übergang?",
            options: [
              "Unterstützung für Beschäftigte der Kohlewirtschaft und ihre Regionen",
              "Haushalte mit geringem Einkommen vor steigenden Energiekosten schützen",
              "Neue Arbeitsplätze, wo alte Industrien schließen",
              "Kohlekraftwerke offen halten, damit sich kein Arbeitsplatz ändert",
              "Die Kosten den am stärksten Betroffenen überlassen",
            ],
            feedback:
              "Gerechtigkeit heißt, Beschäftigte, Regionen und ärmere Haushalte durch den Wandel zu begleiten, nicht ihn zu vermeiden.",
          },
        ),
        cqm(
          "q6",
          [1],
          [R.frld],
          {
            question: "Which statement about the fund for loss and damage is true?",
            options: [
              "It was agreed at the Paris conference in 2015",
              "It became operational at COP28 in 2023",
              "Its pledges already cover the yearly losses of developing countries",
            ],
            feedback:
              "Agreed at COP27 in 2022 and made operational at COP28 in 2023; its pledges are far below the losses.",
          },
          {
            question: "Welche Aussage über den Fonds für Verluste und Schäden stimmt?",
            options: [
              "Er wurde 2015 auf der Pariser Konferenz vereinbart",
              "Er wurde auf der COP28 2023 arbeitsfähig",
              "Seine Zusagen decken bereits die jährlichen Schäden der Entwicklungsländer",
            ],
            feedback:
              "Vereinbart auf der COP27 2022 und auf der COP28 2023 arbeitsfähig gemacht; die Zusagen liegen weit unter den Schäden.",
          },
        ),
      ],
    },
  },
};
