import type { UserVerificationModel } from '../models/user-verification-model';

export interface GateInputs {
  readonly bypass: boolean;
  /** The server's profile status; undefined until the first fetch succeeds. */
  readonly status: UserVerificationModel | undefined;
  /** Whether the home answer has arrived. */
  readonly homeArrived: boolean;
  /** The local check of the stored profile's fields. */
  readonly profileUpdated: boolean;
}

/** The gate stops taps only for a status that is not known complete, a loaded home and a locally incomplete profile. */
export function isAbsorbingTaps({ bypass, status, homeArrived, profileUpdated }: GateInputs): boolean {
  if (bypass) return false;
  const statusComplete = status !== undefined && status.isProfileCompleted !== false;
  return !statusComplete && homeArrived && !profileUpdated;
}

export interface GateTapSteps {
  readonly status: UserVerificationModel | undefined;
  /** Fetches the status again; used when none has arrived yet, so the control is never left dead. */
  refreshStatus(): Promise<UserVerificationModel | undefined>;
  isProfileUpdated(): boolean;
  /** The stored user's phone, used when the server's status cannot be had. */
  readonly storedPhone: string;
  showConsultantBonusPopUp(): Promise<boolean>;
  showProfileNotCompleted(): void;
}

export type GateTapOutcome = 'complete' | 'bonus-closed' | 'prompted';

/** A stopped tap: the bonus pop-up first when a phone is known, then the complete-profile prompt. */
export async function handleVerification(steps: GateTapSteps): Promise<GateTapOutcome> {
  let status = steps.status;
  if (!status) {
    status = await steps.refreshStatus();
    if (status && status.isProfileCompleted !== false) return 'complete';
  }
  if (steps.isProfileUpdated()) return 'complete';
  const phone = status ? (status.phone ?? '') : steps.storedPhone;
  if (phone.trim() !== '') {
    const goOn = await steps.showConsultantBonusPopUp();
    if (goOn !== true) return 'bonus-closed';
  }
  steps.showProfileNotCompleted();
  return 'prompted';
}
