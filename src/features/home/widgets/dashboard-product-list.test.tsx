/*
 * Checks the store strip's prices, its navigation and its self-scrolling. It uses the app's own
 * navigator and currency store, which are set anew before each test because they are shared
 * modules. The scrolling test adds fake timers and a hand-made layout, since jsdom computes none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { initI18n } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { namedEmptyPages } from '@/testing';
import enUS from '../../../../public/resources/langs/en-US.json';
import { DashboardProductList } from './dashboard-product-list';

/**
 * One product with a numeric price, and one whose price is the text 'null' and whose picture is
 * undefined, to cover the fallback ₹0.0.
 */
const PRODUCTS = [
  { id: 301, name: 'Five-faced Rudraksha', productImage: '', max: '1499' },
  { id: 302, name: 'Bracelet', productImage: undefined, max: 'null' },
];

/** The strip's row (around the cards' track), laid out 1000 px wider than the screen; a change of its offset tells its scroll listeners. */
function layOutRow(): HTMLElement {
  // Two steps up from the card: first the track, then the row that scrolls.
  const row = screen.getByTestId('product-301').parentElement?.parentElement as HTMLElement;
  let offset = 0;
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 1390 });
  Object.defineProperty(row, 'scrollLeft', {
    configurable: true,
    get: () => offset,
    set: (value: number) => {
      // Clamped as a browser would do it: 1390 of content less 390 in view leaves offsets from 0
      // to 1000.
      offset = Math.max(0, Math.min(1000, value));
      row.dispatchEvent(new Event('scroll'));
    },
  });
  return row;
}

beforeAll(() => initI18n({ locale: 'en-US', resources: { 'en-US': enUS } }));
beforeEach(() => {
  // With a null rate the test expects the amount unconverted: 1499 shows as ₹1,499.
  displayCurrency.set({ displayCurrencySymbol: '₹', displayCurrencyRate: null });
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedEmptyPages);
  rootNavigator.push(builderRoute('Dashboard', () => null));
});
// Restores the clock even when the timer test fails halfway, so fake timers cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe("the home page's store strip", () => {
  it('shows the prices with the symbol right before them, and nothing without products', () => {
    const { rerender } = render(<DashboardProductList products={PRODUCTS} title="ZorvMart" />);
    expect(screen.getByTestId('product-price-301')).toHaveTextContent(/^₹1,499$/);
    expect(screen.getByTestId('product-price-302')).toHaveTextContent(/^₹0\.0$/);
    rerender(<DashboardProductList products={[]} title="ZorvMart" />);
    expect(screen.queryByTestId('strip-products')).not.toBeInTheDocument();
  });

  it('opens a product on its plain page and the whole store from see-all', () => {
    render(<DashboardProductList products={PRODUCTS} title="ZorvMart" />);
    fireEvent.click(screen.getByTestId('product-302'));
    expect(rootNavigator.top?.settings).toEqual({
      name: 'ProductDetails',
      arguments: { productId: 302, form: 'plain', variantId: '', showBottomButton: true },
    });
    // The strip is rendered outside the navigator, so it is still there to click after the product
    // page was pushed; `top` is then the newer page.
    fireEvent.click(screen.getByTestId('strip-products-see-all'));
    expect(rootNavigator.top?.settings).toEqual({
      name: '/subcategory-screen',
      arguments: { title: 'ZorvMart', categoryId: '' },
    });
  });

  it('starts moving on the fourth idle second, reaches the end 27 s later and turns back a second after', async () => {
    // Must come before the render, so that timers the strip starts on mounting are already fake.
    vi.useFakeTimers();
    render(<DashboardProductList products={PRODUCTS} title="ZorvMart" />);
    const row = layOutRow();
    await act(() => vi.advanceTimersByTimeAsync(3_900));
    expect(row.scrollLeft).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(row.scrollLeft).toBeGreaterThan(0);
    // The clock now stands at 31.9 s: a start at 4 s plus 27 s of travel ends at 31 s, and the
    // turn back is due at 32 s, so the row rests at its end.
    await act(() => vi.advanceTimersByTimeAsync(27_000));
    expect(row.scrollLeft).toBe(1000);
    // At 33.4 s the way back has been running for about 1.4 s.
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(row.scrollLeft).toBeLessThan(1000);
  });
});
