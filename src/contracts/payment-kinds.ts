/** What a payment kind does once its payment is confirmed, as the module that owns the kind registers it. */
export interface PaymentKindRow {
  readonly onConfirmed?: () => void | Promise<void>;
}
