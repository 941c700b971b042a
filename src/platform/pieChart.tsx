import { createElement } from 'react';

import { pieLayout } from './shared/pieGeometry';
import type { PieChartFacility, PieChartProps } from './types/pieChart';

// Browser: an inline SVG element of the page.
function PieChart({ slices, width, height, legendFontSize, testID }: PieChartProps) {
  const { shapes, legend } = pieLayout(slices, width, height, legendFontSize);
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      role: 'img',
      'aria-label': legend.map((entry) => entry.text).join(', '),
      'data-testid': testID,
    },
    ...shapes.map((shape, i) => createElement('path', { key: `s${i}`, d: shape.path, fill: shape.color })),
    ...legend.flatMap((entry, i) => [
      createElement('circle', { key: `d${i}`, cx: entry.dotX, cy: entry.dotY, r: 6, fill: entry.color }),
      createElement(
        'text',
        { key: `t${i}`, x: entry.textX, y: entry.textY, fontSize: legendFontSize, fill: entry.color },
        entry.text,
      ),
    ]),
  );
}

export const pieChart: PieChartFacility = { PieChart };
