// Where the per-user documents ("XP/", "QuizProgress/") take the signed-in user's id from.
// The start-up code points it at the authentication service; tests point it at a fixed id.

let source: (() => string | null | undefined) | undefined;

export const CurrentUid = {
  configure(getUid: () => string | null | undefined): void {
    source = getUid;
  },
  reset(): void {
    source = undefined;
  },
  /** The signed-in user's id; throws when nobody is signed in, since no per-user document can be named. */
  get(): string {
    const uid = source?.();
    if (typeof uid !== "string" || uid.length === 0)
      throw new Error("No signed-in user: no user id for the per-user documents");
    return uid;
  },
};
