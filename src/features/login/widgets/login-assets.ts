/** The address of one of the app's own assets by its package path. */
export function loginAsset(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
}
