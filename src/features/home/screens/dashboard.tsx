import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { scrollZorvMartToTop } from '@/features/store';
import { LanguageHandler } from '@/i18n';
import { type RouteWithoutArguments, rootNavigator, useOptionalRouteScope } from '@/navigation';
import { AppIcon } from '@/ui/icons';
import { animateScrollTop, easeInOut } from '@/ui/motion';
import { blockedByCall } from '../controllers/banner-routing';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { dashboard } from '../controllers/dashboard-state';
import { slotScroll } from '../controllers/slot-scroll';
import { onSlotTap } from '../controllers/slot-tap';
import { CustomAppBar } from '../widgets/custom-app-bar';
import { CustomBottomAppBar } from '../widgets/custom-bottom-app-bar';
import styles from './dashboard.module.css';
import { loadHomeFonts } from './home-fonts';
import { HomeScreen, homeScroll } from './home-screen';

export const SLOT_CHOICE_DELAY_MS = 1_000;

/** A second tap on the Zorva slot brings its home to the top over this long. */
export const ZORVA_SCROLL_TO_TOP_MS = 1_000;
const ZORVA_SLOT = 3;

export function scrollToTop(slot: number, wasSelected: boolean): void {
  if (slot === 0) homeScroll.element?.scrollTo({ top: 0, behavior: 'smooth' });
  else if (slot === 4) scrollZorvMartToTop();
  else if (slot === ZORVA_SLOT && wasSelected) {
    const body = slotScroll.body(ZORVA_SLOT);
    if (body) animateScrollTop(body, 0, ZORVA_SCROLL_TO_TOP_MS, easeInOut);
  }
}

function openLive(): void {
  if (blockedByCall()) return;
  void AnalyticsRepository.clickLive();
  void AnalyticsRepository.clickLiveZorva();
  void rootNavigator.pushNamed('ScrollableLiveScreen');
}

export interface DashboardProps {
  readonly isForConnect: boolean;
  /** Builds the page of a route-table name (the slot pages of other features). */
  readonly buildRoutePage: (name: RouteWithoutArguments) => ReactNode;
  /** Whether a route-table name has a screen yet; a slot whose page is not built keeps the home header. */
  readonly isRouteBuilt: (name: RouteWithoutArguments) => boolean;
}

/** The route-table names of the slot pages that belong to other features. */
const SLOT_ROUTES: Readonly<Record<number, RouteWithoutArguments>> = {
  1: '/MatroManyPeopleProfiles',
  3: 'ZorvaScreen',
  4: '/zorv-mart-screen',
};

/** The signed-in shell behind "HomeScreen": one of the slot pages, the live button, the bar and the side menu. */
export const Dashboard = observer(function Dashboard({ isForConnect, buildRoutePage, isRouteBuilt }: DashboardProps) {
  useEffect(() => {
    printD('Initializing DashBoard');
    if (isForConnect) dashboard.setShowProfileCompletePopUp(false);
    // A slot tapped in the meantime stands: the tap is the customer's own choice.
    const tapsBefore = dashboard.slotTaps;
    const choice = setTimeout(() => {
      if (dashboard.slotTaps === tapsBefore) dashboard.setSelected(isForConnect ? 1 : 0);
    }, SLOT_CHOICE_DELAY_MS);
    // A developer's aid: development builds only, so no other build fetches the key tables.
    if (import.meta.env.DEV) void LanguageHandler.printTheMissingKeys();
    return () => clearTimeout(choice);
  }, [isForConnect]);
  const slot = dashboard.selectedNotifier;
  void dashboard.revision;
  const slotRoute = SLOT_ROUTES[slot];
  // A slot other than the first is a step the customer took: Back returns to the consulting home, not out of the app.
  const scope = useOptionalRouteScope();
  const route = scope?.route;
  const navigator = scope?.navigator;
  const onOtherSlot = slot !== 0;
  useEffect(
    () => (onOtherSlot && route && navigator ? navigator.holdStep(route, () => dashboard.chooseSlot(0)) : undefined),
    [onOtherSlot, route, navigator],
  );
  return (
    <div className={styles.shell} data-testid="dashboard" data-slot={slot}>
      <div className={styles.body}>
        {slot === 0 || slotRoute === undefined ? (
          <HomeScreen isForConnect={isForConnect} />
        ) : isRouteBuilt(slotRoute) ? (
          // Keyed by its slot: the slot pages share one place, and another slot's page must not keep this one's.
          <Fragment key={slotRoute}>{buildRoutePage(slotRoute)}</Fragment>
        ) : (
          // A section not built yet: its error text inside the slot, under the header the home has.
          <div className={styles.slotPage} key={slotRoute}>
            <CustomAppBar />
            <div className={styles.slotBody}>{buildRoutePage(slotRoute)}</div>
          </div>
        )}
      </div>
      <button type="button" className={styles.live} aria-label="live" data-testid="live-button" onClick={openLive}>
        <AppIcon name="assets/image/floating_light.svg" size={36} />
      </button>
      <CustomBottomAppBar onSlotTap={(tapped) => void onSlotTap(tapped, scrollToTop)} connectBadge={0} />
    </div>
  );
});

// The route observer names the page by its component.
Dashboard.displayName = 'Dashboard';

/**
 * Run as the splash loads this page's code for a signed-in customer: the home draws the answer kept from the last
 * run at once, its dashboard request goes out and its fonts load while the splash still shows.
 */
Object.assign(Dashboard, {
  prepare: () => {
    dashboardProvider().prepare();
    loadHomeFonts();
  },
});
