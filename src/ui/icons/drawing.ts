import type { ReactNode } from 'react';

/** One icon: its view box and its shapes; `gradientId` is unique to the drawn icon (ids are page-wide inline). */
export interface IconDrawing {
  readonly viewBox: string;
  readonly draw: (gradientId: string) => ReactNode;
}

export const square = (draw: IconDrawing['draw']): IconDrawing => ({ viewBox: '0 0 24 24', draw });

/** Strokes in the text colour around the icon, so a glyph-like icon follows the theme as its text would. */
export const ink = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
