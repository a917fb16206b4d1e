import type { ComponentType, ReactNode } from 'react';

/** What the profile-complete gate takes: its prompt text, whether it stands aside, the bottom-bar slot. */
export interface ProfileGateProps {
  readonly text?: string;
  readonly bypass?: boolean;
  readonly slot?: number;
  readonly children: ReactNode;
}

/**
 * The profile-complete gate and the profile status around it (`UserProfileVerifier`). Their code loads on first
 * use; a screen that shows the gate on its first render waits for `loadViews` in its loader.
 */
export interface ProfileGateContract {
  /** Loads the gate's code; until it has, the gate shows its control ungated. */
  loadViews(): Promise<void>;
  /** The gate around a profile-dependent control. */
  readonly ProfileGate: ComponentType<ProfileGateProps>;
  /**
   * The server's word on the profile (`UserVerificationModel.isProfileCompleted`); none before it has answered,
   * which includes before the gate's code has loaded.
   */
  isProfileCompleted(): boolean | undefined;
  /** The number of cart lines the last profile status gave (observable); none before it has answered. */
  statusCartCount(): number | undefined;
  /** The consultant bonus pop-up; true when the customer chose to go on. */
  showConsultantBonusPopUp(): Promise<boolean>;
  /** The Connect activity count reload. */
  getActivityCount(): Promise<void>;
  /** The profile status refresh (the gate's holder). */
  checkAndFetchUser(): Promise<void>;
}

/** A change of the customer's own birth data (`UserUpdateModel`); only the values that are set travel. */
export interface BirthDataUpdate {
  readonly fullName: string;
  /** Milliseconds of 00:00 UTC of the birth day. */
  readonly dob: number;
  /** Decimal text of the milliseconds after midnight. */
  readonly timeOfbirth: string;
  readonly birthLatitude?: number;
  readonly birthLongitude?: number;
  readonly birthAddress?: string;
  readonly birthTimeZone?: string;
}

/** What the sign-in roads and the kundli check call of registration. */
export interface RegistrationContract {
  /** The registration request of a new account (`callRegisterApi`). */
  callRegisterApi(options: { isNavigate: boolean }): Promise<void>;
  /** Refreshes the customer's profile (`getUserData`). */
  getUserData(): Promise<void>;
  /** `AuthController.updateProfile`: saves the change and shows the server's message; true when it was accepted. */
  updateProfile(update: BirthDataUpdate): Promise<boolean>;
}
