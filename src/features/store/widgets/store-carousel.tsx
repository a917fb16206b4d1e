import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useRouteScope } from '@/navigation';
import styles from './store-home.module.css';

export const STORE_CAROUSEL_AUTOPLAY_MS = 8_000;
export const STORE_CAROUSEL_PAGE_MS = 800;

/** Whether the page is shown: its route is on top and the browser tab is visible. */
function usePageShown(): boolean {
  let isCurrent = true;
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called once; only its throw outside a route is caught
    isCurrent = useRouteScope().isCurrent;
  } catch {
    isCurrent = true;
  }
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || !document.hidden);
  useEffect(() => {
    const update = () => setVisible(!document.hidden);
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return isCurrent && visible;
}

/**
 * The banner carousel: pages of 80 % of the width, the centre one enlarged, endless, turning by itself every 8 s
 * with an 800 ms page animation; it holds still while touched, while its page is covered and in a hidden tab.
 */
export function StoreCarousel({
  count,
  renderPage,
  label,
}: {
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly label: string;
}) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const shown = usePageShown();
  const running = count > 1 && shown && !held;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    if (!running) return;
    timer.current = setInterval(() => setIndex((current) => (current + 1) % count), STORE_CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer.current);
  }, [running, count]);
  const shownIndex = count === 0 ? 0 : index % count;
  return (
    <section
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="store-banner-carousel"
      data-index={shownIndex}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${10 - shownIndex * 80}% * var(--direction, 1)))`,
          transitionDuration: `${STORE_CAROUSEL_PAGE_MS}ms`,
        }}
      >
        {Array.from({ length: count }, (_, page) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the positions of one answer's list
            key={page}
            className={page === shownIndex ? `${styles.carouselPage} ${styles.centrePage}` : styles.carouselPage}
            inert={page !== shownIndex}
          >
            {renderPage(page)}
          </div>
        ))}
      </div>
    </section>
  );
}
