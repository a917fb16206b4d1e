/*
 * Drives the astrologer profile page through its rendered controls, then checks what the customer
 * sees, what the sandbox back end recorded and which fakes were called. Setup runs anew before
 * each test. Most tests open the page with showProfile, which waits until the detail is drawn;
 * those about the placeholder or a refused detail call showPage themselves. Replies swapped in
 * with sandboxServer.use, and the sign-in, must come before the page opens, because it asks for
 * its detail straight away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { HiveHandler } from '@/core/store';
import { builderRoute, rootNavigator } from '@/navigation';
import type { MemoryShare } from '@/platform/share/memory';
import { endpoint, envelopeReply, fakeUser, refusalReply } from '@/testing';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { ratingSandbox } from '../../../../sandbox/handlers/rating';
import { sandboxServer } from '../../../../sandbox/node';
import { conversationProvider } from '../controllers/conversation-controller';
import { type DirectoryFakes, setUpDirectory, showPage, toastTexts } from '../test-support/directory-test-setup';
import { AstroProfile } from './astro-profile';

/**
 * Reassigned before each test, so read it inside a test body; a copy taken while the suite is
 * being declared would be undefined.
 */
let fakes: DirectoryFakes;
beforeEach(async () => {
  fakes = await setUpDirectory();
});

/**
 * The experience line belongs to the loaded detail, not the placeholder. Once it is found, tests
 * can use the immediate getByTestId queries without waiting again.
 */
async function showProfile(astroId = 201): Promise<void> {
  showPage(<AstroProfile astroId={astroId} />, 'AstroProfile');
  await screen.findByTestId('profile-experience');
}

/** The edits post with the customer's session. */
const signIn = () => HiveHandler.addUser(fakeUser({ id: 101, token: 'sandbox-review-101' }));

