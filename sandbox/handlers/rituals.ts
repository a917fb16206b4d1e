/*
 * Serves the catalogue of ritual services and takes bookings for them. The catalogue handlers
 * shape the same seeded services into different rows for the home page, the list and the details.
 * A booking is priced from the seed, stored as a 'service' order in the wallet ledger and answered
 * with a gateway link. Once that order leaves 'created', bookedRows turns it into a history row
 * placed ahead of the existing ones. Two handlers answer only certain bodies and return undefined
 * for the rest, which lets msw try the next matching handler.
 */
import { http } from 'msw';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { SEED_REPORT_TYPES } from '../seed/reports';
import {
  RITUAL_BANNERS,
  RITUAL_SERVICE_CATEGORIES,
  RITUAL_SERVICES,
  RITUAL_TOP_DEALS,
  RITUAL_TOP_RATED,
  type SeedRitualService,
} from '../seed/rituals';
import { GATEWAYS_BY_COUNTRY, SEED_OFFERS } from '../seed/wallet';
import { hubHistory } from './orders';
import { bodyOf, customerOf, SANDBOX_GATEWAY_PATH } from './wallet';
import { walletLedger } from './wallet-ledger';

type Row = Record<string, unknown>;

/**
 * One fixed time for all catalogue rows, so repeated requests give equal answers.
 */
const CREATED = '2024-05-01T09:00:00.000Z';

/**
 * The picture follows the position in the seed, not the id: the first category gets
 * category-1.png. Reordering the seed therefore changes the pictures.
 */
function categoryRecord(category: (typeof RITUAL_SERVICE_CATEGORIES)[number], index: number): Row {
  return {
    id: category.id,
    name: category.name,
    categoryImage: `/assets/rituals/category-${index + 1}.png`,
    type: 'service',
    status: 'active',
    isDeleted: 0,
    userType: 1,
    userId: 1,
    adminStatus: 1,
    taxId: 1,
    serviceType: 2,
    createdDate: CREATED,
    updatedDate: CREATED,
  };
}

const categories = () => RITUAL_SERVICE_CATEGORIES.map(categoryRecord);

function homeService(service: SeedRitualService): Row {
  return {
    id: service.id,
    name: service.name,
    astroId: service.astro.id,
    userId: service.astro.id,
    categoryId: service.categoryId,
    price: service.price,
    description: '',
    image: service.images[0]?.mediaUrl ?? '',
    isOnline: service.isOnline,
    status: 'active',
    isDeleted: 0,
    createdAt: CREATED,
    updateAt: CREATED,
  };
}

/**
 * Carries the same service as homeService under other names and types: the status is 1 instead of
 * 'active', and the picture is in mediaUrl instead of image. Using one function for both would
 * change an answer.
 */
function listService(service: SeedRitualService): Row {
  return {
    id: service.id,
    name: service.name,
    astroId: service.astro.id,
    userId: service.astro.id,
    categoryId: service.categoryId,
    price: service.price,
    description: '',
    isDeleted: 0,
    status: 1,
    isOnline: service.isOnline,
    mediaUrl: service.images[0]?.mediaUrl ?? '',
    mediaType: '1',
    astroName: service.astro.name,
    CategoryName: service.categoryName,
    createdAt: CREATED,
    updateAt: CREATED,
  };
}

