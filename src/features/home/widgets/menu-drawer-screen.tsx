/*
 * Draws the side menu's panel and turns its taps into analytics calls, navigation, dialogs or a
 * change of the dashboard's slot. A fixed table of entries is filtered once when the panel mounts,
 * and its rows are handled by one tap handler that tells special entries apart by `id` and by
 * position. The header and the sign-in button follow the user held by the menu controller, while
 * the rows come from the user in storage. Logout has two ways in, the confirmed "Logout" row and
 * the guest's sign-in button, and both end in the controller's `logout`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { config } from '@/config';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { HiveHandler } from '@/core/store';
import type { User } from '@/core/user';
import { account } from '@/features/login';
import { type TranslationKey, tr } from '@/i18n';
import { type RouteWithoutArguments, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { showCurrencyListBottomSheet } from '@/ui/currency-picker';
import { showCustomDialog } from '@/ui/dialog';
import { mediaUrl } from '@/ui/media-address';
import { appBarNotifiers } from '../controllers/app-bar-notifiers';
import { dashboard } from '../controllers/dashboard-state';
import { changeDisplayCurrency } from '../controllers/display-currency-rules';
import { menuDrawerController } from '../controllers/menu-drawer-controller';
import styles from './menu-drawer-screen.module.css';

/** One entry of the side menu. */
export interface DrawerModel {
  /**
   * Set where code singles an entry out: 15 and 18 branch off in `onEntry`, 16 adds an analytics
   * call, and 18 is also what `getList` filters on.
   */
  readonly id?: number;
  readonly title: TranslationKey;
  readonly icon: string;
  /**
   * Followed only when `onEntry` reaches its last steps. Entries 15 and 18 return before that, so
   * their `settings` route is never pushed.
   */
  readonly route: RouteWithoutArguments;
  /**
   * Width and height of the icon in pixels, 32 when absent.
   */
  readonly iconSize?: number;
}

/**
 * The currency row must stay first: `onEntry` opens the picker for index 0, and the list shows the
 * currency code instead of an arrow there. The filter in `getList` can only drop the last row, so
 * it never shifts that index.
 */
const ENTRIES: readonly DrawerModel[] = [
  { title: 'settingScreen.defaultCurrency', icon: 'assets/image/currency.svg', route: 'HomeScreen' },
  { title: 'Wallet', icon: 'assets/image/empty-wallet-time.svg', route: 'walletScreen' },
  { title: 'Orders', icon: 'assets/image/bag-timer.svg', route: '/myOrderHistory' },
  { title: 'Kundli', icon: 'assets/image/kundli_drawer_icon.svg', route: '/KundliList' },
  { title: 'getReport', icon: 'assets/image/kundali_report.svg', route: '/GetReportTypeListScreen' },
  { title: 'DailyHoroscope', icon: 'assets/image/daily.svg', route: '/DailyHoroscope', iconSize: 24 },
  { title: 'Compatibility', icon: 'assets/image/couple_match.svg', route: '/CompatibilityScreen', iconSize: 20 },
  { title: 'Following', icon: 'assets/image/following.svg', route: 'astroListScreen' },
  { title: 'customerSupport', icon: 'assets/image/call-calling.svg', route: '/CustomerSupport' },
  { id: 15, title: 'FamilyTree', icon: 'assets/image/people_family.svg', route: 'settings' },
  { id: 16, title: 'Settings', icon: 'assets/image/setting-2.svg', route: 'settings' },
  { id: 18, title: 'Logout', icon: 'assets/image/logout_icon.svg', route: 'settings' },
];

const GUEST_USER_TYPE = 5;

/** The entries for a stored user: "Logout" only for a signed-in customer who is not a guest. */
export function getList(user: Pick<User, 'userType'> | undefined): DrawerModel[] {
  // No stored user counts like a guest: both get 11 entries, any other user type gets all 12.
  const showLogout = user !== undefined && user.userType !== GUEST_USER_TYPE;
  return ENTRIES.filter((entry) => entry.id !== 18 || showLogout);
}

