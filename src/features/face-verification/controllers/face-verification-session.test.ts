/*
 * Runs `FaceVerificationSession` against in-memory doubles of the camera and the face detection,
 * without a device or real models. Each test scripts the readings with `detection.play`, starts
 * the session and then pushes frames one by one, so the steps advance at a known pace. The outcome
 * is read from the session's observable state, the pictures handed on, the toasts and the crash
 * log. `open` must come before all of this, since it installs the doubles the session will use.
 */
import { waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomBugfender } from '@/core/remote-log';
import { PICTURE_FACE_OPTIONS } from '@/platform/face-detection';
import { installFaceDetection } from '@/platform/face-detection/load';
import { MemoryFaceDetection, SCRIPTED } from '@/platform/face-detection/memory';
import { CameraError } from '@/platform/front-camera';
import { installFrontCamera } from '@/platform/front-camera/load';
import { MemoryFrontCamera } from '@/platform/front-camera/memory';
import { startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { FaceVerificationSession } from './face-verification-session';

// The doubles are installed globally, so they are taken out after each test to keep one test's
// script or refusal from reaching the next.
afterEach(() => {
  installFaceDetection(undefined);
  installFrontCamera(undefined);
});

async function open() {
  await startFresh();
  const detection = new MemoryFaceDetection();
  const camera = new MemoryFrontCamera();
  installFaceDetection(detection);
  installFrontCamera(camera);
  const pictures: File[] = [];
  // The callback stands where the app would receive the finished picture; an empty `pictures`
  // therefore proves that nothing was handed on.
  const session = new FaceVerificationSession((file) => pictures.push(file));
  // The log call is silenced and recorded, so that a test can check what was logged without
  // sending it.
  const crashes = vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation(() => {});
  return { detection, camera, session, pictures, crashes };
}

/** Lets one frame through the pipeline and waits for it to be analysed. */
async function frame(camera: MemoryFrontCamera): Promise<boolean> {
  // False when no camera session is open or the frame was not let through, which is how the first
  // test sees that a paused camera delivers nothing.
  const sent = camera.session?.emitFrame() ?? false;
  // A zero timeout lets the promise callbacks already queued run first, so the frame's reading is
  // in before the next frame is sent.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return sent;
}

const shown = () => toastStore.shown.at(-1)?.text;

describe('the camera check', () => {
  it('plays the steps to a picture, checks it with the picture detector and hands it on', async () => {
    const { detection, camera, session, pictures } = await open();
    detection.play([
      SCRIPTED.straight,
      SCRIPTED.eyesClosed,
      SCRIPTED.turnedOneWay,
      SCRIPTED.turnedOtherWay,
      SCRIPTED.straight,
      SCRIPTED.smilingThumbsUp,
    ]);
    await session.start(document.createElement('video'));
    expect(session.phase).toBe('streaming');
    // Six frames for six scripted readings: straight, blink, one turn, the other turn, straight,
    // and the smiling thumbs-up that triggers the picture. The picture check goes on after the
    // last frame, hence the `waitFor` below.
    for (let at = 0; at < 6; at += 1) await frame(camera);
    await waitFor(() => expect(pictures).toHaveLength(1));
    expect(camera.session?.paused).toBe(true);
    // The last detector created is the one for the still picture, made after the detector that
    // reads the stream.
    expect(detection.created.at(-1)).toEqual(PICTURE_FACE_OPTIONS);
    // Frames while paused are not analysed, and no second picture is taken.
    expect(await frame(camera)).toBe(false);
    session.dispose();
    expect(camera.session?.disposed).toBe(true);
    // Detectors close asynchronously after `dispose`, so the count is awaited; zero covers the
    // picture detector as well as those of the stream.
    await waitFor(() => expect(detection.openDetectors).toBe(0));
  });

  it('says a picture without a face is invalid, resumes the preview and starts again from the blink', async () => {
    const { detection, camera, session, pictures } = await open();
    detection.play([
      SCRIPTED.straight,
      SCRIPTED.eyesClosed,
      SCRIPTED.turnedOneWay,
      SCRIPTED.turnedOtherWay,
      SCRIPTED.straight,
      SCRIPTED.smilingThumbsUp,
    ]);
    // Empties only the reading of the still picture. The scripted stream still completes its
    // steps, so the failure comes from the check of the picture itself.
    detection.pictureFaces = [];
    await session.start(document.createElement('video'));
    for (let at = 0; at < 6; at += 1) await frame(camera);
    await waitFor(() => expect(shown()).toBe('This image is invalid'));
    expect(camera.session?.paused).toBe(false);
    expect(pictures).toEqual([]);
    // The pose flags go back to false while `isImageCaptured` stays true, and the hint is still
    // the one for a captured image even though the blink is asked for again.
    expect(session.steps).toMatchObject({ isImageCaptured: true, isBlinkDetected: false, isLeftFaceDetected: false });
    expect(session.hint).toBe('capturedTheImageProcesssing');
  });

  it('logs a frame that fails and goes on with the next one', async () => {
    const { detection, camera, session, crashes } = await open();
    detection.play([SCRIPTED.eyesClosed]);
    // Only the next reading fails. The error must be caught inside the session, or the second
    // frame below would never get to register the blink.
    detection.failNext = new Error('bad frame');
    await session.start(document.createElement('video'));
    await frame(camera);
    expect(crashes).toHaveBeenCalledWith(
      expect.objectContaining({
        method: '_processCameraImage',
        tag: 'faceVerification-processCameraImage',
        fileName: 'face_verfication',
      }),
    );
    await frame(camera);
    expect(session.steps.isBlinkDetected).toBe(true);
  });

  it('shows a generic message when the picture check fails, the details only in the log', async () => {
    const { detection, camera, session, crashes } = await open();
    detection.play([
      SCRIPTED.straight,
      SCRIPTED.eyesClosed,
      SCRIPTED.turnedOneWay,
      SCRIPTED.turnedOtherWay,
      SCRIPTED.straight,
      SCRIPTED.smilingThumbsUp,
    ]);
    // The original method is bound before the spy replaces it; calling
    // `detection.createFaceDetector` inside the mock would run the mock again without end.
    const created = detection.createFaceDetector.bind(detection);
    vi.spyOn(detection, 'createFaceDetector').mockImplementation((options) => {
      const detector = created(options);
      // Only a detector asked for in 'fast' mode gets the rejecting `processImage`. The others
      // pass through unchanged, so the six frames still lead up to the picture check, the one step
      // meant to fail.
      if (options.performanceMode !== 'fast') return detector;
      return { ...detector, processImage: () => Promise.reject(new Error('secret stack detail')) };
    });
    await session.start(document.createElement('video'));
    for (let at = 0; at < 6; at += 1) await frame(camera);
    await waitFor(() => expect(shown()).toBe('Something went wrong'));
    expect(crashes).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'verifyImage', text: expect.stringContaining('secret stack detail') }),
    );
    expect(camera.session?.paused).toBe(false);
  });

  it('shows the loading state with its share until the first frame is read, and asks no pose before the turns', async () => {
    const { detection, camera, session } = await open();
    // Holds the model load open until `settle`, which gives the test time to look at the loading
    // state.
    const load = detection.holdPrepare();
    const poses = vi.spyOn(detection, 'createPoseDetector');
    detection.play([SCRIPTED.straight, SCRIPTED.eyesClosed, SCRIPTED.turnedOneWay, SCRIPTED.straight]);
    // Not awaited yet: the promise is kept until the held load is settled, while the camera is
    // expected to stream before that.
    const started = session.start(document.createElement('video'));
    await waitFor(() => expect(session.phase).toBe('streaming'));
    load.report(0.4);
    // The two shares are reported apart: 0.4 goes to `loadShare` and 0.1, marked 'lastStep', to
    // `lastStepShare`.
    load.report(0.1, 'lastStep');
    expect(session).toMatchObject({
      detectorPhase: 'loading',
      loadShare: 0.4,
      lastStepShare: 0.1,
      awaitingFirstReading: true,
    });
    // Frames that come while the models load are not read.
    await frame(camera);
    expect(session.awaitingFirstReading).toBe(true);
    load.settle();
    await started;
    expect(session.detectorPhase).toBe('ready');
    const poseDetector = poses.mock.results[0]?.value as { processImage: unknown };
    // The spy goes on the pose detector the session actually created, so it has to wait until the
    // load is done.
    const asked = vi.spyOn(poseDetector as { processImage: () => Promise<unknown> }, 'processImage');
    await frame(camera);
    expect(session.awaitingFirstReading).toBe(false);
    // These two frames carry the blink and the first turn. Together with the straight one before
    // them they make three readings, none of which may ask for a pose.
    for (let at = 0; at < 2; at += 1) await frame(camera);
    expect(asked).not.toHaveBeenCalled();
    // Blink and the first turn done, the face straight again: now the thumbs-up can count.
    await frame(camera);
    // Two frames follow the turn, yet a single pose request is expected, so one of them must pass
    // without asking.
    await frame(camera);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it("shows the last step's models coming at the thumbs-up step only, until they are in", async () => {
    const { detection, camera, session } = await open();
    detection.play([SCRIPTED.eyesClosed, SCRIPTED.turnedOneWay, SCRIPTED.turnedOtherWay, SCRIPTED.straight]);
    await session.start(document.createElement('video'));
    // Set by hand to mimic models half loaded; MobX wants changes to observable state made inside
    // an action.
    runInAction(() => (session.lastStepShare = 0.5));
    await frame(camera);
    await frame(camera);
    expect(session.lastStepLoading).toBe(false);
    // The third frame is the second turn, which brings up the thumbs-up hint. Only from here does
    // a share of 0.5 count as loading; after two frames the same share gave false.
    await frame(camera);
    expect(session.hint).toBe('positionYouFaceAndShowThumbsUp');
    expect(session.lastStepLoading).toBe(true);
    runInAction(() => (session.lastStepShare = 1));
    expect(session.lastStepLoading).toBe(false);
  });

  it('says the models could not load, logs it, and fetches them again on retry', async () => {
    const { detection, camera, session, crashes } = await open();
    // Settling with an error before the start makes the first load fail at once. `start` is still
    // expected to resolve, with the failure shown in `detectorPhase` and not thrown.
    detection.holdPrepare().settle(new Error('offline'));
    await session.start(document.createElement('video'));
    expect(session.detectorPhase).toBe('failed');
    expect(crashes).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'loadDetectors', tag: 'faceVerification-loadDetectors' }),
    );
    // The retry loads the detectors alone. The camera from the first start keeps running, so the
    // next frame can be read without calling `start` again.
    await session.loadDetectors();
    expect(session.detectorPhase).toBe('ready');
    await frame(camera);
    expect(session.awaitingFirstReading).toBe(false);
  });

  it.each(['PERMISSION_DENIED', 'NO_FRONT_CAMERA'] as const)(
    'logs a camera that cannot open (%s) and shows it refused',
    async (code) => {
      const { camera, session, crashes } = await open();
      // Set before `start`, as the refusal has to meet the opening of the camera. `start` resolves
      // here too, and the refusal shows in `phase` and in a log entry of level 'fatal'.
      camera.refuseWith = new CameraError(code);
      await session.start(document.createElement('video'));
      expect(session.phase).toBe('refused');
      expect(crashes).toHaveBeenCalledWith(
        expect.objectContaining({
          method: '_initializeCamera',
          tag: 'faceVerification-initAndStartImageStream',
          level: 'fatal',
        }),
      );
    },
  );
});
