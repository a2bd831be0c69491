// The content check: reads a built pack back from disk and reports every problem it finds, naming the
// document and the field. It checks the stored formats itself and, where the app's own parsers exist,
// runs them over every document too.
import { existsSync } from "node:fs";
import { readFile, readdir } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { unzipSync } from "fflate";
import { AVATARS } from "./avatars.js";
import { CONTENT_VERSION, MINOR_VERSION, QUIZ_BASE, subPathOf } from "./emit.js";
import type { Json, JsonMap } from "./emit.js";
import { englishSentences, germanLabelProblem, svgLabels } from "./language.js";
import { inspectMarkup, looksLikeMarkup } from "./markup.js";
import type { PackRules, PackSource } from "./types.js";
import { LANGS } from "./types.js";

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const CHAPTER_MODULE_TYPES = [
  "title",
  "paragraph",
  "bulletpoints",
  "enumeration",
  "image",
  "video",
  "radiobuttonChallenge",
  "checkboxChallenge",
  "openProblems",
];

export const APP_IMAGES = [
  "LogoWithWhiteBG_2048.png",
  "SiteIconLM_forWhiteBG_2000x400.png.png",
  "SiteIconLM_forColorBG_2000x400.png.png",
  "Google.png",
  "Apple.png",
  "Email.png",
  "certificate.png",
  "QuizEndPic.png",
  ...AVATARS.map((a) => `avatars/Avatar_${a.id}.png`),
];

const isMap = (v: unknown): v is JsonMap => typeof v === "object" && v !== null && !Array.isArray(v);
const isStr = (v: unknown): v is string => typeof v === "string";

export function urlProblem(url: unknown): string | undefined {
  if (!isStr(url)) return "is not a string";
  try {
    const u = new URL(url);
    if (u.protocol !== "https:") return `"${url}" is not an https URL`;
    if (!u.hostname.includes(".")) return `"${url}" has no proper host`;
    if (/\s/.test(url)) return `"${url}" contains white space`;
  } catch {
    return `"${url}" is not a well-formed URL`;
  }
  return undefined;
}

class Report {
  problems: string[] = [];
  add(where: string, what: string): void {
    this.problems.push(`${where}: ${what}`);
  }
}

/** Whether the teaching rules apply to the course or category at hand. */
type Teach = boolean;

const teachingFor = (rules: PackRules, id: string): Teach =>
  rules.teachingRules === true && !(rules.reworkInProgress ?? []).includes(id);

/** A single-choice question offers three options or more, a multiple-choice one two wrong ones or more. */
function optionCounts(
  r: Report,
  where: string,
  kind: "single" | "multiple",
  total: number,
  right: number,
): void {
  if (kind === "single" && total < 3)
    r.add(where, `a single-choice question with ${total} options, fewer than 3`);
  if (kind === "multiple" && total - right < 2)
    r.add(where, `a multiple-choice question with ${total - right} wrong options, fewer than 2`);
}

function uncited(r: Report, where: string, listed: Iterable<string>, cited: Iterable<string>): void {
  const c = new Set(cited);
  for (const name of listed)
    if (!c.has(name)) r.add(where, `lists the reference "${name}" but never cites it`);
}

/** Structural fingerprints of the two languages, compared at the end. */
type Signatures = Map<string, string>;

interface PackFiles {
  dir: string;
  docs: Map<string, Json>;
  files: Set<string>;
}

async function walk(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await walk(p)));
    else out.push(p);
  }
  return out;
}

async function readPack(dir: string, r: Report): Promise<PackFiles> {
  const docs = new Map<string, Json>();
  const docDir = join(dir, "documents");
  for (const f of await walk(docDir)) {
    const rel = relative(docDir, f).split(sep).join("/");
    if (!rel.endsWith(".json")) {
      r.add(rel, "a file in documents/ that is not a .json document");
      continue;
    }
    try {
      docs.set(rel.slice(0, -5), JSON.parse(await readFile(f, "utf8")) as Json);
    } catch (e) {
      r.add(rel, `not valid JSON (${(e as Error).message})`);
    }
  }
  const fileDir = join(dir, "files");
  const files = new Set((await walk(fileDir)).map((f) => relative(fileDir, f).split(sep).join("/")));
  return { dir, docs, files };
}

function richText(r: Report, where: string, v: unknown, refNames: Set<string> | undefined): string[] {
  if (!isStr(v)) {
    r.add(where, "must be a string");
    return [];
  }
  try {
    const rep = inspectMarkup(v);
    for (const p of rep.problems) r.add(where, p);
    if (refNames) {
      for (const name of rep.citations) {
        if (!refNames.has(name)) r.add(where, `cites "${name}", which is not among the references`);
      }
    }
    return rep.citations;
  } catch (e) {
    r.add(where, `malformed markup: ${(e as Error).message}`);
    return [];
  }
}

function plainText(r: Report, where: string, v: unknown, allowEmpty = false): void {
  if (!isStr(v)) r.add(where, "must be a string");
  else if (!allowEmpty && v.trim().length === 0) r.add(where, "is empty");
  else if (looksLikeMarkup(v)) r.add(where, "is plain text but contains markup characters");
}

