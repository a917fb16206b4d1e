/** The voice notes' icons, drawn in the current colour. */
interface IconProps {
  readonly size?: number;
}

/**
 * Each icon is drawn on the same 24 by 24 grid, which the viewBox scales to the wanted size, so
 * path coordinates hold at any size. The drawing is hidden from assistive technology, so a button
 * that shows only an icon needs its own label.
 */
function Icon({ size = 24, children }: IconProps & { readonly children: React.ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function MicIcon({ size = 28 }: IconProps) {
  return (
    <Icon size={size}>
      <rect x="9" y="3" width="6" height="11" rx="3" fill="currentColor" />
      <path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" fill="none" stroke="currentColor" strokeWidth="2" />
    </Icon>
  );
}

export function SendIcon({ size = 26 }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="currentColor" />
    </Icon>
  );
}

/**
 * Both states share the body and differ in the shackle: closed, it comes down again to the body at
 * y 11; open, its arc stops in the air at (15.6, 5.3).
 */
export function LockIcon({ size = 22, open = false }: IconProps & { readonly open?: boolean }) {
  return (
    <Icon size={size}>
      <rect x="5" y="11" width="14" height="10" rx="2" fill="currentColor" />
      <path
        d={open ? 'M8 11V7a4 4 0 0 1 7.6-1.7' : 'M8 11V7a4 4 0 0 1 8 0v4'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </Icon>
  );
}

export function PlayIcon({ size = 24 }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </Icon>
  );
}

export function PauseIcon({ size = 24 }: IconProps) {
  return (
    <Icon size={size}>
      <rect x="6" y="5" width="4" height="14" fill="currentColor" />
      <rect x="14" y="5" width="4" height="14" fill="currentColor" />
    </Icon>
  );
}

/**
 * The arc goes the long way round from (19, 12) to (16.9, 7); the filled triangle at the gap makes
 * the arrow head.
 */
export function RefreshIcon({ size = 24 }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M19 12a7 7 0 1 1-2.1-5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="M20 3v6h-6z" fill="currentColor" />
    </Icon>
  );
}

export function CloseIcon({ size = 16 }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Icon>
  );
}
