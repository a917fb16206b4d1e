import { useId } from 'react';
import { type AppIconName, ICON_DRAWINGS } from './drawings';

/**
 * One of the app's own icons drawn inline, `size` pixels square. With a `label` it is a picture of that name (as an
 * `img` with that `alt`); without one it is decorative and hidden from assistive technology.
 */
export function AppIcon({
  name,
  label,
  size = 24,
  className,
}: {
  readonly name: AppIconName;
  readonly label?: string;
  readonly size?: number;
  readonly className?: string;
}) {
  const gradientId = useId();
  const drawing = ICON_DRAWINGS[name];
  const named = label !== undefined && label !== '';
  return (
    <svg
      className={className}
      viewBox={drawing.viewBox}
      width={size}
      height={size}
      focusable="false"
      data-icon={name}
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : true}
    >
      {drawing.draw(gradientId)}
    </svg>
  );
}
