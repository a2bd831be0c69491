// The access-rule cases that both backends must answer alike: the Lumora server's rule table and the
// Firestore security rules run these same rows, so a fault in one shows as a fault in both.
import type { DocMap } from "../core/ports.js";

export type Who = "owner" | "other" | "signed out";
export const WHO: readonly Who[] = ["owner", "other", "signed out"];

/** The ids a run works with: two signed-in users and a username that `owner` holds. */
export interface MatrixIds {
  owner: string;
  other: string;
  /** A username claimed by `owner` before the cases run. */
  heldName: string;
  /** A published content document that exists before the cases run. */
  contentDoc: string;
}

export interface RuleCase {
  path: (ids: MatrixIds) => string;
  /** The patch each caller tries. */
  patch: (who: Who, ids: MatrixIds) => DocMap;
  read: Record<Who, boolean>;
  write: Record<Who, boolean>;
}

const only = (w: Who): Record<Who, boolean> => ({ owner: w === "owner", other: false, "signed out": false });
const signedIn = { owner: true, other: true, "signed out": false };
const everyone = { owner: true, other: true, "signed out": true };
const none = { owner: false, other: false, "signed out": false };
const plain = () => ({ field: 1 });
const uidOf = (who: Who, ids: MatrixIds) => (who === "other" ? ids.other : ids.owner);

/** One row per rule of the server's table, keyed by its pattern; the owner of every document is `owner`. */
export const RULES_MATRIX: Record<string, RuleCase> = {
  "Progress/{uid}": {
    path: (ids) => `Progress/${ids.owner}`,
    patch: plain,
    read: only("owner"),
    write: only("owner"),
  },
  "XP/{uid}": {
    path: (ids) => `XP/${ids.owner}`,
    patch: () => ({ currentQuestionStreak: 1 }),
    read: only("owner"),
    write: only("owner"),
  },
  "QuizProgress/{uid}": {
    path: (ids) => `QuizProgress/${ids.owner}`,
    patch: () => ({ categories: { oceans: { lastScore: 40 } } }),
    read: only("owner"),
    write: only("owner"),
  },
  "avatars/{uid}": {
    path: (ids) => `avatars/${ids.owner}`,
    patch: () => ({ avatar: "C0_1" }),
    read: signedIn,
    write: only("owner"),
  },
  "UsersPublic/{uid}": {
    path: (ids) => `UsersPublic/${ids.owner}`,
    patch: (_who, ids) => ({ username: ids.heldName }),
    read: signedIn,
    write: only("owner"),
  },
  "_usernames_taken/{username}": {
    path: (ids) => `_usernames_taken/${ids.heldName}`,
    patch: (who, ids) => ({ takenBy: uidOf(who, ids) }),
    read: signedIn,
    write: only("owner"),
  },
  "Feedback/{docId}": {
    path: () => "Feedback/Course-Basics-Chapter",
    // Everyone stamps the member with the owner's uid: only the owner may.
    patch: (_who, ids) => ({ [`${ids.owner}--2026-01-01 10:00:00.000`]: { uid: ids.owner, message: "hi" } }),
    read: none,
    write: only("owner"),
  },
  "Leaderboard/{board}": { path: () => "Leaderboard/top100", patch: plain, read: everyone, write: none },
  "content, catalogues and quiz catalogue (every other path)": {
    path: (ids) => ids.contentDoc,
    patch: plain,
    read: everyone,
    write: none,
  },
};

/** Every (rule, caller) pair of the matrix, for `it.each`. */
export function matrixCases(): { pattern: string; who: Who; c: RuleCase }[] {
  return Object.entries(RULES_MATRIX).flatMap(([pattern, c]) => WHO.map((who) => ({ pattern, who, c })));
}

/** Claims that `other` tries on names: [what, name, patch, allowed]. */
export const CLAIM_CASES: [string, (ids: MatrixIds) => string, (ids: MatrixIds) => DocMap, boolean][] = [
  ["claim a free name", () => "Fox_1", (ids) => ({ takenBy: ids.other }), true],
  ["claim with someone else's uid", () => "Fox_2", (ids) => ({ takenBy: ids.owner }), false],
  ["release a name held by another", (ids) => ids.heldName, () => ({ takenBy: null }), false],
  ["claim a held name", (ids) => ids.heldName, (ids) => ({ takenBy: ids.other }), false],
  ["carry a field besides takenBy", () => "Fox_3", (ids) => ({ takenBy: ids.other, extra: 1 }), false],
  ["write takenBy as a number", () => "Fox_4", () => ({ takenBy: 5 }), false],
];

/** Names `owner` tries to put into its public profile after CLAIM_CASES ran: [what, name, allowed]. */
export const PROFILE_CASES: [string, (ids: MatrixIds) => string | null, boolean][] = [
  ["a name it holds", (ids) => ids.heldName, true],
  ["a name someone else holds", () => "Fox_1", false],
  ["a name nobody holds", () => "Nobody_1", false],
  ["no name (null)", () => null, true],
];

/** Feedback patches that `other` may not write: [what, patch]. */
export const FEEDBACK_REFUSALS: [string, (ids: MatrixIds) => DocMap][] = [
  ["a member not named after the writer", (ids) => ({ "someone--t": { uid: ids.other } })],
  ["a member without the writer's uid stamp", (ids) => ({ [`${ids.other}--t`]: { message: "x" } })],
  ["a member that is not a map", (ids) => ({ [`${ids.other}--t`]: "x" })],
];
