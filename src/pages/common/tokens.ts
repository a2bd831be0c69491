// The design values of every screen in one place. tokens.css holds the same values as CSS variables
// (written by `npm run tokens`; a unit test fails when the two differ), so stylesheets and inline
// styles cannot drift apart.

/** The brand and surface colours: fills, rings, gradients, borders and large shapes. */
export const palette = {
  accentStart: "#8185E2",
  accentEnd: "#5368FF",
  accentDark: "#3042BF",
  accentLight: "#7990FF",
  progressRed: "#FF5380",
  progressOrange: "#FF9578",
  green: "#28DF6F",
  background: "#FCFCFC",
  surface: "#FFFFFF",
  cover: "#F3F1F5",
  highlight: "#CDDCFF",
  unpublished: "#DEDEDE",
  darkText: "#334354",
  bodyText: "#17262A",
  inactiveText: "#646464",
  line: "#D0D8FF",
  glow: "#4A5588",
  placeholder: "#EEEEEE",
} as const;

/**
 * Text shades of the brand colours: the same hue, dark enough to reach 4.5:1 on every light surface
 * of the app (white, the page background, the cover grey, the highlight blue). Brand colours stay for
 * fills and rings; where a brand colour would be text, its shade here is used.
 */
export const textColors = {
  /** Links, labels, dialog bars and selected tabs (for #5368FF). */
  accent: "#2942FF",
  /** Unselected tabs of the bottom bar (for #5368FF at 50 %). */
  accentMuted: "#5E67A8",
  /** Error messages and "New highscore!" (for #FF5380). */
  red: "#D3174A",
  /** Small grey notes, unselected theme tabs, locked avatar names (for #8A93A0). */
  muted: "#616B75",
  /** Grey text on the unpublished grey tile (for #646464). */
  grey: "#5F5F5F",
  /** Green text (for #28DF6F). */
  green: "#137C3B",
} as const;

/** The light surfaces that text colours are checked against. */
export const textSurfaces = {
  surface: palette.surface,
  background: palette.background,
  cover: palette.cover,
  rowTint: "#EEEFFC",
} as const;

/** Base font sizes (logical pixels, before the tablet scale). */
export const fontSizes = {
  caption: 12.2,
  small: 14.2,
  body: 16.2,
  button: 16,
  label: 20,
  heading: 20,
  title: 26,
  display: 38,
} as const;

/** The spacing steps of the layouts. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 15,
  l: 20,
  xl: 30,
  xxl: 40,
} as const;

/** Layout fractions and limits. */
export const layout = {
  /** Wider than this (logical pixels) is a tablet. */
  tabletMinWidthExclusive: 600,
  /** Text on a tablet is this much larger. */
  tabletTextScale: 1.3,
  /** The side margin of the reading screens on a tablet, as a share of the screen width. */
  tabletMargin: 0.13,
  /** The side margin of the reading screens on a phone. */
  phoneMargin: 15,
  /** Panels that open and close by their header take this long. */
  panelMs: 250,
} as const;

/** The side margin of a reading screen (chapter, quizzes): 15, plus 13 % of the width on a tablet. */
export function readingSideMargin(width: number): number {
  return width > layout.tabletMinWidthExclusive
    ? layout.phoneMargin + width * layout.tabletMargin
    : layout.phoneMargin;
}

/** The side margin of a list screen (course page, stats, leaderboard): 13 % of the width on a tablet. */
export function tabletSideMargin(width: number): number {
  return width > layout.tabletMinWidthExclusive ? width * layout.tabletMargin : 0;
}

const kebab = (s: string) => s.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

/** Every token as a CSS custom property name and value. */
export function cssVariables(): [string, string][] {
  const vars: [string, string][] = [];
  for (const [k, v] of Object.entries(palette)) vars.push([`--color-${kebab(k)}`, v]);
  for (const [k, v] of Object.entries(textColors)) vars.push([`--text-${kebab(k)}`, v]);
  for (const [k, v] of Object.entries(fontSizes)) vars.push([`--font-size-${kebab(k)}`, `${v}px`]);
  for (const [k, v] of Object.entries(spacing)) vars.push([`--space-${k}`, `${v}px`]);
  vars.push(["--tablet-margin", `${layout.tabletMargin * 100}vw`]);
  vars.push(["--phone-margin", `${layout.phoneMargin}px`]);
  vars.push(["--panel-ms", `${layout.panelMs}ms`]);
  vars.push(["--accent-gradient", `linear-gradient(135deg, ${palette.accentStart}, ${palette.accentEnd})`]);
  vars.push([
    "--progress-gradient",
    `linear-gradient(90deg, ${palette.progressRed}, ${palette.progressOrange})`,
  ]);
  return vars;
}

/** The text of tokens.css. */
export function tokensCss(): string {
  const body = cssVariables()
    .map(([k, v]) => `  ${k}: ${v.toLowerCase()};`)
    .join("\n");
  return `/* Written by \`npm run tokens\` from tokens.ts; edit tokens.ts, not this file. */\n:root {\n${body}\n}\n`;
}

/** The WCAG contrast ratio of two #RRGGBB colours. */
export function contrastRatio(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
