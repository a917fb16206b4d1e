/*
 * Checks the suggested remedies from the parsed page up to the route a buy opens. Replies come
 * from a handler that `remedies` installs in the sandbox server, and the bodies it records show
 * which pages were really asked for. The sheet tests put the sheet on the real root navigator and
 * draw it through `NavigatorView`, while the buy tests stub the navigator's push and look at its
 * arguments.
 */
import { sandboxServer } from '@sandbox/node';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { remediesProvider } from '../controllers/remedies-controller';
import { Remedey } from '../models/remedey';
import { buyRemedy, showSuggetionRemedie } from './suggestion-remedies';

type Body = { pageIndex: number; pageSize: number; id: number };
/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` or it would not exist yet. The arguments go into the route name, which tells one
 * opened service from another.
 */
const { serviceDetailsPage } = vi.hoisted(() => ({
  serviceDetailsPage: vi.fn((args: unknown) =>
    builderRoute('ServiceDetails', () => null, { routeName: `service ${JSON.stringify(args)}` }),
  ),
}));
vi.mock('@/features/rituals', () => ({ serviceDetailsPage }));

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  // The mock lives as long as the module, so its calls would add up over the tests; `mockClear`
  // drops them and keeps the implementation.
  serviceDetailsPage.mockClear();
});

/** Answers every page with `data(body)`; records the bodies. */
function remedies(data: (body: Body) => Record<string, unknown>) {
  // Returned before any request arrives and filled by the handler later, so read it only after the
  // list has settled.
  const bodies: Body[] = [];
  sandboxServer.use(
    http.post(endpoint('common/remendiesShareDetail'), async ({ request }) => {
      const body = (await request.json()) as Body;
      bodies.push(body);
      return HttpResponse.json({ status: 200, message: 'Success', data: data(body) });
    }),
  );
  return bodies;
}

/**
 * The numbers follow from `n`: `product(1)` has id 301 and attribute id "attr-1". The description
 * carries an `onerror` handler for the sanitising check, and `extra` comes last so that it can
 * override any field.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({
  productId: 300 + n,
  attributeId: `attr-${n}`,
  astroId: 207,
  name: `Remedy ${n}`,
  description: '<p>Wear it <b>daily</b></p><img src=x onerror="alert(1)">',
  isActive: true,
  ...extra,
});

describe('reading a page of suggestions', () => {
  it.each([
    [
      'services win over products',
      { ServiceList: [{ serviceId: 401 }], ListAllProducts: [product(1)] },
      [401],
      undefined,
    ],
    [
      'an id from "serviceId" when "productId" is absent',
      { ListAllProducts: [{ serviceId: 9, name: 'x' }] },
      [9],
      undefined,
    ],
    ['no list at all', { totalPages: 2 }, [], 2],
  ])('%s', (_, data, ids, totalPages) => {
    // Parsed directly, without a request. With both lists present only service 401 comes out, and
    // a reply without lists gives an empty page that still keeps its `totalPages` of 2.
    const page = Remedey.pageOf({ status: 200, data });
    expect(page.items.map((item) => item.id)).toEqual(ids);
    expect(page.totalPages).toBe(totalPages);
  });

  it('a value of the wrong type fails the page', () => {
    expect(() => Remedey.pageOf({ data: { ListAllProducts: [{ name: ['x'] }] } })).toThrow('"name" is not a text');
  });
});

describe('the suggested remedies sheet', () => {
  function open(bookingId: number) {
    // Gives the sheet a page to lie on, so closing it leaves a route behind.
    void rootNavigator.push(builderRoute('History', () => null));
    void showSuggetionRemedie(bookingId);
    // A test DOM has no layout, and a virtual list that measures zero height draws no rows. With
    // 4000 px of viewport and 100 px per row, about 40 rows fit, so the three suggestions are all
    // drawn.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
        <NavigatorView />
      </VirtuosoMockContext.Provider>,
    );
  }

  it('pages through "totalPages", then ends; reopening for another booking starts at its page 1', async () => {
    const bodies = remedies((body) => ({
      ListAllProducts: [product(body.pageIndex)],
      ...(body.id === 44 ? { totalPages: 3 } : {}),
    }));
    const controller = remediesProvider();
    const list = controller.initializeSuggestionRemedies(44);
    // `initializeSuggestionRemedies` asks for page 1 by itself; calling `nextPage` before it has
    // arrived would mix up the order under test.
    await vi.waitFor(() => expect(list.items).toHaveLength(1));
    await list.nextPage();
    await list.nextPage();
    // Page 3 of 3 is loaded by now, so this call answers false and sends nothing, as the four
    // recorded bodies below confirm.
    expect(await list.nextPage()).toBe(false);
    expect(list.items.map((item) => item.id)).toEqual([301, 302, 303]);
    controller.disposeController();
    const other = controller.initializeSuggestionRemedies(45);
    await vi.waitFor(() => expect(other.items).toHaveLength(1));
    // Booking 45 gets no `totalPages`, and its single item is fewer than the page size of 10; no
    // second page is asked for.
    expect(await other.nextPage()).toBe(false);
    expect(bodies).toEqual([
      { pageIndex: 1, pageSize: 10, id: 44 },
      { pageIndex: 2, pageSize: 10, id: 44 },
      { pageIndex: 3, pageSize: 10, id: 44 },
      { pageIndex: 1, pageSize: 10, id: 45 },
    ]);
    controller.disposeController();
  });

  it('shows the buy button, the note or nothing by "isActive", with the description sanitised', async () => {
    // `undefined` is dropped when the reply is written as JSON, so the third product arrives
    // without the `isActive` key, which is different from false.
    remedies(() => ({
      ListAllProducts: [product(1), product(2, { isActive: false }), product(3, { isActive: undefined })],
    }));
    open(62000);
    const items = await screen.findAllByTestId('remedy-item');
    expect(items).toHaveLength(3);
    const [active, inactive, unknown] = items as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(active).getByTestId('remedy-buy').textContent).toBe('BUY');
    expect(within(inactive).getByTestId('remedy-inactive').textContent).toBe(
      'Note : Product is either inactive or deleted',
    );
    expect(within(unknown).queryByTestId('remedy-buy')).toBeNull();
    expect(within(unknown).queryByTestId('remedy-inactive')).toBeNull();
    expect(active.innerHTML).not.toContain('onerror');
    // Stubbed so that no product page is pushed; the sheet therefore has to be still on top after
    // the click, which shows that buying does not close it.
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(within(active).getByTestId('remedy-buy'));
    // The numeric `astroId` 207 of the reply has become the text "207" on its way through the
    // model.
    expect(push).toHaveBeenCalledWith('ProductDetails', {
      productId: 301,
      form: 'remedyCapable',
      attributeId: 'attr-1',
      astroId: '207',
      bookingId: 62000,
      isRemedy: true,
    });
    expect(rootNavigator.top?.kind).toBe('sheet');
    await userEvent.click(screen.getByTestId('remedies-close'));
    expect(rootNavigator.top?.kind).not.toBe('sheet');
  });

  it('a refused page shows its failure with a retry', async () => {
    sandboxServer.use(
      http.post(endpoint('common/remendiesShareDetail'), () =>
        HttpResponse.json({ status: 500, message: 'down', data: null }, { status: 500 }),
      ),
    );
    // The first page fails while the list is still empty, the case in which the failure takes the
    // place of the rows.
    open(1);
    expect(await screen.findByTestId('list-failure')).toBeTruthy();
  });

  it('a service without an attribute id opens the service page in remedy mode', () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    // The item leaves out `attributeId`, and that alone selects the service page; the cast lets a
    // partial object through the type check.
    act(() => buyRemedy({ id: 401, astroId: '207', isActive: true } as never, 61000));
    expect(serviceDetailsPage).toHaveBeenLastCalledWith({
      serviceId: 401,
      isRemedy: true,
      astroId: '207',
      bookingId: 61000,
      showBookButton: true,
    });
    // Compares with the route the mock built last, so the pushed page is the one made from the
    // arguments above.
    expect(push).toHaveBeenCalledWith(serviceDetailsPage.mock.results.at(-1)?.value);
  });
});
