import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@/platform/platform-exception';
import { AppException } from '../errors';
import { HiveHandler } from '../store/hive-handler';
import { type CoreStandIns, installCoreTestPlatform, settle } from '../testing/core-test-platform';
import { User } from '../user/user';
import { CrashBoundary } from './crash-boundary';
import { CustomBugfender } from './custom-bugfender';
import { isIgnoredError } from './ignore-list';
import { logTimeText } from './log-time';

let standIns: CoreStandIns;

/**
 * Throws on render, which gives the error boundary something to catch.
 */
function Broken(): never {
  throw new Error('widget broke');
}
/**
 * Carries no level, so `sendLine` falls back to trace; tests spread it to add a level or replace
 * the text.
 */
const record = { method: 'm', fileName: 'f', tag: 't', text: 'X' };

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
});

// Gives back the real `Date` after the tests that freeze it, so the frozen time cannot reach a
// later suite.
afterEach(() => vi.useRealTimers());

describe('levels', () => {
  // `sendCrash` and `sendTrace` override the level a record carries, while `sendLog` keeps it. The
  // third row, for example, goes in as info and comes out as fatal.
  it.each([
    { send: () => CustomBugfender.sendLog(record), level: 'trace' },
    { send: () => CustomBugfender.sendCrash(record), level: 'fatal' },
    { send: () => CustomBugfender.sendCrash({ ...record, level: 'info' }), level: 'fatal' },
    { send: () => CustomBugfender.sendTrace({ ...record, level: 'fatal' }), level: 'trace' },
    { send: () => CustomBugfender.sendLog({ ...record, level: 'info' }), level: 'info' },
  ])('arrive as $level', async ({ send, level }) => {
    await send();
    // `sendCrash` and `sendTrace` return nothing to await, so awaiting `send()` alone would not
    // wait for their line.
    await settle();
    expect(standIns.remoteLog.lines[0]).toMatchObject({ level, method: 'm', file: 'f', tag: 't', line: 0 });
  });
});

describe('line format', () => {
  beforeEach(() => {
    // Only `Date` is frozen; `performance` keeps running on the real time. The two clocks are then
    // far more than 100 ms apart, so `logClockMs` takes the frozen wall clock and the stamps have
    // no microseconds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May, and the parts are local time, which keeps the expected
    // texts the same in any time zone.
    vi.setSystemTime(new Date(2024, 4, 1, 14, 3, 7, 123));
  });

  it('stamps the local time, and the network time on the road of a call', async () => {
    // The offset shows up in the network time: 07.123 plus 77 ms gives 07.200. It follows the text
    // with no separator, hence "XNtpTime".
    standIns.timeSource.offset = 77;
    await CustomBugfender.sendLog(record);
    await CustomBugfender.sendLog(record, true);
    expect(standIns.remoteLog.lines.map((line) => line.text)).toEqual([
      'LocalTime : 2024-05-01 14:03:07.123=>X',
      'LocalTime : 2024-05-01 14:03:07.123=>XNtpTime : 2024-05-01 14:03:07.200',
    ]);
  });

  it('still sends a call line with the device time when the network time fails', async () => {
    // Makes the network time reject, which `sendLine` catches; it then reads the device clock a
    // second time, and the frozen date gives the same stamp twice.
    standIns.timeSource.failure = new Error('offline');
    await CustomBugfender.sendLog(record, true);
    expect(standIns.remoteLog.lines[0]?.text).toBe(
      'LocalTime : 2024-05-01 14:03:07.123=>XDeviceTime : 2024-05-01 14:03:07.123',
    );
  });

  it('keeps the microseconds of the page clock, and falls back to the wall clock when the page clock strays', async () => {
    const wall = Date.now();
    // The page clock reads wall - 5000 + 5000.456, which is 0.456 ms ahead of the wall clock. That
    // is within the 100 ms limit, so its fraction is kept as the digits 456.
    vi.stubGlobal('performance', { timeOrigin: wall - 5_000, now: () => 5_000.456 });
    await CustomBugfender.sendLog(record);
    // Now the page clock is almost an hour behind, so the wall clock is used and the microseconds
    // disappear.
    vi.stubGlobal('performance', { timeOrigin: wall - 3_600_000, now: () => 0.456 });
    await CustomBugfender.sendLog(record);
    vi.unstubAllGlobals();
    expect(standIns.remoteLog.lines.map((line) => line.text)).toEqual([
      'LocalTime : 2024-05-01 14:03:07.123456=>X',
      'LocalTime : 2024-05-01 14:03:07.123=>X',
    ]);
  });

  // Rounding is to the nearest microsecond: 0.0005 ms is half of one and becomes 001. In the third
  // row 0.9996 ms is 999.6 microseconds, which rounds to 1000 and carries through 999 ms into the
  // next second, leaving no microseconds to write.
  it.each([
    { time: new Date(2024, 4, 1, 14, 3, 7, 123), text: '2024-05-01 14:03:07.123' },
    { time: new Date(2024, 4, 1, 14, 3, 7, 123).getTime() + 0.0005, text: '2024-05-01 14:03:07.123001' },
    { time: new Date(2024, 4, 1, 14, 3, 7, 999).getTime() + 0.9996, text: '2024-05-01 14:03:08.000' },
    { time: new Date(2024, 4, 1, 14, 3, 7, 0).getTime() + 0.02, text: '2024-05-01 14:03:07.000020' },
  ])('writes $text, the microseconds only when there are some', ({ time, text }) => {
    expect(logTimeText(time)).toBe(text);
  });

  it('masks the stored tokens in every line', async () => {
    await HiveHandler.setToken('session-token-xyz');
    await CustomBugfender.sendLog({ ...record, text: 'failed with session-token-xyz' });
    // The pattern is anchored at the end only, because the line starts with a time stamp; nothing
    // of the token may remain after the mask.
    expect(standIns.remoteLog.lines[0]?.text).toMatch(/failed with \*\*\*$/);
  });
});

