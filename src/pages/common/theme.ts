/** The colours of the app. Accent gradient for buttons, dialogs and spinners; red-orange for progress. */
export const Colors = {
  accentStart: "#8185E2",
  accentEnd: "#5368FF",
  accentDark: "#3042BF",
  progressRed: "#FF5380",
  progressOrange: "#FF9578",
  background: "#FCFCFC",
  cover: "#F3F1F5",
  highlight: "#CDDCFF",
  darkText: "#334354",
  inactiveText: "#646464",
  line: "#D0D8FF",
  glow: "#4A5588",
} as const;

export const accentGradient = `linear-gradient(135deg, ${Colors.accentStart}, ${Colors.accentEnd})`;
