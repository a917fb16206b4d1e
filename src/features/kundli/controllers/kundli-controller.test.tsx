/*
 * Runs the request builders and the shared KundliController against the sandbox server, whose
 * answers a test can override with its own handlers. A test fires a controller call, then checks
 * what reached the server, what the controller now holds, which toasts appeared and which routes
 * are on the stack. Several tests first load a kundli or list successfully, because the rule under
 * test is what survives a later failure. Listeners on the server outlive a test, so they are
 * cleared before each controller test.
 */
import { strToU8, zipSync } from 'fflate';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBugfender } from '@/core/remote-log';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply, renderScreen, stackRouteNames } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { birthDataBody, kundliLanguageBody, openKundliBody } from '../models/kundli-request';
import { PersonDetails } from '../models/person-details';
import { type KundliTestWorld, provideKundliNeeds, signInKundliCustomer } from '../test-support';
import { isKundliScreenOpened, KUNDLI_LIST_REFRESH_DELAY_MS, kundliProvider } from './kundli-controller';

/**
 * Toasts show each word capitalised, so expected texts differ in case from what the controller
 * passes: "Valid birth address is required" is read here as "Valid Birth Address Is Required".
 */
const toasts = () => toastStore.shown.map((toast) => toast.text);

/** Every body posted to a path, in order. */
function recordBodies(path: string): Record<string, unknown>[] {
  // Call it before the request it should see. The array comes back empty and fills as requests
  // arrive.
  const bodies: Record<string, unknown>[] = [];
  // The suffix match keeps "common/UserKundli" apart from "common/UserKundliList". The body is
  // read from a clone because a body can be read once and the handler may still need it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(path)) bodies.push(await request.clone().json());
  });
  return bodies;
}

const ZIP_URL = 'https://files.example/kundli.zip';

/** "common/UserKundli" answers with a ZIP of our own making. */
function serveZip(body: Uint8Array | null, status = 200) {
  // Creating a kundli takes two requests: the POST answers with the address of a ZIP, and the
  // controller then downloads that address. Both need a handler for the bytes given here to reach
  // it.
  sandboxServer.use(
    http.post(endpoint('common/UserKundli'), () => envelopeReply({ url: ZIP_URL, kundliId: 12 })),
    http.get(ZIP_URL, () => new HttpResponse(body as BodyInit | null, { status })),
  );
}

/**
 * Months count from 0, so month 6 is July and the request carries "09/07/1991"; hour 7 and minute
 * 5 become "07:05".
 */
const person = () =>
  new PersonDetails({
    name: 'Ishaan Rao',
    dob: new Date(1991, 6, 9),
    birthTime: { hour: 7, minute: 5 },
    profilePic: 'https://img.example/ishaan.jpg',
    gender: 'male',
    addressDetails: { address: 'Pune, Maharashtra, India', lat: 18.5204, long: 73.8567, timezone: '' },
  });

