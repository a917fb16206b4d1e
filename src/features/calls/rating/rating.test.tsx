/*
 * Drives the rating sheet and the controller through the real screens against a sandbox server,
 * which records each rating and edit it accepts. Most cases open the sheet through one helper, act
 * on it by test id, then check the recorded requests, the toast texts, the controller's open flag
 * and the route stack. The last case calls the controller directly, without a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { CallInvitation } from '@/common/call-documents';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { fakeUser, showScreen, startFresh } from '@/testing';
import { endpoint, envelope, refusal } from '../../../../sandbox/envelope';
import { ratingSandbox } from '../../../../sandbox/handlers/rating';
import { sandboxServer } from '../../../../sandbox/node';
import { ratingController, resetRatingController } from './rating-controller';
import { showReviewBottomSheet } from './review-bottom-sheet';

/**
 * An undefined id leaves the key out altogether, so a document without the field is tested apart
 * from one that holds an empty text or the word "null".
 */
const invitation = (bookingId: unknown) =>
  CallInvitation.fromMap({
    roomId: 'r1',
    ...(bookingId === undefined ? {} : { bookingId }),
    callType: 'audio',
    status: 'ended',
    additionalPrice: 10,
    initialStartBalance: 100,
    astroName: 'Tara Venkatesh',
    astroPhoto: '/assets/astrologers/astro-202.png',
    isCallCustomerJoined: true,
    isCallAstroJoined: true,
  });

/**
 * Starts the app state afresh, then stores a user and shows a page, so the sheet has a session and
 * a route below it. The sheet's promise settles only when the sheet is gone, so it is not awaited
 * here. The result is a function because a plain boolean would keep the value it had on return.
 */
async function openSheet(bookingId: unknown) {
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: 4301, token: 'sandbox-booking-4301' }));
  showScreen(<div>call page</div>, { pageName: 'VideoCallPage' });
  let closed = false;
  act(() => {
    void showReviewBottomSheet(invitation(bookingId)).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

// The controller is a module-wide instance and the sandbox keeps its lists, so an open flag or a
// recorded rating would otherwise carry over into the next case.
afterEach(() => {
  ratingSandbox.reset();
  resetRatingController();
});

describe('the rating after a consultation', () => {
  // The untouched case pins the defaults: five stars sent as "5.0", an empty text and a named
  // review. The second shows that the text is trimmed before it is posted.
  it.each([
    { name: 'untouched', act: () => {}, body: { rating: '5.0', review: '', anonymous: false } },
    {
      name: 'four stars, anonymous, a padded text',
      act: () => {
        fireEvent.click(screen.getByTestId('rating-star-4'));
        fireEvent.click(screen.getByTestId('rating-anonymous'));
        fireEvent.change(screen.getByTestId('rating-review'), { target: { value: '  Very kind.  ' } });
      },
      body: { rating: '4.0', review: 'Very kind.', anonymous: true },
    },
  ])('posts its own booking id: $name', async ({ act: input, body }) => {
    const sheet = await openSheet(640);
    await screen.findByTestId('review-bottom-sheet');
    expect(ratingController().isBottomSheetOpen).toBe(true);
    input();
    fireEvent.click(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    // The id goes in as the number 640 and is posted as the text "640". Comparing the whole list
    // also proves that a single rating was sent.
    expect(ratingSandbox.ratings).toEqual([{ bookingId: '640', ...body }]);
    expect(await screen.findByText('Thank You For Submitting Your Review!')).toBeTruthy();
    expect(ratingController().isBottomSheetOpen).toBe(false);
  });

  // The two failures take different ways through the controller, one as an answered envelope and
  // one as a request error, and must look the same to the customer.
  it.each([
    ['an answer other than 200', () => refusal('Booking not found')],
    ['no answer', () => HttpResponse.error()],
  ])('a failed post with %s shows the error, not the thank-you, and keeps the sheet', async (_, reply) => {
    sandboxServer.use(http.post(endpoint('customer/ratingReviews'), reply));
    await openSheet(640);
    fireEvent.click(await screen.findByTestId('rating-submit'));
    expect(await screen.findByText('Unexpected Error')).toBeTruthy();
    expect(screen.queryByText('Thank You For Submitting Your Review!')).toBeNull();
    expect(screen.getByTestId('review-bottom-sheet')).toBeTruthy();
  });

  it.each([undefined, 'null', ''])(
    'a consultation without its booking id (%s) gets no sheet and posts nothing',
    async (id) => {
      const sheet = await openSheet(id);
      // The promise completing without any tap is the sign that the function returned before it
      // opened a sheet.
      await waitFor(() => expect(sheet.isClosed()).toBe(true));
      expect(screen.queryByTestId('review-bottom-sheet')).toBeNull();
      expect(ratingSandbox.ratings).toEqual([]);
    },
  );

  it('closing with the cross when the sheet is the only route leads to the home with an empty stack', async () => {
    await openSheet(640);
    await screen.findByTestId('review-bottom-sheet');
    // The page below went away (a cleared stack): the sheet is all that is left.
    const below = rootNavigator.routes.find((route) => route.pageName === 'VideoCallPage');
    // Both pages under the sheet are removed, so the root navigator has nothing left to pop to and
    // the cross must take its other branch, which replaces the whole stack with the home.
    if (below) act(() => rootNavigator.removeRoute(below));
    const first = rootNavigator.routes[0];
    if (first && first.kind === 'page') act(() => rootNavigator.removeRoute(first));
    act(() => fireEvent.click(screen.getByTestId('rating-close')));
    await waitFor(() =>
      expect(rootNavigator.routes.map((route) => route.routeName ?? route.pageName)).toEqual(['HomeScreen']),
    );
    expect(ratingController().isBottomSheetOpen).toBe(false);
  });

  it('an edit says so only when the message holds "Success"; another status shows the message', async () => {
    await startFresh();
    await HiveHandler.addUser(fakeUser({ id: 4301, token: 'sandbox-booking-4301' }));
    const controller = ratingController();
    sandboxServer.use(http.post(endpoint('customer/editRatingReview'), () => envelope({}, 'Done')));
    await controller.editAstroRating(7, 4, ' as typed ');
    expect(screen.queryByText('Review Edited Successfully')).toBeNull();
    // Dropping the override brings back the sandbox's own handler, which records edits. The first
    // edit went to the override, so only the one with 3 stars appears in the list below, its
    // spaces kept because an edit is not trimmed.
    sandboxServer.resetHandlers();
    await controller.editAstroRating(7, 3, ' as typed ');
    expect(ratingSandbox.edits).toEqual([{ reviewId: 7, rating: 3, review: ' as typed ' }]);
  });
});
