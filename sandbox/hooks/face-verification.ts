import { rootNavigator } from '@/navigation';
import type { DetectionBackend } from '@/platform/face-detection/backend-choice';
import { installFaceDetection } from '@/platform/face-detection/load';
import { MemoryFaceDetection, PASSING_SCRIPT, SCRIPTED, type ScriptedFrame } from '@/platform/face-detection/memory';
import type { WebFaceDetection } from '@/platform/face-detection/web';
import { faceVerificationSandbox } from '../handlers/face-verification';

/** The scripts the demo's detector stand-in can play (the fake camera shows no face). */
const SCRIPTS = {
  /** Every step in order, then a smile with a thumbs-up. */
  passing: PASSING_SCRIPT,
  /** A face that only looks on and never blinks. */
  lookingOn: [SCRIPTED.straight],
  /** Nobody in front of the camera. */
  nobody: [SCRIPTED.noFace],
} satisfies Record<string, readonly ScriptedFrame[]>;

export type FaceScriptName = keyof typeof SCRIPTS;

/** What the demo page offers to scripts that drive it (the end-to-end tests): face verification. */
export interface FaceVerificationDemoHooks {
  /** Opens the camera check for a member, as the verification prompts do. */
  open(id: number, isForAdd?: boolean): void;
  /** Plays a script from its start; each scripted frame answers `repeat` camera frames. */
  play(script: FaceScriptName, repeat?: number): void;
  /** Whether the taken picture shows a face to the picture check. */
  pictureHasFace(hasFace: boolean): void;
  /** The pictures (by position) of a member that do not show the person of the selfie. */
  mismatchPictures(memberId: number, positions: number[]): void;
  /**
   * Puts the web detectors in place of the stand-in, for a camera that shows a real face (Chromium's fake camera
   * fed a portrait), on `backend` or the one the device gets; answers them, to read pictures with.
   */
  switchToRealDetector(backend?: DetectionBackend): Promise<WebFaceDetection>;
}

declare global {
  interface ZorvaDemoHooks {
    faceVerification?: FaceVerificationDemoHooks;
  }
}

export function installFaceVerificationHooks(): void {
  const detection = new MemoryFaceDetection();
  const withFace = detection.pictureFaces;
  installFaceDetection(detection);
  const hooks: FaceVerificationDemoHooks = {
    open: (id, isForAdd = false) => {
      void rootNavigator.pushNamed('/FaceVerfication', { id, isForAdd, isFromAlert: true });
    },
    play: (script, repeat = 12) => detection.play(SCRIPTS[script], repeat),
    pictureHasFace: (hasFace) => {
      detection.pictureFaces = hasFace ? withFace : [];
    },
    mismatchPictures: (memberId, positions) => {
      faceVerificationSandbox.reset();
      faceVerificationSandbox.mismatched[String(memberId)] = positions;
    },
    switchToRealDetector: async (backend) => {
      const { WebFaceDetection } = await import('@/platform/face-detection/web');
      const real = new WebFaceDetection(backend);
      installFaceDetection(real);
      return real;
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, faceVerification: hooks };
}
