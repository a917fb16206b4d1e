/*
 * Checks how one product line of an order answer is parsed and what is worked out from it: the
 * tracker step, the review flag, the places in transit, the defaults and the refusal of a wrongly
 * typed value.
 */
import { describe, expect, it } from 'vitest';
import { OrderedProductList, OrderHistoryApiModel } from './order-history';

describe("an order's product lines", () => {
  // Wraps the given fields in a one-line answer and takes the first result, which the type checker
  // may see as undefined; hence the guards below.
  const line = (json: Record<string, unknown>) => OrderHistoryApiModel.fromJson({ productList: [json] })[0];

  it.each([
    [
      [
        { name: 'Packed', status: true },
        { name: 'Shipped', status: true },
        { name: 'x', status: false },
      ],
      2,
    ],
    [[{ status: false }, { status: false }], 0],
    [undefined, 0],
  ])('the tracker of %j is at step %i', (shipmentStatus, step) => {
    const read = line({ shipmentStatus });
    expect(read && OrderedProductList.activeStep(read)).toBe(step);
  });

  it('reads the review, the places in transit and the defaults', () => {
    const read = line({
      orderId: null,
      shipmentStatus: [{}, {}, { locationData: [{ location: 'Pune', createdAt: '2024-04-01T10:00:00Z' }] }],
      rating: 4,
    });
    // A null order id becomes the text 'null', not an empty one.
    expect(read?.orderId).toBe('null');
    expect(read && OrderedProductList.hasReview(read)).toBe(true);
    expect(read && OrderedProductList.inTransitPlaces(read)).toEqual([
      { location: 'Pune', createdAt: new Date('2024-04-01T10:00:00Z') },
    ]);
    expect(line({})).toMatchObject({ remark: '', rating: 0, deliveryGrossAmount: 0, perPrice: 0 });
    // A numeric text is not converted: the price must arrive as a number.
    expect(() => line({ price: '500' })).toThrow();
  });
});
