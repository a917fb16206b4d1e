import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';

/** Face verification of a member profile: the live camera check and the review of the back end's comparison. */
export const faceVerificationModule = defineModule({
  name: 'face-verification',
  routes: deferredScreens(
    { '/FaceVerfication': 'FaceVerificationScreen', '/reviewFaceVerification': 'ReviewFaceVerification' },
    () => import('./routes').then((module) => module.faceVerificationRoutes),
  ),
});
