import { makeAutoObservable, observable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { getProfileCompleteStatus } from '../api';
import type { UserVerificationModel } from '../models/user-verification-model';
import { registrationNeeds } from '../needs';

/** The server's profile status behind the profile-complete gate; fetched once at creation and on request. */
export class UserProfileVerifierNotifier {
  state: UserVerificationModel | undefined = undefined;
  private busy = false;
  private running: Promise<void> | undefined;

  constructor() {
    makeAutoObservable<UserProfileVerifierNotifier, 'busy' | 'running'>(this, {
      state: observable.ref,
      busy: false,
      running: false,
    });
    void this.getUser();
  }

  /** Fetches the status once; a call while a fetch runs returns at once. */
  getUser(): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.busy = true;
    this.running = this.fetch().finally(() => {
      this.busy = false;
    });
    return this.running;
  }

  checkAndFetchUser(): Promise<void> {
    return this.getUser();
  }

  /** The running fetch (or a new one), for callers that need its outcome. */
  async refreshed(): Promise<UserVerificationModel | undefined> {
    await (this.busy ? this.running : this.getUser());
    return this.state;
  }

  private async fetch(): Promise<void> {
    const failed = (error: unknown) =>
      printD(`UserProfileVerifierNotifier.getUser: ${error instanceof Error ? error.name : 'error'}`);
    const result = await getProfileCompleteStatus();
    if (result.status === 'ERROR') {
      failed(result.error);
      return;
    }
    try {
      const model = result.data;
      if (!model) return;
      if (model.kundliUrl) await registrationNeeds.kundli.fetchAndParseKundli(model.kundliUrl);
      runInAction(() => {
        this.state = model;
      });
    } catch (error) {
      failed(error);
    }
  }
}

let verifier: UserProfileVerifierNotifier | undefined;

/** The app-wide profile status holder, created (and first fetched) on first use. */
export function userProfileVerifier(): UserProfileVerifierNotifier {
  verifier ??= new UserProfileVerifierNotifier();
  return verifier;
}

export function resetUserProfileVerifier(): void {
  verifier = undefined;
}
