// @vitest-environment jsdom
// Tests wire the screens to real adapters, which the app picks only at its composition root.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { Auth, type AuthPorts } from "../../core/authentication/Auth.js";
import { ContentManager } from "../../core/ContentManager.js";
import { DataManager } from "../../core/DataManager.js";
import { GlobalState } from "../../core/GlobalState.js";
import { LeaderboardData } from "../../core/leaderboard/LeaderboardData.js";
import { LumoraUser } from "../../core/models/LumoraUser.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../../core/ports.js";
import { FrameProvider } from "../common/frame.js";
import { useEnglishTexts } from "../../testing/testTranslations.js";
import { LeaderboardPage } from "./LeaderboardPage.js";
import { quizCatalogue, configureDbAsMe } from "../../testing/testTree.js";
import { readEach } from "../../core/readEach.js";
import { resetCore } from "../../core/configureCore.js";

/** A memory store whose reads and writes of chosen paths fail, as without network. */
class FlakyStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    if (this.failingReads.has(path)) throw new Error("offline: " + path);
    return this.inner.read(path);
  }
  async merge(path: string, fields: DocMap): Promise<void> {
    if (this.failingWrites.has(path)) throw new Error("offline: " + path);
    return this.inner.merge(path, fields);
  }
}

let store: FlakyStore;

beforeEach(useEnglishTexts);

beforeEach(async () => {
  store = new FlakyStore();
  configureDbAsMe(store);
  const auth = new Auth({} as AuthPorts);
  const user = new LumoraUser(
    { uid: "me", email: null, displayName: null },
    { next: () => 0, nextInt: () => 0 },
  );
  user.username = "Me_myself_and_I_again";
  user.avatar = "Earth(ly)";
  auth.user = user;
  GlobalState.auth = auth;
  await store.inner.merge("XP/me", { currentXp: 3300 });
  ContentManager.dataManager = new DataManager();
  await ContentManager.dataManager.load();
  // The stored high scores replace those in memory when the list is prepared.
  ContentManager.quizData = quizCatalogue([[{ highScore: 1 }, {}]]);
  await store.inner.merge("QuizProgress/me", {
    categories: { cat0: { highScore: 120, lastScore: 0, qState: {} }, cat1: { highScore: 30, qState: {} } },
  });
  ContentManager.topics = [];
  const board = new LeaderboardData({
    xp: () => ContentManager.dataManager?.currentXp,
    wisdom: () => ContentManager.quizData?.getWisdom(),
  });
  board.leaderboard = {
    Wisdom: Array.from({ length: 12 }, (_, i) => ({ uid: "w" + i, score: 500 - i })),
    XP: [{ uid: "x0", score: 9000 }],
  };
  ContentManager.leaderboardData = board;
  for (let i = 0; i < 12; i++) await store.inner.merge("UsersPublic/w" + i, { username: "Wise_" + i });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  resetCore();
  vi.restoreAllMocks();
});

const view = () => (
  <FrameProvider locale="en">
    <LeaderboardPage />
  </FrameProvider>
);

const ranks = () => screen.getAllByTestId("rank-row").map((r) => r.dataset.rank);

describe("the leaderboard screen", () => {
  test("the own panel: a name longer than 15 cut to 14 and '..', the user's Wisdom after the refresh", async () => {
    render(view());
    const own = await screen.findByTestId("own-panel");
    expect(own.textContent).toContain("Me_myself_and_..");
    expect(own.querySelector("[data-testid=score]")?.textContent).toBe("150");
  });

  test("a page beyond the end of a shorter ranking shows its last page, and the pager goes on from there", async () => {
    render(view());
    await screen.findByTestId("leaderboard-list");
    fireEvent.click(screen.getByTestId("pager-next"));
    await vi.waitFor(() => expect(ranks()).toEqual(["11", "12"]));
    fireEvent.change(screen.getByTestId("metric"), { target: { value: "XP" } });
    await vi.waitFor(() => expect(ranks()).toEqual(["1"]));
    expect(screen.getByTestId("pager-prev").getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(screen.getByTestId("metric"), { target: { value: "Wisdom" } });
    await vi.waitFor(() => expect(ranks()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]));
  });

  test("a ranking without entries shows the user's own score as pending until the next update", async () => {
    ContentManager.leaderboardData!.leaderboard = { Wisdom: [], XP: [] };
    render(view());
    const pending = await screen.findByTestId("rank-pending");
    expect(pending.textContent).toContain("Me_myself_an..");
    expect(pending.textContent).toContain("pending");
    expect(pending.querySelector("[data-testid=score]")?.textContent).toBe("150");
    expect(screen.getByTestId("rank-empty").textContent).toBe(
      "Your score joins the ranking at its next update, within a few hours.",
    );
    expect(screen.queryByTestId("pager-next")).toBeNull();
  });

  test("a ranking without entries says so instead of an empty card and a pager; a metric with entries lists them", async () => {
    ContentManager.leaderboardData!.leaderboard = { Wisdom: [], XP: [{ uid: "x0", score: 9000 }] };
    // Nothing scored yet: nothing of the user's own is pending either.
    await store.inner.merge("QuizProgress/me", {
      categories: { cat0: { highScore: 0, qState: {} }, cat1: { highScore: 0, qState: {} } },
    });
    ContentManager.quizData = quizCatalogue([[{}, {}]]);
    render(view());
    const note = await screen.findByTestId("rank-empty");
    expect(note.textContent).toBe("No one is ranked yet. Finish a quiz and check back in a few hours.");
    expect(screen.queryByTestId("rank-card")).toBeNull();
    expect(screen.queryByTestId("pager-next")).toBeNull();
    fireEvent.change(screen.getByTestId("metric"), { target: { value: "XP" } });
    await vi.waitFor(() => expect(ranks()).toEqual(["1"]));
    expect(screen.queryByTestId("rank-empty")).toBeNull();
  });

  test("a failed read of the quiz progress shows the reload prompt, which prepares the list again", async () => {
    store.failingReads.add("QuizProgress/me");
    render(view());
    const reload = await screen.findByRole("alert");
    expect(reload.textContent).toContain("Unexpected error");
    store.failingReads.clear();
    fireEvent.click(reload.querySelector("button")!);
    expect(await screen.findByTestId("leaderboard-list")).toBeTruthy();
  });

  test("a failed avatar change keeps the change marked: no other avatar can be chosen", async () => {
    store.failingWrites.add("avatars/me");
    render(view());
    fireEvent.click(await screen.findByTestId("own-panel"));
    fireEvent.click(screen.getByTestId("avatar-Pearthformer"));
    // The avatar is shown at once, even though storing it failed.
    await vi.waitFor(() =>
      expect(screen.getByTestId("own-panel").querySelector("img")?.dataset.avatar).toBe("Pearthformer"),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId("avatar-Earthlython").getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByTestId("avatar-Earthlython"));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(GlobalState.auth.user?.avatar).toBe("Pearthformer");
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("offline: avatars/me"));
  });
});
