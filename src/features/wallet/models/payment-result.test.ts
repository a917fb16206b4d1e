import { describe, expect, it } from 'vitest';
import {
  addressForLog,
  isAllowedGatewayLink,
  PENDING_PAYMENT_MAX_AGE_MS,
  PendingPayment,
  paymentResultOf,
} from './payment-result';

const ORIGIN = 'https://app.zorva.example';

describe('a payment result address', () => {
  it.each([
    ['the exact success address', `${ORIGIN}/successpayment`, 'success'],
    ['the success address with its query', `${ORIGIN}/successpayment?order=5001&sig=ab12`, 'success'],
    ['the exact failed address', `${ORIGIN}/failedpayment?order=5001`, 'failed'],
    ['a success address that also names a failure', `${ORIGIN}/successpayment?next=failedpayment`, 'failed'],
    ['a failure address that also names a success', `${ORIGIN}/failedpayment?next=successpayment`, 'failed'],
    ['the success path on another host', 'https://pay.evil.example/successpayment', 'failed'],
    ['a look-alike host', 'https://app.zorva.example.evil.test/successpayment', 'failed'],
    ['our origin over another scheme', 'http://app.zorva.example/successpayment', 'failed'],
    ['a longer path', `${ORIGIN}/successpayment/extra`, 'failed'],
    ['the word inside a query of ours', `${ORIGIN}/pay?back=successpayment`, 'failed'],
    ['the word in a fragment', `${ORIGIN}/#/successpayment`, 'failed'],
    ['an unreadable text with the word', 'successpayment', 'failed'],
    ['a gateway page on its way', 'https://mercury.gateway.example/pay?order=5001', undefined],
    ['our own start page', `${ORIGIN}/`, undefined],
  ])('%s: %s', (_, address, result) => {
    expect(paymentResultOf(address, ORIGIN)).toBe(result);
  });
});

describe('a payment link', () => {
  const policy = { hosts: ['mercury.gateway.example'], allowOwnOrigin: false, ownOrigin: ORIGIN };

  it.each([
    ['https://mercury.gateway.example/pay?token=x', true],
    ['https://MERCURY.gateway.example/pay', true],
    ['http://mercury.gateway.example/pay', false],
    ['https://mercury.gateway.example.evil.test/pay', false],
    ['https://user:secret@mercury.gateway.example/pay', false],
    ['javascript:alert(1)', false],
    ['', false],
    [`${ORIGIN}/sandbox/gateway/index.html?order=1`, false],
  ])('%s is allowed: %s', (link, allowed) => {
    expect(isAllowedGatewayLink(link, policy)).toBe(allowed);
  });

  it("opens the app's own origin only where the demo allows it", () => {
    const demo = { hosts: [], allowOwnOrigin: true, ownOrigin: 'http://127.0.0.1:4212' };
    expect(isAllowedGatewayLink('http://127.0.0.1:4212/sandbox/gateway/index.html?order=1', demo)).toBe(true);
    expect(isAllowedGatewayLink('http://127.0.0.1:4213/sandbox/gateway/index.html', demo)).toBe(false);
  });

  it('is logged without its query', () => {
    expect(addressForLog('https://mercury.gateway.example/pay/v2?order=5001&sig=secret#x')).toBe(
      'https://mercury.gateway.example/pay/v2',
    );
  });
});

describe('the payment kept while the app is away', () => {
  const NOW = Date.UTC(2024, 4, 1, 10);
  const kept = { paymentType: 'addWallet', paymentMethod: 'PhonePe', amount: 500, orderId: 5001, startedAt: NOW };

  it('comes back as it was kept', () => {
    expect(PendingPayment.decode(PendingPayment.encode(kept as PendingPayment), NOW + 60_000)).toEqual(kept);
  });

  it.each([
    ['nothing kept', undefined],
    ['a text that is no JSON', '{oops'],
    ['an unknown kind', JSON.stringify({ ...kept, paymentType: 'gift' })],
    ['an amount that is no number', JSON.stringify({ ...kept, amount: '500' })],
    ['a payment past the limit', JSON.stringify({ ...kept, startedAt: NOW - PENDING_PAYMENT_MAX_AGE_MS - 1 })],
    ['a payment from the future', JSON.stringify({ ...kept, startedAt: NOW + 60_000 })],
  ])('is not resumed for %s', (_, text) => {
    expect(PendingPayment.decode(text, NOW)).toBeUndefined();
  });
});
