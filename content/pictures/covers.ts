// Course covers, chapter covers and quiz-category pictures: a motif on a soft gradient with a few
// decorative circles, all derived from the cover description and a seed so every build draws the same pictures.
import type { CoverSpec } from "../lib/types.js";
import { drawMotif } from "./motifs.js";
import { circle, hashString, hsl, linGrad, seeded, svgDoc } from "./svg.js";

function decorations(w: number, h: number, hue: number, seed: string): string {
  const rnd = seeded(hashString(seed));
  let out = "";
  for (let i = 0; i < 7; i++) {
    const r = (0.05 + rnd() * 0.18) * Math.min(w, h);
    out += circle(
      rnd() * w,
      rnd() * h,
      r,
      hsl(hue + rnd() * 40 - 20, 70, 92),
      `opacity="${0.12 + rnd() * 0.18}"`,
    );
  }
  return out;
}

/** A square cover; `variant` shifts the hue so the chapters of one course differ from each other. */
export function coverSvg(spec: CoverSpec, seed: string, variant = 0, size = 480): string {
  const hue = spec.hue + variant * 23;
  const defs = linGrad("bg", hsl(hue, 62, 62), hsl(hue + 35, 58, 40));
  const body =
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    decorations(size, size, hue, seed) +
    circle(size / 2, size / 2, size * 0.34, "#ffffff", 'opacity="0.16"') +
    drawMotif(spec.motif, size / 2, size / 2, size * 0.52, "#ffffff", hsl(hue + 180, 85, 72));
  return svgDoc(size, size, body, defs);
}

/** A portrait picture for a quiz category's intro page (shown filling the page). */
export function quizPictureSvg(spec: CoverSpec, seed: string, w = 540, h = 960): string {
  const defs = linGrad("bg", hsl(spec.hue, 65, 66), hsl(spec.hue + 40, 60, 32));
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    decorations(w, h, spec.hue, seed) +
    circle(w / 2, h * 0.45, w * 0.36, "#ffffff", 'opacity="0.15"') +
    drawMotif(spec.motif, w / 2, h * 0.45, w * 0.55, "#ffffff", hsl(spec.hue + 180, 85, 75));
  return svgDoc(w, h, body, defs);
}
