/*
 * Checks which requests the gate delays, with a stub fetch that logs each address at the moment it
 * is called. Comparing the log before and after the release shows what waited and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackEndRequests } from './request-gate';

const pageFetch = window.fetch;
afterEach(() => {
  window.fetch = pageFetch;
});

describe('holdBackEndRequests', () => {
  it('holds requests to the back end until released, in order, and lets the build files through at once', async () => {
    const asked: string[] = [];
    const answering = vi.fn(async (input: RequestInfo | URL) => {
      asked.push(String(input instanceof Request ? input.url : input));
      return new Response('{}');
    });
    window.fetch = answering;
    const release = holdBackEndRequests('/');
    // Left unawaited on purpose: these two settle only after the release, so awaiting them here
    // would hang the test.
    const dashboard = window.fetch('/api/v4/dashboard');
    const lookUp = window.fetch(new Request('http://localhost/ip-lookup/check'));
    await window.fetch('/resources/langs/en-US.json');
    await window.fetch('http://localhost/assets/main.js');
    expect(asked).toEqual(['/resources/langs/en-US.json', 'http://localhost/assets/main.js']);
    release();
    await Promise.all([dashboard, lookUp]);
    expect(asked.slice(2)).toEqual(['/api/v4/dashboard', 'http://localhost/ip-lookup/check']);
    // Released, the page's own fetch is back.
    expect(window.fetch).toBe(answering);
  });
});
