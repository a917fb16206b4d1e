/** The app's vertical gap of `height` pixels. */
export function hh(height: number) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** The app's horizontal gap of `width` pixels. */
export function ww(width: number) {
  return <div aria-hidden="true" style={{ width, flexShrink: 0, display: 'inline-block' }} />;
}
