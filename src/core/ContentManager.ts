import { readCatalogue, type CatalogueCourse } from "./content/catalogue.js";
import { ContentLanguage } from "./content/ContentLanguage.js";
import { docValuesEqual, encodeDocJson, isDocMap } from "./content/docJson.js";
import { decodeLocalDocument } from "./content/localDocument.js";
import { checkPathSegment } from "./content/safePath.js";
import { extractZip } from "./content/zipExtract.js";
import { QuizData } from "./content/quizApp/QuizData.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import { DataManager } from "./DataManager.js";
import { DB } from "./DB.js";
import { LeaderboardData } from "./leaderboard/LeaderboardData.js";
import { Chapter } from "./models/Chapter.js";
import { Course } from "./models/Course.js";
import { CourseQuiz } from "./models/CourseQuiz.js";
import { LevelOfDetail } from "./models/LevelOfDetail.js";
import { Topic } from "./models/Topic.js";
import type { DocMap } from "./ports.js";

/** One entry of the avatar table. */
export interface AvatarEntry {
  /** The caption shown. */
  name: string;
  /** Stored as the user's avatar; the picture is "assets/images/avatars/Avatar_" + id + ".png". */
  id: string;
  mode: string;
  /** Level avatars: unlocked from this level on. */
  level?: number;
  /** Course avatars: unlocked when this course is complete. */
  course?: string;
}

/** Below the content folder: present while the cover archive still has to be fetched. */
const COVERS_WANTED_FILE = "covers.wanted";

const AVATAR_TYPE_LVL = "lvl";
const AVATAR_TYPE_COURSE = "course";
const AVATAR_TYPE_SPECIAL_COURSE = "specialCourse";
const AVATAR_TYPE_SPECIAL_QUIZ = "specialQuiz";

const lvl = (name: string, level: number): AvatarEntry => ({ name, id: name, mode: AVATAR_TYPE_LVL, level });
const course = (name: string, id: string): AvatarEntry => ({
  name,
  id,
  mode: AVATAR_TYPE_COURSE,
  course: id,
});

const AVATARS: readonly AvatarEntry[] = Object.freeze(
  [
    lvl("Earth(ly)", 0),
    lvl("Earthlython", 1),
    lvl("Pearthformer", 5),
    lvl("Santastic", 10),
    lvl("Wizarthly", 15),
    lvl("Shivearthly", 30),
    lvl("Arrrthly", 50),
    { name: "Fearthst", id: "Fearthst", mode: AVATAR_TYPE_SPECIAL_QUIZ },
    course("CauseICan", "C0_1"),
    course("Mathly", "C0_2"),
    course("Floatly", "C0_3"),
    course("Powearthly", "C1_0"),
    course("Farmthly", "C1_2"),
    course("Reverthly", "C1_3"),
    course("Earthlytect", "C1_4"),
    course("Equalithly", "C1_5"),
    course("Drawthly", "C1_6"),
    course("Warmthly", "C1_7"),
    { name: "Cearthlificate", id: "Cearthlificate", mode: AVATAR_TYPE_SPECIAL_COURSE },
  ].map((e) => Object.freeze(e)),
);

/** A boot whose user or language changed while it ran; its results were dropped. A new boot is due. */
export class BootOvertakenError extends Error {
  constructor() {
    super("Boot overtaken by a newer boot; its results were dropped");
    this.name = "BootOvertakenError";
  }
}

/** The boot's results, the content sub-path of the current language, the catalogue and the avatars. */
export class ContentManager {
  /** Whether `topics`, `quizData`, `dataManager` and `leaderboardData` belong to the current user and language. */
  static isBootedUp = false;
  /** The catalogue in display order (set by the boot). */
  static topics: Topic[] = [];
  /** The quiz-app catalogue (set by the boot). */
  static quizData: QuizData | undefined = undefined;
  /** The signed-in user's XP and quiz statistics (set by the boot). */
  static dataManager: DataManager | undefined = undefined;
  /** The cached top-100 leaderboard (set by the boot). */
  static leaderboardData: LeaderboardData | undefined = undefined;

