/*
 * Runs one payout record through both redactors and checks that the account details vanish while
 * the id and bank name survive.
 */
import { describe, expect, it } from 'vitest';
import { redactForLog, redactSecrets } from './redact';

describe('payout details in logs', () => {
  // The nested holder name shows that masking recurses, and `bankName` stays because the personal
  // pattern matches "name" only as a whole key.
  const body = {
    id: 7,
    bankName: 'HDFC Bank',
    accountNumber: '50100234567890',
    ifscCode: 'HDFC0001234',
    routingNumber: '040004',
    panNumber: 'ABCPI1234M',
    data: { userPanNumber: 'ABCPI1234M', bankCustomerName: 'MEERA IYER', bank: { accountHolderName: 'Meera Iyer' } },
  };

  it.each([
    ['the console', redactForLog(body)],
    ['the inspector', redactSecrets(JSON.stringify(body))],
  ])('are masked in %s, ids and bank names kept', (_where, text) => {
    for (const secret of ['50100234567890', 'HDFC0001234', '040004', 'ABCPI1234M', 'MEERA IYER', 'Meera Iyer']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"id":7');
    expect(text).toContain('HDFC Bank');
  });
});