function strArray(r: Report, where: string, v: unknown): string[] {
  if (!Array.isArray(v) || !v.every(isStr)) {
    r.add(where, "must be an array of strings");
    return [];
  }
  return v;
}

function checkRefs(r: Report, where: string, v: unknown, nameKey: string, urlKey: string): Set<string> {
  const names = new Set<string>();
  if (!Array.isArray(v)) {
    r.add(where, "must be an array");
    return names;
  }
  v.forEach((ref, i) => {
    if (!isMap(ref) || !isStr(ref[nameKey])) {
      r.add(`${where}[${i}]`, `needs a string "${nameKey}"`);
      return;
    }
    const bad = urlProblem(ref[urlKey]);
    if (bad) r.add(`${where}[${i}].${urlKey}`, bad);
    if (names.has(ref[nameKey])) r.add(`${where}[${i}]`, `repeats the reference "${ref[nameKey]}"`);
    names.add(ref[nameKey]);
  });
  return names;
}

function checkAssets(r: Report, where: string, v: unknown, pack: PackFiles, folder: string): Set<string> {
  const names = new Set<string>();
  if (!isMap(v)) {
    r.add(`${where}.assets`, "must be an object");
    return names;
  }
  for (const [name, meta] of Object.entries(v)) {
    names.add(name);
    if (!isMap(meta) || meta.assetUpdated === undefined || meta.assetUpdated === null) {
      r.add(`${where}.assets.${name}`, 'needs an "assetUpdated" stamp');
    }
    if (!pack.files.has(`${folder}/${name}`)) r.add(`${where}.assets.${name}`, `no file ${folder}/${name}`);
  }
  return names;
}

interface ChapterStats {
  moduleTypes: Set<string>;
  challengeWithContentBelow: Set<string>;
  videos: number;
  captionedImages: number;
}

function checkChapter(
  r: Report,
  name: string,
  doc: Json,
  pack: PackFiles,
  sub: string,
  stats: ChapterStats,
  teach: Teach,
): string {
  if (!isMap(doc) || !Array.isArray(doc.modules)) {
    r.add(name, 'must be an object with a "modules" array');
    return "";
  }
  const refNames = checkRefs(r, `${name}.refs`, doc.refs, "name", "url");
  const cited: string[] = [];
  const rich = (where: string, v: unknown): void => void cited.push(...richText(r, where, v, refNames));
  const assets = checkAssets(r, name, doc.assets, pack, sub);
  const usedAssets = new Set<string>();
  const sig: string[] = [`refs=${JSON.stringify(doc.refs)}`, `assets=${[...assets].sort().join(",")}`];
  const modules = doc.modules;
  const moduleIds = new Set<string>();
  modules.forEach((m, i) => {
    const w = `${name}.modules[${i}]`;
    if (!isMap(m) || !isStr(m.moduleType)) {
      r.add(w, 'needs a string "moduleType"');
      return;
    }
    const type = m.moduleType;
    stats.moduleTypes.add(type);
    switch (type) {
      case "title":
        plainText(r, `${w}.content`, m.content);
        sig.push(type);
        break;
      case "paragraph":
        rich(`${w}.content`, m.content);
        sig.push(type);
        break;
      case "bulletpoints":
      case "enumeration": {
        const items = Array.isArray(m.content) ? m.content : [];
        if (!Array.isArray(m.content) || items.length === 0)
          r.add(`${w}.content`, "must be a non-empty array");
        items.forEach((it, k) => rich(`${w}.content[${k}]`, it));
        sig.push(`${type}:${items.length}`);
        break;
      }
      case "image": {
        if (!isStr(m.imgName) || !assets.has(m.imgName)) r.add(`${w}.imgName`, "must name one of the assets");
        else usedAssets.add(m.imgName);
        if (m.caption !== undefined) rich(`${w}.caption`, m.caption);
        if (isStr(m.caption) && m.caption.length > 0) stats.captionedImages++;
        sig.push(`image:${String(m.imgName)}`);
        break;
      }
      case "video":
        if (!isStr(m.content) || !/^[A-Za-z0-9_-]{11}$/.test(m.content))
          r.add(`${w}.content`, "must be a YouTube id");
        stats.videos++;
        sig.push(`video:${String(m.content)}`);
        break;
      case "radiobuttonChallenge":
      case "checkboxChallenge": {
        if (!isStr(m.moduleId)) r.add(`${w}.moduleId`, "must be a string");
        else if (moduleIds.has(m.moduleId)) r.add(`${w}.moduleId`, `repeats "${m.moduleId}"`);
        else moduleIds.add(m.moduleId);
        rich(`${w}.question`, m.question);
        const opts = optionList(r, w, m.options, "optionId", refNames, cited);
        let right: string[] = [];
        if (type === "radiobuttonChallenge") {
          if (!isStr(m.correctAnswerID) || !opts.ids.includes(m.correctAnswerID)) {
            r.add(`${w}.correctAnswerID`, "matches none of the options");
          }
          right = [String(m.correctAnswerID)];
        } else {
          right = opts.list.flatMap((o) => {
            if (o.isCorrectOption !== "T" && o.isCorrectOption !== "F") {
              r.add(
                `${w}.options`,
                `"isCorrectOption" must be "T" or "F", not ${JSON.stringify(o.isCorrectOption)}`,
              );
            }
            return o.isCorrectOption === "T" ? [String(o.optionId)] : [];
          });
          if (right.length === 0) r.add(w, "has no right option");
        }
        if (teach)
          optionCounts(
            r,
            w,
            type === "radiobuttonChallenge" ? "single" : "multiple",
            opts.ids.length,
            right.length,
          );
        if (i < modules.length - 1) stats.challengeWithContentBelow.add(type);
        sig.push(`${type}:${String(m.moduleId)}:${opts.ids.join(",")}:${right.join(",")}`);
        break;
      }
      case "openProblems": {
        plainText(r, `${w}.title`, m.title);
        rich(`${w}.description`, m.description);
        for (const k of ["brainScore", "moneyScore", "societyScore"]) {
          const s = m[k];
          if (typeof s !== "number" || !Number.isInteger(s) || s < 0 || s > 5)
            r.add(`${w}.${k}`, "must be an integer 0-5");
        }
        const fr = Array.isArray(m.furtherReading) ? m.furtherReading : [];
        if (fr.length === 0) r.add(`${w}.furtherReading`, "must list further reading");
        fr.forEach((x, k) => {
          if (!isMap(x) || !isStr(x.name)) r.add(`${w}.furtherReading[${k}]`, 'needs a "name"');
          else {
            const bad = urlProblem(x.url);
            if (bad) r.add(`${w}.furtherReading[${k}].url`, bad);
          }
        });
        sig.push(
          `open:${String(m.brainScore)}${String(m.moneyScore)}${String(m.societyScore)}:${JSON.stringify(fr)}`,
        );
        break;
      }
      default:
        r.add(`${w}.moduleType`, `"${type}" is not a chapter module type`);
    }
  });
  if (teach) uncited(r, `${name}.refs`, refNames, cited);
  for (const a of assets) if (!usedAssets.has(a)) r.add(`${name}.assets.${a}`, "is not shown by any module");
  return sig.join("|");
}

