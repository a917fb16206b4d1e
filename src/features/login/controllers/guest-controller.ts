import { makeAutoObservable, observable } from 'mobx';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { GuestState } from '../models/guest-state';
import { loginNeeds } from '../needs';
import { showGuestPrompt } from '../widgets/guest-prompt';
import { LoginRoute, openRemovingAll } from './routes';

/** The hand-over that sends a guest to sign in from a feature and brings them back afterwards. */
export class GuestController {
  guestState: GuestState | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { guestState: observable.ref });
  }

  setGuestState(state: GuestState | undefined): void {
    this.guestState = state;
    printD(`new Guest State: ${state ? GuestState.toText(state) : 'null'}`);
  }
}

let instance: GuestController | undefined;

export function guestProvider(): GuestController {
  instance ??= new GuestController();
  return instance;
}

let isAlertShown = false;

/** Whether a guest prompt is on screen now. */
export function isGuestPromptShown(): boolean {
  return isAlertShown;
}

export interface GuestPromptOptions {
  /** The live-stream chat: "close" leaves the stream open. */
  isFromLiveStreamSendMessage?: boolean;
  /** Runs instead of the sign-out and the login screen when "login" is tapped. */
  ontap?: () => void;
}

/**
 * The prompt a guest, or a customer whose session the back end rejected, sees before something that needs an
 * account. At most one is on screen at a time, however many requests are refused at once.
 */
export async function showAlertForGuestProfile(options: GuestPromptOptions = {}): Promise<void> {
  printD(`isAlertShown: ${isAlertShown}`);
  if (isAlertShown) return;
  isAlertShown = true;
  let choice: 'login' | 'close' | undefined;
  try {
    choice = await showGuestPrompt();
  } finally {
    isAlertShown = false;
  }
  if (choice === 'login') {
    if (options.ontap) {
      options.ontap();
      return;
    }
    await HiveHandler.logout();
    loginNeeds.homeShell.updateDashboardPage(0);
    void openRemovingAll(LoginRoute.login);
    return;
  }
  if (choice === 'close' && !options.isFromLiveStreamSendMessage && rootNavigator.canPop()) rootNavigator.pop();
}
