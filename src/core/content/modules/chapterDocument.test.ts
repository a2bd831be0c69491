import { afterEach, describe, expect, test, vi } from "vitest";
import { parseChapterDocument } from "./chapterDocument.js";
import { ContentFormatError } from "../ContentFormatError.js";
import { RefsSubModule, TextSubModule, type StringWithRefs } from "../StringWithRefs.js";
import { TitleModule } from "./article/reading/TitleModule.js";
import { ParagraphModule } from "./article/reading/ParagraphModule.js";
import { BulletpointModule } from "./article/reading/BulletpointModule.js";
import { EnumerationModule } from "./article/reading/EnumerationModule.js";
import { ImageModule } from "./article/reading/ImageModule.js";
import { VideoModule } from "./article/reading/VideoModule.js";
import { OpenProblemsModule } from "./article/reading/OpenProblemsModule.js";
import { RadioBtnChallengeModule } from "./article/challenges/RadioBtnChallengeModule.js";
import { CheckboxChallengeModule } from "./article/challenges/CheckboxChallengeModule.js";
import type { ChallengeModuleBase } from "./article/challenges/ChallengeModuleBase.js";
import type { ContentModuleBase } from "./ContentModuleBase.js";
import { CourseProgressSyncer } from "../../CourseProgressSyncer.js";
import type { Chapter } from "../../models/Chapter.js";
import { seededRandom } from "../../../testing/seededRandom.js";
import { mutate, randomJson } from "../../../testing/fuzzDocuments.js";

const DIR = "/support/content/en-v5/oceans/ch1";
const DOC = "en-v5/oceans-ch1-chapter";

/** Plain text of a decoded string (citations as [names]); enough to compare captions and items. */
function flat(s: StringWithRefs): string {
  return s.parts
    .map((p) => (p instanceof TextSubModule ? p.text : p instanceof RefsSubModule ? `[${p.names}]` : "?"))
    .join("");
}

const radio = (moduleId: string) => ({
  moduleType: "radiobuttonChallenge",
  moduleId,
  question: "Which gas?",
  correctAnswerID: "b",
  options: [
    { optionId: "a", content: "Oxygen" },
    { optionId: "b", content: "CO2 [IPCC]" },
    { optionId: "b", content: "Duplicate id" },
  ],
});

const checkbox = (moduleId: string) => ({
  moduleType: "checkboxChallenge",
  moduleId,
  question: "Which are greenhouse gases?",
  options: [
    { optionId: "1", content: "Methane", isCorrectOption: "T" },
    { optionId: "2", content: "Argon", isCorrectOption: true },
    { optionId: "3", content: "CO2", isCorrectOption: "F" },
    { optionId: "4", content: "Nitrous oxide" },
  ],
});

function fullDocument() {
  return {
    assets: { "reef.png": { updated: 1 } },
    refs: [
      { name: "IPCC", url: "https://example.org/ipcc-old" },
      { name: "Smith", url: "https://example.org/smith" },
      { name: "IPCC", url: "https://example.org/ipcc" },
    ],
    modules: [
      { moduleType: "title", content: "Oceans" },
      { moduleType: "paragraph", content: "Seas rise [IPCC, Smith]" },
      { moduleType: "bulletpoints", content: ["one", "two \\bold{b}"] },
      { moduleType: "enumeration", content: ["first"] },
      { moduleType: "image", imgName: "reef.png", caption: "A reef [Smith]" },
      { moduleType: "video", content: "dQw4w9WgXcQ" },
      radio("m1"),
      checkbox("m2"),
      {
        moduleType: "openProblems",
        title: "Storage",
        description: "Batteries",
        brainScore: 3,
        moneyScore: 2,
        societyScore: 1,
        furtherReading: [{ name: "Report", url: "https://example.org/r" }],
      },
    ],
  };
}