  static readonly AVATAR_TYPE_LVL = AVATAR_TYPE_LVL;
  static readonly AVATAR_TYPE_COURSE = AVATAR_TYPE_COURSE;
  static readonly AVATAR_TYPE_SPECIAL_COURSE = AVATAR_TYPE_SPECIAL_COURSE;
  static readonly AVATAR_TYPE_SPECIAL_QUIZ = AVATAR_TYPE_SPECIAL_QUIZ;
  /** The avatar table, in the order the chooser shows it; the first is every new user's avatar. */
  static readonly avatars: readonly AvatarEntry[] = AVATARS;

  /** Where the current language comes from (the translations' current language code). */
  static configure(options: { languageCode: () => string | null | undefined }): void {
    ContentLanguage.configure(options.languageCode);
  }

  /** Back to the state at process start (tests). */
  static reset(): void {
    ContentManager.isBootedUp = false;
    ContentManager.topics = [];
    ContentManager.quizData = undefined;
    ContentManager.dataManager = undefined;
    ContentManager.leaderboardData = undefined;
    ContentManager.coversDownload = undefined;
    ContentManager.coverListeners.clear();
    ContentLanguage.reset();
  }

  /** The content sub-path of the current language: its code, "-" and "v5" (en-v5). */
  static get vSubPathString_content(): string {
    return ContentLanguage.code() + "-v5";
  }

  /** Switches the content to the current language; the next boot reads or downloads its catalogue. */
  static updateLang(): void {
    ContentLanguage.refresh();
    ContentManager.invalidateBoot();
  }

  /**
   * The booted content no longer fits the user or the language (sign-in, sign-out, language change):
   * a boot running now is overtaken and ends with `BootOvertakenError` instead of marking the app
   * booted with the old user's or language's content.
   */
  static invalidateBoot(): void {
    ContentManager._bootGeneration++;
    ContentManager.isBootedUp = false;
  }

  private static vSub(): string {
    return checkPathSegment(ContentManager.vSubPathString_content, "content sub-path");
  }

  private static skeletonFile(appSupportDir: string): string {
    return appSupportDir + "/content/" + ContentManager.vSub() + "/skeleton.json";
  }

  /** Counts boots, so that a boot overtaken by a newer one does not store its results over the newer one's. */
  private static _bootGeneration = 0;

  /**
   * Readies the signed-in user's content and data: the catalogue, the topic tree, the quiz catalogue,
   * the leaderboard and the XP record. `leaderboardData` and `dataManager` are replaced at once,
   * `quizData` and `topics` only when their work has finished; on any failure `isBootedUp` stays false.
   */
  static async bootUp(): Promise<Topic[]> {
    ContentManager.isBootedUp = false;
    const generation = ++ContentManager._bootGeneration;
    const path = await DB.fs.supportDir();
    const skeleton = await ContentManager._getSkeleton(path);
    ContentManager._checkNotOvertaken(generation);

    const topicsLoad = ContentManager._getTopics(path, skeleton);
    const quizLoad = ContentManager._getQuizzes(path);
    const leaderboard = new LeaderboardData({
      xp: () => ContentManager.dataManager?.currentXp,
      wisdom: () => ContentManager.quizData?.getWisdom(),
    });
    ContentManager.leaderboardData = leaderboard;
    const leaderboardLoad = leaderboard.refresh();
    const dataManager = new DataManager(DB.databaseRef);
    ContentManager.dataManager = dataManager;
    const xpLoad = dataManager.load();
    // Once one of them fails the rest are no longer awaited; their failures must not go unhandled.
    for (const p of [topicsLoad, quizLoad, leaderboardLoad, xpLoad]) p.catch(() => undefined);

    await leaderboardLoad;
    await xpLoad;
    const quizData = await quizLoad;
    const topics = await topicsLoad;
    ContentManager._checkNotOvertaken(generation);
    ContentManager.quizData = quizData;
    ContentManager.topics = topics;
    ContentManager.isBootedUp = true;
    return topics;
  }

  private static _checkNotOvertaken(generation: number): void {
    if (generation !== ContentManager._bootGeneration) throw new BootOvertakenError();
  }

  /** The quiz-app catalogue, read and ready. */
  private static async _getQuizzes(appSupportDirPath: string): Promise<QuizData> {
    const quizData = new QuizData(appSupportDirPath);
    await quizData.init();
    return quizData;
  }

