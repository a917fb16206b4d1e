/*
 * Checks the rules by which the worker decides who answers a request: the shell cache, the browser
 * itself for seekable media, or the network for navigations that are not the app. Requests are
 * plain objects with just the parts the rules read, so no service worker runs here.
 */
import { describe, expect, it } from 'vitest';
import { isMediaRequest, isShellRequest, NAVIGATION_DENYLIST } from './shell-requests';

const ORIGIN = 'https://app.zorva.example';
/**
 * Reports a header only under the exact name Authorization, and only when a token was asked for.
 */
const request = (url: string, { method = 'GET', token = false } = {}) => ({
  url,
  method,
  headers: { has: (name: string) => token && name === 'Authorization' },
});

describe('what the app worker may answer from its cache', () => {
  it.each([
    ['the shell page', request(`${ORIGIN}/`), true],
    ['a built script', request(`${ORIGIN}/assets/index-abc.js`), true],
    ['a translation file', request(`${ORIGIN}/resources/langs/en-US.json`), true],
    ['a REST answer on another host', request('https://api.zorva.example/api/v4//customer/dashboard'), false],
    ['a REST answer on the own origin (the demo)', request(`${ORIGIN}/api/v4//customer/dashboard`), false],
    ['a request with a token', request(`${ORIGIN}/assets/x.png`, { token: true }), false],
    ['a POST', request(`${ORIGIN}/`, { method: 'POST' }), false],
    ['another origin', request('https://cdn.example/lib.js'), false],
    ['the configured API base', request(`${ORIGIN}/backend/api/v4//common/guestLogin`), false],
  ])('%s: %s', (_name, given, answered) => {
    // This base makes the last row fail on its path prefix, while the demo row already fails on
    // the fixed /api/ pattern.
    expect(isShellRequest(given, ORIGIN, `${ORIGIN}/backend/api/v4/`)).toBe(answered);
  });

  it('leaves navigations to the back end and to files to the network', () => {
    const denied = (path: string) => NAVIGATION_DENYLIST.some((pattern) => pattern.test(path));
    expect(denied('/api/v4//customer/dashboard')).toBe(true);
    expect(denied('/mockServiceWorker.js')).toBe(true);
    expect(denied('/assets/invoice.pdf')).toBe(true);
    expect(denied('/sandbox/gateway/index.html?order=41')).toBe(true);
    expect(denied('/')).toBe(false);
    expect(denied('/profile')).toBe(false);
    // The dot is in the query, and the pattern lets no question mark into the last path part, so
    // this stays an app page.
    expect(denied('/profile?tab=reviews.all')).toBe(false);
  });
});

describe('what the app worker leaves to the browser', () => {
  it.each([
    ['a video', { destination: 'video', header: '' }, true],
    ['a sound', { destination: 'audio', header: '' }, true],
    ['a range of bytes', { destination: '', header: 'Range' }, true],
    ['a picture', { destination: 'image', header: '' }, false],
  ])('%s: %s', (_name, { destination, header }, left) => {
    // The address is the same in each row, so only the destination or the Range header decides.
    const given = {
      url: `${ORIGIN}/assets/vlogs/vlog-01.webm`,
      method: 'GET',
      destination,
      headers: { has: (name: string) => name === header },
    };
    expect(isMediaRequest(given)).toBe(left);
  });

  it('answers a sound of the back end in the worker, as the mock back end of the demo must', () => {
    // The destination is audio, but the path is not under /assets/, which is the condition that
    // decides here.
    const given = {
      url: `${ORIGIN}/sandbox-files/audio/note-1.wav`,
      method: 'GET',
      destination: 'audio',
      headers: { has: () => false },
    };
    expect(isMediaRequest(given)).toBe(false);
  });
});
