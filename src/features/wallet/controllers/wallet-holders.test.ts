/*
 * Checks the shared holders behind the wallet screens: the money balance, the charges of a top-up
 * and the offers. Tests override single endpoints and otherwise rely on the seeded replies, such
 * as the balance of 250 and the 27 offers. Work that the code starts without awaiting, like a
 * provider's first fetch or a local save, is polled for before it is checked. Failure cases look
 * at what the user is left with: the state, the toast and the data held before.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { settle } from '@/core/testing/core-test-platform';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { installWalletWorld, toastTexts, type WalletWorld } from '../test-support';
import { chargesProvider, getPaymentChargesDetails } from './charges-controller';
import { offerController } from './offer-controller';
import { GetWalletmodelDataNotifier, getWalletmodelDataNotifierProvider } from './wallet-balance';

let world: WalletWorld;

beforeEach(async () => {
  world = await installWalletWorld();
});

/**
 * Polls up to 50 times, 5 ms apart, and then returns without throwing; the `expect` after a call
 * is what reports a condition that never came true.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

const crashTags = () => world.core.remoteLog.lines.map((line) => line.tag);

describe('the money balance', () => {
  it('fetches when first read and holds the seeded balance', async () => {
    const holder = getWalletmodelDataNotifierProvider.read();
    // `read` starts the fetch but does not wait for it, so loading can still be seen here.
    expect(holder.state.state).toBe('loading');
    await waitFor(() => holder.state.state !== 'loading');
    expect(holder.balance).toBe(250);
  });

  it('shows an error, not an endless loader, when the first answer is refused', async () => {
    sandboxServer.use(http.post(endpoint('customer/getWallet'), () => refusalReply('Wallet not found')));
    // Made directly instead of through the provider: the constructor fetches nothing, so the call
    // below is the holder's first and only fetch.
    const holder = new GetWalletmodelDataNotifier();
    await holder.getGetWalletmodel();
    expect(holder.state.state).toBe('error');
  });

  it('keeps the balance it shows when a later answer is refused', async () => {
    const holder = new GetWalletmodelDataNotifier();
    await holder.getGetWalletmodel();
    sandboxServer.use(http.post(endpoint('customer/getWallet'), () => refusalReply('Try later', { status: 500 })));
    await holder.getGetWalletmodel();
    // The refused second reply has status 500; since the state is already data, it is left as the
    // first reply set it.
    expect(holder.state).toMatchObject({ state: 'data', value: { data: { totalBalance: 250 } } });
  });

  it('reports an unreadable answer and turns it into the error state after the frame', async () => {
    sandboxServer.use(http.post(endpoint('customer/getWallet'), () => envelopeReply({})));
    const holder = new GetWalletmodelDataNotifier();
    await holder.getGetWalletmodel();
    await settle();
    expect(crashTags()).toContain('wallet-getGetWalletmodel');
    // The fetch resolves before its error shows, because the state is set in a callback for the
    // next frame; the crash report is sent before that.
    await waitFor(() => holder.state.state === 'error');
    expect(holder.state.state).toBe('error');
  });

  it('keeps the balance locally after a top-up, 0 for an answer without data', async () => {
    const holder = new GetWalletmodelDataNotifier();
    await holder.setDataLoacally();
    // The save to the store is not awaited by `setDataLoacally`, hence the polling. Reaching 250
    // first also makes the later 0 a real change rather than a starting value.
    await waitFor(() => HiveHandler.getWalletValue() === 250);
    expect(HiveHandler.getWalletValue()).toBe(250);
    sandboxServer.use(http.post(endpoint('customer/getWallet'), () => HttpResponse.json({ status: 200 })));
    await holder.setDataLoacally();
    await waitFor(() => HiveHandler.getWalletValue() === 0);
    expect(HiveHandler.getWalletValue()).toBe(0);
  });

  it('is dropped with its last watcher, so the next screen fetches again', async () => {
    let fetches = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getWallet'), () => {
        fetches += 1;
        return envelopeReply({ totalBalance: 90 });
      }),
    );
    const release = getWalletmodelDataNotifierProvider.watch();
    const first = getWalletmodelDataNotifierProvider.current;
    release();
    // A second release must do nothing: the watcher count goes 1, 0 and stays 0. Were it to reach
    // -1, the next watcher would only bring it back to 0, and its release would no longer drop the
    // holder.
    release();
    expect(getWalletmodelDataNotifierProvider.current).toBeUndefined();
    getWalletmodelDataNotifierProvider.watch();
    expect(getWalletmodelDataNotifierProvider.current).not.toBe(first);
    // Two requests are expected although the first holder was dropped at once: its fetch had
    // already started, and disposing only keeps the answer from being shown.
    await waitFor(() => fetches === 2);
    expect(fetches).toBe(2);
  });
});

describe('the charges of a top-up', () => {
  it('asks with the amount as a real and keeps the reply', async () => {
    let sent: unknown;
    sandboxServer.use(
      http.post(endpoint('common/walletPaymentChargesAndTax'), async ({ request }) => {
        sent = await request.json();
        return envelopeReply({ walletType: 0, totalAmount: '306', gstCharges: 45 });
      }),
    );
    // The spaces around the amount must not reach the server, which gets the number 250; in the
    // reply, the text '306' is read as a number as well.
    const reply = await getPaymentChargesDetails(' 250 ');
    expect(sent).toEqual({ amount: 250, walletType: 0 });
    expect(reply?.data?.totalAmount).toBe(306);
    expect(chargesProvider().chargesAndTaxRes).toBe(reply);
  });

  it.each([
    ['a reply without walletType', () => envelopeReply({ totalAmount: '600' })],
    ['a refused reply', () => refusalReply('Amount too small')],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('gives none for %s, with the translated toast, and keeps the reply it had', async (_, answer) => {
    // Fetched from the seeded endpoint before the override, so there is an earlier reply that the
    // failure could wrongly replace.
    const kept = await getPaymentChargesDetails('500');
    sandboxServer.use(http.post(endpoint('common/walletPaymentChargesAndTax'), answer));
    expect(await getPaymentChargesDetails('500')).toBeUndefined();
    expect(toastTexts()).toEqual(['Some Thing Went Wrong, Please Try Again Later']);
    expect(chargesProvider().chargesAndTaxRes).toBe(kept);
  });
});

describe('the offers', () => {
  it('appends the pages it is given and says whether one arrived', async () => {
    const offers = offerController();
    expect(await offers.getAllOffers()).toBe(true);
    expect(await offers.getAllOffers({ pageIndex: 2 })).toBe(true);
    // Page 1 brings 20 offers and page 2 the remaining 7.
    expect(offers.offers).toHaveLength(27);
    expect(offers.totalRecords).toBe(27);
    offers.resetList();
    expect(offers.offers).toEqual([]);
  });

  it('toasts a refusal as the server words it and a failure in a translated text, never the raw error', async () => {
    const offers = offerController();
    sandboxServer.use(http.post(endpoint('common/offerList'), () => refusalReply('No offers for guests')));
    expect(await offers.getAllOffers()).toBe(false);
    // Here the status is fine but `offerList` is a text, so reading it fails; that case gets the
    // general wording, while the refusal before it is shown with each word capitalised.
    sandboxServer.use(
      http.post(endpoint('common/offerList'), () => envelopeReply({ offerList: 'x1', totalRecords: 1 })),
    );
    expect(await offers.getAllOffers()).toBe(false);
    expect(toastTexts()).toEqual(['No Offers For Guests', 'Some Thing Went Wrong, Please Try Again Later']);
    expect(offers.offers).toEqual([]);
  });

  it('asks for the next page again after it failed, and for nothing once the total is held', async () => {
    const offers = offerController();
    const asked: unknown[] = [];
    let failNext = true;
    sandboxServer.use(
      http.post(endpoint('common/offerList'), async ({ request }) => {
        // Reads a clone, since the request may pass on to the seeded handler, which needs the body
        // unread.
        const body = (await request.clone().json()) as { pageIndex: number };
        asked.push(body.pageIndex);
        if (body.pageIndex === 2 && failNext) {
          failNext = false;
          return HttpResponse.error();
        }
        // Giving no response lets msw fall through to the next matching handler, so this one only
        // counts pages and fails page 2 once.
        return undefined;
      }),
    );
    await offers.getAllOffers();
    await offers.loadNextPage();
    await offers.loadNextPage();
    await offers.loadNextPage();
    // The first call for page 2 fails, the second gets it, and the third sends nothing because 27
    // of 27 offers are held.
    expect(asked).toEqual([1, 2, 2]);
    expect(offers.offers).toHaveLength(27);
  });

  it('asks for every next page when the reply gives no total', async () => {
    const offers = offerController();
    sandboxServer.use(
      http.post(endpoint('common/offerList'), () => envelopeReply({ offerList: [{ id: 1, name: 'Only one' }] })),
    );
    await offers.getAllOffers();
    await offers.loadNextPage();
    // A total of 0 stands for unknown here and must not be taken as reached: one row from each of
    // two pages makes 2, and page 3 comes next.
    expect(offers.totalRecords).toBe(0);
    expect(offers.offers).toHaveLength(2);
    expect(offers.nextPageIndex).toBe(3);
  });

  it('sends one page at a time', async () => {
    const offers = offerController();
    // The second call starts while the first is running and gives false without adding its page,
    // so the list holds just the 20 rows of page 1.
    const [first, second] = await Promise.all([offers.getAllOffers(), offers.getAllOffers({ pageIndex: 2 })]);
    expect([first, second]).toEqual([true, false]);
    expect(offers.offers).toHaveLength(20);
  });
});
