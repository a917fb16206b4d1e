import type { FaceResult, Result } from '@vladmandic/human';
import type { DetectedFace, DetectedPose, PoseLandmark } from './index';

/*
 * The detection package's results in the detectors' terms, calibrated on real faces (the package's sample
 * portraits, tests/e2e/face-detector.spec.ts): angles in degrees, eye openness from the face mesh, smiling from the
 * emotion model, and one pose per face with the thumbs of the hands found.
 */

const DEGREES = 180 / Math.PI;

type Point = readonly (number | undefined)[];
const distance = (a: Point | undefined, b: Point | undefined) =>
  a && b ? Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[1] ?? 0) - (b[1] ?? 0)) : 0;

/**
 * The lid gap over the eye's width: open eyes of the sample faces read 0.18 to 0.47 (most 0.25 to 0.35), eyes
 * lowered or squinting 0.14 to 0.18, shut ones under 0.1. Mapped onto 0..1 so that the blink's "below 0.4" means a
 * gap under 0.16.
 */
const EYE_SHUT_GAP = 0.1;
const EYE_OPEN_GAP = 0.25;

function eyeOpen(mesh: readonly Point[], upper: number, lower: number, inner: number, outer: number) {
  const width = distance(mesh[inner], mesh[outer]);
  if (mesh.length < 468 || width === 0) return undefined;
  const gap = distance(mesh[upper], mesh[lower]) / width;
  return Math.min(1, Math.max(0, (gap - EYE_SHUT_GAP) / (EYE_OPEN_GAP - EYE_SHUT_GAP)));
}

/**
 * A face of the package (`smile`: whether its emotion model is in). Its yaw is above 0 for a face turned toward the image's left side, so its sign is turned
 * to read as the detectors' yaw; the eyes are the person's own (the left eye is on the image's right side).
 */
export function toDetectedFace(
  face: FaceResult,
  { classification, smile }: { readonly classification: boolean; readonly smile: boolean },
): DetectedFace {
  const angle = face.rotation?.angle;
  const mesh = face.mesh as Point[];
  const [x = 0, y = 0, width = 0, height = 0] = face.boxRaw;
  const happy = face.emotion?.find((entry) => entry.emotion === 'happy')?.score;
  return {
    headEulerAngleX: (angle?.pitch ?? 0) * DEGREES,
    headEulerAngleY: -(angle?.yaw ?? 0) * DEGREES,
    headEulerAngleZ: (angle?.roll ?? 0) * DEGREES,
    ...(classification
      ? {
          leftEyeOpenProbability: eyeOpen(mesh, 386, 374, 362, 263),
          rightEyeOpenProbability: eyeOpen(mesh, 159, 145, 133, 33),
          // Untold while the emotion model loads; "happy" under the model's floor of 0.1 is not listed.
          ...(smile ? { smilingProbability: happy ?? 0 } : {}),
        }
      : {}),
    box: { x, y, width, height },
  };
}

const at = (point: Point | undefined): PoseLandmark | undefined =>
  point ? { x: point[0] ?? 0, y: point[1] ?? 0 } : undefined;

/**
 * Where the shoulders sit against the face's box (as parts of its width and height): half a shoulder width is some
 * 1.3 face widths from the face's middle, the shoulders' line some 0.6 face heights below the chin.
 */
const SHOULDER_FROM_MIDDLE = 1.3;
const SHOULDER_BELOW_CHIN = 0.6;

/**
 * One pose per face, from the face and the hands (no body model): the shoulders placed from the face's box, and
 * each hand's wrist and thumb tip given to the person's side it is on, the image's right side being the person's
 * left.
 */
export function toDetectedPoses(result: Pick<Result, 'face' | 'hand'>): DetectedPose[] {
  return result.face.slice(0, 1).map((face) => {
    const [x = 0, y = 0, width = 0, height = 0] = face.box;
    const middle = x + width / 2;
    const shoulders = y + height * (1 + SHOULDER_BELOW_CHIN);
    const pose: Partial<Record<keyof DetectedPose, PoseLandmark>> = {
      leftShoulder: { x: middle + width * SHOULDER_FROM_MIDDLE, y: shoulders },
      rightShoulder: { x: middle - width * SHOULDER_FROM_MIDDLE, y: shoulders },
    };
    for (const hand of result.hand) {
      const tip = at(hand.annotations.thumb?.at(-1));
      const wrist = at(hand.keypoints[0]);
      if (!tip || !wrist) continue;
      const side = wrist.x >= middle ? 'left' : 'right';
      if (pose[`${side}Wrist`]) continue;
      pose[`${side}Wrist`] = wrist;
      pose[`${side}Thumb`] = tip;
    }
    return pose;
  });
}