describe('the kundli requests', () => {
  // The rows also fix the defaults: id -1 and "en" for a language request without arguments, and
  // 5.5 as the timezone when birth data come without one.
  it.each([
    ['opening a saved kundli', openKundliBody(7001), { kundliId: 7001, lang: 'en' }],
    ['fetching again in Hindi', kundliLanguageBody(7001, 'hi'), { kundliId: 7001, lang: 'hi' }],
    ['fetching again without an id', kundliLanguageBody(), { kundliId: -1, lang: 'en' }],
    [
      'creating from birth data',
      birthDataBody(person(), 5.75),
      {
        dob: '09/07/1991',
        tob: '07:05',
        lat: 18.5204,
        lon: 73.8567,
        tz: 5.75,
        name: 'Ishaan Rao',
        address: 'Pune, Maharashtra, India',
        photo: 'https://img.example/ishaan.jpg',
        gender: 'male',
      },
    ],
    [
      'creating for a person without a place, a time or a gender',
      birthDataBody(new PersonDetails({ name: 'Ira', dob: new Date(2001, 0, 2) })),
      { dob: '02/01/2001', tob: '', lat: '', lon: '', tz: 5.5, name: 'Ira', address: '', photo: '', gender: '' },
    ],
  ])('%s', (_, body, expected) => {
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('KundliController', () => {
  let world: KundliTestWorld;

  beforeEach(async () => {
    // Listeners left by an earlier recordBodies would otherwise go on recording the requests of
    // this test.
    sandboxServer.events.removeAllListeners();
    await renderScreen(<p>home</p>);
    world = provideKundliNeeds();
    await signInKundliCustomer();
  });

  it('creates a kundli, shows it in place of the form and reloads the list half a second later', async () => {
    const bodies = recordBodies('common/UserKundli');
    const lists = recordBodies('common/UserKundliList');
    // The fake clock still moves along with real time, so the requests can finish, while the wait
    // before the list reload can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = kundliProvider();
    const created = controller.createKundli({ navigate: true, person: person(), timezone: 5.5 });
    // Checked before the await: the busy flag is set synchronously, ahead of the first request.
    expect(controller.isKundliLoading).toBe(true);
    expect(await created).toBe(true);
    expect(controller.isKundliLoading).toBe(false);
    expect(bodies).toEqual([birthDataBody(person(), 5.5)]);
    expect(controller.kundliResponse?.name).toBe('Ishaan Rao');
    // The detail screen replaces the route "p" instead of going on top of it, so going back does
    // not lead to the form.
    expect(stackRouteNames()).toEqual(['kundliDetailScreen']);
    expect(lists).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(KUNDLI_LIST_REFRESH_DELAY_MS);
    // The timer has fired by now, but the recorder reads the body asynchronously, so its entry can
    // arrive a little later.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    expect(controller.kundliList?.user.map((kundli) => kundli.name)).toContain('Ishaan Rao');
    vi.useRealTimers();
  });

  // The refusal and the known texts are both trimmed and lower-cased before comparison, so blanks
  // and capitals make no difference. The spelling "latitute" is part of the match and must stay.
  it.each([' latitute is required. ', 'LONGITUDE IS REQUIRED.'])(
    'turns the refusal %j into the birth address message',
    async (message) => {
      sandboxServer.use(http.post(endpoint('common/UserKundli'), () => refusalReply(message)));
      expect(await kundliProvider().createKundli({ navigate: true, person: person() })).toBe(false);
      expect(toasts()).toEqual(['Valid Birth Address Is Required']);
      expect(stackRouteNames()).toEqual(['p']);
    },
  );

  it('shows any other refusal as it is worded', async () => {
    sandboxServer.use(http.post(endpoint('common/UserKundli'), () => refusalReply('kundli limit reached')));
    expect(await kundliProvider().createKundli({ navigate: false, kundliId: 3, langCode: 'hi' })).toBe(false);
    expect(toasts()).toEqual(['Kundli Limit Reached']);
  });

  // The rows fail at different points, from a download without a file to valid JSON whose name is
  // a number. All must end alike: false, one general toast and no navigation.
  it.each<[string, Uint8Array | null, number]>([
    ['a ZIP that is not there', null, 404],
    ['an empty ZIP', new Uint8Array(), 200],
    ['a ZIP whose file is no JSON', zipSync({ '1.json': strToU8('<html>gateway timeout</html>') }), 200],
    ['a ZIP with two JSON files', zipSync({ '1.json': strToU8('{}'), '2.json': strToU8('{}') }), 200],
    ['a ZIP that tries to leave its folder', zipSync({ '../1.json': strToU8('{"data":{}}') }), 200],
    ['a document of the wrong kind', zipSync({ '1.json': strToU8('{"data":{"name":7}}') }), 200],
  ])('never shows the previous person’s chart for %s', async (_, zip, status) => {
    // A first, successful creation gives the controller a kundli that the failing one could
    // wrongly show or overwrite.
    const controller = kundliProvider();
    expect(await controller.createKundli({ navigate: false, person: person() })).toBe(true);
    serveZip(zip, status);
    expect(await controller.createKundli({ navigate: true, person: person() })).toBe(false);
    // The old kundli stays in memory, but as no detail screen opens, it is not presented as the
    // result of the new request.
    expect(controller.kundliResponse?.name).toBe('Ishaan Rao');
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(stackRouteNames()).toEqual(['p']);
  });

  it('keeps birth data out of the crash record of a document that does not read', async () => {
    const crashes = vi.spyOn(CustomBugfender, 'sendCrash');
    // The closing braces are missing, so parsing throws, and a JSON error may quote the text it
    // failed on. The crash record must carry the kind of error without that message.
    serveZip(zipSync({ '1.json': strToU8('{"data":{"name":"Ishaan Rao","dob":"09/07/1991"') }));
    await kundliProvider().createKundli({ navigate: false, person: person() });
    expect(crashes).toHaveBeenCalledWith(expect.objectContaining({ tag: 'createKundli-Error' }));
    expect(JSON.stringify(crashes.mock.calls)).not.toMatch(/Ishaan|1991/);
  });

  it('opens a saved kundli once; a second open while it shows only replaces what it shows', async () => {
    const controller = kundliProvider();
    expect(await controller.getKundli(7001)).toBe(true);
    expect(stackRouteNames()).toEqual(['p', 'kundliDetailScreen']);
    expect(isKundliScreenOpened.get()).toBe(true);
    // The flag set by the first open makes this call skip the push, so the stack stays the same
    // while the kundli changes.
    expect(await controller.getKundli(7002)).toBe(true);
    expect(stackRouteNames()).toEqual(['p', 'kundliDetailScreen']);
    expect(controller.kundliResponse?.name).toBe('Arjun Iyer');
    // Once for each open, including the one that pushed no route.
    expect(world.calls.hideCallLoading).toHaveBeenCalledTimes(2);
    rootNavigator.pop();
    // Popping settles the promise of the push, and the flag is cleared in its continuation, hence
    // the wait.
    await vi.waitFor(() => expect(isKundliScreenOpened.get()).toBe(false));
  });

  it('says so when a saved kundli cannot be opened', async () => {
    expect(await kundliProvider().getKundli(9999)).toBe(false);
    expect(toasts()).toEqual(['Kundli Not Found']);
    expect(stackRouteNames()).toEqual(['p']);
  });

  // Blanks around the message are ignored but letter case counts. A match means an empty list and
  // clears the two entries; anything else is a failure and keeps them.
  it.each([
    ['surrounded by blanks', '  No Data Found.  ', 'success'],
    ['in another letter case', 'no data found.', 'error'],
  ])('reads "No Data Found." %s as %s', async (_, message, outcome) => {
    const controller = kundliProvider();
    await controller.getKundliList();
    expect(controller.kundliList?.user).toHaveLength(2);
    sandboxServer.use(http.post(endpoint('common/UserKundliList'), () => refusalReply(message)));
    await controller.getKundliList();
    expect(controller.kundliList?.user).toHaveLength(outcome === 'success' ? 0 : 2);
  });

  it('deletes on the server with a PUT of the id and says why when it cannot', async () => {
    const deletes: unknown[] = [];
    // Does not use recordBodies because the HTTP method has to be recorded too.
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('common/UserKundliDelete')) deletes.push([request.method, await request.clone().json()]);
    });
    const controller = kundliProvider();
    expect(await controller.deleteKundli(7002)).toBe(true);
    expect(deletes).toEqual([['PUT', { id: 7002 }]]);
    // The first call removed the kundli, so the same id is now refused and the server's own
    // message is shown.
    expect(await controller.deleteKundli(7002)).toBe(false);
    expect(toasts()).toEqual(['Kundli Not Found']);
  });
});
