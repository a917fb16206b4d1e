/*
 * Drives the two ringing screens, and the ring core behind them, against an in-memory document
 * store. Each test writes a call document through the other party's client, opens a screen over
 * the home or builds the core directly, then checks the status in the document, the pages on the
 * navigator, or both. The document has to be written before the ring starts, since the screen
 * decides from its status whether to stay, close or hand over to the call page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { loadIncomingRing } from '@/features/calls';
import { rootNavigator, screenRoute } from '@/navigation';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { showScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { memberCallRules } from '../kinds/member-incoming';
import { ME, memberCallDoc, OTHER, startMemberCalls } from '../test-support';
import { DatingInComingCallScreen, MatrimonyRingingScreen, openIncoming } from './member-ringing-screen';

const ROOM = 'mc-room-1';

type Section = 'dating' | 'matrimony';

/**
 * Replaced before each test. Reading through this separate client shows what the app really wrote
 * to the store, not what its screen holds.
 */
let other: DocumentStore;

const path = (section: Section) =>
  `${section === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking}/${ROOM}`;

/**
 * The defaults make the signed-in member the callee of a pending call; `fields` comes last, so a
 * test can turn the sides or the status.
 */
const callDoc = (fields: WriteData = {}) => memberCallDoc(ROOM, 6101, { ownFullName: 'Meera Iyer', ...fields });

const status = async (section: Section) => (await other.doc(path(section)).get()).data()?.status;
/**
 * The route name wins, so the call page reads as '/DatingVideoCallPage'; the home is shown with a
 * page name only and reads as 'HomeScreen'.
 */
const topName = () => rootNavigator.top?.routeName ?? rootNavigator.top?.pageName;

/** The section's ringing screen over the home, as the callee (or the caller). */
function ring(section: Section, isSender = false) {
  showScreen(<p>home</p>, { pageName: 'HomeScreen' });
  const Screen = section === 'matrimony' ? MatrimonyRingingScreen : DatingInComingCallScreen;
  void rootNavigator.push(screenRoute(Screen, { roomId: ROOM, isSender }));
}

beforeEach(async () => {
  other = await startMemberCalls();
});

describe('the ringing screen of a member call', () => {
  it.each([
    ['connecting', 'opens the call page once', '/DatingVideoCallPage'],
    ['connected', 'opens the call page even without a "connecting" seen', '/DatingVideoCallPage'],
    ['canceled', 'closes', 'HomeScreen'],
    ['notconnected', 'closes', 'HomeScreen'],
  ] as const)('at %s it %s', async (at, _what, next) => {
    await other.doc(path('dating')).set(callDoc({ status: at }));
    ring('dating');
    await waitFor(() => expect(topName()).toBe(next));
    const pages = () => rootNavigator.routes.filter((route) => route.routeName === '/DatingVideoCallPage').length;
    const opened = pages();
    // Changes a field other than the status, so the document is sent again at the same status;
    // that must not open a second call page.
    await other.doc(path('dating')).update({ totalBalance: 299 });
    // A repeated push could come late, so the count is compared only after 1.2 seconds.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(pages()).toBe(opened);
    expect(rootNavigator.routes.some((route) => route.pageName === 'DatingInComingCallScreen')).toBe(false);
  });

  it('shows the caller to the callee and accepts a pending call once; a second tap says a task runs', async () => {
    await other.doc(path('dating')).set(callDoc());
    ring('dating');
    await waitFor(() => expect(screen.getByTestId('member-ringing-incoming')).toHaveAttribute('data-state', 'pending'));
    expect(screen.getByTestId('member-ringing-incoming')).toHaveTextContent('Kavya Rao');
    fireEvent.click(screen.getByTestId('member-call-accept'));
    // Tapped in the same turn as the first, before the status write can finish, so it meets an
    // accept still running and leads to the one toast expected below.
    fireEvent.click(screen.getByTestId('member-call-accept'));
    await waitFor(async () => expect(await status('dating')).toBe('connecting'));
    await waitFor(() => expect(toastStore.shown).toHaveLength(1));
  });

  it.each([
    ['dating', 'notconnected', 'canceled'],
    ['matrimony', 'pending', 'rejected'],
  ] as const)('the caller cancels a %s call at %s, written as %s', async (section, at, written) => {
    await other.doc(path(section)).set(callDoc({ status: at, senderCustomerId: ME, receiverCustomerId: OTHER }));
    // No screen is drawn here: the cancel is tried at 'notconnected' too, a status at which the
    // callee's dating screen in the table above closes by itself.
    const rules = memberCallRules(section, 'sender', openIncoming);
    const { IncomingRing } = await loadIncomingRing();
    // `dialling` is optional in the rules; the check narrows its type and fails the test with a
    // clear message.
    if (!rules.dialling) throw new Error('the caller has a cancel');
    await new IncomingRing(rules, ROOM).cancel(rules.dialling, undefined);
    await vi.waitFor(async () => expect(await status(section)).toBe(written));
  });

  it('shows the caller his own side while the call rings, and the cancel takes the call back', async () => {
    await other.doc(path('matrimony')).set(callDoc({ senderCustomerId: ME, receiverCustomerId: OTHER }));
    ring('matrimony', true);
    await waitFor(() => expect(screen.getByTestId('member-ringing-dialling')).toHaveAttribute('data-state', 'pending'));
    expect(screen.getByTestId('member-ringing-dialling')).toHaveTextContent('Meera Iyer');
    fireEvent.click(screen.getByTestId('member-call-cancel'));
    await waitFor(async () => expect(await status('matrimony')).toBe('rejected'));
    await waitFor(() => expect(topName()).toBe('HomeScreen'));
  });
});
