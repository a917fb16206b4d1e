import { sandboxServer } from '@sandbox/node';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { zipSync } from 'fflate';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import type { ZorviServiceStatus } from '@/contracts';
import { HiveHandler } from '@/core/store';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { DownloadTaskStatus } from '@/platform/downloader';
import * as openFile from '@/platform/downloader/open-file';
import { endpoint, fakeUser, resetNowAndAfterEach, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { resetServiceDocuments, serviceDocuments } from '../controllers/service-documents';
import { ZorviServiceWalletModel } from '../models/zorvi-service';
import { cardLinks, ZorviServiceHistoryCard } from './zorvi-service-history-card';

/**
 * Replaced by `startFresh` before each test, so read it inside a test or a helper and do not keep
 * the downloader from an earlier one.
 */
let standIns: CoreStandIns;
/**
 * Created by `vi.hoisted` because the `vi.mock` factory below runs before ordinary constants of
 * this module exist.
 */
const { serviceDetailsPage } = vi.hoisted(() => ({
  serviceDetailsPage: vi.fn((args: unknown) =>
    builderRoute('ServiceDetails', () => null, { routeName: `service ${JSON.stringify(args)}` }),
  ),
}));
vi.mock('@/features/rituals', () => ({ serviceDetailsPage }));
/**
 * Built on the API's own origin, because the session header is added only for addresses there.
 */
const ZIP_URL = `${new URL(config.apiBaseUrl).origin}/api/v4/sandbox/service-documents/8201.zip`;

beforeEach(async () => {
  standIns = await startFresh();
  // Id 4102 is also the record's `customerId`, and the token is the value the archive request must
  // carry as `Authorization`.
  await HiveHandler.addUser(fakeUser({ id: 4102, token: 'customer-session' }));
  // The document store outlives a rendered card; a task left in it would make the next card for
  // 8201 start in the wrong state.
  resetNowAndAfterEach(resetServiceDocuments);
  serviceDetailsPage.mockClear();
});

/**
 * A record that shows every link when accepted. Id 8201 is the booking, used for the archive, and
 * 403 the service, used for its details page. The start and end are epoch milliseconds 90 minutes
 * apart, and `callingCount` is a text while `qty` must be an integer. Tests spread it and change
 * single fields.
 */
const COMPLETED = {
  id: 8201,
  zorviServiceId: 8201,
  serviceId: 403,
  serviceName: 'Rudrabhishek',
  astroId: 201,
  astroName: 'acharya Devansh',
  astroPhoto: '/assets/astrologers/astro-201.png',
  customerId: 4102,
  createdDate: '2024-04-02T09:30:00.000Z',
  startDateTime: 1_712_050_200_000,
  endDateTime: 1_712_055_600_000,
  qty: 1,
  additionalFees: 5100,
  status: 'Completed',
  documentImage: 'https://files.example/doc.png',
  callingCount: '2',
  extraType: 'chat',
  paymentLink: '',
};

function show(json: Record<string, unknown>, status: ZorviServiceStatus) {
  // A route below the card keeps the navigator from running empty if the card's own route goes.
  void rootNavigator.push(builderRoute('Below', () => null));
  void rootNavigator.push(
    builderRoute('History', () => (
      <ZorviServiceHistoryCard record={{ amount: '', createdAt: '', json }} status={status} />
    )),
  );
  render(<NavigatorView />);
  return screen.getByTestId('service-card');
}

describe('the links a booked-service card shows', () => {
  // Goes through `fromJson`, so `cardLinks` is tested on what the model makes of the JSON and not
  // on a hand-made object.
  const read = (json: Record<string, unknown>) => ZorviServiceWalletModel.fromJson({ ...COMPLETED, ...json });
  it.each([
    ['rejected with calls', {}, 'rejected', { recording: true, chat: false, documents: true }],
    ['pending with calls', {}, 'communicated', { recording: false, chat: false, documents: true }],
    [
      'accepted, no calls',
      { callingCount: '0', extraType: null },
      'accepted',
      { recording: false, chat: false, documents: true },
    ],
    [
      '"completed" in any case with a document',
      { status: 'COMPLETED' },
      'accepted',
      { recording: true, chat: true, documents: true },
    ],
    ['a document "0"', { documentImage: '0' }, 'accepted', { recording: true, chat: true, documents: false }],
    ['not completed yet', { status: 'pending' }, 'accepted', { recording: true, chat: true, documents: false }],
  ] as const)('%s', (_, change, status, links) => {
    // The plain record under "rejected" keeps the recording but loses the chat, and "communicated"
    // loses both. Documents do not depend on that list status: they need a completed record, in
    // any letter case, and a document image other than "0".
    expect(cardLinks(read(change), status)).toEqual(links);
  });

  it('a value of the wrong type makes the record unreadable', () => {
    // Numbers in text form are not converted: "1" for `qty` throws, and so does a `createdDate`
    // that cannot be read as a date.
    expect(() => ZorviServiceWalletModel.fromJson({ ...COMPLETED, qty: '1' })).toThrow('"qty" is not an integer');
    expect(() => ZorviServiceWalletModel.fromJson({ ...COMPLETED, createdDate: 'soon' })).toThrow('a date-time');
  });
});

describe('the booked-service card', () => {
  it('lays out the pending, declined and completed blocks', () => {
    // A start of 0 counts as not set, just like the undefined end, so neither row may appear.
    let card = show(
      { ...COMPLETED, status: 'pending', paymentLink: '', startDateTime: 0, endDateTime: undefined },
      'communicated',
    );
    expect(within(card).getByText('Pending')).toBeTruthy();
    expect(within(card).getByTestId('service-total').textContent).toBe('₹ 5100');
    expect(within(card).queryByTestId('service-start')).toBeNull();
    expect(within(card).queryByTestId('service-end')).toBeNull();
    expect(within(card).queryByTestId('invoice-download')).toBeNull();
    // `cleanup` unmounts the first card, but the navigator keeps its routes outside React. Without
    // both steps the second `show` could find two cards, and `getByTestId` throws on more than one
    // match.
    cleanup();
    rootNavigator.reset();

    card = show(COMPLETED, 'rejected');
    expect(within(card).getByTestId('service-declined').textContent).toBe('Declined by consultant');
    expect(within(card).queryByTestId('service-total')).toBeNull();
    expect(within(card).getByTestId('service-recording')).toBeTruthy();
    expect(within(card).getByTestId('service-start')).toBeTruthy();
  });

  it('hands the chat over in place of the list, with the consultant photo as "image"', async () => {
    const card = show(COMPLETED, 'accepted');
    // Stubbed so that the arguments can be read without a chat screen being registered.
    const replace = vi.spyOn(rootNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    await userEvent.click(within(card).getByTestId('service-view-chat'));
    // The room id joins consultant 201 and customer 4102, and `otherid` is the customer. The
    // call's end time is the record's `endDateTime`, unchanged.
    expect(replace).toHaveBeenCalledWith('/ChatScreen', {
      otherid: '4102',
      chatRoomId: '201_astro_4102_service_booking',
      type: 'viewer',
      chattype: 'unknownw',
      callInvitation: expect.objectContaining({ astroName: 'acharya Devansh', callEndTime: 1_712_055_600_000 }),
      image: '/assets/astrologers/astro-201.png',
    });
  });

  it('a tap on the card opens the service details', async () => {
    const card = show(COMPLETED, 'accepted');
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    // The click lands on the service's name and bubbles up to the card, whose handler opens the
    // page.
    await userEvent.click(within(card).getByText('Rudrabhishek'));
    // Service id 403 is passed, not booking 8201. This is a look back at a booking, so the book
    // button is off and the remedy mode too.
    expect(serviceDetailsPage).toHaveBeenCalledWith({
      serviceId: 403,
      isRemedy: false,
      bookingId: 0,
      showBookButton: false,
    });
    expect(push).toHaveBeenCalledWith(serviceDetailsPage.mock.results[0]?.value);
  });
});

describe('the document archive', () => {
  // An empty `zipUrl` makes the reply a success without an address, which is a different case from
  // a failed request. The returned array collects the request bodies.
  function serveZipAddress(zipUrl = ZIP_URL) {
    const asked: unknown[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/getServiceDocumentZip'), async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ status: 200, message: 'Success', data: zipUrl ? { zipUrl } : {} });
      }),
    );
    return asked;
  }
  // A Map keeps insertion order, so the last key is the newest task. Ask for it anew after a
  // resume or retry, since the task may have another id by then.
  const lastTaskId = () => [...standIns.downloader.tasks.keys()].at(-1) ?? '';
  // Undefined when no element with `zip-state` is drawn, as with the plain download and open
  // buttons.
  const state = (card: HTMLElement) => within(card).queryByTestId('zip-state')?.getAttribute('data-state');

  it('downloads with the customer session, pauses, resumes, cancels to a fresh download, retries and opens', async () => {
    const asked = serveZipAddress();
    const card = show(COMPLETED, 'accepted');
    const user = userEvent.setup();
    await user.click(within(card).getByTestId('zip-download'));
    await vi.waitFor(() => expect(state(card)).toBe('enqueued'));
    // The archive is asked for by booking id 8201.
    expect(asked).toEqual([{ serviceId: 8201 }]);
    expect(standIns.downloader.requests.at(-1)?.headers).toEqual({ Authorization: 'customer-session' });
    // Another screen taking the downloader's callback does not take the archive's progress.
    standIns.downloader.registerCallback(() => undefined);
    // Wrapped in `act` because the report changes mobx state outside a user event; the redraw has
    // to be finished before the next line reads the percentage.
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.running, 40));
    expect(within(card).getByTestId('zip-progress').textContent).toBe('40%');
    await user.click(within(card).getByTestId('zip-pause'));
    await vi.waitFor(() => expect(state(card)).toBe('paused'));
    await user.click(within(card).getByTestId('zip-resume'));
    // Resuming goes on under a new task id, so the wait ends only when the store follows "task-2";
    // a report to the first task would no longer reach the card.
    await vi.waitFor(() => expect(lastTaskId()).toBe('task-2'));
    act(() => standIns.downloader.report('task-2', DownloadTaskStatus.running, 60));
    await user.click(within(card).getByTestId('zip-pause'));
    // Cancel is drawn only in the paused state, hence `findByTestId`, which waits for the pause to
    // get through.
    await user.click(await within(card).findByTestId('zip-cancel'));
    await vi.waitFor(() => expect(within(card).getByTestId('zip-download')).toBeTruthy());
    // Cancelling takes the task out of the downloader as well, so the next click begins from
    // nothing.
    expect(standIns.downloader.tasks.size).toBe(0);

    await user.click(within(card).getByTestId('zip-download'));
    await vi.waitFor(() => expect(state(card)).toBe('enqueued'));
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.failed));
    await user.click(within(card).getByTestId('zip-retry'));
    await vi.waitFor(() => expect(state(card)).toBe('enqueued'));
    // Stubbed so that nothing is really opened and the call can be read.
    const opened = vi.spyOn(openFile, 'openFileBytes').mockImplementation(() => undefined);
    // The bytes must be stored under the current task's id before the open click, which is when
    // they are read.
    standIns.downloader.files.set(lastTaskId(), {
      bytes: zipSync({ 'certificate.pdf': new TextEncoder().encode('%PDF') }),
      type: 'application/zip',
      filename: 'documents.zip',
    });
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.complete, 100));
    await user.click(within(card).getByTestId('zip-open'));
    // The name is that of the entry inside the archive, not "documents.zip": the archive is
    // unpacked and its content opened.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('certificate.pdf', expect.any(Uint8Array)));
  });

  it('an archive that escapes its folder is not opened; without an address nothing is queued', async () => {
    serveZipAddress('');
    const card = show(COMPLETED, 'accepted');
    await userEvent.click(within(card).getByTestId('zip-download'));
    // The button is disabled while the address is being asked for and has to be usable again after
    // the failure.
    await vi.waitFor(() => expect(within(card).getByTestId('zip-download')).toHaveProperty('disabled', false));
    expect(standIns.downloader.requests).toEqual([]);
    await vi.waitFor(() => expect(toastStore.shown.map((shown) => shown.text)).toEqual(['Something Went Wrong']));
    // Empties the shared array in place, so the check at the end sees only the toast of the second
    // half.
    toastStore.shown.length = 0;

    // A handler added later takes precedence over the earlier one, so from here on the address is
    // present.
    serveZipAddress();
    await userEvent.click(within(card).getByTestId('zip-download'));
    await vi.waitFor(() => expect(state(card)).toBe('enqueued'));
    const opened = vi.spyOn(openFile, 'openFileBytes').mockImplementation(() => undefined);
    // The entry's `../` would lead above the folder it is unpacked into. The download itself
    // completes normally, and the refusal comes only on opening.
    standIns.downloader.files.set(lastTaskId(), {
      bytes: zipSync({ '../outside.pdf': new TextEncoder().encode('%PDF') }),
      type: 'application/zip',
      filename: 'documents.zip',
    });
    act(() => standIns.downloader.report(lastTaskId(), DownloadTaskStatus.complete, 100));
    await userEvent.click(within(card).getByTestId('zip-open'));
    await vi.waitFor(() => expect(toastStore.shown.map((shown) => shown.text)).toEqual(['Cannot Open This File']));
    expect(opened).not.toHaveBeenCalled();
  });

  // Three ways to fail before a task exists: no connection, a 500 whose message holds server
  // internals, and a 200 whose body is HTML. Only the first gets the connection text; the other
  // two share the general one, so the server's own message is not shown.
  it.each([
    ['a refused exchange', () => HttpResponse.error(), 'Please Check Your Internet Connection.'],
    [
      'a server failure with its own detail',
      () => HttpResponse.json({ status: 500, message: 'Sqlstate[42s22] at /var/www/app.php:12' }, { status: 500 }),
      'Something Went Wrong',
    ],
    ['a page that is not JSON', () => new HttpResponse('<h1>502</h1>', { status: 200 }), 'Something Went Wrong'],
  ])("a failed archive request (%s) queues nothing and says so in the app's words", async (_, reply, told) => {
    sandboxServer.use(http.post(endpoint('customer/getServiceDocumentZip'), reply));
    const card = show(COMPLETED, 'accepted');
    await userEvent.click(within(card).getByTestId('zip-download'));
    await vi.waitFor(() => expect(toastStore.shown.map((shown) => shown.text)).toEqual([told]));
    expect(standIns.downloader.requests).toEqual([]);
    // No task was made, so the card is back at its first state and the user can try again.
    expect(within(card).getByTestId('zip-download')).toHaveProperty('disabled', false);
  });

  it('the session goes to the API origin only', async () => {
    const { archiveHeaders } = await import('../controllers/service-documents');
    expect(archiveHeaders(ZIP_URL)).toEqual({ Authorization: 'customer-session' });
    // Another origin gets an empty header object, so the customer's token is not sent along to a
    // foreign file host.
    expect(archiveHeaders('https://files.elsewhere.example/d.zip')).toEqual({});
    // An undefined id is a valid question with no task as its answer, which the control relies on
    // for records without one.
    expect(serviceDocuments().taskOf(undefined)).toBeUndefined();
  });
});
