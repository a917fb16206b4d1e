/*
 * Feeds hand-made faces and hands to the two converters and checks the angles, probabilities and
 * landmarks that come out. `mesh` builds the eye points, `face` wraps them with a box and a
 * rotation, and the pose tests reuse that same face with hands placed around it. The expected
 * numbers follow from the fixed box and the calibration constants, so changing either means
 * working them out again.
 */
import type { FaceResult, HandResult } from '@vladmandic/human';
import { describe, expect, it } from 'vitest';
import { toDetectedFace, toDetectedPoses } from './human-results';

/** A mesh whose eyes are `gap` apart (lid to lid) over a width of 30. */
function mesh(gap: number): number[][] {
  // 468 points is the fewest for which eye openness is worked out; the points not set below stay
  // at the origin.
  const points = Array.from({ length: 468 }, () => [0, 0, 0]);
  // The same indices `toDetectedFace` reads: the left eye first, then the right. Both get the same
  // gap, so both eyes must read alike.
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

/**
 * `box` is in pixels and feeds the poses, while `boxRaw` is in parts of the image and feeds the
 * detected face. The two are independent numbers here, so a mix-up would show.
 */
const face = (
  gap: number,
  { yaw = 0.5, emotion }: { yaw?: number; emotion?: { emotion: string; score: number }[] } = {},
) =>
  ({
    mesh: mesh(gap),
    box: [200, 100, 160, 200],
    boxRaw: [0.2, 0.1, 0.4, 0.5],
    rotation: { angle: { yaw, pitch: 0.1, roll: -0.2 } },
    ...(emotion ? { emotion } : {}),
  }) as unknown as FaceResult;

const BOTH = { classification: true, smile: true };

describe("the detection package's faces", () => {
  // Radians become degrees and only the yaw changes sign: 0.5 gives -28.65 and -0.4 gives 22.92,
  // while pitch 0.1 stays positive at 5.73.
  it("turns the package's yaw to read above 0 toward the image's right, in degrees, with the box", () => {
    // The package's yaw is above 0 for a face turned toward the image's left.
    const towardImageLeft = toDetectedFace(face(9, { yaw: 0.5 }), BOTH);
    expect(towardImageLeft.headEulerAngleY).toBeCloseTo(-28.65, 1);
    expect(toDetectedFace(face(9, { yaw: -0.4 }), BOTH).headEulerAngleY).toBeCloseTo(22.92, 1);
    expect(towardImageLeft.headEulerAngleX).toBeCloseTo(5.73, 1);
    expect(towardImageLeft.headEulerAngleZ).toBeCloseTo(-11.46, 1);
    expect(towardImageLeft.box).toEqual({ x: 0.2, y: 0.1, width: 0.4, height: 0.5 });
  });

  // Openness is (gap / 30 - 0.1) / 0.15, held within 0..1. A gap of 4.8 is 0.16 of the width and
  // reads 0.4; 10 would read 1.56 and is cut to 1; 2 falls below zero and reads 0.
  it.each([
    ['wide open (the sample faces: 0.25 to 0.47 of the width)', 10, 1],
    ['a little open, as the least open of the straight sample faces', 5.7, 0.6],
    ['at the blink threshold of 0.4', 4.8, 0.4],
    ['shut', 2, 0],
  ])('reads an eye %s', (_name, gap, expected) => {
    const detected = toDetectedFace(face(gap), BOTH);
    expect(detected.leftEyeOpenProbability).toBeCloseTo(expected, 2);
    expect(detected.rightEyeOpenProbability).toBeCloseTo(expected, 2);
  });

  // An absent property means the smile is not known yet, whereas 0 means the model answered
  // without listing "happy".
  it('tells the smile only once the emotion model is in; a "happy" under its floor is no smile', () => {
    const smiling = face(9, { emotion: [{ emotion: 'happy', score: 0.7 }] });
    expect(toDetectedFace(smiling, BOTH).smilingProbability).toBe(0.7);
    expect(toDetectedFace(smiling, { classification: true, smile: false })).not.toHaveProperty('smilingProbability');
    const neutral = face(9, { emotion: [{ emotion: 'neutral', score: 0.9 }] });
    expect(toDetectedFace(neutral, BOTH).smilingProbability).toBe(0);
  });

  it('leaves the probabilities out without classification, and the eyes without a mesh', () => {
    expect(toDetectedFace(face(9), { classification: false, smile: true })).not.toHaveProperty(
      'leftEyeOpenProbability',
    );
    // With an empty mesh the eye properties are still there but hold undefined, so the value is
    // checked and not the property's absence.
    const meshless = toDetectedFace({ ...face(9), mesh: [] } as unknown as FaceResult, BOTH);
    expect(meshless.leftEyeOpenProbability).toBeUndefined();
  });
});

describe("the detection package's hands as poses", () => {
  // The tip is the last point of the thumb; the [0, 0] before it would surface in the results if
  // the wrong end were read.
  const hand = (wrist: number[], thumbTip: number[]) =>
    ({ keypoints: [wrist], annotations: { thumb: [[0, 0], thumbTip] } }) as unknown as HandResult;
  // The face's box: x 200..360 (middle 280, width 160), y 100..300 (height 200).
  const onePose = (hands: HandResult[]) => toDetectedPoses({ face: [face(9)], hand: hands });

  // The shoulders lie 1.3 × 160 = 208 to either side of the middle at 280, giving 488 and 72, and
  // at 100 + 200 × 1.6 = 420 down.
  it("places the shoulders from the face's box, the person's left one on the image's right", () => {
    expect(onePose([])).toEqual([{ leftShoulder: { x: 488, y: 420 }, rightShoulder: { x: 72, y: 420 } }]);
  });

  it("gives each hand's wrist and thumb tip to the side of the face it is on; one hand a side", () => {
    // The third hand's wrist at 430 is also right of 280, but the left side is already taken, so
    // its thumb at [1, 1] must not replace the first one.
    const [pose] = onePose([hand([420, 460], [400, 380]), hand([150, 470], [130, 400]), hand([430, 300], [1, 1])]);
    expect(pose).toMatchObject({
      leftWrist: { x: 420, y: 460 },
      leftThumb: { x: 400, y: 380 },
      rightWrist: { x: 150, y: 470 },
      rightThumb: { x: 130, y: 400 },
    });
  });

  it('answers no pose without a face, and keeps a hand without a thumb out', () => {
    expect(toDetectedPoses({ face: [], hand: [hand([420, 460], [400, 380])] })).toEqual([]);
    const thumbless = { keypoints: [[420, 460]], annotations: {} } as unknown as HandResult;
    expect(onePose([thumbless])[0]).not.toHaveProperty('leftWrist');
  });
});
