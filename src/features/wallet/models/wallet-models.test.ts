import { describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import { ChargesAndTax, ChargesAndTaxRes } from './charges-and-tax';
import { GetWalletmodel } from './get-wallet-model';
import { Offer, OfferListRes } from './offer';
import { appBarGatewayLogo, gatewayRows, paymentMethodName } from './payment-kinds';
import { PriceData, PriceMaster } from './price-master';

const CHARGES = {
  walletType: 0,
  totalAmount: '600',
  conviencePercantage: '2%',
  convienceAmount: '10.00',
  gstCharges: 90,
};

describe('the charges reply', () => {
  it('reads the figures the payment screen shows', () => {
    const reply = ChargesAndTaxRes.fromJson({ status: 200, message: 'Success', data: { ...CHARGES, taxRate: 18 } });
    expect(reply.data).toMatchObject({ totalAmount: 600, gstCharges: 90, taxRate: 18, discountStatus: false });
  });

  it.each([
    ['a total sent as a text holding a number', { totalAmount: '600.5' }, { totalAmount: 600.5 }],
    ['a total sent as a text holding no number', { totalAmount: 'n/a' }, { totalAmount: undefined }],
    ['no total', { totalAmount: undefined }, { totalAmount: 0 }],
    ['a GST text holding no number', { gstCharges: 'none' }, { gstCharges: 0 }],
    ['no bonus status', {}, { discountStatus: false, discountPercantage: 0, discountPrice: 0 }],
  ])('%s', (_, change, expected) => {
    expect(ChargesAndTax.fromJson({ ...CHARGES, ...change })).toMatchObject(expected);
  });

  it.each([
    ['no walletType', { walletType: undefined }],
    ['a walletType that is no integer', { walletType: '0' }],
    ['a tax percentage that is no text', { taxPercantTage: 18 }],
    ['a convenience amount that is no text', { convienceAmount: 10 }],
  ])('fails the whole reply for %s', (_, change) => {
    expect(() =>
      ChargesAndTaxRes.fromJson({ status: 200, message: 'Success', data: { ...CHARGES, ...change } }),
    ).toThrow(RecordParseError);
  });

  it.each([
    ['2%', true],
    ['0%', false],
    ['0', false],
    ['%0%', false],
    [undefined, false],
  ])('a convenience percentage %s shows its row: %s', (percentage, shown) => {
    expect(
      ChargesAndTax.showsConvenience(ChargesAndTax.fromJson({ ...CHARGES, conviencePercantage: percentage })),
    ).toBe(shown);
  });
});

describe('the balance reply', () => {
  it('reads an integer balance as a real, and no data as a balance of 0', () => {
    expect(GetWalletmodel.fromJson({ status: 200, data: { totalBalance: 150 } }).data?.totalBalance).toBe(150);
    const empty = GetWalletmodel.fromJson({ status: 200, message: 'Success' });
    expect(empty.data).toBeUndefined();
    expect(GetWalletmodel.balanceOf(empty)).toBe(0);
  });

  it.each([
    ['an empty data object', { status: 200, data: {} }],
    ['data that is no object', { status: 200, data: [150] }],
    ['a balance that is no number', { status: 200, data: { totalBalance: '150' } }],
    ['a body that is no object', 'Success'],
  ])('fails for %s', (_, reply) => {
    expect(() => GetWalletmodel.fromJson(reply)).toThrow(RecordParseError);
  });
});

describe('the price list', () => {
  it('has no cards without a list, and labels a card by its amount as received', () => {
    expect(PriceMaster.fromJson({ status: 200 }).data).toEqual([]);
    const master = PriceMaster.fromJson({ data: [{ id: 4, amount: 500, extraBonusPercentage: 12.5 }] });
    expect(master.data.map(PriceData.label)).toEqual(['500']);
    expect(master.data[0]?.extraBonusPercentage).toBe(12.5);
  });

  it('fails for a card field of the wrong type', () => {
    expect(() => PriceMaster.fromJson({ data: [{ id: 4, amount: '500' }] })).toThrow(RecordParseError);
  });
});

describe('the offer list', () => {
  it('reads the discount kind and drops the checked fields', () => {
    const page = OfferListRes.fromJson({
      totalRecords: 2,
      pageIndex: 1,
      offerList: [
        {
          id: 1,
          discountType: 'Percentage',
          discountValue: 15,
          minimumOrderAmount: 0,
          updateAt: '2024-05-01T00:00:00Z',
        },
        { id: 2, discountType: 'Flat', discountValue: 100 },
      ],
    });
    expect(page.offerList.map((offer) => offer.discountType)).toEqual(['perentage', 'fixed']);
    expect(OfferListRes.fromJson({}).offerList).toEqual([]);
  });

  it.each([
    ['a checked field of the wrong type', { minimumOrderAmount: '0' }],
    ['an unreadable date', { createdAt: 'yesterday' }],
    ['a name that is no text', { name: 12 }],
  ])('fails for %s', (_, change) => {
    expect(() => Offer.fromJson({ id: 1, ...change })).toThrow(RecordParseError);
  });

  it('counts two offers without ids as the same coupon, and no coupon as none', () => {
    expect(Offer.sameCoupon({}, {})).toBe(true);
    expect(Offer.sameCoupon({ id: 1 }, undefined)).toBe(false);
  });
});

describe('the gateways', () => {
  it.each([
    ['India, a top-up', true, false, [1, 3]],
    ['India, a report (PhonePe alone)', true, true, [1]],
    ['abroad, a top-up', false, false, [2]],
    ['abroad, a report', false, true, [2]],
  ] as const)('%s: %j', (_, isIndian, phonePeOnly, ids) => {
    const rows = gatewayRows(isIndian, phonePeOnly);
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(rows.every((row) => !row.isSelected)).toBe(true);
  });

  it('keys PhonePe as "phonePay", each gateway by its name', () => {
    expect((['phonePe', 'paypal', 'ccavenue'] as const).map(paymentMethodName)).toEqual([
      'phonePay',
      'paypal',
      'ccavenue',
    ]);
  });

  it('shows the app bar logo for a known gateway name in any letter case', () => {
    expect(appBarGatewayLogo('PhonePe')).toBe(appBarGatewayLogo('PHONEPE'));
    expect(appBarGatewayLogo('PhonePe')).toBeDefined();
    expect(appBarGatewayLogo('Razor')).toBeUndefined();
  });
});