  /** The catalogue: the stored copy refreshed from the database, or everything anew. */
  static async _getSkeleton(appSupportDir: string): Promise<DocMap> {
    const file = ContentManager.skeletonFile(appSupportDir);
    let stored: DocMap | undefined;
    let storedText: string | undefined;
    try {
      storedText = await DB.fs.readTextIfExists(file);
      const decoded = storedText === undefined ? undefined : decodeLocalDocument(file, storedText);
      if (isDocMap(decoded)) stored = decoded;
    } catch (e) {
      // An unreadable copy would fail every boot from now on; it is replaced like an outdated one.
      console.log("Stored catalogue " + file + " is unreadable, downloading it again: " + String(e));
    }
    if (stored && stored["version"] === "v5" && stored["minorVersion"] === "v5.0") {
      try {
        const downloaded = await ContentManager._downloadAndReturnFile(appSupportDir, storedText);
        if (!docValuesEqual(stored["skeletonUpdated"], downloaded["skeletonUpdated"])) {
          await ContentManager._markCoversWanted(appSupportDir);
        }
        return downloaded;
      } catch {
        return stored;
      }
    }
    return ContentManager._flushAndDownloadAllAndReturnSkeleton(appSupportDir);
  }

  /** Deletes all saved content (every language, covers, quiz app), then fetches catalogue and covers. */
  static async _flushAndDownloadAllAndReturnSkeleton(appSupportDir: string): Promise<DocMap> {
    // A missing folder is fine for deleteTree.
    await DB.fs.deleteTree(appSupportDir);
    const skeleton = await ContentManager._downloadAndReturnFile(appSupportDir);
    await ContentManager._markCoversWanted(appSupportDir);
    return skeleton;
  }

  private static coversMarker(appSupportDir: string): string {
    return appSupportDir + "/content/" + COVERS_WANTED_FILE;
  }

  /** Notes that the cover archive must be fetched; it stays noted until a fetch has succeeded. */
  private static async _markCoversWanted(appSupportDir: string): Promise<void> {
    await DB.fs.mkdirs(appSupportDir + "/content");
    await DB.fs.writeText(ContentManager.coversMarker(appSupportDir), ContentManager.vSub());
  }

  /**
   * Fetches and unpacks the cover archive when a catalogue fetch asked for it (after a flush or a new
   * "skeletonUpdated" stamp), then tells the screens. A failure leaves the request standing, so the
   * next boot tries again.
   */
  static async _refreshCovers(appSupportDir: string): Promise<boolean> {
    const marker = ContentManager.coversMarker(appSupportDir);
    if ((await DB.fs.readTextIfExists(marker)) === undefined) return false;
    await ContentManager._downloadCovers(appSupportDir);
    await DB.fs.deleteTree(marker);
    ContentManager.coversVersion++;
    for (const listener of [...ContentManager.coverListeners]) listener();
    return true;
  }

  /** Bumped whenever new covers have been unpacked; screens showing covers read them again. */
  static coversVersion = 0;
  private static readonly coverListeners = new Set<() => void>();

  /** Calls `listener` whenever new covers are on disk; answers the unsubscribe function. */
  static subscribeCovers(listener: () => void): () => void {
    ContentManager.coverListeners.add(listener);
    return () => ContentManager.coverListeners.delete(listener);
  }

  /** The cover fetch started in the background, if any (tests and tools await it). */
  static coversDownload: Promise<boolean> | undefined = undefined;

  /**
   * Fetches the covers a boot found wanted, in the background. Covers are pictures only: the home
   * screen draws without them and starts this once it has, so that they do not share the connection
   * with what it needs first; they fade in once unpacked. Answers the running fetch.
   */
  static startCoverRefresh(): Promise<boolean> {
    const running = ContentManager.coversDownload;
    if (running) return running;
    const job: Promise<boolean> = (async () => {
      try {
        return await ContentManager._refreshCovers(await DB.fs.supportDir());
      } catch (e) {
        console.log("Covers not downloaded, trying again at the next start: " + String(e));
        return false;
      }
    })();
    ContentManager.coversDownload = job;
    void job.then(() => {
      if (ContentManager.coversDownload === job) ContentManager.coversDownload = undefined;
    });
    return job;
  }

