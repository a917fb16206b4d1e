import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showZorvaAndZorvMartOnSearch } from '@/common';
import { currentCurrency } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
import { HiveHandler } from '@/core/store';
import { account } from '@/features/login';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { AppIcon } from '@/ui/icons';
import { appBarNotifiers } from '../controllers/app-bar-notifiers';
import { blockedByCall } from '../controllers/banner-routing';
import { homeNeeds } from '../needs';
import styles from './custom-app-bar.module.css';
import { openSideMenu } from './side-menu-layer';

/** Runs the button's action unless a call is running, in which case the matching in-call alert shows. */
function unlessInCall(action: () => void): () => void {
  return () => {
    if (!blockedByCall()) action();
  };
}

function openWallet(): void {
  appBarNotifiers.setWalletAnimation({ animate: false });
  void rootNavigator.pushNamed('walletScreen');
}

function Badge({ count, testId }: { count: number; testId: string }) {
  return count === 0 ? null : (
    <span className={styles.badge} data-testid={testId}>
      {count}
    </span>
  );
}

/** The hint under the wallet while the bonus animation runs; the amount is shown in the display currency. */
const BonusHint = observer(function BonusHint() {
  const { animate, amount } = appBarNotifiers.shouldWalletAnimate;
  if (!animate) return null;
  return (
    <button type="button" className={styles.hint} onClick={openWallet} data-testid="wallet-bonus-hint">
      <AppIcon name="assets/image/arrow-down.svg" size={12} className={styles.hintArrow} />
      <span className={styles.hintBox}>
        {tr('receivedcurrentsymbolamountSignUpBonus', {
          named: { currentsymbol: displayCurrency.displayCurrencySymbol, amount: currentCurrency(amount ?? '30') },
        })}
      </span>
    </button>
  );
});

/** The wallet gate's prompt: the 30 bonus in the display currency. */
function walletGateText(): string {
  return tr('pleaseCompleteYourProfileToGet30Bonus', {
    args: [displayCurrency.displayCurrencySymbol, currentCurrency(30)],
  });
}

/**
 * Each profile status that carries a cart count sets the cart badge, so a customer whose cart was filled before
 * this start sees the cart button without opening the cart first; a later cart load sets it again.
 */
function useCartCountOfProfileStatus(): void {
  useEffect(
    () =>
      reaction(
        () => profileGate.statusCartCount(),
        (count) => {
          if (count !== undefined) appBarNotifiers.setCartCount(Math.max(0, count));
        },
        { fireImmediately: true },
      ),
    [],
  );
}

/** The home page's app bar: menu, wallet, logo, search, notifications and cart with their counts. */
export const CustomAppBar = observer(function CustomAppBar() {
  const { shouldWalletAnimate, notificationBadgeListener, badgelistener } = appBarNotifiers;
  const { ProfileGate } = profileGate;
  const { AnimatedWalletIcon } = homeNeeds.wallet;
  const showCart = badgelistener !== 0 && !HiveHandler.isGuestLogin;
  useCartCountOfProfileStatus();
  return (
    <header className={styles.bar} data-testid="home-app-bar">
      <div className={styles.leading}>
        <button
          type="button"
          className={styles.menu}
          aria-label={tr('menu')}
          data-testid="open-menu"
          onClick={unlessInCall(openSideMenu)}
        >
          <AppIcon name="assets/image/menu.svg" />
        </button>
        <ProfileGate text={walletGateText()}>
          <AnimatedWalletIcon animate={shouldWalletAnimate.animate} bonusAmount={shouldWalletAnimate.amount} />
        </ProfileGate>
      </div>
      <AppIcon name="assets/image/app-logo.svg" label="Zorva" size={34} className={styles.logo} />
      <div className={styles.actions}>
        <ProfileGate text={tr('completeProfileToSearch')}>
          <button
            type="button"
            className={styles.action}
            aria-label={tr('Search')}
            data-testid="open-search"
            onClick={unlessInCall(() => {
              if (HiveHandler.isGuestLogin) account.showAlertForGuestProfile();
              else void showZorvaAndZorvMartOnSearch(0);
            })}
          >
            <AppIcon name="assets/image/search.svg" />
          </button>
        </ProfileGate>
        <button
          type="button"
          className={styles.action}
          data-testid="open-notifications"
          onClick={unlessInCall(() => void rootNavigator.pushNamed('notificationScreen'))}
        >
          <AppIcon name="assets/image/bell.svg" label={tr('Notifications')} />
          <Badge count={notificationBadgeListener} testId="notification-badge" />
        </button>
        {showCart ? (
          <button
            type="button"
            className={styles.action}
            data-testid="open-cart"
            onClick={unlessInCall(() => void rootNavigator.pushNamed('/myCart'))}
          >
            <AppIcon name="assets/image/cart.svg" label={tr('MyCart')} />
            <Badge count={badgelistener} testId="cart-badge" />
          </button>
        ) : null}
      </div>
      <BonusHint />
    </header>
  );
});
