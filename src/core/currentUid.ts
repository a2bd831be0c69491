import { GlobalState } from "./GlobalState.js";

// The signed-in user's id that names the per-user documents ("XP/", "QuizProgress/"). It comes from
// `GlobalState.auth.user`; tests may point it at a fixed id instead.

const fromGlobalState = (): string | undefined => GlobalState.auth.user?.uid;
let source: () => string | null | undefined = fromGlobalState;

export const CurrentUid = {
  configure(getUid: () => string | null | undefined): void {
    source = getUid;
  },
  /** Back to `GlobalState.auth.user`. */
  reset(): void {
    source = fromGlobalState;
  },
  /** The signed-in user's id; throws when nobody is signed in, since no per-user document can be named. */
  get(): string {
    const uid = source();
    if (typeof uid !== "string" || uid.length === 0) {
      throw new Error("No signed-in user: no user id for the per-user documents");
    }
    // The id becomes a document path segment; it must not name another document.
    if (uid.includes("/")) throw new Error(`User id "${uid}" cannot name a document`);
    return uid;
  },
};
