/*
 * Drives the purchase screen's state and the recovery at start against a test store and a scripted
 * back end, checking that a purchase is credited before the store is told it is complete. The
 * spied `completePurchase` and the crediting handler write to one `events` list, so the order
 * across both sides can be compared; what was consumed or left open is read from the store itself.
 * A case that expects a purchase to be found without a buyer's action leaves it at the store
 * before the screen opens or the recovery starts.
 */
import { sandboxServer } from '@sandbox/node';
import { reaction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import type { PurchaseDetails } from '@/platform/in-app-purchase';
import { endpoint } from '@/testing';
import { installWalletWorld, toastTexts, type WalletWorld } from '../test-support';
import { IAP_TEXTS, IAPController } from './iap-controller';
import { type ResultPop, SubscripionInAppState } from './purchase-screen-state';

let world: WalletWorld;
/** Every crediting request the back end received, in order. */
let credited: Record<string, unknown>[];
/** The order of crediting answers and store completions, as the back end and the store saw them. */
let events: string[];

// Cases that fake the clock do not restore it themselves; without this the next case would run on
// fake timers.
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(async () => {
  world = await installWalletWorld();
  credited = [];
  events = [];
  // The real method is taken before the spy replaces it. Calling `world.store.completePurchase`
  // inside the mock would call the mock again without end.
  const complete = world.store.completePurchase.bind(world.store);
  vi.spyOn(world.store, 'completePurchase').mockImplementation(async (purchase) => {
    // Noted before the store does its work, so the entry marks when completion was asked for, not
    // when it ended.
    events.push(`complete ${purchase.productID}`);
    await complete(purchase);
  });
});

/** The back end answers every crediting request with `status`, recording the body. */
function backEndAnswers(status: number, message = status === 200 ? 'Tokens added' : 'Receipt refused'): void {
  sandboxServer.use(
    http.post(endpoint('customer/addTokenInAppPurchase'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      credited.push(body);
      events.push(`credit ${String(body.productId)} -> ${status}`);
      // The refusal travels in the body: `backEndAnswers(400)` still replies with HTTP 200, and
      // only the `status` field says 400. A request that gets no reply at all is scripted
      // separately with `HttpResponse.error()`.
      return HttpResponse.json({ status, message, data: null });
    }),
  );
}

function openScreen(isWallet = false) {
  const pops: ResultPop[] = [];
  // Result pop-ups are collected instead of shown, and closing does nothing, so a case can go on
  // reading the state until it calls `dispose`.
  const state = new SubscripionInAppState(isWallet, { showPop: (pop) => pops.push(pop), closeScreen() {} });
  state.open();
  return { state, pops };
}

describe('buying a token pack on the purchase screen', () => {
  it('credits a paid purchase with its own product before completing it at the store', async () => {
    backEndAnswers(200);
    const { state, pops } = openScreen();
    // `open()` is not awaited, so the packs can be looked up only once `storeLoading` has turned
    // false.
    await vi.waitFor(() => expect(state.storeLoading).toBe(false));
    const gold = state.products.find((product) => product.id === 'gold');
    if (!gold) throw new Error('no gold pack');
    state.select(gold);
    await state.confirm();
    await vi.waitFor(() => expect(world.store.completed).toHaveLength(1));

    // Both entries in one list prove the order; two separate lists would show only that each step
    // happened.
    expect(events).toEqual(['credit gold -> 200', 'complete gold']);
    expect(credited[0]).toEqual({
      osType: 1,
      productId: 'gold',
      receipt: expect.stringMatching(/^memory-store-receipt:/),
      currencyCode: 'INR',
      price: '₹179.00',
      currencySymbol: '₹',
    });
    expect(pops.map((pop) => [pop.title, pop.issuccess])).toEqual([['Thank You for Purchasing Zorvi Credit', true]]);
    expect(world.store.unfinished()).toEqual([]);
    state.dispose();
  });

  it('credits a purchase once when a list the store sent before its completion comes after it', async () => {
    backEndAnswers(200);
    const { state, pops } = openScreen();
    const held = world.store.leaveUnfinished('gold');
    // Both copies come from one held purchase and differ only in `status`, so they stand for the
    // same payment reported twice.
    const purchased = { ...held, status: 'purchased' as const };
    const staleRestore = { ...held, status: 'restored' as const };
    await state.listenToPurchaseUpdated([purchased]);
    // Sent only after the first list was handled to its end. The stale copy must add neither an
    // event nor a pop-up.
    await state.listenToPurchaseUpdated([staleRestore]);

    expect(events).toEqual(['credit gold -> 200', 'complete gold']);
    expect(pops.map((pop) => pop.title)).toEqual(['Thank You for Purchasing Zorvi Credit']);
    state.dispose();
  });

  it('leaves a purchase the back end refused open at the store and handles nothing after it in the list', async () => {
    backEndAnswers(400);
    const { state, pops } = openScreen();
    await vi.waitFor(() => expect(state.storeLoading).toBe(false));
    const first = world.store.leaveUnfinished('silver');
    const second = world.store.leaveUnfinished('gold');
    const asPurchased = (purchase: PurchaseDetails) => ({ ...purchase, status: 'purchased' as const });
    // Silver is refused with 400, which ends the list: gold gets no crediting request, and both
    // stay unfinished, so neither payment is lost at the store.
    await state.listenToPurchaseUpdated([asPurchased(first), asPurchased(second)]);

    expect(events).toEqual(['credit silver -> 400']);
    expect(world.store.unfinished().map((purchase) => purchase.productID)).toEqual(['silver', 'gold']);
    expect(pops.map((pop) => pop.title)).toEqual(['Zorvi Token Purchase Failed']);
    state.dispose();
  });

  it('credits a restored purchase found when the screen opens, then completes and consumes it', async () => {
    // The clock is faked before the screen opens, so timers set while opening can be skipped over.
    // `shouldAdvanceTime` keeps it moving with real time as well.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backEndAnswers(200);
    const held = world.store.leaveUnfinished('discover');
    const { state, pops } = openScreen();
    await vi.advanceTimersByTimeAsync(2_000);
    // Consuming is the last step and leaves no entry in `events`, so waiting for it means
    // crediting and completion are already recorded.
    await vi.waitFor(() => expect(world.store.consumed).toEqual([held.purchaseID]));

    expect(events).toEqual(['credit discover -> 200', 'complete discover']);
    expect(pops.map((pop) => pop.title)).toEqual(['Plan Restored Successfully.']);
    state.dispose();
  });

  it('stops the whole list at a restored purchase whose payment is still pending at the store', async () => {
    backEndAnswers(200);
    const { state } = openScreen();
    const pending = { ...world.store.leaveUnfinished('silver', { purchaseState: 4 }), status: 'restored' as const };
    // Gold is an ordinary restored purchase placed behind the pending one. No event for it shows
    // that the pending one ends the whole list, not just its own turn.
    const after = { ...world.store.leaveUnfinished('gold'), status: 'restored' as const };
    await state.listenToPurchaseUpdated([pending, after]);
    expect(events).toEqual([]);
    expect(world.store.consumed).toEqual([]);
    state.dispose();
  });

  it('CONFIRM without a choice only asks for one', async () => {
    const { state } = openScreen();
    await state.confirm();
    expect(toastTexts()).toEqual(['Please Select Any One Item']);
    // A request that should not happen cannot be waited for, so pending work gets time to run
    // before `events` is checked for being empty.
    await settle();
    expect(events).toEqual([]);
    state.dispose();
  });

  it('says the store is not available where there is none, and lists no pack', async () => {
    // Set before the screen opens, because the opening is what asks the store.
    world.store.available = false;
    const { state } = openScreen();
    await vi.waitFor(() => expect(state.storeLoading).toBe(false));
    expect(state.storeAvailable).toBe(false);
    expect(state.products).toEqual([]);
    state.dispose();
  });
});

describe('recovering unfinished purchases at start', () => {
  // Starts one recovery pass and lets a second of faked time go by. Purchases must be left at the
  // store before the call; a case that watches the controller from the beginning passes its own.
  async function recover(controller = new IAPController()) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const alerts: number[] = [];
    // Replaced before the pass starts, so that no real alert opens. Only the length of `alerts`
    // matters: one entry for each call.
    controller.showAlert = () => alerts.push(alerts.length);
    controller.verifyPendingPurchase();
    await vi.advanceTimersByTimeAsync(1_000);
    return { controller, alerts };
  }

  it('with nothing held, ends the pass and shows nothing', async () => {
    backEndAnswers(200);
    const { controller, alerts } = await recover();
    await settle();
    expect(alerts).toEqual([]);
    expect(controller.model).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('credits a held purchase first, then completes and consumes it, the alert going from in progress to done', async () => {
    backEndAnswers(200);
    const held = world.store.leaveUnfinished('platinum');
    const seen: string[] = [];
    const controller = new IAPController();
    // A reaction skips the value present at the start and runs when `model` becomes another
    // object, so `seen` gets one entry for each model set. The two equal "finished" entries are
    // therefore two successive models; a cleared model is left out.
    const stopWatching = reaction(
      () => controller.model,
      (model) =>
        model &&
        seen.push(`${model.title} ${model.isInProgress ? 'in progress' : ''}${model.isFinished ? 'finished' : ''}`),
    );
    const { alerts } = await recover(controller);
    await vi.waitFor(() => expect(world.store.consumed).toEqual([held.purchaseID]));

    expect(events).toEqual(['credit platinum -> 200', 'complete platinum']);
    // One alert for three models: the later ones do not open another.
    expect(alerts).toHaveLength(1);
    expect(seen).toEqual([
      `${IAP_TEXTS.inProgressTitle} in progress`,
      `${IAP_TEXTS.successTitle} finished`,
      `${IAP_TEXTS.successTitle} finished`,
    ]);
    stopWatching();
  });

  it('a refused receipt ends the alert with the server message and leaves the purchase for the next start', async () => {
    // Differs from the helper's default 'Receipt refused', so the subtitle can only match if it
    // was taken from the reply.
    backEndAnswers(400, 'Receipt already used');
    world.store.leaveUnfinished('silver');
    const { controller } = await recover();
    await vi.waitFor(() => expect(controller.model?.isFinished).toBe(true));

    expect(controller.model).toMatchObject({ title: IAP_TEXTS.failedTitle, subTitle: 'Receipt already used' });
    expect(events).toEqual(['credit silver -> 400']);
    expect(world.store.consumed).toEqual([]);
    expect(world.store.unfinished()).toHaveLength(1);
  });

  it('a transport failure of the crediting request ends in the failure with an empty explanation', async () => {
    // Breaks the connection instead of answering, so there is no server message to show and the
    // subtitle is empty.
    sandboxServer.use(http.post(endpoint('customer/addTokenInAppPurchase'), () => HttpResponse.error()));
    world.store.leaveUnfinished('silver');
    const { controller } = await recover();
    await vi.waitFor(() => expect(controller.model?.isFinished).toBe(true));
    expect(controller.model).toMatchObject({ title: IAP_TEXTS.failedTitle, subTitle: '' });
    expect(world.store.unfinished()).toHaveLength(1);
  });

  it('a restored purchase that no longer needs completion is only consumed, without a request or an alert', async () => {
    backEndAnswers(200);
    const done = {
      ...world.store.leaveUnfinished('gold'),
      status: 'restored' as const,
      pendingCompletePurchase: false,
    };
    // The store's own restore is replaced so that the list holds exactly this copy, with
    // `pendingCompletePurchase` false. That flag is what spares it the request and the alert.
    vi.spyOn(world.store, 'restorePurchases').mockImplementation(async () => world.store.emit([done]));
    const { controller, alerts } = await recover();
    await vi.waitFor(() => expect(world.store.consumed).toEqual([done.purchaseID]));
    expect(events).toEqual([]);
    expect(alerts).toEqual([]);
    expect(controller.model).toBeUndefined();
  });

  it('handles only the first list after the start', async () => {
    backEndAnswers(200);
    await recover();
    await settle();
    // Left only after the first pass has ended with nothing held, so gold arrives in a later list.
    // It would be credited if the recovery were still listening.
    world.store.leaveUnfinished('gold');
    await world.store.restorePurchases();
    await settle();
    expect(events).toEqual([]);
  });
});
