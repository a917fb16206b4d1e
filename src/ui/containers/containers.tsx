import type { CSSProperties, ReactNode } from 'react';
import { printf } from '@/core/log';
import { AppAssets, assetUrl } from '../assets';
import styles from './containers.module.css';

/** How far a full-screen picture must be dragged to close it. */
export type DisposeLevel = 'High' | 'Medium' | 'Low';

export const DISPOSE_DISTANCE_PX: Readonly<Record<DisposeLevel, number>> = { High: 300, Medium: 200, Low: 100 };

export const AppImages = {
  /** The n-th background of the birthday-wish card. */
  getWishesBg(n: number): string {
    return `assets/svg/send_wishes_bg${n}.svg`;
  },
};

export interface ShimmersProps {
  height: number;
  /** Absent takes the full width. */
  width?: number;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  margin?: string;
}

/** The skeleton placeholder shown while content loads: a grey shape with a band sweeping across it. */
export function Shimmers({ height, width, shape = 'rectangle', borderRadius = 8, margin }: ShimmersProps) {
  return (
    <span
      className={styles.shimmer}
      aria-hidden="true"
      data-testid="shimmer"
      data-shape={shape}
      style={{ height, width: width ?? '100%', margin, borderRadius: shape === 'circle' ? '50%' : borderRadius }}
    />
  );
}

export interface FrostedGlassBoxProps {
  children: ReactNode;
  borderRadius?: number;
  blur: number;
  height?: number;
  isCenter?: boolean;
}

/** A card of frosted glass over whatever lies behind it. */
export function FrostedGlassBox({ children, borderRadius = 11, blur, height, isCenter = false }: FrostedGlassBoxProps) {
  return (
    <div
      className={`${styles.frosted} ${isCenter ? styles.centre : ''}`}
      style={{ borderRadius, height, backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }}
    >
      {children}
    </div>
  );
}

/** The patterned result card of the kundli-matching score. */
export function CustomGradienCard({ width, children }: { width?: number; children: ReactNode }) {
  return (
    <div
      className={styles.gradientCard}
      style={{ width: width ?? '100%', '--pattern': `url("${assetUrl(AppAssets.maskGroup10)}")` } as CSSProperties}
    >
      {children}
    </div>
  );
}

/** The full-screen night background with moon and logo behind the dark login screen. */
export function MoonBackground({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.moon}
      style={{ backgroundImage: `url("${assetUrl(AppAssets.chooseLanguageBg)}")` } as CSSProperties}
    >
      <div className={styles.moonHeader}>
        <img className={styles.moonImage} src={assetUrl(AppAssets.moon)} alt="" />
        <img className={styles.moonLogo} src={assetUrl(AppAssets.logoImages)} alt="" />
      </div>
      <div>{children}</div>
    </div>
  );
}

/** The left half of a w by h box with rounded right corners, as an SVG path; logs the size it was asked for. */
export function halfWheelPath(w: number, h: number): string {
  printf(`Chakra Size : Size(${w.toFixed(1)}, ${h.toFixed(1)})`);
  const edge = 0.493 * w;
  return [
    `M 0 ${0.03 * h}`,
    `L ${edge - 23} ${0.03 * h}`,
    `Q ${edge} ${0.03 * h} ${edge} 23`,
    `L ${edge} ${0.88 * h}`,
    `Q ${edge} ${0.92 * h} ${edge - 15} ${0.94 * h}`,
    `L 0 ${0.94 * h}`,
    'Z',
  ].join(' ');
}

/** Clips its content to the left half of its box (the registration cards' turning wheel). */
export function HalfWheelClipper({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return <div style={{ width, height, clipPath: `path("${halfWheelPath(width, height)}")` }}>{children}</div>;
}

export interface TypeSelectorCardProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  isStrong?: boolean;
}

/** A selectable chip; it does not change its own selection. */
export function TypeSelectorCard({ label, isSelected, onTap, isStrong = false }: TypeSelectorCardProps) {
  const look = isSelected ? (isStrong ? 'strong' : 'soft') : 'plain';
  return (
    <button type="button" className={styles.chip} data-look={look} aria-pressed={isSelected} onClick={onTap}>
      {label}
    </button>
  );
}

export interface AnimationswitcherProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label: string;
  /** For a `label` element that makes a whole row the switch's (its `htmlFor`). */
  id?: string;
  onColor?: string;
  offColor?: string;
  trackColor?: string;
}

/** The small on/off switch; it reports the opposite value and moves only when rebuilt with it. */
export function Animationswitcher({
  value,
  onChanged,
  label,
  id,
  onColor = 'var(--kit-cta-strong)',
  offColor = 'var(--kit-switch-off)',
  trackColor = 'var(--kit-white)',
}: AnimationswitcherProps) {
  return (
    <button
      type="button"
      id={id}
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={onChanged === undefined}
      className={styles.switch}
      style={{ background: trackColor }}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.knob} data-on={value} style={{ background: value ? onColor : offColor }} />
    </button>
  );
}

export interface ResponsiveTextComponentProps {
  text: string;
  /** Font size as a percentage of the screen width. */
  size: number;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
}

/** A text whose size follows the screen width. */
export function ResponsiveTextComponent({
  text,
  size,
  style,
  textAlign,
  maxLines,
  overflow,
}: ResponsiveTextComponentProps) {
  const fontSize = (size * window.innerWidth) / 100;
  const base: CSSProperties = style ?? { color: 'var(--kit-white)', fontWeight: 100 };
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <span style={{ ...base, ...clamp, fontSize, textAlign, textOverflow: overflow }} className={styles.responsive}>
      {text}
    </span>
  );
}
