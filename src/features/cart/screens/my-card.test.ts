/*
 * Checks the rules behind the cart without rendering it: when a line can be ordered, when checkout
 * may go on, and how the lines are written for analytics. The checkout tests replace the cart's
 * needs with a mock, so opening the confirmation is counted instead of navigating.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideNeedsForTest } from '@/core/needs';
import type { Product } from '@/features/store';
import { startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { availableStock, GetCartApiModel, isOrderable } from '../models/get-cart-api-model';
import { cartNeeds } from '../needs';
import { checkout, productsParameter } from './my-card';

/**
 * The cast lets a test name just the fields it is about; price, name and quantity stay absent
 * unless given.
 */
const line = (fields: Partial<Product>): Product =>
  ({
    productVaraintOption: [],
    productBasePrice: 0,
    isDecreasing: false,
    isIncreasing: false,
    isRemoving: false,
    ...fields,
  }) as Product;

beforeEach(() => startFresh());

describe('a line', () => {
  // Columns: name, stock text, flag, expected stock, expected orderable. A missing flag blocks a
  // line even with 5 in stock, and text that is no number counts as 0.
  it.each([
    ['stock left and not flagged', '5', false, 5, true],
    ['stock written as "5.0"', '5.0', false, 5, true],
    ['no "outOfStock" key', '5', undefined, 5, false],
    ['no stock though not flagged', '0', false, 0, false],
    ['flagged out of stock', '3', true, 3, false],
    ['a stock that is no number', 'many', false, 0, false],
  ])('with %s', (_, availbleStock, outOfStock, stock, orderable) => {
    const each = line({ availbleStock, outOfStock });
    expect([availableStock(each), isOrderable(each)]).toEqual([stock, orderable]);
  });
});

describe('the checkout gate', () => {
  const openOrderConfirmation = vi.fn();
  beforeEach(() => {
    // The mock is shared by the rows, so without the reset its calls would add up across them.
    openOrderConfirmation.mockReset();
    provideNeedsForTest(cartNeeds, {
      checkout: {
        openOrderConfirmation,
        openRemedyOrderConfirmation: async () => {},
      },
    });
  });

  it.each([
    ['a cart the server flags out of stock stops with the notice', true, 0, 1],
    ['an out-of-stock line alone does not stop it', false, 1, 0],
    ['no flag lets it go on', undefined, 1, 0],
  ])('%s', (_, outOfStock, opened, toasts) => {
    // The line is out of stock in each row, so the cart's own flag alone makes the difference.
    const cart = GetCartApiModel.fromJson({ product: [{ id: 1, availbleStock: 0, outOfStock: true }] });
    cart.outOfStock = outOfStock;
    checkout(cart);
    expect(openOrderConfirmation).toHaveBeenCalledTimes(opened);
    expect(toastStore.shown).toHaveLength(toasts);
  });

  it('writes the lines for the analytics as the original prints them, absent values as null', () => {
    expect(productsParameter([line({ price: '246.0', productName: 'Copper Sri Yantra', qty: 3 }), line({})])).toBe(
      '{Amount: 246.0, productName: Copper Sri Yantra, Quantity: 3},{Amount: null, productName: null, Quantity: null}',
    );
  });
});
