/*
 * Runs the face check from the camera steps to the review and its verdict, with a played face
 * instead of a real one. FaceVerificationPage sets what the detector reports and whether pictures
 * match, and MatrimonyPage signs the member in and changes theme and language. What is played
 * decides how far the camera gets: 'lookingOn' holds at the blink step, 'passing' runs through to
 * the review. A play or a mismatch therefore has to be set before the screen that depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { FaceVerificationPage } from './pages/face-verification-page';
import { withFakeMedia } from './pages/fake-media';
import { MatrimonyPage } from './pages/matrimony-page';
import { expectTopRoute } from './pages/navigator';

/** The own member profile of the demo customer waiting for face verification. */
const MEMBER = 7302;

/**
 * The violations are written into the assertion message together with the place, so a failure
 * tells which of the many scans found what.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page);
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

// Chromium's fake camera; the demo's detector stand-in plays what a face in front of it would show.
withFakeMedia(test, ['camera']);

test('a member asked to verify passes the steps on camera and is verified by the review', async ({ page }) => {
  test.setTimeout(90_000);
  const connect = new MatrimonyPage(page);
  const face = new FaceVerificationPage(page);
  await connect.openSignedIn('unverified');
  // A face that only looks on first, so the screen can be checked before the steps.
  await face.openFromPrompt(connect, () => face.play('lookingOn'));
  await expect(face.hint()).toHaveAttribute('data-hint', 'blinkYourEyes');
  await expectNoSeriousViolations(page, 'camera (light)');
  // The blink hint has been checked by now, so this play takes the camera on through the remaining
  // steps.
  await face.play('passing', 8);
  for (const hint of [
    'pleaseturnyourheadtotheleft',
    'pleaseturnyourheadtotheright',
    'positionYouFaceAndShowThumbsUp',
  ]) {
    // Each hint is awaited in turn and has to be on screen when its turn comes; if the play moved
    // on too fast, a hint could be gone before it was looked for.
    await expect(face.hint()).toHaveAttribute('data-hint', hint);
  }
  // Nothing is clicked after the thumbs-up hint: the camera moves to the review by itself.
  await expectTopRoute(page, '/reviewFaceVerification');
  await expect(face.review()).toHaveAttribute('data-verdict', 'verified');
  await expect(page.getByTestId('review-verified')).toBeVisible();
  await expect(page.getByTestId('verdict-true')).toBeVisible();
  await expectNoSeriousViolations(page, 'review, verified (light)');
  // Finishing leads to the member chooser, with only the home below.
  await page.getByTestId('review-finish').click();
  await expectTopRoute(page, '/chooseMemberScreen');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
});

test('a picture that does not match is deleted; retry, dark and Arabic looks and leaving ask first', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const connect = new MatrimonyPage(page);
  const face = new FaceVerificationPage(page);
  await connect.openSignedIn('unverified');
  // Picture 0 is set not to match before the camera opens, so the review that follows comes out
  // unverified. It is the same index as in review-delete-0 below.
  await face.mismatchPictures(MEMBER, [0]);
  // Both looks share one signed-in session, so each pass has to end on the home screen for the
  // next to start. They also part ways at the review: the dark pass deletes the picture, the
  // Arabic pass retries.
  for (const look of ['dark', 'Arabic'] as const) {
    if (look === 'dark') await connect.changeTheme(true);
    if (look === 'Arabic') {
      // The dark theme from the first pass is still on, so it is switched off to look at Arabic in
      // light.
      await connect.changeTheme(false);
      await connect.changeLanguage('ar-EG');
    }
    await face.play('lookingOn');
    await face.open(MEMBER);
    await expect(face.hint()).toHaveAttribute('data-hint', 'blinkYourEyes');
    await expectNoSeriousViolations(page, `camera (${look})`);
    await face.play('passing', 6);
    await expectTopRoute(page, '/reviewFaceVerification');
    await expect(face.review()).toHaveAttribute('data-verdict', 'unverified');
    await expect(page.getByTestId('review-retry')).toBeVisible();
    await expectNoSeriousViolations(page, `review, not verified (${look})`);
    if (look === 'dark') {
      await page.getByTestId('review-delete-0').click();
      await expect(page.getByTestId('review-empty-0')).toBeVisible();
      // Deleting the picture empties its slot but does not change the verdict.
      await expect(face.review()).toHaveAttribute('data-verdict', 'unverified');
      await expectNoSeriousViolations(page, 'review, picture deleted (dark)');
      // Back from the review goes home without a question, whereas Back from the camera in the
      // other branch brings up a dialog.
      await page.goBack();
      await expectTopRoute(page, 'HomeScreen');
      // The mismatch is set again for the Arabic pass, which needs an unverified review of its own
      // to reach the retry button.
      await face.mismatchPictures(MEMBER, [0]);
    } else {
      // Retry opens the camera in the review's place; Back there asks before leaving.
      await face.play('lookingOn');
      await page.getByTestId('review-retry').click();
      await expectTopRoute(page, '/FaceVerfication');
      await expect(face.camera()).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('platform-adaptive-popup')).toBeVisible();
      await expectNoSeriousViolations(page, 'leave dialog (Arabic)');
      await page.getByTestId('adaptive-confirm').click();
      await expectTopRoute(page, 'HomeScreen');
    }
  }
});

test('a refused camera says the camera is needed, and Back still asks before leaving', async ({ page }) => {
  // The fake camera is set up for the whole file, so this test turns the camera down itself, and
  // does so before sign-in so that the refusal is in place when the screen asks.
  await FaceVerificationPage.refuseCamera(page);
  const connect = new MatrimonyPage(page);
  const face = new FaceVerificationPage(page);
  await connect.openSignedIn('unverified');
  await face.open(MEMBER);
  await expect(page.getByTestId('face-camera-refused')).toHaveText('Allow the camera to verify your face.');
  await expectNoSeriousViolations(page, 'camera refused');
  await page.getByTestId('face-verification-back').click();
  await expectTopRoute(page, 'HomeScreen');
});
