import { config } from '@/config';
import { platform } from '@/platform';
import { stackText } from '../errors';
import { printD } from '../log';
import { storedUser } from '../store/stored-user';
import { sendLine, sendQuietly } from './remote-lines';
import { SendLog } from './send-log';

type CrashReports = typeof import('./crash-reports');

/** Local storage the remote log may fill while offline: 15 MiB. */
const LOCAL_STORAGE_LIMIT_BYTES = 15_728_640;

let crashReports: CrashReports | undefined;
let loadingCrashReports: Promise<void> | undefined;
/** Errors met before the crash handling has loaded, in their order; handled once it has. */
const waitingErrors: ((reports: CrashReports) => void)[] = [];

/**
 * Hands an error to the crash handling: at once when it is loaded, else once it is (its code is fetched on the
 * first error). A failed fetch keeps the errors for the next error's try, so none is lost.
 */
function withCrashReports(report: (reports: CrashReports) => void): void {
  if (crashReports) {
    report(crashReports);
    return;
  }
  waitingErrors.push(report);
  void loadCrashReports();
}

/** Fetches the crash handling once and hands it the errors that waited for it. */
export function loadCrashReports(): Promise<void> {
  loadingCrashReports ??= import('./crash-reports').then(
    (reports) => {
      crashReports = reports;
      for (const report of waitingErrors.splice(0)) report(reports);
    },
    () => {
      loadingCrashReports = undefined;
      printD(`The crash handling could not load; ${waitingErrors.length} errors wait for the next try`);
    },
  );
  return loadingCrashReports;
}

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
  sendLog(log: SendLog, isFromCall = false): Promise<void> {
    return sendLine(log, isFromCall);
  },

  /** Sends the record at level fatal, whatever level it carries; returns at once. */
  sendCrash(log: SendLog, isFromCall = false): void {
    sendQuietly(SendLog.copyWith(log, 'fatal'), isFromCall, CustomBugfender.sendLog);
  },

  /** Sends the record at level trace; returns at once. */
  sendTrace(log: SendLog, isFromCall = false): void {
    sendQuietly(SendLog.copyWith(log, 'trace'), isFromCall, CustomBugfender.sendLog);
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
    withCrashReports((reports) => reports.platformErrorHook(error, stack));
  },

  /** Asynchronous errors nobody caught: trace lines for known texts, then a crash report unless ignored. */
  catchUnhandledExceptions(error: unknown, stack: string): void {
    withCrashReports((reports) => reports.catchUnhandledExceptions(error, stack));
  },

  /** Sends a trace line for every row of the trace table that the error's text matches. */
  convertCrashToLogs(error: string, stack: string): void {
    withCrashReports((reports) => reports.convertCrashToLogs(error, stack));
  },
};
