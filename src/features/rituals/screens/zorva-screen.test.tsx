import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ProfileGateProps } from '@/contracts';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { homeShell } from '@/features/home';
import { profileGate } from '@/features/registration';
import { storeModule } from '@/features/store';
import { walletModule } from '@/features/wallet';
import { endpoint, envelopeReply, passToStandIn, renderScreen, resetAfterEach, stackRouteNames } from '@/testing';
import { resetZorvaController } from '../controllers/zorva-controller';
import { ZorvaScreen } from './entry';

/**
 * Types '4' and '5' carry the typeId '0' and every other type '301', so `banner(1, '1')` has a
 * nonzero target for its tap.
 */
const banner = (id: number, type: string) => ({
  id,
  type,
  typeId: type === '4' || type === '5' ? '0' : '301',
  url: '',
});
const category = (id: number) => ({ id, name: `category ${id}`, categoryImage: '' });
const HOME = { sessionData: { name: 'x', data: [] }, reportData: [] };

/** The profile gate of an incomplete profile: it stops every tap it does not stand aside for. */
function IncompleteGate({ bypass = false, children }: ProfileGateProps): ReactNode {
  if (bypass) return children;
  return (
    <div
      data-testid="gate"
      onClickCapture={(event) => {
        // Stopping the click in the capture phase keeps it from reaching the button inside, so a
        // gated banner's own handler never runs.
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}

async function renderHome(data: unknown) {
  // Queues the controller's reset for after the test, so the answer loaded here is not carried
  // into the next one.
  resetAfterEach(resetZorvaController);
  sandboxServer.use(http.post(endpoint('common/ZorviServiceListTop'), () => envelopeReply(data)));
  setRegistrations(joinRegistrations([storeModule, walletModule]));
  passToStandIn(profileGate, { ProfileGate: IncompleteGate });
  passToStandIn(homeShell, { notificationCount: () => 0, openSideMenu: vi.fn() });
  return renderScreen(<ZorvaScreen />);
}

describe('the Zorva home', () => {
  it('gates only the add-money and token banners of an incomplete profile', async () => {
    await renderHome({ ...HOME, banner: [banner(1, '1'), banner(4, '4'), banner(5, '5')] });
    const carousel = await screen.findByTestId('zorva-carousel');
    const gated = within(carousel)
      .getAllByRole('button')
      .filter((button) => button.closest('[data-testid="gate"]') !== null)
      .map((button) => button.getAttribute('data-testid'));
    // Compares the whole list, so the test fails if banner 1 lands behind the gate as well as if
    // banner 4 or 5 slips out of it.
    expect(gated).toEqual(['zorva-banner-4', 'zorva-banner-5']);
    fireEvent.click(screen.getByTestId('zorva-banner-1'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('ProductDetails'));
  });

  it('shows the deals last first and offers every category from five on; an empty section shows nothing', async () => {
    // Gives the ids 11 to 13 with the names deal 1 to deal 3; the screen reverses them, hence deal
    // 3 first in the expectation.
    const deals = [1, 2, 3].map((id) => ({ ...banner(10 + id, '3'), name: `deal ${id}` }));
    await renderHome({
      ...HOME,
      topDeals: deals,
      category: [1, 2, 3, 4, 5].map(category),
      topZorvServiceList: [{ categoryName: 'empty', categoryId: '9', serviceList: [] }],
    });
    const strip = await screen.findByTestId('top-deals');
    expect(
      within(strip)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['deal 3', 'deal 2', 'deal 1']);
    expect(screen.getByTestId('zorva-categories-see-all')).toBeInTheDocument();
    expect(screen.queryByTestId('zorva-section-9')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('zorva-categories-see-all'));
    expect(stackRouteNames().at(-1)).toBe('ZorvaCategoryScreen');
  });

  it('shows four categories without a see-all link and an error envelope with a retry', async () => {
    await renderHome({ ...HOME, category: [1, 2, 3, 4].map(category) });
    await screen.findByTestId('zorva-categories');
    expect(screen.queryByTestId('zorva-categories-see-all')).not.toBeInTheDocument();
    // The handler added last answers first: the first load has already succeeded, and the reload
    // started by the drag below gets the status 400.
    sandboxServer.use(
      http.post(endpoint('common/ZorviServiceListTop'), () => envelopeReply(null, { status: 400, message: 'Down' })),
    );
    // A drag from 0 down to 200 on the element around the sections asks for the reload.
    fireEvent.touchStart(screen.getByTestId('zorva-sections').parentElement as HTMLElement, {
      touches: [{ clientY: 0 }],
    });
    fireEvent.touchEnd(screen.getByTestId('zorva-sections').parentElement as HTMLElement, {
      changedTouches: [{ clientY: 200 }],
    });
    expect(await screen.findByTestId('zorva-home-error')).toBeInTheDocument();
  });
});
