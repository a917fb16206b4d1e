import { useId } from 'react';

/**
 * The six corners for a box of w by h: angle i × 60° from the right, radius half the width in both directions, so a
 * box wider than tall reaches outside it vertically.
 */
export function hexagonPoints(w: number, h: number): [number, number][] {
  return Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return [w / 2 + (w / 2) * Math.cos(a), h / 2 + (w / 2) * Math.sin(a)];
  });
}

/** The orange hexagon behind the intro pages' "next" arrow. */
export function HexagonPainter({ width, height }: { width: number; height: number }) {
  const gradientId = useId();
  const points = hexagonPoints(width, height)
    .map(([x, y]) => `${x.toFixed(3)},${y.toFixed(3)}`)
    .join(' ');
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden="true">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="var(--kit-gold)" />
          <stop offset="1" stopColor="var(--kit-cta-strong)" />
        </linearGradient>
      </defs>
      <polygon points={points} fill={`url(#${gradientId})`} />
    </svg>
  );
}
