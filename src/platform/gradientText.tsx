import { createElement } from 'react';

import type { GradientTextFacility, GradientTextProps } from './types/gradientText';

// Browser: an inline SVG element of the page, which the capture draws as it is shown.
function GradientText(props: GradientTextProps) {
  const { text, fontSize, width, height, viewBox, x, y, gradientId, from, to, testID } = props;
  return createElement(
    'svg',
    { width, height, viewBox, 'data-testid': testID, role: 'img', 'aria-label': text },
    createElement(
      'defs',
      null,
      createElement(
        'linearGradient',
        { id: gradientId, x1: '0%', y1: '0%', x2: '100%', y2: '100%' },
        createElement('stop', { offset: '0%', stopColor: from, stopOpacity: 1 }),
        createElement('stop', { offset: '100%', stopColor: to, stopOpacity: 1 }),
      ),
    ),
    createElement('text', { x, y, fontWeight: 'bold', fontSize, fill: `url(#${gradientId})` }, text),
  );
}

export const gradientText: GradientTextFacility = { GradientText };
