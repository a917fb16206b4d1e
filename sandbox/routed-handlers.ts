import { getResponse, HttpHandler, http, matchRequestUrl, type RequestHandler } from 'msw';
import { endpointPathOf } from './envelope';

/**
 * Whether `handler` could answer a request of `method` to `address`: its method and address pattern fit. An
 * endpoint's pattern is judged by its text (the address ends in the endpoint under "/api/v4/"), which lets through
 * every address the pattern takes; the handler still matches its pattern when it runs. Any other kind is always tried.
 */
function mayAnswer(handler: RequestHandler, method: string, address: string): boolean {
  if (!(handler instanceof HttpHandler)) return true;
  const { method: handlerMethod, path } = handler.info;
  const methodFits = handlerMethod instanceof RegExp ? handlerMethod.test(method) : handlerMethod === method;
  if (!methodFits) return false;
  if (!(path instanceof RegExp)) return true;
  const endpointPath = endpointPathOf(path);
  if (endpointPath !== undefined) return address.includes('/api/v4/') && address.endsWith(endpointPath);
  path.lastIndex = 0;
  return path.test(address);
}

/**
 * Has `handler` match requests without reading the page's cookies. MSW's own parse reads them for every handler it
 * tries (the document's, which asks the browser, and its cookie store's, which checks the address's domain each time):
 * a third of the page's work for each answer, at a returning start's busiest moment. No sandbox handler reads cookies
 * (the app sends its session in a header), so they get none.
 */
function matchWithoutCookies(handler: HttpHandler): void {
  const { path } = handler.info;
  handler.parse = async ({ request, resolutionContext }) => {
    if (typeof path === 'function') {
      const result = await path({ request, cookies: {} });
      return { match: typeof result === 'boolean' ? { matches: result, params: {} } : result, cookies: {} };
    }
    const match = path
      ? matchRequestUrl(new URL(request.url), path, resolutionContext?.baseUrl)
      : { matches: false, params: {} };
    return { match, cookies: {} };
  };
}

/**
 * The sandbox's handlers behind one: MSW tries every handler in turn, and each try reads the page's cookies and
 * matches the address anew, all on the page's main thread; here a request tries only the handlers whose method and
 * address fit it, in their order, so the page pays for a few instead of all of them, and none reads the cookies.
 * Which handlers fit a method and address is worked out once: a fresh page would otherwise compile every handler's
 * pattern on its first requests.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler {
  const known = new Map<string, RequestHandler[]>();
  const fitting = (request: Request) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    const key = `${request.method} ${address}`;
    let found = known.get(key);
    if (found === undefined) {
      found = handlers.filter((handler) => mayAnswer(handler, request.method, address));
      known.set(key, found);
    }
    return found;
  };
  for (const handler of handlers) if (handler instanceof HttpHandler) matchWithoutCookies(handler);
  const router = http.all(
    ({ request }) => fitting(request).length > 0,
    ({ request }) => getResponse(fitting(request), request),
  );
  matchWithoutCookies(router);
  return router;
}
