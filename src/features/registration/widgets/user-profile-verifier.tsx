import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { handleVerification, isAbsorbingTaps } from '../controllers/profile-gate';
import { userProfileVerifier } from '../controllers/user-profile-verifier';
import { registrationNeeds } from '../needs';
import styles from './gate.module.css';

export interface UserProfileVerifierProps {
  /** The prompt's message; by default the slot's complete-profile text. */
  readonly text?: string;
  /** When true the gate never stops a tap. */
  readonly bypass?: boolean;
  /** The bottom-bar slot that picks the default message. */
  readonly slot?: number;
  readonly children: ReactNode;
}

function openPrompt(text: string): void {
  const user = HiveHandler.getUser();
  registrationNeeds.booking.showProfileNotCompleted(user?.fullName ?? '', text, user?.photo ?? '');
}

/** The pop-up's chunk loads with the first stopped tap, so the gate itself stays light. */
export async function showConsultantBonusPopUp(): Promise<boolean> {
  const { BonusPopUp } = await import('./bonus-pop-up-widget');
  return BonusPopUp.showConsultantBonusPopUp();
}

/**
 * The one wrapper every profile-dependent control wears. While the profile is not complete its child still shows
 * but gets no taps: a tap offers the bonus pop-up (when a phone is known) and then the complete-profile prompt.
 */
export const UserProfileVerifier = observer(function UserProfileVerifier({
  text,
  bypass = false,
  slot,
  children,
}: UserProfileVerifierProps) {
  const verifier = userProfileVerifier();
  const status = verifier.state;
  const absorbing = isAbsorbingTaps({
    bypass,
    status,
    homeArrived: registrationNeeds.homeShell.homeDataArrived(),
    profileUpdated: registrationNeeds.booking.isProfileUpdated(),
  });
  if (!absorbing) return children;
  return (
    <div
      className={styles.gate}
      data-testid="profile-gate"
      onClickCapture={(event) => {
        event.preventDefault();
        event.stopPropagation();
        void handleVerification({
          status,
          refreshStatus: () => verifier.refreshed(),
          isProfileUpdated: () => registrationNeeds.booking.isProfileUpdated(),
          storedPhone: HiveHandler.getUser()?.phone ?? '',
          showConsultantBonusPopUp,
          showProfileNotCompleted: () =>
            openPrompt(text ?? tr(registrationNeeds.homeShell.getProfileCompleteText(slot ?? 0))),
        });
      }}
    >
      {children}
    </div>
  );
});

export interface ProfileCompleteVerifierProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly label?: string;
}

/** The gate around a control with its own tap action: `onTap` runs only for taps the gate lets through. */
export function ProfileCompleteVerifier({ text, onTap, children, className, label }: ProfileCompleteVerifierProps) {
  return (
    <UserProfileVerifier text={text}>
      <button type="button" className={className ?? styles.plain} onClick={onTap} aria-label={label}>
        {children}
      </button>
    </UserProfileVerifier>
  );
}
