/*
 * Checks how room comments are worded, ordered and limited on screen. The list tests mount the
 * real panel over the platform's document store and then add comments one at a time, so each
 * passes through the live query before it is drawn. Scrolling is imitated by setting the list's
 * measurements by hand and firing a scroll event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { platform } from '@/platform';
import { renderScreen } from '@/testing';
import { resetLiveRooms } from '../controllers/live-rooms';
import { LiveComments, LiveMessageTile, ROWS_DRAWN } from './live-comments';

describe('a room message', () => {
  // The same text goes through both viewer kinds, so the difference in the result comes from the
  // kind alone.
  it.each([
    ['the single viewer shows it as written', 'single', 'hello   WORLD of stars'],
    ['the pager shows it in title case, one blank between words', 'pager', 'Hello World Of Stars'],
  ] as const)('%s', async (_case, kind, shown) => {
    await renderScreen(
      <LiveMessageTile
        kind={kind}
        message={{
          name: 'Asha',
          content: 'hello   WORLD of stars',
          timestamp: 1,
          isauthor: true,
          isgift: false,
          isseen: false,
        }}
      />,
    );
    expect(screen.getByText('Asha')).toBeTruthy();
    // The identity normalizer keeps runs of blanks. Testing Library collapses them by default, so
    // the three blanks would not be found and the pager's single blank would prove nothing.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });
});

const ROOM = 'room-211';

/**
 * The number doubles as the timestamp, so a higher number is a newer comment.
 */
function comment(n: number): Promise<unknown> {
  return platform()
    .documentStore.collection(`${FirebaseInfo.live}/${ROOM}/messages`)
    .add({ name: `Viewer ${n}`, content: `Comment ${n}`, photourl: '', timestamp: n, isauthor: false, isgift: false });
}

async function openPanel(comments: number): Promise<void> {
  resetLiveRooms();
  await renderScreen(
    <LiveComments
      roomId={ROOM}
      kind="single"
      blocked={false}
      onSend={async () => true}
      onGift={() => {}}
      astroName=""
      astroPhoto=""
    />,
  );
  // Added one by one after the render, each inside act, so React has applied one before the next
  // is written.
  for (let n = 1; n <= comments; n += 1) await act(() => comment(n));
}

/**
 * Name and text come from neighbouring spans, so they join without a blank, as in "Viewer 3Comment
 * 3".
 */
const shownTexts = () => screen.getAllByTestId('live-message').map((row) => row.textContent);

/** Scrolls the reversed list `fromBottom` px up from its bottom, in a list of `height` px of rows. */
function scrollList(fromBottom: number, height: number): void {
  const list = screen.getByTestId('live-messages');
  // The simulated DOM does no layout, so the heights that the scroll handler reads must be defined
  // here.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
  // Negative, because a reversed column counts its offset upwards from 0 at the bottom.
  list.scrollTop = -fromBottom;
  fireEvent.scroll(list);
}

describe('the comment list', () => {
  it('puts a new comment in as one row at the bottom, the rows already drawn kept as they are', async () => {
    await openPanel(3);
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    // Newest first in a list laid out bottom up: the newest stands at the bottom.
    expect(shownTexts()).toEqual(['Viewer 3Comment 3', 'Viewer 2Comment 2', 'Viewer 1Comment 1']);
    const before = screen.getAllByTestId('live-message');
    await act(() => comment(4));
    await waitFor(() => expect(shownTexts()).toHaveLength(4));
    const after = screen.getAllByTestId('live-message');
    expect(after[0]).toHaveTextContent('Comment 4');
    // Skipping the new first row leaves comments 3, 2 and 1, compared with the rows captured
    // before.
    expect(after.slice(1)).toEqual(before);
  });

  it('draws the newest rows only, older ones as the reader scrolls back, and the newest again at the bottom', async () => {
    // With 30 rows a step this is 65, so two full steps leave a last partial one of 5.
    const total = ROWS_DRAWN * 2 + 5;
    await openPanel(total);
    await waitFor(() => expect(shownTexts()).toHaveLength(ROWS_DRAWN));
    expect(shownTexts()[0]).toBe(`Viewer ${total}Comment ${total}`);
    // Still far from the oldest drawn row: nothing more.
    scrollList(100, 1500);
    // 1500 - 300 - 100 leaves 1100 px to the oldest row, well over the 200 px limit.
    expect(shownTexts()).toHaveLength(ROWS_DRAWN);
    // Here 1500 - 300 - 1100 leaves 100 px, so a second step is drawn.
    scrollList(1100, 1500);
    await waitFor(() => expect(shownTexts()).toHaveLength(ROWS_DRAWN * 2));
    // Again 100 px remain; the limit rises to 90, but just 65 comments exist.
    scrollList(2600, 3000);
    await waitFor(() => expect(shownTexts()).toHaveLength(total));
    expect(shownTexts().at(-1)).toBe('Viewer 1Comment 1');
    // Reaching the bottom drops the limit back to the first 30.
    scrollList(0, 3300);
    await waitFor(() => expect(shownTexts()).toHaveLength(ROWS_DRAWN));
  });
});
