import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { cp, readFile, writeFile } from "node:fs/promises";
import { createHash } from "node:crypto";
import path from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { precompressDir } from "./scripts/precompress.js";
import {
  FIRST_SCREEN_LOGO,
  FIRST_SCREEN_LOGO_SIZES,
  PICTURE_WIDTHS,
  pictureSrcSet,
} from "./src/pages/common/pictureSizes.js";

const root = path.dirname(new URL(import.meta.url).pathname);
const assetsDir = path.join(root, "assets");
const pkg = JSON.parse(await readFile(path.join(root, "package.json"), "utf8")) as { version: string };

const MIME: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
};

/** The web fonts of the welcome and loading screens. */
const FIRST_SCREEN_FONTS =
  /\/(nunito-latin-(400|600|700|800)|literata-latin-(400|700))-normal-[\w-]+\.woff2$/;
/** The default backend's code, which start-up imports before it can ask who is signed in. */
const DEFAULT_BACKEND = /\/src\/backend\/local\/index\.ts$/;

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => statSync(path.join(dir, f)).isFile())
    .map((f) => f.split(path.sep).join("/"));
}

/**
 * The packaged assets (translations, pictures) keep their paths: "assets/locale/en.json" is fetched as
 * such. The dev server serves them from the repo; the build copies them and writes the list of files the
 * service worker keeps for offline starts.
 */
function packagedAssets(): Plugin {
  let outDir = "dist";
  return {
    name: "lumora-packaged-assets",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // The first screen's logo is its largest picture: fetched while the code is still arriving.
    transformIndexHtml(_html, ctx) {
      const url = (p: string) => "/" + p;
      // The faces the first screen draws its text in (Latin only); the others load when used.
      const fonts = Object.keys(ctx.bundle ?? {}).filter((f) => FIRST_SCREEN_FONTS.test(f));
      const backend = Object.values(ctx.bundle ?? {}).filter(
        (c) => c.type === "chunk" && DEFAULT_BACKEND.test(c.facadeModuleId ?? ""),
      );
      return [
        ...backend.map((c) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: url(c.fileName) },
          injectTo: "head" as const,
        })),
        ...fonts.map((f) => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", href: url(f), crossorigin: "anonymous" },
          injectTo: "head" as const,
        })),
        {
          tag: "link",
          attrs: {
            rel: "preload",
            as: "image",
            href: url(FIRST_SCREEN_LOGO),
            imagesrcset: pictureSrcSet(FIRST_SCREEN_LOGO, url),
            imagesizes: FIRST_SCREEN_LOGO_SIZES,
            fetchpriority: "high",
          },
          injectTo: "head",
        },
        // What start-up reads first, fetched while the code is still arriving (start-up's own fetches
        // then take these answers).
        ...["config.json", "assets/locale/supported_langs.json", "assets/locale/en.json"].map((file) => ({
          tag: "link",
          attrs: { rel: "preload", as: "fetch", href: url(file), crossorigin: "anonymous" },
          injectTo: "head" as const,
        })),
      ];
    },
    configureServer(server) {
      server.middlewares.use("/assets", (req, res, next) => {
        const rel = decodeURIComponent((req.url ?? "/").split("?")[0] ?? "/");
        const file = path.join(assetsDir, rel);
        if (!file.startsWith(assetsDir + path.sep) || !existsSync(file) || !statSync(file).isFile())
          return next();
        res.setHeader("Content-Type", MIME[path.extname(file)] ?? "application/octet-stream");
        createReadStream(file).pipe(res);
      });
    },
    async writeBundle() {
      if (existsSync(assetsDir)) await cp(assetsDir, path.join(outDir, "assets"), { recursive: true });
      const files = filesBelow(outDir).filter(
        (f) =>
          f !== "precache.json" &&
          f !== "sw.js" &&
          // Screens show the smaller copies of these; the full-size original is only a fallback.
          !Object.hasOwn(PICTURE_WIDTHS, f) &&
          // Fonts of other scripts are fetched (and then kept) only when a text needs them.
          !(f.endsWith(".woff") || (f.endsWith(".woff2") && !/-latin-(ext-)?\d/.test(f))),
      );
      const hash = createHash("sha256");
      for (const f of files.sort()) hash.update(f).update(await readFile(path.join(outDir, f)));
      const manifest = { version: hash.digest("hex").slice(0, 16), files };
      await writeFile(path.join(outDir, "precache.json"), JSON.stringify(manifest));
      const sw = path.join(outDir, "sw.js");
      if (existsSync(sw)) {
        const text = await readFile(sw, "utf8");
        await writeFile(
          sw,
          text.replace(
            'const SHELL_VERSION = "development";',
            `const SHELL_VERSION = "${manifest.version}";`,
          ),
        );
      }
      // Last, so that every file (sw.js with its version too) gets its compressed copies.
      await precompressDir(outDir);
    },
  };
}

export default defineConfig({
  plugins: [react(), packagedAssets()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  base: "/",
  build: {
    outDir: "dist",
    // The app's own bundles, apart from the packaged "assets/" folder.
    assetsDir: "app",
    emptyOutDir: true,
    target: "es2022",
  },
  server: {
    proxy: {
      "/api": process.env.LUMORA_API ?? "http://localhost:8080",
      "/config.json": process.env.LUMORA_API ?? "http://localhost:8080",
    },
  },
});
