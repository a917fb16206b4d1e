import type { ComponentType } from 'react';
import type { JsonMap } from '@/core/json';
import type { GiftSheetOptions } from './gift-sheet';
import type { PaymentMethods, PaymentScreenRequest, PaymentType } from './payment-kinds';

export interface PaymentAppBarProps {
  readonly title: string;
  /** The gateway's name; its logo shows under the title for a known gateway. */
  readonly paymentMethod?: string;
  /** The bar sits on a sheet over a running call or live stream: closing does not ask first. */
  readonly isFromLive?: boolean;
  /** The bar of the payment screen itself: closing does not ask first. */
  readonly isPaymentScreen?: boolean;
}

/** An order its owner sent, to be paid at its gateway: its answer carries the payment link and the order's id. */
export interface GatewayOrder {
  readonly paymentType: PaymentType;
  /** The gateway the order is paid at; its page is titled with the gateway's translated name. */
  readonly gateway: PaymentMethods;
  /** The "data" of the order's answer: its "paymentLink" (a text) and "orderId". */
  readonly answer: unknown;
  /** The page's title in place of the gateway's translated name. */
  readonly title?: string;
  readonly amount?: number;
  /** Opens the gateway in a sheet over a running call or live stream instead of leaving for it. */
  readonly isFromLive?: boolean;
  /** The owner's own few values kept with the payment (`GatewayPayment.keep`). */
  readonly keep?: JsonMap;
}

/** What the back end's history says of one payment order: paid, failed, or not settled (or not listed) yet. */
export type OrderState = 'paid' | 'failed' | 'open';

/** A page of "customer/getWalletList" an order is looked for in, and what the order's record there says. */
export interface OrderHistoryPage {
  readonly filter: number;
  readonly active: number;
  readonly stateOf: (record: JsonMap) => OrderState;
}

/** The place a top-up was started from; callers give `live` (a running call or live stream). */
export type RechargingFrom = 'live';

/** The wallet as other parts use it: the payment pages' app bar, the payment screen and the gateway page. */
export interface WalletContract {
  /**
   * Loads the code of the views below (`PaymentAppBar`, `AnimatedWalletIcon`); a screen that draws one on its first
   * render waits for it in its loader, elsewhere the view shows once its code has come.
   */
  loadViews(): Promise<void>;
  readonly PaymentAppBar: ComponentType<PaymentAppBarProps>;
  /** Pushes the payment screen; settles when it is closed or replaced. */
  openPaymentScreen(request: PaymentScreenRequest): Promise<void>;
  /**
   * Pays an order at its gateway: keeps the payment for the tab and opens the answer's link (an allowed gateway host
   * only), leaving for it in this tab or, during a call or live stream, in a sheet. Gives the order's id, none when
   * nothing was opened (an answer without a link says so). An answer that is no object, or a link that is no text,
   * rejects, for the owner's crash record.
   */
  payAtGateway(order: GatewayOrder): Promise<number | undefined>;
  /**
   * Whether the back end lists order `orderId` as paid in the pages given, asked again a moment later while it is
   * not settled (only once with `once`). Without an order id nothing is paid; a failed request counts as not settled.
   */
  isOrderPaid(
    orderId: number | undefined,
    pages: readonly OrderHistoryPage[],
    options?: { readonly once?: boolean },
  ): Promise<boolean>;
  /** `showPurchaseSuccess`: the payment-done dialog; its button runs `onTap` once, else opens the store orders. */
  showPurchaseSuccess(onTap?: () => void): void;
  /** `showPurchaseFailure`: the payment-failed dialog; its "retry" runs `onRetry` when given. */
  showPurchaseFailure(onRetry?: () => void): void;
  /** The success dialog's continuation: the home at its first slot, then the order history at page `page`. */
  openOrderHistory(page: number): void;
  /** The add-money screen opened directly, with the place the top-up started from (the call page gives `live`). */
  openAddwallet(rechargingFrom?: RechargingFrom): Promise<void>;
  /**
   * The token purchase screen (`CallNavigationService.walletCredit`); `isWallet` reloads the token history after a
   * purchase. Settles when the screen is closed.
   */
  openTokenPurchase(isWallet?: boolean): Promise<void>;
  /** The app bar's wallet icon (`AnimatedWalletIcon`): wobbles with the bonus while `animate` is on; a tap opens the wallet. */
  readonly AnimatedWalletIcon: ComponentType<{ readonly animate: boolean; readonly bonusAmount?: string }>;
  /**
   * `IAPController.verifyPendingPurchase`: one pass over the store's purchases paid but never credited, with its
   * alert; started once by the home dashboard. Returns at once.
   */
  verifyPendingPurchase(): void;
  /** `getUserTokenApi`: refreshes the token balances from the back end; never rejects. */
  getUserTokenApi(): Promise<void>;
  /** The token balances last read (observable: a screen reading it inside an observer follows it); none before. */
  userTokens(): UserTokens | undefined;
  /** The gift sheet, at most 80 % of the screen high; settles when it closes. Its code loads with it. */
  openGiftSheet(options: GiftSheetOptions): Promise<void>;
  /** The same sheet as a view, for a caller that frames it itself; its code loads with its first draw. */
  readonly GiftSheet: ComponentType<{ readonly options: GiftSheetOptions }>;
}

/** The customer's token balances as the back end sends them, as texts ("0" when absent). */
export interface UserTokens {
  /** The tokens to spend. */
  readonly amount: string;
  /** The tokens earned from other members. */
  readonly earningAmount: string;
  /** The fewest earned tokens a withdrawal may take. */
  readonly minCredit: string;
}

/** One record of the wallet's money history, for a card another part draws. */
export interface WalletHistoryRecord {
  /** The amount as the back end sent it, in rupees. */
  readonly amount: string;
  /** The record's UTC time text ("createdAt", else "createdDate"); "" when it has none. */
  readonly createdAt: string;
  /** The whole record as the back end sent it. */
  readonly json: JsonMap;
}

/** The status a ritual-service card is drawn for. */
export type ZorviServiceStatus = 'accepted' | 'communicated' | 'rejected';

/** The status a report card is drawn for. */
export type ReportStatus = 'completed' | 'pending' | 'rejected' | 'paid';
