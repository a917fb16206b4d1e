/** The demo's token packs as the back end annotates them: tokens given and the bonus percentage on top. */
export const IN_APP_PLANS = [
  { id: 1, productId: 'silver', title: 'Silver', tokenPrice: 99, extraToken: 0 },
  { id: 2, productId: 'gold', title: 'Gold', tokenPrice: 199, extraToken: 5 },
  { id: 3, productId: 'discover', title: 'Discover', tokenPrice: 399, extraToken: 10 },
  { id: 4, productId: 'platinum', title: 'Platinum', tokenPrice: 999, extraToken: 15 },
  { id: 5, productId: 'explorers_stash', title: "Explorer's Stash", tokenPrice: 1999, extraToken: 20 },
].map((plan) => ({
  ...plan,
  description: `${plan.tokenPrice} Zorvi Credit`,
  amount: plan.tokenPrice,
  osType: 1,
  isDeleted: 0,
  createdAt: '2024-01-10T08:00:00.000Z',
  updateAt: '2024-01-10T08:00:00.000Z',
}));

/** The price of one token for Indian customers. */
export const ZORVI_TOKEN_PRICE = {
  id: 1,
  price: 1.5,
  symbol: 'INR',
  symbolSign: '₹',
  createdAt: '2024-01-10T08:00:00.000Z',
  updateAt: '2024-01-10T08:00:00.000Z',
};

/** The token balance a demo customer starts with. */
export const OPENING_TOKENS = 120;

/**
 * One day in milliseconds, the unit of the timestamps calculated below.
 */
const DAY_MS = 86_400_000;
/**
 * The newest moment in the seeded histories. It is fixed, so rows keep their dates from run to
 * run, and a higher index means an older row.
 */
const FIRST_DAY = Date.parse('2024-03-20T10:15:00.000Z');

/**
 * Steps back 0.7 of a day, or 16 hours 48 minutes, per index, so the time of day varies between
 * rows: index 1 is 2024-03-19T17:27Z.
 */
const at = (index: number) => new Date(FIRST_DAY - index * DAY_MS * 0.7).toISOString();

const CONSULTANTS = ['Acharya Devansh', 'Pandit Mohan Rao', 'Tara Menon', 'Guru Ishaan Varma', 'Kavya Sharma'];
const MEMBERS = ['Rohan Kulkarni', 'Ananya Bose', 'Vikram Sethi', 'Priya Nair'];

/**
 * A loose record, because the kinds of row carry different fields; undefined lets a name looked up
 * by index go in as it is.
 */
type Row = Record<string, string | number | undefined>;

/**
 * The fields are spread last, so a caller can replace any default, such as amount or status. The
 * index sets both id and age, so two lists need separate index ranges to keep their ids apart. The
 * customer id is the one demoCustomer has.
 */
function tokenRow(index: number, fields: Row): Row {
  return {
    id: 9000 + index,
    customerId: 4102,
    amount: 10,
    createdAt: at(index),
    status: 'completed',
    transactionIn: '',
    isDeleted: 0,
    ...fields,
  };
}

/** The token history's wallet rows (filter 0), newest first. */
export function seedTokenWalletRows(): Row[] {
  // Six kinds take turns over 23 rows, so the first five kinds come up four times and the face
  // reveal three times. The ids run from 9000 to 9022.
  return Array.from({ length: 23 }, (_, index) => {
    const consultant = CONSULTANTS[index % CONSULTANTS.length];
    const member = MEMBERS[index % MEMBERS.length];
    switch (index % 6) {
      case 0:
        return tokenRow(index, {
          amount: 99,
          remarks: 'tokens added to wallet',
          transactionType: 1,
          transactionStatus: 'credit',
        });
      case 1:
        return tokenRow(index, {
          amount: 25,
          remarks: 'gift sent in live stream',
          transactionType: 6,
          transactionStatus: 'debit',
          astroName: consultant,
          astroGiftName: 'Rose',
          transactionIn: 'Live',
        });
      // The start and end times are text here, 185 seconds apart. They step back by whole days
      // while createdAt steps by 0.7 of a day, so the two drift apart as the index grows.
      case 2:
        return tokenRow(index, {
          amount: 15,
          remarks: 'member call',
          transactionType: 8,
          transactionStatus: 'debit',
          datingFullName: member,
          transactionIn: 'Dating',
          startDateTime: String(FIRST_DAY - index * DAY_MS),
          endDateTime: String(FIRST_DAY - index * DAY_MS + 185_000),
        });
      case 3:
        return tokenRow(index, {
          amount: 30,
          remarks: 'sign up bonus',
          transactionType: 32,
          transactionStatus: 'credit',
        });
      // This case sees indexes 4, 10, 16 and 22. Of these 4 and 16 divide by 4 and are pending, so
      // the list shows both states.
      case 4:
        return tokenRow(index, {
          amount: 12,
          remarks: 'gift to consultant',
          transactionType: 12,
          transactionStatus: 'debit',
          astroName: consultant,
          status: index % 4 === 0 ? 'pending' : 'completed',
        });
      default:
        return tokenRow(index, {
          amount: 20,
          remarks: 'face reveal',
          transactionType: 2,
          transactionStatus: 'debit',
          matrimoyFullName: member,
          transactionIn: 'Matrimony',
        });
    }
  });
}

