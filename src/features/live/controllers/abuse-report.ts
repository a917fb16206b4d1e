import { makeAutoObservable, observable } from 'mobx';
import { LiveApi } from '../api';
import { abuseReportBody, Issue } from '../models/issue';
import { liveNotifier } from './live-stream';

export type ReasonsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly issues: readonly Issue[] }
  | { readonly kind: 'error' };

/**
 * `AbuseReporcontroller`: the reasons of one opening of the dialog. A list that cannot be had says so with a
 * retry (never a loader that waits for nothing); a report waits for its answer.
 */
export class AbuseReporcontroller {
  state: ReasonsState = { kind: 'loading' };
  submitting = false;
  /** Why the last report failed; none before one did. */
  failure: string | undefined = undefined;

  constructor(private readonly astroId: string) {
    makeAutoObservable<AbuseReporcontroller, 'astroId'>(this, { astroId: false, state: observable.ref });
  }

  async abuseReporApi(): Promise<void> {
    this.state = { kind: 'loading' };
    const answer = await LiveApi.abuseContentList();
    this.setState(answer.ok ? { kind: 'data', issues: answer.value } : { kind: 'error' });
  }

  private setState(state: ReasonsState): void {
    this.state = state;
  }

  updateSelected(id: number, value: boolean): void {
    if (this.state.kind !== 'data') return;
    this.state = {
      kind: 'data',
      issues: this.state.issues.map((issue) => ((issue.id ?? 0) === id ? Issue.copyWith(issue, value) : issue)),
    };
  }

  get issues(): readonly Issue[] {
    return this.state.kind === 'data' ? this.state.issues : [];
  }

  /** Sends the report; the reply's message, or undefined when it failed (the dialog stays and says so). */
  async submit(freeText: string): Promise<string | undefined> {
    if (this.submitting) return undefined;
    this.setSubmitting(true, undefined);
    const answer = await liveNotifier().reportAbuse(abuseReportBody(this.astroId, this.issues, freeText));
    this.setSubmitting(false, answer === false ? 'SomethingWentWrong' : undefined);
    return answer === false ? undefined : answer;
  }

  private setSubmitting(value: boolean, failure: string | undefined): void {
    this.submitting = value;
    this.failure = failure;
  }
}
