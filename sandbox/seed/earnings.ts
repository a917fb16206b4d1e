import { BOOKING_CUSTOMERS } from './booking';
import { demoCustomer } from './shell';
import { foreignDemoCustomer } from './wallet';

/** One row of an earnings history as the back end sends it. */
export type EarningRow = Record<string, unknown>;

const NAMES = ['Ananya Rao', 'Vikram Sethi', 'Ishita Bose', 'Arjun Pillai', 'Kavya Nair', 'Rahul Desai', 'Pooja Iyer'];
const GIFTS = [
  { name: 'Rose', photo: 'assets/lottie/gift-rose.json' },
  { name: 'Heart', photo: 'assets/lottie/gift-heart.json' },
  { name: 'Star', photo: 'assets/lottie/gift-star.json' },
  { name: 'Crown', photo: 'assets/lottie/gift-crown.json' },
];
const DAY_MS = 86_400_000;
const START = Date.UTC(2026, 11, 20, 18, 30);

/** 56 earned-token rows: call earnings (with their booking and times), gift earnings and two past withdrawals. */
export function seedWalletRows(): EarningRow[] {
  return Array.from({ length: 56 }, (_, index) => {
    const at = START - index * (DAY_MS / 3);
    const name = NAMES[index % NAMES.length];
    if (index % 19 === 7) {
      return {
        id: 9000 + index,
        amount: 150,
        createdAt: new Date(at).toISOString(),
        status: 'Approved',
        remarks: 'withdrawal to bank account',
        type: 'withdrawal',
        transactionStatus: 'debit',
      };
    }
    const isCall = index % 3 !== 2;
    const minutes = 3 + (index % 9);
    return {
      id: 9000 + index,
      amount: isCall ? minutes * 8 : 25,
      createdAt: new Date(at).toISOString(),
      status: 'Completed',
      bookingId: isCall ? 71000 + index : 0,
      ...(isCall ? { startDateTime: at - minutes * 60_000 - 14_000, endDateTime: at } : {}),
      customerName: name,
      type: isCall ? (index % 2 === 0 ? 'dating video call' : 'matrimony audio call') : 'gift',
      remarks: isCall ? 'call earning' : 'gift earning',
      transactionStatus: 'credit',
    };
  });
}

/** 34 received gifts. */
export function seedGiftRows(): EarningRow[] {
  return Array.from({ length: 34 }, (_, index) => {
    const gift = GIFTS[index % GIFTS.length] as (typeof GIFTS)[number];
    return {
      id: 9500 + index,
      amount: 10 + (index % 4) * 15,
      createdAt: new Date(START - index * (DAY_MS / 2)).toISOString(),
      customerName: NAMES[(index + 3) % NAMES.length],
      customerPhoto: `/assets/matrimony/member-${(index % 12) + 1}.png`,
      giftName: gift.name,
      giftPhoto: gift.photo,
      type: index % 2 === 0 ? 'dating' : 'matrimony',
    };
  });
}

/** The earned tokens each demo account starts with, and the smallest withdrawal. */
export const EARNED_OPENING = 1840;
export const MIN_CREDIT = '100.0';
/** The PAN and bank verification's fee, in rupees: the back end's, which the app shows and the gateway takes. */
export const PAN_VERIFICATION_FEE = 10;

/** The payout accounts the demo starts with: an Indian one (verified), a global bank one; the others have none. */
export function seedAccounts(): Record<string, Record<string, unknown>> {
  return {
    [String(BOOKING_CUSTOMERS.ready.id)]: {
      id: 601,
      bankType: 1,
      globalBankType: 1,
      accountType: '1',
      bankName: 'State Bank of India',
      fullName: 'Rohit Menon',
      accountNumber: '30012345678901',
      ifscCode: 'SBIN0001234',
      branchName: 'Hyderabad Main',
      panNumber: 'ABCPM1234K',
      isPanBankVerfied: true,
      panDoc: [
        {
          id: 801,
          docHalfUrl: '/assets/image/pan-front.svg',
          docUrl: '/assets/image/pan-front.svg',
          type: 1,
          isDeleted: 0,
        },
        {
          id: 802,
          docHalfUrl: '/assets/image/pan-back.svg',
          docUrl: '/assets/image/pan-back.svg',
          type: 1,
          isDeleted: 0,
        },
      ],
      feePaid: true,
    },
    [String(foreignDemoCustomer.id)]: {
      id: 602,
      bankType: 2,
      globalBankType: 1,
      accountType: '1',
      fullName: 'Hannah Clarke',
      accountNumber: '41526378',
      routingNumber: '040004',
      countryName: 'United Kingdom',
      countryISOCode: 'GB',
    },
  };
}

/** The demo account without a payout account whose road adds one. */
export const ACCOUNTLESS_DEMO = demoCustomer.id;
