import { FaceRevelelPayTokenUi, type FaceRevelelPayTokenUiProps } from './screens/face-revelel-pay-token-ui';

/** The pay-to-reveal sheet of a dating member. */
export function DatingFaceRevealSheet(props: Omit<FaceRevelelPayTokenUiProps, 'view'>) {
  return <FaceRevelelPayTokenUi {...props} view="datingView" />;
}
