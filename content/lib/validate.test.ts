import { cp, mkdtemp, readFile, rm, unlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { unzipSync, zipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { FIXTURE_SRC, loadPackSource, writePack } from "../build.js";
import type { PackRules } from "./types.js";
import { checkPack, checkPictures } from "./validate.js";
import { englishSentences, germanLabelProblem } from "./language.js";
import { inspectMarkup } from "./markup.js";

type Doc = Record<string, unknown>;
type Mods = { moduleType: string; options?: Doc[]; [k: string]: unknown }[];

let base: string;
let rules: PackRules;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), "lumora-validate-"));
  const src = await loadPackSource(FIXTURE_SRC);
  rules = src.rules;
  await writePack(src, join(base, "pack"));
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

/** A fresh copy of the built fixture pack, so each case breaks only what it means to. */
async function copyPack(): Promise<string> {
  const dir = await mkdtemp(join(base, "case-"));
  await cp(join(base, "pack"), dir, { recursive: true });
  return dir;
}

async function editDoc(dir: string, doc: string, edit: (d: Doc) => void): Promise<void> {
  const file = join(dir, "documents", `${doc}.json`);
  const d = JSON.parse(await readFile(file, "utf8")) as Doc;
  edit(d);
  await writeFile(file, JSON.stringify(d));
}

const modules = (d: Doc): Mods => d.modules as Mods;
const CH = "en-v5/FX_1-fxGreenhouse-chapter";
const QUIZ = "en-v5/FX_1-Basics-Quiz-quiz";
const CAT = "en-quizAppNew-v5/fxGases";

describe("the content check", () => {
  test("passes the fixture pack as built", async () => {
    const res = await checkPack(join(base, "pack"), rules);
    expect(res.problems).toEqual([]);
  });

  test.each<[string, (dir: string) => Promise<void>, string]>([
    [
      "a citation of an unknown reference",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[1]!.content = "Heat [Nobody 1999].")),
      'cites "Nobody 1999", which is not among the references',
    ],
    [
      "a citation name with a trailing space",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[1]!.content = "Heat [IPCC AR6 WG1 ].")),
      'cites "IPCC AR6 WG1 "',
    ],
    [
      "text lost after a stray closing brace",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[1]!.content = "Warm } and lost")),
      'text after a stray "}" is dropped',
    ],
    [
      "an unclosed bold group",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[1]!.content = "\\bold{never closed")),
      "malformed markup",
    ],
    [
      "a radio challenge whose answer is no option",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[2]!.correctAnswerID = "z")),
      "correctAnswerID: matches none of the options",
    ],
    [
      "a checkbox option flagged with a JSON boolean",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[5]!.options![0]!.isCorrectOption = true)),
      '"isCorrectOption" must be "T" or "F"',
    ],
    [
      "an image whose file is missing",
      (dir) => unlink(join(dir, "files", "en-v5", "fxGreenhouseFig.png")),
      "no file en-v5/fxGreenhouseFig.png",
    ],
    [
      "a reference URL that is not https",
      (dir) => editDoc(dir, CH, (d) => ((d.refs as Doc[])[0]!.url = "ftp://example.org/paper")),
      "is not an https URL",
    ],
    [
      "a reference URL that is not a URL",
      (dir) => editDoc(dir, CH, (d) => ((d.refs as Doc[])[0]!.url = "see the IPCC report")),
      "is not a well-formed URL",
    ],
    [
      "a German chapter with another right answer",
      (dir) => editDoc(dir, "de-v5/FX_1-fxGreenhouse-chapter", (d) => (modules(d)[2]!.correctAnswerID = "a")),
      "en/de FX_1-fxGreenhouse: the two languages differ in structure",
    ],
    [
      "an unsupported chapter module type",
      (dir) => editDoc(dir, CH, (d) => (modules(d)[0]!.moduleType = "poem")),
      '"poem" is not a chapter module type',
    ],
    [
      "a course flag given as a JSON boolean",
      (dir) =>
        editDoc(dir, "en-v5/skeleton", (d) => {
          const topic = (d.ordered as Doc[])[0]!;
          (topic.courses as Doc[])[0]!.isPublished = true;
        }),
      'must be the string "true" or "false"',
    ],
    [
      "a choice quiz option keyed like a checkbox option",
      (dir) =>
        editDoc(dir, QUIZ, (d) => {
          const opt = modules(d)[0]!.options![0]!;
          opt.id = opt.optionId;
          delete opt.optionId;
        }),
      'needs a string "optionId"',
    ],
    [
      "a course-quiz explanation with markup characters",
      (dir) => editDoc(dir, QUIZ, (d) => (modules(d)[0]!.feedbackMsg = "See [IPCC AR6 WG1]")),
      "is plain text but contains markup characters",
    ],
    [
      "a missing course-quiz document",
      (dir) => unlink(join(dir, "documents", "de-v5", "FX_2-Details-Quiz-quiz.json")),
      "de-v5/FX_2-Details-Quiz-quiz: missing",
    ],
    [
      "a quiz-app answer id given as a number",
      (dir) => editDoc(dir, CAT, (d) => ((d.questions as Doc[])[0]!.correctAnswerID = 0)),
      "questions[0].correctAnswerID: matches none of the options",
    ],
    [
      "a quiz-app difficulty out of range",
      (dir) => editDoc(dir, CAT, (d) => ((d.questions as Doc[])[1]!.difficulty = 4)),
      "questions[1].difficulty: must be 1, 2 or 3",
    ],
    [
      "an unpublished category without its document",
      (dir) => unlink(join(dir, "documents", "en-quizAppNew-v5", "fxSoon.json")),
      "every listed category needs its document",
    ],
    [
      "a published category too small for an attempt",
      (dir) => editDoc(dir, CAT, (d) => (d.questions = (d.questions as Doc[]).slice(0, 9))),
      "needs at least 10 questions for an attempt, has 9",
    ],
    [
      "a chapter cover missing from the archive",
      async (dir) => {
        const file = join(dir, "files", "covers.zip");
        const entries = unzipSync(await readFile(file));
        delete entries["covers/FX_1/fxCarbon.png"];
        await writeFile(file, zipSync(entries));
      },
      "no cover covers/FX_1/fxCarbon.png",
    ],
  ])("reports %s", async (_name, breakIt, expected) => {
    const dir = await copyPack();
    await breakIt(dir);
    const res = await checkPack(dir, rules);
    expect(res.problems.join("\n")).toContain(expected);
  });

  test("requires the avatar table's courses when the rules name them", async () => {
    const res = await checkPack(join(base, "pack"), { ...rules, requiredCourseIds: ["C0_1"] });
    expect(res.problems).toContain('en-v5/skeleton: has no course "C0_1" (avatar table)');
  });
});