function optionList(
  r: Report,
  where: string,
  v: unknown,
  idKey: string,
  refNames: Set<string> | undefined,
  cited: string[] = [],
): { ids: string[]; list: JsonMap[] } {
  const ids: string[] = [];
  const list: JsonMap[] = [];
  if (!Array.isArray(v) || v.length < 2) {
    r.add(`${where}.options`, "must be an array of at least two options");
    return { ids, list };
  }
  v.forEach((o, k) => {
    if (!isMap(o) || !isStr(o[idKey])) {
      r.add(`${where}.options[${k}]`, `needs a string "${idKey}"`);
      return;
    }
    if (ids.includes(o[idKey])) r.add(`${where}.options[${k}]`, `repeats the id "${o[idKey]}"`);
    ids.push(o[idKey]);
    list.push(o);
    cited.push(...richText(r, `${where}.options[${k}].content`, o.content, refNames));
  });
  return { ids, list };
}

function checkCourseQuiz(
  r: Report,
  name: string,
  doc: Json,
  pack: PackFiles,
  sub: string,
  rules: PackRules,
  teach: Teach,
): string {
  if (!isMap(doc) || !Array.isArray(doc.modules)) {
    r.add(name, 'must be an object with a "modules" array');
    return "";
  }
  const assets = checkAssets(r, name, doc.assets, pack, sub);
  const ids = new Set<string>();
  const kinds = new Set<string>();
  const sig: string[] = [];
  if (doc.modules.length < rules.minCourseQuizQuestions) {
    r.add(name, `has ${doc.modules.length} questions, fewer than ${rules.minCourseQuizQuestions}`);
  }
  doc.modules.forEach((m, i) => {
    const w = `${name}.modules[${i}]`;
    if (!isMap(m)) return r.add(w, "must be an object");
    if (m.moduleType !== "choiceQuiz" && m.moduleType !== "checkboxChallenge") {
      return r.add(`${w}.moduleType`, `"${String(m.moduleType)}" is not a quiz module type`);
    }
    kinds.add(m.moduleType);
    if (!isStr(m.questionId)) r.add(`${w}.questionId`, "must be a string");
    else if (ids.has(m.questionId)) r.add(`${w}.questionId`, `repeats "${m.questionId}"`);
    else ids.add(m.questionId);
    const refNames =
      m.refs === undefined ? new Set<string>() : checkRefs(r, `${w}.refs`, m.refs, "name", "url");
    richText(r, `${w}.question`, m.question, refNames);
    plainText(r, `${w}.feedbackMsg`, m.feedbackMsg);
    if (m.picture !== undefined && (!isStr(m.picture) || !assets.has(m.picture))) {
      r.add(`${w}.picture`, "must name one of the assets");
    }
    let right: string[];
    let optIds: string[];
    if (m.moduleType === "choiceQuiz") {
      const opts = optionList(r, w, m.options, "optionId", refNames);
      optIds = opts.ids;
      if (!isStr(m.correctAnswerID) || !opts.ids.includes(m.correctAnswerID)) {
        r.add(`${w}.correctAnswerID`, "matches none of the options");
      }
      right = [String(m.correctAnswerID)];
    } else {
      const opts = optionList(r, w, m.options, "id", refNames);
      optIds = opts.ids;
      right = opts.list.filter((o) => o.isCorrectOption === "T").map((o) => String(o.id));
      if (right.length === 0) r.add(w, "has no right option");
    }
    // The explanation is plain text and the app lists the question's references under it, so they
    // need not be cited in the question; a citation there must still resolve.
    if (teach)
      optionCounts(r, w, m.moduleType === "choiceQuiz" ? "single" : "multiple", optIds.length, right.length);
    sig.push(
      `${String(m.moduleType)}:${String(m.questionId)}:${optIds.join(",")}:${right.join(",")}:${String(m.picture)}:${JSON.stringify(m.refs)}`,
    );
  });
  if (kinds.size < 2) r.add(name, "should mix one-answer and several-answers questions");
  return sig.join("|");
}

