/*
 * Opens the saved-kundli list against the sandbox server and follows loading, opening, deleting,
 * reloading and adding. The list sends its request as soon as it mounts, so a test that needs
 * another reply must replace the handler before calling `openList`, which signs the customer in
 * and only then pushes the page. The bodies of delete requests gather in one shared array, emptied
 * before each test. The last cases call the tile's birth line function directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, renderScreen, stackRouteNames } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { kundliProvider } from '../controllers/kundli-controller';
import { provideKundliNeeds, signInKundliCustomer } from '../test-support';
import { birthLine } from '../widgets/kundli-list-tile';
import { KundliList } from './kundli-list';

/**
 * The test DOM has no layout, so a virtualised list would measure a height of zero and draw no
 * rows. These fixed sizes replace the measuring: 800 / 96 leaves room for eight whole rows, more
 * than the three that the longest list here needs.
 */
function ListViewport({ children }: { readonly children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 96 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}

/** Signs the customer in first, as the list asks for the saved kundlis the moment it opens. */
async function openList(customer: 'demo' | 'new' = 'demo') {
  // A plain page comes first so that the list does not mount before the sign-in. The wrapper
  // surrounds the navigator's output, and so reaches the list pushed later.
  await renderScreen(<p>home</p>, { render: { wrapper: ListViewport } });
  provideKundliNeeds();
  await signInKundliCustomer(customer);
  act(() => {
    void rootNavigator.push(builderRoute('KundliList', () => <KundliList />));
  });
}

/**
 * The pattern accepts only digits after the prefix, which keeps the buttons `kundli-tile-open` and
 * `kundli-tile-more` out. With no match it gives an empty array instead of throwing, so it can be
 * polled and counted.
 */
const tiles = () => screen.queryAllByTestId(/^kundli-tile-\d+$/);
const deletes: unknown[] = [];

describe('the saved-kundli list', () => {
  beforeEach(() => {
    deletes.length = 0;
    // This also removes the counting listener that the reload test adds.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('common/UserKundliDelete')) deletes.push(await request.clone().json());
    });
  });

  it('lists the saved kundlis in the server’s order and opens the one tapped', async () => {
    await openList();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tiles()[0]).toHaveTextContent('Meera Iyer');
    // The matcher collapses runs of white space before comparing, so the two spaces between date
    // and time are pinned only by the exact cases at the end.
    expect(tiles()[0]).toHaveTextContent(/12 April 1996\s+9:20 AM/);
    fireEvent.click(within(tiles()[1] as HTMLElement).getByTestId('kundli-tile-open'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['p', 'KundliList', 'kundliDetailScreen']));
    expect(kundliProvider().kundliResponse?.name).toBe('Arjun Iyer');
  });

  it('shows the empty view for a customer without kundlis (the server’s "No Data Found.")', async () => {
    await openList('new');
    // An empty array means that the answer has arrived and been stored; before that there may be
    // no list at all.
    await waitFor(() => expect(kundliProvider().kundliList?.user).toEqual([]));
    expect(screen.getByText('There is no Kundli now')).toBeInTheDocument();
    expect(screen.getByText("You don't have any created kundli.It will show here once you create.")).toBeVisible();
  });

  it('says a failed list failed, with a retry, rather than "You don\'t have any created kundli"', async () => {
    // A network error, not a reply from the server. It applies once, so the retry reaches the
    // normal handler and finds the two saved kundlis.
    sandboxServer.use(http.post(endpoint('common/UserKundliList'), () => HttpResponse.error(), { once: true }));
    await openList();
    expect(await screen.findByTestId('list-failure')).toBeInTheDocument();
    expect(screen.queryByText('There is no Kundli now')).toBeNull();
    fireEvent.click(screen.getByTestId('list-failure-retry'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('deletes after the confirmation, taking every entry with that id out of the list', async () => {
    // The same entry is listed twice to show that removal goes by id: one request for 7002 takes
    // the list from three tiles to one.
    const twice = { id: 7002, name: 'Arjun Iyer', dob: '03/11/1992', tob: '18:45' };
    sandboxServer.use(
      http.post(endpoint('common/UserKundliList'), () =>
        envelopeReply({ user: [{ id: 7001, name: 'Meera Iyer' }, twice, twice] }),
      ),
    );
    await openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.click(within(tiles()[1] as HTMLElement).getByTestId('kundli-tile-more'));
    fireEvent.click(await screen.findByTestId('more-delete'));
    fireEvent.click(await screen.findByTestId('delete-yes'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(deletes).toEqual([{ id: 7002 }]);
    expect(screen.queryByTestId('more-details-sheet')).toBeNull();
  });

  it('deletes nothing when the confirmation is cancelled, and keeps the options open when it is dismissed', async () => {
    await openList();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(within(tiles()[0] as HTMLElement).getByTestId('kundli-tile-more'));
    fireEvent.click(await screen.findByTestId('more-delete'));
    await screen.findByTestId('delete-confirmation');
    // Two sheets are stacked, each with its own barrier, and the last barrier belongs to the
    // confirmation on top. Clicking it closes that sheet alone.
    fireEvent.click(screen.getAllByTestId('bottom-sheet-barrier').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('delete-confirmation')).toBeNull());
    expect(screen.getByTestId('more-details-sheet')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('more-delete'));
    fireEvent.click(await screen.findByTestId('delete-cancel'));
    // Cancel differs from dismissing: it closes the options sheet as well as the confirmation.
    await waitFor(() => expect(screen.queryByTestId('more-details-sheet')).toBeNull());
    expect(tiles()).toHaveLength(2);
    expect(deletes).toEqual([]);
  });

  it('leaves the empty view after deleting the only kundli', async () => {
    // This handler would return kundli 7001 on every request, so the empty view has to come from
    // taking the entry out locally, not from a second fetch.
    sandboxServer.use(http.post(endpoint('common/UserKundliList'), () => envelopeReply({ user: [{ id: 7001 }] })));
    await openList();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('kundli-tile-more'));
    fireEvent.click(await screen.findByTestId('more-delete'));
    fireEvent.click(await screen.findByTestId('delete-yes'));
    expect(await screen.findByText('There is no Kundli now')).toBeInTheDocument();
  });

  it('reloads the list on a pull from the top', async () => {
    let lists = 0;
    // Registered before the list opens so that the first load is counted: it brings the count to 1
    // and the pull brings it to 2.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('common/UserKundliList')) lists += 1;
    });
    await openList();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const body = screen.getByTestId('kundli-list-body');
    // The finger goes from 100 to 260, a pull of 160 pixels downwards. No move event is sent, so
    // start and end alone must be enough to trigger the reload.
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientY: 260 }] });
    await waitFor(() => expect(lists).toBe(2));
  });

  it('opens the kundli form in create mode from "+"', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('kundli-add'));
    expect(stackRouteNames()).toEqual(['p', 'KundliList', 'createKundliScreen']);
    // Missing arguments are what set this apart from an update, which passes `isUpdate: true`.
    expect(rootNavigator.top?.settings.arguments).toBeUndefined();
  });

  // Date and time are handled separately: dashes make the date invalid, yet 18:30 still becomes
  // 6:30 PM. Missing values give n/a and a plain 00:00 without AM or PM. The comparison is exact,
  // so the two spaces between the parts count.
  it.each([
    [{ dob: '03-11-1992', tob: '18:30' }, 'Invalid date format  6:30 PM'],
    [{ dob: '01/02/2000', tob: '09:05' }, '01 February 2000  9:05 AM'],
    [{}, 'n/a  00:00'],
  ])('writes the birth line of %j as %j', (kundli, line) => {
    expect(birthLine(kundli)).toBe(line);
  });
});
