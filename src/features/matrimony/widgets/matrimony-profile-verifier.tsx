import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import type { OwnList } from '../models/connect-profile';
import { showProfileCompleteAlert } from './profile-prompts';
import styles from './verifier.module.css';

/** Only a member with `isUserCompleted` 1 and `faceverification` "true" passes the gate. */
export function isGateBlocked(member: OwnList | undefined): boolean {
  return member !== undefined && !(member.isUserCompleted === 1 && member.faceverification === 'true');
}

/** Opens the prompt for the member on the turn after the tap, not closable by a tap beside it. */
export function handleVerification(member: OwnList): void {
  setTimeout(() => {
    const isFromDating = matromanyWidgetController().relationShipPreference === 'datingView';
    void showProfileCompleteAlert({ profile: member, isFromDating }, { barrierDismissible: false });
  }, 0);
}

/** One request for the own profile at a time, however many gates start together. */
let askingOwnProfile = false;

/**
 * `MatrimonyProfileVerifier`: the wrapped piece takes input only while the member the account acts as is complete
 * and verified; otherwise every input is held and a tap opens the prompt. While no member is known the piece is
 * held too: the own profile is asked for once, and a piece whose profile cannot be read stays held.
 */
export const MatrimonyProfileVerifier = observer(function MatrimonyProfileVerifier({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const controller = matromanyWidgetController();
  const member = controller.mySelectedMember;
  useEffect(() => {
    if (matromanyWidgetController().mySelectedMember) return;
    if (askingOwnProfile) return;
    askingOwnProfile = true;
    void matromanyWidgetController()
      .getConnectProfile()
      .finally(() => {
        askingOwnProfile = false;
      });
  }, []);
  const blocked = member === undefined || isGateBlocked(member);
  if (!blocked) return <>{children}</>;
  return (
    <div
      className={styles.gate}
      data-testid={testId ?? 'profile-gate'}
      data-blocked="true"
      onClickCapture={(event) => {
        event.preventDefault();
        event.stopPropagation();
        if (member) handleVerification(member);
        else void controller.getConnectProfile();
      }}
      onKeyDownCapture={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        if (member) handleVerification(member);
      }}
    >
      {children}
    </div>
  );
});
