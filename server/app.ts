// The Lumora server: documents, files, accounts and sessions, crash reports, the leaderboard job,
// /config.json and the built web app, all on one origin.
import path from "node:path";
import cookie from "@fastify/cookie";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import type { ServerContext } from "./context.js";
import { registerJsonCompression } from "./compression.js";
import { ApiError } from "./errors.js";
import { setSecurityHeaders } from "./headers.js";
import { crossSiteError, crossSiteRefusal } from "./originGuard.js";
import { regenerateLeaderboard } from "./leaderboard.js";
import { type Mailer, OutboxMailer, SmtpMailer } from "./mailer.js";
import { FailureLimiter } from "./ratelimit.js";
import { PasswordHasher } from "./passwords.js";
import { ACCOUNT_ADDRESS_FAILURES, ADDRESS_FAILURES, registerAuthRoutes } from "./routes/auth.js";
import { registerCrashRoutes } from "./routes/crash.js";
import { registerDocRoutes } from "./routes/docs.js";
import { registerFileRoutes } from "./routes/files.js";
import { registerOidcRoutes } from "./routes/oidc.js";
import { readPackInfo, seededPack, seedPack } from "./seed.js";
import { sessionUid } from "./sessions.js";
import { parseSettings, PUBLIC_SETTING_KEYS, type Settings, type SettingsInput } from "./settings.js";
import { Store } from "./store.js";
import { registerWebApp } from "./webapp.js";

declare module "fastify" {
  interface FastifyRequest {
    /** The signed-in user of the request's session, or null. */
    uid: string | null;
  }
}

export interface ServerOptions {
  /** The data directory: database, file store, outbox. */
  dataDir: string;
  /** 0 picks a free port. */
  port?: number;
  /** A content pack to seed when it differs from the one seeded last. */
  packDir?: string;
  /** The built web app (index.html and its assets). */
  webRoot?: string;
  settings?: SettingsInput;
  /** Where the structured log lines go instead of stdout (turns logging on). */
  logStream?: LogStream;
}

export interface LogStream {
  write(line: string): void;
}

export interface RunningServer {
  /** The origin the server answers at, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Stops the jobs, the listener and the database. */
  close(): Promise<void>;
  /** For tests and the CLI. */
  readonly store: Store;
  readonly app: FastifyInstance;
  readonly settings: Settings;
}