describe("parseChapterDocument", () => {
  test("builds every module type in document order", () => {
    const { modules, refs } = parseChapterDocument(fullDocument(), DIR, DOC);
    expect(modules.map((m) => m.constructor)).toEqual([
      TitleModule,
      ParagraphModule,
      BulletpointModule,
      EnumerationModule,
      ImageModule,
      VideoModule,
      RadioBtnChallengeModule,
      CheckboxChallengeModule,
      OpenProblemsModule,
    ]);
    const [title, paragraph, bullets, enumeration, image, video, rb, cb, open] = modules as [
      TitleModule,
      ParagraphModule,
      BulletpointModule,
      EnumerationModule,
      ImageModule,
      VideoModule,
      RadioBtnChallengeModule,
      CheckboxChallengeModule,
      OpenProblemsModule,
    ];
    expect(title.content).toBe("Oceans");
    expect(flat(paragraph.text)).toBe("Seas rise[IPCC,Smith]");
    expect(bullets.items.map(flat)).toEqual(["one", "two ?"]);
    expect(enumeration.items.map(flat)).toEqual(["first"]);
    expect(image.imagePath).toBe(DIR + "/reef.png");
    expect(flat(image.caption)).toBe("Image: A reef[Smith]");
    expect(video.content).toBe("dQw4w9WgXcQ");
    expect(open).toMatchObject({ title: "Storage", brainScore: 3, moneyScore: 2, societyScore: 1 });
    expect(open.furtherReading).toEqual([{ name: "Report", url: "https://example.org/r" }]);
    expect(modules.every((m) => m.chapter === undefined)).toBe(true);

    // Every option with the right id is right; the first of them is the answer.
    expect(rb.options.map((o) => o.isCorrect)).toEqual([false, true, true]);
    expect(rb.correctAnswer).toBe(rb.options[1]);
    expect(rb.options.every((o) => !o.isChosen)).toBe(true);
    expect([rb.isAttempted, rb.isChecked, cb.isAttempted, cb.isChecked]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Only the string "T" marks a right checkbox option; JSON true does not.
    expect(cb.options.map((o) => [o.optionId, o.isCorrect])).toEqual([
      ["1", true],
      ["2", false],
      ["3", false],
      ["4", false],
    ]);

    // A reference's number is its position; a later duplicate name wins.
    expect(refs.get("IPCC")).toMatchObject({ number: 2, url: "https://example.org/ipcc" });
    expect(refs.get("Smith")).toMatchObject({ number: 1, url: "https://example.org/smith" });
    expect(refs.size).toBe(2);
  });

  test.each([
    ["absent", undefined, ""],
    ["empty", "", ""],
    ["null", null, ""],
    ["text", "Coral", "Image: Coral"],
    ["markup", "\\[sic\\]", "Image: [sic]"],
  ])("image caption %s", (_name, caption, shown) => {
    const doc = { modules: [{ moduleType: "image", imgName: "a.png", caption }] };
    const image = parseChapterDocument(doc, DIR, DOC).modules[0] as ImageModule;
    expect(flat(image.caption)).toBe(shown);
    expect(image.caption.parts).toHaveLength(shown === "" ? 0 : 1);
  });

  test.each([
    [42, "42"],
    [true, "true"],
    [null, "null"],
    ["text", "text"],
  ])("paragraph content %j is taken in its text form", (content, text) => {
    const doc = { modules: [{ moduleType: "paragraph", content }] };
    expect(flat((parseChapterDocument(doc, DIR, DOC).modules[0] as ParagraphModule).text)).toBe(text);
  });

  test("a chapter without refs has an empty reference table", () => {
    expect(parseChapterDocument({ modules: [] }, DIR, DOC)).toEqual({ modules: [], refs: new Map() });
  });

  test("an unsupported module type fails with exactly the documented message", () => {
    const doc = { modules: [{ moduleType: "title", content: "x" }, { moduleType: "choiceQuiz" }] };
    const error = catchError(() => parseChapterDocument(doc, DIR, DOC));
    expect(error.message).toBe("Unsupported Chapter Module Type: choiceQuiz");
    expect([error.document, error.member]).toEqual([DOC, "modules[1].moduleType"]);
  });

  const withModule = (m: unknown) => ({ modules: [{ moduleType: "title", content: "t" }, m] });
  const radioWith = (changes: object) => withModule({ ...radio("m"), ...changes });
  const optionWith = (changes: object) =>
    radioWith({
      options: [
        { optionId: "b", content: "ok" },
        { optionId: "c", content: "x", ...changes },
      ],
    });

  test.each<[string, unknown, string]>([
    ["an array document", [], ""],
    ["a null document", null, ""],
    ["a string document", "{}", ""],
    ["no modules", { refs: [] }, "modules"],
    ["modules as an object", { modules: {} }, "modules"],
    ["a module that is a string", withModule("title"), "modules[1]"],
    ["a numeric module type", withModule({ moduleType: 3 }), "modules[1].moduleType"],
    ["a title without content", withModule({ moduleType: "title" }), "modules[1].content"],
    ["a numeric title", withModule({ moduleType: "title", content: 1 }), "modules[1].content"],
    ["a paragraph without content", withModule({ moduleType: "paragraph" }), "modules[1].content"],
    [
      "cut-off paragraph markup",
      withModule({ moduleType: "paragraph", content: "a [b" }),
      "modules[1].content",
    ],
    [
      "a list that is a string",
      withModule({ moduleType: "bulletpoints", content: "a" }),
      "modules[1].content",
    ],
    [
      "a numeric list item",
      withModule({ moduleType: "enumeration", content: ["a", 2] }),
      "modules[1].content[1]",
    ],
    ["a numeric video id", withModule({ moduleType: "video", content: 7 }), "modules[1].content"],
    ["an image without name", withModule({ moduleType: "image" }), "modules[1].imgName"],
    [
      "a numeric caption",
      withModule({ moduleType: "image", imgName: "a.png", caption: 1 }),
      "modules[1].caption",
    ],
    [
      "a cut-off caption",
      withModule({ moduleType: "image", imgName: "a.png", caption: "\\" }),
      "modules[1].caption",
    ],
    ["a question that is not text", radioWith({ question: ["q"] }), "modules[1].question"],
    ["a missing moduleId", radioWith({ moduleId: undefined }), "modules[1].moduleId"],
    ["a numeric moduleId", radioWith({ moduleId: 5 }), "modules[1].moduleId"],
    ["a numeric correctAnswerID", radioWith({ correctAnswerID: 1 }), "modules[1].correctAnswerID"],
    [
      "a correctAnswerID matching no option",
      radioWith({ correctAnswerID: "z" }),
      "modules[1].correctAnswerID",
    ],
    ["options as an object", radioWith({ options: {} }), "modules[1].options"],
    ["an option that is a string", radioWith({ options: ["b"] }), "modules[1].options[0]"],
    ["a numeric optionId", optionWith({ optionId: 3 }), "modules[1].options[1].optionId"],
    ["an option without content", optionWith({ content: undefined }), "modules[1].options[1].content"],
    ["a cut-off option", optionWith({ content: "\\bold{x" }), "modules[1].options[1].content"],
    [
      "a checkbox option id",
      withModule({ ...checkbox("m"), options: [{ content: "c" }] }),
      "modules[1].options[0].optionId",
    ],
    [
      "a fractional score",
      withModule({ ...fullDocument().modules[8], brainScore: 1.5 }),
      "modules[1].brainScore",
    ],
    [
      "a textual score",
      withModule({ ...fullDocument().modules[8], moneyScore: "2" }),
      "modules[1].moneyScore",
    ],
    [
      "further reading without url",
      withModule({ ...fullDocument().modules[8], furtherReading: [{ name: "n" }] }),
      "modules[1].furtherReading[0].url",
    ],
    ["refs as an object", { modules: [], refs: {} }, "refs"],
    [
      "a reference without url",
      { modules: [], refs: [{ name: "a", url: "u" }, { name: "b" }] },
      "refs[1].url",
    ],
    ["a numeric reference name", { modules: [], refs: [{ name: 1, url: "u" }] }, "refs[0].name"],
  ])("%s fails naming the member", (_name, doc, member) => {
    const error = catchError(() => parseChapterDocument(doc, DIR, DOC));
    expect([error.document, error.member]).toEqual([DOC, member]);
    expect(error.message).toContain(DOC);
    if (member !== "") expect(error.message).toContain(`"${member}"`);
    else expect(error.message).toContain("not a JSON object");
  });

  test.each([
    "../secret.png",
    "a/../../b.png",
    "/etc/passwd",
    "\\\\server\\share.png",
    "C:\\img.png",
    "c:img.png",
    "a\\..\\..\\b",
    ".",
    "",
    "img/",
  ])("an image name %j that would leave the chapter's directory is refused", (imgName) => {
    const error = catchError(() =>
      parseChapterDocument(withModule({ moduleType: "image", imgName }), DIR, DOC),
    );
    expect(error.member).toBe("modules[1].imgName");
  });

  test("inherited object members do not count as document members", () => {
    const error = catchError(() => parseChapterDocument(withModule({ moduleType: "constructor" }), DIR, DOC));
    expect(error.message).toBe("Unsupported Chapter Module Type: constructor");
    expect(() =>
      parseChapterDocument(JSON.parse('{"modules": [{"moduleType": "toString"}]}'), DIR, DOC),
    ).toThrow(ContentFormatError);
    expect(() =>
      parseChapterDocument({ modules: [{ moduleType: "title", content: "x" }] }, DIR, DOC),
    ).not.toThrow();
  });

  test("fuzz: damaged documents either parse or raise ContentFormatError", () => {
    const rnd = seededRandom(7);
    const base = fullDocument();
    const outcomes = { parsed: 0, refused: 0 };
    for (let round = 0; round < 3000; round++) {
      const doc = round % 10 === 0 ? randomJson(rnd, 3) : mutate(base, rnd);
      try {
        parseChapterDocument(doc, DIR, DOC);
        outcomes.parsed++;
      } catch (e) {
        if (!(e instanceof ContentFormatError)) {
          throw new Error(`unexpected ${String(e)} for ${JSON.stringify(doc)}`);
        }
        expect(e.document).toBe(DOC);
        outcomes.refused++;
      }
    }
    expect(outcomes.parsed).toBeGreaterThan(300);
    expect(outcomes.refused).toBeGreaterThan(300);
  });
});

function catchError(run: () => unknown): ContentFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof ContentFormatError) return e;
    throw e;
  }
  throw new Error("expected a ContentFormatError");
}

