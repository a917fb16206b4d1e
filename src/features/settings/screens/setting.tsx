/*
 * Lays out the settings rows and connects each one to a state object that lives as long as the
 * screen is mounted. Values flow one way: a switch shows what the state holds and passes the
 * wanted value to a toggle method, and it moves only when the state changes. Link rows turn the
 * switch off and give an onTap instead, which makes the whole row a button. The terms and privacy
 * rows swap their arrow for a small spinner while their page loads.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { Spinner } from '@/ui/spinner';
import { SettingScreenState } from '../controllers/setting-screen-state';
import { SettingTile } from '../widgets/setting-tile';
import styles from './setting.module.css';

// The content rows' spinner is 0.4 of the normal ring.
const smallRing = <Spinner size={16} strokeWidth={2} color="var(--text-primary)" />;

/** The settings screen (`Setting`): the app-wide switches and links in one column. */
export function Setting() {
  // Building the state subscribes to the stored user and sends an analytics event, so it has to
  // happen once per mount and not on each render.
  const [state] = useState(() => new SettingScreenState());
  // Ends the stored-user subscription on unmount; otherwise the store would keep calling into a
  // screen that is gone.
  useEffect(() => () => state.dispose(), [state]);
  // The rows read the state inside the Observer, which is what makes them redraw; the same reads
  // in the component body would not be tracked. Dark mode is the one switch that reacts to a tap
  // anywhere on its row, while notifications and the device lock react on the switch alone. The
  // toggles that return promises are started with void, so the switch does not wait for them.
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="settings-screen"
    >
      <MyAppBar title={tr('settingScreen.appBarTitle')} />
      <Observer>
        {() => (
          <main className={styles.rows}>
            <SettingTile
              icon="assets/image/notification-bing.png"
              title={tr('settingScreen.allNotification')}
              testId="setting-all-notification"
              isEnabled={state.isNotification}
              onChanged={(value) => void state.toggleNotification(value)}
            />
            <SettingTile
              icon="assets/image/sun.png"
              title={tr('settingScreen.darkMode')}
              testId="setting-dark-mode"
              isEnabled={state.isDark}
              wholeRowToggles
              onChanged={(value) => state.toggleDarkMode(value)}
            />
            <SettingTile
              icon="assets/image/notification-bing.png"
              title={tr('settingScreen.manageNotifications')}
              testId="setting-manage-notifications"
              isSwitch={false}
              onTap={() => state.openNotifications()}
            />
            <SettingTile
              icon="assets/image/translate.png"
              title={tr('settingScreen.changeAppLangauge')}
              testId="setting-change-language"
              isSwitch={false}
              onTap={() => state.openLanguage()}
            />
            <SettingTile
              icon="assets/image/live_calendar.png"
              title={tr('settingScreen.termsandConditions')}
              testId="setting-terms"
              isSwitch={false}
              ledingtitle={state.termsLoading ? smallRing : undefined}
              onTap={() => state.openTerms()}
            />
            <SettingTile
              icon="assets/image/live_calendar.png"
              title={tr('settingScreen.privacyPolicy')}
              testId="setting-privacy"
              isSwitch={false}
              ledingtitle={state.privacyLoading ? smallRing : undefined}
              onTap={() => state.openPrivacy()}
            />
            <SettingTile
              icon="assets/image/like.png"
              title={tr('settingScreen.referapp')}
              testId="setting-refer-app"
              isSwitch={false}
              onTap={() => void state.referApp()}
            />
            <SettingTile
              icon="assets/image/authIcon.png"
              title={tr('enableAuthentication')}
              testId="setting-device-lock"
              isEnabled={state.isDeviceLock}
              onChanged={(value) => void state.toggleDeviceLock(value)}
            />
          </main>
        )}
      </Observer>
    </div>
  );
}