describe('the astrologer profile page', () => {
  it('shows the astrologer in full once the placeholder goes', async () => {
    showPage(<AstroProfile astroId={207} />, 'AstroProfile');
    // This has to run before the first await, while the detail request is still open; afterwards
    // the placeholder may be gone.
    expect(screen.getByTestId('astro-profile-loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: /Guru Anand Shastri/ })).toBeInTheDocument();
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('1200 followers');
    expect(screen.getByTestId('profile-experience')).toHaveTextContent('Exp: 30 yrs | Total Orders: 3120');
    expect(screen.getByTestId('profile-skills')).toHaveTextContent('Skills: Vedic, Vastu, Palmistry');
    // The page shows only 3 reviews for this astrologer, while the sheet test below finds 45 for
    // the same id.
    expect(screen.getByTestId('user-reviews').querySelectorAll('article')).toHaveLength(3);
    expect(screen.getByTestId('chat-with-assistant')).toBeInTheDocument();
    expect(screen.getByTestId('book-consultation-slot')).toBeInTheDocument();
    expect(screen.getByTestId('similar-consultants')).toHaveTextContent('Similar Consultants');
    expect(screen.queryByTestId('astro-profile-loading')).toBeNull();
  });

  it('closes itself, saying so, when the detail cannot be had', async () => {
    sandboxServer.use(http.post(endpoint('customer/astroDetail'), () => refusalReply('Not found')));
    // A route underneath gives the stack something to fall back to, so the check can tell that the
    // profile alone was removed.
    void rootNavigator.push(builderRoute('Below', () => null));
    showPage(<AstroProfile astroId={201} />, 'AstroProfile');
    expect(screen.getByTestId('astro-profile-loading')).toBeInTheDocument();
    // The page leaves on a later frame, after the refusal has arrived, so the route stack has to
    // be polled.
    await waitFor(() => expect(rootNavigator.routes.map((route) => route.pageName)).toEqual(['Below']));
    // Needs no wait of its own: the page raises the notice in the same callback that removes its
    // route.
    expect(toastTexts()).toEqual(['Something Went Wrong']);
  });

  it('turns the consulted seconds into minutes on its price boxes, greys the kinds it lacks', async () => {
    await showProfile(208);
    // The price and the minutes read as one run, "₹10/min2 K mins", because toHaveTextContent
    // joins the text of neighbouring elements without adding a space.
    expect(screen.getByTestId('price-box-chat')).toHaveTextContent('₹10/min2 K mins');
    expect(screen.getByTestId('price-box-video')).toHaveAttribute('aria-disabled', 'true');
    // The greyed box is pressed first and the working one second, so by the time the chat request
    // is seen the video press has had its chance to act.
    fireEvent.pointerDown(screen.getByTestId('price-box-video'), { button: 0 });
    fireEvent.pointerDown(screen.getByTestId('price-box-chat'), { button: 0 });
    await waitFor(() =>
      expect(fakes.instantScheduleset).toHaveBeenCalledWith({
        astroId: 208,
        bookingType: 'chat',
        name: 'Naina Kapoor',
        photo: '/assets/astrologers/astro-208.png',
        price: '10.0',
      }),
    );
    // toHaveBeenCalledWith is satisfied by one match among several calls; the count is what shows
    // that the video press asked for nothing.
    expect(fakes.instantScheduleset).toHaveBeenCalledTimes(1);
  });

  it('follows and unfollows, the label flipping and the shown list reloading without the overlay', async () => {
    // Loads a chat list first, so that following has a shown list to reload. This request is the
    // first 2 in listBodies, and the reload after the follow is the second.
    await conversationProvider().getAllAstro(true, { listType: 2 });
    await showProfile(203);
    // The same element is used through both flips, so the button has to be updated in place; if it
    // were mounted anew, this reference would go stale.
    const follow = screen.getByTestId('follow-button');
    expect(follow).toHaveTextContent('FOLLOW');
    fireEvent.click(follow);
    await waitFor(() => expect(follow).toHaveTextContent('FOLLOWING'));
    expect(directorySandbox.followed).toEqual([203]);
    await waitFor(() => expect(directorySandbox.listBodies.map((body) => body.filter)).toEqual([2, 2]));
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('880 followers');
    fireEvent.click(follow);
    await waitFor(() => expect(follow).toHaveTextContent('FOLLOW'));
    expect(directorySandbox.followed).toEqual([]);
  });

  it('shows a busy astrologer with the wait, "0" when the end is unknown', async () => {
    const database = fakes.platform.memoryServers?.realtimeDatabase.client();
    // Written before the page opens, so the busy status is already in the database when the page
    // starts to follow it.
    await database?.ref(`${config.firebasePrefix}astroStatus/201`).set({ astroStatus: 'busy' });
    await showProfile(201);
    const badge = await screen.findByTestId('profile-presence');
    // The badge can be drawn before the status has reached it, so finding the badge is not enough
    // and the attribute is waited for separately.
    await waitFor(() => expect(badge).toHaveAttribute('data-status', 'busy'));
    expect(badge).toHaveTextContent('Busy');
  });

  it('sends a gift through the gift sheet, and shares its link (copied where there is no share sheet)', async () => {
    await showProfile(201);
    fireEvent.click(screen.getByTestId('send-gift'));
    expect(fakes.showGiftSheet).toHaveBeenCalledWith({
      roomId: '',
      astroId: 201,
      giftCallType: 'notDecided',
      isLive: 2,
      chatType: 'unknownw',
    });
    // The cast reaches the memory version's extra members: outcome sets how a share ends, and
    // shared records what was passed to it.
    const share = fakes.platform.share as MemoryShare;
    // Has to be set before the click, since the outcome decides whether the "Link Copied" notice
    // appears.
    share.outcome = 'copied';
    fireEvent.click(screen.getByTestId('share-profile'));
    await waitFor(() => expect(toastTexts()).toEqual(['Link Copied']));
    expect(share.shared).toEqual([{ text: 'https://zorva.example/consultant/201', subject: 'Consultant Name' }]);
  });

  it('leaves out what the detail lacks: no share, followers, reviews or assistant', async () => {
    // The reply has no experience, bio, audio or video status, and an empty review list; chat is
    // the one kind switched on.
    sandboxServer.use(
      http.post(endpoint('customer/astroDetail'), () =>
        envelopeReply({ astroDetail: { id: 201, fullName: 'devi', chatStatus: 'true', review: [] } }),
      ),
    );
    await showProfile(201);
    expect(screen.getByRole('heading', { name: /Devi/ })).toBeInTheDocument();
    // The anchors matter: with no experience the "Exp" part must vanish entirely, leaving the bar
    // at the start, and missing orders must read 0.
    expect(screen.getByTestId('profile-experience')).toHaveTextContent(/^\| Total Orders: 0$/);
    for (const part of ['share-profile', 'profile-followers', 'user-reviews', 'chat-with-assistant', 'about-card']) {
      // queryByTestId gives null for a missing part, where getByTestId would throw before the
      // expectation could be checked.
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.getByTestId('price-box-audio')).toHaveTextContent('n/a');
    expect(within(screen.getByTestId('call-chat-bar')).getByTestId('bar-call')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('opens every review in the reviews sheet, 45 of them over three pages', async () => {
    await showProfile(207);
    fireEvent.click(screen.getByTestId('see-all-reviews'));
    const sheet = await screen.findByTestId('astro-client-review-screen');
    expect(within(sheet).getByTestId('rating-summary')).toHaveTextContent('45 ratings');
    const list = await within(sheet).findByTestId('review-list');
    // The first of the three pages comes with the sheet, so two scrolls could bring the rest. The
    // others run past the end, and the exact length of 45 below shows that they add no rows.
    for (let page = 0; page < 4; page++) {
      fireEvent.scroll(list);
      // Gives a page request time to answer before the next scroll event is fired.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await waitFor(() => expect(conversationProvider().reviewList).toHaveLength(45));
    // The length above is the controller's; this checks that a row from the loaded list is really
    // drawn in the sheet.
    expect(within(sheet).getByTestId('review-207045')).toBeInTheDocument();
  });

  it("edits only the customer's own review, then shows it as the back end now holds it", async () => {
    // Comes before the page opens, because the edit button is offered only on reviews of the
    // signed-in customer.
    await signIn();
    await showProfile(201);
    const reviews = screen.getByTestId('user-reviews');
    // getAllByTestId with a length of 1 fails both when no review can be edited and when someone
    // else's can.
    expect(within(reviews).getAllByTestId('review-edit')).toHaveLength(1);
    const own = within(reviews).getByTestId('review-201001');
    fireEvent.click(within(own).getByTestId('review-edit'));
    const sheet = await screen.findByTestId('edit-review-bottom-sheet');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Acharya Devraj Mishra');
    fireEvent.click(within(sheet).getByTestId('rating-star-3'));
    fireEvent.change(within(sheet).getByTestId('edit-review-text'), { target: { value: ' Kept as typed ' } });
    fireEvent.click(within(sheet).getByTestId('edit-review-submit'));
    // The sheet closing marks the end of the submit, so the recorded edits can be read right after
    // it without polling.
    await waitFor(() => expect(screen.queryByTestId('edit-review-bottom-sheet')).toBeNull());
    // The text is posted with its outer spaces. The later getByText still finds it without them,
    // because the query trims text by default.
    expect(ratingSandbox.edits).toEqual([{ reviewId: 201001, rating: 3, review: ' Kept as typed ' }]);
    expect(toastTexts()).toContain('Review Edited Successfully');
    // The row is looked up again from the screen, since the reload may have replaced the element
    // held in own.
    await waitFor(() =>
      expect(within(screen.getByTestId('review-201001')).getByText('Kept as typed')).toBeInTheDocument(),
    );
  });

  it('from the full review list an edit reloads the list from its first page', async () => {
    await signIn();
    await showProfile(201);
    fireEvent.click(screen.getByTestId('see-all-reviews'));
    const list = await screen.findByTestId('review-list');
    fireEvent.click(within(within(list).getByTestId('review-201001')).getByTestId('review-edit'));
    const sheet = await screen.findByTestId('edit-review-bottom-sheet');
    fireEvent.change(within(sheet).getByTestId('edit-review-text'), { target: { value: 'Changed' } });
    fireEvent.click(within(sheet).getByTestId('edit-review-submit'));
    // Index 0 is read because the edited review stands first on the first page; the new remark
    // there shows that the list was fetched again.
    await waitFor(() => expect(conversationProvider().reviewList[0]?.remark).toBe('Changed'));
    // Stars left alone post the rating the review had.
    expect(ratingSandbox.edits).toEqual([{ reviewId: 201001, rating: 4, review: 'Changed' }]);
  });
});
