/*
 * Checks two pieces of a product page through their rendered DOM. The description viewer is fed
 * raw HTML and its links are clicked, with `window.open` replaced by a spy. The price block is
 * rendered from a table of props, and its lines are compared as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { initI18n } from '@/i18n';
import enUS from '../../../../public/resources/langs/en-US.json';
import { HtmlContentViewer } from './html-content-viewer';
import { RemediePriceSection } from './remedie-price-section';

beforeAll(() => initI18n({ locale: 'en-US', resources: { 'en-US': enUS } }));
afterEach(() => vi.restoreAllMocks());

describe('links in a description', () => {
  it('open only an allowed link when tapped, and never in place', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <HtmlContentViewer
        description={'<a href="https://zorva.example/a">guide</a> <a href="tel:123">call</a> <a>plain</a>'}
        fontSize={14}
      />,
    );
    // `fireEvent.click` returns false when the default action was cancelled, so even the anchor
    // without an `href` must have its click prevented.
    for (const name of ['guide', 'call', 'plain']) {
      const event = fireEvent.click(screen.getByText(name));
      expect(event).toBe(false);
    }
    // Two calls for three clicks: "plain" has no target, so it opens nothing.
    expect(open.mock.calls).toEqual([
      ['https://zorva.example/a', '_blank', 'noopener,noreferrer'],
      ['tel:123', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('the price block', () => {
  // Left-out props fall back to 0 in the component, hence "₹ 0" in the last row. An undefined
  // price drops the "Original Price" line, leaving two lines.
  it.each([
    ['the store form, which ignores the discounts', { isRemedy: false, price: 1499, discountAmount: 5 }, ['₹ 1499']],
    [
      'the remedy form',
      { isRemedy: true, price: 1000, discountedPrice: 875, discountAmount: 125, discountPercentage: 12.5 },
      ['₹ 875', 'Original Price : ₹1000', 'Save : ₹125 (12.5%)'],
    ],
    ['the remedy form without a full price', { isRemedy: true, price: undefined }, ['₹ 0', 'Save : ₹0 (0.0%)']],
    [
      'a whole percentage',
      { isRemedy: true, price: 500, discountPercentage: 10 },
      ['₹ 0', 'Original Price : ₹500', 'Save : ₹0 (10.0%)'],
    ],
  ])('shows %s', (_, props, lines) => {
    // With no rate set, the expected amounts equal the props.
    displayCurrency.set({ displayCurrencySymbol: '₹', displayCurrencyRate: null });
    render(<RemediePriceSection {...props} />);
    const block = screen.getByTestId('price-block');
    expect([...block.children].map((line) => line.textContent?.replace(/\s+/g, ' ').trim())).toEqual(lines);
  });
});
