import type { ComponentType } from 'react';

export interface GradientTextProps {
  text: string;
  fontSize: number;
  /** The drawing's size on screen. */
  width: number;
  height: number;
  /** The drawing's own coordinates, "minX minY width height". */
  viewBox: string;
  /** Where the text's baseline starts, in the drawing's coordinates. */
  x: number;
  y: number;
  /** The gradient's id inside the drawing. */
  gradientId: string;
  /** The gradient's colours, from the top-left to the bottom-right of the text, fully opaque. */
  from: string;
  to: string;
  testID?: string;
}

/** One line of bold vector text filled with a diagonal linear gradient. */
export interface GradientTextFacility {
  GradientText: ComponentType<GradientTextProps>;
}
