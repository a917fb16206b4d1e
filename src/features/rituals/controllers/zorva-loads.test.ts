/*
 * Checks how the three ritual loads, home, service list and service page, turn server answers into
 * their loading states. Each test puts a handler on the sandbox server, drives a newly made
 * notifier or controller and then reads its `state`, and often the request bodies as well. New
 * instances keep list and page state from passing between tests, but `currentService` and
 * `toastStore` are shared modules, which is why the common setup runs before each test.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { currentService } from './current-service';
import { ZorvaNotifier } from './zorva-controller';
import { ZorvaDetailsController } from './zorva-details';
import { ZorvaListNotifier } from './zorva-list';

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
});

/**
 * Puts a handler on the path and returns the array it fills with each request body. The array is
 * empty at first and grows as requests arrive, so a test must await its load before reading it.
 */
function answer(path: string, reply: (body: Record<string, unknown>) => unknown) {
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const value = reply(body);
      // A ready Response goes out as it is. A plain value is sent as JSON with HTTP status 200, so
      // a row such as `{ status: 400 }` is a refusal inside the envelope and not an HTTP failure.
      return value instanceof Response ? value : HttpResponse.json(value as Record<string, unknown>);
    }),
  );
  return bodies;
}

/**
 * The smallest data block the home model accepts: a session block and a list of report types. The
 * other lists may be absent and are read as empty.
 */
const HOME_DATA = { sessionData: { name: 'x', data: [] }, reportData: [] };

describe('the Zorva home', () => {
  it.each<[string, unknown, 'data' | 'error', string[]]>([
    ['a minimal answer has every list empty', { status: 200, data: HOME_DATA }, 'data', []],
    [
      'a section without its category id reads it as ""',
      { status: 200, data: { ...HOME_DATA, topZorvServiceList: [{ categoryName: 'Puja' }] } },
      'data',
      [''],
    ],
    [
      'an answer without report types is unreadable',
      { status: 200, data: { sessionData: HOME_DATA.sessionData } },
      'error',
      [],
    ],
    [
      'a price written as text is unreadable',
      { status: 200, data: { ...HOME_DATA, topZorvServiceList: [{ serviceList: [{ price: '10' }] }] } },
      'error',
      [],
    ],
    // An error envelope is not an empty home: the screen offers its retry.
    ['an error envelope is an error', { status: 400, message: 'Down' }, 'error', []],
  ])('%s', async (_, reply, state, sections) => {
    const bodies = answer('common/ZorviServiceListTop', () => reply);
    const home = new ZorvaNotifier();
    await home.getZorvaServiceData();
    expect(bodies).toEqual([{ search: '' }]);
    expect(home.state.state).toBe(state);
    // The section ids are compared only when the load succeeded, so the `[]` in the error rows is
    // there just to fill the column.
    if (home.state.state === 'data') {
      expect(home.state.value.data?.banner).toEqual([]);
      expect(home.state.value.data?.topZorvServiceList.map((section) => section.categoryId)).toEqual(sections);
    }
  });

  it('keeps the last state through a failed reload until its answer', async () => {
    answer('common/ZorviServiceListTop', () => ({ status: 200, data: HOME_DATA }));
    const home = new ZorvaNotifier();
    await home.getZorvaServiceData();
    // The newest handler wins over the earlier one for the same path, so the second load meets a
    // network error instead of the good answer.
    sandboxServer.use(http.post(endpoint('common/ZorviServiceListTop'), () => HttpResponse.error()));
    const reload = home.getZorvaServiceData();
    // Read before the reload is awaited: the request has started, yet the earlier data must still
    // be showing. After the await the same holder has to report the error.
    expect(home.state.state).toBe('data');
    await reload;
    expect(home.state.state).toBe('error');
  });
});