/**
 * With 14 rows the first six types appear twice, and 9 and 12 once.
 */
const GIFT_TYPES = [2, 3, 5, 6, 7, 8, 9, 12] as const;

/** The token history's gift rows (filter 1), newest first. */
export function seedTokenGiftRows(): Row[] {
  // Each row carries the matrimoy, dating and astro fields together, so the presence of a field
  // does not tell what kind of gift it is; transactionType does.
  return Array.from({ length: 14 }, (_, index) => {
    const type = GIFT_TYPES[index % GIFT_TYPES.length] ?? 2;
    const member = MEMBERS[index % MEMBERS.length];
    const consultant = CONSULTANTS[index % CONSULTANTS.length];
    // These types count as gifts received and become credits, the others debits. Index 6 has type
    // 9, so it is a credit of 10 + 1 * 5 = 15.
    const received = type === 3 || type === 5 || type === 7 || type === 9;
    // Starting at 100 gives ids 9100 to 9113, clear of the wallet rows, and puts the newest gift
    // 70 days before FIRST_DAY.
    return tokenRow(100 + index, {
      amount: 10 + (index % 5) * 5,
      transactionType: type,
      transactionStatus: received ? 'credit' : 'debit',
      matrimoyFullName: member,
      matrimoyGiftPhoto: 'assets/lottie/opengift.json',
      datingFullName: member,
      datingGiftName: 'Teddy',
      datingGiftPhoto: 'assets/lottie/opengift.json',
      astroName: consultant,
      astroGiftName: 'Diya',
      astroPhoto: 'assets/lottie/opengift.json',
    });
  });
}

/** How a money history record is coloured by the back end. */
export const CREDIT_COLOUR = '0xff1f7a3d';
export const DEBIT_COLOUR = '0xffb3261e';

/**
 * Every money transaction of the demo customer (filter 0), newest first: recharges with their invoices,
 * consultations, store orders and one sign-up bonus at the very end. `invoiceLink` builds an invoice's address.
 */
export function seedCombinedHistory(invoiceLink: (name: string) => string): Row[] {
  // Builds 45 new rows on each call, with ids 7000 to 7044. Each case spreads base first, so a
  // status written after it replaces "completed".
  return Array.from({ length: 45 }, (_, index) => {
    const base = { id: 7000 + index, createdAt: at(index), status: 'completed', customerId: 4102 };
    // Has to come before the switch: 44 % 5 is 4, which would otherwise make the oldest row one
    // more recharge bonus.
    if (index === 44) {
      return { ...base, amount: 30, remarks: 'Sign up bonus', color: CREDIT_COLOUR, transactionType: 18 };
    }
    switch (index % 5) {
      // Amounts cycle through 500, 1000 and 750 as the index goes 0, 5, 10. Row 5 is the one
      // pending recharge: 1000 rupees, with an invoice named INV-7005.pdf. The other kinds of row
      // never call invoiceLink.
      case 0:
        return {
          ...base,
          amount: 500 + (index % 3) * 250,
          remarks: 'Wallet recharge',
          color: CREDIT_COLOUR,
          transactionType: 1,
          status: index === 5 ? 'pending' : 'completed',
          paymentLink: invoiceLink(`INV-${7000 + index}.pdf`),
        };
      // There are five consultants and five cases, so this one always picks position 1, Pandit
      // Mohan Rao; the calls below always pick Tara Menon.
      case 1:
        return {
          ...base,
          amount: 150,
          remarks: `Chat with ${CONSULTANTS[index % CONSULTANTS.length]}`,
          color: DEBIT_COLOUR,
          transactionType: 3,
          bookingId: 31_000 + index,
        };
      case 2:
        return {
          ...base,
          amount: 240,
          remarks: `Call with ${CONSULTANTS[index % CONSULTANTS.length]}`,
          color: DEBIT_COLOUR,
          transactionType: 2,
          bookingId: 32_000 + index,
        };
      // Start and end are numbers here, unlike the text in the token rows, and lie 60.5 seconds
      // apart. Index 8 gives the list its single failed payment.
      case 3:
        return {
          ...base,
          amount: 899,
          remarks: 'Paid for a rudraksha bracelet',
          color: DEBIT_COLOUR,
          transactionType: 5,
          startDateTime: FIRST_DAY - index * DAY_MS,
          endDateTime: FIRST_DAY - index * DAY_MS + 60_500,
          status: index === 8 ? 'failed' : 'completed',
        };
      default:
        return {
          ...base,
          amount: 50,
          remarks: 'Recharge bonus',
          color: CREDIT_COLOUR,
          transactionType: 4,
        };
    }
  });
}

