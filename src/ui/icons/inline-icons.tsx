import type { ReactNode } from 'react';

export interface InlineIconProps<N extends string> {
  readonly name: N;
  readonly size?: number;
  readonly className?: string;
}

/**
 * One of a feature's decorative icons, from its table of drawings on a 24 grid: `size` pixels square, in the text
 * colour, hidden from assistive technology.
 */
export function InlineIcon<N extends string>({
  drawings,
  name,
  size = 24,
  className,
}: InlineIconProps<N> & { readonly drawings: Readonly<Record<N, ReactNode>> }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      focusable="false"
      aria-hidden="true"
      data-icon={name}
    >
      {drawings[name]}
    </svg>
  );
}
