/*
 * Runs the matching controller and its API against the sandbox server and checks the body sent for
 * a match, the paging of the recent matches, and the routes and toasts that follow success or
 * refusal. The body test calls its function directly; the other tests call start first and then
 * drive the shared controller or the API. A test that needs a particular reply replaces the
 * handler with sandboxServer.use. The paging tests also share the pages array, which a request
 * listener fills and which is emptied before each of them.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { timeOfDay } from '@/common/extensions';
import { PersonDetails } from '@/features/kundli';
import { endpoint, envelopeReply, refusalReply, renderScreen, stackRouteNames } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { CompatibilityApi } from '../api';
import { provideMatchingNeeds, signInMatchingCustomer } from '../test-support';
import { compatibilityProvider, matchMakingBody } from './compatibility-controller';

const toasts = () => toastStore.shown.map((toast) => toast.text);
/**
 * The pageIndex of every list request in the order sent, so a test can tell a skipped request from
 * one that returned no rows.
 */
const pages: number[] = [];

/**
 * The paragraph rendered here becomes the bottom route, which the stack checks below see as "p".
 */
async function start(who: 'demo' | 'new' = 'demo') {
  await renderScreen(<p>home</p>);
  provideMatchingNeeds();
  await signInMatchingCustomer(who);
}

const mumbai = { address: 'Mumbai, Maharashtra, India', lat: 19.076, long: 72.8777, timezone: '5.5' };

describe('the match body', () => {
  it('sends the persons in the documented order, dates and times in their fixed forms', () => {
    // Months count from 0, so month 2 is March and the body carries 05/03/1990. The whole number
    // 19 must go out as "19.0", and 7:05 gets its leading zero.
    const boy = new PersonDetails({
      name: 'Arjun',
      dob: new Date(1990, 2, 5),
      birthTime: timeOfDay(7, 5),
      profilePic: 'https://pictures.example/arjun.jpg',
      addressDetails: { ...mumbai, lat: 19, long: 72.5 },
    });
    // With only a name set, the missing texts are sent as empty strings, but the missing time zone
    // as null.
    const girl = new PersonDetails({ name: 'Meera' });
    const body = matchMakingBody(boy, girl);
    // Comparing entries rather than the object makes key order count; toEqual on two objects would
    // ignore it.
    expect(Object.entries(body)).toEqual([
      ['boy_lon', '72.5'],
      ['boy_lat', '19.0'],
      ['boy_dob', '05/03/1990'],
      ['boy_tob', '07:05'],
      ['boy_tz', '5.5'],
      ['girl_tob', ''],
      ['girl_dob', ''],
      ['girl_tz', null],
      ['girl_lat', ''],
      ['girl_lon', ''],
      ['boyName', 'Arjun'],
      ['girlName', 'Meera'],
      ['boyProfile', 'https://pictures.example/arjun.jpg'],
      ['girlProfile', ''],
      ['boyAddress', 'Mumbai, Maharashtra, India'],
      ['girlAddress', ''],
    ]);
  });
});

