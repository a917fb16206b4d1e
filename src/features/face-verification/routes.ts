import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The camera check and its review: each loaded when it opens, with the camera and detection code behind it. */
export const faceVerificationRoutes = {
  '/FaceVerfication': lazyScreen(
    'FaceVerificationScreen',
    () => import('./screens/face-verification-screen').then((module) => module.FaceVerificationScreen),
    ({ id, isForAdd, isFromAlert }) => ({ id, isForAdd, isFromAlert }),
  ),
  '/reviewFaceVerification': lazyScreen(
    'ReviewFaceVerification',
    () => import('./screens/review-face-verification').then((module) => module.ReviewFaceVerification),
    ({ file, id }) => ({ file, id }),
  ),
} satisfies RouteRows;
