/*
 * Feeds made-up face and pose readings through the liveness step functions, with no camera or real
 * detector. Single frames are folded into a sequence by a small player that passes each returned
 * state on to the next frame and records the one-off effects in order. The first suite checks step
 * order, thresholds, restarts and hints. The later ones check that skipping the pose detector
 * cannot change an outcome, and the landmark comparisons behind the thumbs-up.
 */
import { describe, expect, it } from 'vitest';
import type { DetectedFace, DetectedPose } from '@/platform/face-detection';
import { ARMS_DOWN, SCRIPTED, THUMBS_UP } from '@/platform/face-detection/memory';
import {
  hintFor,
  isThumbsUp,
  type LivenessState,
  livenessFrame,
  pictureRefused,
  posesCanCount,
  START,
  stepPictureFor,
} from './liveness-steps';

/**
 * The defaults trigger no step: the eyes are above the 0.4 blink limit and the smile is below 0.2.
 * A yaw alone therefore describes a neutral face.
 */
const face = (yaw: number, eyes = 0.9, smiling = 0.05): DetectedFace => ({
  headEulerAngleX: 0,
  headEulerAngleY: yaw,
  headEulerAngleZ: 0,
  leftEyeOpenProbability: eyes,
  rightEyeOpenProbability: eyes,
  smilingProbability: smiling,
});

/**
 * Leaving the poses out means a person with arms down, while an explicit empty list means no pose
 * was found.
 */
type Frame = readonly [faces: readonly DetectedFace[], poses?: readonly DetectedPose[]];

/** Plays frames from `state`; the last state, and every outcome's effects. */
function play(frames: readonly Frame[], state: LivenessState = START) {
  const effects: string[] = [];
  for (const [faces, poses = [ARMS_DOWN]] of frames) {
    const outcome = livenessFrame(state, faces, poses);
    // Carrying the state forward matters because the capture check reads the straight flag left by
    // the previous frame.
    state = outcome.state;
    if (outcome.haptic) effects.push('haptic');
    if (outcome.outOfFrame) effects.push('toast');
    if (outcome.capture) effects.push('capture');
  }
  return { state, effects };
}

const STRAIGHT: Frame = [[face(0)]];
const BLINK: Frame = [[face(0, 0.1)]];
const TURN_ONE: Frame = [[face(25)]];
const TURN_OTHER: Frame = [[face(-25)]];
/**
 * Smile and thumb share one frame because the smile flag is recomputed for each face and the poses
 * are not remembered.
 */
const SMILE_THUMB: Frame = [[face(0, 0.9, 0.8)], [THUMBS_UP]];
/**
 * Ends on a straight frame: the second turn at yaw -25 leaves the straight flag false, which would
 * block a capture on the next frame.
 */
const ALL_TURNS = [STRAIGHT, BLINK, TURN_ONE, TURN_OTHER, STRAIGHT] as const;

