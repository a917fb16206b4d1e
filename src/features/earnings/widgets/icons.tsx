/** The earnings screens' own small icons, drawn as paths (decorative unless labelled). */
type IconName = 'check' | 'error' | 'cross' | 'plus' | 'info' | 'arrow' | 'close' | 'bank' | 'pan';

/**
 * Paths are drawn for the 24 by 24 `viewBox` of `Icon`, so a new one needs the same coordinates.
 * The `Record` type makes a name without a path a compile error. In `check` and `error` the inner
 * circle runs opposite to the outer one, which leaves a ring under SVG's default fill rule.
 */
const PATHS: Record<IconName, string> = {
  check:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1.2 11.6-3.4-3.4 1.4-1.4 2 2 4.6-4.6 1.4 1.4z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3h2v6h-2zm0 8h2v2h-2z',
  cross:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm3.5 12.1-1.4 1.4L12 13.4l-2.1 2.1-1.4-1.4 2.1-2.1-2.1-2.1 1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v2h-2zm0 4h2v6h-2z',
  arrow: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
  close: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  bank: 'M12 2 2 7v2h20V7zM4 11v7h3v-7zm6.5 0v7h3v-7zM17 11v7h3v-7zM2 20v2h20v-2z',
  pan: 'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2v10h16V7zm2 2h5v5H6zm7 0h5v1.5h-5zm0 3h5v1.5h-5z',
};

/**
 * A label turns the icon into a named image for screen readers; without one it is hidden from
 * them. The colour is that of the surrounding text, and only `arrow` is marked for mirroring, as
 * it points along the reading direction.
 */
export function Icon({
  name,
  size = 18,
  label,
  className,
}: {
  name: IconName;
  size?: number;
  label?: string;
  className?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={`${name === 'arrow' ? 'mirror-in-rtl' : ''} ${className ?? ''}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
