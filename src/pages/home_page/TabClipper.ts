/**
 * The outline of the bottom bar for a bar of width W and height H with notch size v: top corners rounded
 * with radius v / 2 and, at the middle of the top edge, a round notch of radius v joined to the edge by
 * small rounded shoulders. With v = 0 it is a plain rectangle. An SVG path in the bar's own pixels.
 */
export function TabClipper(width: number, height: number, v: number): string {
  const W = width;
  const H = height;
  if (v <= 0) return `M 0 0 L ${W} 0 L ${W} ${H} L 0 ${H} Z`;
  const cx = W / 2;
  const corner = v / 2;
  const shoulder = v * 0.18;
  // Where the notch circle meets the shoulders: at the depth of the shoulder radius.
  const dx = Math.sqrt(v * v - shoulder * shoulder);
  const f = (n: number) => Number(n.toFixed(3));
  return [
    `M 0 ${f(corner)}`,
    `A ${f(corner)} ${f(corner)} 0 0 1 ${f(corner)} 0`,
    `L ${f(cx - v - shoulder)} 0`,
    `Q ${f(cx - v)} 0 ${f(cx - dx)} ${f(shoulder)}`,
    `A ${f(v)} ${f(v)} 0 0 0 ${f(cx + dx)} ${f(shoulder)}`,
    `Q ${f(cx + v)} 0 ${f(cx + v + shoulder)} 0`,
    `L ${f(W - corner)} 0`,
    `A ${f(corner)} ${f(corner)} 0 0 1 ${f(W)} ${f(corner)}`,
    `L ${f(W)} ${f(H)}`,
    `L 0 ${f(H)}`,
    "Z",
  ].join(" ");
}

/** The notch size t × 65 × 0.5 of the opening animation at time t (0..1), with an ease-out curve. */
export function notchSize(t: number): number {
  const clamped = Math.max(0, Math.min(1, t));
  const eased = 1 - Math.pow(1 - clamped, 3);
  return eased * 65 * 0.5;
}
