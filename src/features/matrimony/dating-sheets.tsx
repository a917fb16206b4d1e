import { matromanyWidgetController } from './controllers/matromany-widget-notifier';
import { FaceRevelelPayTokenUi, type FaceRevelelPayTokenUiProps } from './screens/face-revelel-pay-token-ui';
import { openEnterCurrentLication } from './widgets/enter-current-lication';
import { isGateBlocked } from './widgets/matrimony-profile-verifier';
import { showProfileCompleteAlert } from './widgets/profile-prompts';

/** The pay-to-reveal sheet of a dating member. */
export function DatingFaceRevealSheet(props: Omit<FaceRevelelPayTokenUiProps, 'view'>) {
  return <FaceRevelelPayTokenUi {...props} view="datingView" />;
}

/**
 * The dating activity's profile gate: a member the account acts as that is complete and verified passes; otherwise
 * (no member included) the complete-or-verify prompt opens, not closable by a tap beside it. The dating view selects
 * no member of its own, so the account holder's own profile stands in, read when it is not known yet.
 */
export async function datingProfileGate(isShown: () => boolean): Promise<void> {
  const controller = matromanyWidgetController();
  const member = controller.mySelectedMember ?? (await controller.getConnectProfile());
  if (!isShown()) return;
  if (member !== undefined && !isGateBlocked(member)) return;
  void showProfileCompleteAlert({ profile: member, isFromDating: true }, { barrierDismissible: false });
}

/** The city search of the dating filter (`EnterCurrentLication` in its dating mode): a pick goes to `onPick`. */
export function openDatingCitySearch(onPick: (text: string) => void): Promise<void> {
  return openEnterCurrentLication({ isBirth: false, isFilter: true, view: 'datingView', onDatingLocation: onPick });
}
