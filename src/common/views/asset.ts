/** The address of one of the app's own assets ("assets/image/x.png"), under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
