import type { ComponentProps } from 'react';

/** The address of one of the app's own assets ("assets/image/male.png"), each path segment URL-encoded. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** An image of the app's own assets; decorative unless given an alt text. */
export function AssetImage({ path, alt = '', ...rest }: { path: string } & ComponentProps<'img'>) {
  return <img src={assetUrl(path)} alt={alt} {...rest} />;
}

/** True while the dark theme is on. */
export function isDarkTheme(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dataset.theme === 'dark';
}