function detailsOf(service: SeedRitualService, remedy: boolean): Row {
  // bookingPrice repeats this 20 percent as 0.2 with the same rounding. Change both together, or
  // the discounted price shown and the amount charged drift apart. A price of 999 gives a discount
  // of 200 (199.8 rounded) and 799 to pay.
  const discountPercentage = remedy ? 20 : 0;
  const discountAmount = Math.round((service.price * discountPercentage) / 100);
  // The promotion fields are left out when the service has no promotion amount, while an amount of
  // 0 still counts as an applied one. In the locations and images the seeded fields are spread
  // last, so a place's own latitude wins over the 25.3 given here.
  return {
    id: service.id,
    name: service.name,
    astroId: service.astro.id,
    userId: service.astro.id,
    categoryId: service.categoryId,
    price: service.price,
    description: service.description,
    astroName: service.astro.name,
    astroPhoto: service.astro.photo,
    isDeleted: 0,
    status: 1,
    createdAt: CREATED,
    updateAt: CREATED,
    isOnline: service.isOnline,
    isPromoApplied: service.promoDiscountAmount === undefined ? 0 : 1,
    ...(service.promoDiscountAmount === undefined
      ? {}
      : {
          promoDiscountAmount: service.promoDiscountAmount,
          promoDiscount: service.promoDiscountAmount,
          promoDiscountType: 'flat',
          promoDiscountBy: 1,
        }),
    discountPercentage,
    discountAmount,
    discountedPrice: service.price - discountAmount,
    grossPrice: service.price,
    finalPrice: service.finalPrice,
    onlinePrice: { id: service.id, ...service.onlinePrice },
    location: service.locations.map((place, index) => ({
      id: index + 1,
      ZorviServiceId: service.id,
      astroId: service.astro.id,
      userId: service.astro.id,
      isDeleted: 0,
      createdAt: CREATED,
      updateAt: CREATED,
      latitude: 25.3,
      longitude: 83.0,
      ...place,
    })),
    images: service.images.map((image, index) => ({
      id: index + 1,
      ZorviServiceId: service.id,
      astroId: service.astro.id,
      createdAt: CREATED,
      ...image,
    })),
  };
}

/**
 * Compares strictly, so an id sent as text finds nothing and the caller refuses the request.
 */
function serviceOf(id: unknown): SeedRitualService | undefined {
  return RITUAL_SERVICES.find((service) => service.id === id);
}

function filteredServices(filter: unknown, search: unknown, sortBy: unknown): SeedRitualService[] {
  // "3,5" becomes [3, 5], and a blank filter means every category. A part that is not a number
  // becomes NaN and matches no category, so a filter of "abc" returns no services rather than all
  // of them.
  const ids = typeof filter === 'string' && filter.trim() !== '' ? filter.split(',').map(Number) : [];
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  const matches = RITUAL_SERVICES.filter(
    (service) =>
      (ids.length === 0 || ids.includes(service.categoryId)) &&
      (text === '' || service.name.toLowerCase().includes(text)),
  );
  // 1 sorts by rising price and 2 by falling price, both on the list price and not on finalPrice.
  // Other values keep the seed's order.
  if (sortBy === 1) return [...matches].sort((a, b) => a.price - b.price);
  if (sortBy === 2) return [...matches].sort((a, b) => b.price - a.price);
  return matches;
}

/**
 * Each category is listed even when it has no services, with an empty serviceList, and otherwise
 * shows five at most. Its id is text in topZorvServiceList but a number in category.
 */
function home(): Row {
  return {
    banner: RITUAL_BANNERS.map((banner) => ({ ...banner, startTime: CREATED, endTime: CREATED, isDeleted: 0 })),
    topDeals: RITUAL_TOP_DEALS,
    topRated: RITUAL_TOP_RATED,
    sessionData: {
      name: 'Fixed price sessions',
      data: [
        { id: 1, time: 15, price: 199, sessionId: 'fp-15', astroId: 201 },
        { id: 2, time: 30, price: 349, sessionId: 'fp-30', astroId: 202 },
      ],
    },
    reportData: SEED_REPORT_TYPES.slice(0, 5).map(({ id, title, sortDescription, description, image }) => ({
      id,
      title,
      sortDescription,
      description,
      image,
    })),
    category: categories(),
    topZorvServiceList: RITUAL_SERVICE_CATEGORIES.map((category) => ({
      categoryName: category.name,
      categoryId: String(category.id),
      serviceList: RITUAL_SERVICES.filter((service) => service.categoryId === category.id)
        .slice(0, 5)
        .map(homeService),
    })),
  };
}

/**
 * Maps the requested kind of online session to its price field in the service's onlinePrice. A
 * missing or empty kind has no entry and so adds nothing.
 */
const ADD_ONS = { chat: 'chatPrice', video: 'videoPrice', audio: 'audioPrice' } as const;

/**
 * What a booking costs, worked out here from the ids, the quantity, the add-on and the coupon; the amount the app
 * sends is never trusted. The service's own promotion is in its final price.
 */
