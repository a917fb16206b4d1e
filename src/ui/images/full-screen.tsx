/*
 * Opens a set of pictures full screen from a thumbnail and lets a vertical drag dismiss them. The
 * thumbnail pushes a dialog route holding the page, which wraps the carousel as its child. The
 * carousel handles sideways swipes while the page follows vertical movement through an offset in
 * state. Releasing the pointer either pops the page or animates the offset back to zero, depending
 * on the dispose level's distance.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { AppAssets } from '../assets';
import { DISPOSE_DISTANCE_PX, type DisposeLevel } from '../containers';
import { useCurrentNavigator } from '../current-navigator';
import { AppIcon } from '../icons';
import { Spinner } from '../spinner';
import { CachedImage } from './cached-image';
import styles from './images.module.css';

/**
 * Shared by the CSS transition and the timer that removes it, so both end together.
 */
export const SPRING_BACK_MS = 300;

/** Whether a vertical drag of `offset` closes a page of this level: strictly beyond the limit, up or down. */
export function dragCloses(offset: number, level: DisposeLevel): boolean {
  // The comparison is strict on both sides: at Medium a drag of 200 stays open and 201 closes, and
  // an upward drag counts by its size.
  const limit = DISPOSE_DISTANCE_PX[level];
  return offset > limit || offset < -limit;
}

/** One page per picture, from the first, each fitted whole; a failed picture shows the user placeholder. */
export function FullScreenCarousel({ imageUrls }: { imageUrls: readonly string[] }) {
  const [viewportRef] = useEmblaCarousel({ loop: false, startIndex: 0 });
  return (
    <div className={styles.carouselViewport} ref={viewportRef}>
      <div className={styles.galleryTrack}>
        {imageUrls.map((url) => (
          <div key={url} className={styles.carouselPage}>
            <CachedImage
              src={url}
              fit="contain"
              className={styles.fitted}
              placeholder={
                <span className={styles.centreFill}>
                  <Spinner size={28} strokeWidth={4} />
                </span>
              }
              errorWidget={<CachedImage src={AppAssets.userPlaceholder} fit="contain" className={styles.fitted} />}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export interface FullScreenPageProps {
  child: ReactNode;
  title: string;
  disposeLevel: DisposeLevel;
}

/** A full-screen carousel that follows a vertical drag and closes when dragged far enough up or down. */
export function FullScreenPage({ child, title, disposeLevel }: FullScreenPageProps) {
  const navigator = useCurrentNavigator();
  // Fixed at mount: a different `disposeLevel` on a later render does not change the limit of an
  // open page.
  const [level] = useState(disposeLevel);
  const [offset, setOffset] = useState(0);
  // True only while the page glides back; during a drag the transition is "none", so the page
  // keeps up with the pointer.
  const [springing, setSpringing] = useState(false);
  // A ref, since starting a drag draws nothing; undefined means that no drag is under way.
  const dragStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const springTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Closing the page within the spring time must not leave a timer that sets state after
  // unmounting.
  useEffect(() => () => clearTimeout(springTimer.current), []);

  const onDown = (event: PointerEvent) => {
    dragStart.current = { x: event.clientX, y: event.clientY };
  };
  // A mostly sideways drag belongs to the carousel; the page follows only vertical ones.
  const onMove = (event: PointerEvent) => {
    const start = dragStart.current;
    if (start === undefined) return;
    const dy = event.clientY - start.y;
    // Measured from the start of the drag, not from the last move. With 40 sideways and 30 down
    // the offset keeps its last value; with 30 sideways and 40 down it becomes 40. Equal distances
    // count as vertical.
    if (Math.abs(event.clientX - start.x) > Math.abs(dy)) return;
    setOffset(dy);
  };
  const onUp = () => {
    // A release without a matching press is ignored. A cancelled pointer comes here too, so it
    // closes or springs back by the same rule.
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    // On closing, the offset stays as it is, so the page leaves from where it was dragged instead
    // of jumping back first.
    if (dragCloses(offset, level)) {
      navigator.pop();
      return;
    }
    // Set in the same update as the zero offset, so the transition is already in place when `top`
    // and `bottom` change.
    setSpringing(true);
    setOffset(0);
    springTimer.current = setTimeout(() => setSpringing(false), SPRING_BACK_MS);
  };
  // The mover gets opposite `top` and `bottom` values, for example 50 and -50, which shifts it
  // without changing its height.
  return (
    <div className={styles.fullScreenPage} data-testid="full-screen-page">
      <header className={styles.fullScreenBar}>
        <button type="button" className={styles.barButton} aria-label={tr('back')} onClick={() => navigator.pop()}>
          <AppIcon name="assets/svg/back-arrow.svg" className="mirror-in-rtl" />
        </button>
        <h1 className={styles.galleryTitle}>{toTitleCase(title)}</h1>
        <span className={styles.barButton} />
      </header>
      <div
        className={styles.fullScreenBody}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        data-testid="full-screen-drag"
      >
        <div
          className={styles.fullScreenMover}
          style={{
            top: offset,
            bottom: -offset,
            transition: springing
              ? `top ${SPRING_BACK_MS}ms cubic-bezier(0.4, 0, 0.2, 1), bottom ${SPRING_BACK_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`
              : 'none',
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

export interface FullScreenWidgetProps {
  child: ReactNode;
  /**
   * Shown in this order. Each address is also its page's React key, so the addresses need to be
   * distinct.
   */
  imageUrls: readonly string[];
  title: string;
  disposeLevel: DisposeLevel;
  /**
   * Accessible name of the thumbnail; the title in title case stands in when it is absent.
   */
  label?: string;
}

/** A thumbnail that opens the drag-to-close full-screen carousel over the current page. */
export function FullScreenWidget({ child, imageUrls, title, disposeLevel, label }: FullScreenWidgetProps) {
  // The route's builder closes over the props of the render in which the tap happened. The result
  // of the push is deliberately dropped.
  const open = () =>
    void rootNavigator.push(
      builderRoute(
        'FullScreenPage',
        () => (
          <FullScreenPage
            child={<FullScreenCarousel imageUrls={imageUrls} />}
            title={title}
            disposeLevel={disposeLevel}
          />
        ),
        { kind: 'dialog' },
      ),
    );
  return (
    <button type="button" className={styles.thumb} aria-label={label ?? toTitleCase(title)} onClick={open}>
      {child}
    </button>
  );
}
