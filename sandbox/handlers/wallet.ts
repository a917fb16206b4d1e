/*
 * Mock routes serve the money wallet: balance, price cards, charges, offers and the orders that
 * top up money, buy tokens or request a report. The three kinds of order share one path that
 * records the request, finds the customer, checks the gateway, sets the amount and stores an order
 * in the wallet ledger. Creating an order moves no money; the balance changes when the ledger
 * later marks it paid. The session and body helpers are exported, so other handlers identify
 * customers and read requests in the same way.
 */
import { HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { findAstro, findReportType, reportPriceOf, writersOf } from '../seed/reports';
import {
  CHARGE_RULES,
  DEMO_WALLETS,
  GATEWAYS_BY_COUNTRY,
  PRICE_CARDS,
  SEED_OFFERS,
  SIGNED_IN_OPENING_BALANCE,
  TOKEN_PRICE,
  type WalletCustomer,
} from '../seed/wallet';
import { loginSandbox } from './login';
import { type OrderKind, walletLedger } from './wallet-ledger';

type Body = Record<string, unknown>;

/** One payment order request as the sandbox received it; tests read these to check bodies and headers. */
export interface ReceivedOrder {
  readonly path: string;
  readonly body: Body;
  readonly headers: Record<string, string>;
}

/**
 * A reset puts a new array in place, so read the list through this object; a reference kept to the
 * old array stops receiving orders.
 */
export const walletSandboxState = { receivedOrders: [] as ReceivedOrder[] };

/**
 * The ledger's reset also drops its stored copy and resets the token ledger, so this one call
 * clears orders, sessions and both kinds of balance.
 */
export function resetWalletSandbox(): void {
  walletSandboxState.receivedOrders = [];
  walletLedger.reset();
}

/** The sandbox's own gateway page, on the app's origin (demo build only). */
export const SANDBOX_GATEWAY_PATH = '/sandbox/gateway/index.html';

/** The wallet of the request's session: a stored demo session, or an account signed in through the sign-in roads. */
export function customerOf(request: Request): WalletCustomer | undefined {
  const token = request.headers.get('Authorization') ?? '';
  // The whole header value is the key, with no scheme cut off, so a demo session has to send its
  // token exactly as the seed holds it.
  const demo = DEMO_WALLETS[token];
  if (demo) return demo;
  const signedIn = loginSandbox.customerOf(request);
  // A seeded wallet's customer signed in through the sign-in screens holds that wallet.
  const seeded = signedIn && Object.values(DEMO_WALLETS).find((wallet) => wallet.id === signedIn.id);
  if (seeded) return seeded;
  // Without a session this passes undefined on, which callers turn into a 401. An account with
  // phone code 91 counts as Indian, and that later picks its gateways, price cards and charge
  // rules.
  return (
    signedIn && { id: signedIn.id, isIndian: signedIn.phoneCode === '91', openingBalance: SIGNED_IN_OPENING_BALANCE }
  );
}

export async function bodyOf(request: Request): Promise<Body> {
  // A body that is not valid JSON becomes an empty object, as do arrays and plain values, so
  // handlers see missing fields and not an exception. A request's body can be read once, so call
  // this once per request and pass the result on.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A top-up's charges as the back end computes them; a price card's bonus applies to its exact amount. */
function chargesOf(customer: WalletCustomer, amount: number) {
  const rules = customer.isIndian ? CHARGE_RULES.india : CHARGE_RULES.abroad;
  const cards = customer.isIndian ? PRICE_CARDS.india : PRICE_CARDS.abroad;
  // Each charge is rounded before the sum, so the total matches the parts shown. With rates of 2%
  // and 18%, an amount of 100 gives 2.00 and 18.00 and a total of "120".
  const convenience = round2((amount * rules.conveniencePercent) / 100);
  const gst = round2((amount * rules.gstPercent) / 100);
  // The amount must equal a card's exactly; one that lies between two cards earns no bonus.
  const bonus = cards.find((card) => card.amount === amount)?.extraBonusPercentage ?? 0;
  return {
    amount,
    totalAmount: String(round2(amount + convenience + gst)),
    conviencePercantage: `${rules.conveniencePercent}%`,
    convienceAmount: convenience.toFixed(2),
    taxPercantTage: `${rules.gstPercent}%`,
    taxAmount: gst.toFixed(2),
    gstCharges: gst,
    taxRate: rules.gstPercent,
    tokenPrice: TOKEN_PRICE,
    KTokenPrice: TOKEN_PRICE,
    animationImages: '',
    walletType: 0,
    discountStatus: bonus > 0,
    discountPercantage: bonus,
    discountPrice: round2((amount * bonus) / 100),
  };
}

function amountOf(value: unknown): number | undefined {
  // Text is accepted as well as numbers: "100.0" becomes 100. Zero, negative, infinite and
  // unreadable amounts all come out as undefined, so callers have one case to refuse.
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** A report's price as the back end sets it: the chosen consultant's report price, never the client's amount. */
function reportPrice(body: Body): number | undefined {
  const type = findReportType(body.reportTypeId);
  const astro = findAstro(body.astroId);
  // The consultant must also be among the writers of this report type. The check compares objects,
  // so both lookups have to hand out the same seeded entries, not copies.
  return type && astro && writersOf(type.id).includes(astro) ? reportPriceOf(astro) : undefined;
}

/** A payment order: the gateway must be one of the customer's country; the reply carries the gateway page's link. */
async function paymentOrder(request: Request, path: string, kind: OrderKind): Promise<Response> {
  const body = await bodyOf(request);
  // Recorded ahead of every check, so refused orders are in the list too.
  walletSandboxState.receivedOrders.push({
    path,
    body,
    headers: Object.fromEntries(request.headers.entries()),
  });
  const customer = customerOf(request);
  if (!customer) return refusal('Unauthorized request', 401);
  const allowed: readonly string[] = customer.isIndian ? GATEWAYS_BY_COUNTRY.india : GATEWAYS_BY_COUNTRY.abroad;
  if (typeof body.paymentGateway !== 'string' || !allowed.includes(body.paymentGateway)) {
    return refusal('This payment method is not available in your country');
  }
  // A report ignores any amount in the body and takes the seeded price; money and token orders use
  // the amount sent.
  const amount = kind === 'report' ? reportPrice(body) : amountOf(body.amount);
  if (amount === undefined) {
    return refusal(kind === 'report' ? 'Please choose a report and a consultant' : 'Please enter a valid amount');
  }
  const charges = chargesOf(customer, amount);
  // For money the two sums differ: 100 with 20% charges and a 10% bonus is charged at 120 and
  // credits 110. Other kinds use the plain amount for both, and paying a token order adds that
  // number of tokens. A report keeps its request body for use once it is paid.
  const order = walletLedger.createOrder(customer, {
    kind,
    gateway: body.paymentGateway,
    charged: kind === 'money' ? Number(charges.totalAmount) : amount,
    credit: kind === 'money' ? round2(amount + charges.discountPrice) : amount,
    ...(kind === 'report' ? { details: body } : {}),
  });
  const origin = new URL(request.url).origin;
  // The link carries just the order's id; the gateway page finds the rest in the ledger.
  return envelope({ paymentLink: `${origin}${SANDBOX_GATEWAY_PATH}?order=${order.id}`, orderId: order.id });
}

/** The money wallet: balance, price cards, charges, payment orders and offers. */
export const walletHandlers = [
  http.post(endpoint('customer/getWallet'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    return envelope({ totalBalance: walletLedger.balanceOf(customer) });
  }),
  http.post(endpoint('customer/WalletPrice'), ({ request }) => {
    const customer = customerOf(request);
    // Built by hand so that data is an empty list, the same shape as a successful reply. The 401
    // is in the body alone; the HTTP status stays 200.
    if (!customer) return HttpResponse.json({ status: 401, message: 'Unauthorized request', data: [] });
    return HttpResponse.json({
      status: 200,
      message: 'Success',
      data: customer.isIndian ? PRICE_CARDS.india : PRICE_CARDS.abroad,
    });
  }),
  http.post(endpoint('common/walletPaymentChargesAndTax'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    // Uses the same parsing and calculation as a real order, so the quoted total is what a top-up
    // of that amount is then charged.
    const amount = amountOf((await bodyOf(request)).amount);
    if (amount === undefined) return refusal('Please enter a valid amount');
    return envelope(chargesOf(customer, amount));
  }),
  http.post(endpoint('customer/addWallet'), ({ request }) => paymentOrder(request, 'customer/addWallet', 'money')),
  http.post(endpoint('customer/addTokenV2'), ({ request }) => paymentOrder(request, 'customer/addTokenV2', 'token')),
  http.post(endpoint('customer/requestReportCard'), ({ request }) =>
    paymentOrder(request, 'customer/requestReportCard', 'report'),
  ),
  http.post(endpoint('common/offerList'), async ({ request }) => {
    const body = await bodyOf(request);
    // A missing, non-numeric or non-positive size or index falls back to 20 offers and page 1,
    // which also keeps the division for totalPages away from zero.
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
    const pageIndex = typeof body.pageIndex === 'number' && body.pageIndex > 0 ? body.pageIndex : 1;
    // Pages count from 1: page 2 of size 20 takes positions 20 to 39, and a page past the end is
    // empty.
    const offerList = SEED_OFFERS.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({
      offerList,
      totalRecords: SEED_OFFERS.length,
      totalPages: Math.ceil(SEED_OFFERS.length / pageSize),
      pageIndex,
      pageSize,
    });
  }),
];