function checkSkeleton(r: Report, name: string, doc: Json, rules: PackRules): JsonMap[] {
  if (!isMap(doc)) {
    r.add(name, "must be an object");
    return [];
  }
  if (doc.version !== CONTENT_VERSION) r.add(`${name}.version`, `must be "${CONTENT_VERSION}"`);
  if (doc.minorVersion !== MINOR_VERSION) r.add(`${name}.minorVersion`, `must be "${MINOR_VERSION}"`);
  if (doc.skeletonUpdated === undefined || doc.skeletonUpdated === null)
    r.add(`${name}.skeletonUpdated`, "is missing");
  if (!Array.isArray(doc.ordered)) {
    r.add(`${name}.ordered`, "must be an array of topics");
    return [];
  }
  if (doc.ordered.length < rules.minTopics)
    r.add(`${name}.ordered`, `needs at least ${rules.minTopics} topics`);
  const courses: JsonMap[] = [];
  doc.ordered.forEach((t, ti) => {
    const w = `${name}.ordered[${ti}]`;
    if (!isMap(t)) return r.add(w, "must be an object");
    plainText(r, `${w}.name`, t.name);
    plainText(r, `${w}.shortName`, t.shortName);
    if (!Array.isArray(t.courses)) return r.add(`${w}.courses`, "must be an array");
    t.courses.forEach((c, ci) => {
      const cw = `${w}.courses[${ci}]`;
      if (!isMap(c)) return r.add(cw, "must be an object");
      for (const k of ["courseId", "name", "summary"]) plainText(r, `${cw}.${k}`, c[k]);
      for (const k of ["isPublished", "is2wide", "isSingleLOD"]) {
        if (c[k] !== "true" && c[k] !== "false") r.add(`${cw}.${k}`, 'must be the string "true" or "false"');
      }
      for (const k of ["authors", "artists", "reviewers"]) strArray(r, `${cw}.${k}`, c[k]);
      if (!isMap(c.chapters)) return r.add(`${cw}.chapters`, "must be an object");
      const levelNames = Object.keys(c.chapters);
      const expected = c.isSingleLOD === "true" ? ["Details"] : ["Basics", "Details"];
      if (levelNames.join() !== expected.join())
        r.add(`${cw}.chapters`, `must hold the levels ${expected.join(", ")}`);
      const seen = new Set<string>();
      const exempt = (rules.reworkInProgress ?? []).includes(String(c.courseId));
      const least = exempt ? 2 : (rules.minChaptersPerLevel ?? 2);
      for (const [lvl, chs] of Object.entries(c.chapters)) {
        if (!Array.isArray(chs) || (c.isPublished === "true" && chs.length < least)) {
          r.add(`${cw}.chapters.${lvl}`, `must be an array of at least ${least} chapters`);
          continue;
        }
        chs.forEach((ch, k) => {
          if (!isMap(ch) || !isStr(ch.chapterId) || !/^[A-Za-z0-9_]+$/.test(ch.chapterId)) {
            return r.add(`${cw}.chapters.${lvl}[${k}]`, "needs a chapterId of letters, digits and _");
          }
          plainText(r, `${cw}.chapters.${lvl}[${k}].name`, ch.name);
          if (seen.has(ch.chapterId))
            r.add(`${cw}.chapters.${lvl}[${k}]`, `repeats the chapter id "${ch.chapterId}"`);
          seen.add(ch.chapterId);
        });
      }
      courses.push(c);
    });
  });
  const ids = courses.map((c) => c.courseId);
  for (const id of rules.requiredCourseIds)
    if (!ids.includes(id)) r.add(name, `has no course "${id}" (avatar table)`);
  if (new Set(ids).size !== ids.length) r.add(name, "repeats a course id");
  return courses;
}

