import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { getGradient } from '@/common';
import { toCapitalized } from '@/common/extensions';
import { ForceUpdateMethod } from '@/common/force-update';
import { displayCurrency } from '@/core/currency/display-currency';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { dashBoardLoadingProvider } from '@/ui/loading';
import { appBarNotifiers } from '../controllers/app-bar-notifiers';
import { blockedByCall, redirectBanners } from '../controllers/banner-routing';
import { categoryController } from '../controllers/category-controller';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { dashboard } from '../controllers/dashboard-state';
import { homeServices } from '../controllers/home-services';
import { skillsAndLangsController } from '../controllers/skills-and-langs-controller';
import { BannerImage, Carousel } from '../widgets/banner-carousel';
import bannerStyles from '../widgets/banners.module.css';
import { CustomAppBar } from '../widgets/custom-app-bar';
import {
  DashboardCategorizedConsultantsList,
  DashboardConsultantsList,
  DashboardRegionalConsultantsList,
  DashboardTrendingConsultantsList,
  OnlineConsultantList,
} from '../widgets/dashboard-consultant-lists';
import { DashboardLoading } from '../widgets/dashboard-loading';
import { DashboardProductList } from '../widgets/dashboard-product-list';
import styles from './home-screen.module.css';

/** The scroll container of the home content; the bar scrolls it back to the top. */
export const homeScroll: { element: HTMLElement | null } = { element: null };

/** The customer's presence record, written when the page starts; skipped without a token or an id. */
export function initonline(): void {
  const user = homeServices().storedUser();
  if (!user?.token) return;
  if (typeof user.id !== 'number') {
    printD('initonline: stored user without an id, no presence written');
    return;
  }
  homeServices().writePresence(user.id);
}

/** The start-up chores of the page, in their order; none waits for another. */
export function startHomePage(isForConnect: boolean): void {
  const services = homeServices();
  void services.checkAndFetchUser();
  void services.getActivityCount();
  requestAnimationFrame(() => appBarNotifiers.setWalletAnimation({ animate: services.getAnimatedWalletKey() }));
  void ForceUpdateMethod.checkForUpdates().catch((error: unknown) => printD(`checkForUpdates: ${String(error)}`));
  void dashboardProvider().getHomePageApi({ isForConnect });
  if (!services.isGuestLogin()) void services.registerForPush();
  initonline();
  if (services.isGuestLogin()) displayCurrency.set({ displayCurrencySymbol: '₹' });
  void categoryController().getAllAstroAttributes();
}

async function refresh(isForConnect: boolean): Promise<void> {
  await dashboardProvider().getHomePageApi({ isForConnect });
  skillsAndLangsController().filterPersonalisedSkillsList();
}

const BannerText = observer(function BannerText() {
  const bannerText = dashboardProvider().state?.bannerText;
  if (!bannerText?.name) return null;
  const [from, middle, to] = getGradient('NEW');
  const { ProfileGate } = homeServices();
  return (
    <ProfileGate text={tr('pleaseUpdateYourProfileToGetBonusOnRecharges')}>
      <button
        type="button"
        className={bannerStyles.bannerText}
        style={{ background: `linear-gradient(to right, ${from}, ${middle}, ${to})` }}
        data-testid="banner-text"
        onClick={() => {
          if (blockedByCall() || bannerText.type !== 1) return;
          void homeServices().logEvent('click_addmoney');
          void homeServices().openAddMoney();
        }}
      >
        <span className={bannerStyles.marquee}>{bannerText.name}</span>
        <span className={bannerStyles.textShimmer} />
      </button>
    </ProfileGate>
  );
});

const Banners = observer(function Banners({ openAstroProfile }: { openAstroProfile: (id: number) => void }) {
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
            testId={`banner-${banner.id}`}
            onTap={() => {
              if (!blockedByCall()) redirectBanners(banner, openAstroProfile);
            }}
          />
        );
      }}
    />
  );
});

/** Over the sections while a call runs: every tap leads back to the call. */
const HitBlocker = observer(function HitBlocker() {
  const flags = homeServices().callFlags();
  if (!flags.inServiceCall && !flags.inConsultationCall && !flags.inMatrimonyCall && !flags.inDatingCall) return null;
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

/** Pull down at the top of the page to reload it. */
function usePullToRefresh(onRefresh: () => Promise<void>) {
  const start = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (event: React.TouchEvent<HTMLElement>) => {
      start.current = event.currentTarget.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
    },
    onTouchEnd: (event: React.TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = undefined;
      const to = event.changedTouches[0]?.clientY;
      if (from !== undefined && to !== undefined && to - from > 80) void onRefresh();
    },
  };
}

/** The consulting home page: slot 0 of the shell. */
export const HomeScreen = observer(function HomeScreen({
  isForConnect,
  openAstroProfile,
}: {
  isForConnect: boolean;
  openAstroProfile: (id: number) => void;
}) {
  useEffect(() => {
    startHomePage(isForConnect);
  }, [isForConnect]);
  const state = dashboardProvider().state;
  void dashBoardLoadingProvider().isLoading;
  void dashboard.revision;
  const pull = usePullToRefresh(() => refresh(isForConnect));
  return (
    <div className={styles.page} data-testid="home-screen">
      <CustomAppBar />
      <main
        className={styles.body}
        ref={(element) => {
          homeScroll.element = element;
        }}
        {...pull}
      >
        {state === undefined ? (
          <DashboardLoading />
        ) : (
          <div className={styles.column} data-testid="home-sections">
            <BannerText />
            <Banners openAstroProfile={openAstroProfile} />
            <div className={styles.sections}>
              <OnlineConsultantList title={toCapitalized(tr('online'))} />
              <DashboardTrendingConsultantsList title={tr('trending')} />
              <DashboardCategorizedConsultantsList title={tr('categorised')} />
              <DashboardRegionalConsultantsList title={tr('regional')} />
              <DashboardConsultantsList title={tr('Consultants')} />
              <DashboardProductList products={state.productList} title={tr('ZorvMart')} />
              <HitBlocker />
            </div>
            <div className={styles.bottomGap} />
          </div>
        )}
      </main>
    </div>
  );
});
