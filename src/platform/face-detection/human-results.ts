import type { FaceResult, Result } from '@vladmandic/human';
import type { DetectedFace, DetectedPose, PoseLandmark } from './index';

/*
 * The detection package's results in the detectors' terms: angles in degrees, eye openness from the face mesh,
 * smiling from the emotion model, and one pose per body with the thumbs of the hands found.
 */

const DEGREES = 180 / Math.PI;

type Point = readonly (number | undefined)[];
const distance = (a: Point | undefined, b: Point | undefined) =>
  a && b ? Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[1] ?? 0) - (b[1] ?? 0)) : 0;

/**
 * How open an eye is, from the mesh: the lid gap over the eye's width is about 0.3 open and under 0.1 closed,
 * mapped onto 0..1. Absent without a mesh.
 */
function eyeOpen(mesh: readonly Point[], upper: number, lower: number, inner: number, outer: number) {
  const width = distance(mesh[inner], mesh[outer]);
  if (mesh.length < 468 || width === 0) return undefined;
  const ratio = distance(mesh[upper], mesh[lower]) / width;
  return Math.min(1, Math.max(0, (ratio - 0.1) / 0.15));
}

export function toDetectedFace(face: FaceResult, withClassification: boolean): DetectedFace {
  const angle = face.rotation?.angle;
  const mesh = face.mesh as Point[];
  const [x = 0, y = 0, width = 0, height = 0] = face.boxRaw;
  return {
    headEulerAngleX: (angle?.pitch ?? 0) * DEGREES,
    headEulerAngleY: (angle?.yaw ?? 0) * DEGREES,
    headEulerAngleZ: (angle?.roll ?? 0) * DEGREES,
    ...(withClassification
      ? {
          leftEyeOpenProbability: eyeOpen(mesh, 386, 374, 362, 263),
          rightEyeOpenProbability: eyeOpen(mesh, 159, 145, 133, 33),
          smilingProbability: face.emotion?.find((entry) => entry.emotion === 'happy')?.score ?? 0,
        }
      : {}),
    box: { x, y, width, height },
  };
}

const at = (point: Point | undefined): PoseLandmark | undefined =>
  point ? { x: point[0] ?? 0, y: point[1] ?? 0 } : undefined;

/**
 * The body model has wrists and shoulders but no thumbs; the hand model has the thumb. Each hand's thumb tip goes
 * to the side whose wrist is nearer to the hand's own wrist.
 */
export function toDetectedPoses(result: Pick<Result, 'body' | 'hand'>): DetectedPose[] {
  return result.body.map((body) => {
    const part = (name: string) => at(body.keypoints.find((point) => point.part === name)?.position);
    const pose: Partial<Record<keyof DetectedPose, PoseLandmark>> = {};
    for (const name of ['leftWrist', 'rightWrist', 'leftShoulder', 'rightShoulder'] as const) {
      const found = part(name);
      if (found) pose[name] = found;
    }
    for (const hand of result.hand) {
      const tip = at(hand.annotations.thumb?.at(-1));
      const wrist = hand.keypoints[0];
      if (!tip || !wrist) continue;
      const toLeft = pose.leftWrist ? distance([pose.leftWrist.x, pose.leftWrist.y], wrist) : Infinity;
      const toRight = pose.rightWrist ? distance([pose.rightWrist.x, pose.rightWrist.y], wrist) : Infinity;
      if (toLeft === Infinity && toRight === Infinity) continue;
      pose[toLeft <= toRight ? 'leftThumb' : 'rightThumb'] = tip;
    }
    return pose;
  });
}
