// Crash reports from the app's error handler: stored with time, app version, stack and the user.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { ServerContext } from "../context.js";
import { ApiError } from "../errors.js";
import { FailureLimiter } from "../ratelimit.js";
import { parseBody } from "./auth.js";

/** Reports one address may send per hour, and the most kept in all (the oldest go first). */
export const CRASHES_PER_ADDRESS_HOUR = 30;
export const MAX_CRASH_REPORTS = 10_000;

const crashBody = z.object({
  message: z.string().max(4000),
  stack: z.string().max(32000).nullish(),
  appVersion: z.string().max(100).nullish(),
  context: z.string().max(4000).nullish(),
});

export function registerCrashRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  limits = { perAddressHour: CRASHES_PER_ADDRESS_HOUR, kept: MAX_CRASH_REPORTS },
): void {
  const perAddress = new FailureLimiter(limits.perAddressHour, 3_600_000);
  app.post("/api/v1/crashes", { bodyLimit: 64 * 1024 }, async (req) => {
    const body = parseBody(crashBody, req.body);
    if (!perAddress.tryRecord([req.ip]))
      throw new ApiError(
        429,
        "resource-exhausted",
        "Too many crash reports from this address; try again later",
      );
    ctx.store.insertCrash({
      time: Date.now(),
      app_version: body.appVersion ?? null,
      uid: req.uid,
      message: body.message,
      stack: body.stack ?? null,
      context: body.context ?? null,
    });
    ctx.store
      .stmt("DELETE FROM crash_reports WHERE id <= (SELECT MAX(id) FROM crash_reports) - ?")
      .run(limits.kept);
    return { ok: true };
  });
}
