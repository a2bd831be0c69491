// @vitest-environment jsdom
// Tests wire the screens to real adapters, which the app picks only at its composition root.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { ContentManager } from "../../core/ContentManager.js";
import { DataManager } from "../../core/DataManager.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../../core/ports.js";
import { FrameProvider } from "../common/frame.js";
import { useEnglishTexts } from "../../testing/testTranslations.js";
import { quizCatalogue, simpleCourse, topic, configureDbAsMe } from "../../testing/testTree.js";
import { StatsPage } from "./StatsPage.js";
import { readEach } from "../../core/readEach.js";
import { resetCore } from "../../core/configureCore.js";

/** A slow store that counts how many reads of the quiz progress run at the same time. */
class ProgressStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  progressReads = 0;
  inFlight = 0;
  maxInFlight = 0;
  fail = false;
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    if (!path.startsWith("QuizProgress/")) return this.inner.read(path);
    this.progressReads++;
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      await new Promise((r) => setTimeout(r, 15));
      if (this.fail) throw new Error("offline: " + path);
      return await this.inner.read(path);
    } finally {
      this.inFlight--;
    }
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

let store: ProgressStore;

beforeEach(useEnglishTexts);

beforeEach(async () => {
  store = new ProgressStore();
  configureDbAsMe(store);
  // A stored progress document: one read per refresh of all categories.
  await store.inner.merge("QuizProgress/me", { categories: {} });
  await store.inner.merge("XP/me", { currentXp: 250 });
  ContentManager.topics = [topic([simpleCourse("A", true), simpleCourse("B", false)])];
  ContentManager.quizData = quizCatalogue([[{ questions: 4 }, { questions: 2 }]]);
  ContentManager.dataManager = new DataManager();
  await ContentManager.dataManager.load();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  resetCore();
  vi.restoreAllMocks();
});

const view = (locale: string) => (
  <FrameProvider locale={locale}>
    <StatsPage />
  </FrameProvider>
);

describe("the statistics screen", () => {
  test("shows level 2 with 50 of 347 XP, and the course and quiz circles", async () => {
    render(view("en"));
    const level = await screen.findByTestId("stats-level", undefined, { timeout: 3000 });
    expect(level.textContent).toContain("› Level 3");
    expect(level.textContent).toContain("50 / 347 XP");
    const labels = (id: string) =>
      [...screen.getByTestId(id).querySelectorAll(".lm-progress-circle")].map((e) =>
        e.getAttribute("aria-label"),
      );
    expect(labels("stats-courses")).toEqual(["1 /2", "1 /2"]);
    expect(labels("stats-quizzes")).toEqual(["0 /2", "0 /6"]);
    expect(screen.getByTestId("total-xp").textContent).toContain("250");
  });

  test("a rebuild during a build waits: the quiz progress is never downloaded twice at once", async () => {
    const r = render(view("en"));
    await act(async () => {
      await new Promise((res) => setTimeout(res, 5));
    });
    r.rerender(view("de"));
    await screen.findByTestId("stats-level", undefined, { timeout: 3000 });
    await act(async () => {
      await new Promise((res) => setTimeout(res, 150));
    });
    // Two builds, each with its two quiz builders, one after the other.
    expect(store.progressReads).toBe(4);
    expect(store.maxInFlight).toBe(1);
  });

  test("a failed quiz download leaves the top section empty; the title and divider remain", async () => {
    store.fail = true;
    render(view("en"));
    await vi.waitFor(() => expect(screen.getByTestId("stats-top").getAttribute("aria-busy")).toBe("false"));
    expect(screen.getByTestId("stats-top").childElementCount).toBe(0);
    expect(screen.getByRole("heading", { name: "Your Progress" })).toBeTruthy();
    expect(screen.getByTestId("stats").querySelectorAll("hr")).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("offline: QuizProgress/me"));
  });
});
