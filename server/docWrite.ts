// One merge write inside its transaction: the access rule, the collection's schema and quotas, the
// merge (through the writer, at the cost of the change), the size bounds, then the store.
import type { PatchMap } from "../src/core/ports.js";
import { afterClaimWrite } from "./claims.js";
import { checkShape, schemaOf } from "./docSchema.js";
import type { DocWriter } from "./docWriter.js";
import type { GroupCommit } from "./groupCommit.js";
import { ApiError, badRequest, denied } from "./errors.js";
import { FailureLimiter } from "./ratelimit.js";
import type { AccessRule } from "./rules.js";
import type { Store } from "./store.js";

/** The largest document of a collection without a schema of its own. */
export const MAX_DOC_BYTES = 1024 * 1024;
/** Feedback writes one user may make per hour, over all feedback documents. */
export const FEEDBACK_PER_HOUR = 30;

const tooLarge = (message: string) => new ApiError(400, "invalid-argument", message);
const quota = (message: string) => new ApiError(429, "resource-exhausted", message);

export interface WriteOptions {
  store: Store;
  /** Writes of many requests share one transaction and one sync to disk. */
  group: GroupCommit;
  writer: DocWriter;
  feedbackLimiter: FailureLimiter;
  /** Each write is stored with a sync to disk, so one user's stream of writes is held to a rate. */
  rateLimiter: FailureLimiter;
}

/** `writesPerSecond`: one user's document writes, averaged over two seconds; far above what the app sends. */
export const newWriteLimiters = (writesPerSecond: number) => ({
  feedbackLimiter: new FailureLimiter(FEEDBACK_PER_HOUR, 3_600_000),
  rateLimiter: new FailureLimiter(writesPerSecond * 2, 2_000),
});

/** Checks and applies `patch` to the document at `segments`; settles once it is committed, or with the refusal. */
export function writePatch(
  { store, group, writer, feedbackLimiter, rateLimiter }: WriteOptions,
  rule: AccessRule,
  caller: string | null,
  segments: string[],
  patch: PatchMap,
): Promise<void> {
  const docPath = segments.join("/");
  const schema = schemaOf(segments[0] ?? "");
  if (caller !== null && !rateLimiter.tryRecord([caller]))
    throw quota("Too many writes in a short time; try again in a moment");
  return group.run(() => {
    const refusal = rule.checkWrite({ caller, segments, patch, read: (p) => store.readDoc(p) });
    if (refusal !== null) throw denied(`Cannot write "${docPath}": ${refusal}`);
    const shapeRefusal = schema ? checkShape(schema.shape, patch, "") : null;
    if (shapeRefusal !== null) throw badRequest(`Cannot write "${docPath}": ${shapeRefusal}`);
    if (segments[0] === "Feedback" && caller && !feedbackLimiter.tryRecord([caller]))
      throw quota(`At most ${FEEDBACK_PER_HOUR} feedback messages an hour; try again later`);

    const before = schema?.gain?.measure(store.readDoc(docPath) ?? {});
    const result = writer.merge(docPath, store.readDocJson(docPath), patch);
    const size = Buffer.byteLength(result.text);
    const maxBytes = schema?.maxBytes ?? MAX_DOC_BYTES;
    if (size > maxBytes)
      throw tooLarge(`Document "${docPath}" would be ${size} bytes; the limit is ${maxBytes}`);
    if (schema && result.fields > schema.maxFields)
      throw tooLarge(
        `Document "${docPath}" would hold ${result.fields} fields; the limit is ${schema.maxFields}`,
      );
    const gainRefusal = schema?.gain?.check(before ?? [], schema.gain.measure(result.doc)) ?? null;
    if (gainRefusal !== null) throw badRequest(`Cannot write "${docPath}": ${gainRefusal}`);
    const mergedRefusal = schema?.merged?.(result.doc, caller) ?? null;
    if (mergedRefusal !== null) throw quota(`Cannot write "${docPath}": ${mergedRefusal}`);
    store.writeDocJson(docPath, result.text);
    result.commit();
    if (segments[0] === "_usernames_taken" && caller !== null)
      afterClaimWrite(store, caller, segments[1] ?? "", patch.takenBy);
  });
}
