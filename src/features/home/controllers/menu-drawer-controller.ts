import { makeAutoObservable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import { account } from '@/features/login';
import { rootNavigator } from '@/navigation';
import { dashboard } from './dashboard-state';

/** The side menu's state: the stored user it shows, and the sign-out. */
export class MenuDrawerController {
  user: User | undefined = undefined;
  isLoggingOut = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Reads the stored user now and again whenever it changes, until the returned function is called. */
  watchUser(): () => void {
    this.readUser();
    return HiveHandler.userListener(() => this.readUser());
  }

  readUser(): void {
    this.user = HiveHandler.getUser() ?? undefined;
  }

  /** Signs out and returns to the login screen; a second start while one runs is ignored. */
  async logout(): Promise<void> {
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    try {
      await account.logutUser();
      dashboard.closeDrawer();
      void rootNavigator.pushNamedAndRemoveUntil('LoginScreen', () => false);
    } catch (error) {
      printD(`Logout failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => {
        this.isLoggingOut = false;
      });
    }
  }
}

let instance: MenuDrawerController | undefined;

export function menuDrawerController(): MenuDrawerController {
  instance ??= new MenuDrawerController();
  return instance;
}
