// The geometry both pie-chart twins draw: one path per slice and a legend entry per slice.
import type { PieSlice } from '../types/pieChart';

export interface PieShape {
  color: string;
  /** An SVG path; a slice that is the whole pie is a full circle drawn with two arcs. */
  path: string;
}

export interface LegendEntry {
  color: string;
  text: string;
  /** Centre of the entry's dot and the text's baseline start. */
  dotX: number;
  dotY: number;
  textX: number;
  textY: number;
}

export interface PieLayout {
  shapes: PieShape[];
  legend: LegendEntry[];
}

const round = (n: number) => Math.round(n * 100) / 100;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.sin(angle))} ${round(cy - r * Math.cos(angle))}`;
}

/**
 * Lays a pie out in a box: the pie in a square at the left (a quarter of the width from the left edge to its
 * centre, like the usual chart kits), the legend in a column to its right. Slices with no value draw nothing;
 * a pie whose values are all 0 draws only the legend.
 */
export function pieLayout(
  slices: readonly PieSlice[],
  width: number,
  height: number,
  fontSize: number,
): PieLayout {
  const values = slices.map((slice) => (Number.isFinite(slice.value) && slice.value > 0 ? slice.value : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  const r = Math.max(0, Math.min(height / 2, width / 4) - 4);
  const cx = width / 4;
  const cy = height / 2;
  const shapes: PieShape[] = [];
  let start = 0;
  slices.forEach((slice, i) => {
    if (total === 0 || values[i] === 0) return;
    const sweep = (values[i] / total) * Math.PI * 2;
    if (values[i] === total) {
      const top = point(cx, cy, r, 0);
      const bottom = point(cx, cy, r, Math.PI);
      shapes.push({
        color: slice.color,
        path: `M ${top} A ${r} ${r} 0 1 1 ${bottom} A ${r} ${r} 0 1 1 ${top} Z`,
      });
    } else {
      const large = sweep > Math.PI ? 1 : 0;
      shapes.push({
        color: slice.color,
        path: `M ${round(cx)} ${round(cy)} L ${point(cx, cy, r, start)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, start + sweep)} Z`,
      });
    }
    start += sweep;
  });
  const line = fontSize * 1.8;
  const top = cy - ((slices.length - 1) * line) / 2;
  const legend = slices.map((slice, i) => ({
    color: slice.color,
    text: `${values[i]} ${slice.name}`,
    dotX: round(width / 2 + 8),
    dotY: round(top + i * line),
    textX: round(width / 2 + 22),
    textY: round(top + i * line + fontSize * 0.35),
  }));
  return { shapes, legend };
}
