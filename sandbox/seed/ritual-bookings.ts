/**
 * Booked ritual services of the history in each state, their recordings and the remedies consultants suggested
 * after a consultation (store products and ritual services, some no longer available).
 */
import { STORE_PRODUCTS } from './store';

type Row = Record<string, unknown>;

const DAY_MS = 86_400_000;
const FIRST_DAY = Date.parse('2024-04-02T09:30:00.000Z');
const at = (index: number) => new Date(FIRST_DAY - index * DAY_MS).toISOString();

/** The recordings the sandbox serves, on the app's own origin. */
export const SERVICE_AUDIO_PATH = '/assets/recordings/consultation-recording.wav';
export const SERVICE_VIDEO_PATH = '/assets/vlogs/vlog-01.webm';

interface SeedBooking {
  readonly id: number;
  readonly active: 1 | 2 | 3;
  readonly serviceId: number;
  readonly serviceName: string;
  readonly astroId: number;
  readonly astroName: string;
  readonly status: string;
  readonly qty: number;
  readonly fees: number;
  readonly documents: boolean;
  readonly recordings: number;
  readonly chat: boolean;
  readonly invoice: boolean;
  readonly times: boolean;
}

/** Pending (one with an invoice, one without), completed (one with documents, recordings and chat) and declined. */
export const SEED_BOOKINGS: readonly SeedBooking[] = [
  {
    id: 8101,
    active: 1,
    serviceId: 401,
    serviceName: 'Griha Shanti Puja',
    astroId: 203,
    astroName: 'pandit Mohan Rao',
    status: 'pending',
    qty: 1,
    fees: 2100,
    documents: false,
    recordings: 0,
    chat: false,
    invoice: true,
    times: true,
  },
  {
    id: 8102,
    active: 1,
    serviceId: 402,
    serviceName: 'Navagraha Havan',
    astroId: 204,
    astroName: 'tara Menon',
    status: 'scheduled',
    qty: 2,
    fees: 3600,
    documents: false,
    recordings: 0,
    chat: false,
    invoice: false,
    times: false,
  },
  {
    id: 8201,
    active: 2,
    serviceId: 403,
    serviceName: 'Rudrabhishek',
    astroId: 201,
    astroName: 'acharya Devansh',
    status: 'Completed',
    qty: 1,
    fees: 5100,
    documents: true,
    recordings: 2,
    chat: true,
    invoice: true,
    times: true,
  },
  {
    id: 8202,
    active: 2,
    serviceId: 404,
    serviceName: 'Lakshmi Homa',
    astroId: 205,
    astroName: 'kavya Sharma',
    status: 'completed',
    qty: 1,
    fees: 1500.5,
    documents: false,
    recordings: 0,
    chat: false,
    invoice: false,
    times: true,
  },
  {
    id: 8301,
    active: 3,
    serviceId: 405,
    serviceName: 'Maha Mrityunjaya Jaap',
    astroId: 202,
    astroName: 'guru Ishaan Varma',
    status: 'rejected',
    qty: 1,
    fees: 2500,
    documents: false,
    recordings: 1,
    chat: false,
    invoice: false,
    times: false,
  },
];

export function seedBooking(zorviServiceId: unknown): SeedBooking | undefined {
  return SEED_BOOKINGS.find((booking) => booking.id === zorviServiceId);
}

/** The booked services of a status (1 communicated, 2 accepted, 3 rejected), as the history lists them. */
export function ritualBookingHistory(active: number, origin: string): Row[] {
  return SEED_BOOKINGS.filter((booking) => booking.active === active).map((booking, index) => {
    const start = FIRST_DAY - index * DAY_MS + 3 * 3_600_000;
    return {
      id: booking.id,
      zorviServiceId: booking.id,
      serviceId: booking.serviceId,
      serviceName: booking.serviceName,
      ServiceImage: '/assets/store/banner-ritual.png',
      astroId: booking.astroId,
      astroName: booking.astroName,
      astroPhoto: `/assets/astrologers/astro-${booking.astroId}.png`,
      customerId: 4102,
      createdDate: at(index),
      updatedDate: at(index),
      startDateTime: booking.times ? start : 0,
      ...(booking.times ? { endDateTime: start + 5_400_000 } : {}),
      qty: booking.qty,
      additionalFees: booking.fees,
      price: booking.fees,
      status: booking.status,
      documentImage: booking.documents ? `${origin}/assets/store/banner-ritual.png` : '0',
      callingCount: String(booking.recordings),
      extraType: booking.chat ? 'chat' : '',
      paymentLink: booking.invoice ? `${origin}/api/v4/invoices/INV-${booking.id}.pdf` : '',
      isDeleted: 0,
    };
  });
}

/** The recordings of a booking: its calls in order, a video among them. */
export function seedServiceRecordings(bookingId: number, origin: string): Row[] {
  const booking = SEED_BOOKINGS.find((each) => each.id === bookingId);
  return Array.from({ length: booking?.recordings ?? 0 }, (_, index) => ({
    id: bookingId * 10 + index,
    zorvaServiceId: bookingId,
    type: 2,
    callType: index === 1 ? 'video' : 'audio',
    recordingUrl: `${origin}${index === 1 ? SERVICE_VIDEO_PATH : SERVICE_AUDIO_PATH}`,
    isDeleted: 0,
    createdAt: at(index),
    updateAt: at(index),
    startDateTime: FIRST_DAY - index * 3_600_000,
    endDateTime: FIRST_DAY - index * 3_600_000 + 600_000,
  }));
}

/** A consultation's suggested store products: twelve (two pages), the last no longer available. */
function productRemedies(bookingId: number): Row[] {
  return STORE_PRODUCTS.filter((product) => product.variants.length > 0)
    .slice(0, 12)
    .map((product, index) => ({
      id: bookingId * 100 + index,
      productId: product.id,
      attributeId: product.variants[0]?.attributeId,
      astroId: 207,
      name: product.name,
      productImage: product.image,
      description: `<p>Wear the <b>${product.name}</b> on a Monday morning.</p><p>Keep it clean and dry; it suits the remedy your consultant chose for the planets that trouble you now.</p><script>alert(1)</script>`,
      isOwn: false,
      isActive: index !== 11,
      isAlreadyShared: true,
    }));
}

/** A consultation's suggested ritual services: two to book, one withdrawn. */
function serviceRemedies(bookingId: number): Row[] {
  return ['Griha Shanti Puja', 'Navagraha Havan', 'Kaal Sarp Dosh Puja'].map((name, index) => ({
    id: bookingId * 100 + index,
    serviceId: 401 + index,
    astroId: 207,
    name,
    mediaUrl: '/assets/store/banner-ritual.png',
    description: `<p>${name}, performed on your behalf by our temple priests.</p>`,
    isActive: index !== 2,
  }));
}

/** The suggestions of a consultation: products for one whose id is a multiple of four, services otherwise. */
export function seedRemedies(bookingId: number): {
  readonly kind: 'ListAllProducts' | 'ServiceList';
  readonly rows: Row[];
} {
  return bookingId % 4 === 0
    ? { kind: 'ListAllProducts', rows: productRemedies(bookingId) }
    : { kind: 'ServiceList', rows: serviceRemedies(bookingId) };
}