export function bookingPrice(service: SeedRitualService, body: Row, remedy: boolean): number {
  // A remedy is charged from the list price, not finalPrice, and returns before the quantity, the
  // add-on and the coupon are looked at.
  if (remedy) return service.price - Math.round(service.price * 0.2);
  // Zero, fractions and anything that is not a number count as 1, and larger quantities are capped
  // at 99.
  const qty = typeof body.qty === 'number' && Number.isInteger(body.qty) && body.qty >= 1 ? Math.min(body.qty, 99) : 1;
  const addOnKey = ADD_ONS[body.isOnlineType as keyof typeof ADD_ONS];
  const addOn = service.isOnline === 1 && addOnKey ? service.onlinePrice[addOnKey] : 0;
  // The add-on is charged per unit: a final price of 500 with a chat price of 100 and a quantity
  // of 2 makes 1200. A coupon of 10 percent then takes off 120 and leaves 1080.
  const gross = (service.finalPrice + addOn) * qty;
  // An unknown coupon id does not refuse the booking; it gives no discount. A flat offer is taken
  // off once from the whole order, not per unit.
  const offer = SEED_OFFERS.find((each) => each.id === body.promoId);
  const off = !offer
    ? 0
    : offer.discountType === 'Percentage'
      ? (gross * offer.discountValue) / 100
      : offer.discountValue;
  // Rounds to two decimals, so 333.333 becomes 333.33, and stops at 0 when a flat offer exceeds
  // the gross amount.
  return Math.max(0, Math.round((gross - off) * 100) / 100);
}

/**
 * Session, payment method and service are checked in that order, and the ledger is written only
 * after all three pass, so a refused request leaves no order behind.
 */
async function book(request: Request, remedy: boolean): Promise<Response> {
  const customer = customerOf(request);
  if (!customer) return refusal('Unauthorized request', 401);
  const body = await bodyOf(request);
  // Typed as plain strings so that includes accepts whatever gateway name the body holds.
  const allowed: readonly string[] = customer.isIndian ? GATEWAYS_BY_COUNTRY.india : GATEWAYS_BY_COUNTRY.abroad;
  if (typeof body.paymentGateway !== 'string' || !allowed.includes(body.paymentGateway)) {
    return refusal('This payment method is not available in your country');
  }
  const service = serviceOf(body.id);
  if (!service) return refusal('This service is not available');
  const amount = bookingPrice(service, body, remedy);
  const qty = remedy ? 1 : typeof body.qty === 'number' ? body.qty : 1;
  // bookedRows reads serviceId, qty and addOn back from these details, so the keys must stay the
  // same in both places.
  const order = walletLedger.createOrder(customer, {
    kind: 'service',
    gateway: body.paymentGateway,
    charged: amount,
    credit: 0,
    details: { serviceId: service.id, qty, addOn: typeof body.isOnlineType === 'string' ? body.isOnlineType : '' },
  });
  // The payment page is opened on the host that took the booking, and the order id in the query
  // ties it to this order.
  const origin = new URL(request.url).origin;
  return envelope({ paymentLink: `${origin}${SANDBOX_GATEWAY_PATH}?order=${order.id}`, orderId: order.id });
}

/** A booking's "paymentStatus" as the back end types it, an integer: 0 open, 1 paid, 2 failed. */
export const PAYMENT_STATUS_CODES = { created: 0, paid: 1, failed: 2 } as const;

/**
 * The customer's booked services once their gateway answered, as the hub's "requested" tab lists them: the same
 * record as the seeded bookings, with what was charged as its total and the booking's state as its status text.
 */
