/*
 * Follows a booking from its request body to the gateway page, using an in-memory payment page in
 * place of real navigation. A test answers the booking endpoint, calls purchaseService and then
 * looks at four traces: the bodies posted, the toasts, the pages opened and the pending payment
 * record. The in-flight booking lives in module state that the setup does not touch, so each test
 * has to let its bookings settle before it ends.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel, PaymentMethods } from '@/contracts';
import { HiveHandler } from '@/core/store';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { MemoryPaymentPage } from '@/platform/payment-page/memory';
import { answerPosts, endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { bookingEndpoint, purchaseService } from './zorva-purchase';

/**
 * Has no `url` and a title other than "zorvi", so its bookings go to the card endpoint.
 */
const PAYPAL: PaymentMethodModel = { id: 2, title: 'paypal', isSelected: true, method: 'paypal' };
const GATEWAY_PAGE = `${window.location.origin}/sandbox/gateway/index.html?order=9`;

let page: MemoryPaymentPage;
/**
 * Kept so that a test can read the remote log lines written during its run.
 */
let core: CoreStandIns;

beforeEach(async () => {
  page = new MemoryPaymentPage(`${window.location.origin}/`);
  core = await startFresh({ platform: { paymentPage: page } });
  await HiveHandler.addUser(fakeUser({}));
  sessionStorage.clear();
});

const toasts = () => toastStore.shown.map((each) => each.text);
/**
 * Reads the pending payment record the page holds. When nothing was kept it gives an empty object,
 * so a test fails on the missing fields rather than on parsing.
 */
const kept = () => JSON.parse(page.takePending() ?? '{}') as Record<string, unknown>;

describe('a service booking sent to its gateway', () => {
  it.each([
    ['the card endpoint for a payment-screen method', PAYPAL, 'customer/bookedZorviServiceCard'],
    ['the wallet endpoint for the key "zorvi"', { ...PAYPAL, title: 'zorvi' }, 'customer/bookedZorviServiceWallet'],
    [
      "the method's own endpoint",
      { ...PAYPAL, url: 'customer/bookedRemedyZorviServiceCard' },
      'customer/bookedRemedyZorviServiceCard',
    ],
  ])('goes to %s', (_, method, path) => {
    // The order of choice matters: a method's own `url` wins before its title is looked at.
    expect(bookingEndpoint(method)).toBe(path);
  });

  it.each([
    [
      'a refusal shows the message',
      PAYPAL,
      { status: 401, message: 'Session expired', data: null },
      ['Session expired'],
      0,
    ],
    [
      'an answer without a link stays',
      PAYPAL,
      { status: 200, message: 'ok', data: { orderId: 9 } },
      ['Something went wrong'],
      0,
    ],
    [
      'a method of a gateway it does not know opens nothing',
      { ...PAYPAL, id: 4, method: 'upi' as PaymentMethods },
      { status: 200, data: { paymentLink: GATEWAY_PAGE } },
      [],
      0,
    ],
    [
      'a link opens the gateway titled for PayPal',
      PAYPAL,
      { status: 200, data: { paymentLink: GATEWAY_PAGE, orderId: 9 } },
      [],
      1,
    ],
  ])('%s', async (_, method, reply, expectedToasts, opened) => {
    const bodies = answerPosts('customer/bookedZorviServiceCard', () => HttpResponse.json(reply));
    await purchaseService({ id: 9101, paymentGateway: 'paypal' }, method);
    // The body must reach the server unchanged: purchaseService adds nothing from the method to
    // it.
    expect(bodies).toEqual([{ id: 9101, paymentGateway: 'paypal' }]);
    expect(toasts().map((text) => text.toLowerCase())).toEqual(expectedToasts.map((text) => text.toLowerCase()));
    expect(page.opened).toHaveLength(opened);
    if (opened) {
      expect(page.opened).toEqual([GATEWAY_PAGE]);
      // The PayPal handler has no title of its own, so the name kept here is the one the wallet
      // gives the gateway, not the method's title "paypal".
      expect(kept()).toMatchObject({ paymentType: 'service', paymentMethod: 'PayPal', orderId: 9 });
    }
  });

  it("titles PhonePe's page with its own name, not a translation", async () => {
    answerPosts('customer/bookedZorviServiceCard', () =>
      HttpResponse.json({ status: 200, data: { paymentLink: GATEWAY_PAGE, orderId: 9 } }),
    );
    await purchaseService({ id: 1 }, { id: 1, title: 'phonePay', isSelected: true, method: 'phonePe' });
    // The handler's fixed title "phonePe" is kept, while the method's own title "phonePay" plays
    // no part.
    expect(kept()).toMatchObject({ paymentMethod: 'phonePe' });
  });

  it('books once while a booking is on its way, and rejects a failed request', async () => {
    const bodies = answerPosts('customer/bookedZorviServiceCard', async () => {
      await new Promise((done) => setTimeout(done, 20));
      return HttpResponse.json({ status: 200, data: { paymentLink: GATEWAY_PAGE, orderId: 9 } });
    });
    // The second call starts in the same tick, while the first waits out its 20 ms, so it gets the
    // running booking's promise and posts nothing. Awaiting both also waits for the first call's
    // cleanup, without which the next booking would join the finished one.
    await Promise.all([purchaseService({ id: 1 }, PAYPAL), purchaseService({ id: 1 }, PAYPAL)]);
    expect(bodies).toHaveLength(1);
    sandboxServer.use(http.post(endpoint('customer/bookedZorviServiceCard'), () => HttpResponse.error()));
    // With no booking in flight this call posts again, and the network error reaches the caller as
    // a rejection.
    await expect(purchaseService({ id: 1 }, PAYPAL)).rejects.toBeDefined();
  });

  it('a data block that is not an object is a crash record, not a page', async () => {
    answerPosts('customer/bookedZorviServiceCard', () => HttpResponse.json({ status: 200, data: { paymentLink: 42 } }));
    await purchaseService({ id: 1 }, PAYPAL);
    // A link that is the number 42 fails inside the gateway step, which catches the error, so
    // purchaseService still resolves. The crash record is sent without being awaited and may reach
    // the log a little later, hence the polling.
    await vi.waitFor(() =>
      expect(core.remoteLog.lines.map((line) => line.tag)).toContain('zorva-handlePaypalAmount-error'),
    );
    expect(page.opened).toEqual([]);
  });
});
