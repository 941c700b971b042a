/** Hue in degrees, saturation and value from 0 to 1. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

export function hsvToHex({ h, s, v }: Hsv): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${hex2(f(5) * 255)}${hex2(f(3) * 255)}${hex2(f(1) * 255)}`.toUpperCase();
}

/** The HSV of a "#RGB", "#RRGGBB" or "#RRGGBBAA" colour; null for any other text. */
export function hexToHsv(colour: string | undefined): Hsv | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour ?? '');
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: (h * 60 + 360) % 360, s: max === 0 ? 0 : d / max, v: max };
}

/** The colour under a point of a wheel of radius `r` centred at (r, r): hue by angle, saturation by distance. */
export function colourAt(x: number, y: number, r: number): { hsv: Hsv; x: number; y: number } {
  const dx = x - r;
  const dy = y - r;
  const distance = Math.min(Math.hypot(dx, dy), r);
  const angle = Math.atan2(dy, dx);
  const hsv = { h: ((angle * 180) / Math.PI + 360) % 360, s: r > 0 ? distance / r : 0, v: 1 };
  return { hsv, x: r + Math.cos(angle) * distance, y: r + Math.sin(angle) * distance };
}

/** Where a colour sits on the wheel; the centre for a colour the wheel cannot read. */
export function pointOf(colour: string | undefined, r: number): { x: number; y: number } {
  const hsv = hexToHsv(colour);
  if (!hsv) return { x: r, y: r };
  const angle = (hsv.h * Math.PI) / 180;
  return { x: r + Math.cos(angle) * hsv.s * r, y: r + Math.sin(angle) * hsv.s * r };
}