describe('the service list', () => {
  it('asks for one page of 200 and reads the services; a refusal or an answer without data is an error', async () => {
    // The search text picks the answer: "x" is refused in the envelope, "y" succeeds without a
    // data block, and anything else returns one service.
    const bodies = answer('common/ZorviServiceList', (body) =>
      body.search === 'x'
        ? { status: 400, message: 'No' }
        : body.search === 'y'
          ? { status: 200 }
          : {
              status: 200,
              data: { ServiceList: [{ id: 1, name: 'Puja', price: 1100, CategoryName: 'puja' }], totalRecords: 1 },
            },
    );
    const list = new ZorvaListNotifier();
    await list.getAllServiceList({ category: '51', isInit: true });
    expect(bodies[0]).toEqual({ filter: '51', search: '', sortBy: 0, pageSize: 200, pageIndex: 1 });
    expect(list.state).toEqual({ state: 'data', value: [expect.objectContaining({ id: 1, categoryName: 'puja' })] });
    // Without `isInit` the services shown are kept while the request runs, but a refusal must
    // still end in an error and not leave the old services standing as data.
    await list.getAllServiceList({ search: 'x' });
    expect(list.state.state).toBe('error');
    await list.getAllServiceList({ search: 'y' });
    expect(list.state.state).toBe('error');
  });

  it('shows the answer of the request started last, however the answers arrive', async () => {
    sandboxServer.use(
      http.post(endpoint('common/ZorviServiceList'), async ({ request }) => {
        const body = (await request.json()) as { search: string };
        // The delay makes the first request answer last: "fast" brings id 2 at once, and id 1
        // follows about 30 ms later.
        if (body.search === 'slow') await new Promise((done) => setTimeout(done, 30));
        return HttpResponse.json({ status: 200, data: { ServiceList: [{ id: body.search === 'slow' ? 1 : 2 }] } });
      }),
    );
    const list = new ZorvaListNotifier();
    const slow = list.getAllServiceList({ search: 'slow' });
    await list.getAllServiceList({ search: 'fast' });
    // Waiting for the slow request is what gives the check its force. Without it the late answer
    // might not have arrived yet, and id 2 would be shown even if nothing dropped id 1.
    await slow;
    expect(list.state).toEqual({ state: 'data', value: [expect.objectContaining({ id: 2 })] });
  });
});

describe('a service page', () => {
  // `onlinePrice` may be empty but not absent: `{}` leaves its three prices undefined, while a
  // missing block would make the service unreadable.
  const SERVICE = { id: 9101, name: 'Ganesh Puja', price: 1100, onlinePrice: {}, promoDiscountAmount: 100 };

  it('asks the catalogue with exactly three keys and a remedy with the consultant, even when none', async () => {
    const catalogue = answer('common/getZorviService', () => ({ status: 200, data: SERVICE }));
    const remedy = answer('common/remedyZorvaServiceDetail', () => ({ status: 200, data: SERVICE }));
    const holder = new ZorvaDetailsController();
    // The last argument picks the endpoint. With false the consultant id "201" is left out of the
    // body; with true the consultant is sent even when it is undefined.
    await holder.getServiceDetails(9101, '201', false);
    await holder.getServiceDetails(9101, undefined, true);
    expect(catalogue).toEqual([{ id: 9101, isPromoApplied: 0, promoCodeId: 0 }]);
    // The body was parsed from JSON, where an undefined value would have lost its key, so
    // `astroId: null` shows that null itself was sent.
    expect(remedy).toEqual([{ id: 9101, isPromoApplied: 0, promoCodeId: 0, astroId: null }]);
    expect(holder.service?.name).toBe('Ganesh Puja');
    // The promo figures are read from the shared `currentService`, not from the holder: a
    // successful load must publish them there too.
    expect(currentService.promo()).toEqual(expect.objectContaining({ promoDiscountAmount: 100 }));
  });

  it.each([
    ['a refusal is toasted', { status: 400, message: 'Service not found' }, ['Service not found']],
    [
      "a service without online prices is unreadable, said in the app's words",
      { status: 200, data: { id: 1 } },
      ['Something Went Wrong'],
    ],
  ])('%s and ends in an error', async (_, reply, toasts) => {
    answer('common/getZorviService', () => reply);
    const holder = new ZorvaDetailsController();
    await holder.getServiceDetails(1, undefined, false);
    expect(holder.state.state).toBe('error');
    // Both sides are lowered first, so the wording and number of toasts are fixed but their
    // capitals are not.
    expect(toastStore.shown.map((each) => each.text.toLowerCase())).toEqual(toasts.map((text) => text.toLowerCase()));
    // A failed load must leave no promo figures in the shared service.
    expect(currentService.promo()).toBeUndefined();
  });
});
