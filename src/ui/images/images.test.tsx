import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { initTestI18n, resetAfterEach } from '@/testing';
import { AppImage } from './app-image';
import { BuildImage, KundliProfile } from './avatars';
import { CachedImage } from './cached-image';
import { dragCloses, FullScreenPage } from './full-screen';
import { GalleryPhotoViewWrapper, galleryItemsOf, galleryMaxScale, galleryMinScale } from './gallery';
import { ImageFade } from './image-fade';

/** Pictures that load or fail only when the test says so. */
const pictures = new Map<string, { onload: (() => void) | null; onerror: (() => void) | null }>();
/** Pictures the page already holds: an image of one is complete at once. */
const held = new Set<string>();
/**
 * Replaces the global constructor only. ImageFade sets its handlers before `src`, so they are in
 * place when the instance is recorded; CachedImage's probe sets no handlers and just reads the two
 * getters.
 */
class ControlledImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = '';
  set src(url: string) {
    this.url = url;
    // Keyed by address, so a later image for the same address replaces the earlier one.
    pictures.set(url, this);
  }
  get complete() {
    return held.has(this.url);
  }
  get naturalWidth() {
    // The probe asks for both completeness and a width above zero, so a held picture must answer
    // both; 64 is merely a width that is not zero.
    return held.has(this.url) ? 64 : 0;
  }
}
/**
 * The handler settles a promise whose callbacks run in a later microtask, so the tests await this
 * before looking. An unknown address, or a load whose handlers were cancelled, does nothing.
 */
const finish = (url: string, ok = true) =>
  act(() => {
    const picture = pictures.get(url);
    if (ok) picture?.onload?.();
    else picture?.onerror?.();
  });
/**
 * Lists the layers in document order as "slot:classes", which shows both the stacking and the
 * running fade. The expected texts rely on style modules yielding their plain class names.
 */
const slots = () =>
  [...screen.getByTestId('image-fade').children].map((slot) => `${slot.getAttribute('data-slot')}:${slot.className}`);

/** What the carousel asks of the browser and jsdom lacks. */
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(initTestI18n);

beforeEach(() => {
  // Both collections live at module level, so one test's pictures would otherwise be visible to
  // the next.
  pictures.clear();
  held.clear();
  vi.stubGlobal('Image', ControlledImage);
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  // Matches no query, and offers both the current and the older listener methods so that
  // subscribing cannot throw.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
});
afterEach(() => vi.unstubAllGlobals());
// Routes pushed by a test stay on the shared navigator until it is reset.
resetAfterEach(resetRootNavigator);