describe('the liveness steps over recorded detector outputs', () => {
  it('takes one picture after blink, both turns and a straight smiling face with a thumbs-up', () => {
    // The second smiling frame shows that holding the gesture does not take another picture: the
    // captured flag is still set.
    const { state, effects } = play([...ALL_TURNS, SMILE_THUMB, SMILE_THUMB]);
    expect(effects).toEqual(['haptic', 'haptic', 'haptic', 'capture']);
    expect(state.isImageCaptured).toBe(true);
    // This hint shows because a capture also clears the blink and turn flags, whose hints would
    // otherwise override it.
    expect(hintFor(state)).toBe('capturedTheImageProcesssing');
  });

  it.each<[string, readonly Frame[], Partial<LivenessState>]>([
    ['a blink before any centred face still counts', [BLINK], { isBlinkDetected: true }],
    [
      'a turn before the blink does nothing',
      [TURN_ONE, TURN_OTHER],
      { isBlinkDetected: false, isRightFaceDetected: false },
    ],
    [
      'the wrong turn first does nothing',
      [BLINK, TURN_OTHER],
      { isRightFaceDetected: false, isLeftFaceDetected: false },
    ],
    ['a yaw of exactly 20 advances nothing', [BLINK, [[face(20)]]], { isRightFaceDetected: false }],
    ['a yaw of exactly -20 advances nothing', [BLINK, TURN_ONE, [[face(-20)]]], { isLeftFaceDetected: false }],
    [
      'only one step per frame: eyes closed while turned',
      [[[face(30, 0.1)]]],
      { isBlinkDetected: true, isRightFaceDetected: false },
    ],
    [
      'the right order sets both turns',
      [BLINK, TURN_ONE, TURN_OTHER],
      { isRightFaceDetected: true, isLeftFaceDetected: true },
    ],
    ['two faces: the first one is read', [[[face(0, 0.1), face(0, 0.9)]]], { isBlinkDetected: true }],
    ['a yaw of exactly 10 is not straight', [[[face(10)]]], { isFaceDetected: false }],
    ['a yaw of 9.9 is straight', [[[face(-9.9)]]], { isFaceDetected: true }],
  ])('%s', (_name, frames, expected) => {
    // Compares just the flags named in the row, so the others may hold any value.
    expect(play(frames).state).toMatchObject(expected);
  });

  it.each<[string, readonly Frame[]]>([
    ['a thumbs-up without a smile', [...ALL_TURNS, [[face(0, 0.9, 0.2)], [THUMBS_UP]]]],
    ['a smile while the head was turned the frame before', [STRAIGHT, BLINK, TURN_ONE, TURN_OTHER, SMILE_THUMB]],
    ['a smile with the thumbs-up before the second turn', [STRAIGHT, BLINK, TURN_ONE, STRAIGHT, SMILE_THUMB]],
    ['a smile with no pose found', [...ALL_TURNS, [[face(0, 0.9, 0.8)], []]]],
  ])('takes no picture on %s', (_name, frames) => {
    // Each row breaks a single condition. The smile of 0.2, for instance, sits exactly on the
    // limit, which is exclusive.
    expect(play(frames).effects).not.toContain('capture');
  });

  it('restarts from the blink when the face is lost, with the notice once per absence and none before a first face', () => {
    // Two empty frames from the start state stay silent, since no face has been seen that could
    // have left.
    expect(play([[[]], [[]]]).effects).toEqual([]);
    const lost = play([...ALL_TURNS, [[]], [[]]]);
    expect(lost.effects).toEqual(['haptic', 'haptic', 'haptic', 'toast']);
    expect(lost.state).toMatchObject({ isBlinkDetected: false, isRightFaceDetected: false, isLeftFaceDetected: false });
    expect(hintFor(lost.state)).toBe('PositionYourFaceForFaceVerification');
    // A single frame with a face re-arms the notice, so the next absence reports again.
    const back = play([STRAIGHT, [[]]], lost.state);
    expect(back.effects).toEqual(['toast']);
  });

  it('after a picture without a face takes none again until the face has left the frame, then starts from the blink', () => {
    const taken = play([...ALL_TURNS, SMILE_THUMB]).state;
    const refused = pictureRefused(taken);
    expect(refused.isImageCaptured).toBe(true);
    // The captured flag survives the refusal, so the blink is set and cleared within the same
    // frame and the turns that follow find no blink.
    expect(play([...ALL_TURNS, SMILE_THUMB], refused).effects).not.toContain('capture');
    // The leading empty frame clears the captured flag, after which the full sequence works again.
    const again = play([[[]], ...ALL_TURNS, SMILE_THUMB], refused);
    expect(again.effects.at(-1)).toBe('capture');
  });

  it('shows the hint and picture of each step', () => {
    // Replays a longer prefix from the start state for each step, so every row shows the screen
    // just after that frame.
    const hints = [STRAIGHT, BLINK, TURN_ONE, TURN_OTHER].map((_frame, at, all) => {
      const { state } = play(all.slice(0, at + 1));
      return [hintFor(state), stepPictureFor(state)];
    });
    expect(hints).toEqual([
      ['blinkYourEyes', 'blink'],
      ['pleaseturnyourheadtotheleft', 'headToLeft'],
      ['pleaseturnyourheadtotheright', 'headToRight'],
      ['positionYouFaceAndShowThumbsUp', 'thumbsUp'],
    ]);
  });
});

