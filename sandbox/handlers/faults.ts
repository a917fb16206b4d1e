import { HttpResponse, http } from 'msw';

/** A reply the demo gives an endpoint in place of the sandbox's own, for the next requests to it. */
export interface PlannedReply {
  /** The HTTP status; 200 unless given. */
  readonly httpStatus?: number;
  /** The JSON body; none for an empty body. */
  readonly body?: unknown;
  /** The exchange fails as on a lost connection. */
  readonly transportFailure?: boolean;
}

const planned = new Map<string, PlannedReply[]>();

/** The next `times` requests to `path` ("customer/dashboard") get `reply`. */
export function planReplies(path: string, reply: PlannedReply, times = 1): void {
  planned.set(path, [...(planned.get(path) ?? []), ...Array.from({ length: times }, () => reply)]);
}

export function resetPlannedReplies(): void {
  planned.clear();
}

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/^.*\/api\/v4\/+/, '');
}

/**
 * Answers a request with a reply the demo planned for its endpoint, ahead of every other handler; an endpoint with
 * nothing planned falls through to its own handler.
 */
export const faultHandlers = [
  http.all(/\/api\/v4\/+/, ({ request }) => {
    const queue = planned.get(pathOf(request.url));
    const reply = queue?.shift();
    if (!reply) return undefined;
    if (reply.transportFailure) return HttpResponse.error();
    const status = reply.httpStatus ?? 200;
    return reply.body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(reply.body, { status });
  }),
];
