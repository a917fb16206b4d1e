import { action, makeObservable, observable } from 'mobx';
import { type PaymentKindRow, type PaymentMethodModel, type PaymentType, registered } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText, errorText } from '@/core/errors';
import { decodeUtf8, isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { serverText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';
import { gatewayRows } from '../models/payment-kinds';
import type { PaymentScreenArguments } from '../models/payment-screen-arguments';
import { openOrderAtGateway } from './pay-at-gateway';
import { amountBody, extractRedirectUrl } from './payment-orders';
import { getWalletmodelDataNotifierProvider } from './wallet-balance';

/** The rows of the payment screen shown now; every payment screen replaces them when it opens. */
export const paymentMethodList = observable.box<readonly PaymentMethodModel[]>([], { deep: false });

const GENERIC_FAILURE = 'errorMessages.someThingWentWrongTryAgainLater' as const;

/** A server's message worth showing: not empty and not its plain "Success". */
function serverMessageOf(reply: unknown): string | undefined {
  const message = isJsonMap(reply) ? reply.message : undefined;
  if (typeof message !== 'string') return undefined;
  const trimmed = message.trim();
  return trimmed === '' || trimmed.toLowerCase() === 'success' ? undefined : serverText(trimmed);
}

function parseReply(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * The state of one payment screen: the chosen gateway, and the order it sends when the customer pays, through the
 * row its kind's owner registered.
 */
export class PaymentScreenState {
  selectedGateway: PaymentMethodModel | undefined = undefined;
  isGatewaySelected = false;
  /** The kind's row; none for a kind no module claims, which the screen does not pay. */
  readonly kind: PaymentKindRow | undefined;

  constructor(readonly args: PaymentScreenArguments) {
    this.kind = registered('paymentKinds', args.paymentType);
    makeObservable<PaymentScreenState, 'setGatewaySelected'>(this, {
      selectedGateway: observable.ref,
      isGatewaySelected: observable,
      open: action,
      selectPaymentMethod: action,
      setGatewaySelected: action,
    });
  }

  get paymentType(): PaymentType {
    return this.args.paymentType;
  }

  /** Reads the balance holder (starting its fetch when there is none) and lays out the gateways of the country. */
  open(): void {
    getWalletmodelDataNotifierProvider.read();
    paymentMethodList.set(gatewayRows(HiveHandler.isIndian, this.kind?.screen?.phonePeOnly ?? false));
    this.selectedGateway = undefined;
    this.isGatewaySelected = false;
  }

  selectPaymentMethod(index: number): void {
    const rows = paymentMethodList.get().map((row, position) => ({ ...row, isSelected: position === index }));
    const selected = rows[index];
    if (selected === undefined) return;
    this.isGatewaySelected = true;
    this.selectedGateway = selected;
    printD(`on tap ${selected.title}`);
    paymentMethodList.set(rows);
  }

  /** `makePayment`, the pay button's action. */
  async makePayment(): Promise<void> {
    const { paymentType } = this.args;
    void AnalyticsRepository.clickPlaceorder();
    MoEngageAnalyticsRepository.paymentmethod({ 'Place Order': true });
    this.kind?.placeOrder?.(this.args);
    const selectedRow = paymentMethodList.get().find((row) => row.isSelected);
    this.setGatewaySelected(selectedRow !== undefined);
    if (selectedRow === undefined || this.selectedGateway === undefined) {
      toast(tr('Pleaseselectpaymentmethod'));
      return;
    }
    const selected = this.selectedGateway;
    printD(`selectedGateway?.title is ${selected.title}`);
    const token = HiveHandler.getToken();
    const loading = loadingProvider();
    loading.start();
    let leaving = false;
    try {
      if (this.kind?.pay) {
        leaving = await this.kind.pay({
          request: this.args,
          gateway: selected,
          sendOrder: (endpoint, order) => this.callPaymentApi(token, endpoint, order),
        });
      } else {
        toast(tr('Notavailable'));
      }
    } catch (error) {
      printD(`makePayment ${paymentType}: ${errorText(error)}`);
      toast(tr(GENERIC_FAILURE));
    } finally {
      if (!leaving) loading.stop();
    }
  }

  /**
   * `callPaymentApi`: sends one order and opens its payment link; true when the app is leaving for the gateway. A
   * refused order or a reply without a link shows the server's message (a translated text when it has none).
   */
  async callPaymentApi(token: string, endpoint: string, order: { amount?: string; body?: JsonMap }): Promise<boolean> {
    printD(`-- PAYMENT AMOUNT amount: ${order.amount ?? ''}`);
    const gateway = this.selectedGateway;
    const body = order.body ?? amountBody(gateway?.title ?? '', order.amount ?? '');
    let reply: unknown;
    let link = '';
    const failed = (error: unknown) => {
      this.reportPaymentFailure(error);
      toast(tr(GENERIC_FAILURE));
      return false;
    };
    const result = await WalletApi.postPaymentOrder(endpoint, body, token);
    if (result.status === 'ERROR') return failed(result.error);
    try {
      const raw = result.data.response;
      reply = parseReply(decodeUtf8(raw.bytes));
      if (raw.status === 200) link = extractRedirectUrl(reply, gateway?.method);
    } catch (error) {
      return failed(error);
    }
    if (link === '' || gateway === undefined || !isJsonMap(reply)) {
      toast(serverMessageOf(reply) ?? tr(GENERIC_FAILURE));
      return false;
    }
    loadingProvider().stop();
    const opened = await openOrderAtGateway({
      paymentType: this.paymentType,
      gateway: gateway.method,
      answer: reply.data,
      amount: this.args.amount,
      isFromLive: this.args.isFromLive,
    });
    return opened?.opening.kind === 'left';
  }

  private reportPaymentFailure(error: unknown): void {
    const [tag, label] =
      error instanceof TypeError || (error instanceof Error && error.name === 'AbortError')
        ? ['R-Aduv-callPaymentHttpException', 'HTTP error calling payment API: ']
        : error instanceof SyntaxError
          ? ['R-Aduv-callPaymentformatException', 'Formatting error: ']
          : ['R-Aduv-callPaymentAnyException', 'Unexpected error calling payment API: '];
    CustomBugfender.sendCrash({ fileName: 'payment_screen', method: 'callPaymentApi', tag, text: crashText(error) });
    printD(`${label}${errorText(error)}`);
  }

  private setGatewaySelected(value: boolean): void {
    this.isGatewaySelected = value;
  }
}
