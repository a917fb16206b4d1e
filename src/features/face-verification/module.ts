import { defineModule } from '@/contracts';
import { updateDashboardPage } from '@/features/home';
import { deferredScreens, rootNavigator } from '@/navigation';

/** The bottom bar's Connect slot. */
const CONNECT_SLOT = 1;

/** A finished verification's notice (`handleFaceVerficationDone`): back to the first route, then the Connect slot. */
function openConnectAfterVerification(): void {
  rootNavigator.popUntil((route) => route === rootNavigator.routes[0]);
  setTimeout(() => updateDashboardPage(CONNECT_SLOT), 500);
}

/** Face verification of a member profile: the live camera check and the review of the back end's comparison. */
export const faceVerificationModule = defineModule({
  name: 'face-verification',
  routes: deferredScreens(
    { '/FaceVerfication': 'FaceVerificationScreen', '/reviewFaceVerification': 'ReviewFaceVerification' },
    () => import('./routes').then((module) => module.faceVerificationRoutes),
  ),
  registers: { pushKinds: { FACE_VERFICATION_DONE: { onTap: openConnectAfterVerification } } },
});
