/*
 * Serves store orders from checkout to review, and the histories the hub lists by kind and status.
 * An order's lines, total and address are fixed on the server side and handed to the wallet
 * ledger, which the listings later read back and join with seeded orders. Once the ledger shows an
 * order as paid, the next cart read or store history request empties the cart for it. Reviews and
 * the ids of settled orders live in one module state that is saved to the tab after each change.
 */
import { http } from 'msw';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { SEED_STORE_ORDERS, type SeedStoreOrder, seedConsultations, seedReports, shipmentSteps } from '../seed/orders';
import { ritualBookingHistory } from '../seed/ritual-bookings';
import { storeProduct } from '../seed/store';
import { GATEWAYS_BY_COUNTRY } from '../seed/wallet';
import { tabState } from '../tab-state';
import { cartAnswer, cartLedger } from './cart';
import { paidReportHistory } from './reports';
import { bodyOf, customerOf, SANDBOX_GATEWAY_PATH } from './wallet';
import { type LedgerOrder, walletLedger } from './wallet-ledger';

type Row = Record<string, unknown>;

/** The delivery address a store order goes to, as the order keeps it when it is placed. */
interface OrderAddress {
  readonly street1: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly pinCode: string;
  readonly name: string;
  readonly phoneNumber: string;
}

/**
 * Both parts are saved together as one object, so a change to either rewrites the whole.
 */
interface Reviews {
  /** By customer, then by order line id. */
  byCustomer: Record<string, Record<string, { rating: number; review: string }>>;
  /** The paid store orders whose lines have left the cart. */
  settled: number[];
}

const kept = tabState<Reviews>('orders');
/**
 * Tab storage is read once, when the module loads; from then on this copy is the one in use, and a
 * change that is not followed by save() is lost on reload.
 */
let state: Reviews = kept.read() ?? { byCustomer: {}, settled: [] };
const save = () => kept.write(state);

/**
 * Memory and tab storage must be cleared together, or the old reviews would return from the copy
 * that was left.
 */
export function resetOrdersSandbox(): void {
  state = { byCustomer: {}, settled: [] };
  kept.clear();
}

/** Where the seeded orders went. */
const SEED_ORDER_ADDRESS: OrderAddress = {
  street1: '14 Koregaon Park',
  street2: 'Lane 5',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  pinCode: '411001',
  name: 'Zorvi Customer',
  phoneNumber: '9000000000',
};

/**
 * An order whose details hold no address object falls back to the seeded address, so a row has its
 * address fields either way.
 */
function orderAddressOf(details: Record<string, unknown> | undefined): OrderAddress {
  const kept = details?.address;
  return kept && typeof kept === 'object' ? (kept as OrderAddress) : SEED_ORDER_ADDRESS;
}

/** A store order the customer placed in this tab, once its gateway answered; an unpaid one is not listed. */
function ledgerStoreOrders(customerId: number): SeedStoreOrder[] {
  // Any status other than "created" or "paid" is shown as failed. Progress stays at 0, so these
  // orders never reach the delivered step that reviews require. The reversal puts the ledger's
  // last entry first.
  return walletLedger
    .orders()
    .filter((order) => order.customerId === customerId && order.kind === 'store' && order.status !== 'created')
    .map(
      (order): SeedStoreOrder => ({
        orderId: order.id,
        reached: 0,
        state: order.status === 'paid' ? 'ordered' : 'failed',
        createdAt: order.createdAt ?? new Date().toISOString(),
        lines: (order.details?.lines as SeedStoreOrder['lines'] | undefined) ?? [],
        address: orderAddressOf(order.details),
      }),
    )
    .reverse();
}

function storeOrdersOf(customerId: number): SeedStoreOrder[] {
  return [...ledgerStoreOrders(customerId), ...SEED_STORE_ORDERS];
}

