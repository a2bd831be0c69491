// Crash reports from the app's error handler: stored with time, app version, stack and the user.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { ServerContext } from "../context.js";
import { parseBody } from "./auth.js";

const crashBody = z.object({
  message: z.string().max(4000),
  stack: z.string().max(32000).nullish(),
  appVersion: z.string().max(100).nullish(),
  context: z.string().max(4000).nullish(),
});

export function registerCrashRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post("/api/v1/crashes", { bodyLimit: 64 * 1024 }, async (req) => {
    const body = parseBody(crashBody, req.body);
    ctx.store.insertCrash({
      time: Date.now(),
      app_version: body.appVersion ?? null,
      uid: req.uid,
      message: body.message,
      stack: body.stack ?? null,
      context: body.context ?? null,
    });
    return { ok: true };
  });
}
