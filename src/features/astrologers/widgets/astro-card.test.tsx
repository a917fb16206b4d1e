/*
 * Renders the astrologer card inside the app shell, clicks it as a user would and checks what
 * reaches the permissions, the booking engine, analytics, crash reports and the navigator. Before
 * each test the shell is reset and the booking engine's request is replaced by a fresh spy that
 * resolves at once; tests that need a failing or pending request change that spy before they
 * click. The later groups redraw one mounted card with another astrologer, through a setter the
 * helper component puts in a module variable, to check that no photo, failure or wait crosses
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { composedContract, resetShell } from '@/app/testing/shell-test-setup';
import type { BookingContract } from '@/contracts';
import { MoEngageAnalytics } from '@/core/analytics';
import { provideNeedsForTest } from '@/core/needs';
import { CustomBugfender } from '@/core/remote-log';
import { rootNavigator } from '@/navigation';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { fakeAstro, showScreen } from '@/testing';
import type { Astro } from '../models/astro';
import { astrologersNeeds } from '../needs';
import { AstroCard } from './astro-card';

/**
 * The click tests need all three services to be on, so its switches must be missing or read as
 * true. 12.5 has a real decimal and 10 does not, which separates the shown price from the sent
 * one.
 */
const guru = fakeAstro({
  id: 207,
  fullName: 'Guru Anand Shastri',
  photo: 'https://cdn.test/207.png',
  audioPrice: 12.5,
  chatPrice: 10,
  videoPrice: 20,
});

let permissions: MemoryPermissions;
/**
 * Typed from the booking contract, so a change to the request's signature breaks these tests at
 * compile time.
 */
let instantScheduleset: ReturnType<typeof vi.fn<BookingContract['instantScheduleset']>>;

/** The card on a page of the root stack, with the request engine replaced by a spy. */
function showCard(astro: Astro = guru, replaceRoute = false): void {
  showScreen(<AstroCard astro={astro} replaceRoute={replaceRoute} />);
}

beforeEach(async () => {
  const platform = await resetShell();
  // The check also narrows the type: `requested`, which the tests read, belongs to the memory
  // implementation. Another implementation stops the setup here instead of failing later in an
  // assertion.
  if (!(platform.permissions instanceof MemoryPermissions)) throw new Error('memory permissions expected');
  permissions = platform.permissions;
  instantScheduleset = vi.fn(async () => {});
  // Only the request is replaced; the spread keeps the other members of the composed booking
  // contract.
  provideNeedsForTest(astrologersNeeds, { booking: { ...composedContract('booking'), instantScheduleset } });
});

describe('the price buttons', () => {
  // The last column is compared as an ordered list, so video must ask for the microphone before
  // the camera.
  it.each([
    ['audio', '12.5', 'Audio Call', ['microphone']],
    ['chat', '10.0', 'Chat', []],
    ['video', '20.0', 'Video Call', ['microphone', 'camera']],
  ] as const)(
    '%s asks for its permissions, then the engine, with the price as a real ("%s")',
    async (type, price, key, asked) => {
      const trackEvent = vi.spyOn(MoEngageAnalytics, 'trackEvent');
      showCard();
      fireEvent.click(await screen.findByTestId(`astro-${type}-207`));
      // Analytics is the last step of a successful request, after the awaited permissions and
      // engine call. Once it is seen, the two checks below can run without waiting.
      await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('Types of consultant', { [key]: price }));
      expect(permissions.requested).toEqual(asked);
      // The engine gets the price as text with a decimal: 10 is sent as "10.0", though the button
      // shows 10.
      expect(instantScheduleset).toHaveBeenCalledWith({
        astroId: 207,
        bookingType: type,
        name: 'Guru Anand Shastri',
        photo: 'https://cdn.test/207.png',
        price,
      });
    },
  );

  it('shows the not-available dialog for a switched-off service and asks the engine nothing', async () => {
    const trackEvent = vi.spyOn(MoEngageAnalytics, 'trackEvent');
    // Video is the service that would ask for two permissions, so an empty list below shows that
    // the switch is read before any permission is requested.
    showCard({ ...guru, videoStatus: 'false' });
    fireEvent.click(await screen.findByTestId('astro-video-207'));
    expect(await screen.findByTestId('consultant-not-available')).toHaveTextContent('Guru Anand Shastri');
    expect(instantScheduleset).not.toHaveBeenCalled();
    expect(permissions.requested).toEqual([]);
    // The tap is reported even though nothing was booked: the analytics call comes after both
    // branches, the dialog's and the engine's.
    expect(trackEvent).toHaveBeenCalledWith('Types of consultant', { 'Video Call': '20.0' });
    fireEvent.click(screen.getByTestId('consultant-not-available-ok'));
    await waitFor(() => expect(screen.queryByTestId('consultant-not-available')).not.toBeInTheDocument());
  });

  it('reports a failing request with the button tag and clears the in-progress colour', async () => {
    const sendCrash = vi.spyOn(CustomBugfender, 'sendCrash');
    // The rejection jumps to the card's catch block, which picks the method and tag by service,
    // and skips the analytics call.
    instantScheduleset.mockRejectedValue(new Error('engine down'));
    showCard();
    const chat = await screen.findByTestId('astro-chat-207');
    fireEvent.click(chat);
    await waitFor(() =>
      expect(sendCrash).toHaveBeenCalledWith(
        expect.objectContaining({
          fileName: 'astroCard',
          method: 'sendChatRequestIcon',
          tag: 'Chat-Call-Request-Error',
          text: expect.stringContaining('engine down with '),
        }),
      ),
    );
    // This is the chat service's own colour; during the wait the button has #C7E3FE. The reset
    // happens in the finally block, so it also follows a failure.
    await waitFor(() => expect(chat).toHaveStyle({ color: '#FA7110' }));
  });
});