/** A paid order's lines leave the cart once; a failed one keeps the cart as it was. */
function settlePaidOrders(customerId: number): void {
  for (const order of walletLedger.orders()) {
    if (order.customerId !== customerId || order.kind !== 'store' || order.status !== 'paid') continue;
    // Without this check a paid order would empty the cart again on every later read, taking lines
    // the customer has added since.
    if (state.settled.includes(order.id)) continue;
    for (const line of cartLedger.linesOf(customerId)) cartLedger.removeLine(customerId, line.id);
    state.settled.push(order.id);
    save();
  }
}

/**
 * The hub's status number for each order state; an order is listed only under the number that
 * matches its state.
 */
const STORE_ACTIVE: Readonly<Record<SeedStoreOrder['state'], number>> = { ordered: 1, completed: 2, failed: 3 };

/**
 * Sums the whole order but shows the picture and name of its first line only: lines of 2 at 200
 * and 1 at 150 give a total of 550 and a quantity of 3. An order without lines gets null for both
 * and sums of 0.
 */
function storeRow(order: SeedStoreOrder): Row {
  const first = order.lines[0];
  return {
    id: order.orderId,
    orderId: order.orderId,
    totalPrice: order.lines.reduce((sum, each) => sum + each.price * each.qty, 0),
    createdAt: order.createdAt,
    orderStatus: order.state,
    status: order.state,
    ...(order.address ?? SEED_ORDER_ADDRESS),
    storeName: 'Zorvi Mart',
    productImage: first?.image ?? null,
    productName: first?.name ?? null,
    qty: order.lines.reduce((sum, each) => sum + each.qty, 0),
    shipmentStatus: shipmentSteps(order.reached, order.createdAt),
  };
}

/** A consultation charged in this tab, as its kind's history lists it. */
function ledgerConsultations(customerId: number, kind: 'audio' | 'video' | 'chat'): Row[] {
  // Sessions in the ledger are already charged, so each row is marked completed. Prices go out as
  // strings, and the end time serves as the creation date.
  return walletLedger
    .sessionsOf(customerId)
    .filter((session) => session.kind === kind)
    .map((session) => ({
      id: session.id,
      fullName: session.astrologerName,
      Photo: `/assets/astrologers/astro-${session.astrologerId}.png`,
      currentPrice: String(session.pricePerMinute),
      additionalPrice: String(session.pricePerMinute),
      Price: String(session.amount),
      totalPrice: String(session.amount),
      createdDate: new Date(session.endedAt).toISOString(),
      createdAt: new Date(session.endedAt).toISOString(),
      startDateTime: session.startedAt,
      endDateTime: session.endedAt,
      type: kind === 'chat' ? 'chat' : 'call',
      bookingType: kind,
      astrologerId: session.astrologerId,
      customerId: session.customerId,
      bookingId: session.bookingId,
      roomId: session.roomId,
      recordingUrl: '',
      isAstroDeleted: 0,
      status: 'completed',
    }));
}

const KINDS: Readonly<Record<number, 'audio' | 'video' | 'chat'>> = { 1: 'audio', 2: 'video', 3: 'chat' };

/** The history of a kind and status as the hub asks for it (filters 1 to 6); none for the combined history. */
export function hubHistory(request: Request, customerId: number, filter: number, active: number): Row[] | undefined {
  const origin = new URL(request.url).origin;
  const kind = KINDS[filter];
  if (kind) {
    // Charged sessions are completed ones, so they join only the list for status 2, ahead of the
    // seeded rows.
    const own = active === 2 ? ledgerConsultations(customerId, kind) : [];
    return [...own, ...seedConsultations(filter, active, origin)];
  }
  if (filter === 4) {
    // Settling here as well means the cart is emptied even if the customer opens the order history
    // before the cart.
    settlePaidOrders(customerId);
    return storeOrdersOf(customerId)
      .filter((order) => STORE_ACTIVE[order.state] === active)
      .map(storeRow);
  }
  // Reports paid for in the tab appear under status 4 only.
  if (filter === 5) return [...(active === 4 ? paidReportHistory(customerId) : []), ...seedReports(active)];
  if (filter === 6) return ritualBookingHistory(active, origin);
  return undefined;
}

