/*
 * Sends broken replies to the dating deck, to a member's detail and to the booking and price
 * requests, and checks that each load still ends in a state the screens can show. A case starts
 * the dating side, puts one prepared reply in front of an endpoint of the sandbox server, runs the
 * request and then reads the controller or the returned `Resource`. The replies come from shared
 * generators that are given a sound answer to spoil, so the sound answer has to stay readable.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { hasListFailure } from '@/common/paged-list';
import { endpoint, fieldFaults, type HostileAnswer, isTechnicalText, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { startDating } from '../test-support';
import { datingController } from './dating-controller';
import { bookingRequestApi, getDatingCallPrice } from './dating-requests';

/**
 * Takes a function rather than a finished `Response`, because a response body can be read only
 * once and an endpoint may be asked again.
 */
const answer = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));
const envelope = (data: unknown) => () => HttpResponse.json({ status: 200, message: 'Success', data });
const shownToasts = () => toastStore.shown.map((toast) => toast.text);

/**
 * The customer id is set 10000 above the member id (8002 gives 18002), so a mix-up of the two
 * would show.
 */
const profile = (id: number) => ({ id, name: `Member ${id}`, gender: 'male', age: 30, customerId: id + 10_000 });
const goodDeck = {
  data: {
    ownList: { id: 7102, gender: 'female', faceverification: 'true', isUserCompleted: 1 },
    UserList: [profile(8002), profile(8004), profile(8006)],
    pageIndex: 1,
    pageSize: 15,
    totalRecords: 3,
  },
};

/** Runs one load under `reply` and gives what the deck holds afterwards. */
async function deckUnder(reply: () => Response) {
  // Drops the override of the previous run, so handlers do not pile up when one test loads many
  // replies.
  sandboxServer.resetHandlers();
  answer('customer/getDatingList', reply);
  const controller = datingController();
  await controller.getAllDatingList();
  return controller;
}

describe('the dating deck under hostile answers', () => {
  it.each(unusableAnswers(goodDeck))('$name: the load ends in a failure to show, no profile', async ({ reply }) => {
    await startDating();
    const deck = await deckUnder(reply);
    expect(deck.isLoadingDatingList).toBe(false);
    expect(deck.datingList).toEqual([]);
    // An empty list alone would look like a deck without members; the failure mark tells the two
    // apart.
    expect(hasListFailure(deck.deck)).toBe(true);
  });

  // The bad entry sits between two sound ones, so a reader that stopped at the first bad entry
  // would lose 8006 and fail the test.
  const badRecords: HostileAnswer[] = [null, 'abc', 42, [], { id: 'eight' }, { id: 8008, name: 7 }].map((bad) => ({
    name: `a profile ${JSON.stringify(bad)}`,
    reply: envelope({ ...goodDeck.data, UserList: [profile(8002), bad, profile(8006)] }),
  }));

  it.each(badRecords)('$name is left out on its own; the others show', async ({ reply }) => {
    await startDating();
    const deck = await deckUnder(reply);
    expect(deck.datingList.map((user) => user.id)).toEqual([8002, 8006]);
    expect(hasListFailure(deck.deck)).toBe(false);
  });

  it('reads numbers sent as texts', async () => {
    await startDating();
    // The customer id also carries spaces, and `totalRecords` below is a text too, so both the
    // profile's and the page's number keys are covered.
    const asTexts = { ...profile(8002), id: '8002', age: '31', customerId: ' 18002 ', profileLike: '1' };
    const deck = await deckUnder(envelope({ ...goodDeck.data, UserList: [asTexts], totalRecords: '1' }));
    expect(deck.datingList).toMatchObject([{ id: 8002, age: 31, customerId: 18002, profileLike: 1 }]);
  });

  it('always ends its load, whatever field of the page is wrong', async () => {
    await startDating();
    for (const fault of fieldFaults(goodDeck, [['ownList'], ['UserList', 0]])) {
      const deck = await deckUnder(fault.reply);
      expect(deck.isLoadingDatingList, fault.name).toBe(false);
      // A page without profiles (a null or empty list) is an empty deck; anything else shows or fails.
      if (!/^data\.UserList = (null|empty list)$/.test(fault.name)) {
        // The fault's name is passed as the message, so a failing pass of the loop tells which
        // field was spoiled.
        expect(deck.datingList.length > 0 || hasListFailure(deck.deck), fault.name).toBe(true);
      }
    }
    expect(shownToasts().filter(isTechnicalText)).toEqual([]);
  }, 60_000);
});

describe("a member's detail under hostile answers", () => {
  // Apart from the generated answers, these arrive with status 200 and lack the asked member.
  // `profile(9999)` is a readable profile, but of someone other than 8002, and must not be shown
  // as the detail.
  const noProfile: HostileAnswer[] = [
    ...([null, [], '', 0, {}, profile(9999)] as const).map((data) => ({
      name: `data ${JSON.stringify(data)}`,
      reply: envelope(data),
    })),
    { name: 'data absent', reply: () => HttpResponse.json({ status: 200, message: 'Success' }) },
    ...unusableAnswers({ data: profile(8002) }),
  ];

  it.each(noProfile)('$name: the load ends without a profile', async ({ reply }) => {
    await startDating();
    answer('customer/DatingId', reply);
    const controller = datingController();
    expect(await controller.getDatingDetails(8002)).toBe(false);
    expect(controller.isLoadingDetails).toBe(false);
    expect(controller.datingDetails).toBeUndefined();
  });
});

describe('member-call requests under hostile answers', () => {
  it.each(unusableAnswers({ data: { status: 0, roomId: '7102_8042', channel: 'dating_7102_8042' } }))(
    '$name: a booking fails, and no toast shows a technical text',
    async ({ reply }) => {
      await startDating();
      answer('customer/datingBookingRequest', reply);
      // `resourceCall` gives ERROR for a failed request, for a status other than 200 and for data
      // its reader throws on. A refusal's message goes to a toast as it came, hence the check on
      // the toast texts.
      expect((await bookingRequestApi('audio', 8042, 7102)).status).toBe('ERROR');
      expect(shownToasts().filter(isTechnicalText)).toEqual([]);
    },
  );

  it.each(unusableAnswers({ data: { audio: 10, video: 20 } }))(
    '$name: the own prices are not read, and no toast shows a technical text',
    async ({ reply }) => {
      await startDating();
      answer('customer/customerPricing', reply);
      // On ERROR the `getDatingCallPrice` of dating-core answers undefined, so unreadable prices
      // never pass for real ones there.
      expect((await getDatingCallPrice()).status).toBe('ERROR');
      expect(shownToasts().filter(isTechnicalText)).toEqual([]);
    },
  );
});
