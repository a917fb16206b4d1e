export { CrashBoundary } from './crash-boundary';
export { CRASH_TRACE_ROWS, traceLinesFor } from './crash-to-trace';
export { CustomBugfender } from './custom-bugfender';
export { customerRef } from './customer-ref';
export { avoidTheseExceptions, isIgnoredError } from './ignore-list';
export { logTimeText } from './log-time';
export { SendLog } from './send-log';