function skeletonSignature(courses: JsonMap[]): string {
  return courses
    .map((c) => {
      const lv = isMap(c.chapters)
        ? Object.entries(c.chapters)
            .map(
              ([k, chs]) =>
                `${k}:${(Array.isArray(chs) ? chs : []).map((x) => (isMap(x) ? x.chapterId : "?")).join(",")}`,
            )
            .join(";")
        : "";
      return `${String(c.courseId)}/${String(c.isPublished)}${String(c.is2wide)}${String(c.isSingleLOD)}/${lv}/${JSON.stringify([c.authors, c.artists, c.reviewers])}`;
    })
    .join("|");
}

function checkQuizApp(r: Report, pack: PackFiles, rules: PackRules): void {
  const idxName = `${QUIZ_BASE}/uploaded_idxs`;
  const idx = pack.docs.get(idxName);
  if (!isMap(idx) || !Array.isArray(idx.all)) return r.add(idxName, 'missing, or without an "all" array');
  const catIds = new Set<string>();
  idx.all.forEach((t, ti) => {
    const w = `${idxName}.all[${ti}]`;
    if (!isMap(t)) return r.add(w, "must be an object");
    plainText(r, `${w}.themeName`, t.themeName);
    if (!isStr(t.themeId)) r.add(`${w}.themeId`, "must be a string");
    if (!Array.isArray(t.categories)) return r.add(`${w}.categories`, "must be an array");
    t.categories.forEach((c, ci) => {
      const cw = `${w}.categories[${ci}]`;
      if (!isMap(c) || !isStr(c.categoryId) || !/^[A-Za-z0-9_]+$/.test(c.categoryId)) {
        return r.add(cw, "needs a categoryId of letters, digits and _");
      }
      if (typeof c.isPublished !== "boolean") r.add(`${cw}.isPublished`, "must be a boolean");
      plainText(r, `${cw}.topic`, c.topic);
      if (catIds.has(c.categoryId) || c.categoryId === "uploaded_idxs")
        r.add(cw, `repeats "${c.categoryId}"`);
      catIds.add(c.categoryId);
      if (!pack.files.has(`${QUIZ_BASE}/${c.categoryId}.png`))
        r.add(cw, `no picture ${QUIZ_BASE}/${c.categoryId}.png`);
      checkCategory(
        r,
        `${QUIZ_BASE}/${c.categoryId}`,
        pack.docs.get(`${QUIZ_BASE}/${c.categoryId}`),
        c.isPublished === true,
        rules,
        teachingFor(rules, c.categoryId),
      );
    });
  });
}

function checkCategory(
  r: Report,
  name: string,
  doc: Json | undefined,
  published: boolean,
  rules: PackRules,
  teach: Teach,
): void {
  if (!isMap(doc)) return r.add(name, "missing: every listed category needs its document");
  if (doc["intro-text"] !== undefined) plainText(r, `${name}.intro-text`, doc["intro-text"], true);
  if (!Array.isArray(doc.questions)) return r.add(`${name}.questions`, "must be an array");
  const ids = new Set<string>();
  const difficulties = new Set<number>();
  const types = new Set<string>();
  doc.questions.forEach((q, i) => {
    const w = `${name}.questions[${i}]`;
    if (!isMap(q)) return r.add(w, "must be an object");
    if (q.type !== "radio" && q.type !== "checkbox")
      return r.add(`${w}.type`, 'must be "radio" or "checkbox"');
    types.add(q.type);
    if (!isStr(q.questionId)) r.add(`${w}.questionId`, "must be a string");
    else if (ids.has(q.questionId)) r.add(`${w}.questionId`, `repeats "${q.questionId}"`);
    else ids.add(q.questionId);
    if (q.difficulty !== 1 && q.difficulty !== 2 && q.difficulty !== 3)
      r.add(`${w}.difficulty`, "must be 1, 2 or 3");
    else difficulties.add(q.difficulty);
    const refIds =
      q.references === undefined
        ? new Set<string>()
        : checkRefs(r, `${w}.references`, q.references, "id", "link");
    if (refIds.size === 0) r.add(`${w}.references`, "should cite at least one source");
    const cited = ["intro", "question", "explanation"].flatMap((k) => richText(r, `${w}.${k}`, q[k], refIds));
    const opts = optionList(r, w, q.options, "optionId", refIds, cited);
    if (teach) {
      const right = q.type === "radio" ? 1 : opts.list.filter((o) => o.isCorrectOption === true).length;
      optionCounts(r, w, q.type === "radio" ? "single" : "multiple", opts.ids.length, right);
      uncited(r, `${w}.references`, refIds, cited);
    }
    if (q.type === "radio") {
      if (!isStr(q.correctAnswerID) || !opts.ids.includes(q.correctAnswerID)) {
        r.add(`${w}.correctAnswerID`, "matches none of the options");
      }
    } else {
      for (const o of opts.list) {
        if (typeof o.isCorrectOption !== "boolean")
          r.add(`${w}.options`, '"isCorrectOption" must be true or false');
      }
      if (!opts.list.some((o) => o.isCorrectOption === true)) r.add(w, "has no right option");
    }
  });
  if (!published) return;
  const n = doc.questions.length;
  if (n < 10) r.add(name, `a published category needs at least 10 questions for an attempt, has ${n}`);
  if (n < rules.minQuestionsPerCategory)
    r.add(name, `has ${n} questions, fewer than ${rules.minQuestionsPerCategory}`);
  if (rules.minQuestionsPerCategory >= 12) {
    if (difficulties.size < 3) r.add(name, "should cover difficulties 1, 2 and 3");
    if (types.size < 2) r.add(name, "should mix radio and checkbox questions");
    // The "200+ on 20 categories" avatar needs a best attempt of ten questions above 200 XP.
    const best = doc.questions
      .map((q) => (isMap(q) && typeof q.difficulty === "number" ? q.difficulty * 10 : 0))
      .sort((a, b) => b - a)
      .slice(0, 10)
      .reduce((a, b) => a + b, 0);
    if (best <= 200) r.add(name, `its best attempt scores ${best} XP, not above 200`);
  }
}

