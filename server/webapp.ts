// The built web app on the server's origin: its files (with the build's brotli and gzip copies), and
// index.html for the app's own pages. A path that names a file (it has an extension) and matches
// none answers 404, so that a script or picture that is gone is never answered with a page.
import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";

/** Built files named by their content hash ("CoursePage-AbCd1234.js"), and their compressed copies. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.(js|css|woff2?|ttf|png|jpe?g|svg|webp|avif)(\.br|\.gz)?$/;

/** The Cache-Control of a file of the build, by its path relative to the web root. */
export function cacheControlFor(relPath: string): string {
  const rel = relPath.split(/[\\/]/);
  // Vite puts hashed bundles one folder down ("app/"); their content never changes under one name.
  const hashed = rel.length === 2 && HASHED_FILE.test(relPath);
  return hashed ? "public, max-age=31536000, immutable" : "no-cache";
}

/** Whether the last segment of a URL path names a file ("robots.txt", "main-1234.js"). */
export function namesAFile(urlPath: string): boolean {
  const last = urlPath.split("/").pop() ?? "";
  return /\.[A-Za-z0-9]+$/.test(last);
}

function missingWebAppPage(webRoot: string | undefined): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumora</title></head><body>
<h1>Lumora</h1><p>The web app is not built yet${webRoot ? ` (no index.html in ${webRoot})` : ""}.
Run <code>npm start</code> again once <code>index.html</code> and <code>vite.config.ts</code> exist, or build it
with <code>npx vite build</code>. The API is up under <code>/api/v1/</code>.</p></body></html>`;
}

/** Serves `webRoot` (when given) and the app's pages; everything else under /api/ is a JSON 404. */
export async function registerWebApp(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  const hasWebApp = () => webRoot !== undefined && existsSync(path.join(webRoot, "index.html"));
  const sendApp = (reply: FastifyReply) => {
    reply.header("Cache-Control", "no-cache");
    if (hasWebApp()) return reply.sendFile("index.html");
    return reply.code(503).type("text/html; charset=utf-8").send(missingWebAppPage(webRoot));
  };
  app.setNotFoundHandler((req, reply) => {
    const p = req.url.split("?", 1)[0] ?? "";
    const isPage =
      (req.method === "GET" || req.method === "HEAD") && !p.startsWith("/api/") && !namesAFile(p);
    if (isPage) return sendApp(reply);
    if (!p.startsWith("/api/") && (req.method === "GET" || req.method === "HEAD")) {
      return reply
        .code(404)
        .header("Cache-Control", "no-cache")
        .type("text/plain; charset=utf-8")
        .send(`Not found: ${p}`);
    }
    return reply.code(404).send({ error: { code: "not-found", message: `No route ${req.method} ${p}` } });
  });
  app.get("/", (_req, reply) => sendApp(reply));

  if (webRoot) {
    const resolvedRoot = path.resolve(webRoot);
    await app.register(fastifyStatic, {
      root: resolvedRoot,
      prefix: "/",
      index: false,
      cacheControl: false,
      preCompressed: true,
      setHeaders: (res, filePath) => {
        res.setHeader("Cache-Control", cacheControlFor(path.relative(resolvedRoot, filePath)));
      },
    });
  }
}
