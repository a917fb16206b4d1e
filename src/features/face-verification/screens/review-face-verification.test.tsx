/*
 * Runs the review screen against the sandbox back end, from the upload on mount to the route it
 * ends on. The review helper prepares the spies, the signed-in user, the routes below and the
 * sandbox's verdicts before it renders, because the comparison starts as soon as the screen
 * mounts. Tests then wait on the data-verdict attribute or the shared state, as upload and
 * comparison finish later. The last test leaves the screen out and checks the sandbox's own rules
 * through the state and direct requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppApi, apiUrl } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { matrimony } from '@/features/matrimony';
import { profileGate } from '@/features/registration';
import { rootNavigator } from '@/navigation';
import {
  endpoint,
  envelopeReply,
  fakeUser,
  namedEmptyPages,
  renderScreen,
  resetAfterEach,
  showScreen,
  stackRouteNames,
  startFresh,
} from '@/testing';
import { faceVerificationSandbox } from '../../../../sandbox/handlers/face-verification';
import { sandboxServer } from '../../../../sandbox/node';
import { faceVerificationState, resetFaceVerificationState } from '../controllers/face-verification-state';
import { ReviewFaceVerification } from './review-face-verification';

// Sneha's own member profile in the sandbox, with one picture.
const CUSTOMER = { id: 4302, token: 'sandbox-booking-4302' };
const MEMBER = 7302;
/**
 * Only a handful of bytes with JPEG start and end markers: enough for an upload, not a picture
 * that could be decoded.
 */
const selfie = () =>
  new File([new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9])], 'selfie.jpg', { type: 'image/jpeg' });

/**
 * Renders the review with chosen outcomes: mismatched lists the positions of pictures that fail,
 * and below names the routes pushed underneath, first one lowest. The sandbox and the shared state
 * outlive a test, so both are reset afterwards. The initList spy replaces the real refresh,
 * whereas the one on updateMatromonyValue only watches and lets the call through.
 */
async function review({ mismatched = [] as number[], below = [] as ('/KundliList' | '/DailyHoroscope')[] } = {}) {
  resetAfterEach(resetFaceVerificationState);
  resetAfterEach(() => faceVerificationSandbox.reset());
  faceVerificationSandbox.reset();
  faceVerificationSandbox.mismatched[String(MEMBER)] = mismatched;
  const initList = vi.spyOn(matrimony, 'initList').mockImplementation(() => {});
  const stored = vi.spyOn(HiveHandler, 'updateMatromonyValue');
  vi.spyOn(profileGate, 'checkAndFetchUser').mockResolvedValue();
  await startFresh();
  // Every route has a screen here, the member chooser included.
  rootNavigator.setRouteFactory(namedEmptyPages, () => true);
  for (const name of below) void rootNavigator.pushNamed(name);
  await HiveHandler.addUser(fakeUser({ id: CUSTOMER.id, userId: CUSTOMER.id, token: CUSTOMER.token }));
  const view = await showScreen(<ReviewFaceVerification file={selfie()} id={MEMBER} />);
  return { ...view, initList, stored };
}

const verdict = () => screen.getByTestId('review-face-verification').getAttribute('data-verdict');

