/*
 * Checks that a place search answered after the list was cleared cannot fill it again. The delayed
 * sandbox reply leaves time to clear the list while a request is under way.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { endpoint, envelopeReply } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { startRegistrationTest } from '../test-support/render-registration';
import { PlaceSuggestionList } from './place-suggestions';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('PlaceSuggestionList', () => {
  it('keeps the latest answer and drops one to a search made before the list was cleared', async () => {
    await startRegistrationTest();
    let answered = 0;
    sandboxServer.use(
      http.post(endpoint('common/getGeoCities'), async () => {
        await pause(80);
        answered += 1;
        return envelopeReply({ citiesList: [{ id: 1, address: 'Pune' }] }, { message: '' });
      }),
    );
    const list = new PlaceSuggestionList();
    list.callPlaceApi('Pun');
    await vi.waitFor(() => expect(list.suggestions.map((place) => place.description)).toEqual(['Pune']));

    list.callPlaceApi('Pune');
    // The search leaves after the 300 ms debounce and its reply takes 80 ms more, so at 330 ms the
    // request is out but unanswered.
    await pause(330);
    list.clearList();
    await vi.waitFor(() => expect(answered).toBe(2));
    // The counter rises before the reply is sent, so the list gets a moment to receive the answer
    // it must drop.
    await pause(20);
    expect(list.suggestions).toEqual([]);
  });
});
