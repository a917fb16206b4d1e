import { makeAutoObservable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode, remembered in the local store. */
export class ThemesProvider {
  themeMode: ThemeMode = 'light';

  constructor() {
    makeAutoObservable(this);
  }

  /** The stored choice: dark when the dark flag is stored as true, light otherwise. */
  async getDefaultTheme(): Promise<ThemeMode> {
    return HiveHandler.getIsDarkTheme() ? 'dark' : 'light';
  }

  /** Takes the stored choice; start-up waits for it so the first page already has its theme. */
  async restore(): Promise<void> {
    const mode = await this.getDefaultTheme();
    runInAction(() => {
      this.themeMode = mode;
    });
  }

  changeTheme(isDark: boolean): void {
    this.themeMode = isDark ? 'dark' : 'light';
    HiveHandler.updatedTheme(isDark).catch(() => printD('ThemesProvider.changeTheme: not stored'));
  }
}

let instance: ThemesProvider | undefined;

/** The app-wide theme holder, created on first use. */
export function themesProvider(): ThemesProvider {
  instance ??= new ThemesProvider();
  return instance;
}
