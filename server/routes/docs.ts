// Documents: GET answers {exists, data}; PATCH merges the body into the document; POST to the
// collection root reads many documents in one request ({"paths": [...]} answers {"docs": [...]} in
// the same order). All go through the access rules; a write's rule check, merge and store run in one
// transaction, so the field ops of a merge (add to a counter, keep the higher value) apply to the
// stored number atomically. Per-user and system documents are checked against their collection's
// schema and size bounds.
import type { FastifyInstance } from "fastify";
import type { PatchMap } from "../../src/core/ports.js";
import { decodePatch, WireFormatError } from "../../src/core/wire.js";
import { MAX_DOC_BYTES, newWriteLimiters, type WriteOptions, writePatch } from "../docWrite.js";
import { DocWriter } from "../docWriter.js";
import { badRequest, denied } from "../errors.js";
import { segmentsAfter, segmentsOfPath } from "../paths.js";
import { ruleFor } from "../rules.js";
import { GroupCommit } from "../groupCommit.js";
import type { Store } from "../store.js";

export const DOCS_PREFIX = "/api/v1/docs/";
export { MAX_DOC_BYTES };
/** Most paths one batch read may ask for; clients split longer lists. */
export const MAX_BATCH_PATHS = 500;

function docPathOf(rawUrl: string): string[] {
  return segmentsAfter(rawUrl, DOCS_PREFIX, "document path");
}

/** The path of a document the caller may read; refuses like a single read would. */
function readablePath(segments: string[], caller: string | null): string {
  const docPath = segments.join("/");
  const rule = ruleFor(segments);
  if (!rule || !rule.canRead(caller, segments)) {
    throw denied(`Missing or insufficient permissions to read "${docPath}"`);
  }
  return docPath;
}

function batchPaths(body: unknown): string[] {
  const paths = (body as { paths?: unknown } | null)?.paths;
  if (!Array.isArray(paths) || !paths.every((p): p is string => typeof p === "string")) {
    throw badRequest('A batch read takes {"paths": [...]}, a list of document paths');
  }
  if (paths.length > MAX_BATCH_PATHS) {
    throw badRequest(`A batch read takes at most ${MAX_BATCH_PATHS} paths, not ${paths.length}`);
  }
  return paths;
}

export function registerDocRoutes(app: FastifyInstance, store: Store, writesPerUserPerSecond = 20): void {
  const writes: WriteOptions = {
    store,
    group: new GroupCommit(store),
    writer: new DocWriter(),
    ...newWriteLimiters(writesPerUserPerSecond),
  };
  app.post("/api/v1/docs", async (req, reply) => {
    const docPaths = batchPaths(req.body).map((p) =>
      readablePath(segmentsOfPath(p, "document path"), req.uid),
    );
    // Stored in their wire form, the documents go out as stored, without decoding them.
    const parts = docPaths.map((docPath) => {
      const json = store.readDocJson(docPath);
      return json === undefined ? '{"exists":false,"data":null}' : `{"exists":true,"data":${json}}`;
    });
    return reply.type("application/json; charset=utf-8").send(`{"docs":[${parts.join(",")}]}`);
  });

  app.get("/api/v1/docs/*", async (req, reply) => {
    const docPath = readablePath(docPathOf(req.url), req.uid);
    // Documents are stored in their wire form, so a read sends the stored text as it is.
    const json = store.readDocJson(docPath);
    return reply
      .type("application/json; charset=utf-8")
      .send(json === undefined ? '{"exists":false,"data":null}' : `{"exists":true,"data":${json}}`);
  });

  app.patch("/api/v1/docs/*", { bodyLimit: 2 * MAX_DOC_BYTES }, async (req) => {
    const segments = docPathOf(req.url);
    const docPath = segments.join("/");
    let patch: PatchMap;
    try {
      patch = decodePatch(req.body);
    } catch (e) {
      if (e instanceof WireFormatError) throw badRequest(`Cannot write "${docPath}": ${e.message}`);
      throw e;
    }
    const rule = ruleFor(segments);
    if (!rule) throw denied(`Missing or insufficient permissions to write "${docPath}"`);
    await writePatch(writes, rule, req.uid, segments, patch);
    return { ok: true };
  });
}
