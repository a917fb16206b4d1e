import { resetStoreSandbox } from '@sandbox/handlers/store';
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import type { Contracts, ProfileGateProps } from '@/contracts';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { provideNeedsForTest } from '@/core/needs';
import { directory } from '@/features/astrologers';
import { profileGate } from '@/features/registration';
import { walletModule } from '@/features/wallet';
import {
  endpoint,
  passToStandIn,
  type RenderScreenOptions,
  renderScreen,
  resetAfterEach,
  type ScreenRender,
} from '@/testing';
import { resetAppBarTitle } from '../controllers/app-bar-title';
import { resetEmallProductNotifier } from '../controllers/customer-product-notifier';
import { resetProductDetailsHolders } from '../controllers/product-details-notifier';
import { resetProductFilter } from '../controllers/product-filter';
import { resetProductReviewHolders } from '../controllers/product-review-controller';
import { resetZorvMartCatProductsController } from '../controllers/zorv-mart-category-products-controller';
import { storeModule } from '../module';
import { storeNeeds } from '../needs';

export interface StoreWorldOptions {
  /** What the cart's count says; 0 hides the cart buttons. */
  readonly cartCount?: number;
  readonly notificationCount?: number;
  /** The profile is incomplete: the gate stops taps that it does not stand aside for. */
  readonly profileIncomplete?: boolean;
}

/** The store's needs as stand-ins; each call is recorded in `calls`. */
export interface StoreWorld {
  readonly calls: string[];
  readonly needs: Pick<Contracts, 'homeShell' | 'cart' | 'directory' | 'rituals' | 'profileGate'>;
}

/** What the gate stand-in does in the running test. */
const gate = { incomplete: false, record: (_call: string): void => {} };

/** The profile gate as a stand-in: with an incomplete profile it stops the taps it does not stand aside for. */
function ProfileGate({ bypass = false, text, children }: ProfileGateProps): ReactNode {
  if (!gate.incomplete || bypass) return children;
  return (
    <div
      data-testid="test-gate"
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
        gate.record(`gate(${text ?? ''})`);
      }}
    >
      {children}
    </div>
  );
}

function resetStore(): void {
  resetProductDetailsHolders();
  resetEmallProductNotifier();
  resetProductReviewHolders();
  resetZorvMartCatProductsController();
  resetProductFilter();
  resetAppBarTitle();
  resetStoreSandbox();
}

/** Fills the store's needs with recording stand-ins and puts every store holder back after the test. */
export function provideStoreNeeds(options: StoreWorldOptions = {}): StoreWorld {
  resetAfterEach(resetStore);
  // What the store's tiles open: the store's own banner targets and the wallet's.
  setRegistrations(joinRegistrations([storeModule, walletModule]));
  const calls: string[] = [];
  const record = (call: string) => calls.push(call);
  gate.incomplete = options.profileIncomplete ?? false;
  gate.record = record;
  const needs: StoreWorld['needs'] = {
    homeShell: {
      clearDashboardPrompts: vi.fn(),
      stopWalletAnimation: vi.fn(),
      setProfileCompletePopUp: vi.fn(),
      setSelectedSlot: vi.fn(),
      updateDashboardPage: vi.fn(),
      selectAndNotify: vi.fn(),
      clearSkillsAndLanguages: vi.fn(),
      homeDataArrived: () => true,
      getProfileCompleteText: () => 'pleaseCompleteYourProfileToConsult',
      openSideMenu: () => record('homeShell.openSideMenu()'),
      notificationCount: () => options.notificationCount ?? 0,
      clearNotificationCount: () => {},
    },
    cart: {
      showPurchaseSuccess: () => record('cart.showPurchaseSuccess()'),
      showPurchaseFailure: () => record('cart.showPurchaseFailure()'),
      cartCount: () => options.cartCount ?? 0,
      openCart: () => record('cart.openCart()'),
      openRemedyOrderConfirmation: async (order) => {
        record(`cart.openRemedyOrderConfirmation(${JSON.stringify(order)})`);
      },
    },
    directory: { astroProfileRoute: vi.fn(() => undefined), SearchScreen: undefined },
    rituals: { serviceDetailsRoute: vi.fn(() => undefined), serviceDetailsPage: vi.fn(() => undefined) },
    profileGate: {
      loadViews: async () => {},
      ProfileGate,
      showConsultantBonusPopUp: async () => false,
      getActivityCount: async () => {},
      checkAndFetchUser: async () => {},
      isProfileCompleted: () => true,
      statusCartCount: () => undefined,
    },
  };
  passToStandIn(profileGate, needs.profileGate);
  passToStandIn(directory, needs.directory);
  provideNeedsForTest(storeNeeds, { homeShell: needs.homeShell, cart: needs.cart, rituals: needs.rituals });
  return { calls, needs };
}

/** Renders a store screen as the top route, with the store's needs as stand-ins. */
export async function renderStore(
  ui: ReactElement,
  options: StoreWorldOptions & RenderScreenOptions = {},
): Promise<ScreenRender & StoreWorld> {
  const world = provideStoreNeeds(options);
  const rendered = await renderScreen(ui, options);
  return Object.assign(rendered, world);
}

/** The bodies the app posts to `path`, in order; the sandbox still answers them. */
export function spyRequests(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return bodies;
}
