// Writes src/pages/common/tokens.css from the design tokens (tokens.ts), which it mirrors.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { tokensCss } from "../src/pages/common/tokens.js";

const file = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "src/pages/common/tokens.css");
writeFileSync(file, tokensCss());
console.log(`Wrote ${path.relative(process.cwd(), file)}`);
