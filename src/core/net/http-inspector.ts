import { makeAutoObservable } from 'mobx';
import { redactHeaders, redactSecrets, redactUrl } from './redact';

/** One recorded exchange, with the token, passwords, one-time codes and other secrets masked. */
export interface HttpExchange {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string;
  readonly startedAt: number;
  status?: number;
  responseBody?: string;
  error?: string;
  durationMs?: number;
}

const MAX_RECORDS = 100;

/**
 * The in-app HTTP inspector's recorder. It is on in development builds; elsewhere only the server-status switch
 * turns it on (`setEnabled`). Every record is masked before it is kept, so turning it on never exposes the token.
 * The inspector's button and list are drawn by the app shell from `enabled` and `records`.
 */
class Inspector {
  enabled: boolean = import.meta.env.DEV;
  records: HttpExchange[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  clear(): void {
    this.records = [];
  }

  /** Starts a record; gives the function that completes it, or nothing while switched off. */
  begin(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string,
  ): ((outcome: { status?: number; responseBody?: string; error?: string }) => void) | undefined {
    if (!this.enabled) return undefined;
    const record: HttpExchange = {
      id: this.nextId++,
      method,
      url: redactUrl(url),
      requestHeaders: redactHeaders(headers),
      requestBody: redactSecrets(body),
      startedAt: Date.now(),
    };
    this.records = [record, ...this.records].slice(0, MAX_RECORDS);
    return (outcome) => this.complete(record.id, outcome);
  }

  private complete(id: number, outcome: { status?: number; responseBody?: string; error?: string }): void {
    this.records = this.records.map((record) =>
      record.id === id
        ? {
            ...record,
            status: outcome.status,
            responseBody: outcome.responseBody === undefined ? undefined : redactSecrets(outcome.responseBody),
            error: outcome.error === undefined ? undefined : redactSecrets(outcome.error),
            durationMs: Date.now() - record.startedAt,
          }
        : record,
    );
  }
}

export const HttpInspector = new Inspector();
