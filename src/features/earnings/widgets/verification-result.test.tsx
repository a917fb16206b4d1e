/*
 * Checks how `VerificationResult` turns a verification record into crossed bank rows, a good or
 * bad note and the holder's response. `crossedRows` renders the component and reads the crosses
 * back as four booleans in row order, so each case can state its expected row pattern directly.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/testing';
import type { BankPanVerification } from '../models/verification';
import { VerificationResult } from './doc-verification';

beforeAll(async () => {
  await initTestI18n();
});

/**
 * `ifscCode` holds the text "null", not a null value, so the last row has to be crossed even in
 * the successful case.
 */
const data = {
  userPanNumber: 'ABCPI1234M',
  panCustomerName: 'MEERA IYER',
  bankCustomerName: 'MEERA IYER',
  bank: { bankName: 'HDFC Bank', accountHolderName: 'Meera Iyer', accountNumber: '5010', ifscCode: 'null' },
};

/** Which of the four bank rows carry the red cross. */
function crossedRows(record?: BankPanVerification): boolean[] {
  // `data-failed` is read as a string, hence the comparison with 'true'; a row without the
  // attribute counts as not crossed.
  render(<VerificationResult record={record} onClose={() => undefined} />);
  return screen.getAllByTestId('result-bank-row').map((row) => row.dataset.failed === 'true');
}

describe('the verification result', () => {
  it.each([
    // The IFSC reads "null": it is crossed whatever the status.
    [200, [false, false, false, true], 'noteGood'],
    [400, [false, true, false, true], 'noteBad'],
    [421, [true, true, true, true], 'noteBad'],
    [422, [true, true, true, true], 'noteBad'],
  ])('status %d crosses %j', (status, crossed, note) => {
    expect(crossedRows({ status, message: 'verdict', data })).toEqual(crossed);
    expect(screen.getByTestId('result-note').className).toContain(note);
  });

  it('shows "Not Available" on every row without a record, and the holder response only when given', () => {
    expect(crossedRows(undefined)).toEqual([true, true, true, true]);
    expect(screen.getAllByText('NOT AVAILABLE').length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByText('Response')).toBeNull();
  });

  it('shows the holder name the bank answered beside the one entered', () => {
    // Called for its rendering only; the crosses it returns do not matter here.
    crossedRows({ status: 200, message: 'ok', data });
    expect(screen.getByText('Response')).toBeInTheDocument();
  });
});
