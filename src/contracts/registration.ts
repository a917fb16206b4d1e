import type { ComponentType, ReactNode } from 'react';

/** What the profile-complete gate takes: its prompt text, whether it stands aside, the bottom-bar slot. */
export interface ProfileGateProps {
  readonly text?: string;
  readonly bypass?: boolean;
  readonly slot?: number;
  readonly children: ReactNode;
}

/** The profile-complete gate and the profile status around it (`UserProfileVerifier`). */
export interface ProfileGateContract {
  /** The gate around a profile-dependent control. */
  readonly ProfileGate: ComponentType<ProfileGateProps>;
  /** The server's word on the profile (`UserVerificationModel.isProfileCompleted`); none before it has answered. */
  isProfileCompleted(): boolean | undefined;
  /** The consultant bonus pop-up; true when the customer chose to go on. */
  showConsultantBonusPopUp(): Promise<boolean>;
  /** The Connect activity count reload. */
  getActivityCount(): Promise<void>;
  /** The profile status refresh (the gate's holder). */
  checkAndFetchUser(): Promise<void>;
}

/** What the sign-in roads call of registration. */
export interface RegistrationContract {
  /** The registration request of a new account (`callRegisterApi`). */
  callRegisterApi(options: { isNavigate: boolean }): Promise<void>;
  /** Refreshes the customer's profile (`getUserData`). */
  getUserData(): Promise<void>;
}
