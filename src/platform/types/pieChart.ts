import type { ComponentType } from 'react';

/** One slice of a pie: its label, its absolute value and its colour. */
export interface PieSlice {
  name: string;
  value: number;
  color: string;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  /** The drawing's size: the pie at the left, the legend beside it. */
  width: number;
  height: number;
  /** The legend's text size; each entry reads the slice's value and label in the slice's colour. */
  legendFontSize: number;
  testID?: string;
}

/** A pie chart with a legend of absolute values, on a transparent background. */
export interface PieChartFacility {
  PieChart: ComponentType<PieChartProps>;
}