/** Every chapter and quiz picture is stored in every language's folder. */
function checkPicturesPerLanguage(r: Report, pack: PackFiles): void {
  const subs = LANGS.map(subPathOf);
  const names = new Set<string>();
  for (const f of pack.files) {
    const sub = subs.find((s) => f.startsWith(`${s}/`));
    if (sub && f.endsWith(".png")) names.add(f.slice(sub.length + 1));
  }
  for (const n of names) {
    for (const sub of subs)
      if (!pack.files.has(`${sub}/${n}`)) r.add(`files/${sub}/${n}`, "missing in this language");
  }
}

// Fields that hold ids, links or names of sources rather than running text.
const NOT_PROSE = new Set(["refs", "furtherReading", "assets", "url", "imgName", "picture"]);
const PROSE_KEYS = new Set([
  "content",
  "question",
  "feedbackMsg",
  "caption",
  "title",
  "description",
  "name",
  "summary",
  "shortName",
]);

function proseOf(v: Json, where: string, out: [string, string][], key = ""): void {
  if (isStr(v)) {
    if (PROSE_KEYS.has(key)) out.push([where, v]);
  } else if (Array.isArray(v)) v.forEach((x, i) => proseOf(x, `${where}[${i}]`, out, key));
  else if (isMap(v)) {
    for (const [k, x] of Object.entries(v)) if (!NOT_PROSE.has(k)) proseOf(x, `${where}.${k}`, out, k);
  }
}

/** German documents carry no English sentence (a course still being reworked is skipped). */
function checkGermanTexts(r: Report, pack: PackFiles, rules: PackRules): void {
  const sub = subPathOf("de");
  for (const [name, doc] of pack.docs) {
    if (!name.startsWith(`${sub}/`)) continue;
    const texts: [string, string][] = [];
    if (name.endsWith("/skeleton") && isMap(doc) && Array.isArray(doc.ordered)) {
      doc.ordered.forEach((t, ti) => {
        if (!isMap(t) || !Array.isArray(t.courses)) return;
        proseOf({ name: t.name ?? "", shortName: t.shortName ?? "" }, `${name}.ordered[${ti}]`, texts);
        t.courses.forEach((c, ci) => {
          if (isMap(c) && teachingFor(rules, String(c.courseId)))
            proseOf(c, `${name}.ordered[${ti}].courses[${ci}]`, texts);
        });
      });
    } else {
      const courseId = name.slice(sub.length + 1).split("-")[0] ?? "";
      if (teachingFor(rules, courseId)) proseOf(doc, name, texts);
    }
    for (const [where, text] of texts) {
      for (const s of englishSentences(text)) r.add(where, `reads as English: "${s}"`);
    }
  }
}

/**
 * Problems of the pictures themselves, found by drawing each in every language: a German picture
 * whose labels carry a decimal point or an English word.
 */
export function checkPictures(src: PackSource): string[] {
  const problems: string[] = [];
  for (const [id, draw] of Object.entries(src.pictures)) {
    const labelsChecked = !(src.rules.reworkInProgress ?? []).includes(`picture:${id}`);
    for (const lang of LANGS) {
      let svg: string;
      try {
        svg = draw(lang);
      } catch (e) {
        problems.push(`picture ${id} (${lang}): cannot be drawn (${(e as Error).message})`);
        continue;
      }
      if (lang !== "de" || !labelsChecked) continue;
      for (const label of svgLabels(svg)) {
        const bad = germanLabelProblem(label);
        if (bad) problems.push(`picture ${id} (de): ${bad}`);
      }
    }
  }
  return problems;
}

type ParserModule = Record<string, unknown>;

/** Loads an app module if its file exists; the check then also runs the app's own parser. */
async function optionalModule(rel: string): Promise<ParserModule | undefined> {
  const file = resolve(import.meta.dirname, "../..", rel);
  if (!existsSync(file)) return undefined;
  return (await import(pathToFileURL(file).href)) as ParserModule;
}