describe('the recent matches', () => {
  beforeEach(() => {
    pages.length = 0;
    // Without this, each test would add one more listener and a single request would be recorded
    // several times.
    sandboxServer.events.removeAllListeners();
    // The body is read from a clone because a request body can be read only once and the handler
    // still needs it.
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('customer/matchMakingList')) pages.push((await request.clone().json()).pageIndex);
    });
  });

  // The 26 rows arrive as 10, 10 and 6. The two simultaneous calls share the request for page 2,
  // the next call gets page 3, and the last sends nothing: six rows are fewer than a page, so the
  // total becomes 20 + 6 = 26.
  it('pages one request at a time and stops after the short last page', async () => {
    await start();
    const controller = compatibilityProvider();
    await controller.getRecentMatchesList({ isInit: true });
    expect(controller.recentMatches).toHaveLength(10);
    // Scroll events near the end arrive in bursts: only one request goes out per page.
    await Promise.all([controller.getRecentMatchesList(), controller.getRecentMatchesList()]);
    await controller.getRecentMatchesList();
    await controller.getRecentMatchesList();
    expect(controller.recentMatches.length).toBe(26);
    expect(pages).toEqual([1, 2, 3]);
    expect(controller.recentMatches).toHaveLength(26);
    // As many distinct ids as rows means no page was appended twice.
    expect(new Set(controller.recentMatches.map((match) => match.id)).size).toBe(26);
    expect(controller.recentTotalRecords).toBe(26);
  });

  // A full page 1 without a total counts as 0 + 10 + 1 = 11 records, one more than loaded, so the
  // list asks again. The refusal for page 2 is read as an empty page, which sets the total to 10 +
  // 0 = 10, and the third call sends no request.
  it('stops on the back end’s "No Data Found." after full pages without a total', async () => {
    const full = Array.from({ length: 10 }, (_, index) => ({
      id: index + 1,
      boyLat: '1',
      boyLon: '2',
      girlLat: '3',
      girlLong: '4',
      boyTz: '5.5',
      girlTz: '5.5',
    }));
    sandboxServer.use(
      http.post(endpoint('customer/matchMakingList'), async ({ request }) => {
        const { pageIndex } = (await request.clone().json()) as { pageIndex: number };
        return pageIndex === 1 ? envelopeReply({ user: full }) : refusalReply('  No Data Found. ', { status: 400 });
      }),
    );
    await start();
    const controller = compatibilityProvider();
    await controller.getRecentMatchesList({ isInit: true });
    await controller.getRecentMatchesList();
    await controller.getRecentMatchesList();
    expect(pages).toEqual([1, 2]);
    expect(controller.recentMatches).toHaveLength(10);
  });

  // The phrase is compared after trimming but with its case kept. Both outcomes carry an empty
  // list, so only the status tells them apart.
  it.each([
    ['" No Data Found. " is an empty page', ' No Data Found. ', 'SUCCESS'],
    ['"no data found." is a failure', 'no data found.', 'ERROR'],
  ])('%s', async (_, message, status) => {
    sandboxServer.use(http.post(endpoint('customer/matchMakingList'), () => refusalReply(message, { status: 400 })));
    await start();
    const answer = await CompatibilityApi.getRecentMatchesList({ pageIndex: 1, pageSize: 10 });
    expect(answer.status).toBe(status);
    expect(answer.data.user).toEqual([]);
  });
});

describe('matching and opening a match', () => {
  it('opens a made match, empties both persons, and lists it first among the recent ones', async () => {
    await start();
    const controller = compatibilityProvider();
    // Month 10 is November.
    const person = (name: string) =>
      new PersonDetails({ name, dob: new Date(1992, 10, 3), birthTime: timeOfDay(18, 45), addressDetails: mumbai });
    controller.updateBoy(person('Arjun Iyer'));
    controller.updateGirl(person('Ananya Sharma'));
    expect(await controller.matchMaking()).toBe(true);
    expect(stackRouteNames()).toEqual(['p', 'compatibilityScore']);
    expect(controller.matchResult?.boyName).toBe('Arjun Iyer');
    // The persons are emptied by default after a successful match; the result lives in matchResult
    // and is not affected.
    expect(controller.boy.name).toBe('');
    await controller.getRecentMatchesList({ isInit: true });
    expect(controller.recentMatches[0]).toMatchObject({ boyName: 'Arjun Iyer', girlName: 'Ananya Sharma' });
  });

  // Each reply is served to both endpoints, since making a match and opening a stored one treat
  // failures alike. An empty success and an unreadable match give the general text, while a
  // refusal shows the server's own words, capitalised.
  it.each([
    ['a success without a match', envelopeReply({}), 'Something Went Wrong'],
    ['a refusal', refusalReply('Boy birth place is required.'), 'Boy Birth Place Is Required.'],
    ['an answer whose match does not read', envelopeReply({ id: 1 }), 'Something Went Wrong'],
  ])('opens nothing for %s and toasts it', async (_, reply, text) => {
    // A response body can be read only once, so each request gets its own clone.
    sandboxServer.use(http.post(endpoint('customer/matchMaking'), () => reply.clone()));
    sandboxServer.use(http.post(endpoint('customer/matchMakingId'), () => reply.clone()));
    await start();
    const controller = compatibilityProvider();
    // The controller does not check the persons itself, so even this empty form sends a request.
    expect(await controller.matchMaking({ isClearFields: false })).toBe(false);
    expect(await controller.getMatchDetailsById(9001)).toBe(false);
    expect(stackRouteNames()).toEqual(['p']);
    await waitFor(() => expect(toasts()).toEqual([text, text]));
    // If the flag stayed set, every later matchMaking call would return false at once.
    expect(controller.isMatching).toBe(false);
  });

  it('toasts a refused delete and reports it; the list stays until the caller reloads it', async () => {
    await start();
    const controller = compatibilityProvider();
    await controller.getRecentMatchesList({ isInit: true });
    expect(await controller.deleteRecentMatch(1)).toBe(false);
    await waitFor(() => expect(toasts()).toEqual(['Match Not Found']));
    expect(await controller.deleteRecentMatch(9025)).toBe(true);
    // Deleting does not touch the loaded rows, so all ten remain even after the accepted delete of
    // 9025.
    expect(controller.recentMatches).toHaveLength(10);
  });
});