describe("the teaching rules", () => {
  const teaching = (): PackRules => ({ ...rules, teachingRules: true, minChaptersPerLevel: 3 });
  const DE_CH = "de-v5/FX_1-fxGreenhouse-chapter";

  test.each<[string, (dir: string) => Promise<void>, string]>([
    [
      "a level with two chapters",
      async () => {},
      "chapters.Details: must be an array of at least 3 chapters",
    ],
    [
      "a single-choice question with two options",
      async () => {},
      "FX_1-Basics-Quiz-quiz.modules[2]: a single-choice question with 2 options, fewer than 3",
    ],
    [
      "a multiple-choice challenge with one wrong option",
      async () => {},
      "FX_1-fxGreenhouse-chapter.modules[5]: a multiple-choice question with 1 wrong options, fewer than 2",
    ],
    [
      "a quiz-app multiple-choice question with no wrong option",
      (dir) =>
        editDoc(dir, CAT, (d) => {
          const q = (d.questions as Doc[]).find((x) => x.type === "checkbox")!;
          for (const o of q.options as Doc[]) o.isCorrectOption = true;
        }),
      "a multiple-choice question with 0 wrong options",
    ],
    [
      "a chapter reference nobody cites",
      (dir) =>
        editDoc(dir, CH, (d) =>
          (d.refs as Doc[]).push({ name: "Nobody 1999", url: "https://example.org/x" }),
        ),
      'FX_1-fxGreenhouse-chapter.refs: lists the reference "Nobody 1999" but never cites it',
    ],
    [
      "a quiz-app reference nobody cites",
      (dir) =>
        editDoc(dir, CAT, (d) =>
          ((d.questions as Doc[])[0]!.references as Doc[]).push({
            id: "Nobody 1999",
            link: "https://example.org/x",
          }),
        ),
      'questions[0].references: lists the reference "Nobody 1999" but never cites it',
    ],
    [
      "an English sentence left in a German chapter",
      (dir) =>
        editDoc(
          dir,
          DE_CH,
          (d) =>
            (modules(d)[1]!.content =
              "Die Erde ist warm. Most of the extra heat goes into the ocean, and it stays there for centuries."),
        ),
      `${DE_CH}.modules[1].content: reads as English: "Most of the extra heat goes into the ocean, and it stays there for centuries."`,
    ],
    [
      "an English course name in the German catalogue",
      (dir) =>
        editDoc(dir, "de-v5/skeleton", (d) => {
          const course = ((d.ordered as Doc[])[0]!.courses as Doc[])[0]!;
          course.summary = "What the greenhouse effect is and how it works.";
        }),
      'reads as English: "What the greenhouse effect is and how it works."',
    ],
    [
      "a figure stored for one language only",
      (dir) => unlink(join(dir, "files", "de-v5", "fxGreenhouseFig.png")),
      "files/de-v5/fxGreenhouseFig.png: missing in this language",
    ],
  ])("report %s", async (_name, breakIt, expected) => {
    const dir = await copyPack();
    await breakIt(dir);
    const res = await checkPack(dir, teaching());
    expect(res.problems.join("\n")).toContain(expected);
  });

  test("skip the courses and categories still being reworked, and only those", async () => {
    const res = await checkPack(join(base, "pack"), {
      ...teaching(),
      reworkInProgress: ["FX_1", "fxGases", "fxEnergy", "fxSoon"],
    });
    const text = res.problems.join("\n");
    expect(text).not.toContain("FX_1");
    expect(text).not.toContain("fxGases");
    // FX_2 is not on the list: its two-option question and its two-chapter level are still reported.
    expect(text).toContain("FX_2-Details-Quiz-quiz.modules[2]: a single-choice question with 2 options");
    expect(text).toContain("ordered[1].courses[0].chapters.Details: must be an array of at least 3 chapters");
  });

  test("read German sentences that name English reports as German", () => {
    for (const ok of [
      "Laut dem State of the Global Climate 2024 der WMO war 2024 das erste Kalenderjahr über 1,5 °C.",
      "Der Global Carbon Budget zeigt: Land und Ozean nehmen gut die Hälfte auf [Friedlingstein 2023, State of CDR].",
      "Die Not ist groß, und man will handeln, also was tun?",
      "Das Video (auf Englisch) erklärt den Treibhauseffekt.",
    ])
      expect(englishSentences(ok), ok).toEqual([]);
    expect(englishSentences("Gut. The ocean takes up most of the heat. Sehr gut.")).toEqual([
      "The ocean takes up most of the heat.",
    ]);
  });

  test.each<[string, string | undefined]>([
    ["1,5 °C (50 %)", undefined],
    ["SSP1-2.6", undefined],
    ["≈ 0,002", undefined],
    ["Quelle: „State of the Global Climate 2024“", undefined],
    ["1.5 °C (50 %)", "decimal point"],
    ["0.445", "decimal point"],
    ["Gt CO₂ / year", 'English word "year"'],
    ["Net emissions", 'English word "net"'],
  ])("judge the German figure label %s", (label, problem) => {
    const got = germanLabelProblem(label);
    if (problem === undefined) expect(got).toBeUndefined();
    else expect(got).toContain(problem);
  });

  test("draw every picture in every language and check the German labels", () => {
    const label = (s: string): string => `<svg><text x="0" y="0">${s}</text></svg>`;
    const src = {
      name: "t",
      topics: [],
      quizThemes: [],
      rules: { ...teaching(), reworkInProgress: ["picture:pending"] },
      pictures: {
        good: (l: "en" | "de") => label(l === "de" ? "2,4 Jahre" : "2.4 years"),
        english: () => label("2.4 years"),
        pending: () => label("2.4 years"),
        broken: (l: "en" | "de") => {
          if (l === "de") throw new Error("no German labels");
          return label("x");
        },
      },
    };
    expect(checkPictures(src)).toEqual([
      'picture english (de): "2.4 years" uses a decimal point (German writes a comma)',
      "picture broken (de): cannot be drawn (no German labels)",
    ]);
  });
});

describe("markup inspection", () => {
  test.each<[string, string[], number]>([
    ["Sea level rise [IPCC2021, Smith]", ["IPCC2021", "Smith"], 0],
    ["[ a , b ]", ["a ", "b "], 0],
    ["\\bold{x \\italics{y}} z", [], 0],
    ["\\definition{CO2}{carbon dioxide} rises", [], 0],
    ["100\\% sure and \\[not a citation\\]", [], 0],
    ["a } b", [], 1],
    ["[]", [], 1],
  ])("%s", (text, citations, problems) => {
    const rep = inspectMarkup(text);
    expect(rep.citations).toEqual(citations);
    expect(rep.problems).toHaveLength(problems);
  });

  test.each(["[open", "\\bold{open", "\\definition{term}{open", "ends with \\"])("rejects %s", (text) => {
    expect(() => inspectMarkup(text)).toThrow();
  });
});