export interface CheckResult {
  problems: string[];
  /** Which of the app's parsers ran over the documents. */
  appParsers: string[];
  stats: { documents: number; files: number };
}

export async function checkPack(dir: string, rules: PackRules): Promise<CheckResult> {
  const r = new Report();
  const pack = await readPack(dir, r);
  const appParsers: string[] = [];
  try {
    const meta = JSON.parse(await readFile(join(dir, "pack.json"), "utf8")) as unknown;
    if (!isMap(meta) || !isStr(meta.name) || !isStr(meta.builtAt))
      r.add("pack.json", 'needs "name" and "builtAt"');
  } catch {
    r.add("pack.json", "missing or not JSON");
  }

  // Covers: one archive for every language.
  let coverNames = new Set<string>();
  if (!pack.files.has("covers.zip")) r.add("files/covers.zip", "missing");
  else {
    try {
      const entries = unzipSync(await readFile(join(dir, "files", "covers.zip")));
      coverNames = new Set(Object.keys(entries));
      // Cover pictures keep their ".png" names whatever their format: PNG or (smaller) WebP.
      const isWebp = (b: Uint8Array) =>
        String.fromCharCode(...b.subarray(0, 4)) === "RIFF" &&
        String.fromCharCode(...b.subarray(8, 12)) === "WEBP";
      for (const [n, bytes] of Object.entries(entries)) {
        if (!PNG_MAGIC.every((b, i) => bytes[i] === b) && !isWebp(bytes))
          r.add(`covers.zip/${n}`, "is not a PNG or WebP picture");
      }
    } catch (e) {
      r.add("files/covers.zip", `not a readable ZIP archive (${(e as Error).message})`);
    }
  }
  for (const f of pack.files) {
    if (!f.endsWith(".png")) continue;
    const bytes = await readFile(join(dir, "files", f));
    if (!PNG_MAGIC.every((b, i) => bytes[i] === b)) r.add(`files/${f}`, "is not a PNG");
  }

  const sigs: Record<string, Signatures> = {};
  const stats: ChapterStats = {
    moduleTypes: new Set(),
    challengeWithContentBelow: new Set(),
    videos: 0,
    captionedImages: 0,
  };
  const expectedDocs = new Set<string>([`${QUIZ_BASE}/uploaded_idxs`]);
  for (const lang of LANGS) {
    const sub = subPathOf(lang);
    const sig: Signatures = new Map();
    sigs[lang] = sig;
    const skName = `${sub}/skeleton`;
    expectedDocs.add(skName);
    const skeleton = pack.docs.get(skName);
    if (!skeleton) {
      r.add(skName, "missing");
      continue;
    }
    const courses = checkSkeleton(r, skName, skeleton, rules);
    sig.set("skeleton", skeletonSignature(courses));
    for (const c of courses) {
      const id = String(c.courseId);
      if (!coverNames.has(`covers/${id}/${id}.png`)) r.add("covers.zip", `no cover covers/${id}/${id}.png`);
      if (!isMap(c.chapters)) continue;
      for (const [lvl, chs] of Object.entries(c.chapters)) {
        for (const ch of Array.isArray(chs) ? chs : []) {
          if (!isMap(ch)) continue;
          const chId = String(ch.chapterId);
          if (!coverNames.has(`covers/${id}/${chId}.png`))
            r.add("covers.zip", `no cover covers/${id}/${chId}.png`);
          if (c.isPublished !== "true") continue;
          const docName = `${sub}/${id}-${chId}-chapter`;
          expectedDocs.add(docName);
          const doc = pack.docs.get(docName);
          if (doc === undefined) r.add(docName, "missing");
          else
            sig.set(`${id}-${chId}`, checkChapter(r, docName, doc, pack, sub, stats, teachingFor(rules, id)));
        }
        if (c.isPublished !== "true") continue;
        const quizName = `${sub}/${id}-${lvl}-Quiz-quiz`;
        expectedDocs.add(quizName);
        const quiz = pack.docs.get(quizName);
        if (quiz === undefined) r.add(quizName, "missing");
        else
          sig.set(
            `${id}-${lvl}-Quiz`,
            checkCourseQuiz(r, quizName, quiz, pack, sub, rules, teachingFor(rules, id)),
          );
      }
    }
  }

  // Both languages must offer the same tree, challenges, answers, pictures and references.
  const [en, de] = [sigs.en, sigs.de];
  if (en && de) {
    for (const key of new Set([...en.keys(), ...de.keys()])) {
      if (en.get(key) !== de.get(key)) r.add(`en/de ${key}`, "the two languages differ in structure");
    }
  }
  checkPicturesPerLanguage(r, pack);
  if (rules.teachingRules) checkGermanTexts(r, pack, rules);
  if (rules.minQuestionsPerCategory >= 12) {
    for (const t of CHAPTER_MODULE_TYPES)
      if (!stats.moduleTypes.has(t)) r.add("chapters", `no "${t}" module anywhere`);
    if (stats.videos === 0) r.add("chapters", "no video");
  }
  for (const t of ["radiobuttonChallenge", "checkboxChallenge"]) {
    if (!stats.challengeWithContentBelow.has(t)) r.add("chapters", `no ${t} with content below it`);
  }
  if (stats.captionedImages === 0) r.add("chapters", "no image with a caption");

  checkQuizApp(r, pack, rules);
  const quizIdx = pack.docs.get(`${QUIZ_BASE}/uploaded_idxs`);
  if (isMap(quizIdx) && Array.isArray(quizIdx.all)) {
    for (const t of quizIdx.all) {
      if (!isMap(t) || !Array.isArray(t.categories)) continue;
      for (const c of t.categories) if (isMap(c)) expectedDocs.add(`${QUIZ_BASE}/${String(c.categoryId)}`);
    }
  }
  for (const d of pack.docs.keys()) if (!expectedDocs.has(d)) r.add(d, "a document nothing refers to");

  if (rules.checkAppImages) {
    const root = resolve(import.meta.dirname, "../../assets/images");
    for (const f of APP_IMAGES) {
      const p = join(root, f);
      if (!existsSync(p)) r.add(`assets/images/${f}`, "missing (run: npx tsx content/pictures/appImages.ts)");
    }
  }

  await runAppParsers(pack, r, appParsers);
  return { problems: r.problems, appParsers, stats: { documents: pack.docs.size, files: pack.files.size } };
}