/**
 * Audio and video both become type "call", and bookingType keeps them apart. Sessions last five
 * minutes plus half a minute per index, so index 4 runs seven minutes and costs 120 + 60 = 180.
 * The extra fields come last and can replace any of these.
 */
function consultation(index: number, kind: 'audio' | 'video' | 'chat', extra: Row = {}): Row {
  const start = FIRST_DAY - index * DAY_MS;
  const astrologerId = 201 + (index % 10);
  return {
    id: 8000 + index,
    fullName: CONSULTANTS[index % CONSULTANTS.length],
    Photo: `/assets/astrologers/astro-${astrologerId}.png`,
    additionalPrice: String(20 + (index % 4) * 5),
    totalPrice: String(120 + index * 15),
    createdAt: at(index),
    startDateTime: start,
    endDateTime: start + 300_000 + index * 30_000,
    type: kind === 'chat' ? 'chat' : 'call',
    bookingType: kind,
    astrologerId,
    customerId: 4102,
    status: 'completed',
    ...extra,
  };
}

/** The consultations and orders of each history tab, by the filter that asks for them. */
export function seedKindHistory(filter: number): Row[] {
  // The index offsets 0, 20 and 40 keep the ids of audio calls, video calls and chats apart, and
  // also make each later tab older.
  switch (filter) {
    case 1:
      return Array.from({ length: 8 }, (_, index) => consultation(index, 'audio'));
    case 2:
      return Array.from({ length: 3 }, (_, index) => consultation(20 + index, 'video'));
    // The third chat, index 42, turns into type "LIVE" with liveId "live-902", while its
    // bookingType stays "chat".
    case 3:
      return Array.from({ length: 6 }, (_, index) =>
        consultation(40 + index, 'chat', index === 2 ? { type: 'LIVE', liveId: `live-${900 + index}` } : {}),
      );
    case 4:
      // The row count must match the list of names, since a further row would have an undefined
      // productName; the same holds for the two remarks lists below.
      return Array.from({ length: 4 }, (_, index) => ({
        id: 8500 + index,
        productName: ['Rudraksha bracelet', 'Rose quartz', 'Yantra frame', 'Tiger eye stone'][index],
        productImage: `/assets/store/product-bracelets-${index}.png`,
        qty: String(1 + (index % 2)),
        totalPrice: String(499 + index * 200),
        storeName: 'Zorvi Mart',
        createdAt: at(index),
      }));
    case 5:
      return Array.from({ length: 3 }, (_, index) => ({
        id: 8700 + index,
        amount: 299 + index * 100,
        remarks: ['Career report', 'Marriage report', 'Yearly forecast'][index],
        createdAt: at(index),
      }));
    case 6:
      return Array.from({ length: 2 }, (_, index) => ({
        id: 8800 + index,
        amount: 1100 + index * 400,
        remarks: ['Navagraha puja', 'Rudrabhishek'][index],
        createdAt: at(index),
      }));
    // Any other filter gets an empty list, 0 included, because those rows come from
    // seedCombinedHistory.
    default:
      return [];
  }
}
