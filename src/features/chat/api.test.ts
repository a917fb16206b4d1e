/*
 * Sends a tiny picture through `uploadAttachment` against a mocked endpoint, once per kind of
 * reply, and counts how often the session's alert is raised.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installCoreTestPlatform, provideCoreNeedsForTest } from '@/core/testing/core-test-platform';
import { endpoint } from '@/testing';
import { uploadAttachment } from './api';

const prompt = vi.fn();

beforeEach(async () => {
  await installCoreTestPlatform();
  // The rows share one spy: without the reset the second 401 row would count two calls.
  prompt.mockReset();
  provideCoreNeedsForTest({ loginSession: { showAlertForGuestProfile: prompt } });
});

describe('a chat picture upload and the session', () => {
  it.each([
    ['an HTTP 401', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), true],
    ['an envelope 401', () => HttpResponse.json({ status: 401, message: 'Unauthorized' }), true],
    ['an accepted upload', () => HttpResponse.json({ status: 200, message: 'ok', data: { url: 'a.png' } }), false],
    ['a server failure', () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }), false],
    ['a page that is no JSON', () => new HttpResponse('<h1>down</h1>', { status: 200 }), false],
  ])('%s ends the session: %s', async (_case, reply, ends) => {
    sandboxServer.use(http.post(endpoint('common/uploadFileV1'), reply));
    const result = await uploadAttachment(new File(['x'], 'photo.png'), 5_000);
    // SUCCESS holds for the 401 and 500 rows too: it means the exchange completed, so a caller
    // must still look at the reply's own status code.
    expect(result.status).toBe('SUCCESS');
    expect(prompt).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});
