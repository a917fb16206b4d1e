import { config } from '@/config';
import { platform } from '@/platform';
import { errorText, stackText } from '../errors';
import { printD, scrubSecrets } from '../log';
import { NTP } from '../ntp';
import { storedUser } from '../store/stored-user';
import { traceLinesFor } from './crash-to-trace';
import { isIgnoredError } from './ignore-list';
import { logClockMs, logTimeText } from './log-time';
import { SendLog } from './send-log';

/** Local storage the remote log may fill while offline: 15 MiB. */
const LOCAL_STORAGE_LIMIT_BYTES = 15_728_640;

/** Set while a report is being made, so a failure of the reporting itself is not reported again. */
let reporting = false;

/**
 * The front of the remote log. Every caught failure in the app is sent with `sendCrash`, checkpoints with
 * `sendTrace`; uncaught errors reach `catchUnhandledExceptions` and `platformErrorHook`. No call fails for its
 * caller. Registered secrets (the tokens) are masked in every line.
 */
export const CustomBugfender = {
  /** Starts the remote log service (one of the start-up initialisers). */
  async initBugfender(): Promise<void> {
    await platform().remoteLog.init({
      appKey: config.remoteLogAppKey ?? '',
      maximumLocalStorageSize: LOCAL_STORAGE_LIMIT_BYTES,
      printToConsole: true,
      logUIEvents: true,
    });
  },

  /**
   * Sends one line: "LocalTime : <time>=><text>", and for lines on the road of a consultation the network time
   * after it ("NtpTime : <time>"). When the network time cannot be read the line still goes, with the device
   * time ("DeviceTime : <time>"), so call logs are not lost when the network is bad.
   */
  async sendLog(log: SendLog, isFromCall = false): Promise<void> {
    let text = `LocalTime : ${logTimeText(logClockMs())}=>${log.text}`;
    if (isFromCall) {
      try {
        text += `NtpTime : ${logTimeText(await NTP.now())}`;
      } catch {
        text += `DeviceTime : ${logTimeText(logClockMs())}`;
      }
    }
    await platform().remoteLog.log({
      line: 0,
      method: log.method,
      file: log.fileName,
      level: log.level ?? 'trace',
      tag: log.tag,
      text: scrubSecrets(text),
    });
  },

  /** Sends the record at level fatal, whatever level it carries; returns at once. */
  sendCrash(log: SendLog, isFromCall = false): void {
    sendQuietly(SendLog.copyWith(log, 'fatal'), isFromCall);
  },

  /** Sends the record at level trace; returns at once. */
  sendTrace(log: SendLog, isFromCall = false): void {
    sendQuietly(SendLog.copyWith(log, 'trace'), isFromCall);
  },

  /**
   * Ties later lines to the stored customer by id and user type. Name, e-mail and phone number are not sent:
   * the remote log must not hold personal data.
   */
  async updateUserData(): Promise<void> {
    const user = storedUser();
    if (!user) return;
    const remoteLog = platform().remoteLog;
    await remoteLog.setDeviceKey('User.Id ', user.id ?? -1);
    await remoteLog.setDeviceKey('User.user_type', user.userType ?? -1);
  },

  /**
   * Installs the platform error hook: errors thrown by scripts and event handlers reach `platformErrorHook` and are
   * reported as handled. Unhandled promise rejections are the guarded start-up's to catch: it hands them to
   * `catchUnhandledExceptions`. Returns the function that removes the hook.
   */
  handleUncaughtErrors(target: Window = window): () => void {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      const error: unknown = event.error ?? event.message;
      CustomBugfender.platformErrorHook(error, stackText(error));
    };
    target.addEventListener('error', onError);
    return () => target.removeEventListener('error', onError);
  },

  /** Errors of the app's frame (script errors, render errors caught by the error boundary). */
  platformErrorHook(error: unknown, stack: string): void {
    guarded(() => {
      const text = errorText(error);
      if (isIgnoredError(text, stack)) return;
      void platform().crashReporter.recordError(scrubSecrets(text), scrubSecrets(stack), { fatal: true });
      handleUnhandled(text, stack);
      CustomBugfender.sendCrash({
        fileName: 'main',
        method: 'PlatformDispatcher',
        tag: 'main-PlatformDispatcher-error',
        text: `${text} with ${stack}`,
      });
    });
  },

  /** Asynchronous errors nobody caught: trace lines for known texts, then a crash report unless ignored. */
  catchUnhandledExceptions(error: unknown, stack: string): void {
    guarded(() => handleUnhandled(errorText(error), stack));
  },

  /** Sends a trace line for every row of the trace table that the error's text matches. */
  convertCrashToLogs(error: string, stack: string): void {
    for (const line of traceLinesFor(error, stack)) {
      sendQuietly({ fileName: 'bug_fender', method: 'convertCrashToLogs', level: 'trace', ...line }, false);
    }
  },
};

function handleUnhandled(text: string, stack: string): void {
  CustomBugfender.convertCrashToLogs(text, stack);
  if (isIgnoredError(text, stack)) return;
  platform()
    .remoteLog.sendCrash(scrubSecrets(text), scrubSecrets(stack))
    .catch(() => printD('The remote log refused a crash report'));
}

function sendQuietly(log: SendLog, isFromCall: boolean): void {
  try {
    CustomBugfender.sendLog(log, isFromCall).catch(() => printD(`The remote log refused a line (${log.tag})`));
  } catch {
    printD(`The remote log is not started; line dropped (${log.tag})`);
  }
}

function guarded(report: () => void): void {
  if (reporting) return;
  reporting = true;
  try {
    report();
  } catch {
    printD('Reporting an uncaught error failed');
  } finally {
    reporting = false;
  }
}
