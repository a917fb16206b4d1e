/*
 * Serves broken, misshapen and refused answers to the live endpoints through the sandbox server
 * and checks that the callers turn them into results instead of throwing. `eachAnswer` walks a
 * table of answers, installing one at a time with `post` before it runs the check. The toast store
 * and the server's handlers outlive a single run, so the loops reset what they count or replace.
 * The last suite renders the wait list sheet itself and takes it from a failed load to a filled
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftItem } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { provideCoreNeedsForTest } from '@/core/testing/core-test-platform';
import { rootNavigator } from '@/navigation';
import {
  endpoint,
  fakeUser,
  fieldFaults,
  type HostileAnswer,
  isTechnicalText,
  renderScreen,
  startFresh,
  unusableAnswers,
} from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../sandbox/node';
import { seededWaitlist } from '../../../sandbox/seed/live';
import { LiveApi } from './api';
import { callsendview, forgetOwnCallRooms } from './controllers/call-request';
import { payConsultantGift } from './controllers/gift-sheet';
import { loadWaitlist } from './controllers/wait-list-sheet';
import { CustomerListwaiting } from './widgets/call-sheets';

const ME = 4102;
/**
 * Puts a handler in front of the sandbox's own for this path; `resetHandlers` takes it away again.
 */
const post = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));
const technicalToasts = () => toastStore.shown.filter((shown) => isTechnicalText(shown.text));

/**
 * Serves twice: as the body the faulty answers are made from, and as the good answer after Retry,
 * where its two online entries give the two expected rows.
 */
const waitlist = { data: { totalReamingTime: 7, onlineUser: seededWaitlist(211).slice(0, 2), offlineUser: [] } };
const ROSE: GiftItem = { id: 1, name: 'rose', photo: 'assets/lottie/gift-rose.json', amount: 10 };

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera Iyer', token: 'tk' }));
  forgetOwnCallRooms();
});
afterEach(() => vi.restoreAllMocks());

/** Every answer of the table is met with a result: none throws, none waits for ever. */
async function eachAnswer(answers: readonly HostileAnswer[], path: string, run: (name: string) => Promise<void>) {
  // One after another, because the answers share a path and the server: a run has to finish before
  // the next answer is installed.
  for (const answer of answers) {
    sandboxServer.resetHandlers();
    post(path, answer.reply);
    await run(answer.name);
  }
}