describe('the ignore list', () => {
  // The first row matches despite its capitals, and the second through its stack alone. The last
  // row stays reportable because the fragment is "java." with the dot, which "JavaScript" does not
  // contain.
  it.each([
    { error: 'Exception: SERVER ERROR', stack: '', ignored: true },
    { error: 'Error: boom', stack: 'at x (node_modules/@firebase/firestore/dist/index.js)', ignored: true },
    { error: 'TypeError: Failed to fetch', stack: '', ignored: true },
    { error: "TypeError: Cannot read properties of undefined (reading 'id')", stack: '', ignored: true },
    { error: 'Error: boom', stack: 'at render (app.js:1:1)', ignored: false },
    { error: 'ReferenceError: JavaScript engine says hi', stack: '', ignored: false },
  ])('$error ignored: $ignored', ({ error, stack, ignored }) => {
    expect(isIgnoredError(error, stack)).toBe(ignored);
  });
});

describe('uncaught errors', () => {
  const tagsOf = () => standIns.remoteLog.lines.map((line) => line.tag);

  it('a platform error with code IO_ERROR yields three trace lines and no crash report', async () => {
    const error = new PlatformException('IO_ERROR', 'socket closed');
    CustomBugfender.catchUnhandledExceptions(error, 'stack');
    await settle();
    // One error can match several rows of the trace table, and each match sends its own line.
    expect(tagsOf()).toEqual(['IO_ERROR', 'Cloud-Firestore', 'Future-onError-Exception']);
    expect(standIns.remoteLog.lines[0]?.text).toMatch(/=>No Internet\nstack$/);
    expect(standIns.remoteLog.crashes).toEqual([]);
  });

  it('"Bad state: No element" sends one null-check line and no crash report', async () => {
    CustomBugfender.catchUnhandledExceptions('Bad state: No element', '');
    await settle();
    expect(tagsOf()).toEqual(['null-check']);
    expect(standIns.remoteLog.lines[0]).toMatchObject({ method: 'convertCrashToLogs', file: 'bug_fender' });
    expect(standIns.remoteLog.crashes).toEqual([]);
  });

  it('a server error is traced and ignored', async () => {
    CustomBugfender.catchUnhandledExceptions(new AppException('Server Error'), '');
    await settle();
    expect(tagsOf()).toEqual(['Cloud-Firestore', 'IO_ERROR']);
    // The text ends in a newline because the stack goes on the line after the message, and here
    // the stack is empty.
    expect(standIns.remoteLog.lines[1]?.text).toMatch(/Server is Down=>\n$/);
    expect(standIns.remoteLog.crashes).toEqual([]);
  });

  it('the platform error hook records an unknown error everywhere', async () => {
    CustomBugfender.platformErrorHook(new Error('render broke'), 'at Screen');
    await settle();
    expect(standIns.crashReporter.records).toEqual([
      { errorText: 'Error: render broke', stackText: 'at Screen', fatal: true },
    ]);
    expect(standIns.remoteLog.crashes).toEqual([{ title: 'Error: render broke', text: 'at Screen' }]);
    // Checks the last line only, so lines sent ahead of the fatal one would not matter here.
    expect(standIns.remoteLog.lines.at(-1)).toMatchObject({
      tag: 'main-PlatformDispatcher-error',
      method: 'PlatformDispatcher',
      file: 'main',
      level: 'fatal',
    });
  });

  // Unlike `catchUnhandledExceptions`, which still sends trace lines for errors it ignores, this
  // hook leaves no line either.
  it('the platform error hook does nothing at all for an ignored error', async () => {
    CustomBugfender.platformErrorHook(new TypeError('Failed to fetch'), '');
    await settle();
    expect(standIns.remoteLog.lines).toEqual([]);
    expect(standIns.crashReporter.records).toEqual([]);
  });

  it('window errors reach the platform error hook and count as handled', async () => {
    const remove = CustomBugfender.handleUncaughtErrors();
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const errorEvent = new ErrorEvent('error', { error: new Error('click failed'), cancelable: true });
    window.dispatchEvent(errorEvent);
    remove();
    // Kept from jsdom's own uncaught-error report by a listener of the test's.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal'), cancelable: true }));
    window.removeEventListener('error', swallow);
    await settle();
    expect(errorEvent.defaultPrevented).toBe(true);
    expect(standIns.remoteLog.crashes.map((crash) => crash.title)).toEqual(['Error: click failed']);
  });

  it('the error boundary reports a render error and shows its fallback', async () => {
    // React writes caught render errors to the console; the empty mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <CrashBoundary fallback={<p>sorry</p>}>
        <Broken />
      </CrashBoundary>,
    );
    await settle();
    expect(view.getByText('sorry')).toBeInTheDocument();
    expect(standIns.crashReporter.records[0]?.errorText).toBe('Error: widget broke');
  });
});