function orderLines(request: Request, customerId: number, order: SeedStoreOrder): Row[] {
  const origin = new URL(request.url).origin;
  const reviews = state.byCustomer[String(customerId)] ?? {};
  const delivered = order.reached >= 5;
  return order.lines.map((each, index) => {
    // The line id packs order and position together: the second line of order 501 is 5011. The
    // review handler undoes this sum, so both must change together, and the ids stay distinct only
    // while an order has at most ten lines.
    const id = order.orderId * 10 + index;
    const review = reviews[String(id)];
    const price = each.price * each.qty;
    // Line prices include 18 percent tax, which is split out here: 1180 becomes a base of 1000 and
    // a tax of 180. The customer's own review wins over the seeded remark and rating, even when
    // its text is empty.
    return {
      id,
      qty: each.qty,
      orderInvoice: order.state === 'failed' ? null : `${origin}/api/v4/invoices/INV-${order.orderId}${index}.pdf`,
      price,
      perPrice: each.price,
      basePrice: Math.round((price / 1.18) * 100) / 100,
      taxPrice: Math.round((price - price / 1.18) * 100) / 100,
      paymentGateway: 'phonePay',
      createdAt: order.createdAt,
      orderStatus: delivered ? 'delivered' : order.state,
      orderId: String(order.orderId),
      productImage: each.image,
      productName: each.name,
      varaintName: index === 0 ? 'Standard' : null,
      storeName: 'Zorvi Mart',
      ...(order.address ?? SEED_ORDER_ADDRESS),
      storeId: '12',
      productId: String(each.productId),
      deliveryStatus: delivered ? 'delivered' : 'shipping',
      remark: review?.review ?? order.remark ?? '',
      deliveryGrossAmount: 40,
      rating: review?.rating ?? order.rating ?? 0,
      shipmentStatus: shipmentSteps(order.reached, order.createdAt),
    };
  });
}

/** A store order to its gateway: the amount is the cart's own total, never the client's. */
async function storeOrder(request: Request, remedy: boolean): Promise<Response> {
  const customer = customerOf(request);
  if (!customer) return refusal('Unauthorized request', 401);
  const body = await bodyOf(request);
  // The gateway list follows the customer's country as the account has it, not anything in the
  // request.
  const allowed: readonly string[] = customer.isIndian ? GATEWAYS_BY_COUNTRY.india : GATEWAYS_BY_COUNTRY.abroad;
  if (typeof body.paymentGateway !== 'string' || !allowed.includes(body.paymentGateway)) {
    return refusal('This payment method is not available in your country');
  }
  // The two checkouts name the address field differently: "addressId" for a remedy, "id" for the
  // cart. The id is looked up among the customer's own addresses, so another customer's is
  // refused.
  const addressId = remedy ? body.addressId : body.id;
  const address = cartLedger.addressesOf(customer.id).find((each) => each.id === addressId);
  if (typeof addressId !== 'number' || !address) return refusal('Please fill delivery address');
  let lines: SeedStoreOrder['lines'];
  if (remedy) {
    const product = storeProduct(body.productId);
    // A variant id that matches nothing falls back to the product's first variant, and the price
    // is taken from the variant found.
    const variant = product?.variants.find((each) => each.attributeId === body.variantId) ?? product?.variants[0];
    if (!product || !variant) return refusal('This product is not available');
    lines = [{ productId: product.id, name: product.name, image: product.image, price: variant.price, qty: 1 }];
  } else {
    const cart = cartAnswer(customer.id);
    if (cart.product.length === 0) return refusal('Your cart is empty');
    if (cart.outOfStock) return refusal('One or more products are out of stock');
    // The lines are copied into the order because the cart is emptied after payment, while the
    // history still needs names, prices and quantities.
    lines = cart.product.map((each) => ({
      productId: each.productId,
      name: each.productName,
      image: each.productImage,
      price: each.productBasePrice,
      qty: each.qty,
    }));
  }
  const total = lines.reduce((sum, each) => sum + each.price * each.qty, 0);
  // The address is stored field by field next to its id, so the order keeps the address as it was
  // at checkout. The credit is 0 because a store purchase adds nothing to the wallet.
  const order: LedgerOrder = walletLedger.createOrder(customer, {
    kind: 'store',
    gateway: body.paymentGateway,
    charged: total,
    credit: 0,
    details: {
      lines,
      addressId,
      address: {
        street1: address.street1,
        street2: address.street2,
        city: address.city,
        state: address.state,
        country: address.country,
        pinCode: address.pinCode,
        name: address.name,
        phoneNumber: address.phoneNumber,
      },
    },
  });
  const origin = new URL(request.url).origin;
  return envelope({ paymentLink: `${origin}${SANDBOX_GATEWAY_PATH}?order=${order.id}`, orderId: order.id });
}

