import type { RegisterMap } from '@/contracts';
import type { User } from '@/core/user';

/**
 * The part of the app-wide sign-in state (`AuthController`) the sign-in steps read and write. The steps take it
 * as a parameter, so they never import the controller that calls them.
 */
export interface AuthState {
  readonly phoneCode: string;
  readonly mobileNumber: string;
  readonly otp: string;
  readonly isForEditUserInfo: boolean;
  /** Filled key by key; kept by reference. */
  readonly registerMap: RegisterMap;
  updateLoader(value: boolean): void;
  updateMobileNumber(value: string): void;
  updateSocialLoginValue(value: boolean): void;
  setMergeUser(user: User | undefined): void;
}
