// The app's packaged pictures: logos, provider icons, certificate, quiz-end picture and the avatars.
// Run `npx tsx content/pictures/appImages.ts` to redraw them into assets/images/.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { PICTURE_WIDTHS, sizedPicturePath } from "../../src/pages/common/pictureSizes.js";
import { AVATARS } from "../lib/avatars.js";
import { drawMotif } from "./motifs.js";
import { circle, line, linGrad, path, polar, radGrad, rect, renderPng, svgDoc } from "./svg.js";

const BLUE = "#4A5588";
const LIGHT = "#7990FF";
const PINK = "#FF5380";
const ORANGE = "#FF9578";
const GREEN = "#28DF6F";

/** The logo mark: a small Earth with a rising sun's glow behind it, inside a box of size s at (x, y). */
function mark(x: number, y: number, s: number): string {
  const cx = x + s / 2;
  const cy = y + s / 2;
  let out = circle(cx, cy, s * 0.48, "url(#glow)");
  for (let a = 0; a < 360; a += 30) {
    const [x1, y1] = polar(cx, cy, s * 0.36, a);
    const [x2, y2] = polar(cx, cy, s * 0.46, a);
    out += line(x1, y1, x2, y2, "#FFC94A", s * 0.03);
  }
  out += circle(cx, cy, s * 0.32, "url(#sea)");
  out += path(
    `M${cx - s * 0.24},${cy - s * 0.1} q${s * 0.1},${-s * 0.16} ${s * 0.22},${-s * 0.1} q${s * 0.04},${s * 0.12} ${-s * 0.06},${s * 0.18} q${-s * 0.1},${s * 0.02} ${-s * 0.16},${-s * 0.08} z M${cx + s * 0.02},${cy + s * 0.08} q${s * 0.14},${-s * 0.1} ${s * 0.26},${-s * 0.02} q${-s * 0.02},${s * 0.16} ${-s * 0.16},${s * 0.2} q${-s * 0.08},${-s * 0.06} ${-s * 0.1},${-s * 0.18} z`,
    GREEN,
  );
  return out;
}

const markDefs = radGrad("glow", "#FFE9A8", "#FFB34700") + linGrad("sea", "#7FB8FF", BLUE);

