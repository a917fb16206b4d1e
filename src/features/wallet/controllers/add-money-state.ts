import { parseDecimal } from '@/common/extensions';
import type { RechargingFrom } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { type TranslationKey, tr } from '@/i18n';
import type { AppNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { getPaymentChargesDetails } from './charges-controller';
import { paymentScreenRoute } from './payment-screen-route';

export type AmountCheck =
  { readonly ok: true; readonly amountText: string } | { readonly ok: false; readonly message: TranslationKey };

/** A number read from the field, with a pasted currency symbol allowed before it. */
function readAmount(text: string, symbol: string): number | undefined {
  const value = parseDecimal(text) ?? parseDecimal(text.replaceAll(symbol, '').replaceAll('₹', ''));
  return value === undefined || Number.isNaN(value) ? undefined : value;
}

/**
 * The amount field's checks: an empty field or the rupee sign alone, then a value of 0 or less, are refused; the
 * amount sent is the text without surrounding blanks and without the display currency's symbol.
 */
export function checkAmount(fieldText: string, symbol: string = displayCurrency.displayCurrencySymbol): AmountCheck {
  const text = fieldText.trim();
  if (text === '' || text === '₹') return { ok: false, message: 'pleaseenteranamount' };
  const value = readAmount(text, symbol);
  if (value === undefined) return { ok: false, message: 'pleaseenteranamount' };
  if (value <= 0) return { ok: false, message: 'PleaseenteranamountgreaterthanZero' };
  return { ok: true, amountText: text.replaceAll(symbol, '') };
}

/**
 * The proceed button: checks the amount, asks for its charges and, with them, replaces the add-money screen by the
 * payment screen for a top-up of the entered amount (not the total with charges).
 */
export async function proceedToPay(
  fieldText: string,
  navigator: AppNavigator,
  rechargingFrom: RechargingFrom | undefined,
): Promise<void> {
  const check = checkAmount(fieldText);
  if (!check.ok) {
    toast(tr(check.message));
    return;
  }
  const { amountText } = check;
  void AnalyticsRepository.clickZorvimoneyProceedtopay(amountText);
  MoEngageAnalyticsRepository.money({ 'Add Money': amountText });
  MoEngageAnalyticsRepository.money({ Proceed: amountText });
  const charges = await getPaymentChargesDetails(amountText);
  if (charges === undefined) return;
  void navigator.pushReplacement(
    paymentScreenRoute({
      paymentType: 'addWallet',
      amount: parseDecimal(amountText) ?? 0,
      chargesAndTaxRes: charges,
      isFromLive: rechargingFrom === 'live',
    }),
  );
}
