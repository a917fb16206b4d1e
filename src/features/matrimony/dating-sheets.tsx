import { FaceRevelelPayTokenUi, type FaceRevelelPayTokenUiProps } from './screens/face-revelel-pay-token-ui';
import { openEnterCurrentLication } from './widgets/enter-current-lication';

/** The pay-to-reveal sheet of a dating member. */
export function DatingFaceRevealSheet(props: Omit<FaceRevelelPayTokenUiProps, 'view'>) {
  return <FaceRevelelPayTokenUi {...props} view="datingView" />;
}

/** The city search of the dating filter (`EnterCurrentLication` in its dating mode): a pick goes to `onPick`. */
export function openDatingCitySearch(onPick: (text: string) => void): Promise<void> {
  return openEnterCurrentLication({ isBirth: false, isFilter: true, view: 'datingView', onDatingLocation: onPick });
}