/** Builds the Fastify app over an open store (no listening). */
export async function buildApp(
  store: Store,
  settings: Settings,
  dataDir: string,
  options: { webRoot?: string; publicUrl: () => string; logStream?: LogStream },
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({
    trustProxy: settings.trustProxy,
    bodyLimit: 256 * 1024,
    // A client that sends its request slowly, or idles on an open connection, is cut off.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.idleTimeoutMs,
    keepAliveTimeout: Math.min(5_000, settings.idleTimeoutMs),
    http: {
      headersTimeout: Math.min(10_000, settings.requestTimeoutMs),
      connectionsCheckingInterval: Math.min(1_000, settings.requestTimeoutMs),
    },
    frameworkErrors: (err, _req, reply) => {
      void (reply as FastifyReply)
        .code(400)
        .send({ error: { code: "invalid-argument", message: err.message } });
    },
    logger:
      settings.log || options.logStream
        ? {
            ...(options.logStream ? { stream: options.logStream } : {}),
            serializers: {
              // Query strings can carry sign-in codes: only the path is logged, and never a header.
              req: (req: FastifyRequest) => ({
                method: req.method,
                path: req.url.split("?", 1)[0],
                ip: req.ip,
              }),
            },
          }
        : false,
  });
  const mailer: Mailer = settings.smtpUrl
    ? new SmtpMailer(settings.smtpUrl, settings.mailFrom)
    : new OutboxMailer(path.join(dataDir, "outbox"), settings.mailFrom);
  const ctx: ServerContext = {
    store,
    settings,
    dataDir,
    publicUrl: options.publicUrl,
    mailer,
    signInLimiter: new FailureLimiter(ACCOUNT_ADDRESS_FAILURES, 5 * 60_000),
    addressLimiter: new FailureLimiter(ADDRESS_FAILURES, 5 * 60_000),
    resetLimiter: new FailureLimiter(10, 5 * 60_000),
    signUpLimiter: new FailureLimiter(settings.signUpsPerHour, 3_600_000),
    passwords: new PasswordHasher(),
    log: app.log,
  };

  await app.register(cookie);
  app.decorateRequest("uid", null);
  app.addHook("onRequest", async (req) => {
    const refusal = crossSiteRefusal(req, new URL(ctx.publicUrl() || "http://invalid").origin);
    if (refusal !== null) throw crossSiteError(refusal);
    req.uid = req.url.startsWith("/api/") ? sessionUid(ctx, req) : null;
  });
  app.addHook("onSend", async (req, reply) => {
    setSecurityHeaders(req, reply, ctx.publicUrl().startsWith("https:"));
    if (req.url.startsWith("/api/") && !reply.hasHeader("Cache-Control"))
      reply.header("Cache-Control", "no-store");
  });

  app.setErrorHandler((err, req, reply) => {
    if (err instanceof ApiError) {
      return reply.code(err.status).send({ error: { code: err.code, message: err.message } });
    }
    const status = (err as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      const message =
        status === 413
          ? "The request body is too large"
          : status === 415
            ? "Send the request body as application/json"
            : (err as Error).message;
      return reply.code(status).send({ error: { code: "invalid-argument", message } });
    }
    req.log.error({ err }, "request failed");
    return reply.code(500).send({ error: { code: "internal", message: "Internal server error" } });
  });

  registerJsonCompression(app);
  await registerWebApp(app, options.webRoot);

  app.get("/config.json", async (_req, reply) => {
    reply.header("Cache-Control", "no-cache");
    const out: Record<string, string> = { backend: "local" };
    for (const k of PUBLIC_SETTING_KEYS) out[k] = settings[k];
    return out;
  });
  app.get("/api/v1/health", async () => ({ ok: true }));

  registerDocRoutes(app, store, settings.writesPerUserPerSecond);
  registerFileRoutes(app, store, dataDir);
  registerAuthRoutes(app, ctx);
  registerOidcRoutes(app, ctx);
  registerCrashRoutes(app, ctx);

  return { app, ctx };
}

/** Seeds `packDir` unless the same pack (name and build time) was seeded last. */
export async function seedIfChanged(store: Store, packDir: string): Promise<boolean> {
  const info = await readPackInfo(packDir);
  const last = seededPack(store);
  if (last && last.name === info.name && last.builtAt === info.builtAt) return false;
  await seedPack(store, packDir);
  return true;
}

/** Opens the data directory, seeds the pack if it changed, starts the jobs and listens. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const settings = parseSettings(options.settings);
  const store = new Store(options.dataDir);
  let url = "";
  const publicUrl = () => (settings.publicUrl ?? url).replace(/\/+$/, "");
  try {
    if (options.packDir) await seedIfChanged(store, options.packDir);
    const { app, ctx } = await buildApp(store, settings, options.dataDir, {
      webRoot: options.webRoot,
      publicUrl,
      logStream: options.logStream,
    });
    const runJob = () => {
      try {
        regenerateLeaderboard(store);
      } catch (e) {
        ctx.log.error({ err: e }, "leaderboard job failed");
      }
    };
    runJob();
    const timers = [
      setInterval(runJob, settings.leaderboardHours * 3_600_000),
      setInterval(() => store.sweep(Date.now()), 3_600_000),
    ];
    for (const t of timers) t.unref();
    await app.listen({ port: options.port ?? 0, host: settings.host });
    const addr = app.server.address();
    const port = typeof addr === "object" && addr ? addr.port : options.port;
    const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
    url = `http://${host === "0.0.0.0" || host === "[::]" ? "127.0.0.1" : host}:${port}`;
    let closed = false;
    return {
      url,
      store,
      app,
      settings,
      async close() {
        if (closed) return;
        closed = true;
        for (const t of timers) clearInterval(t);
        await app.close();
        store.close();
      },
    };
  } catch (e) {
    store.close();
    throw e;
  }
}
