/**
 * A failure reported by a platform service (the web counterpart of an error that crossed the bridge to the
 * native side). Its text form is "PlatformException(code, message, details, null)", the form the remote log's
 * ignore list and trace table recognise (for example code "IO_ERROR" for a lost connection).
 */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: string,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message || 'null'}, ${this.details ?? 'null'}, null)`;
  }
}
