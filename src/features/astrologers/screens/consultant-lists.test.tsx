/*
 * Drives the call and chat consultant lists as whole pages over the sandbox, and checks both what
 * is drawn and what was requested. A test opens a page, waits for something the first response
 * brings, acts on it, then reads the logged request bodies, whose last entry carries the current
 * search and filters. Booking is checked on a spy instead, because the setup replaces the request
 * engine.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { type DirectoryFakes, setUpDirectory, showPage } from '../test-support/directory-test-setup';
import { CallAstroScreen } from './call-astro-screen';
import { ChatAstroScreen } from './chat-astro-screen';

/**
 * Made anew before each test, so calls counted on the spies cannot carry over from an earlier one.
 */
let fakes: DirectoryFakes;
beforeEach(async () => {
  fakes = await setUpDirectory();
});

/**
 * A function, so that each retry inside waitFor reads the log afresh and sees requests made since
 * the last look.
 */
const bodies = () => directorySandbox.listBodies;
/**
 * Waits on the real clock, because the search delay under test runs on real timers here.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The props are spread last, so a test names just what differs from a plain call list with search
 * bar and chat buttons.
 */
function showCallList(props: Partial<Parameters<typeof CallAstroScreen>[0]> = {}): void {
  showPage(<CallAstroScreen showAppBar showChat astroListType={0} showSearchBar {...props} />, 'CallAstroScreen');
}