/** The phone line's text: none for no phone, "completeProfile" for "NA" or a blank phone. */
export function getTitle(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  // "NA" is matched exactly, and any other phone that is not blank comes back untrimmed.
  return phone === 'NA' || phone.trim() === '' ? tr('completeProfile') : phone;
}

/**
 * Cancel pops the dialog with the cancel text as its result. OK pops nothing here and leaves what
 * follows to `onConfirm`.
 */
function LogOutPopup({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const { navigator } = useRouteScope();
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.dialog} data-testid="logout-dialog">
      <h2>Zorvi</h2>
      <p className={styles.dialogText}>{tr('Areyousureyouwanttologout')}</p>
      <div className={styles.dialogActions}>
        <button type="button" data-testid="logout-cancel" onClick={() => navigator.pop(tr('cancel'))}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          data-testid="logout-ok"
          disabled={busy}
          onClick={async () => {
            // Set before the wait, so the disabled button cannot start a second logout while the
            // first is running.
            setBusy(true);
            await onConfirm();
          }}
        >
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}

/** The display-currency change of the menu's first row. */
export function showCurrencyPickermethod(): void {
  // The sheet takes two thirds of the window's height as it is at this call: a window 900 high
  // gives 600.
  showCurrencyListBottomSheet(
    (currency) => {
      void changeDisplayCurrency(currency).then((accepted) => {
        // A currency that was not accepted leaves the user where they are, with no slot change and
        // no new route.
        if (!accepted) return;
        // Slot 0 is selected before the route is replaced, so the dashboard state already points
        // there when the new `HomeScreen` is pushed.
        dashboard.selectAndNotify(0);
        void rootNavigator.pushReplacementNamed('HomeScreen');
      });
    },
    {
      sheetHeight: Math.round(window.innerHeight / 1.5),
      searchDecoration: { label: tr('Search'), hint: 'Filter by currency' },
      codeTextStyle: { fontSize: 17 },
      nameTextStyle: { fontSize: 15 },
      flagEmojiSize: 25,
    },
    () => void AnalyticsRepository.clickDefaultCurrency(),
  );
}

function familyTreeUrl(user: User | undefined): string {
  // Read from the document at each call, so the page gets the theme in force at the tap. Any value
  // other than "dark", or none, gives "light".
  const theme = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
  // Without a user the parameter stays in the address but empty. User 42 in the dark theme gives
  // `/?userId=42&theme=dark` after the configured base.
  return `${config.familyTreeUrl}/?userId=${user?.id ?? ''}&theme=${theme}`;
}

