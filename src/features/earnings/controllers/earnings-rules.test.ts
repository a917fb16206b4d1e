/*
 * Checks the pure rules behind the earnings screens with tables of inputs and results: row dates,
 * the withdrawal amount, commission, price fields, the PAN check, the account request and the
 * emphasised verification text. None of them sends a request, so the only setup is the
 * translations, which the price validator needs for its messages. Each table row is one case, and
 * its values fill the test's title.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/testing';
import type { DocImage } from '../models/bank-account';
import { verifyPanRuns } from '../widgets/doc-verification';
import { earningRowDate } from '../widgets/earning-rows';
import { buildRequest, EMPTY_FIELDS, panRefusal } from './add-bank-form';
import { getCommisionPrice, getPrice, priceValidator } from './earnings-prices';
import { checkWithdraw, sanitizeAmount } from './withdraw-controller';

beforeAll(async () => {
  await initTestI18n();
});

describe("an earning row's date", () => {
  it.each([
    ['2024-03-14T18:00:00', '14 Mar 2024, 06:00 PM'],
    ['2024-03-04T09:05:00', '04 Mar 2024, 09:05 AM'],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (text, shown) => {
    // An empty text and an unreadable one both give an empty text, so a row never shows a broken
    // date.
    expect(earningRowDate(text)).toBe(shown);
  });
});

describe('the withdrawal amount', () => {
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.2'],
    ['-5', ''],
    ['0', ''],
    ['000', ''],
    ['0.5', '0.5'],
    ['7.', '7.'],
    ['ab12', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    // Only the leading match survives: "1.2.3" stops at the second point, and "-5" or "ab12" match
    // nothing. "7." is kept so that typing can go on to "7.5", and "0.5" is not taken for zeros
    // only because of its point.
    expect(sanitizeAmount(typed)).toBe(kept);
  });

  it.each([
    ['', '500', '100', 'empty'],
    ['.', '500', '100', 'empty'],
    ['500', '500', '100', 'ok'],
    ['500.01', '500', '100', 'notEnough'],
    ['100', '500', '100.0', 'ok'],
    ['99.5', '500', '100.0', 'belowMinimum'],
    // The earned test comes first.
    ['50', '20', '100', 'notEnough'],
    ['5', '20', '', 'ok'],
  ])('%j with %s earned and a minimum of %j: %s', (amount, earned, minimum, kind) => {
    // "." passes the field's own rules but is no number, so it counts as empty. 50 with 20 earned
    // and a minimum of 100 fails both limits and reports the first. An empty minimum reads as 0,
    // so 5 is allowed.
    expect(checkWithdraw(amount, earned, minimum).kind).toBe(kind);
  });
});

describe('the commission arithmetic', () => {
  it.each([
    [17, '10', 8.3, 1.7],
    [17, '25', 20.75, 4.25],
    [0, '25', 25, 0],
    [17, 'abc', 0, 0],
  ])('%d %% of %j keeps %d and takes %d', (percentage, text, kept, commission) => {
    // 17 % of 25 is 4.25, which leaves 20.75; a text that is no number is priced at 0. The
    // comparison is approximate because binary fractions do not hold such values exactly.
    expect(getPrice(percentage, text)).toBeCloseTo(kept, 10);
    expect(getCommisionPrice(text, percentage)).toBeCloseTo(commission, 10);
  });

  it.each([
    ['', 'Video Call Price Is Required'],
    ['12.5', 'Video Call Price Must Be Positive'],
    ['-5', 'Video Call Price Must Be Positive'],
    ['0', undefined],
    ['250', undefined],
  ])('a video price of %j: %s', (value, error) => {
    // "12.5" is not a whole number and is treated like a negative one, hence the same message; 0
    // is accepted, although the message says positive.
    expect(priceValidator('video')(value)).toBe(error);
  });
});

describe('the PAN check of a save', () => {
  const pan = (isDeleted: number, type: DocImage['type'] = 'pan'): DocImage => ({ type, isDeleted, docHalfUrl: 'x' });

  it.each([
    ['box not ticked', false, '', [], undefined],
    ['no number', true, '  ', [pan(0), pan(0)], 'pleaseEnterPanNumber'],
    ['one image', true, 'ABCPI1234M', [pan(0)], 'Pleaseselectatleasttwoimages'],
    ['a deleted image does not count', true, 'ABCPI1234M', [pan(0), pan(1)], 'Pleaseselectatleasttwoimages'],
    ['an Aadhaar image does not count', true, 'ABCPI1234M', [pan(0), pan(0, 'aadhar')], 'Pleaseselectatleasttwoimages'],
    ['two live PAN images', true, 'ABCPI1234M', [pan(0), pan(0)], undefined],
  ])('%s', (_case, ticked, number, images, refusal) => {
    // The checks have an order: an unticked box skips them all, and a blank number is refused even
    // with two good images. After that only live images of the PAN kind count towards the two.
    expect(panRefusal(ticked, number, images)).toBe(refusal);
  });

  it('builds a request from trimmed texts, blanks becoming empty, with a copy of the documents', () => {
    const docs = [pan(0)];
    const request = buildRequest({
      id: undefined,
      bankType: 1,
      globalBankType: 1,
      accountType: { displayText: 'Current Account', id: 2 },
      fields: { ...EMPTY_FIELDS, bankName: '  HDFC ', branch: '   ' },
      country: undefined,
      docImages: docs,
    });
    // The chosen account type travels as its id in text form, so id 2 becomes "2".
    expect(request).toMatchObject({ accountType: '2', bankName: 'HDFC', branchName: '' });
    expect(request.docImages).toEqual(docs);
    // Equal content but another object, so the request does not share its images with the form.
    expect(request.docImages?.[0]).not.toBe(docs[0]);
  });
});

describe('the emphasis of the verification text', () => {
  it('cuts the text at the first occurrence of each word in turn', () => {
    // Joined together, the runs give back the whole text, with the spaces left in the plain ones.
    expect(verifyPanRuns('Verify PAN and Bank Account for 10.', ['PAN', 'Bank Account'])).toEqual([
      { text: 'Verify ', emphasised: false },
      { text: 'PAN', emphasised: true },
      { text: ' and ', emphasised: false },
      { text: 'Bank Account', emphasised: true },
      { text: ' for 10.', emphasised: false },
    ]);
    expect(verifyPanRuns('Nothing here', ['PAN'])).toEqual([{ text: 'Nothing here', emphasised: false }]);
  });
});
