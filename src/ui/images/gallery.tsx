/*
 * Shows pictures in a swipeable gallery with zoom, and single pictures on a plain page that a tap
 * closes. A thumbnail pushes the gallery route with the whole list and its own index. Inside, the
 * index in state drives the counter and the buttons, and it is fed both by the carousel's select
 * event and by the buttons, which also scroll the carousel. Each page works out its own zoom
 * limits, the upper one only after its picture has loaded and can be measured.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { tr } from '@/i18n';
// Its rules as a file: the policy refuses the <style> element the library would add.
import 'react-zoom-pan-pinch/dist/styles.css';
import { rootNavigator, screenRoute } from '@/navigation';
import { ForwardArrow } from '../buttons/forward-arrow';
import { useCurrentNavigator } from '../current-navigator';
import { AppIcon } from '../icons';
import { Spinner } from '../spinner';
import { CachedImage } from './cached-image';
import { resolveImageSource } from './image-fade';
import styles from './images.module.css';

/** One gallery entry: its hero tag and its picture address. */
export interface GalleryItem {
  /**
   * Also the React key of the page, so it must be unique within one gallery.
   */
  readonly id: string;
  readonly resource: string;
}

/** Builds the entries from picture addresses in order, each tagged by its index. */
export function galleryItemsOf(urls: readonly string[]): GalleryItem[] {
  // Tagging by position keeps repeated addresses apart: two equal addresses get the ids "0" and
  // "1". An empty list gives an empty gallery.
  return urls.map((resource, index) => ({ id: String(index), resource }));
}

/** The least zoom of page `index`, as a share of the scale that shows the whole picture. */
export function galleryMinScale(index: number): number {
  // Rises by a tenth per page: 0.5 for the first page, 0.9 for the fifth.
  return 0.5 + index / 10;
}

/** The most zoom: 4.1 times the scale at which the picture fills the view, relative to the whole-picture scale. */
export function galleryMaxScale(
  picture: { width: number; height: number },
  view: { width: number; height: number },
): number {
  // Without a real size on both sides the ratios would be zero or infinite, so the plain 4.1 is
  // used.
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 4.1;
  // A 1000 x 500 picture in a 400 x 800 view has ratios 0.4 and 1.6, so it fits at 0.4 and fills
  // at 1.6. The limit is then 4.1 x 1.6 / 0.4 = 16.4. When picture and view have the same shape,
  // both ratios agree and the limit is 4.1.
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  const fill = Math.max(view.width / picture.width, view.height / picture.height);
  return (4.1 * fill) / fit;
}

export function galleryCounter(index: number, count: number): string {
  // Indexes count from zero and the text from one: index 3 of 5 reads "Image 4 / 5". It also names
  // a gallery thumbnail that has no label.
  return `Image ${index + 1} / ${count}`;
}

/**
 * Held outside the component so that each render passes the library the same style objects.
 */
