import { HttpResponse, http } from 'msw';
import { endpoint, envelope } from '../envelope';
import { currencyRows, deviceRegistrationAnswer, ipLookupAnswer } from '../seed/core';

/** One request as the sandbox received it, for the demo's own checks of what the app sends. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The requests the core handlers answered, oldest first. */
export const receivedRequests: ReceivedRequest[] = [];

function received(request: Request): void {
  receivedRequests.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
  });
}

export const coreHandlers = [
  http.get(endpoint('common/CurrencyList'), ({ request }) => {
    received(request);
    return envelope(currencyRows);
  }),
  http.post(endpoint('common/updateDeviceToken'), ({ request }) => {
    received(request);
    return envelope(deviceRegistrationAnswer);
  }),
  http.get(/\/ip-lookup\/check(?:\?.*)?$/, ({ request }) => {
    received(request);
    return HttpResponse.json(ipLookupAnswer);
  }),
];
