import { makeAutoObservable } from 'mobx';
import type { KundliStatus } from '@/contracts';
import { printD } from '@/core/log';
import type { Resource } from '@/core/net';
import { serverText } from '@/core/net';
import { showPlainSnackBar, toast } from '@/ui/toast';
import { KundliApi } from '../api';
import { hasDifferences, KundliProfileApiRes } from '../models/kundli-profile';
import { showKundliProfileVerifierPreference } from '../widgets/kundli-profile-verifier-preference';

const CLIENT_FAILURE = 'Unkown client side exception occured.';

/** Whether the profile check's request runs; a consultation button may show it as busy. */
export class KundliLoading {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  start(): void {
    this.isLoading = true;
  }

  stop(): void {
    this.isLoading = false;
  }
}

let loading: KundliLoading | undefined;

export function kundliLoadingProvider(): KundliLoading {
  loading ??= new KundliLoading();
  return loading;
}

/**
 * The check before an instant consultation: the profile's birth data against those of the customer's own kundli.
 * Each call fetches both again; nothing is kept between calls.
 */
export class KundliProfileVerifier {
  constructor(private readonly busy: KundliLoading = kundliLoadingProvider()) {}

  async getKundliProfile(): Promise<Resource<KundliProfileApiRes>> {
    this.busy.start();
    const result = await KundliApi.profileKundliVerify();
    this.busy.stop();
    if (result.status === 'ERROR')
      return { status: 'ERROR', data: KundliProfileApiRes.empty(), message: CLIENT_FAILURE };
    try {
      const { envelope, records } = result.data;
      // Which records came, never their birth data.
      printD(`baseApiModel.data: ${Object.keys(envelope.data).join(', ')}`);
      if (envelope.status === 200) {
        if (envelope.message !== '') toast(serverText(envelope.message));
        return { status: 'SUCCESS', data: records(), message: '' };
      }
      if (envelope.message !== '') showPlainSnackBar(serverText(envelope.message));
      return { status: 'ERROR', data: KundliProfileApiRes.empty(), message: envelope.message };
    } catch {
      return { status: 'ERROR', data: KundliProfileApiRes.empty(), message: CLIENT_FAILURE };
    }
  }

  /**
   * The customer's choice when the records differ, none when nothing needs one (no difference, no kundli record,
   * a failed check, or the dialog left with Back).
   */
  async verifyProfile(): Promise<KundliStatus | undefined> {
    const answer = await this.getKundliProfile();
    if (answer.status === 'ERROR') return undefined;
    const compared = answer.data.copyWith(answer.data.getDiff());
    if (!hasDifferences(compared.kundliProfile)) return undefined;
    return showKundliProfileVerifierPreference(compared);
  }
}

let verifier: KundliProfileVerifier | undefined;

export function kundliProfileVerifier(): KundliProfileVerifier {
  verifier ??= new KundliProfileVerifier();
  return verifier;
}

export function resetKundliProfileVerifier(): void {
  verifier = undefined;
  loading = undefined;
}

export { updateKundliFor } from '../models/kundli-status';