export function bookedRows(customerId: number): Row[] {
  // Orders still in 'created' stay out of the list. The filter returns a new array, so reversing
  // it does not disturb the one it was given.
  return walletLedger
    .orders()
    .filter((order) => order.customerId === customerId && order.kind === 'service' && order.status !== 'created')
    .reverse()
    .map((order) => {
      // An order whose service is not found keeps its row, with 0 and empty texts in place of the
      // service's fields, so the booking does not vanish from the history.
      const service = serviceOf(order.details?.serviceId);
      const createdAt = order.createdAt ?? new Date().toISOString();
      // id, orderId and zorviServiceId all hold the order's id; only serviceId points into the
      // catalogue. price is the total charged, not a price per unit. A paid order reads 'pending'
      // with paymentStatus 1, a failed one 'failed' with 2.
      return {
        id: order.id,
        orderId: order.id,
        zorviServiceId: order.id,
        serviceId: service?.id ?? 0,
        serviceName: service?.name ?? '',
        ServiceImage: service?.images.find((image) => image.mediaType === 1)?.mediaUrl ?? '',
        astroId: service?.astro.id ?? 0,
        astroName: service?.astro.name ?? '',
        astroPhoto: service?.astro.photo ?? '',
        customerId,
        createdDate: createdAt,
        updatedDate: createdAt,
        startDateTime: 0,
        qty: typeof order.details?.qty === 'number' ? order.details.qty : 1,
        additionalFees: order.charged,
        price: order.charged,
        status: order.status === 'paid' ? 'pending' : 'failed',
        paymentStatus: PAYMENT_STATUS_CODES[order.status],
        documentImage: '0',
        callingCount: '0',
        extraType: typeof order.details?.addOn === 'string' ? order.details.addOn : '',
        paymentLink: '',
        isDeleted: 0,
      };
    });
}

/** The Zorva catalogue, a service's page, the bookings and their place in the hub's ritual-service tab. */
export const ritualsHandlers = [
  http.post(endpoint('common/ZorviServiceListTop'), () => envelope(home())),
  http.post(endpoint('common/ZorviServiceList'), async ({ request }) => {
    const body = await bodyOf(request);
    // Everything goes out as a single page of at most 200, whatever page the body asks for, and
    // totalRecords counts the rows after this cut.
    const services = filteredServices(body.filter, body.search, body.sortBy).slice(0, 200);
    return envelope({
      ServiceList: services.map(listService),
      totalRecords: services.length,
      totalPages: 1,
      pageIndex: 1,
      pageSize: 200,
    });
  }),
  http.post(endpoint('common/GetAllCategory'), async ({ request }) => {
    // A request body can be read only once, so a copy is read here and the original stays unread
    // for the next handler when this one returns undefined.
    const body = await bodyOf(request.clone());
    return body.categoryShow === 2 ? envelope({ Category: categories() }) : undefined;
  }),
  http.post(endpoint('common/getZorviService'), async ({ request }) => {
    const service = serviceOf((await bodyOf(request)).id);
    return service ? envelope(detailsOf(service, false)) : refusal('Service not found');
  }),
  http.post(endpoint('common/remedyZorvaServiceDetail'), async ({ request }) => {
    const service = serviceOf((await bodyOf(request)).id);
    return service ? envelope(detailsOf(service, true)) : refusal('Service not found');
  }),
  http.post(endpoint('customer/bookedZorviServiceCard'), ({ request }) => book(request, false)),
  http.post(endpoint('customer/bookedZorviServiceWallet'), () =>
    refusal('Paying a service from the wallet is not available'),
  ),
  http.post(endpoint('customer/bookedRemedyZorviServiceCard'), ({ request }) => book(request, true)),
  // The requested services of the hub: the customer's own paid bookings ahead of the seeded ones.
  http.post(endpoint('customer/getWalletList'), async ({ request }) => {
    const customer = customerOf(request);
    // A missing session is passed on rather than refused, so the next handler for this address
    // decides the answer.
    if (!customer) return undefined;
    const body = await bodyOf(request.clone());
    // Only filter 6 with active 1, the requested ritual services, is answered here; other tabs
    // pass through.
    if (body.filter !== 6 || body.active !== 1) return undefined;
    // The rows are joined before paging, so the customer's own bookings fill the first page. When
    // hubHistory gives nothing, they are listed alone.
    const rows = [...bookedRows(customer.id), ...(hubHistory(request, customer.id, 6, 1) ?? [])];
    return envelope(pageOfRows(rows, body, 'Wallet', { max: Number.POSITIVE_INFINITY }));
  }),
];
