/**
 * The crash service: records an uncaught error with its stack trace.
 *
 * Errors: never throws to its caller. Idempotency: each call is one record. Per platform: the crash service has no
 * browser SDK, so every web build uses the stand-in; a native shell supplies the real one.
 */
export interface CrashReporter {
  recordError(errorText: string, stackText: string, options: { fatal: boolean }): Promise<void>;
}
