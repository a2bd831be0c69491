// The access rules: one table, checked on every document request. A read rule answers whether the
// caller may read; a write rule inspects the patch and the stored documents (inside the write's
// transaction) and answers a refusal message or null.
import { isFieldOp } from "../src/core/fieldOps.js";
import { usernameProblem } from "./textChecks.js";
import type { DocMap, DocValue, PatchMap, PatchValue } from "../src/core/ports.js";

/** The signed-in user's id, or null when signed out. */
export type Caller = string | null;

/** What a write rule may look at. `read` sees the documents as they are inside the transaction. */
export interface WriteContext {
  caller: Caller;
  segments: string[];
  patch: PatchMap;
  read(path: string): DocMap | undefined;
}

export interface AccessRule {
  /** The documents the rule covers, in path-pattern form. */
  pattern: string;
  matches(segments: string[]): boolean;
  canRead(caller: Caller, segments: string[]): boolean;
  /** null when the write is allowed, else why not. */
  checkWrite(ctx: WriteContext): string | null;
}

/** The collections of per-user and system documents; every other path is published content. */
export const RESERVED_COLLECTIONS = [
  "Progress",
  "XP",
  "QuizProgress",
  "avatars",
  "UsersPublic",
  "_usernames_taken",
  "Feedback",
  "Leaderboard",
] as const;

const isMap = (v: DocValue | PatchValue | undefined): v is DocMap =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date) && !isFieldOp(v);

function docIn(collection: string) {
  return (segments: string[]) => segments.length === 2 && segments[0] === collection;
}

const signedIn = (caller: Caller) => caller !== null;
const nobody = () => false;
const anyone = () => true;
const owner = (caller: Caller, segments: string[]) => caller !== null && segments[1] === caller;

function ownerWrite(ctx: WriteContext): string | null {
  if (ctx.caller === null) return "Sign in to write";
  if (ctx.segments[1] !== ctx.caller) return "Only its owner may write this document";
  return null;
}

/** A per-user document "<collection>/<uid>": written by that uid only. */
function perUser(
  collection: string,
  read: "owner" | "signed-in",
  extra?: (ctx: WriteContext) => string | null,
): AccessRule {
  return {
    pattern: `${collection}/{uid}`,
    matches: docIn(collection),
    canRead: read === "owner" ? owner : signedIn,
    checkWrite: (ctx) => ownerWrite(ctx) ?? extra?.(ctx) ?? null,
  };
}

const CLAIMS = "_usernames_taken";

/** A public profile may only name a username whose claim its owner holds. */
function usernameHeld(ctx: WriteContext): string | null {
  if (!("username" in ctx.patch)) return null;
  const name = ctx.patch.username;
  if (name === null) return null;
  if (typeof name !== "string" || name.length === 0) return 'Field "username" must be a non-empty string';
  if (name.includes("/")) return `The username "${name}" holds a slash`;
  const problem = usernameProblem(name);
  if (problem !== null) return problem;
  const claim = ctx.read(`${CLAIMS}/${name}`);
  if (claim?.takenBy !== ctx.caller) return `The username "${name}" is not claimed by this user`;
  return null;
}

/** A claim is taken when free (missing, or takenBy null) or already the writer's; only its holder releases it. */
function usernameClaim(ctx: WriteContext): string | null {
  if (ctx.caller === null) return "Sign in to claim a username";
  const keys = Object.keys(ctx.patch);
  if (keys.length !== 1 || keys[0] !== "takenBy")
    return 'A username claim carries exactly the field "takenBy"';
  const holder = ctx.read(ctx.segments.join("/"))?.takenBy ?? null;
  const next = ctx.patch.takenBy;
  // Releasing a name nobody holds changes nothing (claiming a new name has released the old one).
  if (next === null)
    return holder === ctx.caller || holder === null ? null : "Only the holder of a username may release it";
  const problem = usernameProblem(ctx.segments[1] ?? "");
  if (problem !== null) return problem;
  if (next !== ctx.caller) return 'Field "takenBy" must be the writer\'s own uid or null';
  if (holder !== null && holder !== ctx.caller) return "The username is taken";
  return null;
}

/** Feedback members are "<uid>--<time>" maps stamped with "uid": the writer's own. */
function feedback(ctx: WriteContext): string | null {
  if (ctx.caller === null) return "Sign in to give feedback";
  const entries = Object.entries(ctx.patch);
  if (entries.length === 0) return "Feedback must carry at least one member";
  for (const [key, value] of entries) {
    if (!key.startsWith(ctx.caller + "--"))
      return `Feedback member "${key}" must be named after the writer's uid`;
    if (!isMap(value) || value.uid !== ctx.caller)
      return `Feedback member "${key}" must carry the writer's "uid"`;
  }
  return null;
}

/** The table. The first rule that matches a path decides; a reserved collection that no rule shape fits is refused. */
export const ACCESS_RULES: readonly AccessRule[] = [
  perUser("Progress", "owner"),
  perUser("XP", "owner"),
  perUser("QuizProgress", "owner"),
  perUser("avatars", "signed-in"),
  perUser("UsersPublic", "signed-in", usernameHeld),
  { pattern: `${CLAIMS}/{username}`, matches: docIn(CLAIMS), canRead: signedIn, checkWrite: usernameClaim },
  { pattern: "Feedback/{docId}", matches: docIn("Feedback"), canRead: nobody, checkWrite: feedback },
  {
    pattern: "Leaderboard/{board}",
    matches: docIn("Leaderboard"),
    canRead: anyone,
    checkWrite: () => "The leaderboard is read-only",
  },
  {
    pattern: "content, catalogues and quiz catalogue (every other path)",
    matches: (segments) => !(RESERVED_COLLECTIONS as readonly string[]).includes(segments[0] ?? ""),
    canRead: anyone,
    checkWrite: () => "Published content is read-only",
  },
];

export function ruleFor(segments: string[]): AccessRule | undefined {
  return ACCESS_RULES.find((r) => r.matches(segments));
}

/** Whether a pack may seed a document here: only into the published-content paths. */
export function isContentPath(segments: string[]): boolean {
  return ruleFor(segments) === ACCESS_RULES[ACCESS_RULES.length - 1];
}
