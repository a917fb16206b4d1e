/*
 * Keeps what a customer has earned and answers the requests around it: the history, the payout
 * account, the paid verification, withdrawals and call prices. All handlers work on one state that
 * is loaded from the tab on first use, changed in place and then written back. Whether the
 * verification fee is paid is not only stored here: it is also read from the wallet ledger's
 * orders, whose ids are remembered per customer. The usual order is to save an account with a PAN,
 * create and pay the fee order, then verify. Changing the bank details or the PAN starts that
 * over.
 */
import { http } from 'msw';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { BOOKING_CUSTOMERS } from '../seed/booking';
import {
  EARNED_OPENING,
  type EarningRow,
  MIN_CREDIT,
  PAN_VERIFICATION_FEE,
  seedAccounts,
  seedGiftRows,
  seedWalletRows,
} from '../seed/earnings';
import { tabState } from '../tab-state';
import { bodyOf, customerOf, SANDBOX_GATEWAY_PATH } from './wallet';
import { walletLedger } from './wallet-ledger';

type Account = Record<string, unknown>;

interface CustomerEarnings {
  /**
   * Lowered as soon as a withdrawal is requested, not when it is approved.
   */
  earned: number;
  /** Withdrawal rows, newest first, ahead of the seeded history. */
  withdrawals: EarningRow[];
  /**
   * Absent until an account is saved or seeded. Its fields depend on the kind of account, so
   * readers check the ones they need.
   */
  account?: Account;
  /**
   * Price changes accept only whole numbers from 0 up, so the -1 some customers start with cannot
   * be set again.
   */
  prices: { audio: number; video: number };
  /**
   * Ids of the fee orders in the wallet ledger that count for the current bank details; one paid
   * order among them is enough.
   */
  feeOrders: number[];
}

interface EarningsState {
  customers: Record<string, CustomerEarnings>;
  /**
   * One counter for accounts, documents and withdrawals of all customers, so no two of them share
   * a number given out here.
   */
  nextId: number;
}

const store = tabState<EarningsState>('earnings');
/**
 * Undefined until the first use and after a reset; load() fills it.
 */
let state: EarningsState | undefined;

function load(): EarningsState {
  // Reads the tab only when nothing is in memory, so later calls return the same object with its
  // unsaved changes.
  state ??= store.read() ?? { customers: {}, nextId: 700 };
  return state;
}

function save(): void {
  // Does nothing before the first load, so it cannot overwrite stored data with an empty state.
  if (state) store.write(state);
}

/**
 * Returns the live record and creates it on the first request. The new record reaches the tab only
 * with the next save().
 */
function earningsOf(customerId: number): CustomerEarnings {
  const all = load();
  const key = String(customerId);
  all.customers[key] ??= {
    earned: EARNED_OPENING,
    withdrawals: [],
    account: seedAccounts()[key],
    prices: customerId === BOOKING_CUSTOMERS.ready.id ? { audio: 10, video: 20 } : { audio: -1, video: -1 },
    feeOrders: [],
  };
  return all.customers[key] as CustomerEarnings;
}

/**
 * Built once and shared by all customers, so these rows must not be changed in place; the history
 * handler joins them into a new list.
 */
const WALLET_ROWS = seedWalletRows();
const GIFT_ROWS = seedGiftRows();

/** What the token answer carries of the earnings: the earned tokens and the smallest withdrawal. */
export function earnedTokensOf(customerId: number): { earningAmount: number; minCredit: string } {
  return { earningAmount: earningsOf(customerId).earned, minCredit: MIN_CREDIT };
}

/**
 * Memory has to go as well as the tab's copy, or the next save would write the old state back.
 */
export function resetEarningsSandbox(): void {
  state = undefined;
  store.clear();
}

/**
 * There are two ways to have paid: the account already carries the mark, or the ledger holds a
 * paid order from this customer's list. Payment is looked up here each time, so nothing needs to
 * call back when an order is paid.
 */
function isFeePaid(earnings: CustomerEarnings): boolean {
  if (earnings.account?.feePaid === true) return true;
  return walletLedger.orders().some((order) => earnings.feeOrders.includes(order.id) && order.status === 'paid');
}