/** A chapter owning `modules`, as `Chapter.loadFromDisk` leaves it. */
function chapterOf(modules: ContentModuleBase[]): Chapter {
  const chapter = { modules, refs: new Map(), progressWriter: CourseProgressSyncer } as unknown as Chapter;
  for (const m of modules) m.chapter = chapter;
  return chapter;
}

describe("challenges", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function load(modules: unknown[]) {
    const write = vi.spyOn(CourseProgressSyncer, "writeChapToRemote").mockResolvedValue(undefined);
    const parsed = parseChapterDocument({ modules }, DIR, DOC).modules;
    const chapter = chapterOf(parsed);
    const challenges = parsed.filter(
      (m): m is ChallengeModuleBase =>
        m instanceof RadioBtnChallengeModule || m instanceof CheckboxChallengeModule,
    );
    return { chapter, challenges, write };
  }

  test("only the last challenge in module order writes progress, once", async () => {
    const { chapter, challenges, write } = load([
      radio("m1"),
      { moduleType: "paragraph", content: "between" },
      checkbox("m2"),
      { moduleType: "paragraph", content: "after" },
    ]);
    const [first, second] = challenges;
    await second.submitAttempt();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(chapter);
    await first.submitAttempt();
    await second.submitAttempt();
    expect(write).toHaveBeenCalledTimes(1);
    expect([first.isAttempted, first.isChecked, second.isAttempted, second.isChecked]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test("answering the challenges in order writes only on the second", async () => {
    const { challenges, write } = load([
      radio("m1"),
      checkbox("m2"),
      { moduleType: "paragraph", content: "p" },
    ]);
    await challenges[0].submitAttempt();
    expect(write).not.toHaveBeenCalled();
    await challenges[1].submitAttempt();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test("a submission waits for the progress write", async () => {
    const { challenges, write } = load([checkbox("m1")]);
    let release: () => void = () => {};
    write.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    let done = false;
    const submitting = challenges[0].submitAttempt().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await submitting;
    expect(done).toBe(true);
  });

  test("a module of a reloaded chapter is no longer its last challenge", async () => {
    const { chapter, challenges, write } = load([radio("m1")]);
    chapter.modules = parseChapterDocument({ modules: [radio("m1")] }, DIR, DOC).modules;
    await challenges[0].submitAttempt();
    expect(write).not.toHaveBeenCalled();
  });

  test("registerGuess keeps exactly one option chosen", () => {
    const rb = load([radio("m1")]).challenges[0] as RadioBtnChallengeModule;
    expect(rb.getGuess()).toBeUndefined();
    rb.registerGuess(rb.options[0]);
    rb.registerGuess(rb.options[2]);
    rb.registerGuess(rb.options[2]);
    expect(rb.options.map((o) => o.isChosen)).toEqual([false, false, true]);
    expect(rb.getGuess()).toBe(rb.options[2]);
  });

  test("checkbox options toggle and unChoose", () => {
    const cb = load([checkbox("m1")]).challenges[0] as CheckboxChallengeModule;
    const [a, b] = cb.options;
    a.toggle();
    b.toggle();
    b.toggle();
    expect([a.isChosen, b.isChosen]).toEqual([true, false]);
    a.unChoose();
    a.unChoose();
    expect(a.isChosen).toBe(false);
  });
});