describe('the card body', () => {
  it.each([
    [false, 'push'],
    [true, 'pushReplacement'],
  ] as const)('opens the profile page of its astrologer (replacing the page: %s)', async (replaceRoute, action) => {
    showCard(guru, replaceRoute);
    // The spy goes in after the card is on screen, so it sees only what the click does, and its
    // mocked result keeps the profile page from really opening.
    const open = vi.spyOn(rootNavigator, action).mockResolvedValue(undefined);
    // Only the body matches this name: the price buttons are labelled by service and price,
    // without the astrologer.
    fireEvent.click(await screen.findByRole('button', { name: /Guru Anand Shastri/ }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ pageName: 'AstroProfile', routeName: 'AstroProfile' }));
  });
});

describe('what the card says', () => {
  it('names each control by what it shows, the price buttons by service and price, and keeps " +" on its line', async () => {
    // Three skills are cut to the first two and get the plus; a single language gets none.
    showCard({ ...guru, skill: ['Vedic', 'Vastu', 'KP'], language: ['Hindi'] });
    const body = await screen.findByRole('button', { name: /Guru Anand Shastri/ });
    // The name holds every visible text of the body: presence, rating, name, lists, orders.
    expect(body).toHaveAccessibleName(expect.stringContaining('Offline'));
    // Here 10 is written "10", without the ".0" that the engine and analytics receive.
    for (const [type, service, price] of [
      ['audio', 'Audio Call', '₹ 12.5/min'],
      ['chat', 'Chat', '₹ 10/min'],
      ['video', 'Video Call', '₹ 20/min'],
    ] as const) {
      const button = screen.getByTestId(`astro-${type}-207`);
      expect(button).toHaveTextContent(price);
      // The dot is escaped so that "12.5" matches literally, and the anchors reject any extra
      // words in the label.
      expect(button).toHaveAccessibleName(new RegExp(`^${service}\\s*${price.replace('.', '\\.')}$`));
    }
    // The text and its plus are sibling elements, so the whole line is read from their parent.
    const skills = screen.getByText('Vedic, Vastu');
    expect(skills.parentElement).toHaveTextContent(/^Vedic, Vastu \+$/);
    expect(screen.getByText('Hindi').parentElement).toHaveTextContent(/^Hindi$/);
  });
});

/**
 * Does nothing until the helper below has rendered and put its state setter here.
 */
let swapCard: (astro: Astro) => void = () => undefined;

/** One card whose astrologer the test changes, as a long strip does with a card it reuses. */
function ReusedCard() {
  const [astro, setAstro] = useState(guru);
  swapCard = setAstro;
  // The card has no key, so a swap updates the mounted card and its state survives. That is the
  // case under test.
  return <AstroCard astro={astro} replaceRoute={false} />;
}

