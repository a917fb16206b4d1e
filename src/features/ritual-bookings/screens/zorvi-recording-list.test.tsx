/*
 * Drives the recordings page through the real navigator, controller and models, with only the HTTP
 * answer and the recording sheet replaced. Each test sets the served answer first, then opens the
 * page and waits for its rows or its empty text. The tests cover the request body, row numbering,
 * the choice of player and the two ways an answer leaves the list empty.
 */
import { sandboxServer } from '@sandbox/node';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as history from '@/features/history';
import { NavigatorView, rootNavigator } from '@/navigation';
import { endpoint, resetNowAndAfterEach, startFresh } from '@/testing';
import { resetZorviListRecordingController } from '../controllers/zorvi-list-recording-controller';
import { openZorviRecordingList } from './zorvi-recording-list';

beforeEach(async () => {
  await startFresh();
  // The controller lives for the whole run, so without this one test's recordings would carry over
  // into the next.
  resetNowAndAfterEach(resetZorviListRecordingController);
});

/**
 * The returned array is empty at first and fills as requests arrive, so look at it only after the
 * page has shown its result.
 */
function serve(answer: Record<string, unknown>) {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(endpoint('customer/bookingServiceDocList'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

/**
 * The test DOM measures no heights, so the virtual list is given some: 4000 / 60 leaves room for
 * about 66 rows, enough to draw all four.
 */
function open(id = '8201') {
  void openZorviRecordingList(id);
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 60 }}>
      <NavigatorView />
    </VirtuosoMockContext.Provider>,
  );
}

describe('the recordings page', () => {
  it('asks with the booking id as a text, numbers rows from 1 and plays each by its kind', async () => {
    const bodies = serve({
      status: 200,
      data: [
        { id: 1, callType: 'audio', recordingUrl: 'https://media.example/a.wav', startDateTime: 0 },
        { id: 2, callType: 'Video', recordingUrl: 'https://media.example/b.wav' },
        { id: 3, callType: 'video', recordingUrl: 'https://media.example/c.webm' },
        { id: 4, callType: 'audio' },
      ],
    });
    // Set before any tap, so the real sheet never opens and the address passed to it can be
    // checked.
    const sheet = vi.spyOn(history, 'openRecordingSheet').mockResolvedValue(undefined);
    open();
    const rows = await screen.findAllByTestId('recording-row');
    expect(bodies).toEqual([{ id: '8201', listType: 2 }]);
    // The text before the first dot is the row number; the formatted time after it is left out of
    // the check.
    expect(rows.map((row) => row.textContent?.split('.')[0])).toEqual(['1', '2', '3', '4']);
    const plays = screen.getAllByTestId('recording-play');
    // The kind "Video" with a capital is not the exact "video", so this row goes to the sheet.
    await userEvent.click(plays[1] as HTMLElement);
    expect(sheet).toHaveBeenCalledWith('https://media.example/b.wav');
    // The fourth recording has no address, so the tap does nothing and the count stays at 1.
    await userEvent.click(plays[3] as HTMLElement);
    expect(sheet).toHaveBeenCalledTimes(1);
    await userEvent.click(plays[2] as HTMLElement);
    // The video page is imported on demand, so it is pushed some time after the tap.
    await vi.waitFor(() => expect(rootNavigator.top?.pageName).toBe('NetworkVideoPage'));
  });

  // The refusal reads well but its status is not 200; the other answer throws on the id "one".
  // Both leave the list cleared.
  it.each([
    ['a refusal', { status: 400, message: 'Invalid booking', data: null }],
    ['an unreadable answer', { status: 200, data: [{ id: 'one' }] }],
  ])('%s shows "nodatafound"', async (_, answer) => {
    serve(answer);
    open();
    expect((await screen.findByTestId('recordings-empty')).textContent).toBe('No data found');
  });
});
