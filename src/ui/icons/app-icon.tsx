import { type AppIconName, ICON_DRAWINGS } from './drawings';
import { DrawnIcon, type IconProps } from './drawn-icon';

/**
 * One of the app's own icons drawn inline, `size` pixels square. With a `label` it is a picture of that name (as an
 * `img` with that `alt`); without one it is decorative and hidden from assistive technology.
 */
export function AppIcon({ name, ...props }: IconProps & { readonly name: AppIconName }) {
  return <DrawnIcon name={name} drawing={ICON_DRAWINGS[name]} {...props} />;
}
