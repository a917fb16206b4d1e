import type { ComponentType } from 'react';
import type { JsonMap } from '@/core/json';
import type { GiftSheetOptions } from './gift-sheet';

/** The kind of a gateway purchase; the payment screen pays each by the row registered under its name. */
export const PAYMENT_TYPES = [
  'addWallet',
  'emall',
  'addToken',
  'addWalletInRechangeSection',
  'service',
  'panCard',
  'report',
] as const;

export type PaymentType = (typeof PAYMENT_TYPES)[number];

/** The gateways, in their declared order. */
export const PAYMENT_METHODS = ['phonePe', 'paypal', 'ccavenue'] as const;

export type PaymentMethods = (typeof PAYMENT_METHODS)[number];

/** One row of a gateway list. */
export interface PaymentMethodModel {
  /** 1 PhonePe, 2 PayPal, 3 CCAvenue; the purchase functions and the link reader branch on it. */
  readonly id: number;
  /** The gateway key sent as "paymentGateway" ("phonePay", "paypal", "ccavenue"). */
  readonly title: string;
  /** An endpoint in place of the purchase function's default one (remedy store orders). */
  readonly url?: string;
  readonly isSelected: boolean;
  readonly method: PaymentMethods;
}

export interface PaymentAppBarProps {
  readonly title: string;
  /** The gateway's name; its logo shows under the title for a known gateway. */
  readonly paymentMethod?: string;
  /** The bar sits on a sheet over a running call or live stream: closing does not ask first. */
  readonly isFromLive?: boolean;
  /** The bar of the payment screen itself: closing does not ask first. */
  readonly isPaymentScreen?: boolean;
}

/** What a paid feature hands to the payment screen (`PaymentScreenMethod`). */
export interface PaymentScreenRequest {
  readonly paymentType: PaymentType;
  /** The price in rupees. */
  readonly amount: number;
  /** Store order: the delivery address id; service: the service id. */
  readonly id?: number;
  /** Report: the request body of the report form. */
  readonly body?: JsonMap;
  /** Service: the quantity. */
  readonly qty?: number;
  /** Store order: the shipping charges. */
  readonly shippingCharges?: number;
  /** Service: the chosen online add-on type, "" when none. */
  readonly isOnlineType?: string;
  /** Store order of a remedy product an astrologer suggested. */
  readonly isRemedy?: boolean;
  /** Remedy store order: extra order fields merged into the request. */
  readonly remedyBody?: JsonMap;
  /** Started during a running call or live stream: the gateway page opens in a sheet. */
  readonly isFromLive?: boolean;
}

/** A payment link a purchase function received, to be paid on the gateway's page (`PaymentWebview`). */
export interface PaymentPageRequest {
  readonly url: string;
  readonly paymentType: PaymentType;
  /** The gateway name shown with its logo. */
  readonly paymentMethod: string;
  readonly isFromLive?: boolean;
  /** The back end's id of the order the link pays; a result address naming another order is not this one's. */
  readonly orderId?: number;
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
   * Opens a payment link on the gateway's page (an allowed gateway host only). On a full page the app leaves for the
   * gateway and starts again at the result address, where the result is handled; in a sheet it settles with
   * whether the payment succeeded, or undefined when the sheet was closed without a result.
   */
  openPaymentPage(request: PaymentPageRequest): Promise<boolean | undefined>;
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

/** The store's order (cart and checkout) as the payment screen sends it. */
export interface StoreOrdersContract {
  /** `MyCartNotifier.purchaseProduct`: posts the order and opens its payment link. */
  purchaseProduct(body: JsonMap, gateway: PaymentMethodModel): Promise<void>;
  /** Whether the back end holds the order just paid as paid; asked before a success is shown. */
  isOrderPaid(): Promise<boolean>;
}

/** The promotion fields of the loaded service details that a ritual-service booking copies. */
export interface ServicePromo {
  readonly promoDiscountAmount?: number;
  readonly promoDiscount?: number;
  readonly promoDiscountType?: string;
  readonly promoDiscountBy?: number;
  readonly isPromoApplied?: number;
}

/** The ritual-service booking as the payment screen sends it. */
export interface RitualOrdersContract {
  /** `ZorvaPurchaseNotifier.purchaseService`: posts the booking and opens its payment link. */
  purchaseService(body: JsonMap, gateway: PaymentMethodModel): Promise<void>;
  /** The service details' promotion fields (`ZorvaDetailsController`); none while no service is loaded. */
  servicePromo(): ServicePromo | undefined;
  /** Whether the back end holds the booking just paid as paid; asked before a success is shown. */
  isOrderPaid(): Promise<boolean>;
}

/** The report request's side of a paid report. */
export interface ReportOrdersContract {
  /** Whether the back end holds the report request just paid as paid; asked before a success is shown. */
  isOrderPaid(): Promise<boolean>;
  /** `showReportPurchaseSuccess` with its default texts. */
  showReportPurchaseSuccess(): void;
  /** The card of one report order in the wallet's history (`ReportHistoryCard`). */
  readonly ReportHistoryCard: ComponentType<{ readonly record: WalletHistoryRecord; readonly status: ReportStatus }>;
}
