import { getResponse, HttpHandler, http, type RequestHandler } from 'msw';

/** Whether `handler` could answer `request`: its method and address pattern fit. Any other kind is always tried. */
function mayAnswer(handler: RequestHandler, request: Request, address: string): boolean {
  if (!(handler instanceof HttpHandler)) return true;
  const { method, path } = handler.info;
  const methodFits = method instanceof RegExp ? method.test(request.method) : method === request.method;
  if (!methodFits) return false;
  if (!(path instanceof RegExp)) return true;
  path.lastIndex = 0;
  return path.test(address);
}

/**
 * The sandbox's handlers behind one: MSW tries every handler in turn, and each try reads the page's cookies and
 * matches the address anew, all on the page's main thread; here a request tries only the handlers whose method and
 * address pattern fit it, in their order, so the page pays for a few instead of all of them.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler {
  const fitting = (request: Request) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    return handlers.filter((handler) => mayAnswer(handler, request, address));
  };
  return http.all(
    ({ request }) => fitting(request).length > 0,
    ({ request }) => getResponse(fitting(request), request),
  );
}