describe('when the pose detector need not run', () => {
  const flags = ['isBlinkDetected', 'isRightFaceDetected', 'isLeftFaceDetected', 'isImageCaptured', 'isFaceDetected'];
  // Builds all 32 combinations of the five flags, one bit per flag, including some that no frame
  // sequence reaches. For example, bits = 5 sets bits 0 and 2: the blink and the second turn.
  const states = Array.from({ length: 2 ** flags.length }, (_unused, bits) => ({
    ...START,
    isFirstDetection: false,
    ...Object.fromEntries(flags.map((flag, at) => [flag, (bits & (1 << at)) !== 0])),
  }));

  it('changes nothing: a frame plays the same with a thumbs-up as with no pose wherever poses cannot count', () => {
    // Each face smiles, so a missing smile cannot be what hides a difference. The yaws and closed
    // eyes give the blink and both turns a chance to advance.
    const frames = [[face(0, 0.9, 0.8)], [face(-25, 0.9, 0.8)], [face(25, 0.1, 0.8)]];
    let skipped = 0;
    for (const state of states) {
      if (posesCanCount(state)) continue;
      skipped += 1;
      for (const faces of frames)
        expect(livenessFrame(state, faces, [THUMBS_UP])).toEqual(livenessFrame(state, faces, []));
    }
    // Guards against the loop passing by skipping nothing. Poses can count in 5 of the 32 states,
    // so 27 are compared here.
    expect(skipped).toBeGreaterThan(states.length / 2);
  });

  it('runs it once both turns can be done with the face straight, until a picture is taken', () => {
    const ready = play([STRAIGHT, BLINK, TURN_ONE, STRAIGHT]).state;
    // True before the second turn is done, because a frame that completes that turn may also
    // capture: the pose check reads the flag as just updated.
    expect(posesCanCount(ready)).toBe(true);
    expect(posesCanCount(play([STRAIGHT, BLINK, TURN_ONE]).state)).toBe(false);
    expect(posesCanCount(play([...ALL_TURNS, SMILE_THUMB]).state)).toBe(false);
  });
});

// Image y grows downwards, so a thumb at y 300 is above a wrist at 380 and below a shoulder at
// 250. Both sides use the same x comparison, not a mirrored one: 200 is less than 220 and 260.
describe('the thumbs-up rule', () => {
  const left = THUMBS_UP;
  it.each<[string, DetectedPose, boolean]>([
    ['a left thumb between wrist and shoulder', left, true],
    [
      'the same on the right side',
      { rightThumb: { x: 200, y: 300 }, rightWrist: { x: 220, y: 380 }, rightShoulder: { x: 260, y: 250 } },
      true,
    ],
    ['a thumb under its wrist', { ...left, leftThumb: { x: 200, y: 400 } }, false],
    ['a thumb above the shoulder', { ...left, leftThumb: { x: 200, y: 200 } }, false],
    ['a missing wrist', { leftThumb: left.leftThumb, leftShoulder: left.leftShoulder }, false],
    [
      'the left side failing and the right side passing',
      {
        ...left,
        leftThumb: { x: 200, y: 400 },
        rightThumb: { x: 200, y: 300 },
        rightWrist: { x: 220, y: 380 },
        rightShoulder: { x: 260, y: 250 },
      },
      true,
    ],
    ['arms down', ARMS_DOWN, false],
    ['no landmarks', SCRIPTED.noFace.poses[0] ?? {}, false],
  ])('%s: %s', (_name, pose, expected) => {
    expect(isThumbsUp(pose)).toBe(expected);
  });
});
