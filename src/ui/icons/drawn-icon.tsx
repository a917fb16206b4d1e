import { useId } from 'react';
import type { IconDrawing } from './drawing';

export interface IconProps {
  readonly label?: string;
  readonly size?: number;
  readonly className?: string;
}

/**
 * A drawing as an inline icon, `size` pixels square. With a `label` it is a picture of that name (as an `img` with
 * that `alt`); without one it is decorative and hidden from assistive technology.
 */
export function DrawnIcon({
  name,
  drawing,
  label,
  size = 24,
  className,
}: IconProps & { readonly name: string; readonly drawing: IconDrawing }) {
  const gradientId = useId();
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
