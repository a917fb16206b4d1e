import { type MouseEvent, type ReactNode, useState } from 'react';
import { useRouteScope } from '@/navigation';
import { useCarouselMotion } from '@/ui/motion/carousel-motion';
import styles from './home.module.css';

/** Whether the carousel's route is on top; outside a route (a widget test) it counts as on top. */
function useRouteOnTop(): boolean {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called once; only its throw outside a route is caught
    return useRouteScope().isCurrent;
  } catch {
    return true;
  }
}

/**
 * The banner carousel: pages of 80 % of the width, the centre one enlarged, endless, turning by itself every 8 s
 * with an 800 ms page animation, on the home's carousel motion (the compositor turns it; no timer, no re-render);
 * it holds still while touched, while its page is covered, off screen and in a hidden tab. Only the centre page
 * takes a tap.
 */
export function CatalogueCarousel({
  count,
  renderPage,
  label,
  testId,
}: {
  readonly count: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly label: string;
  readonly testId: string;
}) {
  const [touched, setTouched] = useState(false);
  const onTop = useRouteOnTop();
  const { ref, centre } = useCarouselMotion<HTMLElement>(count, touched || !onTop);
  const onlyCentreTaps = (event: MouseEvent) => {
    const page = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-page]') : null;
    const shown = centre();
    if (page && shown !== undefined && Number(page.dataset.page) !== shown) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  return (
    <section
      ref={ref}
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => setTouched(true)}
      onPointerUp={() => setTouched(false)}
      onPointerCancel={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
      onClickCapture={onlyCentreTaps}
    >
      <div className={styles.track}>
        {Array.from({ length: count }, (_, page) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the positions of one answer's list
            key={page}
            className={page === 0 ? `${styles.carouselPage} ${styles.centrePage}` : styles.carouselPage}
            data-page={page}
          >
            {renderPage(page)}
          </div>
        ))}
      </div>
    </section>
  );
}
