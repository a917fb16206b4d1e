import { config } from '@/config';
import { type GatewayPayment, PAYMENT_TYPES, type PaymentType } from '@/contracts';
import { isJsonMap } from '@/core/json';

export {
  PAYMENT_FAILED_PATH,
  PAYMENT_SUCCESS_PATH,
  type PaymentResult,
  paymentResultOf,
  returnedOrderOf,
} from './result-address';

/** A gateway address fit for a log line: its origin and path, never its query (payment ids and signatures). */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '(no address)';
  }
}

interface GatewayPolicy {
  readonly hosts: readonly string[];
  readonly allowOwnOrigin: boolean;
  readonly ownOrigin: string;
}

const defaultPolicy = (): GatewayPolicy => ({
  hosts: config.paymentGatewayHosts,
  allowOwnOrigin: config.paymentGatewayOnOwnOrigin,
  ownOrigin: window.location.origin,
});

/**
 * Whether a payment link may be opened: an https page of a configured gateway host, or, in the demo, a page of the
 * app's own origin (the sandbox's gateway). Anything else (another host, another scheme, credentials) is refused.
 */
export function isAllowedGatewayLink(link: string, policy: GatewayPolicy = defaultPolicy()): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (policy.allowOwnOrigin && url.origin === policy.ownOrigin) return true;
  return url.protocol === 'https:' && policy.hosts.includes(url.hostname.toLowerCase());
}

/** A payment that left the app for its gateway, kept for this tab until the app starts again at a result address. */
export interface PendingPayment extends GatewayPayment {
  readonly startedAt: number;
}

/** A payment older than this is not resumed: its result address came back too late to be trusted to it. */
export const PENDING_PAYMENT_MAX_AGE_MS = 2 * 60 * 60 * 1000;

export const PendingPayment = {
  encode(payment: PendingPayment): string {
    return JSON.stringify(payment);
  },

  /** The kept payment, none when the text is not one or it is older than the limit. */
  decode(text: string | undefined, now: number): PendingPayment | undefined {
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isJsonMap(json)) return undefined;
    const { paymentType, paymentMethod, amount, orderId, startedAt, keep } = json;
    if (typeof paymentType !== 'string' || !(PAYMENT_TYPES as readonly string[]).includes(paymentType))
      return undefined;
    if (typeof amount !== 'number' || typeof startedAt !== 'number') return undefined;
    if (now - startedAt > PENDING_PAYMENT_MAX_AGE_MS || startedAt > now) return undefined;
    return {
      paymentType: paymentType as PaymentType,
      paymentMethod: typeof paymentMethod === 'string' ? paymentMethod : '',
      amount,
      orderId: typeof orderId === 'number' && Number.isInteger(orderId) && orderId > 0 ? orderId : undefined,
      keep: isJsonMap(keep) ? keep : undefined,
      startedAt,
    };
  },
};
