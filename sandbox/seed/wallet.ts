import { BOOKING_CUSTOMERS } from './booking';
import { demoCustomer } from './shell';
import { ZORVI_TOKEN_PRICE } from './wallet-history';

/** A customer as the wallet's back end knows them: where they pay from and the money they hold, in rupees. */
export interface WalletCustomer {
  readonly id: number;
  readonly isIndian: boolean;
  readonly openingBalance: number;
}

/** The foreign customer the demo signs in for the wallet's other country (PayPal only). */
export const foreignDemoCustomer = {
  id: 4103,
  userId: 4103,
  fullName: 'Hannah Clarke',
  userType: 1,
  countryCode: '+44',
  token: 'sandbox-session-4103',
} as const;

/**
 * The wallets of the demo's stored sessions, by token. The booking roads' customers hold the balance the booking back
 * end judges their requests by, so the top-up a low balance leads to shows it.
 */
export const DEMO_WALLETS: Readonly<Record<string, WalletCustomer>> = {
  [demoCustomer.token]: { id: demoCustomer.id, isIndian: true, openingBalance: 250 },
  [foreignDemoCustomer.token]: { id: foreignDemoCustomer.id, isIndian: false, openingBalance: 1200 },
  ...Object.fromEntries(
    Object.values(BOOKING_CUSTOMERS).map((customer) => [
      customer.token,
      { id: customer.id, isIndian: customer.countryCode === '+91', openingBalance: customer.balance },
    ]),
  ),
};

/** The opening balance of an account signed in through the sign-in roads (the README's customer among them). */
export const SIGNED_IN_OPENING_BALANCE = 1500;

/** The gateway keys each country may pay with. */
export const GATEWAYS_BY_COUNTRY = { india: ['phonePay', 'ccavenue'], abroad: ['paypal'] } as const;

const CREATED = '2024-03-01T09:00:00.000Z';

function priceCard(id: number, amount: number, extraBonusPercentage: number, nationality: number) {
  return { id, amount, extraBonusPercentage, nationality, isDeleted: 0, createdAt: CREATED, updatedAt: CREATED };
}

/** The price cards of Indian customers (nationality 1) and of everyone else (2); amounts in rupees. */
export const PRICE_CARDS = {
  india: [
    priceCard(1, 50, 0, 1),
    priceCard(2, 100, 0, 1),
    priceCard(3, 200, 5, 1),
    priceCard(4, 500, 10, 1),
    priceCard(5, 1000, 12.5, 1),
    priceCard(6, 2000, 15, 1),
    priceCard(7, 5000, 20, 1),
  ],
  abroad: [
    priceCard(11, 500, 0, 2),
    priceCard(12, 1000, 5, 2),
    priceCard(13, 2500, 10, 2),
    priceCard(14, 5000, 15, 2),
    priceCard(15, 10000, 20, 2),
  ],
} as const;

/** What the back end adds to a top-up: a convenience fee, and GST in India. */
export const CHARGE_RULES = {
  india: { conveniencePercent: 2, gstPercent: 18 },
  abroad: { conveniencePercent: 3, gstPercent: 0 },
} as const;

/** The rupee value of one token, as the charges reply sends it: the token wallet's own price of a token. */
export const TOKEN_PRICE = String(ZORVI_TOKEN_PRICE.price);

const DAY_MS = 24 * 60 * 60 * 1000;
/** A fixed "now" for the offers, so their dates are the same in every run. */
const OFFERS_FROM = Date.UTC(2024, 4, 1);

const OFFER_NAMES = [
  ['Festive', 'DIWALI25', 'Percentage', 25],
  ['First booking', 'FIRSTPOOJA', 'Flat', 150],
  ['Weekend', 'WEEKEND10', 'Percentage', 10],
  ['Navratri', 'NAVRATRI', 'Percentage', 15],
  ['Puja', 'PUJA200', 'Flat', 200],
  ['Loyalty', 'LOYAL5', 'Percentage', 5],
  ['Full moon', 'PURNIMA', 'Flat', 100],
  ['New moon', 'AMAVASYA', 'Flat', 75],
  ['Birthday', 'BDAY20', 'Percentage', 20],
] as const;

/** 27 offers, two pages of the list's 20, with expiry dates in milliseconds as text. */
export const SEED_OFFERS = Array.from({ length: 27 }, (_, index) => {
  const [type, code, discountType, value] = OFFER_NAMES[index % OFFER_NAMES.length] ?? OFFER_NAMES[0];
  const round = Math.floor(index / OFFER_NAMES.length) + 1;
  return {
    id: 801 + index,
    name: round === 1 ? `${code} offer` : `${code} offer ${round}`,
    code: round === 1 ? code : `${code}${round}`,
    type: `${type} offer`,
    discountType,
    discountValue: value,
    expireDate: String(OFFERS_FROM + (30 + index) * DAY_MS),
    createdAt: new Date(OFFERS_FROM - index * DAY_MS).toISOString(),
    updateAt: new Date(OFFERS_FROM).toISOString(),
    totalUsageLimit: 500,
    singleUserCount: 1,
    minimumOrderAmount: 0,
    maximumOrderAmount: 10000,
    isDeleted: 0,
    userType: 1,
    userId: null,
    astroSellerId: null,
    applicableType: 'ritual',
  };
});
