import { palette, textColors } from "./tokens.js";

/** The colours of the app. Accent gradient for buttons, dialogs and spinners; red-orange for progress. */
export const Colors = {
  accentStart: palette.accentStart,
  accentEnd: palette.accentEnd,
  accentDark: palette.accentDark,
  progressRed: palette.progressRed,
  progressOrange: palette.progressOrange,
  background: palette.background,
  cover: palette.cover,
  highlight: palette.highlight,
  darkText: palette.darkText,
  inactiveText: palette.inactiveText,
  line: palette.line,
  glow: palette.glow,
  /** The accent as text (links, labels): a darker shade that reads on light surfaces. */
  accentText: textColors.accent,
  /** Red as text (errors, new high score). */
  redText: textColors.red,
} as const;

export const accentGradient = `linear-gradient(135deg, ${Colors.accentStart}, ${Colors.accentEnd})`;