/** "lumora" drawn as rounded strokes, so the wordmark needs no font. Letters are 0.6 h wide. */
function wordmark(x: number, y: number, h: number, color: string): string {
  const w = h * 0.16;
  const st = `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
  const base = y + h;
  const xh = y + h * 0.38; // x-height line
  const r = (base - xh) / 2;
  let cx = x + w / 2;
  let out = `<path d="M${cx},${y} L${cx},${base}" ${st}/>`; // l
  cx += h * 0.28;
  out += `<path d="M${cx},${xh} L${cx},${base - r} A${r},${r} 0 0 0 ${cx + 2 * r},${base - r} L${cx + 2 * r},${xh} M${cx + 2 * r},${base - r} L${cx + 2 * r},${base}" ${st}/>`; // u
  cx += 2 * r + h * 0.26;
  const m = r * 0.8;
  out += `<path d="M${cx},${base} L${cx},${xh + m} A${m},${m} 0 0 1 ${cx + 2 * m},${xh + m} L${cx + 2 * m},${base} M${cx + 2 * m},${xh + m} A${m},${m} 0 0 1 ${cx + 4 * m},${xh + m} L${cx + 4 * m},${base}" ${st}/>`; // m
  cx += 4 * m + h * 0.26;
  out += `<circle cx="${cx + r}" cy="${xh + r}" r="${r}" ${st}/>`; // o
  cx += 2 * r + h * 0.26;
  out += `<path d="M${cx},${base} L${cx},${xh} M${cx},${xh + r} A${r},${r} 0 0 1 ${cx + 1.6 * r},${xh}" ${st}/>`; // r
  cx += 1.6 * r + h * 0.24;
  out += `<circle cx="${cx + r}" cy="${xh + r}" r="${r}" ${st}/><path d="M${cx + 2 * r},${xh} L${cx + 2 * r},${base}" ${st}/>`; // a
  return out;
}

function logo(): string {
  return svgDoc(2048, 2048, rect(0, 0, 2048, 2048, "#FFFFFF") + mark(224, 224, 1600), markDefs);
}

function wideLogo(onColour: boolean): string {
  const ink = onColour ? "#FFFFFF" : BLUE;
  return svgDoc(2000, 400, mark(60, 40, 320) + wordmark(470, 60, 280, ink), markDefs);
}

function googleIcon(): string {
  // A four-colour ring with a bar, in the spirit of the familiar sign-in mark.
  const c = 128;
  const r = 80;
  const seg = (a0: number, a1: number, color: string): string => {
    const [x0, y0] = polar(c, c, r, a0);
    const [x1, y1] = polar(c, c, r, a1);
    return `<path d="M${x0},${y0} A${r},${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1},${y1}" fill="none" stroke="${color}" stroke-width="36"/>`;
  };
  return svgDoc(
    256,
    256,
    seg(90, 130, "#4285F4") +
      seg(130, 220, "#34A853") +
      seg(220, 290, "#FBBC05") +
      seg(290, 400, "#EA4335") +
      rect(128, 112, 96, 34, "#4285F4"),
  );
}

function appleIcon(): string {
  return svgDoc(
    256,
    256,
    path(
      "M128,80 C108,64 70,66 56,100 C42,134 58,190 84,214 C98,228 112,222 128,216 C144,222 158,228 172,214 C188,198 198,176 202,160 C178,150 170,116 190,96 C176,74 148,68 128,80 Z",
      "#111111",
    ) + path("M132,70 C132,46 150,30 170,28 C172,52 154,70 132,70 Z", "#111111"),
  );
}

function emailIcon(): string {
  return svgDoc(
    256,
    256,
    rect(28, 60, 200, 136, BLUE, 20) + path("M40,76 L128,140 L216,76", "none", "#FFFFFF", 14),
  );
}

function certificate(): string {
  const defs = linGrad("paper", "#FFFDF5", "#F3E9CF") + linGrad("gold", "#FFD54A", "#F2A900");
  let b = rect(40, 60, 720, 480, "url(#paper)", 24, `stroke="${BLUE}" stroke-width="10"`);
  b += rect(70, 90, 660, 420, "none", 14, `stroke="${LIGHT}" stroke-width="4" stroke-dasharray="14 10"`);
  for (let i = 0; i < 4; i++) b += rect(150, 170 + i * 50, 360 - i * 60, 16, "#D8DEE9", 8);
  b +=
    path("M560,380 L530,520 L575,495 L600,535 L620,390 Z", PINK) +
    path("M640,380 L670,520 L625,495 L600,535 L580,390 Z", ORANGE);
  b += circle(600, 360, 80, "url(#gold)") + circle(600, 360, 58, "none", 'stroke="#FFFFFF" stroke-width="6"');
  b += drawMotif("earth", 600, 360, 90, "#7FB8FF", GREEN);
  return svgDoc(800, 600, b, defs);
}

function quizEnd(): string {
  // Transparent around the cup: the results page is not white, and a boxed picture looks pasted on.
  const defs = linGrad("cup", "#FFE082", "#F2A900");
  let b = "";
  const colors = [PINK, ORANGE, LIGHT, GREEN, "#FFD54A"];
  for (let i = 0; i < 40; i++) {
    const x = (i * 197) % 800;
    const y = (i * 113) % 560;
    b += rect(x, y, 14, 24, colors[i % colors.length]!, 4, `transform="rotate(${(i * 37) % 180} ${x} ${y})"`);
  }
  b += path("M280,140 L520,140 L500,300 C490,360 440,390 400,390 C360,390 310,360 300,300 Z", "url(#cup)");
  b +=
    path("M280,170 C210,170 210,280 300,290", "none", "#F2A900", 22) +
    path("M520,170 C590,170 590,280 500,290", "none", "#F2A900", 22);
  b += rect(375, 390, 50, 70, "#F2A900") + rect(310, 460, 180, 40, BLUE, 10);
  b += drawMotif("earth", 400, 250, 140, "#7FB8FF", GREEN);
  return svgDoc(800, 600, b, defs);
}

/** A round Earth character with a face; `extra` draws what makes each avatar its own. */
function avatar(id: string, hue: number, extra: string, mood: "smile" | "grin" | "wow" = "smile"): string {
  const defs =
    linGrad("bg", `hsl(${hue},70%,88%)`, `hsl(${hue + 30},60%,72%)`) + linGrad("sea", "#7FB8FF", BLUE);
  let b = rect(0, 0, 512, 512, "url(#bg)", 96);
  b += circle(256, 280, 170, "url(#sea)");
  b += path(
    "M130,230 q40,-60 110,-40 q10,40 -30,70 q-50,10 -80,-30 z M280,330 q60,-40 130,-10 q-10,60 -70,80 q-40,-20 -60,-70 z",
    GREEN,
  );
  b +=
    circle(205, 265, 20, "#FFFFFF") +
    circle(307, 265, 20, "#FFFFFF") +
    circle(209, 269, 10, "#17262A") +
    circle(311, 269, 10, "#17262A");
  if (mood === "smile") b += path("M210,330 Q256,370 302,330", "none", "#17262A", 10);
  if (mood === "grin") b += path("M200,320 Q256,390 312,320 Z", "#FFFFFF", "#17262A", 8);
  if (mood === "wow") b += circle(256, 340, 22, "#17262A");
  b += circle(175, 315, 16, PINK, 'opacity="0.5"') + circle(337, 315, 16, PINK, 'opacity="0.5"');
  b += extra;
  return svgDoc(512, 512, `<g id="${id.replace(/[^A-Za-z0-9_]/g, "")}">${b}</g>`, defs);
}

const hat = (color: string, band: string): string =>
  path("M150,140 L362,140 L330,60 L182,60 Z", color) + rect(120, 130, 272, 24, band, 12);

const AVATAR_EXTRAS: Record<string, () => string> = {
  "Earth(ly)": () => avatar("Earth(ly)", 200, ""),
  Earthlython: () =>
    avatar(
      "Earthlython",
      150,
      path(
        "M60,430 C120,380 160,470 220,430 C280,390 320,470 380,430 C420,405 450,420 460,440",
        "none",
        "#3FAE6A",
        26,
      ) + circle(462, 440, 18, "#3FAE6A"),
    ),
  Pearthformer: () =>
    avatar(
      "Pearthformer",
      300,
      rect(400, 300, 26, 120, "#555555", 10) +
        circle(413, 290, 34, "#333333") +
        path("M60,120 l20,40 l40,6 l-30,28 l8,42 l-38,-20 l-38,20 l8,-42 l-30,-28 l40,-6 z", "#FFD54A"),
      "grin",
    ),
  Santastic: () =>
    avatar(
      "Santastic",
      0,
      path("M140,150 Q256,20 372,150 Z", "#E53935") +
        rect(130, 140, 252, 30, "#FFFFFF", 15) +
        circle(380, 80, 26, "#FFFFFF"),
      "grin",
    ),
  Wizarthly: () =>
    avatar(
      "Wizarthly",
      260,
      path("M140,160 L256,10 L372,160 Z", "#5E35B1") +
        rect(120, 150, 272, 22, "#FFD54A", 11) +
        circle(250, 90, 10, "#FFD54A") +
        circle(290, 120, 7, "#FFD54A"),
    ),
  Shivearthly: () =>
    avatar(
      "Shivearthly",
      190,
      path("M150,390 Q256,450 362,390 L362,430 Q256,490 150,430 Z", "#E53935") +
        drawMotif("snowflake", 80, 90, 80, "#FFFFFF", "#FFFFFF") +
        drawMotif("snowflake", 440, 120, 60, "#FFFFFF", "#FFFFFF"),
      "wow",
    ),
  Arrrthly: () =>
    avatar(
      "Arrrthly",
      30,
      path("M110,160 Q256,40 402,160 Q256,120 110,160 Z", "#212121") +
        circle(307, 265, 30, "#212121") +
        line(180, 230, 340, 250, "#212121", 8) +
        circle(256, 110, 14, "#FFFFFF"),
      "grin",
    ),
  Fearthst: () =>
    avatar(
      "Fearthst",
      50,
      path("M150,150 L170,60 L213,120 L256,40 L299,120 L342,60 L362,150 Z", "#FFC107") +
        circle(256, 95, 12, PINK) +
        circle(180, 110, 9, LIGHT) +
        circle(332, 110, 9, LIGHT),
      "grin",
    ),
  C0_1: () =>
    avatar(
      "C0_1",
      25,
      drawMotif("sun", 430, 80, 120, "#FFFFFF", "#FFC94A") +
        path("M60,60 q30,-30 60,0 q0,25 -30,35 l0,20", "none", BLUE, 14) +
        circle(90, 140, 8, BLUE),
    ),
  C0_2: () =>
    avatar(
      "C0_2",
      210,
      circle(205, 265, 36, "none", 'stroke="#17262A" stroke-width="8"') +
        circle(307, 265, 36, "none", 'stroke="#17262A" stroke-width="8"') +
        line(241, 265, 271, 265, "#17262A", 8) +
        path("M50,70 l40,0 m-20,-20 l0,40 M420,60 l40,40 m0,-40 l-40,40", "none", BLUE, 10),
    ),
  C0_3: () =>
    avatar(
      "C0_3",
      195,
      `<ellipse cx="256" cy="440" rx="190" ry="48" fill="none" stroke="${PINK}" stroke-width="34"/>` +
        drawMotif("wave", 256, 470, 300, LIGHT, "#FFFFFF"),
    ),
  C1_0: () =>
    avatar(
      "C1_0",
      175,
      drawMotif("bolt", 420, 100, 140, "#5D4037", "#FFD54A") +
        drawMotif("turbine", 80, 110, 130, "#FFFFFF", "#FFD54A"),
      "grin",
    ),
  C1_2: () =>
    avatar(
      "C1_2",
      85,
      `<ellipse cx="256" cy="140" rx="170" ry="30" fill="#E0B46C"/>` +
        path("M170,140 Q256,40 342,140 Z", "#E0B46C") +
        drawMotif("wheat", 450, 380, 110, "#8D6E63", "#FFC94A"),
    ),
  C1_3: () =>
    avatar(
      "C1_3",
      140,
      drawMotif("recycle", 430, 90, 120, "#FFFFFF", GREEN) +
        drawMotif("tree", 70, 400, 100, GREEN, "#FFD54A"),
    ),
  C1_4: () =>
    avatar("C1_4", 45, hat("#FFC107", "#F2A900") + drawMotif("house", 440, 410, 100, "#FFFFFF", ORANGE)),
  C1_5: () => avatar("C1_5", 300, drawMotif("scale", 256, 70, 140, "#6D4C41", "#FFD54A")),
  C1_6: () =>
    avatar(
      "C1_6",
      330,
      `<ellipse cx="240" cy="120" rx="130" ry="40" fill="#C62828"/>` +
        circle(240, 82, 14, "#C62828") +
        drawMotif("pencil", 430, 400, 120, "#FFC107", "#6D4C41"),
    ),
  C1_7: () =>
    avatar(
      "C1_7",
      15,
      rect(170, 240, 80, 50, "#212121", 20) +
        rect(262, 240, 80, 50, "#212121", 20) +
        line(250, 255, 262, 255, "#212121", 8) +
        drawMotif("sun", 440, 80, 130, "#FFFFFF", "#FFB300") +
        drawMotif("drop", 140, 200, 40, "#7FB8FF", "#FFFFFF"),
      "grin",
    ),
  Cearthlificate: () =>
    avatar(
      "Cearthlificate",
      230,
      path("M120,120 L256,60 L392,120 L256,180 Z", "#212121") +
        rect(196, 130, 120, 40, "#212121") +
        line(380, 125, 390, 200, "#FFC107", 6) +
        circle(390, 205, 12, "#FFC107"),
      "grin",
    ),
};

/** Every packaged picture: path below assets/images to its SVG source and output width. */
export function appImages(): { file: string; svg: string; width?: number }[] {
  const out: { file: string; svg: string; width?: number }[] = [
    { file: "LogoWithWhiteBG_2048.png", svg: logo() },
    { file: "SiteIconLM_forWhiteBG_2000x400.png.png", svg: wideLogo(false) },
    { file: "SiteIconLM_forColorBG_2000x400.png.png", svg: wideLogo(true) },
    { file: "Google.png", svg: googleIcon() },
    { file: "Apple.png", svg: appleIcon() },
    { file: "Email.png", svg: emailIcon() },
    { file: "certificate.png", svg: certificate() },
    { file: "QuizEndPic.png", svg: quizEnd() },
  ];
  // Smaller copies of the large pictures, for the screens' srcset.
  for (const img of [...out]) {
    for (const width of PICTURE_WIDTHS["assets/images/" + img.file] ?? []) {
      out.push({ file: sizedPicturePath(img.file, width), svg: img.svg, width });
    }
  }
  for (const a of AVATARS) {
    const draw = AVATAR_EXTRAS[a.id];
    if (!draw) throw new Error(`No avatar drawing for "${a.id}"`);
    out.push({ file: `avatars/Avatar_${a.id}.png`, svg: draw(), width: 256 });
  }
  return out;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, "../../assets/images");
  for (const img of appImages()) {
    const target = join(root, img.file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, renderPng(img.svg, img.width));
    console.log(`wrote assets/images/${img.file}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
