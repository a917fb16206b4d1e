/*
 * Answers the update check with a fixed seeded version and passes the cleaned search text on to
 * the place search.
 */
import { http } from 'msw';
import { endpoint, envelope } from '../envelope';
import { commonSeed } from '../seed/common';
import { searchPlaces } from '../seed/world-cities';

/**
 * A null body or a search that is not a string gives an empty text.
 */
function searchText(body: unknown): string {
  const search = (body as { search?: unknown } | null)?.search;
  return typeof search === 'string' ? search.trim().toLowerCase() : '';
}

/** The forced-update check and the place search. */
export const commonHandlers = [
  http.post(endpoint('common/forceUpdate'), () => envelope(commonSeed.offeredVersion)),
  http.post(endpoint('common/getGeoCities'), async ({ request }) => {
    // Unreadable JSON becomes null and so an empty search, not a failed request.
    const search = searchText(await request.json().catch(() => null));
    return envelope({ citiesList: await searchPlaces(search) });
  }),
];
