import type { JsonMap } from '@/core/json';
import type { TranslationKey } from '@/i18n';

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
  /** 1 PhonePe, 2 PayPal, 3 CCAvenue. */
  readonly id: number;
  /** The gateway key sent as "paymentGateway" ("phonePay", "paypal", "ccavenue"). */
  readonly title: string;
  /** An endpoint in place of the purchase function's default one (remedy orders). */
  readonly url?: string;
  readonly isSelected: boolean;
  /** The gateway itself: its logo, its page's title and its key go by it. */
  readonly method: PaymentMethods;
}

/** What every kind hands the payment screen: the price in rupees, and where the payment started. */
interface PaymentRequestBase {
  readonly amount: number;
  /** Started during a running call or live stream: the gateway page opens in a sheet. */
  readonly isFromLive?: boolean;
}

/** A money top-up or a token purchase through a gateway. */
export interface TopUpPaymentRequest extends PaymentRequestBase {
  readonly paymentType: 'addWallet' | 'addWalletInRechangeSection' | 'addToken';
}

/** A store order: its delivery address, the shipping charges the cart quoted, and a suggested remedy's own fields. */
export interface StoreOrderPaymentRequest extends PaymentRequestBase {
  readonly paymentType: 'emall';
  /** The delivery address's id. */
  readonly id: number;
  readonly shippingCharges: number;
  /** A remedy product an astrologer suggested, bought without the cart. */
  readonly isRemedy?: boolean;
  /** A remedy order's extra fields, added to the order. */
  readonly remedyBody?: JsonMap;
}

/** A ritual-service booking: the service, its quantity and the chosen online add-on ("" when none). */
export interface ServicePaymentRequest extends PaymentRequestBase {
  readonly paymentType: 'service';
  /** The service's id. */
  readonly id: number;
  readonly qty: number;
  readonly isOnlineType: string;
}

/** A report request: the body the report form built. */
export interface ReportPaymentRequest extends PaymentRequestBase {
  readonly paymentType: 'report';
  readonly body: JsonMap;
}

/** What a paid feature hands to the payment screen (`PaymentScreenMethod`), typed by its kind. */
export type PaymentScreenRequest =
  TopUpPaymentRequest | StoreOrderPaymentRequest | ServicePaymentRequest | ReportPaymentRequest;

/** The request of each kind; the PAN fee is never paid on the payment screen. */
export interface PaymentRequests {
  readonly addWallet: TopUpPaymentRequest;
  readonly addWalletInRechangeSection: TopUpPaymentRequest;
  readonly addToken: TopUpPaymentRequest;
  readonly emall: StoreOrderPaymentRequest;
  readonly service: ServicePaymentRequest;
  readonly report: ReportPaymentRequest;
  readonly panCard: never;
}

/** The payment screen's order, as a payment kind sends it. */
export interface PaymentOrder<R> {
  readonly request: R;
  /** The gateway the customer chose. */
  readonly gateway: PaymentMethodModel;
  /**
   * `callPaymentApi`: posts an order with only the content type and the raw token as headers and opens its payment
   * link; true when the app leaves for the gateway. A refused order or one without a link says so.
   */
  sendOrder(endpoint: string, order: { readonly amount?: string; readonly body?: JsonMap }): Promise<boolean>;
}

/** A payment on its way through a gateway, as far as its result needs it. */
export interface GatewayPayment {
  readonly paymentType: PaymentType;
  /** The gateway's name as its page shows it. */
  readonly paymentMethod: string;
  readonly amount: number;
  /** The back end's id of the order the gateway pays, which its result is confirmed by. */
  readonly orderId?: number;
  /** The owner's own few values (ids and flags, nothing personal), kept with the payment over its round trip. */
  readonly keep?: JsonMap;
}

/**
 * Where a result arrived: in the gateway's sheet over a running call or live stream (which closes with the result),
 * or at the start of the app that came back from the gateway's page in this tab (nothing to close).
 */
export interface PaymentResultPlace {
  readonly kind: 'sheet' | 'return';
  /** Closes the gateway's sheet with the result. */
  close(result: boolean | undefined): void;
  /** Closes the gateway's sheet and the payment screen under it. */
  closeWithPageBelow(): void;
}

/** How the payment screen draws a kind; each rule is off unless the kind sets it. */
export interface PaymentKindScreen {
  /** The total is the amount itself (store orders, services, reports), not the charges' total. */
  readonly totalIsAmount?: boolean;
  /** The amount card leaves out the charges' GST row (store orders, services). */
  readonly hidesGst?: boolean;
  /** The amount card starts with the token price (a token purchase). */
  readonly showsTokenPrice?: boolean;
  /** The pay button reads "PAY" and the total once a gateway is chosen (a service), else "placeorder". */
  readonly paysTotal?: boolean;
  /** A customer in India is offered PhonePe alone (a report), else PhonePe and CCAvenue. */
  readonly phonePeOnly?: boolean;
}

/** How many times the back end is asked whether an order is paid: while it settles, or once (nothing came back). */
export interface ConfirmOptions {
  readonly once?: boolean;
}

/**
 * A payment kind, as the module that owns it registers it: how the payment screen draws and pays it, how its paid
 * order is confirmed with the back end, and where its success leads. Rows are read by the kind's name.
 */
export interface PaymentKindRow<R = PaymentScreenRequest> {
  readonly screen?: PaymentKindScreen;
  /** What the customer is told on coming back from the gateway without paying; the wallet's own text by default. */
  readonly notCompletedText?: TranslationKey;
  /**
   * The failure dialog's "retry" of this kind: it brings the customer back to where the payment can be made again.
   * None: the dialog picks the home's first slot.
   */
  retryAfterFailure?(payment: GatewayPayment): void;
  /** The kind's own events as the customer taps pay, before the gateway is checked. */
  placeOrder?(request: R): void;
  /** Sends the kind's order; true when the app is leaving for the gateway's page. None: the screen does not pay it. */
  pay?(order: PaymentOrder<R>): Promise<boolean>;
  /** Whether the back end holds the payment as paid; asked before its success is shown. */
  confirm(payment: GatewayPayment, options: ConfirmOptions): Promise<boolean>;
  /** Shows the success of a confirmed payment where its result arrived. */
  succeeded(payment: GatewayPayment, place: PaymentResultPlace): Promise<void>;
}

/** A module's payment rows, each typed by its kind's request. */
export type PaymentKindRows = { readonly [K in PaymentType]?: PaymentKindRow<PaymentRequests[K]> };

/** The steps of a kind that its owner's code carries. */
export type PaymentKindSteps<R> = Required<Pick<PaymentKindRow<R>, 'pay' | 'confirm' | 'succeeded'>>;

/**
 * A kind's row whose steps load with the first of them to run, so a module's rows add nothing to the first screen;
 * the screen's rules and the pay tap's events answer at once.
 */
export function lazyPaymentKind<R>(
  load: () => Promise<PaymentKindSteps<R>>,
  rest: Pick<PaymentKindRow<R>, 'screen' | 'placeOrder' | 'notCompletedText' | 'retryAfterFailure'> = {},
): PaymentKindRow<R> {
  return {
    ...rest,
    pay: async (order) => (await load()).pay(order),
    confirm: async (payment, options) => (await load()).confirm(payment, options),
    succeeded: async (payment, place) => (await load()).succeeded(payment, place),
  };
}
