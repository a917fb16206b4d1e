import type { JsonMap } from '@/core/json';
import type { PaymentMethodModel, PaymentScreenRequest } from './wallet';

/** The payment screen's order, as a payment kind sends it. */
export interface PaymentOrder {
  readonly request: PaymentScreenRequest;
  /** The gateway the customer chose. */
  readonly gateway: PaymentMethodModel;
  /** The gateway row an owner's purchase function is given (a remedy store order's carries its own endpoint). */
  readonly gatewayRow: PaymentMethodModel;
  /** Sends an order the payment screen pays itself and opens its link; true when the app leaves for the gateway. */
  sendOrder(endpoint: string, order: { readonly amount?: string; readonly body?: JsonMap }): Promise<boolean>;
}

/** What the payment screen does for a kind when the customer pays, as the module that owns the kind registers it. */
export interface PaymentKindRow {
  /** Sends the kind's order; true when the app is leaving for the gateway's page. */
  readonly pay: (order: PaymentOrder) => Promise<boolean>;
}
