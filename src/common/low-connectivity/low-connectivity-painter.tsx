/** One half of an arc band around (50, cy): from the band's outer end to the middle gap, as a filled shape. */
function bandHalf(cy: number, outer: number, thickness: number, reach: number, gap: number, side: -1 | 1): string {
  const inner = outer - thickness;
  const point = (radius: number, dx: number) => {
    const angle = Math.asin(Math.min(1, dx / radius));
    return [50 + side * radius * Math.sin(angle), cy - radius * Math.cos(angle)]
      .map((value) => value.toFixed(2))
      .join(' ');
  };
  const sweepOut = side === -1 ? 1 : 0;
  const sweepIn = 1 - sweepOut;
  return [
    `M${point(outer, reach)}`,
    `A${outer} ${outer} 0 0 ${sweepOut} ${point(outer, gap)}`,
    `L${point(inner, gap)}`,
    `A${inner} ${inner} 0 0 ${sweepIn} ${point(inner, Math.min(reach - thickness / 2, inner))}`,
    'Z',
  ].join(' ');
}

/** Three concentric arc pairs (outer x 2-98, middle x 16-84, inner x 29-71), each split in the middle. */
const ARC_BANDS = [
  { cy: 71.3, outer: 57.3, thickness: 9, reach: 48 },
  { cy: 73.9, outer: 39.9, thickness: 8.5, reach: 34 },
  { cy: 77.5, outer: 23.5, thickness: 8, reach: 21 },
].flatMap(({ cy, outer, thickness, reach }) => [
  bandHalf(cy, outer, thickness, reach, 10, -1),
  bandHalf(cy, outer, thickness, reach, 10, 1),
]);

/** The broken wireless-signal symbol: light-red arcs and a strong-red exclamation mark, all filled. */
export function LowConnectivityPainter({ className }: { readonly className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 100 125"
      width="100"
      height="125"
      aria-hidden="true"
      data-testid="low-connectivity-symbol"
    >
      {ARC_BANDS.map((path) => (
        <path key={path} d={path} fill="var(--signal-weak)" />
      ))}
      <path d="M41.5 12 L58.5 12 L53 65 L47 65 Z" fill="var(--signal-alert)" />
      <circle cx="50" cy="79.5" r="8.5" fill="var(--signal-alert)" />
    </svg>
  );
}