type Parser = (...args: unknown[]) => unknown;

async function runAppParsers(pack: PackFiles, r: Report, used: string[]): Promise<void> {
  const catalogueMod = await optionalModule("src/core/content/catalogue.ts");
  const chapterMod = await optionalModule("src/core/content/modules/chapterDocument.ts");
  const quizMod = await optionalModule("src/core/content/modules/quiz/courseQuizDocument.ts");
  const courseQuizMod = await optionalModule("src/core/models/CourseQuiz.ts");
  const questionMod = await optionalModule("src/core/content/quizApp/quizQuestionEntry.ts");
  const fieldsMod = await optionalModule("src/core/content/modules/documentFields.ts");
  const strMod = await optionalModule("src/core/content/StringWithRefs.ts");
  const readCatalogue = catalogueMod?.readCatalogue as Parser | undefined;
  const parseChapter = chapterMod?.parseChapterDocument as Parser | undefined;
  const parseQuiz = quizMod?.parseCourseQuizDocument as Parser | undefined;
  const CourseQuiz = courseQuizMod?.CourseQuiz as (new (dir: string, quizId: string) => unknown) | undefined;
  const parseQuestion = questionMod?.parseQuizQuestion as Parser | undefined;
  const DocumentReader = fieldsMod?.DocumentReader as (new (name: string) => unknown) | undefined;
  const StringWithRefs = strMod?.StringWithRefs as (new (text: string) => unknown) | undefined;

  const tryRun = async (where: string, f: () => unknown): Promise<void> => {
    try {
      await f();
    } catch (e) {
      r.add(where, `the app's parser fails: ${(e as Error).message}`);
    }
  };
  const canReadQuestions = typeof parseQuestion === "function" && typeof DocumentReader === "function";
  if (typeof readCatalogue === "function") used.push("readCatalogue");
  if (typeof parseChapter === "function") used.push("parseChapterDocument");
  if (typeof parseQuiz === "function") used.push("parseCourseQuizDocument");
  if (canReadQuestions) used.push("parseQuizQuestion");
  else if (typeof StringWithRefs === "function") used.push("StringWithRefs");

  for (const [name, doc] of pack.docs) {
    if (name.endsWith("/skeleton") && typeof readCatalogue === "function") {
      await tryRun(name, () => readCatalogue(doc, name));
    } else if (name.endsWith("-chapter") && typeof parseChapter === "function") {
      await tryRun(name, () => parseChapter(doc, `/pack/${name}`, name));
    } else if (name.endsWith("-quiz") && typeof parseQuiz === "function") {
      const quizId = name.slice(name.lastIndexOf("-", name.length - 6) + 1, -5);
      await tryRun(name, () =>
        parseQuiz(doc, CourseQuiz ? new CourseQuiz("/pack", quizId) : undefined, name),
      );
    } else if (name.startsWith(`${QUIZ_BASE}/`) && !name.endsWith("uploaded_idxs")) {
      const questions = isMap(doc) && Array.isArray(doc.questions) ? doc.questions : [];
      for (const [i, q] of questions.entries()) {
        if (canReadQuestions) {
          await tryRun(`${name}.questions[${i}]`, () =>
            parseQuestion(q, new DocumentReader(name), `questions[${i}]`),
          );
        } else if (typeof StringWithRefs === "function" && isMap(q)) {
          const opts = Array.isArray(q.options) ? q.options.map((o) => (isMap(o) ? o.content : "")) : [];
          for (const t of [q.intro, q.question, q.explanation, ...opts]) {
            if (isStr(t)) await tryRun(`${name}.questions[${i}]`, () => new StringWithRefs(t));
          }
        }
      }
    }
  }
}
