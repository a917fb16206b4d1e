import { EnvelopeRequests } from '@/common/envelope-requests';
import type { JsonMap } from '@/core/json';

/** The activity lists' requests of both sides, with the session token; none rejects. */
export const ConnectActivityApi = {
  page: (path: string, body: JsonMap) => EnvelopeRequests.post(path, body),
};