describe('the review of a face verification', () => {
  it('shows every picture matched as verified with "save", stores the flag and refreshes the own card', async () => {
    const { initList, stored } = await review();
    await waitFor(() => expect(verdict()).toBe('verified'));
    expect(screen.getByTestId('review-verified')).toHaveTextContent('Face Verified');
    expect(screen.getByTestId('verdict-true')).toBeInTheDocument();
    expect(screen.getByText('92% Match')).toBeInTheDocument();
    expect(screen.queryByTestId('review-retry')).toBeNull();
    expect(screen.getByTestId('review-finish')).toHaveTextContent('Save');
    expect(stored).toHaveBeenCalled();
    // Waited for separately, since the refresh may come after the verdict is already on screen.
    await waitFor(() => expect(initList).toHaveBeenCalled());
    expect(faceVerificationSandbox.isVerified(MEMBER)).toBe(true);
  });

  it('shows a failed picture with its cross and the retry pill; deleting it leaves an empty slot and the verdict', async () => {
    await review({ mismatched: [0] });
    await waitFor(() => expect(verdict()).toBe('unverified'));
    expect(screen.getByTestId('review-notice')).toBeInTheDocument();
    expect(screen.getByTestId('review-retry')).toBeInTheDocument();
    expect(screen.getByTestId('review-finish')).toHaveTextContent('Cancel');
    fireEvent.click(screen.getByTestId('review-delete-0'));
    // The only picture is now an empty slot, but its entry keeps the "false" status. The verdict
    // therefore stays unverified instead of falling back to none.
    await waitFor(() => expect(screen.getByTestId('review-empty-0')).toBeInTheDocument());
    expect(verdict()).toBe('unverified');
    // The replacement is stored on the back end and compared again.
    const state = faceVerificationState();
    // Does by hand what replacePicture does, without the source sheet, the picker and the crop
    // page. The id of the picture to replace, 7302 * 10 + 1 = 73021, has to be set before
    // recheckWith, which receives only the file.
    state.updateImageId(MEMBER * 10 + 1);
    await state.recheckWith(selfie());
    await waitFor(() => expect(verdict()).toBe('verified'));
    expect(state.recheckImage).toBe(false);
  });

  // The label only names the case. The outcome comes from the mismatched positions: none gives
  // "save", position 0 gives "cancel", and both must end on the same stack.
  it.each([
    ['save', []],
    ['cancel', [0]],
  ])('ends on the member chooser above the first screen with "%s"', async (_label, mismatched) => {
    await review({ mismatched, below: ['/KundliList', '/DailyHoroscope'] });
    await waitFor(() => expect(verdict()).toBe(mismatched.length ? 'unverified' : 'verified'));
    fireEvent.click(screen.getByTestId('review-finish'));
    // The first route stays, while the second one and the review are both gone from under the
    // chooser.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/KundliList', '/chooseMemberScreen']));
  });

  it("retry opens the camera again in the review's place", async () => {
    await review({ mismatched: [0] });
    await waitFor(() => expect(verdict()).toBe('unverified'));
    fireEvent.click(screen.getByTestId('review-retry'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/FaceVerfication'));
    // No isFromAlert is passed, so the reopened camera treats it as false, and isForAdd makes its
    // arrow ask before leaving.
    expect(rootNavigator.top?.settings.arguments).toEqual({ id: MEMBER, isForAdd: true });
  });

  // Each handler sits behind a function, so it is built when its row runs and not while the table
  // is being collected.
  it.each([
    [
      'a refused upload',
      () => http.post(endpoint('common/uploadFileV1'), () => envelopeReply(null, { httpStatus: 500, status: 500 })),
    ],
    [
      'an empty comparison',
      () => http.post(endpoint('customer/matrimonyFaceVerfication'), () => envelopeReply({ faceReval: [] })),
    ],
  ])('shows the no-result state with "cancel" after %s', async (_name, handler) => {
    // Must be in place before the render, because the upload starts on mount.
    sandboxServer.use(handler());
    await review();
    // The verdict is "none" before any answer too. Without waiting for the loader to end, the
    // checks below could pass before the failure had happened.
    await waitFor(() => expect(faceVerificationState().waitingLoader).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('review-waiting')).toBeNull());
    expect(verdict()).toBe('none');
    expect(screen.getByTestId('review-notice')).toBeInTheDocument();
    expect(screen.getByTestId('review-finish')).toHaveTextContent('Cancel');
  });
});

describe('the sandbox comparison', () => {
  it("compares only a selfie it issued, for the one member it was first compared for, the account's own", async () => {
    resetAfterEach(() => faceVerificationSandbox.reset());
    await renderScreen(<div />);
    await HiveHandler.addUser(fakeUser({ id: CUSTOMER.id, userId: CUSTOMER.id, token: CUSTOMER.token }));
    const state = faceVerificationState();
    resetAfterEach(resetFaceVerificationState);
    vi.spyOn(matrimony, 'initList').mockImplementation(() => {});
    vi.spyOn(profileGate, 'checkAndFetchUser').mockResolvedValue();
    // No screen calls startReview here, so the member is set directly before the selfie is sent.
    state.updateFaceVerificationUserId(MEMBER);
    expect(await state.verifiyImage(selfie())).toBe(true);
    expect(state.faceVerificationResults).toHaveLength(1);
    // Gives the status inside the answer's body, or undefined when the call itself ended in an
    // error. A 400 below therefore means the comparison was answered with a refusal.
    const compare = (body: Record<string, unknown>) =>
      AppApi.post(apiUrl('customer/matrimonyFaceVerfication'), body).then((result) =>
        result.status === 'ERROR' ? undefined : (result.data.body as { status: number }).status,
      );
    // Again for the same member (a re-check), then a profile picture's address, another member's id.
    expect(await compare({ id: MEMBER, image: state.ownImage })).toBe(200);
    expect(await compare({ id: MEMBER, image: '/assets/matrimony/own-4302.png' })).toBe(400);
    // The same issued selfie that was just accepted for 7302 is refused for 7101.
    expect(await compare({ id: 7101, image: state.ownImage })).toBe(400);
  });
});
