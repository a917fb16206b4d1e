import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { composedContract, resetShell } from '@/app/testing/shell-test-setup';
import type { BookingContract, Contracts, PersonalisedChoice } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { profileGate } from '@/features/registration';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import { initTestI18n, resetAfterEach, spyOnView } from '@/testing';
import { resetToastStore, toastStore } from '@/ui/toast';
import { resetDirectorySandbox } from '../../../../sandbox/handlers/astrologers';
import { ratingSandbox } from '../../../../sandbox/handlers/rating';
import { resetAstroController } from '../controllers/astro-controller';
import { resetAstroFilterController } from '../controllers/astro-filter-controller';
import { resetConversationController } from '../controllers/conversation-controller';
import { astrologersNeeds } from '../needs';

function SimilarRow({ title }: { title: string }) {
  return <p data-testid="similar-consultants">{title}</p>;
}

function OpenGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function StoreResults() {
  return <p data-testid="store-results">store</p>;
}

export interface DirectoryFakes {
  readonly platform: Platform;
  readonly instantScheduleset: ReturnType<typeof vi.fn<BookingContract['instantScheduleset']>>;
  readonly updateAstroFollowIfExists: ReturnType<typeof vi.fn<(astroId: number) => void>>;
  readonly showGiftSheet: ReturnType<typeof vi.fn<Contracts['live']['showGiftSheet']>>;
  readonly searchProducts: ReturnType<typeof vi.fn<(search: string, options?: { readonly isInit?: boolean }) => void>>;
  readonly resetList: ReturnType<typeof vi.fn<() => void>>;
  /** What the dashboard reports as the customer's saved skills and languages. */
  personalised: PersonalisedChoice | undefined;
}

/**
 * The whole app joined over the sandbox, with the directory's needs replaced by spies: the request engine, the
 * dashboard (no personalised choice until a test sets one), the gift sheet, the store's search and a gate that
 * lets every tap through; the rating sheets are the app's own. The list state, the filter, the follow holder and the sandbox's follows start afresh.
 */
export async function setUpDirectory(booking: Partial<BookingContract> = {}): Promise<DirectoryFakes> {
  await initTestI18n();
  const platform = await resetShell();
  resetToastStore();
  for (const reset of [resetConversationController, resetAstroFilterController, resetAstroController]) {
    resetAfterEach(reset);
  }
  resetAfterEach(resetDirectorySandbox);
  resetAfterEach(() => ratingSandbox.reset());
  const fakes: DirectoryFakes = {
    platform,
    instantScheduleset: vi.fn(async () => {}),
    updateAstroFollowIfExists: vi.fn(),
    showGiftSheet: vi.fn(async () => {}),
    searchProducts: vi.fn(),
    resetList: vi.fn(),
    personalised: undefined,
  };
  spyOnView(profileGate, 'ProfileGate', OpenGate);
  provideNeedsForTest(astrologersNeeds, {
    booking: { ...composedContract('booking'), instantScheduleset: fakes.instantScheduleset, ...booking },
    calendar: composedContract('calendar'),
    dashboard: {
      personalisedSkillsLangauge: () => fakes.personalised,
      updateAstroFollowIfExists: fakes.updateAstroFollowIfExists,
      Consultants: SimilarRow,
    },
    live: { ...composedContract('live'), showGiftSheet: fakes.showGiftSheet },
    rating: composedContract('rating'),
    store: {
      ...composedContract('store'),
      VodorazadSearch: StoreResults,
      searchProducts: fakes.searchProducts,
      resetList: fakes.resetList,
    },
  });
  return fakes;
}

/** Shows `screen` as a page of the root stack, its virtual lists drawing every row of a tall viewport. */
export function showPage(screen: ReactElement, pageName = 'Page'): void {
  void rootNavigator.push(builderRoute(pageName, () => screen));
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
      <NavigatorView />
    </VirtuosoMockContext.Provider>,
  );
}

/** The texts of the toasts shown so far. */
export function toastTexts(): string[] {
  return toastStore.shown.map((item) => item.text);
}
