/*
 * Holds what the settings rows display and runs what a tap on one of them does. The notification
 * and device-lock switches mirror stored values in observable fields, while the theme and the two
 * loading flags are read through from objects outside the class. The notification field follows a
 * stored-user listener, whereas the device-lock field has none and is read again after each
 * attempt. Building an instance sends an analytics event and subscribes to the store, so its owner
 * has to call dispose when the screen goes.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { GetContentTypeurl, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/common/content-pages';
import { config } from '@/config';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { localAuthController } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { themesProvider } from '@/theme';
import { showSnackBar } from '@/ui/toast';
import { settingProvider } from './setting-controller';

const settingsEvent = (label: string, value: unknown = true) =>
  MoEngageAnalyticsRepository.settings({ [label]: value });

/** The link "Refer app" shares: the store listing when it is set, else the app's own address. */
export function referLink(): string {
  // Without a window, as in server-side rendering, the fallback is an empty string rather than a
  // ReferenceError.
  return config.storeListingUrl ?? (typeof window === 'undefined' ? '' : window.location.origin);
}

/**
 * The settings screen's rows. Every switch shows a stored value (the user's notification flag, the device-lock flag)
 * or the current theme, and moves only once the value behind it has changed.
 */
export class SettingScreenState {
  isNotification = HiveHandler.getUser()?.isNotification === 1;
  /**
   * A snapshot taken once: later writes to the store show here only when toggleDeviceLock reads
   * the value again.
   */
  isDeviceLock = HiveHandler.getLocalAuthStatus;
  private readonly stopUser: () => void;

  constructor() {
    makeAutoObservable(this);
    settingsEvent('Settings button');
    // The callback runs outside any MobX action of this class, so the write is wrapped in one. It
    // reads the store afresh instead of relying on an argument.
    this.stopUser = HiveHandler.userListener(() =>
      runInAction(() => {
        // Only the number 1 counts as on; 0, null and a missing user all read as off.
        this.isNotification = HiveHandler.getUser()?.isNotification === 1;
      }),
    );
  }

  dispose(): void {
    this.stopUser();
  }

  get isDark(): boolean {
    return themesProvider().themeMode === 'dark';
  }

  get termsLoading(): boolean {
    return GetContentTypeurl.termsAndConditionLoadingController.isLoading;
  }

  get privacyLoading(): boolean {
    return GetContentTypeurl.privacyPolicyLoadingController.isLoading;
  }

  /**
   * Server first, then store, then switch. Turning it on sends true, stores isNotification 1, and
   * the listener sets the field. A false answer or a thrown error ends the run before anything is
   * stored, so the switch stays where it was.
   */
  async toggleNotification(value: boolean): Promise<void> {
    const user = HiveHandler.getUser();
    if (!user) {
      printD('User is null, unable to update notification status.');
      return;
    }
    settingsEvent('All Notification');
    AnalyticsRepository.clickAllnotification();
    try {
      if (!(await settingProvider().updateNotificationStatus(value))) return;
      // The stored-user listener moves the switch.
      await HiveHandler.updateUser(User.copyWith(user, { isNotification: value ? 1 : 0 }));
    } catch (error) {
      printD(`Error updating notification status: ${errorText(error)}`);
    }
  }

  toggleDarkMode(value: boolean): void {
    settingsEvent('Dark Mode');
    AnalyticsRepository.clickDarkmode();
    themesProvider().changeTheme(value);
  }

  openNotifications(): void {
    settingsEvent('Manage Notifications');
    AnalyticsRepository.clickmanagenotifications();
    void rootNavigator.pushNamed('notificationScreen');
  }

  openLanguage(): void {
    settingsEvent('Change App Langauge');
    void rootNavigator.pushNamed('SelectLanguage');
  }

  openTerms(): void {
    settingsEvent('Terms and conditions');
    // The loading flag is the guard against a second request from a quick second tap.
    if (this.termsLoading) return;
    AnalyticsRepository.clickTermsandconditions();
    GetContentTypeurl.open(TERMS_AND_CONDITIONS);
  }

  openPrivacy(): void {
    if (this.privacyLoading) return;
    AnalyticsRepository.clickPrivacypolicy();
    settingsEvent('Privacy policy');
    GetContentTypeurl.open(PRIVACY_POLICY);
  }

  /** Runs from the tap itself: the share sheet needs the user's gesture. */
  async referApp(): Promise<void> {
    settingsEvent('Refer app');
    AnalyticsRepository.clickreferapp();
    // Keep awaits out of the lines above this call, or the browser may no longer count it as part
    // of the tap.
    const outcome = await platform().share.share({ text: referLink(), subject: 'Refer app' });
    if (outcome === 'copied') showSnackBar(tr('linkCopied'));
  }

  /**
   * Turning the lock off needs the same successful prompt as turning it on; only the word in the
   * reason differs.
   */
  async toggleDeviceLock(value: boolean): Promise<void> {
    settingsEvent('Enable Authentication', this.isDeviceLock);
    const reason = tr('authenticationRequiredForValueAuthentication', {
      args: [tr(value ? 'enabling' : 'disabling')],
    });
    const answer = await localAuthController().authenticate(reason);
    if (answer === 'authenticated') {
      await HiveHandler.updateLocalAuthStatus(value);
    } else if (answer === 'notSupported') {
      printD('Password Not Enabled');
      await platform()
        .appSettings.openAppSettings()
        .catch((error: unknown) => printD(`openAppSettings: ${errorText(error)}`));
    } else {
      showSnackBar(tr('authenicationUnsuccessfull'));
    }
    // Runs after all three answers. After a cancelled attempt to enable, the store still holds
    // false, so the switch shows false. A failure to open the app settings is caught above and
    // does not skip this step.
    runInAction(() => {
      this.isDeviceLock = HiveHandler.getLocalAuthStatus;
    });
  }
}