describe('errors met before the crash handling has loaded', () => {
  it('wait for it in their order, and a failed fetch keeps them for the next try', async () => {
    // The module holds its loaded crash handling and its waiting errors in module variables, so an
    // untouched start needs a fresh import.
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only imports made after it; the throwing factory
    // makes the dynamic import reject like a failed fetch.
    vi.doMock('./crash-reports', () => {
      throw new Error('offline');
    });
    const fresh = await import('./custom-bugfender');
    // The fresh modules have a platform of their own: it gets the same stand-ins.
    const [{ installPlatform }, { memoryPlatform }] = await Promise.all([
      import('@/platform'),
      import('@/platform/memory'),
    ]);
    installPlatform(memoryPlatform(standIns));
    fresh.CustomBugfender.catchUnhandledExceptions('Bad state: No element', '');
    // Joins the load that the error above already began. The promise resolves even when the import
    // fails, so the empty log is what shows the failure.
    await fresh.loadCrashReports();
    expect(standIns.remoteLog.lines).toEqual([]);
    vi.doUnmock('./crash-reports');
    // The failed load cleared its stored promise, so this error begins a new import, and the
    // earlier error is handled ahead of it.
    fresh.CustomBugfender.platformErrorHook(new Error('render broke'), 'at Screen');
    await fresh.loadCrashReports();
    await settle();
    expect(standIns.remoteLog.lines.map((line) => line.tag)).toEqual(['null-check', 'main-PlatformDispatcher-error']);
    expect(standIns.remoteLog.crashes).toEqual([{ title: 'Error: render broke', text: 'at Screen' }]);
  });
});

describe('device keys', () => {
  it('are the id and user type of the stored customer, -1 when missing, and nothing personal', async () => {
    await HiveHandler.addUser(User.fromJson({ fullName: 'Asha', email: 'a@b.c', phone: '987' }));
    await CustomBugfender.updateUserData();
    // Comparing the whole map means that a key for the name, e-mail or phone would fail the test.
    // The space at the end of "User.Id " is part of the key.
    expect(Object.fromEntries(standIns.remoteLog.deviceKeys)).toEqual({ 'User.Id ': -1, 'User.user_type': -1 });
  });

  it('are not set without a stored customer', async () => {
    await CustomBugfender.updateUserData();
    expect(standIns.remoteLog.deviceKeys.size).toBe(0);
  });
});