describe('the consultant list for calls', () => {
  it('shows the first page of consultants under its title and pages on near the end', async () => {
    showCallList({ astroListType: 2 });
    expect(await screen.findByTestId('call-card-207')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Trending Consultants' })).toBeInTheDocument();
    fireEvent.scroll(screen.getByTestId('consultant-list'));
    // The exact list also fails if the scroll leaves page 2 unasked or page 1 is asked for again.
    // Page numbers start at 1.
    await waitFor(() => expect(bodies().map((body) => body.pageIndex)).toEqual([1, 2]));
    expect(bodies()[0]).toMatchObject({ listType: 2, filter: 0, search: '' });
  });

  it('searches once, 300 ms after the last keystroke, with the whole text', async () => {
    showCallList();
    await screen.findByTestId('call-card-201');
    const field = screen.getByTestId('consultant-search');
    // The three changes follow each other with no wait between them, well inside 300 ms, so each
    // restarts the delay and just 'Tar' is left to send.
    for (const text of ['T', 'Ta', 'Tar']) fireEvent.change(field, { target: { value: text } });
    // 300 ms of delay plus 50 ms of slack. The leading '' in the expected list is the load on
    // opening; a stray 'T' or 'Ta' would break the equality.
    await wait(350);
    await waitFor(() => expect(bodies().map((body) => body.search)).toEqual(['', 'Tar']));
    expect(await screen.findByTestId('call-card-202')).toBeInTheDocument();
    // The first load's card must be gone, which shows that a search replaces the rows instead of
    // adding to them.
    expect(screen.queryByTestId('call-card-201')).toBeNull();
  });

  it('applies a ticked language, counts it on the filter icon, and drops it again once unticked', async () => {
    showCallList();
    await screen.findByTestId('call-card-201');
    fireEvent.click(screen.getByTestId('open-filter'));
    fireEvent.click(await screen.findByTestId('filter-group-1'));
    fireEvent.click(within(await screen.findByTestId('filter-option-3')).getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    // The ticked option's id travels as text, 3 becoming '3', and the list starts again at page 1
    // since the old pages belong to another filter.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ languageFilter: '3', pageIndex: 1 }));
    expect(await screen.findByTestId('filter-count')).toHaveTextContent('1');

    fireEvent.click(screen.getByTestId('open-filter'));
    fireEvent.click(await screen.findByTestId('filter-group-1'));
    const tamil = within(await screen.findByTestId('filter-option-3')).getByRole('checkbox');
    // The click toggles, so the reopened sheet must first show the applied tick; clicking earlier
    // could tick the box instead of clearing it.
    await waitFor(() => expect(tamil).toBeChecked());
    fireEvent.click(tamil);
    fireEvent.click(screen.getByTestId('filter-apply'));
    // With nothing ticked the key is left out of the request altogether, not sent as an empty
    // text.
    await waitFor(() => expect(bodies().at(-1)).not.toHaveProperty('languageFilter'));
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('resets every filter and reloads from the first page', async () => {
    showCallList();
    await screen.findByTestId('call-card-201');
    fireEvent.click(screen.getByTestId('open-filter'));
    // No group is opened first: the sheet starts on the sort options, so choosing option 2 ends up
    // as sortBy 2.
    fireEvent.click(within(await screen.findByTestId('filter-option-2')).getByRole('radio'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ sortBy: 2 }));
    fireEvent.click(await screen.findByTestId('open-filter'));
    fireEvent.click(await screen.findByTestId('filter-reset'));
    // No tap on apply follows the reset, so the reset itself has to send the request. The sort
    // order goes back as 0, whereas a cleared language is left out.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ sortBy: 0, pageIndex: 1 }));
  });

  it("lists one fixed-price session's consultants and books that session from their buttons", async () => {
    showCallList({ astroListType: 5, showSearchBar: false, fixedPricedSessions: { id: 2, duration: 30, price: 549 } });
    expect(await screen.findByTestId('fixed-price-top')).toHaveTextContent('30 min only for ₹ 549');
    expect(screen.queryByTestId('consultant-search')).toBeNull();
    // Every fifth seeded astrologer offers no session: 204 is not listed, 202 is.
    const chat = await screen.findByTestId('list-chat-202');
    // Checked after 202 has appeared, because on a list still loading 204 would be missing too.
    expect(screen.queryByTestId('call-card-204')).toBeNull();
    // Reads textContent directly since toHaveTextContent collapses white space, and the four
    // trailing blanks that stand in for "/min" are the point here.
    expect(chat.querySelector('span')?.textContent).toBe('₹18    ');
    fireEvent.click(chat);
    // The consultant's own rate goes as text, 18 becoming '18.0', while the session's 549 travels
    // separately as the number priceOfSession.
    await waitFor(() =>
      expect(fakes.instantScheduleset).toHaveBeenCalledWith(
        expect.objectContaining({
          astroId: 202,
          bookingType: 'chat',
          price: '18.0',
          sessionId: 2,
          duration: 30,
          priceOfSession: 549,
        }),
      ),
    );
    expect(bodies()[0]).toMatchObject({ listType: 5, sessionId: 2 });
  });

  it('offers a kind only when the astrologer switched it on', async () => {
    showCallList();
    const card = await screen.findByTestId('call-card-208');
    expect(within(card).queryByTestId('list-video-208')).toBeNull();
    // Finding the audio button with its "/min" price shows that the card's buttons are drawn, so
    // the missing video button above is not merely late.
    expect(within(card).getByTestId('list-audio-208')).toHaveTextContent('₹12/min');
    // A screen reader hears the price, the kind and whom it is with.
    expect(within(card).getByTestId('list-audio-208')).toHaveAccessibleName(/^\u2068?₹12\u2069?\/min Audio Call \S/);
  });

  it('shows its empty look when nobody matches', async () => {
    showCallList();
    await screen.findByTestId('call-card-201');
    fireEvent.change(screen.getByTestId('consultant-search'), { target: { value: 'nobody by this name' } });
    expect(await screen.findByText('No consultants currently')).toBeInTheDocument();
  });
});

describe('the consultant list for chat', () => {
  it("asks for the chat kind and shows each consultant's own skills, languages and price", async () => {
    showPage(<ChatAstroScreen />, 'ChatAstroScreen');
    const card = await screen.findByTestId('chat-card-206');
    // Two of the three skills are shown and the third is counted in "+ 1 More"; the tap below puts
    // KP in its place.
    expect(within(card).getByTestId('skills-206')).toHaveTextContent('Skills: Vedic, Numerology + 1 More');
    expect(within(card).getByTestId('languages-206')).toHaveTextContent('Language: Tamil, English');
    expect(within(card).getByTestId('chat-price-206')).toHaveTextContent('Chat ₹20/min');
    fireEvent.click(within(card).getByRole('button', { name: '+ 1 More' }));
    expect(await within(card).findByTestId('skills-206')).toHaveTextContent('Skills: Vedic, Numerology, KP');
    expect(screen.queryByTestId('list-chat-224')).toBeNull();
    // The chat list marks its requests with filter 2, where the call list sends 0.
    expect(bodies()[0]).toMatchObject({ filter: 2, pageIndex: 1 });
  });

  it('searches on every keystroke, an emptied field included, always for chat', async () => {
    showPage(<ChatAstroScreen />, 'ChatAstroScreen');
    await screen.findByTestId('chat-card-201');
    const field = screen.getByTestId('consultant-search');
    fireEvent.change(field, { target: { value: 'K' } });
    fireEvent.change(field, { target: { value: '' } });
    // Three requests: the load on opening, 'K', and the emptied field. Unlike the call list there
    // is no delay, so the quick second change does not swallow the first.
    await waitFor(() =>
      expect(bodies().map(({ filter, search }) => [filter, search])).toEqual([
        [2, ''],
        [2, 'K'],
        [2, ''],
      ]),
    );
  });

  it('applies the filter sheet to the chat list too', async () => {
    showPage(<ChatAstroScreen />, 'ChatAstroScreen');
    await screen.findByTestId('chat-card-201');
    fireEvent.click(screen.getByTestId('open-filter'));
    fireEvent.click(await screen.findByTestId('filter-group-3'));
    fireEvent.click(within(await screen.findByTestId('filter-option-2')).getByRole('radio'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    // Option 2 of group 3 is sent as the word 'female' and not as its id, and the chat kind,
    // filter 2, must survive the filtering.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ filter: 2, gender: 'female', pageIndex: 1 }));
  });
});
