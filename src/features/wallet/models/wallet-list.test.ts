import { describe, expect, it } from 'vitest';
import { getDocName, OrderdWalletList, WalletList } from './wallet-list';

describe('the history records', () => {
  it.each([
    [{}, 'price', 'null'],
    [{ price: 250 }, 'price', '250'],
    [{ commisionAmount: 12.5 }, 'commissionAmount', '12.5'],
    [{ commissionAmount: 12.5 }, 'commissionAmount', 'null'],
    [{ startDateTime: '905' }, 'startDateTime', 905],
    [{ startDateTime: 905 }, 'startDateTime', 905],
    [{ startDateTime: 'soon' }, 'startDateTime', 0],
    [{}, 'statuscolor', 0xff044300],
    [{ color: '0xff1f7a3d' }, 'statuscolor', 0xff1f7a3d],
  ])('%j reads %s as %j', (json, field, value) => {
    expect(WalletList.fromJson(json)[field as keyof WalletList]).toBe(value);
  });

  it('joins the non-empty address parts, reads shipment steps with their defaults and keeps the invoice task', () => {
    const record = WalletList.fromJson({
      street1: 'A',
      street2: '',
      city: 'Pune',
      country: 'India',
      shipmentStatus: [{ status: true }, {}],
      paymentLink: 'https://x.example/docs/invoice_12.pdf',
    });
    expect(record.fullAddress).toBe('A, Pune, India');
    expect(record.shipmentStatus).toEqual([
      { name: 'Packed', status: true },
      { name: 'Packed', status: false },
    ]);
    expect([record.taskInfo.name, record.taskInfo.link]).toEqual([
      'invoice_12',
      'https://x.example/docs/invoice_12.pdf',
    ]);
    const copy = WalletList.copyWith(record, {});
    expect(copy).toEqual(record);
    expect(WalletList.fromJson({}).taskInfo).toMatchObject({ name: '', link: '' });
  });

  it.each([
    ['https://x.example/docs/invoice_12.pdf', 'invoice_12'],
    ['https://x.example/docs/a.b.pdf', 'a'],
    ['https://x.example/docs/', ''],
    [undefined, ''],
  ])('getDocName(%s) is %j', (url, name) => {
    expect(getDocName(url)).toBe(name);
  });

  it.each([
    [{ Wallet: [{ id: '7' }] }],
    [{ Wallet: [3] }],
    [{ Wallet: [{ color: 'green' }] }],
    [{ Wallet: [{ shipmentStatus: [{ status: 'yes' }] }] }],
  ])('an answer with a value of the wrong type is unreadable: %j', (data) => {
    expect(() => OrderdWalletList.fromJson(data)).toThrow();
  });

  it('an answer without "Wallet" is an empty page with its total', () => {
    expect(OrderdWalletList.fromJson({ totalRecords: 4 })).toEqual({ wallet: [], totalRecords: 4 });
    expect(OrderdWalletList.fromJson({}).totalRecords).toBe(0);
  });
});
