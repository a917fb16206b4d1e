import { makeAutoObservable } from 'mobx';

/** The wallet icon's bonus animation and the bonus amount as received (may be absent). */
export interface WalletAnimation {
  readonly animate: boolean;
  readonly amount?: string;
}

/** The three app-wide values behind the home app bar; other features write them too. */
class AppBarNotifiers {
  shouldWalletAnimate: WalletAnimation = { animate: false };
  /** Items in the cart. */
  badgelistener = 0;
  /** Unread notifications. */
  notificationBadgeListener = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setWalletAnimation(value: WalletAnimation): void {
    this.shouldWalletAnimate = value;
  }

  setCartCount(count: number): void {
    this.badgelistener = count;
  }

  setNotificationCount(count: number): void {
    this.notificationBadgeListener = count;
  }
}

export const appBarNotifiers = new AppBarNotifiers();
