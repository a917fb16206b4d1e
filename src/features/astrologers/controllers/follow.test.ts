/*
 * Drives `AstroController` and `FollwerController` against a mocked back end, checking what they
 * return and which requests arrive. The first group posts follow changes and reads the resulting
 * toasts; the second fills `directorySandbox.followed` and pages through it. Both groups share one
 * sandbox server, and a test that needs a special answer replaces a single endpoint with
 * `sandboxServer.use`.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { sandboxServer } from '../../../../sandbox/node';
import { setUpDirectory, toastTexts } from '../test-support/directory-test-setup';
import { AstroController, followBody } from './astro-controller';
import { FollwerController } from './follwer-controller';

beforeEach(async () => {
  await setUpDirectory();
});

describe('follow', () => {
  it.each([
    [1, { status: 0, astroId: 42 }],
    [0, { status: 1, astroId: 42 }],
    [7, { status: 1, astroId: 42 }],
  ])('from the state %i sends %j', (isFollow, body) => {
    // The state 7 is treated like 0 and asks for status 1; of these three states only 1 gives
    // status 0.
    expect(followBody(42, isFollow)).toEqual(body);
  });

  it('follows, then a refusal shows the server message and leaves the holder free', async () => {
    const controller = new AstroController();
    expect(await controller.followApi(207, 0)).toBe(true);
    expect(directorySandbox.followed).toEqual([207]);
    sandboxServer.use(http.post(endpoint('common/isfollow'), () => refusalReply('Try again later')));
    expect(await controller.followApi(207, 1)).toBe(false);
    // The toast capitalises each word, so the expected text differs from the "Try again later" in
    // the refusal.
    expect(toastTexts()).toEqual(['Try Again Later']);
    expect(controller.isLoading).toBe(false);
  });

  it('sends one request while one runs', async () => {
    const controller = new AstroController();
    // Both calls start before either is awaited, so 202 meets a busy controller and resolves to
    // false without a request.
    const [first, second] = await Promise.all([controller.followApi(201, 0), controller.followApi(202, 0)]);
    expect([first, second]).toEqual([true, false]);
    expect(directorySandbox.followed).toEqual([201]);
  });

  it('shows a translated text, never the failure, when the request fails', async () => {
    // `Response.error()` makes the fetch itself fail, unlike a refusal, which is an answer with a
    // message to show.
    sandboxServer.use(http.post(endpoint('common/isfollow'), () => Response.error()));
    expect(await new AstroController().followApi(207, 0)).toBe(false);
    expect(toastTexts()).toEqual(['Something Went Wrong']);
  });
});

describe('the following list', () => {
  const follow25 = () => {
    // The ids run from 201 to 225.
    directorySandbox.followed = Array.from({ length: 25 }, (_, index) => 201 + index);
  };

  it('loads 25 entries as 10, 10 and 5, and asks nothing more', async () => {
    follow25();
    const asked: number[] = [];
    sandboxServer.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the clone leaves the original for the handler that
      // answers it.
      if (request.url.includes('userFollowingList')) asked.push((await request.clone().json()).pageIndex);
    });
    const controller = new FollwerController();
    expect(controller.state.kind).toBe('loading');
    await controller.getALlFollowerFun(true);
    // Two overlapping calls load page 2 once. The next call brings the last 5 entries, and the one
    // after that finds all 25 loaded and sends nothing.
    await Promise.all([controller.getALlFollowerFun(false), controller.getALlFollowerFun(false)]);
    await controller.getALlFollowerFun(false);
    await controller.getALlFollowerFun(false);
    sandboxServer.events.removeAllListeners();
    expect(asked).toEqual([1, 2, 3]);
    const state = controller.state;
    // In a state other than data the expression is false, which has no length, so the assertion
    // fails.
    expect(state.kind === 'data' && state.list.map((entry) => entry.astroId)).toHaveLength(25);
  });

  it('starts again at page 1 on a refresh, dropping the page still on its way', async () => {
    follow25();
    const controller = new FollwerController();
    await controller.getALlFollowerFun(true);
    // Left unawaited on purpose: page 2 must still be on its way when the refresh starts.
    const paging = controller.getALlFollowerFun(false);
    const refresh = controller.getALlFollowerFun(true);
    expect(controller.state.kind).toBe('loading');
    await Promise.all([paging, refresh]);
    const state = controller.state;
    // Appending the late page 2 would give 20 entries, and a state other than data gives -1.
    expect(state.kind === 'data' ? state.list.length : -1).toBe(10);
  });

  it.each([
    ['nobody followed', () => envelopeReply({ follwingList: [], totalRecords: 0 }), { kind: 'data', list: [] }],
    ['a refusal', () => refusalReply('Session expired'), { kind: 'error', message: 'Session expired' }],
  ])('%s', async (_, reply, state) => {
    sandboxServer.use(http.post(endpoint('common/userFollowingList'), reply));
    const controller = new FollwerController();
    await controller.getALlFollowerFun(true);
    // `toEqual` ignores keys holding undefined, so an error state with an undefined `failure`
    // still matches.
    expect(controller.state).toEqual(state);
  });
});