const FILL = { width: '100%', height: '100%' };
const CENTRED_FILL = { ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' };

function ZoomablePage({ item, index }: { item: GalleryItem; index: number }) {
  // Stands until the picture loads, and equals what galleryMaxScale gives when sizes are missing.
  // The hook has to come before the early return below, because hooks must run in the same order
  // on every render.
  const [maxScale, setMaxScale] = useState(4.1);
  const address = resolveImageSource(item.resource);
  if (address === '') {
    // A refused address: the page keeps its place with the warning a picture that fails shows.
    return (
      <div className={styles.galleryPage} data-testid={`gallery-page-${index}`} data-refused="">
        <AppIcon name="assets/svg/warning.svg" size={40} />
      </div>
    );
  }
  return (
    <div className={styles.galleryPage} data-testid={`gallery-page-${index}`}>
      <TransformWrapper initialScale={1} minScale={galleryMinScale(index)} maxScale={maxScale} centerOnInit>
        <TransformComponent disableStyleInjection wrapperStyle={FILL} contentStyle={CENTRED_FILL}>
          <img
            className={styles.galleryImage}
            src={address}
            alt=""
            onLoad={(event) => {
              // The first parent is the library's content element, which carries the zoom
              // transform; the second is its wrapper, whose box is the visible view. An extra
              // element around the image would make this measure the wrong box.
              const picture = event.currentTarget;
              const view = picture.parentElement?.parentElement?.getBoundingClientRect();
              // The natural size is the file's own, independent of how large the image is drawn
              // now.
              if (view)
                setMaxScale(galleryMaxScale({ width: picture.naturalWidth, height: picture.naturalHeight }, view));
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

export interface GalleryPhotoViewWrapperProps {
  galleryItems: readonly GalleryItem[];
  initialIndex: number;
  name?: string;
}

/** The swipeable, zoomable gallery page with its "Image n / count" counter. */
export function GalleryPhotoViewWrapper({ galleryItems, initialIndex, name = '' }: GalleryPhotoViewWrapperProps) {
  const navigator = useCurrentNavigator();
  // `initialIndex` only seeds this state; afterwards the select event and the buttons move it.
  const [index, setIndex] = useState(initialIndex);
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: initialIndex, loop: false });
  useEffect(() => {
    // The carousel instance exists only after the viewport element has mounted; the effect runs
    // again when it arrives.
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Removal needs the very function that was registered, hence the named handler.
      embla.off('select', onSelect);
    };
  }, [embla]);
  const go = useCallback(
    (next: number) => {
      // Keeps the counter within the list: with five pictures, a step to -1 or 5 does nothing, and
      // with an empty list every step is refused.
      if (next < 0 || next >= galleryItems.length) return;
      // Set here as well as by the select event, so the counter and the disabled buttons do not
      // depend on the carousel being ready. The event then reports the same index.
      setIndex(next);
      embla?.scrollTo(next);
    },
    [embla, galleryItems.length],
  );
  return (
    <div className={styles.galleryScreen} data-testid="gallery">
      <header className={styles.galleryBar}>
        <button type="button" className={styles.barButton} aria-label={tr('back')} onClick={() => navigator.pop()}>
          <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
        </button>
        <h1 className={styles.galleryTitle}>{name}</h1>
        <span className={styles.barButton} />
      </header>
      <div
        className={styles.galleryViewport}
        ref={viewportRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={name || 'Gallery'}
      >
        <div className={styles.galleryTrack}>
          {galleryItems.map((item, position) => (
            <ZoomablePage key={item.id} item={item} index={position} />
          ))}
        </div>
      </div>
      <div className={styles.galleryControls}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={tr('kitPrevious')}
          onClick={() => go(index - 1)}
          disabled={index === 0}
        >
          <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
        </button>
        <span className={styles.counter} aria-live="polite" data-testid="gallery-counter">
          {galleryCounter(index, galleryItems.length)}
        </span>
        <button
          type="button"
          className={styles.barButton}
          aria-label={tr('kitNext')}
          onClick={() => go(index + 1)}
          disabled={index >= galleryItems.length - 1}
        >
          <ForwardArrow />
        </button>
      </div>
    </div>
  );
}

export interface GalleryViewProps {
  child: ReactNode;
  galleryItems: readonly GalleryItem[];
  /**
   * Position of this thumbnail's picture in `galleryItems`; the gallery opens there, and the
   * fallback label is built from it.
   */
  index: number;
  name?: string;
  /** Accessible name of the thumbnail. */
  label?: string;
}

/** A thumbnail that opens the gallery at its own index. */
export function GalleryView({ child, galleryItems, index, name, label }: GalleryViewProps) {
  // The whole list travels with the route, so the viewer can swipe to neighbours of the tapped
  // picture. The result of the push is dropped.
  return (
    <button
      type="button"
      className={styles.thumb}
      aria-label={label ?? galleryCounter(index, galleryItems.length)}
      onClick={() =>
        void rootNavigator.push(screenRoute(GalleryPhotoViewWrapper, { galleryItems, initialIndex: index, name }))
      }
    >
      {child}
    </button>
  );
}

/** A plain full-screen page for one picture from a local address or the network; a tap anywhere closes it. */
export function FullScreenImage({ image, isLocal }: { image: string; isLocal: boolean }) {
  // Both the back button and the button that forms the body pop this navigator. A local picture is
  // a bare image without loading or error view, and a refused address leaves it without a `src`; a
  // network picture goes through CachedImage and has both views.
  const navigator = useCurrentNavigator();
  return (
    <div className={styles.fullImageScreen}>
      <header className={styles.blackBar}>
        <button type="button" className={styles.barButton} aria-label={tr('back')} onClick={() => navigator.pop()}>
          <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
        </button>
      </header>
      <button
        type="button"
        className={styles.fullImageBody}
        aria-label={tr('kitClose')}
        onClick={() => navigator.pop()}
      >
        {isLocal ? (
          <img className={styles.cover} src={resolveImageSource(image) || undefined} alt="" />
        ) : (
          <CachedImage
            src={image}
            fit="cover"
            placeholder={
              <span className={styles.round50}>
                <Spinner size={18} strokeWidth={3} />
              </span>
            }
            errorWidget={
              <span className={styles.round50}>
                <AppIcon name="assets/svg/warning.svg" size={24} />
              </span>
            }
          />
        )}
      </button>
    </div>
  );
}