describe('a card drawn again for another astrologer (a long strip reuses its cards)', () => {
  it("shows the new astrologer's photo and none of the last one's waits", async () => {
    let finish: () => void = () => undefined;
    // The request stays pending until `finish` is called, which holds the chat button in its
    // in-progress colour across the swap.
    instantScheduleset.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const other = fakeAstro({ id: 311, fullName: 'Meera Joshi', photo: 'https://cdn.test/311.png' });
    showScreen(<ReusedCard />);
    const firstPhoto = await screen.findByTestId('ring-207');
    const picture = firstPhoto.querySelector('img');
    // Marks the first photo as failed, so the swap also has a failure that could wrongly carry
    // over.
    if (picture) fireEvent.error(picture);
    fireEvent.click(await screen.findByTestId('astro-chat-207'));
    await waitFor(() => expect(instantScheduleset).toHaveBeenCalled());
    const waiting = screen.getByTestId('astro-chat-207').style.color;
    // The icon is drawn in the button's colour: the wait's, then the service's again.
    const iconOf = (testId: string) => screen.getByTestId(testId).style.backgroundImage;
    const waitingIcon = iconOf('astro-chat-207');
    act(() => swapCard(other));
    // The wait is stored with id 207, so the card compares it with 311 and finds no wait of its
    // own.
    expect(iconOf('astro-chat-311')).not.toBe(waitingIcon);
    // The ring is keyed by astrologer id: a new id mounts a new ring, whose failed flag starts
    // false.
    expect(screen.getByTestId('ring-311').querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/311.png');
    expect(screen.getByTestId('astro-chat-311').style.color).not.toBe(waiting);
    finish();
  });
});

describe("a card's photo", () => {
  /** The pictures in a card's ring: the photo alone, or none where the placeholder shows. */
  const picturesIn = (astroId: number) => [...screen.getByTestId(`ring-${astroId}`).querySelectorAll('img')];

  it('shows the placeholder, not a broken picture, where the photo fails to load', async () => {
    showCard();
    const ring = await screen.findByTestId('ring-207');
    fireEvent.error(ring.querySelector('img') as HTMLImageElement);
    // No waiting is needed: the error handler removes the picture at once, and the fired event
    // flushes the state change that draws the placeholder.
    expect(ring.querySelector('img')).toBeNull();
    expect(ring.firstElementChild?.tagName).toBe('SPAN');
    expect(ring.children).toHaveLength(1);
  });

  it('holds one picture of its own astrologer as the card is drawn again, reused, or its photo changes', async () => {
    const other = fakeAstro({ id: 311, fullName: 'Meera Joshi', photo: 'https://cdn.test/311.png' });
    showScreen(<ReusedCard />);
    await screen.findByTestId('ring-207');
    const [first] = picturesIn(207);
    expect(first?.getAttribute('src')).toBe('https://cdn.test/207.png');
    expect(first).toHaveAttribute('alt', '');
    // Lazy is the default; only a card given `eagerPhoto` loads its photo at once.
    expect(first).toHaveAttribute('loading', 'lazy');
    // Drawn again for the same astrologer (a fresh answer): the same picture, not a second one.
    act(() => swapCard({ ...guru }));
    // The copied object gets past the card's memo, but the address is unchanged, so the ring's ref
    // callback keeps its identity and is not run again.
    expect(picturesIn(207)).toEqual([first]);
    // A failed photo leaves its placeholder; the next astrologer in that card has a picture of their own again.
    fireEvent.error(first as HTMLImageElement);
    act(() => swapCard(other));
    expect(picturesIn(311).map((picture) => picture.getAttribute('src'))).toEqual(['https://cdn.test/311.png']);
    expect(picturesIn(311)[0]).not.toBe(first);
    expect(screen.getByTestId('ring-311').children).toHaveLength(1);
    // The same astrologer with another photo, then with none: one picture of the new one, then the placeholder.
    const [replaced] = picturesIn(311);
    // With the same id the ring stays mounted. The new address changes its ref callback, whose
    // cleanup detaches the old picture's error handler before the new picture goes in.
    act(() => swapCard({ ...other, photo: 'https://cdn.test/311-new.png' }));
    expect(picturesIn(311).map((picture) => picture.getAttribute('src'))).toEqual(['https://cdn.test/311-new.png']);
    // The replaced picture failing late leaves the new photo in place.
    fireEvent.error(replaced as HTMLImageElement);
    expect(picturesIn(311).map((picture) => picture.getAttribute('src'))).toEqual(['https://cdn.test/311-new.png']);
    act(() => swapCard({ ...other, photo: '' }));
    expect(picturesIn(311)).toEqual([]);
    // React draws the placeholder while the old picture is still in the ring, and the ref callback
    // then removes that picture, which leaves one child.
    expect(screen.getByTestId('ring-311').children).toHaveLength(1);
  });
});
