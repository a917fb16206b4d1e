/**
 * The history hub's seeded records, by kind and status: consultations (some calls with a recording the sandbox
 * serves), reports and store orders in each step of the tracker, one delivered to review.
 */
type Row = Record<string, unknown>;

const DAY_MS = 86_400_000;
const FIRST_DAY = Date.parse('2024-04-02T09:30:00.000Z');
const CONSULTANTS = ['Acharya Devansh', 'Pandit Mohan Rao', 'Tara Menon', 'Guru Ishaan Varma', 'Kavya Sharma'];

const at = (index: number) => new Date(FIRST_DAY - index * DAY_MS).toISOString();

/** The recording the sandbox serves for the calls that have one, on the app's own origin. */
export const RECORDING_PATH = '/assets/recordings/consultation-recording.wav';

/** The status text a consultation record carries for the hub's status code ("active"). */
const CONSULTATION_STATUS: Readonly<Record<number, string>> = { 1: 'requested', 2: 'completed', 3: 'failed' };

function consultationRow(kind: 'audio' | 'video' | 'chat', active: number, index: number, origin: string): Row {
  const start = FIRST_DAY - index * DAY_MS;
  const astrologerId = 201 + (index % 10);
  const completed = active === 2;
  return {
    id: 60_000 + active * 1000 + index + (kind === 'video' ? 300 : kind === 'chat' ? 600 : 0),
    fullName: CONSULTANTS[index % CONSULTANTS.length],
    Photo: `/assets/astrologers/astro-${astrologerId}.png`,
    currentPrice: String(25 + (index % 4) * 5),
    additionalPrice: String(20 + (index % 4) * 5),
    Price: completed ? String(120 + index * 15) : null,
    totalPrice: completed ? String(120 + index * 15) : null,
    createdDate: at(index),
    createdAt: at(index),
    startDateTime: start,
    endDateTime: start + (index % 3 === 0 ? 45_000 : 720_000),
    type: kind === 'chat' ? 'chat' : 'call',
    bookingType: kind,
    astrologerId,
    customerId: 4102,
    isAstroDeleted: index === 4 ? 1 : 0,
    isRemedyShare: completed && index % 2 === 0,
    recordingUrl: completed && kind !== 'chat' && index % 2 === 0 ? `${origin}${RECORDING_PATH}` : '',
    status: active === 3 ? 'Declined by the consultant' : CONSULTATION_STATUS[active],
  };
}

/** The consultations of a kind (1 calls, 2 video calls, 3 chats) in a status, newest first. */
export function seedConsultations(filter: number, active: number, origin: string): Row[] {
  const kind = filter === 1 ? 'audio' : filter === 2 ? 'video' : 'chat';
  const count = active === 2 ? (filter === 1 ? 26 : 6) : 3;
  return Array.from({ length: count }, (_, index) => consultationRow(kind, active, index, origin));
}

const REPORTS = ['Career report', 'Marriage report', 'Yearly forecast', 'Health outlook', 'Wealth report'];

/** The ordered reports in a status (1 pending, 2 completed, 3 rejected, 4 paid). */
export function seedReports(active: number): Row[] {
  return Array.from({ length: active === 2 ? 5 : 2 }, (_, index) => ({
    id: 7_000 + active * 100 + index,
    reportTypeId: 1 + index,
    reportTypeTitle: REPORTS[index % REPORTS.length],
    reportTypeimage: '/assets/reports/report-1.png',
    createdDate: at(index),
    astrologerName: CONSULTANTS[index % CONSULTANTS.length]?.toLowerCase(),
    astroId: 201 + index,
    reportAdditionalFees: index === 1 ? null : 299 + index * 100,
    amount: 299 + index * 100,
    status: active,
  }));
}

/** The five steps of a parcel, the first `reached` of them done; the third carries its places on the way. */
export function shipmentSteps(reached: number, createdAt: string): Row[] {
  const names = ['Packed', 'Shipped', 'In transit', 'Out for delivery', 'Delivered'];
  return names.map((name, index) => ({
    name,
    status: index < reached,
    ...(index === 2 && reached > 2
      ? {
          locationData: [
            { id: 1, location: 'Mumbai hub', createdAt },
            { id: 2, location: 'Pune sorting centre', createdAt },
          ],
        }
      : {}),
  }));
}

export interface SeedStoreOrder {
  readonly orderId: number;
  readonly reached: number;
  readonly state: 'ordered' | 'completed' | 'failed';
  readonly createdAt: string;
  readonly lines: readonly {
    readonly productId: number;
    readonly name: string;
    readonly image: string;
    readonly price: number;
    readonly qty: number;
  }[];
  readonly remark?: string;
  readonly rating?: number;
  /** Where the order goes; the seeded orders share one. */
  readonly address?: {
    readonly street1: string;
    readonly street2: string;
    readonly city: string;
    readonly state: string;
    readonly country: string;
    readonly pinCode: string;
    readonly name: string;
    readonly phoneNumber: string;
  };
}

const line = (productId: number, name: string, price: number, qty = 1) => ({
  productId,
  name,
  image: `/assets/products/product-${productId}.png`,
  price,
  qty,
});

/** Store orders: one in each tracker step, a delivered one to review (and one reviewed), a failed one. */
export const SEED_STORE_ORDERS: readonly SeedStoreOrder[] = [
  { orderId: 9101, reached: 0, state: 'ordered', createdAt: at(1), lines: [line(301, 'Rudraksha mala', 1499)] },
  { orderId: 9102, reached: 1, state: 'ordered', createdAt: at(2), lines: [line(302, 'Rose quartz tumble', 399, 2)] },
  {
    orderId: 9103,
    reached: 3,
    state: 'ordered',
    createdAt: at(3),
    lines: [line(303, 'Sri Yantra frame', 899), line(304, 'Tiger eye bracelet', 649)],
  },
  { orderId: 9104, reached: 4, state: 'ordered', createdAt: at(4), lines: [line(305, 'Copper kalash', 1199)] },
  { orderId: 9105, reached: 5, state: 'completed', createdAt: at(6), lines: [line(306, 'Rudraksha bracelet', 799)] },
  {
    orderId: 9106,
    reached: 5,
    state: 'completed',
    createdAt: at(9),
    lines: [line(301, 'Rudraksha mala', 1499)],
    remark: 'Beautiful beads, well packed.',
    rating: 4,
  },
  { orderId: 9107, reached: 0, state: 'failed', createdAt: at(5), lines: [line(302, 'Rose quartz tumble', 399)] },
];