/** The side menu: profile header, earnings, the entries, the version. */
export const MenuDrawerScreen = observer(function MenuDrawerScreen() {
  const controller = menuDrawerController();
  // The initializer runs once per mount, so a user change while the menu is open updates the
  // header but not the "Logout" row.
  const [entries] = useState(() => getList(HiveHandler.getUser() ?? undefined));
  // What `watchUser` returns becomes the effect's cleanup, so the watch ends with the menu.
  useEffect(() => controller.watchUser(), [controller]);
  useEffect(() => {
    // The empty dependency list ties this to the menu being mounted, not to its renders.
    void AnalyticsRepository.clickHamberger();
  }, []);
  // Read during an observer's render, so a change of an observable user draws the header again.
  const { user } = controller;
  const logout = () => controller.logout();
  const isGuestUser = user?.userType === GUEST_USER_TYPE;

  // Steps run from top to bottom, and a branch without `return` goes on to the navigation at the
  // end.
  const onEntry = async (entry: DrawerModel, index: number) => {
    // Awaited, so the settings route is pushed only after this call has resolved.
    if (entry.id === 16) await AnalyticsRepository.clickSetting();
    // There is no return here: after opening the picker, the first row also selects slot 0 and
    // closes the drawer through its `HomeScreen` route.
    if (index === 0) {
      MoEngageAnalyticsRepository.defaultCurrency({ 'Currency Type': true });
      void AnalyticsRepository.clickDefaultCurrency();
      showCurrencyPickermethod();
    }
    if (entry.id === 18) {
      MoEngageAnalyticsRepository.logout({ logout: true });
      // Returning right after this skips `closeDrawer`, so a cancelled logout finds the menu still
      // open.
      void showCustomDialog(<LogOutPopup onConfirm={logout} />);
      return;
    }
    if (entry.id === 15) {
      void AnalyticsRepository.ClickFamilytree(user?.id ?? '');
      MoEngageAnalyticsRepository.familyTree({ 'Family Tree button': true });
      // The web view is pushed with its address and title as arguments, which the plain push below
      // cannot supply. The drawer is not closed on this path.
      void rootNavigator.pushNamed('/CommonWebView', { url: familyTreeUrl(user), title: tr('FamilyTree') });
      return;
    }
    // `HomeScreen` is shown by switching the dashboard's slot, where pushing it would stack
    // another route.
    if (entry.route === 'HomeScreen') dashboard.selectAndNotify(0);
    else void rootNavigator.pushNamed(entry.route);
    // The push above is not awaited, so the drawer closes without waiting for the pushed route to
    // finish.
    dashboard.closeDrawer();
  };

  return (
    <nav className={styles.panel} data-testid="side-menu" aria-label="menu">
      <button
        type="button"
        className={styles.header}
        data-testid="menu-profile"
        onClick={() => {
          // This asks the stored guest flag, while the hidden phone line and the sign-in button go
          // by `userType`.
          if (HiveHandler.isGuestLogin) account.showAlertForGuestProfile();
          else void rootNavigator.pushNamed('/Profile');
        }}
      >
        {mediaUrl(user?.photo) ? (
          <img className={styles.photo} src={mediaUrl(user?.photo)} alt="" />
        ) : (
          <span className={styles.photo} />
        )}
        <span className={styles.who}>
          <span className={user?.fullName?.trim() ? styles.name : styles.nameSmall} dir="auto">
            {user?.fullName?.trim() ? user.fullName : tr('completeYourProfile')}
          </span>
          {isGuestUser ? null : (
            <bdi className={styles.phone}>{`${user?.countryCode ?? ''} ${getTitle(user?.phone)}`}</bdi>
          )}
        </span>
      </button>
      {isGuestUser ? (
        <button
          type="button"
          className={styles.signIn}
          data-testid="menu-sign-in"
          onClick={() => {
            // Cleared first, so the cart count is already zero while the logout runs. This path
            // shows no confirmation dialog.
            appBarNotifiers.setCartCount(0);
            void logout();
          }}
        >
          {tr('signIn')}
        </button>
      ) : null}
      <button
        type="button"
        className={styles.earnings}
        data-testid="menu-earnings"
        onClick={async () => {
          // The route is pushed only once this call has resolved, unlike the unawaited analytics
          // elsewhere in the menu.
          await AnalyticsRepository.clickEarnings();
          MoEngageAnalyticsRepository.earnings({ 'Add value': 'Credit value' });
          void rootNavigator.pushNamed('/EarningsScreen');
        }}
      >
        <img src={assetUrl('assets/svg/drawer-earnings.svg')} alt="" />
        {tr('Earnings')}
      </button>
      <ul className={styles.entries}>
        {entries.map((entry, index) => (
          <li key={`${entry.title}-${entry.id ?? index}`}>
            <button
              type="button"
              className={styles.entry}
              data-testid={`menu-entry-${index}`}
              onClick={() => void onEntry(entry, index)}
            >
              <img src={assetUrl(entry.icon)} alt="" width={entry.iconSize ?? 32} height={entry.iconSize ?? 32} />
              <span className={styles.entryTitle}>{tr(entry.title)}</span>
              {index === 0 ? (
                <span className={styles.code} data-testid="menu-currency-code">
                  {displayCurrency.displayCurrencyCode}
                </span>
              ) : (
                <span className={styles.arrow} aria-hidden="true">
                  ›
                </span>
              )}
            </button>
          </li>
        ))}
        <li className={styles.version}>{tr('Version')}</li>
        <li className={styles.version}>{config.appVersion}</li>
      </ul>
    </nav>
  );
});
