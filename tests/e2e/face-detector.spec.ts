import { expect, test } from './fixtures';
import { readPictures } from './pages/face-pictures';
import { type DetectorPicture, SAMPLE } from './pages/face-samples.mjs';

/*
 * The web detectors of the built app on real faces: the detection package's own sample portraits, cut out and, for
 * the second way of turning, mirrored (a mirrored face turned one way is a face turned the other).
 */

// Chromium without a GPU says so once the detection package asks for WebGPU: the browser's note, not the app's.
test.use({ expectedConsole: /No available adapters/ });

const PICTURES = {
  /** The package's second sample: a woman whose face turns toward the picture's right (her own left). */
  turnedRight: { ...SAMPLE.turnedRight },
  turnedRightMirrored: { ...SAMPLE.turnedRight, mirrored: true },
  /** A face of the face-detection screenshot turned toward the picture's left. */
  turnedLeft: { ...SAMPLE.turnedLeft },
  smiling: { ...SAMPLE.smiling },
  /** A man looking straight into a webcam, eyes open. */
  straight: { ...SAMPLE.straight },
  straightMirrored: { ...SAMPLE.straight, mirrored: true },
  handBeside: { ...SAMPLE.handBeside },
  /** The package's documentation screenshot: text, no face. */
  noFace: { file: 'screenshot-typedoc.png' },
} satisfies Record<string, DetectorPicture>;

test('the web detectors read the turn, open eyes, a straight face, a smile and a hand on real portraits, and no face without one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const read = await readPictures(page, PICTURES);
  const faces = (name: keyof typeof PICTURES) => read[name].faces;
  const yaw = (name: keyof typeof PICTURES) => faces(name)[0]?.headEulerAngleY ?? Number.NaN;

  for (const name of [
    'turnedRight',
    'turnedRightMirrored',
    'turnedLeft',
    'smiling',
    'straight',
    'straightMirrored',
  ] as const)
    expect(faces(name), name).toHaveLength(1);
  expect(faces('noFace')).toEqual([]);

  // Toward the picture's right (the person's own left: the first turn, "turn your head to the left") above 0.
  expect(yaw('turnedRight')).toBeGreaterThan(15);
  expect(yaw('turnedRightMirrored')).toBeLessThan(-15);
  expect(yaw('turnedLeft')).toBeLessThan(-8);

  // Looking on: straight for the thumbs-up step, both eyes well open (no blink), either way round.
  for (const name of ['straight', 'straightMirrored'] as const) {
    const face = faces(name)[0];
    expect(Math.abs(face?.headEulerAngleY ?? 99), name).toBeLessThan(10);
    expect(face?.leftEyeOpenProbability, name).toBeGreaterThan(0.8);
    expect(face?.rightEyeOpenProbability, name).toBeGreaterThan(0.8);
  }

  // The smile the capture waits for (above 0.2): a broad smile passes, the man looking on does not.
  expect(faces('smiling')[0]?.smilingProbability).toBeGreaterThan(0.5);
  expect(faces('straight')[0]?.smilingProbability).toBeLessThanOrEqual(0.2);

  // A hand on the picture's right of the face is the person's left hand, under the shoulders placed from the face.
  const [pose] = read.handBeside.poses;
  expect(read.handBeside.poses).toHaveLength(1);
  expect(pose?.leftWrist?.x).toBeGreaterThan(pose?.rightShoulder?.x ?? Number.POSITIVE_INFINITY);
  expect(pose).toHaveProperty('leftThumb');
  expect(pose).not.toHaveProperty('rightWrist');
  expect(pose?.leftShoulder?.x).toBeGreaterThan(pose?.rightShoulder?.x ?? Number.POSITIVE_INFINITY);
  expect(read.noFace.poses).toEqual([]);
});
