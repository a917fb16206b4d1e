/*
 * Exercises the multipart upload against msw handlers: what reaches the upload endpoint, which
 * outcomes resolve and which reject, and which replies end the session. The upload cases register
 * their handler first, because the request goes through the real fetch path. The time limit case
 * swaps in fake timers, and the last case checks media types without sending a request.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { TimeoutException } from '../errors';
import { HiveHandler } from '../store/hive-handler';
import { installCoreTestPlatform, provideCoreNeedsForTest } from '../testing/core-test-platform';
import { mediaTypeOf, multipartrequeast, UPLOAD_TIMEOUT_MS } from './multipart-request';
import { isUnauthorized } from './unauthorized';

beforeEach(() => installCoreTestPlatform());
// Restores the clock here, so a timeout case that fails midway cannot leave fake timers to later
// tests.
afterEach(() => vi.useRealTimers());

describe('multipartrequeast', () => {
  it('posts each file with the session token and its media type, and hands back any reply as UTF-8', async () => {
    await HiveHandler.setToken('session-7');
    const seen: { token: string | null; type: string; section: unknown }[] = [];
    sandboxServer.use(
      http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
        const form = await request.formData();
        const file = form.get('image') as File;
        seen.push({ token: request.headers.get('Authorization'), type: file.type, section: form.get('section') });
        return HttpResponse.json({ status: 400, message: 'फ़ाइल अस्वीकृत', data: null }, { status: 400 });
      }),
    );
    // The File carries no type of its own, so the name decides: "PDF" is lower-cased to "pdf" and
    // becomes application/pdf.
    const reply = await multipartrequeast({ image: new File(['x'], 'scan.PDF') }, { section: 'kyc' });
    expect(seen).toEqual([{ token: 'session-7', type: 'application/pdf', section: 'kyc' }]);
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).message).toBe('फ़ाइल अस्वीकृत');
  });

  it('tells a server failure from a refused file', async () => {
    sandboxServer.use(http.post(endpoint('common/uploadFileV1'), () => new HttpResponse('down', { status: 503 })));
    await expect(multipartrequeast({ image: new File(['x'], 'a.jpg') })).resolves.toEqual({
      statusCode: 503,
      body: 'down',
    });
  });

  // The envelope row answers HTTP 200, so only the status inside its body can raise the prompt.
  // The last number is the expected prompt count, and 1 also means `isUnauthorized` must hold.
  it.each([
    ['an HTTP 401', () => new HttpResponse('Unauthorized', { status: 401 }), 1],
    ['an envelope status 401', () => HttpResponse.json({ status: 401, message: 'Unauthorized', data: null }), 1],
    ['a refused file', () => HttpResponse.json({ status: 400, message: 'Bad file', data: null }, { status: 400 }), 0],
  ])('ends the session on %s as every 401 does', async (_case, reply, prompts) => {
    const prompt = vi.fn();
    provideCoreNeedsForTest({ loginSession: { showAlertForGuestProfile: prompt } });
    sandboxServer.use(http.post(endpoint('common/uploadFileV1'), reply));
    const answer = await multipartrequeast({ image: new File(['x'], 'a.jpg') });
    expect(prompt).toHaveBeenCalledTimes(prompts);
    expect(isUnauthorized(answer.statusCode, answer.body)).toBe(prompts === 1);
  });

  it('rejects when the exchange fails', async () => {
    sandboxServer.use(http.post(endpoint('common/uploadFileV1'), () => HttpResponse.error()));
    await expect(multipartrequeast({ image: new File(['x'], 'a.jpg') })).rejects.toThrow();
  });

  it('gives up after 30 seconds without a reply', async () => {
    sandboxServer.use(
      http.post(endpoint('common/uploadFileV1'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Only these two timers are faked, leaving the others real for fetch and msw. They go in
    // before the upload starts, or its 30 second limit would run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both outcomes become plain values before the clock moves, so the rejection already has a
    // handler when it comes and a wrong success shows up as 'resolved'.
    const outcome = multipartrequeast({ image: new File(['x'], 'a.jpg') }).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutException);
  });

  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['noextension', 'image/jpeg'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('types %s as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
