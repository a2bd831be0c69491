// The language files against the code: every key a screen passes to Translations.text must be in
// every language file, and the files must agree on their keys.
import { readFile, readdir } from "node:fs/promises";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AUTH_ERROR_KEYS } from "../authentication/authErrors.js";

const root = fileURLToPath(new URL("../../../", import.meta.url));
const srcDir = join(root, "src");
const localeDir = join(root, "assets", "locale");

async function sourceFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await sourceFiles(path)));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

// A call with one string literal, possibly spread over lines with a trailing comma.
const CALL = /Translations\s*\.\s*text\(\s*(?:"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)')\s*,?\s*\)/g;

function unescape(body: string, quote: string): string {
  const asDouble = quote === "'" ? body.replace(/\\'/g, "'").replace(/"/g, '\\"') : body;
  return JSON.parse('"' + asDouble + '"') as string;
}

/** Every key literal of the app's sources, with the files that use it. */
function collectKeys(sources: { file: string; text: string }[]): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const { file, text } of sources) {
    for (const m of text.matchAll(CALL)) {
      const key = m[1] !== undefined ? unescape(m[1], '"') : unescape(m[2] ?? "", "'");
      keys.set(key, [...(keys.get(key) ?? []), file]);
    }
  }
  return keys;
}

async function loadJson(name: string): Promise<Record<string, unknown>> {
  return JSON.parse(await readFile(join(localeDir, name), "utf8")) as Record<string, unknown>;
}

describe("the key collector", () => {
  it("finds literals in either quote, over several lines, and skips other calls", () => {
    const keys = collectKeys([
      {
        file: "a.tsx",
        text: [
          'x = Translations.text("general.Continue");',
          "y = Translations.text('login.Don\\'t have an account? Sign up');",
          'z = Translations.text(\n  "article_page.A \\"quoted\\" key",\n);',
          'w = Translations.text("languageNames." + code);',
          'v = Translations.textual("general.Nope");',
        ].join("\n"),
      },
    ]);
    expect([...keys.keys()]).toEqual([
      "general.Continue",
      "login.Don't have an account? Sign up",
      'article_page.A "quoted" key',
    ]);
  });
});

describe("the language files", async () => {
  const langs = (await loadJson("supported_langs.json")) as { default: string; supported_langs: string[] };
  const tables = new Map<string, Record<string, unknown>>();
  for (const code of langs.supported_langs) tables.set(code, await loadJson(code + ".json"));
  const sources = await Promise.all(
    (await sourceFiles(srcDir)).map(async (f) => ({
      file: relative(root, f),
      text: await readFile(f, "utf8"),
    })),
  );
  const used = collectKeys(sources);

  it("offer English and German, with English as the default", () => {
    expect(langs.default).toBe("en");
    expect(langs.supported_langs).toEqual(expect.arrayContaining(["en", "de"]));
  });

  it.each(langs.supported_langs)("%s.json holds every key the code uses", (code) => {
    const table = tables.get(code) ?? {};
    const missing = [...used]
      .filter(([k]) => !(k in table))
      .map(([k, files]) => `${k}  (${files.join(", ")})`);
    expect(missing).toEqual([]);
  });

  it.each(langs.supported_langs)("%s.json holds the error messages and every language name", (code) => {
    const table = tables.get(code) ?? {};
    const needed = [...AUTH_ERROR_KEYS, ...langs.supported_langs.map((c) => "languageNames." + c)];
    expect(needed.filter((k) => !(k in table))).toEqual([]);
  });

  it.each(langs.supported_langs)(
    "%s.json has the default file's keys, each with a non-empty text",
    (code) => {
      const table = tables.get(code) ?? {};
      const reference = tables.get(langs.default) ?? {};
      expect(Object.keys(table).sort()).toEqual(Object.keys(reference).sort());
      expect(Object.entries(table).filter(([, v]) => typeof v !== "string" || v.trim() === "")).toEqual([]);
    },
  );
});
