/**
 * `AstroController.followApi` for other features, its code loaded with the first follow: true when the back end
 * took the change (a refusal shows its message).
 */
export function followAstro(astroId: number, isFollow: number): Promise<boolean> {
  return import('./controllers/astro-controller').then((module) => module.astroProvider().followApi(astroId, isFollow));
}
