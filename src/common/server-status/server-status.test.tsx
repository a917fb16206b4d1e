/*
 * Covers the path of a server status document from its raw fields to the sheet on screen. The
 * first group feeds plain data to the reading functions; the second writes documents as the back
 * office and watches the navigator, the page, the inspector switch and the crash log. There, time
 * moves only when a test advances the fake clock, because both the publishing of a record and the
 * countdown depend on timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInst } from '@/common/locator/inst';
import { config } from '@/config';
import { HttpInspector } from '@/core/net';
import { CustomBugfender, type SendLog } from '@/core/remote-log';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import type { DocumentData } from '@/platform/document-store';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { resetAfterEach } from '@/testing';
import { FirebaseInfo } from '../presence/firebase-info';
import {
  countdownText,
  inspectorEnabledBy,
  resetServerStatusProvider,
  type ServerStatus,
  ServerStatusInjection,
  ServerStatusInjectionController,
  serverStatusFromDocument,
  serverStatusProvider,
} from './';

/**
 * The ids and device names differ in case from those in `listed`, so a match shows that case is
 * ignored. The numeric id 42 finds its entry under the text key "42".
 */
const reader = { user: { id: 42 }, deviceId: 'ABC-123', deviceModel: 'Pixel 8' };
const listed = {
  isChuckerEnabled: true,
  usersWithChuckerEnabled: { '42': { uuid: 'abc-123', deviceName: 'PIXEL 8' } },
};

