/*
 * Mock routes answer the app's requests for tokens, money history, store purchases and invoice
 * files. Apart from the plan list and the invoice download, each route first resolves the
 * session's customer and refuses with 401 when there is none. The money history puts rows built
 * from the shared wallet ledger ahead of seeded ones and then cuts the page asked for, so a
 * consultation charged elsewhere shows on the next read. The in-app purchase is the one route here
 * that changes a ledger; the others read.
 */
import { HttpResponse, http } from 'msw';
import { MEMORY_RECEIPT_PREFIX } from '@/platform/in-app-purchase/memory';
import { endpoint, envelope, pageOfRows, refusal } from '../envelope';
import { onePagePdf } from '../seed/one-page-pdf';
import {
  CREDIT_COLOUR,
  DEBIT_COLOUR,
  IN_APP_PLANS,
  seedCombinedHistory,
  seedKindHistory,
  seedTokenGiftRows,
  seedTokenWalletRows,
  ZORVI_TOKEN_PRICE,
} from '../seed/wallet-history';
import { earnedTokensOf } from './earnings';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';
import { type LedgerOrder, type LedgerSession, walletLedger } from './wallet-ledger';

type Row = Record<string, unknown>;

/** The address of an invoice file of the sandbox, on the API's own host. */
function invoiceLink(request: Request): (name: string) => string {
  const origin = new URL(request.url).origin;
  // The path has to keep matching the invoice route at the end of the handlers, which takes names
  // of the form INV-digits.pdf.
  return (name) => `${origin}/api/v4/invoices/${name}`;
}

/**
 * Keyed by the order's status type, so a status added to the ledger fails to compile until it gets
 * a word here.
 */
const TOP_UP_STATUS: Readonly<Record<LedgerOrder['status'], string>> = {
  created: 'pending',
  paid: 'completed',
  failed: 'failed',
};

/** A top-up of the ledger as the combined history lists it: its order id and the order's state. */
function topUpRow(order: LedgerOrder): Row {
  // The amount is what reaches the wallet, not what the gateway took: a top-up of 100 with a 10%
  // bonus is listed as 110, and its charges do not appear.
  return {
    id: order.id,
    orderId: order.id,
    customerId: order.customerId,
    amount: order.credit,
    remarks: 'Wallet recharge',
    color: CREDIT_COLOUR,
    transactionType: 1,
    status: TOP_UP_STATUS[order.status],
    createdAt: order.createdAt ?? new Date().toISOString(),
  };
}

/** A charged consultation as the combined history lists it. */
function sessionRow(session: LedgerSession): Row {
  // Audio and video share one branch here: both read "Call" with transaction type 2, and only a
  // chat gets 3.
  const chat = session.kind === 'chat';
  return {
    id: session.id,
    customerId: session.customerId,
    amount: session.amount,
    remarks: `${chat ? 'Chat' : 'Call'} with ${session.astrologerName}`,
    color: DEBIT_COLOUR,
    transactionType: chat ? 3 : 2,
    bookingId: session.bookingId,
    status: 'completed',
    createdAt: new Date(session.endedAt).toISOString(),
  };
}

/** A charged consultation as its kind's history tab lists it. */
function consultationRow(session: LedgerSession): Row {
  // Prices go out as text and the start and end as epoch milliseconds, while createdAt is ISO
  // text. The type folds audio and video into "call"; bookingType keeps them apart.
  return {
    id: session.id,
    fullName: session.astrologerName,
    Photo: `/assets/astrologers/astro-${session.astrologerId}.png`,
    additionalPrice: String(session.pricePerMinute),
    totalPrice: String(session.amount),
    createdAt: new Date(session.endedAt).toISOString(),
    startDateTime: session.startedAt,
    endDateTime: session.endedAt,
    type: session.kind === 'chat' ? 'chat' : 'call',
    bookingType: session.kind,
    astrologerId: session.astrologerId,
    customerId: session.customerId,
    bookingId: session.bookingId,
    status: 'completed',
  };
}

/**
 * ISO times in UTC sort as text in time order, so no dates are parsed. The sort changes the array
 * it is given, so pass a fresh one.
 */
const byNewest = (rows: Row[]) => rows.sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

/** The kind of consultation each history tab lists. */
const TAB_KINDS: Readonly<Record<number, LedgerSession['kind']>> = { 1: 'audio', 2: 'video', 3: 'chat' };

/**
 * The money history of a kind and status, as "customer/getWalletList" holds it: the ledger's own top-ups and
 * charged consultations, newest first, ahead of the seeded history.
 */
function walletHistory(request: Request, customerId: number, filter: number, active: number): Row[] {
  const sessions = walletLedger.sessionsOf(customerId);
  if (filter === 0) {
    // The combined history exists under active 0 alone; another value gives an empty list, not an
    // error.
    if (active !== 0) return [];
    // Each source is newest first by itself, but joined they are not: a consultation later than
    // the last top-up would still sit below it without this sort.
    const own = byNewest([...walletLedger.topUpsOf(customerId).map(topUpRow), ...sessions.map(sessionRow)]);
    return [...own, ...seedCombinedHistory(invoiceLink(request))];
  }
  // The single active value each filter answers to. Filter 5 with active 2 gives no rows, since 5
  // wants 4; an unlisted filter finds undefined, which equals no number, and is empty too.
  const wanted: Readonly<Record<number, number>> = { 1: 2, 2: 2, 3: 2, 4: 2, 5: 4, 6: 2 };
  if (wanted[filter] !== active) return [];
  const kind = TAB_KINDS[filter];
  // Filters 4 to 6 have no kind, so they show seeded rows alone. No sort is needed for the others,
  // as the ledger gives sessions newest first and filtering keeps that order.
  const own = kind ? sessions.filter((session) => session.kind === kind).map(consultationRow) : [];
  return [...own, ...seedKindHistory(filter)];
}