describe('the live endpoints under hostile answers', () => {
  it('the wait list: an unusable answer is a failure, a field of the wrong kind never throws', async () => {
    // The answer's name is passed as the assertion message, so a failure tells which row of the
    // table caused it.
    await eachAnswer(unusableAnswers(waitlist), 'customer/waitlistListFindBooking', async (name) => {
      expect((await loadWaitlist('211')).kind, name).toBe('error');
    });
    const faults = fieldFaults(waitlist, [['onlineUser', 0]]);
    // The kinds are collected rather than asserted one by one, since a single fault may end as
    // data or as an error. A throw still fails the test, as nothing here catches it.
    const kinds = new Set<string>();
    await eachAnswer(faults, 'customer/waitlistListFindBooking', async () => {
      kinds.add((await loadWaitlist('211')).kind);
    });
    // A bad entry drops only itself: most faults still give the list.
    expect(kinds.has('data')).toBe(true);
  }, 60_000);

  it('the call request: every failure tells a translated text, never the server’s own words or a status', async () => {
    // Keeps a request that gets as far as navigation from pushing a real route; `afterEach`
    // restores the method.
    vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    await eachAnswer(unusableAnswers({ data: {} }), 'customer/instantLiveSchedule', async (name) => {
      // Empties the store's own array in place, so toasts from the previous answer are not counted
      // against this one.
      toastStore.shown.length = 0;
      await callsendview('audio', { kind: 'single', astroId: '211', liveId: 'live_demo211_id' });
      expect(technicalToasts(), name).toEqual([]);
    });
  }, 60_000);

  it('the gift payment: an unusable answer never counts as a sent gift', async () => {
    await eachAnswer(unusableAnswers({ data: { grossAmount: 10 } }), 'customer/bookedGiftLiveStream', async (name) => {
      const paid = await payConsultantGift(
        { roomId: 'live_demo211_id', astroId: 211, giftCallType: 'notDecided', isLive: 1, chatType: 'unknownw' },
        ROSE,
      );
      // Only 'sent' is ruled out, because the kind of failure may differ between answers; a
      // refused session, for example, gives 'refused'.
      expect(paid.kind, name).not.toBe('sent');
    });
  }, 60_000);

  it('a refused session (HTTP or envelope 401) on the call request or a gift ends the session and says nothing else', async () => {
    const prompt = vi.fn();
    provideCoreNeedsForTest({ loginSession: { showAlertForGuestProfile: prompt } });
    // Functions rather than ready responses, because a response body can be read only once and
    // each refusal answers two requests. The first refuses by HTTP status, the second arrives as
    // HTTP 200 with 401 inside the body.
    const refusals = [
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      () => HttpResponse.json({ status: 401, message: 'Token expired' }),
    ];
    for (const refusal of refusals) {
      toastStore.shown.length = 0;
      // The count restarts for each refusal, so the two prompts expected below are one for the
      // call request and one for the gift.
      prompt.mockClear();
      sandboxServer.resetHandlers();
      post('customer/instantLiveSchedule', refusal);
      post('customer/bookedGiftLiveStream', refusal);
      await callsendview('chat', { kind: 'pager', astroId: '211', liveId: 'live_demo211_id' });
      const paid = await payConsultantGift(
        { roomId: 'live_demo211_id', astroId: 211, giftCallType: 'notDecided', isLive: 1, chatType: 'unknownw' },
        ROSE,
      );
      expect(paid.kind).toBe('refused');
      expect(prompt).toHaveBeenCalledTimes(2);
      expect(toastStore.shown).toEqual([]);
    }
  });

  it('the join, the abuse reasons and the report: an unusable answer is a failure, never a throw', async () => {
    const reasons = { data: [{ id: 1, name: 'Spam' }] };
    await eachAnswer(unusableAnswers({ data: {} }), 'customer/joinLiveStream', async (name) => {
      // The join returns a plain boolean, while the two calls below return an answer whose `ok` is
      // checked.
      expect(await LiveApi.joinLiveStream({ customerId: String(ME) }), name).toBe(false);
    });
    await eachAnswer(unusableAnswers(reasons), 'customer/abuseContentList', async (name) => {
      expect((await LiveApi.abuseContentList()).ok, name).toBe(false);
    });
    await eachAnswer(unusableAnswers({ data: {} }), 'customer/reportAbuseContent', async (name) => {
      const answer = await LiveApi.reportAbuseContent({ astroId: '211', reportedContent: [] });
      expect(answer.ok, name).toBe(false);
    });
  }, 60_000);
});

describe('the wait list sheet after a failed load', () => {
  // Picks a few answers out of the table, as each case renders the whole sheet. The names must
  // match those of `unusableAnswers` exactly: one that doesn't simply yields no case.
  const shown = unusableAnswers(waitlist).filter(({ name }) =>
    ['transport failure', 'HTTP 503', 'an HTML page', 'envelope status "200" as text'].includes(name),
  );

  it.each(shown)('$name: a translated failure with Retry, and the entries after Retry', async ({ reply }) => {
    // Installed before the render, so that the sheet's first load meets it.
    post('customer/waitlistListFindBooking', reply);
    await renderScreen(<CustomerListwaiting astroId="211" onJoin={() => {}} />);
    const failure = await screen.findByTestId('live-wait-failure');
    expect(failure).toHaveTextContent('Something went Wrong');
    expect(isTechnicalText(failure.textContent ?? '')).toBe(false);
    // Not the text of an empty list.
    expect(screen.queryByText(/patiently waiting/)).not.toBeInTheDocument();
    // The good answer has to be in place before the tap, because Retry sends its request at once.
    sandboxServer.resetHandlers();
    post('customer/waitlistListFindBooking', () => HttpResponse.json({ status: 200, message: 'Success', ...waitlist }));
    await act(async () => fireEvent.click(within(failure).getByTestId('live-wait-retry')));
    expect(await screen.findAllByTestId('live-wait-entry')).toHaveLength(2);
  });
});
