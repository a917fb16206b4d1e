/*
 * Checks that a single routed handler answers as its list of handlers would in order, while trying
 * few of them and reading no cookies. One router is built for the whole suite and asked directly
 * through getResponse, without a server. The table covers order and fall-through; the later tests
 * watch the request body, the cookie getter and one handler's parse.
 */
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { endpoint } from './envelope';
import { routedHandlers } from './routed-handlers';

const API = 'https://api.example.test/api/v4/';

describe('routedHandlers', () => {
  const dashboard = http.post(endpoint('customer/dashboard'), () => HttpResponse.json({ from: 'dashboard' }));
  const router = routedHandlers([
    // A fault planned for one endpoint only; every other request falls through to its own handler.
    http.all(/\/api\/v4\/+/, ({ request }) =>
      request.url.endsWith('faulty') ? HttpResponse.json({ from: 'fault' }) : undefined,
    ),
    dashboard,
    http.get(endpoint('customer/dashboard'), () => HttpResponse.json({ from: 'get' })),
    http.post(endpoint('customer/faulty'), () => HttpResponse.json({ from: 'own' })),
    http.post(/\/sandbox\/echo$/, async ({ request }) => HttpResponse.json(await request.json())),
  ]);
  // API already ends in a slash, so a path with a leading slash yields
  // "/api/v4//customer/dashboard"; the table covers both spellings. The result is undefined when
  // no handler answers.
  const ask = async (method: string, path: string, body?: unknown) => {
    const response = await getResponse(
      [router],
      new Request(`${API}${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) }),
    );
    return response === undefined ? undefined : await response.json();
  };

  // The repeated dashboard row asks for the same method and address as the first, so it is served
  // from the router's remembered selection.
  it.each([
    ['POST', '/customer/dashboard', { from: 'dashboard' }],
    ['POST', 'customer/dashboard?x=1', { from: 'dashboard' }],
    ['GET', '/customer/dashboard', { from: 'get' }],
    ['POST', '/customer/faulty', { from: 'fault' }],
    ['POST', '/customer/dashboard', { from: 'dashboard' }],
    ['POST', '/my-customer/dashboard', undefined],
    ['DELETE', '/customer/dashboard', undefined],
    ['POST', '/customer/unknown', undefined],
  ])('%s %s is answered as by the handlers in their order', async (method, path, answer) => {
    expect(await ask(method, path)).toEqual(answer);
  });

  it('hands the request body to the handler that answers', async () => {
    expect(await ask('POST', 'sandbox/echo', { id: 7 })).toEqual({ id: 7 });
  });

  it('answers without reading the page cookies', async () => {
    const cookies = vi.spyOn(Document.prototype, 'cookie', 'get');
    try {
      // The page's own origin: MSW would read the document's cookies for it.
      const own = (path: string) =>
        getResponse([router], new Request(`${location.origin}/api/v4/${path}`, { method: 'POST' }));
      expect(await (await own('customer/dashboard'))?.json()).toEqual({ from: 'dashboard' });
      expect(await (await own('customer/faulty'))?.json()).toEqual({ from: 'fault' });
      expect(cookies).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy cannot leak into the next test.
      cookies.mockRestore();
    }
  });

  it('never has a handler whose method or address does not fit read the request', async () => {
    // The router has already replaced parse by now, so the spy wraps that replacement and still
    // calls through. The first request below misses on the address, the second on the method.
    const parse = vi.spyOn(dashboard, 'parse');
    await ask('POST', '/customer/faulty');
    await ask('GET', '/customer/dashboard');
    expect(parse).not.toHaveBeenCalled();
    await ask('POST', '/customer/dashboard');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