describe('ImageFade', () => {
  // Walks one mounted component through first load, equal source, new source and no source, since
  // each step depends on what the previous one left in the slots.
  it('keeps the old picture under the loading view, then cross-fades; an equal source changes nothing', async () => {
    const { rerender } = render(<ImageFade image="https://cdn.test/a.jpg" loadingBuilder={() => <i>loading</i>} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await finish('https://cdn.test/a.jpg');
    expect(slots()).toEqual(['front:layer fadeInEarly']);
    // The load effect depends on the address text, so an equal address neither starts a load nor
    // replays the fade.
    rerender(<ImageFade image="https://cdn.test/a.jpg" loadingBuilder={() => <i>loading</i>} />);
    expect(slots()).toEqual(['front:layer fadeInEarly']);
    rerender(<ImageFade image="https://cdn.test/b.jpg" loadingBuilder={() => <i>loading</i>} />);
    // The trailing space after "layer" is the empty fade class: the old picture holds still while
    // the new one loads.
    expect(slots()).toEqual(['back:layer ', 'loading:layer']);
    await finish('https://cdn.test/b.jpg');
    expect(slots()).toEqual(['back:layer fadeOutLate', 'front:layer fadeInEarly']);
    rerender(<ImageFade loadingBuilder={() => <i>loading</i>} />);
    // With no new picture to wait for, the old one gets the class of the plain fade-out instead of
    // the late one.
    expect(slots()).toEqual(['back:layer fadeOutAll']);
  });

  it('fades a failed picture in as its error view', async () => {
    render(<ImageFade image="https://cdn.test/broken.jpg" errorBuilder={() => <b>broken</b>} />);
    await finish('https://cdn.test/broken.jpg', false);
    // The error view is rendered directly inside the front layer, so its parent is the element
    // carrying the kind and the fade.
    expect(screen.getByText('broken').parentElement).toHaveAttribute('data-kind', 'error');
    expect(screen.getByText('broken').parentElement).toHaveClass('fadeInEarly');
  });
});

describe('AppImage', () => {
  // The smaller side decides: 15 is below the minimum of 16, so the icon is left out although the
  // other side is 50.
  it.each([
    [50, 50, true],
    [15, 50, false],
  ])('in a %s x %s box shows the fallback error icon: %s', async (width, height, shown) => {
    render(<AppImage image="https://cdn.test/x.jpg" width={width} height={height} />);
    await finish('https://cdn.test/x.jpg', false);
    expect(screen.queryByTestId('image-error-icon') !== null).toBe(shown);
  });

  // Neither load is ever finished, so both checks see the loading view; the second address starts
  // a fresh load with the flag on.
  it('shows nothing while loading without the progress flag, and the loading circle with it', () => {
    const { rerender } = render(<AppImage image="https://cdn.test/x.jpg" />);
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    rerender(<AppImage image="https://cdn.test/y.jpg" progress />);
    expect(screen.getByTestId('app-loading-indicator')).toBeInTheDocument();
  });
});

describe('avatars', () => {
  it('rings an astrologer grey until the caller hears its presence, then in its colour', () => {
    const { container, rerender } = render(
      <BuildImage imageUrl="https://cdn.test/astro.jpg" radius={30} astroId="77" />,
    );
    // The ring is the outermost element and survives the rerender, so the same reference is
    // checked before and after presence arrives.
    const ring = container.firstElementChild as HTMLElement;
    expect(ring).toHaveAttribute('data-presence', 'offline');
    expect(ring.style.outlineColor).toBe('var(--kit-grey-ring)');
    rerender(<BuildImage imageUrl="https://cdn.test/astro.jpg" radius={30} astroId="77" presence="busy" />);
    expect(ring).toHaveAttribute('data-presence', 'busy');
    expect(ring.style.outlineColor).toBe('var(--kit-presence-busy)');
  });

  it.each([
    ['male', 'man_placeholder.png'],
    ['female', 'women_placeholder.png'],
    ['other', 'user_placeholder.png'],
  ] as const)('shows the %s placeholder when the picture fails', (gender, file) => {
    const { container } = render(
      <KundliProfile
        imageUrl="https://cdn.test/none.jpg"
        radius={20}
        padding={2}
        gender={gender}
        isShadow
        isGradient
      />,
    );
    // The error is fired on the drawn element because CachedImage listens there. The image is then
    // replaced by the placeholder's, so it has to be queried again.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')!.getAttribute('src')).toContain(file);
  });
});

describe('CachedImage', () => {
  it('draws a picture the page already holds without its placeholder, and shows it for one still coming', () => {
    // Must come before rendering, since the first status is worked out during the first render.
    held.add('https://cdn.test/held.jpg');
    const placeholder = <i data-testid="picture-placeholder" />;
    const { container, rerender } = render(<CachedImage src="https://cdn.test/held.jpg" placeholder={placeholder} />);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('data-status', 'loaded');
    // A held picture still fires its load event; settling on the status it already has must change
    // nothing.
    fireEvent.load(container.querySelector('img')!);
    expect(container.querySelector('img')).toHaveAttribute('data-status', 'loaded');
    // A new address on the same component gets its status afresh, so the "loaded" of the previous
    // picture does not carry over.
    rerender(<CachedImage src="https://cdn.test/coming.jpg" placeholder={placeholder} />);
    expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('data-status', 'loading');
  });
});

describe('an address the media check refuses', () => {
  // A script address, a picture on another host and an inline SVG document.
  const hostile = ['javascript:alert(1)', 'https://evil.example/p.jpg', 'data:image/svg+xml,<svg onload=alert(1)>'];

  it.each(hostile)('never reaches an element, whichever view draws it: %s', (address) => {
    const { container } = render(
      <>
        <CachedImage src={address} errorWidget={<i data-testid="cached-failed" />} />
        <AppImage image={address} width={50} height={50} />
        <BuildImage imageUrl={address} radius={20} astroId="7" />
        <KundliProfile imageUrl={address} radius={20} padding={2} gender="other" isShadow={false} isGradient />
        <GalleryPhotoViewWrapper galleryItems={galleryItemsOf([address])} initialIndex={0} />
      </>,
    );
    // Gathers the sources that were really drawn. The avatar views fall back to bundled
    // placeholders, so an app asset path is the one kind of source accepted.
    const sources = [...container.querySelectorAll('img, video')].map((element) => element.getAttribute('src'));
    expect(sources.every((source) => source === null || source.includes('/assets/'))).toBe(true);
    expect(pictures.has(address)).toBe(false);
    expect(screen.getByTestId('cached-failed')).toBeInTheDocument();
    // The fading picture shows its failure as for a picture that did not load.
    expect(screen.getByTestId('image-error-icon')).toBeInTheDocument();
    // The attribute has an empty value, so only its presence is checked.
    expect(screen.getByTestId('gallery-page-0')).toHaveAttribute('data-refused');
  });
});

describe('gallery', () => {
  it('opens on its index, counts pictures and moves to the next one', () => {
    const items = galleryItemsOf(['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.test/${name}.jpg`));
    render(<GalleryPhotoViewWrapper galleryItems={items} initialIndex={3} name="Photos" />);
    // Index 3 is the fourth picture; one step on reaches index 4, the last of five, where Next is
    // disabled.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('Image 4 / 5');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('Image 5 / 5');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('lets the first page zoom out to half the whole-picture scale and the last of five to 0.9', () => {
    expect(galleryMinScale(0)).toBe(0.5);
    expect(galleryMinScale(4)).toBeCloseTo(0.9);
    // The fit ratio is 0.4 and the fill ratio 1.6, so the limit is four times 4.1.
    expect(galleryMaxScale({ width: 1000, height: 500 }, { width: 400, height: 800 })).toBeCloseTo(4.1 * 4);
  });
});

describe('FullScreenPage', () => {
  // The first two rows pin the strict comparison at Medium, the third shows that an upward drag
  // counts, and the last that High allows at least 300.
  it.each([
    [200, 'Medium', false],
    [201, 'Medium', true],
    [-101, 'Low', true],
    [300, 'High', false],
  ] as const)('a drag of %s at %s closes: %s', (offset, level, closes) => {
    expect(dragCloses(offset, level)).toBe(closes);
  });

  it('closes after a long drag and springs back after a short one', () => {
    // A page underneath is needed so that closing has something to return to.
    rootNavigator.push(builderRoute('Home', () => <p>home</p>));
    rootNavigator.push(
      builderRoute('Full', () => <FullScreenPage child={<p>pictures</p>} title="blog photo" disposeLevel="Low" />, {
        kind: 'dialog',
      }),
    );
    render(<NavigatorView />);
    expect(screen.getByRole('heading')).toHaveTextContent('Blog Photo');
    const body = screen.getByTestId('full-screen-drag');
    fireEvent.pointerDown(body, { clientY: 300 });
    // A move of 50 stays within the Low limit, so the page must still be on top after release.
    fireEvent.pointerMove(body, { clientY: 350 });
    fireEvent.pointerUp(body);
    expect(rootNavigator.top?.pageName).toBe('Full');
    fireEvent.pointerDown(body, { clientY: 300 });
    // From 300 to 150 is an offset of -150, beyond the Low limit upwards. The new press sets its
    // own starting point, so the first drag does not count towards it.
    fireEvent.pointerMove(body, { clientY: 150 });
    fireEvent.pointerUp(body);
    expect(rootNavigator.top?.pageName).toBe('Home');
  });
});
