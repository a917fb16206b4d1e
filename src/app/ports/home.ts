/** The home dashboard's answer, as far as the shell reads it (`HomeApiModel`). */
export interface HomeApiModel {
  readonly userDetail?: { readonly isProfileCompleted?: boolean };
}

/** What the shell calls of the home dashboard. */
export interface HomePort {
  /** Selects bottom-bar page `index` (0 to 4). */
  updateDashboardPage(index: number): void;
  /** Rebuilds the bottom-bar entries (`pages = getList()`) in the current language and selects the first slot. */
  rebuildBottomBar(): void;
  homeApiModel(): HomeApiModel | undefined;
}

export const noHome: HomePort = {
  updateDashboardPage() {},
  rebuildBottomBar() {},
  homeApiModel: () => undefined,
};
