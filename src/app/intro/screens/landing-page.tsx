/*
 * Shows the introduction as a horizontal pager with dots and one button. The scroll position is
 * the source of truth for the current page: the button only animates the scroll, and the scroll
 * handler then updates the state that drives dots, label and the button's next action. On the last
 * page the button records completion and replaces the whole stack with the login screen.
 */
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { themesProvider } from '@/theme';
import { Page1, Page2 } from '../widgets/intro-pages';
import styles from './landing-page.module.css';
import { animateScrollLeft } from './page-scroll';

const PAGES: readonly (() => ReactNode)[] = [Page1, Page2];

/**
 * Not awaited by its callers, so a failure is caught and logged here instead of becoming an
 * unhandled rejection.
 */
function recordClickArrow(): void {
  AnalyticsRepository.clickArrow().catch((error: unknown) =>
    printD(`clickArrow ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** The two introduction pages after the first language choice; the last one leads to the login screen. */
export function LandingPage() {
  const { navigator } = useRouteScope();
  const pager = useRef<HTMLDivElement>(null);
  // Read after an await in `next`, when the page may already be gone. A ref gives that pending
  // call the current value, where state would give the one from its render.
  const shown = useRef(true);
  const [page, setPage] = useState(0);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onScroll = () => {
    const element = pager.current;
    // A pager without layout has width 0, and dividing by it would give no usable page number.
    if (!element || element.clientWidth === 0) return;
    // Right-to-left layouts count `scrollLeft` downwards from 0, hence the absolute value: -390 at
    // a width of 390 is page 1. Rounding switches the page halfway through a swipe.
    const current = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // A swipe fires many scroll events; only one that lands on another page is recorded.
    if (current !== page) {
      recordClickArrow();
      setPage(current);
    }
  };

  const next = async () => {
    if (page < PAGES.length - 1) {
      void MoEngageAnalyticsRepository.signup({ 'Onboarding Screen 1': true });
      recordClickArrow();
      const element = pager.current;
      if (!element) return;
      // In right-to-left text the next page lies at a negative offset: from page 0 at width 390
      // the target is -390 instead of 390.
      const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      // The page state is not set here; `onScroll` does that once the animation passes the halfway
      // point.
      await animateScrollLeft(element, direction * (page + 1) * element.clientWidth);
      return;
    }
    void MoEngageAnalyticsRepository.signup({ 'Onboarding Screen 2': true });
    await AnalyticsRepository.clickDone();
    // The intro is done with for good: the login takes its place, so Back never returns to it.
    if (shown.current) void navigator.pushNamedAndRemoveUntil('LoginScreen', () => false);
  };

  return (
    <Observer>
      {() => {
        // Read inside the `Observer` callback, because MobX tracks only what is read there; read
        // outside, a theme change would not redraw the page.
        const dark = themesProvider().themeMode === 'dark';
        return (
          <main className={dark ? styles.darkPage : styles.lightPage} data-testid="landing-page" data-intro-page={page}>
            {dark && <img className={styles.planet} src="/assets/image/planet.png" alt="" />}
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the pager scrolls, so the keyboard can reach it */}
            <div className={styles.pager} ref={pager} onScroll={onScroll} tabIndex={0}>
              {PAGES.map((Page, index) => (
                <section
                  key={Page.name}
                  className={styles.page}
                  aria-hidden={index !== page}
                  data-testid={`intro-page-${index}`}
                >
                  <Page />
                </section>
              ))}
            </div>
            <div className={styles.indicator} aria-hidden="true">
              {PAGES.map((Page, index) => (
                <span key={Page.name} className={index === page ? styles.dotActive : styles.dot} />
              ))}
            </div>
            <button type="button" className={styles.next} onClick={() => void next()} data-testid="intro-next">
              <svg viewBox="0 0 60 60" width="60" height="60" aria-hidden="true">
                <polygon points="30,2 54,16 54,44 30,58 6,44 6,16" className={styles.hexagon} />
                <path d="M21 30h18m-7-8 8 8-8 8" className={styles.arrow} />
              </svg>
              <span className={styles.label}>{page < PAGES.length - 1 ? tr('NEXT') : tr('done')}</span>
            </button>
          </main>
        );
      }}
    </Observer>
  );
}
