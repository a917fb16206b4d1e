import type { TranslationKey } from '@/i18n';
import type { DetectedFace, DetectedPose } from '@/platform/face-detection';

/** The liveness check's flags, as one frame leaves them. */
export interface LivenessState {
  readonly isBlinkDetected: boolean;
  /** The first turn: yaw above 20. */
  readonly isRightFaceDetected: boolean;
  /** The second turn: yaw below -20, after the first. */
  readonly isLeftFaceDetected: boolean;
  /** No face seen since the screen opened: no out-of-frame notice yet. */
  readonly isFirstDetection: boolean;
  readonly isOutOfFrameToastShown: boolean;
  /** A picture was taken; none again until the face has left the frame. */
  readonly isImageCaptured: boolean;
  readonly isSmiling: boolean;
  /** The face looked straight at the camera (yaw strictly between -10 and 10) in the frame before this one. */
  readonly isFaceDetected: boolean;
}

export const START: LivenessState = {
  isBlinkDetected: false,
  isRightFaceDetected: false,
  isLeftFaceDetected: false,
  isFirstDetection: true,
  isOutOfFrameToastShown: false,
  isImageCaptured: false,
  isSmiling: false,
  isFaceDetected: false,
};

export interface FrameOutcome {
  readonly state: LivenessState;
  /** A step was done: a light haptic tick. */
  readonly haptic: boolean;
  /** Show "humanIsOutOfTheFrame" (at most once per absence, never before the first face). */
  readonly outOfFrame: boolean;
  /** Take the picture now. */
  readonly capture: boolean;
}

const BLINK_BELOW = 0.4;
const TURN_BEYOND = 20;
const STRAIGHT_WITHIN = 10;
const SMILING_ABOVE = 0.2;

type Side = 'left' | 'right';

/** A thumb above its wrist and below its shoulder, on the inner side of both; a missing landmark fails the side. */
function thumbsUpOn(pose: DetectedPose, side: Side): boolean {
  const thumb = pose[`${side}Thumb`];
  const wrist = pose[`${side}Wrist`];
  const shoulder = pose[`${side}Shoulder`];
  if (!thumb || !wrist || !shoulder) return false;
  return thumb.y < wrist.y && wrist.x > thumb.x && thumb.y > shoulder.y && thumb.x < shoulder.x;
}

export function isThumbsUp(pose: DetectedPose): boolean {
  return thumbsUpOn(pose, 'left') || thumbsUpOn(pose, 'right');
}

/** The face part of one frame: at most one step advances, tested with the flags before the frame. */
function faceStep(state: LivenessState, faces: readonly DetectedFace[]): Omit<FrameOutcome, 'capture'> {
  const face = faces[0];
  if (!face) {
    const outOfFrame = !state.isFirstDetection && !state.isOutOfFrameToastShown;
    return {
      haptic: false,
      outOfFrame,
      state: {
        ...state,
        isOutOfFrameToastShown: state.isOutOfFrameToastShown || outOfFrame,
        isFaceDetected: false,
        isBlinkDetected: false,
        isRightFaceDetected: false,
        isLeftFaceDetected: false,
        isImageCaptured: false,
      },
    };
  }
  const yaw = face.headEulerAngleY;
  const left = face.leftEyeOpenProbability;
  const right = face.rightEyeOpenProbability;
  const next = { ...state, isFirstDetection: false, isOutOfFrameToastShown: false };
  let haptic = true;
  if (
    !state.isBlinkDetected &&
    left !== undefined &&
    right !== undefined &&
    left < BLINK_BELOW &&
    right < BLINK_BELOW
  ) {
    next.isBlinkDetected = true;
  } else if (state.isBlinkDetected && !state.isRightFaceDetected && yaw > TURN_BEYOND) {
    next.isRightFaceDetected = true;
  } else if (state.isBlinkDetected && state.isRightFaceDetected && !state.isLeftFaceDetected && yaw < -TURN_BEYOND) {
    next.isLeftFaceDetected = true;
  } else {
    haptic = false;
  }
  next.isSmiling = (face.smilingProbability ?? 0) > SMILING_ABOVE;
  return { state: next, haptic, outOfFrame: false };
}

/** Whether the frame's face looks straight at the camera; the pose check of the next frame reads it. */
function isStraight(faces: readonly DetectedFace[]): boolean {
  const face = faces[0];
  return face !== undefined && face.headEulerAngleY > -STRAIGHT_WITHIN && face.headEulerAngleY < STRAIGHT_WITHIN;
}

/**
 * Whether a frame's poses can count, from the flags before it: only once the second turn is done or can be done
 * and the face looked straight (the thumbs-up check reads nothing else), and no picture was taken since the face
 * was last away.
 * Before that the pose detector need not run.
 */
export function posesCanCount(state: LivenessState): boolean {
  const turned = state.isLeftFaceDetected || (state.isBlinkDetected && state.isRightFaceDetected);
  return state.isFaceDetected && turned && !state.isImageCaptured;
}

/**
 * One analysed frame: the face steps, then the thumbs-up check (which sees whether the face looked straight in the
 * frame before, as the screen learns that only after drawing), then the new straight flag. While a picture has
 * been taken the step flags stay cleared, so the steps start again from the blink.
 */
export function livenessFrame(
  state: LivenessState,
  faces: readonly DetectedFace[],
  poses: readonly DetectedPose[],
): FrameOutcome {
  const face = faceStep(state, faces);
  let next = face.state;
  let capture = false;
  if (state.isFaceDetected && next.isLeftFaceDetected && poses.length > 0) {
    if (poses.some(isThumbsUp) && !next.isImageCaptured && next.isSmiling) {
      capture = true;
      next = { ...next, isImageCaptured: true };
    }
  }
  next = { ...next, isFaceDetected: isStraight(faces) };
  if (next.isImageCaptured) {
    next = { ...next, isBlinkDetected: false, isRightFaceDetected: false, isLeftFaceDetected: false };
  }
  return { state: next, haptic: face.haptic, outOfFrame: face.outOfFrame, capture };
}

/** The taken picture held no face: the steps start again, once a frame without a face has reset the capture. */
export function pictureRefused(state: LivenessState): LivenessState {
  return {
    ...state,
    isBlinkDetected: false,
    isRightFaceDetected: false,
    isLeftFaceDetected: false,
    isFaceDetected: false,
  };
}

/** The hint over the preview, a later rule overriding an earlier one. */
export function hintFor(state: LivenessState): TranslationKey {
  let hint: TranslationKey = state.isFaceDetected ? 'blinkYourEyes' : 'PositionYourFaceForFaceVerification';
  if (state.isImageCaptured) hint = 'capturedTheImageProcesssing';
  if (state.isBlinkDetected) hint = 'pleaseturnyourheadtotheleft';
  if (state.isRightFaceDetected) hint = 'pleaseturnyourheadtotheright';
  if (state.isLeftFaceDetected) hint = 'positionYouFaceAndShowThumbsUp';
  return hint;
}

export type StepPicture = 'blink' | 'headToLeft' | 'headToRight' | 'thumbsUp';

/** The step picture at the bottom; the turning steps also show the arrow. */
export function stepPictureFor(state: LivenessState): StepPicture {
  if (!state.isBlinkDetected) return 'blink';
  if (state.isLeftFaceDetected) return 'thumbsUp';
  if (state.isRightFaceDetected) return 'headToRight';
  return 'headToLeft';
}