/**
 * Anything that is not a string becomes empty text, so a number sent for a required field counts
 * as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Gives the first missing key in the order of the list, which is the one the refusal names.
 */
const missingOf = (body: Account, keys: readonly string[]) => keys.find((key) => text(body[key]) === '');

/** The account as the back end answers it: the fee is the back end's own. */
function accountAnswer(account: Account): Account {
  const { feePaid: _fee, ...stored } = account;
  return { ...stored, priceForPanVerification: PAN_VERIFICATION_FEE, isDeleted: 0 };
}

/** Merges saved documents: a new one gets an id, one marked deleted goes. */
function mergeDocs(stored: unknown, sent: unknown, nextId: () => number): unknown[] {
  // Without a list in the body the saved documents stay as they are, so an edit of the bank
  // details need not send them again.
  const kept = Array.isArray(stored) ? (stored as Account[]) : [];
  if (!Array.isArray(sent)) return kept;
  const result = [...kept];
  for (const doc of sent as Account[]) {
    if (typeof doc !== 'object' || doc === null) continue;
    // A document with an id is already saved: it can be deleted but not changed, and an unknown id
    // is passed over. Ids are compared as text, so 701 and "701" mean the same one.
    if (doc.id !== undefined) {
      const index = result.findIndex((each) => String(each.id) === String(doc.id));
      if (doc.isDeleted === 1 && index >= 0) result.splice(index, 1);
      continue;
    }
    // Entries without an address are skipped before an id is taken for them.
    if (typeof doc.docHalfUrl !== 'string') continue;
    // The sandbox keeps the one address it issued for both sizes.
    result.push({
      id: nextId(),
      docHalfUrl: doc.docHalfUrl,
      docUrl: doc.docHalfUrl,
      type: doc.type ?? 1,
      isDeleted: 0,
    });
  }
  return result;
}

/**
 * The order matters: it decides which field is reported when several are missing.
 */
const INDIAN_KEYS = ['accountType', 'bankName', 'fullName', 'accountNumber', 'ifscCode'] as const;
const GLOBAL_KEYS = ['accountType', 'fullName', 'accountNumber', 'routingNumber', 'countryName'] as const;

/** Saves an account from a body; gives the refusal's text, or none when saved. */
function saveAccount(
  customerId: number,
  body: Account,
  kind: 'indian' | 'global',
  isEdit: boolean,
): string | undefined {
  // Checks first and writes last, so a refused body leaves the stored account as it was.
  const earnings = earningsOf(customerId);
  const stored = earnings.account;
  if (isEdit && !stored) return 'Bank account not found';
  // An id is optional, but one that is sent must be that of the stored account. With nothing
  // stored yet it is not looked at.
  if (stored && body.id !== undefined && body.id !== stored.id) return 'This bank account does not belong to you';
  let next: Account;
  if (kind === 'indian') {
    const missing = missingOf(body, INDIAN_KEYS);
    if (missing) return `${missing} is required`;
    // Only the fields named here are taken over, so a body cannot set its own verification or
    // payment marks. The branch and the PAN may be empty, since they are not among the required
    // keys.
    next = {
      bankType: 1,
      globalBankType: body.globalBankType ?? 1,
      accountType: String(body.accountType),
      bankName: text(body.bankName),
      fullName: text(body.fullName),
      accountNumber: text(body.accountNumber),
      ifscCode: text(body.ifscCode).toUpperCase(),
      branchName: text(body.branchName),
      panNumber: text(body.panNumber),
      panDoc: mergeDocs(stored?.panDoc, body.docImages, () => load().nextId++),
    };
  } else if (body.globalBankType === 2) {
    // Asks for one @ with text before it, a dot somewhere inside the domain, and no spaces.
    if (text(body.email) === '' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) return 'Enter a valid email';
    next = { bankType: 2, globalBankType: 2, email: text(body.email) };
  } else {
    const missing = missingOf(body, GLOBAL_KEYS);
    if (missing) return `${missing} is required`;
    next = {
      bankType: 2,
      globalBankType: 1,
      accountType: String(body.accountType),
      fullName: text(body.fullName),
      accountNumber: text(body.accountNumber),
      routingNumber: text(body.routingNumber),
      countryName: text(body.countryName),
      countryISOCode: text(body.countryISOCode),
    };
  }
  // Compares the cleaned values, so the same code sent in lower case is no change. A new bank name
  // or branch alone does not count either. On a first save with an account number there is nothing
  // to compare with, so it counts as changed.
  const changedBankOrPan = ['accountNumber', 'ifscCode', 'fullName', 'panNumber'].some(
    (key) => next[key] !== stored?.[key],
  );
  // Fields that the new body's kind does not have survive from the stored account. The account
  // takes its number after its documents: with the counter at 700, a first save with two documents
  // gives them 700 and 701 and the account 702. Later saves keep that number.
  earnings.account = {
    ...(stored ?? {}),
    ...next,
    id: stored?.id ?? load().nextId++,
    // A changed bank or PAN needs a new verification, paid again.
    isPanBankVerfied: changedBankOrPan ? false : (stored?.isPanBankVerfied ?? false),
    feePaid: changedBankOrPan ? false : stored?.feePaid,
  };
  // Clearing the mark alone would not be enough, because a paid order still in this list would
  // count as payment for the new details.
  if (changedBankOrPan) earnings.feeOrders = [];
  save();
  return undefined;
}