  /**
   * Downloads the catalogue document and stores it as skeleton.json. A catalogue that does not read as
   * one is refused before it replaces the stored copy. `storedText`, the text of the stored copy, spares
   * rewriting (and syncing) a file that would come out the same, as it does at most boots.
   */
  static async _downloadAndReturnFile(appSupportDirPath: string, storedText?: string): Promise<DocMap> {
    const vSub = ContentManager.vSub();
    const document = vSub + "/" + "skeleton";
    const skeleton = await DB.downloadJson(document);
    readCatalogue(skeleton, document);
    const text = encodeDocJson(skeleton);
    if (text === storedText) return skeleton;
    await DB.fs.mkdirs(appSupportDirPath + "/content/" + vSub);
    await DB.fs.writeText(ContentManager.skeletonFile(appSupportDirPath), text);
    return skeleton;
  }

  /** Fetches covers.zip and unpacks it into the current language's folder. */
  static async _downloadCovers(appSupportDirPath: string): Promise<void> {
    const contentDir = appSupportDirPath + "/content";
    const zipPath = await DB.downloadFile("covers.zip", "", contentDir);
    const bytes = await DB.fs.readBytes(zipPath);
    await extractZip(DB.fs, bytes, contentDir + "/" + ContentManager.vSub(), "covers.zip");
  }

  /** Builds the topic tree of the catalogue and initialises it (every published chapter and quiz). */
  static async _getTopics(appSupportDirPath: string, skeleton: DocMap): Promise<Topic[]> {
    const catalogue = readCatalogue(skeleton, ContentManager.vSubPathString_content + "/skeleton");
    const topics = catalogue.topics.map(
      (t) =>
        new Topic(
          t.name,
          t.courses.map(
            (c) =>
              new Course({
                courseId: c.courseId,
                name: c.name,
                summary: c.summary,
                levelsOfDetail: ContentManager.getLods(c, appSupportDirPath),
                isPublished: c.isPublished,
                is2wide: c.is2wide,
                isSingleLOD: c.isSingleLOD,
                authors: c.authors,
                reviewers: c.reviewers,
                artists: c.artists,
                appSupportDirPath,
              }),
          ),
          catalogue.version,
        ),
    );
    await ContentManager._prepareItems(topics);
    await Promise.all(topics.map((t) => t.init()));
    return topics;
  }

  /**
   * Reads the local copy of every published chapter and course quiz, and asks for the documents of
   * all that have none in one batch read, so that a first boot is a few round trips, not hundreds.
   */
  private static async _prepareItems(topics: Topic[]): Promise<void> {
    const items: (Chapter | CourseQuiz)[] = [];
    for (const topic of topics) {
      for (const course of topic.courses) {
        if (!course.isPublished) continue;
        for (const lod of course.levelsOfDetail.values()) items.push(...lod.chapters, lod.quiz);
      }
    }
    // The items do not know their topic and course before `init`; their paths need both.
    for (const topic of topics) {
      for (const course of topic.courses) {
        course.topic = topic;
        for (const lod of course.levelsOfDetail.values()) {
          for (const chapter of lod.chapters) chapter.topic = topic;
          lod.quiz.setTopic(topic);
        }
      }
    }
    const texts = await Promise.all(items.map((item) => DB.fs.readTextIfExists(item.localDocumentPath())));
    const missing = items.filter((_, i) => texts[i] === undefined);
    const downloads =
      missing.length > 0 ? DB.downloadJsonMany(missing.map((item) => item.getDocument())) : [];
    const downloadOf = new Map(missing.map((item, i) => [item, downloads[i]!]));
    items.forEach((item, i) => item.prepareBoot(texts[i], downloadOf.get(item)));
  }

  /** The levels of detail of a catalogue course (without "Basics" for a single-level course). */
  static getLods(course: CatalogueCourse, appSupportDirPath: string): Map<string, LevelOfDetail> {
    const lods = new Map<string, LevelOfDetail>();
    for (const [name, chapters] of course.chapters) {
      if (course.isSingleLOD && name === "Basics") continue;
      const quiz = new CourseQuiz(appSupportDirPath, name + "-Quiz", CourseProgressSyncer);
      const items = chapters.map(
        (ch) => new Chapter(appSupportDirPath, ch.chapterId, ch.name, CourseProgressSyncer),
      );
      lods.set(name, new LevelOfDetail(items, quiz, name));
    }
    return lods;
  }
}
