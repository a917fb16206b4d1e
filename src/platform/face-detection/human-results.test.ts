import type { FaceResult, Result } from '@vladmandic/human';
import { describe, expect, it } from 'vitest';
import { toDetectedFace, toDetectedPoses } from './human-results';

/** A mesh whose eyes are `gap` apart (lid to lid) over a width of 30. */
function mesh(gap: number): number[][] {
  const points = Array.from({ length: 478 }, () => [0, 0, 0]);
  for (const [upper, lower, inner, outer] of [
    [386, 374, 362, 263],
    [159, 145, 133, 33],
  ] as const) {
    points[inner] = [100, 100, 0];
    points[outer] = [130, 100, 0];
    points[upper] = [115, 100 - gap / 2, 0];
    points[lower] = [115, 100 + gap / 2, 0];
  }
  return points;
}

const face = (gap: number, happy: number, yaw = 0.5) =>
  ({
    mesh: mesh(gap),
    boxRaw: [0.2, 0.1, 0.4, 0.5],
    rotation: { angle: { yaw, pitch: 0.1, roll: -0.2 } },
    emotion: [
      { emotion: 'happy', score: happy },
      { emotion: 'neutral', score: 1 - happy },
    ],
  }) as unknown as FaceResult;

describe("the detection package's faces", () => {
  it('gives the angles in degrees, the face box and the smile', () => {
    const detected = toDetectedFace(face(9, 0.7), true);
    expect(detected.headEulerAngleY).toBeCloseTo(28.65, 1);
    expect(detected.headEulerAngleX).toBeCloseTo(5.73, 1);
    expect(detected.headEulerAngleZ).toBeCloseTo(-11.46, 1);
    expect(detected.smilingProbability).toBe(0.7);
    expect(detected.box).toEqual({ x: 0.2, y: 0.1, width: 0.4, height: 0.5 });
  });

  it.each([
    ['wide open', 10, 1],
    ['half shut, under the blink threshold of 0.4', 4.5, 0.33],
    ['shut', 1, 0],
  ])('reads an eye %s', (_name, gap, expected) => {
    const detected = toDetectedFace(face(gap, 0), true);
    expect(detected.leftEyeOpenProbability).toBeCloseTo(expected, 1);
    expect(detected.rightEyeOpenProbability).toBeCloseTo(expected, 1);
  });

  it('leaves the probabilities out without classification, and the eyes without a mesh', () => {
    expect(toDetectedFace(face(9, 0.7), false)).not.toHaveProperty('smilingProbability');
    const meshless = toDetectedFace({ ...face(9, 0.7), mesh: [] } as unknown as FaceResult, true);
    expect(meshless.leftEyeOpenProbability).toBeUndefined();
  });
});

describe("the detection package's poses", () => {
  const body = (keypoints: { part: string; position: number[] }[]) => ({ keypoints });
  const hand = (wrist: number[], thumbTip: number[]) => ({
    keypoints: [wrist],
    annotations: { thumb: [[0, 0], thumbTip] },
  });

  it('gives wrists and shoulders, and each thumb to the side whose wrist is nearer its hand', () => {
    const result = {
      body: [
        body([
          { part: 'leftWrist', position: [220, 380] },
          { part: 'rightWrist', position: [480, 460] },
          { part: 'leftShoulder', position: [260, 250] },
          { part: 'rightShoulder', position: [420, 250] },
          { part: 'nose', position: [340, 150] },
        ]),
      ],
      hand: [hand([225, 375], [200, 300]), hand([470, 455], [500, 420])],
    } as unknown as Pick<Result, 'body' | 'hand'>;
    expect(toDetectedPoses(result)).toEqual([
      {
        leftWrist: { x: 220, y: 380 },
        rightWrist: { x: 480, y: 460 },
        leftShoulder: { x: 260, y: 250 },
        rightShoulder: { x: 420, y: 250 },
        leftThumb: { x: 200, y: 300 },
        rightThumb: { x: 500, y: 420 },
      },
    ]);
  });

  it('keeps a thumb out when the body has no wrist, and answers no pose without a body', () => {
    const noWrist = { body: [body([{ part: 'leftShoulder', position: [1, 2] }])], hand: [hand([5, 5], [1, 1])] };
    expect(toDetectedPoses(noWrist as unknown as Pick<Result, 'body' | 'hand'>)).toEqual([
      { leftShoulder: { x: 1, y: 2 } },
    ]);
    expect(toDetectedPoses({ body: [], hand: [] } as unknown as Pick<Result, 'body' | 'hand'>)).toEqual([]);
  });
});
