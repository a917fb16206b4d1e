/*
 * Renders the shared views and checks what a user would see, and which calls a tap sets off and in
 * what order. The views take their data from shared places (the stored user, the root navigator,
 * the common needs), so a case spies on or fills the one it depends on before it renders. Needs
 * and navigator are reset between cases, because both outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clearAllNeeds } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { fakeUser, initTestI18n, resetAfterEach } from '@/testing';
import { provideCommonNeedsForTest } from '../testing/common-test-needs';
import { Appbar, ButtonColumn, ButtonRow, ColorUtils, GstInclusiveText, MyOrderButton, NoDataFound } from './';

describe('small shared views', () => {
  beforeAll(initTestI18n);
  resetAfterEach(clearAllNeeds);
  resetAfterEach(resetRootNavigator);

  it('lays the raster picture above the vector one, and leaves the description out when there is none', () => {
    const { rerender } = render(
      <NoDataFound image="assets/image/no-offers.png" svgImage="assets/svg/no-blogs.svg" title="No offers" />,
    );
    // An `img` with an empty alt has the role "presentation". The matches come in document order,
    // so comparing the test ids as a list also checks which picture is on top.
    const pictures = screen.getAllByRole('presentation');
    expect(pictures.map((picture) => picture.dataset.testid)).toEqual(['no-data-image', 'no-data-svg']);
    expect(screen.queryByTestId('no-data-description')).toBeNull();
    rerender(<NoDataFound title="No blogs" description="Come back later" />);
    expect(screen.queryAllByRole('presentation')).toEqual([]);
    expect(screen.getByTestId('no-data-description')).toHaveTextContent('Come back later');
  });

  it('gives the app bar a back button only when asked, and the button closes the route', () => {
    rootNavigator.push(builderRoute('Dashboard', () => <Appbar title="Home" />));
    rootNavigator.push(builderRoute('BlogList', () => <Appbar title="Blogs" back />));
    render(<NavigatorView />);
    expect(screen.getAllByTestId('appbar-back')).toHaveLength(1);
    act(() => fireEvent.click(screen.getByTestId('appbar-back')));
    expect(rootNavigator.top?.pageName).toBe('Dashboard');
  });

  // Only the exact text '91' counts: '591' guards against a match on the ending. The undefined row
  // becomes a null user.
  it.each([
    [undefined, false],
    [{ id: 1, countryCode: '1' }, false],
    [{ id: 1, countryCode: '591' }, false],
    [{ id: 1, countryCode: '91' }, true],
  ])('shows the GST note for the stored user %j: %s', (user, shown) => {
    vi.spyOn(HiveHandler, 'getUser').mockReturnValue(user ? fakeUser(user) : null);
    const { container } = render(<GstInclusiveText />);
    expect(container.textContent).toBe(shown ? '(*Inclusive GST)' : '');
  });

  it('hides the orders button in a guest session', () => {
    vi.spyOn(HiveHandler, 'isGuestLogin', 'get').mockReturnValue(true);
    const { container } = render(<MyOrderButton onTap={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('answers a request, then runs the caller, then refreshes the counters only from the column', async () => {
    // Both `onDone` callbacks and the fakes write to this one list, so it shows the order across
    // them.
    const calls: string[] = [];
    provideCommonNeedsForTest({
      matrimony: {
        updateRequestStatus: async (id, status) => {
          calls.push(`${status} ${id}`);
          return 'success';
        },
        refreshActivityCount: async () => {
          calls.push('counters');
        },
      },
    });
    render(
      <>
        <ButtonColumn requestId="12" onDone={() => void calls.push('done')} />
        <ButtonRow requestId="13" onDone={() => void calls.push('done')} />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'ACCEPT',
      'DECLINE',
      'DECLINE',
      'ACCEPT',
    ]);
    // The column is rendered first, so accept [0] belongs to request 12 and decline [1] to the
    // row's request 13. Awaiting `act` lets one answer's promise chain finish before the next tap.
    await act(async () => fireEvent.click(screen.getAllByTestId('request-accept')[0] as HTMLElement));
    await act(async () => fireEvent.click(screen.getAllByTestId('request-decline')[1] as HTMLElement));
    expect(calls).toEqual(['accept 12', 'done', 'counters', 'decline 13', 'done']);
  });

  it('stops after a failed answer without an unhandled failure', async () => {
    const onDone = vi.fn();
    const refreshActivityCount = vi.fn(async () => {});
    // The click handler discards the promise of the answer, so a rejection not caught inside it
    // would surface as unhandled.
    provideCommonNeedsForTest({
      matrimony: { updateRequestStatus: () => Promise.reject(new Error('offline')), refreshActivityCount },
    });
    render(<ButtonColumn requestId="12" onDone={onDone} />);
    await act(async () => fireEvent.click(screen.getByTestId('request-accept')));
    expect(onDone).not.toHaveBeenCalled();
    expect(refreshActivityCount).not.toHaveBeenCalled();
  });

  // The rows lie on either side of 0.3: 0x4d is 77/255, about 0.302, and is darkened by 0.2; 0x4a
  // is 74/255, about 0.290, and is lightened by 0.1.
  it.each([
    [0xff4d4d4d, 0.3, 0.1],
    [0xff4a4a4a, 0.29, 0.39],
  ])('shades %s of lightness %d to %d', (colour, before, after) => {
    expect(ColorUtils.lightnessOf(colour)).toBeCloseTo(before, 2);
    const shade = ColorUtils.getVerticalShadow(colour);
    expect(ColorUtils.lightnessOf(shade)).toBeCloseTo(after, 2);
    // Division reads the alpha byte as a positive number; `>> 24` would treat the colour as signed
    // and give -1.
    expect(Math.floor(shade / 0x1000000)).toBe(0xff);
  });
});
