/*
 * Runs live notices against the platform's document store and the real navigator. Each case draws
 * a home screen, may write a room document, and then calls handleLiveAstro, which either opens the
 * viewer or shows the ended notice. The home screen must be drawn first, because the route counts
 * include it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { renderScreen, stackRouteNames } from '@/testing';
import { resetLiveRooms } from '../controllers/live-rooms';
import { handleLiveAstro } from './live-notice';

/**
 * The room is written with isLiveStream false, and the cases still expect it to count as running.
 */
async function openRoom(astroId: string): Promise<void> {
  await platform()
    .documentStore.doc(`${FirebaseInfo.live}/room-${astroId}`)
    .set({ astroId, roomid: `room-${astroId}`, isLiveStream: false, timestamp: 1, name: 'Ishita malhotra' });
}

async function home(): Promise<void> {
  resetLiveRooms();
  await renderScreen(<p>home</p>);
}

describe('a live notice', () => {
  it('joins the named stream with its token and channel while the astrologer is live', async () => {
    await home();
    await openRoom('203');
    await act(() => handleLiveAstro({ astroId: '203', token: 'media-token', channelName: 'live_203' }));
    // The page is pushed from a timer after handleLiveAstro has resolved, so the route has to be
    // waited for.
    await waitFor(() => expect(rootNavigator.top?.routeName).toBe('LivePage'));
  });

  it.each([
    ['an astrologer who has ended the stream', '203'],
    ['an astrologer id that is no number', 'live-203'],
    ['no astrologer id', undefined],
  ])('for %s says the stream is over, with "ok" alone while nobody is live', async (_, astroId) => {
    // An id such as "live-203" fails the whole number test, and a missing one becomes an empty
    // text that fails it too, so neither is looked up.
    await home();
    await act(() => handleLiveAstro({ astroId }));
    expect(await screen.findByTestId('live-not-active')).toHaveTextContent('Live stream is not active now');
    expect(screen.queryByTestId('live-not-active-continue')).toBeNull();
    fireEvent.click(screen.getByTestId('live-not-active-ok'));
    await waitFor(() => expect(screen.queryByTestId('live-not-active')).toBeNull());
  });

  it('offers to continue into another running stream, leaving the notice underneath', async () => {
    await home();
    await openRoom('208');
    await act(() => handleLiveAstro({ astroId: '203' }));
    fireEvent.click(await screen.findByTestId('live-not-active-continue'));
    await waitFor(() => expect(rootNavigator.top?.routeName).toBe('ScrollableLiveScreen'));
    // The three routes are the home screen, the notice and the pager.
    expect(stackRouteNames().length).toBe(3);
  });

  it('opens nothing once the screen it was tapped on has gone', async () => {
    await home();
    await openRoom('203');
    await act(() => handleLiveAstro({ astroId: '203' }, () => false));
    // The viewer would open from a zero-delay timer; without this wait the count could pass before
    // a late push.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stackRouteNames().length).toBe(1);
  });
});
