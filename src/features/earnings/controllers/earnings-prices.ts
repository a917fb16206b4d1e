import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { EarningsApi } from '../api';
import { BookingPriceModel } from '../models/verification';

/** Commission percentage of both sections before the first price record arrives. */
export const DEFAULT_COMMISSION = 17.0;

function priceOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** `_getPrice`: what the member keeps of a price text at a commission percentage. */
export function getPrice(percentage: number, text: string): number {
  const p = priceOf(text);
  return p - (p * percentage) / 100;
}

/** `_getCommisionPrice`: the section's share of a price text. */
export function getCommisionPrice(text: string, percentage: number): number {
  return (priceOf(text) * percentage) / 100;
}

/** A price field's check: required, then a whole number of 0 or more (12.5 and -5 read as not positive). */
export function priceValidator(kind: 'video' | 'audio'): (value: string) => string | undefined {
  return (value) => {
    if (value === '') return tr(kind === 'video' ? 'videoCallPriceIsRequired' : 'audioCallPriceIsRequired');
    const whole = /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : -1;
    if (whole < 0) return tr(kind === 'video' ? 'videoCallPriceMustBePositive' : 'audioCallPriceMustBePositive');
    return undefined;
  };
}

/** "Unkown client side exception occured.", as the dating side words a request that never had an answer. */
export const CLIENT_FAILURE = 'Unkown client side exception occured.';

type PriceResult = { ok: true; record: BookingPriceModel } | { ok: false; message: string };

async function priceCall(
  send: () => ReturnType<typeof EarningsApi.customerPricing>,
  successText?: string,
): Promise<PriceResult> {
  const loading = loadingProvider();
  loading.start();
  const result = await send();
  loading.stop();
  if (result.status === 'ERROR') return { ok: false, message: CLIENT_FAILURE };
  const answer = result.data;
  if (answer.status !== 200) {
    toast(answer.message);
    return { ok: false, message: answer.message };
  }
  try {
    const record = BookingPriceModel.fromJson(answer.data);
    toast(successText ?? answer.message);
    return { ok: true, record };
  } catch (error) {
    printD(`getDatingCallPrice: ${crashText(error)}`);
    return { ok: false, message: CLIENT_FAILURE };
  }
}

/** `getDatingCallPrice`: the member's price record under the app-wide loading state. */
export function getDatingCallPrice(): Promise<PriceResult> {
  return priceCall(() => EarningsApi.customerPricing());
}

/** `setDatingCallPrice`: the two prices as typed. */
export function setDatingCallPrice(audioPrice: string, videoPrice: string): Promise<PriceResult> {
  return priceCall(() => EarningsApi.datingPrice(audioPrice, videoPrice), 'Price updated.');
}