/** A one-page invoice padded to about 40 kB, sent in pieces so a download shows its progress. */
function invoiceStream(name: string): { stream: ReadableStream<Uint8Array>; length: number } {
  const bytes = onePagePdf(['Zorvi Mart invoice', name.replace(/\.pdf$/, ''), 'Paid in full. Thank you.'], 40_000);
  const pieces = 16;
  // Rounded up so that 16 pieces always cover the file: 40,000 bytes make pieces of 2,500, while
  // 40,001 make pieces of 2,501 and a shorter last one.
  const size = Math.ceil(bytes.length / pieces);
  let sent = 0;
  const stream = new ReadableStream<Uint8Array>({
    async pull(controller) {
      // The stream closes on the pull after the last piece; without this the reader would wait for
      // an end that never comes.
      if (sent >= bytes.length) {
        controller.close();
        return;
      }
      // The stream does not pull again until this promise settles, so pieces leave one at a time
      // and `sent` is not raced. Sixteen waits of 120 ms make a download last about two seconds.
      await new Promise((resolve) => setTimeout(resolve, 120));
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
    },
  });
  return { stream, length: bytes.length };
}

/** The tokens and the money history: balance, price, histories, store plans and crediting, invoices. */
export const walletHistoryHandlers = [
  http.get(endpoint('customer/getToken'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    return envelope({ amount: tokenLedger.balanceOf(customer.id), ...earnedTokensOf(customer.id) });
  }),
  http.get(endpoint('common/zorviTokenPrice'), ({ request }) => {
    if (!customerOf(request)) return refusal('Unauthorized request', 401);
    return envelope(ZORVI_TOKEN_PRICE);
  }),
  http.post(endpoint('customer/getTokenList'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = await bodyOf(request);
    // Filter 1 lists the gifts; any other value, or none, lists the wallet's additions with the
    // customer's own rows first.
    const rows =
      body.filter === 1 ? seedTokenGiftRows() : [...tokenLedger.addedRows(customer.id), ...seedTokenWalletRows()];
    return envelope(pageOfRows(rows, body, 'Wallet', { size: 10, max: Number.POSITIVE_INFINITY }));
  }),
  http.post(endpoint('common/inAppPurchasePlan'), () => envelope(IN_APP_PLANS)),
  http.post(endpoint('customer/addTokenInAppPurchase'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = await bodyOf(request);
    const plan = IN_APP_PLANS.find((candidate) => candidate.productId === body.productId);
    const receipt = typeof body.receipt === 'string' ? body.receipt : '';
    // An unknown product or a receipt without the memory store's prefix stops here, before the
    // ledger is touched.
    if (!plan || !receipt.startsWith(MEMORY_RECEIPT_PREFIX)) return refusal('This purchase could not be verified');
    // The extra is a percentage of the plan's tokens, rounded to whole tokens: 55 tokens with 5%
    // extra give 2.75, rounded to 3, so 58 in all.
    const tokens = plan.tokenPrice + Math.round((plan.tokenPrice * plan.extraToken) / 100);
    // The receipt goes along as the purchase's identity. When the ledger reports no credit, the
    // reply is still a success with the current balance, so a client that repeats a purchase can
    // finish it.
    const credited = tokenLedger.credit(customer.id, tokens, receipt, 'tokens added to wallet');
    return envelope(
      { tokens, balance: tokenLedger.balanceOf(customer.id) },
      credited ? 'Tokens added to your wallet' : 'These tokens were already added',
    );
  }),
  http.post(endpoint('customer/getWalletList'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = await bodyOf(request);
    // A filter sent as text, such as "3", is not converted: it falls back to 0 and asks for the
    // combined history.
    const filter = typeof body.filter === 'number' ? body.filter : 0;
    const active = typeof body.active === 'number' ? body.active : 0;
    return envelope(
      pageOfRows(walletHistory(request, customer.id, filter, active), body, 'Wallet', {
        max: Number.POSITIVE_INFINITY,
      }),
    );
  }),
  http.get(/\/api\/v4\/+invoices\/(INV-\d+\.pdf)$/, ({ request }) => {
    // Taken from the pathname, so a query string cannot end up in the file name.
    const name = /INV-\d+\.pdf$/.exec(new URL(request.url).pathname)?.[0] ?? 'invoice.pdf';
    // The full length is known before the first piece leaves, which lets the header below give a
    // download its total to measure progress against.
    const { stream, length } = invoiceStream(name);
    return new HttpResponse(stream, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Length': String(length),
        'Content-Disposition': `attachment; filename="${name}"`,
      },
    });
  }),
];
