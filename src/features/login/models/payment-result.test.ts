/*
 * Checks that an address counts as a payment result only when both its origin and its whole path
 * match.
 */
import { describe, expect, it } from 'vitest';
import { paymentResultOf } from './payment-result';

const ORIGIN = 'https://app.example.com';

describe('payment result addresses', () => {
  // A query is not part of the path, so "?order=7" still succeeds; http differs from https in
  // origin, and an unparsable text gives undefined instead of throwing.
  it.each([
    ['https://app.example.com/successpayment', 'success'],
    ['https://app.example.com/successpayment?order=7', 'success'],
    ['https://app.example.com/failedpayment', 'failed'],
    ['https://evil.example.net/successpayment', undefined],
    ['https://app.example.com.evil.net/successpayment', undefined],
    ['https://app.example.com/pay?next=successpayment', undefined],
    ['https://app.example.com/successpayment/extra', undefined],
    ['http://app.example.com/successpayment', undefined],
    ['not an address', undefined],
  ])('%s is %s', (address, result) => {
    expect(paymentResultOf(address, ORIGIN)).toBe(result);
  });
});
