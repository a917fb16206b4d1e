import { platform } from '@/platform';
import { errorText } from '../errors';
import { printD, scrubLogText } from '../log';
import { traceLinesFor } from './crash-to-trace';
import { isIgnoredError } from './ignore-list';
import { sendCrashLine, sendQuietly } from './remote-lines';

// The handling of uncaught errors: the ignore list and the trace table are sizeable and an error is rare, so this
// file is fetched on the first error (`CustomBugfender` holds the errors met meanwhile), not with the first screen.

/** Set while a report is being made, so a failure of the reporting itself is not reported again. */
let reporting = false;

/** Errors of the app's frame (script errors, render errors caught by the error boundary). */
export function platformErrorHook(error: unknown, stack: string): void {
  guarded(() => {
    const text = errorText(error);
    if (isIgnoredError(text, stack)) return;
    void platform().crashReporter.recordError(scrubLogText(text), scrubLogText(stack), { fatal: true });
    handleUnhandled(text, stack);
    sendCrashLine({
      fileName: 'main',
      method: 'PlatformDispatcher',
      tag: 'main-PlatformDispatcher-error',
      text: `${text} with ${stack}`,
    });
  });
}

/** Asynchronous errors nobody caught: trace lines for known texts, then a crash report unless ignored. */
export function catchUnhandledExceptions(error: unknown, stack: string): void {
  guarded(() => handleUnhandled(errorText(error), stack));
}

/** Sends a trace line for every row of the trace table that the error's text matches. */
export function convertCrashToLogs(error: string, stack: string): void {
  for (const line of traceLinesFor(error, stack)) {
    sendQuietly({ fileName: 'bug_fender', method: 'convertCrashToLogs', level: 'trace', ...line }, false);
  }
}

function handleUnhandled(text: string, stack: string): void {
  convertCrashToLogs(text, stack);
  if (isIgnoredError(text, stack)) return;
  platform()
    .remoteLog.sendCrash(scrubLogText(text), scrubLogText(stack))
    .catch(() => printD('The remote log refused a crash report'));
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