/** Store orders, their lines and reviews, and the hub's histories. */
export const ordersHandlers = [
  // A paid order's lines leave the cart before the cart is read; the cart's own handler then answers.
  http.post(endpoint('common/getCartV3'), ({ request }) => {
    const customer = customerOf(request);
    if (customer) settlePaidOrders(customer.id);
    // Returning undefined lets msw go on to the next matching handler, so this one has to be
    // registered ahead of the cart's own.
    return undefined;
  }),
  http.post(endpoint('customer/getWalletList'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return undefined;
    // A body can be read only once; the clone leaves the original readable for the next handler
    // when this one declines.
    const body = await bodyOf(request.clone());
    // A missing or non-numeric filter becomes 0, which matches no history, so the request passes
    // on.
    const filter = typeof body.filter === 'number' ? body.filter : 0;
    const active = typeof body.active === 'number' ? body.active : 0;
    const rows = hubHistory(request, customer.id, filter, active);
    if (rows === undefined) return undefined;
    return envelope(pageOfRows(rows, body, 'Wallet', { max: Number.POSITIVE_INFINITY }));
  }),
  http.post(endpoint('common/bookedByCard'), ({ request }) => storeOrder(request, false)),
  http.post(endpoint('customer/bookedRemedyCard'), ({ request }) => storeOrder(request, true)),
  http.post(endpoint('customer/productOrderListDetail'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const { orderId } = await bodyOf(request);
    // The search covers this customer's orders and the seeded ones only, and the id must be a
    // number to match.
    const order = storeOrdersOf(customer.id).find((each) => each.orderId === orderId);
    if (!order) return refusal('Order not found');
    return envelope({ productList: orderLines(request, customer.id, order) });
  }),
  http.post(endpoint('common/productRatingReviews'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = await bodyOf(request);
    // NaN fails both comparisons below, so a missing or non-numeric rating is refused along with
    // those outside 1 to 5.
    const rating = typeof body.rating === 'number' ? body.rating : Number.NaN;
    if (!(rating >= 1 && rating <= 5)) return refusal('Please rate the product');
    const order = storeOrdersOf(customer.id).find((each) => String(each.orderId) === String(body.orderId));
    // Recovers the line's position from its id: 5011 in order 501 gives 1. An id from another
    // order falls outside the range of lines and is refused, as is the -1 used when there is no
    // order or no numeric id.
    const lineIndex = typeof body.orderProductId === 'number' && order ? body.orderProductId - order.orderId * 10 : -1;
    if (!order || order.reached < 5 || lineIndex < 0 || lineIndex >= order.lines.length) {
      return refusal('Only a delivered product can be reviewed');
    }
    state.byCustomer[String(customer.id)] ??= {};
    const own = state.byCustomer[String(customer.id)] ?? {};
    // Keyed by line id, so a second review of the same line replaces the first.
    own[String(body.orderProductId)] = { rating, review: typeof body.review === 'string' ? body.review : '' };
    save();
    return envelope({});
  }),
];
