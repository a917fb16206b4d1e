import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { getGradient } from '@/common';
import { toCapitalized } from '@/common/extensions';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HomeBookingBar } from '@/features/booking';
import { TapToReturnBars } from '@/features/calls';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { dashBoardLoadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { blockedByCall, inAnyCall, redirectBanners } from '../controllers/banner-routing';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { dashboard } from '../controllers/dashboard-state';
import { homeScreenState } from '../controllers/home-screen-state';
import type { HomeApiModel } from '../models/home-api-model';
import { homeNeeds } from '../needs';
import { BannerImage, Carousel } from '../widgets/banner-carousel';
import { BannerTextMotion } from '../widgets/banner-text-motion';
import bannerStyles from '../widgets/banners.module.css';
import { BlogStrips } from '../widgets/blog-strips';
import { CustomAppBar } from '../widgets/custom-app-bar';
import {
  DashboardCategorizedConsultantsList,
  DashboardConsultantsList,
  DashboardRegionalConsultantsList,
  DashboardTrendingConsultantsList,
  OnlineConsultantList,
} from '../widgets/dashboard-consultant-lists';
import { DashboardFailure } from '../widgets/dashboard-failure';
import { DashboardLoading } from '../widgets/dashboard-loading';
import { DashboardProductList } from '../widgets/dashboard-product-list';
import { useStagedCount } from '../widgets/use-staged-count';
import styles from './home-screen.module.css';

/** The scroll container of the home content; the bar scrolls it back to the top. */
export const homeScroll: { element: HTMLElement | null } = { element: null };

const BannerText = observer(function BannerText() {
  const bannerText = dashboardProvider().state?.bannerText;
  if (!bannerText?.name) return null;
  const [from, middle, to] = getGradient('NEW');
  const { ProfileGate } = profileGate;
  return (
    <ProfileGate text={tr('pleaseUpdateYourProfileToGetBonusOnRecharges')}>
      <button
        type="button"
        className={bannerStyles.bannerText}
        style={{ background: `linear-gradient(to right, ${from}, ${middle}, ${to})` }}
        data-testid="banner-text"
        onClick={() => {
          if (blockedByCall() || bannerText.type !== 1) return;
          void AnalyticsRepository.clickAddmoney();
          void rootNavigator.pushNamed('/Addwallet');
        }}
      >
        <BannerTextMotion text={bannerText.name} />
      </button>
    </ProfileGate>
  );
});

const Banners = observer(function Banners() {
  const banners = dashboardProvider().state?.bannerList ?? [];
  if (banners.length === 0) return null;
  return (
    <Carousel
      count={banners.length}
      testId="banner-carousel"
      renderPage={(index) => {
        const banner = banners[index];
        if (!banner) return null;
        return (
          <BannerImage
            src={banner.thumbnail}
            label={banner.name}
            testId={`banner-${banner.id}`}
            onTap={() => {
              if (!blockedByCall()) redirectBanners(banner);
            }}
          />
        );
      }}
    />
  );
});

/** Over the sections while a call runs: every tap leads back to the call. */
const HitBlocker = observer(function HitBlocker() {
  if (!inAnyCall()) return null;
  return (
    <button
      type="button"
      className={styles.hitBlocker}
      aria-label="in a call"
      onClick={() => {
        printD('<--  hitBlocker  -->');
        blockedByCall();
      }}
    />
  );
});

/** Pull down at the top of the page to reload it; `refreshing` holds while that reload runs. */
function usePullToRefresh(onRefresh: () => Promise<void>) {
  const start = useRef<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const handlers = {
    onTouchStart: (event: React.TouchEvent<HTMLElement>) => {
      start.current = event.currentTarget.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
    },
    onTouchEnd: (event: React.TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = undefined;
      const to = event.changedTouches[0]?.clientY;
      if (from === undefined || to === undefined || to - from <= 80 || refreshing) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    },
  };
  return { handlers, refreshing };
}

/** Until the first answer: the placeholders while it loads, then why it failed with a retry. */
const DashboardPending = observer(function DashboardPending({ onRetry }: { onRetry: () => void }) {
  const controller = dashboardProvider();
  const failure = controller.failure;
  if (failure === undefined) return <DashboardLoading />;
  return <DashboardFailure failure={failure} retrying={controller.isLoading} onRetry={onRetry} />;
});

/**
 * The strips drawn with the page's first answer; the others follow one idle moment after another, or at once when
 * the customer scrolls towards them.
 */
export const FIRST_STRIPS = 2;

/** The home's strips in their order; each is drawn by its own observer row, so a later one joining redraws none. */
const STRIPS: readonly ((products: HomeApiModel['productList']) => ReactNode)[] = [
  () => <OnlineConsultantList title={toCapitalized(tr('online'))} />,
  () => <DashboardTrendingConsultantsList title={tr('trending')} />,
  () => <DashboardCategorizedConsultantsList title={tr('categorised')} />,
  () => <DashboardRegionalConsultantsList title={tr('regional')} />,
  () => <DashboardConsultantsList title={tr('Consultants')} />,
  (products) => <DashboardProductList products={products} title={tr('ZorvMart')} />,
  () => <BlogStrips />,
];

const StripAt = observer(function StripAt({
  index,
  products,
}: {
  index: number;
  products: HomeApiModel['productList'];
}) {
  return STRIPS[index]?.(products) ?? null;
});

/** The live consultants at the head of the page: live's own row, drawn once its code has come. */
function LiveRow() {
  const { DashboardLiveAstroList } = homeNeeds.live;
  return <DashboardLiveAstroList title={tr('zorviLive')} />;
}

/** The room a strip not drawn yet keeps below the drawn ones, so the page scrolls on towards it. */
const PENDING_STRIP_PX = 240;

/**
 * Calls `onNear` while the customer scrolls the page with `sentinel` within a screen below the view. Before any
 * scroll nothing is called: what is below the first screen is drawn in idle moments instead.
 */
function useScrolledNear(sentinel: RefObject<HTMLElement | null>, onNear: () => void): void {
  const latest = useRef(onNear);
  latest.current = onNear;
  useEffect(() => {
    const target = sentinel.current;
    const root = target?.closest('main') ?? null;
    if (!target || !root || typeof IntersectionObserver === 'undefined') return;
    let near = false;
    const observer = new IntersectionObserver(
      (entries) => {
        near = entries.at(-1)?.isIntersecting ?? near;
        if (near && root.scrollTop > 0) latest.current();
      },
      { root, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    const onScroll = () => {
      if (near) latest.current();
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      root.removeEventListener('scroll', onScroll);
    };
  }, [sentinel]);
}

function HomeSections({ products }: { products: HomeApiModel['productList'] }) {
  const [reached, setReached] = useState(FIRST_STRIPS);
  const shown = useStagedCount(STRIPS.length, FIRST_STRIPS, 1, reached);
  const pending = useRef<HTMLDivElement>(null);
  useScrolledNear(pending, () => setReached(Math.min(STRIPS.length, shown + 1)));
  return (
    <div className={styles.column} data-testid="home-sections">
      <BannerText />
      <Banners />
      <TapToReturnBars />
      <LiveRow />
      <div className={styles.sections}>
        {STRIPS.slice(0, shown).map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the strips are fixed positions
          <StripAt key={index} index={index} products={products} />
        ))}
        <div ref={pending} style={{ height: (STRIPS.length - shown) * PENDING_STRIP_PX }} />
        <HitBlocker />
      </div>
      <div className={styles.bottomGap} />
    </div>
  );
}

/** The consulting home page: slot 0 of the shell. */
export const HomeScreen = observer(function HomeScreen({ isForConnect }: { isForConnect: boolean }) {
  useEffect(() => {
    homeScreenState.start(isForConnect);
    return homeScreenState.askAgainOnReturn(isForConnect);
  }, [isForConnect]);
  const state = dashboardProvider().state;
  void dashBoardLoadingProvider().isLoading;
  void dashboard.revision;
  const pull = usePullToRefresh(() => homeScreenState.refresh(isForConnect));
  return (
    <div className={styles.page} data-testid="home-screen">
      <CustomAppBar />
      <main
        className={styles.body}
        ref={(element) => {
          homeScroll.element = element;
        }}
        {...pull.handlers}
      >
        {pull.refreshing ? (
          <div className={styles.refreshing} data-testid="home-refreshing">
            <Spinner size={28} color="var(--accent)" />
          </div>
        ) : null}
        {state === undefined ? (
          <DashboardPending onRetry={() => void homeScreenState.refresh(isForConnect)} />
        ) : (
          <HomeSections products={state.productList} />
        )}
      </main>
      <HomeBookingBar />
    </div>
  );
});