describe('the status record', () => {
  // Null counts as absent: `isDevChuker: null` reads as false instead of being refused.
  it.each([
    [
      { isServerDown: true, reason: 'Upgrade', expectedStartTime: 5 },
      { isServerDown: true, reason: 'Upgrade', expectedStartTime: 5 },
    ],
    [{ isServerDown: false }, { isServerDown: false, isFixedPriceSession: false, isChuckerEnabled: false }],
    [
      { isServerDown: false, isFixedPriceSession: true, isDevChuker: null },
      { isFixedPriceSession: true, isDevChuker: false },
    ],
  ])('reads %j', (data, expected) => expect(serverStatusFromDocument(data, reader)).toMatchObject(expected));

  // Nothing is coerced: the text "true" is no boolean and a timestamp in quotes is no number. An
  // absent `isServerDown` is refused too, since that field alone has no fallback.
  it.each([
    [{}],
    [{ isServerDown: 'true' }],
    [{ isServerDown: true, expectedStartTime: '1700000000000' }],
    [{ isServerDown: true, reason: 7 }],
  ])('refuses %j', (data) => expect(() => serverStatusFromDocument(data, reader)).toThrow(TypeError));

  // Each refusal changes one condition of the first case. The user, the device id, the device
  // model and the list switch decide `hasUsersWithChuckerEnabled`; the permanent switch is then
  // required on top of it.
  it.each([
    ['the listed user on the listed device', { ...listed, isChuckerPermanentDisableOrEnable: true }, reader, true],
    ['another device id', { ...listed, isChuckerPermanentDisableOrEnable: true }, { ...reader, deviceId: 'x' }, false],
    [
      'another device model',
      { ...listed, isChuckerPermanentDisableOrEnable: true },
      { ...reader, deviceModel: 'x' },
      false,
    ],
    ['the permanent switch off', { ...listed, isChuckerPermanentDisableOrEnable: false }, reader, false],
    ['no stored user', { ...listed, isChuckerPermanentDisableOrEnable: true }, { ...reader, user: undefined }, false],
    [
      'the list switched off',
      { ...listed, isChuckerEnabled: false, isChuckerPermanentDisableOrEnable: true },
      reader,
      false,
    ],
  ])('turns the inspector on for %s: %s', (_case, data, who, expected) => {
    expect(inspectorEnabledBy(serverStatusFromDocument({ isServerDown: false, ...data }, who))).toBe(expected);
  });

  it("turns the inspector on for everybody when the development address is this build's REST base", () => {
    // No list and no switches are given, so the matching address alone has to be enough.
    const status: ServerStatus = serverStatusFromDocument(
      { isServerDown: false, developmentUrl: config.apiBaseUrl },
      reader,
    );
    expect(inspectorEnabledBy(status)).toBe(true);
  });

  // 93,909 seconds give 26 hours, 5 minutes and 9 seconds, as hours do not wrap at 24. Part
  // seconds are cut off, not rounded, so 59,999 ms stays at 59.
  it.each([
    [(26 * 3600 + 5 * 60 + 9) * 1000, '26:05:09'],
    [59_999, '00:00:59'],
    [0, '00:00:00'],
  ])('writes %d ms as %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('the server-down sheet', () => {
  let server: MemoryDocumentStoreServer;
  let controller: ServerStatusInjectionController;
  let backOffice: ReturnType<MemoryDocumentStoreServer['client']>;
  let inspector: boolean[];
  let crashes: SendLog[];
  const statusDoc = () => backOffice.doc(`${FirebaseInfo.serverStatusCollection}/status`);

  // Writes the document, or deletes it for null, and lets the delivery and its frame run. The 50
  // ms are far shorter than a countdown tick, so a newly opened sheet has not ticked when this
  // returns.
  async function publish(data: DocumentData | null) {
    await act(async () => {
      if (data) await statusDoc().set(data);
      else await statusDoc().delete();
      await server.settle();
      // The record is published one frame later.
      await vi.advanceTimersByTimeAsync(50);
    });
  }

  beforeEach(async () => {
    // Two clients share one server: the test writes through one and the app listens through the
    // other.
    server = new MemoryDocumentStoreServer();
    backOffice = server.client();
    await installCoreTestPlatform({ documentStore: server.client() });
    // Faked before the controller starts, so that its frames and intervals are under the test's
    // control.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'],
    });
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0));
    inspector = [];
    crashes = [];
    // Both spies must stand before the controller starts, since a delivery may call the inspector
    // at once.
    vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation((log) => void crashes.push(log));
    vi.spyOn(HttpInspector, 'setEnabled').mockImplementation((enabled) => void inspector.push(enabled));
    rootNavigator.push(builderRoute('Dashboard', () => <p>home</p>));
    render(<NavigatorView />);
    controller = new ServerStatusInjectionController();
    controller.onStart();
  });
  resetAfterEach(resetServerStatusProvider);
  resetAfterEach(resetRootNavigator);
  // Disposing twice does no harm, which the last test relies on: the first call clears the stop
  // function.
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  // Searches the whole stack, so a second sheet or one covered by another page is counted too.
  const sheets = () => rootNavigator.routes.filter((route) => route.pageName === 'ServerStatusBottomSheet');

  it('opens once on a down record, shows the new text of a second one, and runs its countdown', async () => {
    // Half a second to spare: the sheet opens one frame after the record arrives.
    const inTwoHours = Date.now() + 2 * 3600_000 + 500;
    await publish({
      isServerDown: true,
      reason: 'Maintenance',
      description: 'Back soon',
      expectedStartTime: inTwoHours,
    });
    expect(sheets()).toHaveLength(1);
    expect(screen.getByTestId('server-status-reason')).toHaveTextContent('Maintenance');
    // The hook writes its first text on the first tick, one second after the sheet mounts.
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent('');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent('01:59:59');
    // The start time is unchanged, so the running countdown carries on while the reason is
    // replaced.
    await publish({
      isServerDown: true,
      reason: 'Database upgrade',
      description: 'Back soon',
      expectedStartTime: inTwoHours,
    });
    expect(sheets()).toHaveLength(1);
    expect(screen.getByTestId('server-status-reason')).toHaveTextContent('Database upgrade');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent('01:59:57');
  });

  it('restarts the countdown when only the start time changes, and says "Time\'s up!" for a past one', async () => {
    await publish({ isServerDown: true, reason: 'R', expectedStartTime: Date.now() + 30 * 3600_000 + 500 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent('29:59:59');
    // A different start time reruns the hook's effect. Just under 10,500 ms remain, and one tick
    // leaves just under 9,500, shown as 00:00:09.
    await publish({ isServerDown: true, reason: 'R', expectedStartTime: Date.now() + 10_500 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent('00:00:09');
    // Nine more ticks bring the remainder below one second; the tenth makes it negative, which
    // ends the timer and sets the final text.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent("Time's up!");
    await publish({ isServerDown: true, reason: 'R', expectedStartTime: Date.now() - 1 });
    expect(screen.getByTestId('server-status-countdown')).toHaveTextContent("Time's up!");
  });

  it('closes on an up record and on a deleted document, and pops nothing when no sheet was opened', async () => {
    // A page above the dashboard makes a stray pop visible: the top would change to Dashboard.
    rootNavigator.push(builderRoute('AstroProfile', () => <p>profile</p>));
    await publish({ isServerDown: false });
    expect(rootNavigator.top?.pageName).toBe('AstroProfile');
    await publish({ isServerDown: true, reason: 'R' });
    await publish({ isServerDown: false, isFixedPriceSession: true });
    expect(sheets()).toHaveLength(0);
    expect(rootNavigator.top?.pageName).toBe('AstroProfile');
    expect(serverStatusProvider().serverStatus.isFixedPriceSession).toBe(true);
    await publish({ isServerDown: true, reason: 'R' });
    // A deleted document is delivered as the default record, which counts as up and so closes the
    // sheet.
    await publish(null);
    expect(sheets()).toHaveLength(0);
    expect(serverStatusProvider().serverStatus).toMatchObject({ isServerDown: false, isFixedPriceSession: false });
  });

  it('closes the sheet itself even when another entry was pushed above it', async () => {
    await publish({ isServerDown: true, reason: 'R' });
    rootNavigator.push(builderRoute('InComingCallScreen', () => <p>call</p>));
    await publish({ isServerDown: false });
    // The sheet lay between these two pages; it is removed by its own route, so the call screen
    // stays on top.
    expect(rootNavigator.routes.map((route) => route.pageName)).toEqual(['Dashboard', 'InComingCallScreen']);
  });

  it('stays open on the browser Back', async () => {
    await publish({ isServerDown: true, reason: 'R' });
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(sheets()).toHaveLength(1);
  });

  it('switches the inspector with every record, and ignores an unreadable document', async () => {
    await publish({ isServerDown: false, developmentUrl: config.apiBaseUrl });
    await publish({ isServerDown: false });
    await publish({ isServerDown: 'yes' });
    // Only the last two entries are compared, because the state before the first document is also
    // delivered as a record. The unreadable document adds no entry: reading it throws before the
    // status callback runs, so it goes to the crash log and the previous record stays.
    expect(inspector.slice(-2)).toEqual([true, false]);
    expect(crashes).toHaveLength(1);
    expect(serverStatusProvider().serverStatus.isServerDown).toBe(false);
  });

  it('places one controller in the locator however often it is started, and listens once', async () => {
    // The controller from the setup stops first, leaving the placed one as the only listener.
    controller.dispose();
    resetAfterEach(resetInst);
    const placed = ServerStatusInjection.init();
    // Each `init` call builds a new controller, but the locator hands back the one placed first.
    expect(ServerStatusInjection.init()).toBe(placed);
    await publish({ isServerDown: true, reason: 'R' });
    expect(sheets()).toHaveLength(1);
    // The shared teardown knows only `controller`, so this one has to be stopped here.
    placed.dispose();
  });
});
