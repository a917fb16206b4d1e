/*
 * Draws the bonus banner, the gateway choice and the amount rows of a payment page from props,
 * holding no state of its own. The amount rows come from a plain function of the kind's rules, the
 * amount and the charges, which the card runs again when observed values it read have changed. The
 * gateway rows report a tap by index and rely on the caller to hand back rows with the new
 * selection.
 */
import { Observer } from 'mobx-react-lite';
import { money, moneyOrNotAvailable } from '@/common/extensions';
import type { PaymentKindScreen, PaymentMethodModel } from '@/contracts';
import { displayCurrency } from '@/core/currency/display-currency';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { ChargesAndTax } from '../models/charges-and-tax';
import { GATEWAY_LOGOS, getSelectedPaymentMethod } from '../models/payment-kinds';
import styles from './payment-cards.module.css';

/** An amount in the display currency as the amount card writes it: a blank, the symbol, a blank, the number. */
function displayValue(rupees: unknown): string {
  return ` ${money(rupees, { spaced: true })}`;
}

/** `_getTotalPrice`: the amount itself for the kinds that say so, else the charges' total (none: "N/A"). */
export function totalValue(rules: PaymentKindScreen, amount: number, charges: ChargesAndTax | undefined): string {
  // The charges are not consulted on this path, so these kinds show a total even while no charges
  // are held.
  if (rules.totalIsAmount) return displayValue(amount);
  const total = charges?.totalAmount;
  return ` ${moneyOrNotAvailable(total, { spaced: true })}`;
}

/** The recharge bonus over the gateways, when the charges announce one. */
export function BonusBanner({ percentage, amount }: { percentage: number; amount: number }) {
  // Draws whatever figures it is given, zero included, so the decision to show the banner lies
  // with the caller.
  return (
    <section className={styles.banner} data-testid="bonus-banner">
      <p className={styles.bannerTitle} dir="auto">
        {tr('valuePercentageExtraOnRecharge', {
          named: {
            percentage: String(percentage),
            amount: money(amount, { form: 'sentWhole' }),
          },
        })}
      </p>
      <p className={styles.bannerText} dir="auto">
        {tr('cashbackwillbeaddedinwalletafterrecharge')}
      </p>
    </section>
  );
}

function GatewayLogo({ row }: { row: PaymentMethodModel }) {
  // Indexed by method without a fallback, so a method that reaches a row needs an entry with both
  // a light and a dark picture.
  const logos = GATEWAY_LOGOS[row.method];
  const name = getSelectedPaymentMethod(row);
  // Both pictures are rendered and told apart by class; only the first carries the name, so it is
  // not given twice.
  return (
    <span>
      <img className={`${styles.logo} ${styles.logoLight}`} src={assetUrl(logos.light)} alt={name} />
      <img className={`${styles.logo} ${styles.logoDark}`} src={assetUrl(logos.dark)} alt="" />
    </span>
  );
}

/** The gateways of the customer's country, one selectable row each; PayPal's row notes the dollar settlement. */
export function GatewayCard({
  rows,
  onSelect,
}: {
  rows: readonly PaymentMethodModel[];
  /**
   * The index counts within rows as passed, so the caller must apply it to the same list in the
   * same order.
   */
  onSelect(index: number): void;
}) {
  return (
    <div className={styles.card} role="radiogroup" aria-label={tr('SelectOtherPaymentMode')} data-testid="gateways">
      {rows.map((row, index) => (
        <div key={row.id} className={index > 0 ? styles.divider : undefined}>
          <button
            type="button"
            role="radio"
            aria-checked={row.isSelected}
            aria-label={getSelectedPaymentMethod(row)}
            className={styles.row}
            onClick={() => onSelect(index)}
            data-testid={`gateway-${row.id}`}
          >
            <GatewayLogo row={row} />
            <span className={styles.check} aria-hidden="true" />
          </button>
          {row.method === 'paypal' && row.isSelected && (
            <p className={styles.note} data-testid="dollar-note">
              {tr('paymentScreen.amountWillBeSettledInDollar')}
            </p>
          )}
        </div>
      ))}
    </div>
  );
}

interface AmountLine {
  /**
   * Serves as the React key and as part of the test id, so it must be unique within one list:
   * total becomes amount-total.
   */
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly isTotal?: boolean;
}

/** The rows of the amount card for the charges held now. */
export function amountLines(
  rules: PaymentKindScreen,
  amount: number,
  charges: ChargesAndTax | undefined,
): AmountLine[] {
  const code = displayCurrency.displayCurrencyCode;
  const lines: AmountLine[] = [];
  if (rules.showsTokenPrice) {
    lines.push({ key: 'token', label: `${tr('Tokenprice')} (${code}) `, value: displayValue(charges?.KTokenPrice) });
  }
  // The check accepts undefined charges, which is why the reads inside the row still guard against
  // them.
  if (ChargesAndTax.showsConvenience(charges)) {
    lines.push({
      key: 'convenience',
      label: `${tr('ConvenienceAmount')} (${charges?.conviencePercantage ?? ''})`,
      value: displayValue(charges?.convienceAmount),
    });
  }
  // Three conditions must hold: the kind does not hide GST, charges are held, and the GST is not
  // 0. A tax rate of 18 then gives a label ending in "(18%)".
  if (!rules.hidesGst && charges !== undefined && charges.gstCharges !== 0) {
    lines.push({
      key: 'gst',
      label: `${tr('gst')} (${charges.taxRate ?? ''}%)`,
      value: displayValue(charges.gstCharges),
    });
  }
  // Pushed last and without a condition, so the list is never empty and the total closes it, even
  // when no charges are held.
  lines.push({
    key: 'total',
    label: `${tr('TotalAmount')} (${code})`,
    value: totalValue(rules, amount, charges),
    isTotal: true,
  });
  return lines;
}

/** The charges and the total, read from the app-wide charges holder, drawn by the kind's rules. */
export function AmountCard({
  rules,
  amount,
  charges,
}: {
  rules: PaymentKindScreen;
  amount: number;
  /**
   * A getter rather than a value: it is called inside the observer below, so the read is tracked
   * there and new charges can redraw the rows without new props.
   */
  charges: () => ChargesAndTax | undefined;
}) {
  return (
    <Observer>
      {() => (
        <dl className={styles.amounts} data-testid="amount-card">
          {amountLines(rules, amount, charges()).map((line) => (
            <div
              key={line.key}
              className={`${styles.amountRow} ${line.isTotal ? styles.total : ''}`}
              data-testid={`amount-${line.key}`}
            >
              <dt>{line.label}</dt>
              <dd>{line.value}</dd>
            </div>
          ))}
        </dl>
      )}
    </Observer>
  );
}