function unauthorized() {
  return refusal('Unauthorized request', 401);
}

/** The earnings, withdrawals, payout accounts and the paid PAN and bank verification. */
export const earningsHandlers = [
  http.post(endpoint('customer/earningTokenList'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await bodyOf(request);
    const earnings = earningsOf(customer.id);
    // Filter 1 shows the gifts; any other value shows the customer's own withdrawals, newest
    // first, followed by the seeded rows.
    const rows = body.filter === 1 ? GIFT_ROWS : [...earnings.withdrawals, ...WALLET_ROWS];
    return envelope({
      ...pageOfRows(rows, body, 'Wallet'),
      balance: earnings.earned,
      isBankAdded: earnings.account ? 1 : 0,
    });
  }),
  http.get(endpoint('common/getBankAccount'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const account = earningsOf(customer.id).account;
    return account ? envelope(accountAnswer(account)) : refusal('Bank account not found', 404);
  }),
  http.post(endpoint('common/panAccountNumber'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    if (!customer.isIndian) return refusal('PAN details are for Indian accounts');
    const body = await bodyOf(request);
    // Serves for both the first save and later changes, as it passes no edit mark and does not
    // mind an existing account.
    const refused = saveAccount(customer.id, body, 'indian', false);
    return refused ? refusal(refused) : envelope({}, 'Bank details saved successfully');
  }),
  http.post(endpoint('common/addBankAccount'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // A customer holds one account; a second has to go through the edit endpoint, which in turn
    // refuses when there is none.
    if (earningsOf(customer.id).account) return refusal('A bank account is already added');
    const refused = saveAccount(customer.id, await bodyOf(request), 'global', false);
    return refused ? refusal(refused) : envelope({}, 'Bank account added successfully');
  }),
  http.put(endpoint('common/editBankAccount'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const refused = saveAccount(customer.id, await bodyOf(request), 'global', true);
    return refused ? refusal(refused) : envelope({}, 'Bank account updated successfully');
  }),
  http.post(endpoint('common/UserPanVerficationCharges'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const earnings = earningsOf(customer.id);
    // The fee is tied to a bank account with a PAN, so without both there is nothing to verify and
    // no order is made.
    if (!customer.isIndian || !earnings.account || text(earnings.account.panNumber) === '') {
      return refusal('Please add your bank account and PAN first');
    }
    if (isFeePaid(earnings)) return refusal('The verification fee is already paid');
    // The back end sets the fee; the app never sends one.
    const order = walletLedger.createOrder(customer, {
      kind: 'panFee',
      gateway: 'phonePay',
      charged: PAN_VERIFICATION_FEE,
      credit: 0,
    });
    // The order must be remembered before the link goes out, since only listed orders count as
    // payment. Asking again before paying adds another order, and paying any one of them will do.
    earnings.feeOrders.push(order.id);
    save();
    // The payment page is put on the origin the request came to, so the link works wherever the
    // sandbox runs.
    const origin = new URL(request.url).origin;
    return envelope({ paymentLink: `${origin}${SANDBOX_GATEWAY_PATH}?order=${order.id}`, orderId: order.id });
  }),
  http.post(endpoint('common/UserPanBankVerified'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const earnings = earningsOf(customer.id);
    const account = earnings.account;
    if (!account || !isFeePaid(earnings)) return refusal('Please pay the verification fee first', 403);
    // The bank and the PAN register both know the holder by the name of the account.
    const registered = account.fullName as string;
    // Built before the check, as both outcomes return it: the app can show the names and bank
    // details even when the verification fails.
    const data = {
      id: account.id,
      userPanNumber: account.panNumber,
      bankCustomerName: registered.toUpperCase(),
      panCustomerName: registered.toUpperCase(),
      bank: {
        id: account.id,
        bankName: account.bankName,
        ifscCode: account.ifscCode,
        accountNumber: account.accountNumber,
        accountHolderName: account.fullName,
      },
    };
    // Drops everything but capitals and digits, keeps the first 11 characters and expects four
    // letters and seven digits: "ABCD-0123456" passes, "ABC01234567" does not. A failure leaves
    // the fee paid, so the customer can try again without a new order.
    if (
      !/^[A-Z]{4}\d{7}$/.test(
        String(account.ifscCode)
          .replace(/[^A-Z0-9]/g, '')
          .slice(0, 11),
      )
    ) {
      return envelope(data, 'The bank account could not be verified', 422);
    }
    account.isPanBankVerfied = true;
    save();
    return envelope(data, 'Your PAN and bank account are verified');
  }),
  http.post(endpoint('common/EarningReedemUser'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await bodyOf(request);
    const earnings = earningsOf(customer.id);
    const account = earnings.account;
    // No account is answered with a 201 and a message, unlike the refusals below it.
    if (!account) return envelope({}, 'Please add your bank account first', 201);
    const formType = body.formType;
    // Type 1 needs a stored account number and type 2 a stored email; any other type is refused.
    if (formType === 1 ? text(account.accountNumber) === '' : formType === 2 ? text(account.email) === '' : true) {
      return refusal('Please choose a payout method of your account');
    }
    // The amount is expected as text, so one sent as a number is refused like "abc".
    const amount = typeof body.amount === 'string' ? Number(body.amount) : Number.NaN;
    if (!Number.isFinite(amount) || amount <= 0) return refusal('Please enter a valid amount');
    // The limits are inclusive: exactly the minimum is allowed, and so is the whole balance.
    if (amount < Number(MIN_CREDIT)) return refusal(`Minimum withdrawal is ${Number(MIN_CREDIT)} credits`);
    if (amount > earnings.earned) return refusal('You do not have enough credits');
    // Lowered at once, so a second request cannot draw on the same credits while the first is
    // pending.
    earnings.earned -= amount;
    // Put at the front to keep the list newest first.
    earnings.withdrawals.unshift({
      id: load().nextId++,
      amount,
      createdAt: new Date().toISOString(),
      status: 'Pending',
      remarks: formType === 1 ? 'withdrawal to bank account' : 'withdrawal to paypal',
      type: 'withdrawal',
      transactionStatus: 'debit',
    });
    save();
    return envelope({}, 'Withdrawal request sent for approval');
  }),
  http.post(endpoint('customer/customerPricing'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const earnings = earningsOf(customer.id);
    const { audio, video } = earnings.prices;
    // Reports the payment and the verification separately, as a customer can have paid the fee
    // without having verified yet.
    return envelope({
      audio,
      video,
      datingCallingCommision: 17,
      matrimonyCallingCommision: 20,
      paymentStatus: isFeePaid(earnings),
      UserBankPanVerfication: earnings.account?.isPanBankVerfied === true,
    });
  }),
  http.put(endpoint('customer/datingPrice'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await bodyOf(request);
    // Text is accepted too: "10" becomes 10, while a missing price becomes NaN and is refused
    // below, as is 10.5. A price of 0 is valid.
    const audio = Number(body.audioPrice);
    const video = Number(body.videoPrice);
    if (![audio, video].every((price) => Number.isInteger(price) && price >= 0)) return refusal('Enter valid prices');
    const earnings = earningsOf(customer.id);
    // Both prices are replaced together, so a request has to send the unchanged one as well.
    earnings.prices = { audio, video };
    save();
    return envelope({ audio, video }, 'Price updated.');
  }),
];
