/*
 * Checks the payout account's data: which keys each request body carries, how documents are
 * numbered, how changes are found, and how a stored record is read. The body and image cases go
 * through `BankController`, which picks the body by its two type settings and keeps the image
 * list; the others call the models directly. The shared samples are spread into copies, so no case
 * alters another's input.
 */
import { describe, expect, it } from 'vitest';
import { BankController } from '../controllers/bank-controller';
import { BankAccountModel, BankAccountRequestModel, type DocImage } from './bank-account';

/**
 * The two sample images differ in having an id: this one is already stored, the next one is not.
 */
const savedPan: DocImage = { id: '11', docHalfUrl: 'h1', docUrl: 'f1', type: 'pan', isDeleted: 0 };
const newPan: DocImage = { docHalfUrl: 'h2', docUrl: 'f2', type: 'pan', isDeleted: 0 };

/**
 * Every plain field is set except the branch, so each expected body shows both which keys its kind
 * leaves out and that an empty text is dropped.
 */
const request: BankAccountRequestModel = {
  id: 7,
  bankType: 1,
  globalBankType: 2,
  accountType: '1',
  bankName: 'HDFC Bank',
  fullName: 'Meera Iyer',
  accountNumber: '5010',
  ifscCode: 'HDFC0001234',
  branchName: '',
  email: 'meera@example.com',
  routingNumber: '040004',
  countryName: 'India',
  countryISOCode: 'IN',
  panNumber: 'ABCPI1234M',
  docImages: [],
};

describe('the request bodies', () => {
  // Columns are the kind, `bankType`, `globalBankType` and the expected body. The last two rows
  // share `bankType` 2, so there `globalBankType` decides between a global account and PayPal.
  it.each([
    [
      'Indian',
      1,
      2,
      {
        id: 7,
        bankType: 1,
        accountType: '1',
        bankName: 'HDFC Bank',
        fullName: 'Meera Iyer',
        accountNumber: '5010',
        ifscCode: 'HDFC0001234',
        panNumber: 'ABCPI1234M',
        globalBankType: 2,
      },
    ],
    [
      'global',
      2,
      1,
      {
        id: 7,
        bankType: 2,
        globalBankType: 1,
        accountType: '1',
        fullName: 'Meera Iyer',
        accountNumber: '5010',
        routingNumber: '040004',
        countryName: 'India',
        countryISOCode: 'IN',
      },
    ],
    ['PayPal', 2, 2, { id: 7, globalBankType: 2, email: 'meera@example.com' }],
  ])('%s: the kind picks the keys, in order, empty values pruned', (_kind, bankType, globalBankType, body) => {
    const controller = new BankController();
    controller.setBankType(bankType);
    controller.setGlobalBankType(globalBankType);
    const sent = controller.getBody({ ...request, bankType, globalBankType });
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('numbers every document by its place in the whole list, drops the full path and keeps deleted ones', () => {
    const aadhar: DocImage = { id: '3', docHalfUrl: 'a', docUrl: 'af', type: 'aadhar', isDeleted: 0 };
    const body = BankAccountRequestModel.getIndianMap({
      docImages: [{ ...savedPan, isDeleted: 1 }, aadhar, newPan],
    });
    // `filterType` counts through the whole list whatever the kind: the second PAN image gets 3,
    // not 2. The new image has no `id` key at all, while `isDeleted` 0 is still sent.
    expect(body.docImages).toEqual([
      { id: '11', docHalfUrl: 'h1', type: 1, isDeleted: 1, filterType: 1 },
      { id: '3', docHalfUrl: 'a', type: 2, isDeleted: 0, filterType: 2 },
      { docHalfUrl: 'h2', type: 1, isDeleted: 0, filterType: 3 },
    ]);
    // Without documents the key is left out; an empty list is not sent.
    expect(BankAccountRequestModel.getIndianMap({ docImages: [] })).not.toHaveProperty('docImages');
  });

  it('tells which fields changed, documents compared one by one', () => {
    const edited = { ...request, ifscCode: 'HDFC0009999', docImages: [savedPan] };
    // The first argument's value comes first in the pair, here the edited code before the stored
    // one. The equal document lists are not reported, although they are separate arrays.
    expect(BankAccountRequestModel.findChangedFields(edited, { ...request, docImages: [savedPan] })).toEqual({
      ifscCode: ['HDFC0009999', 'HDFC0001234'],
    });
    const removed = { ...request, docImages: [{ ...savedPan, isDeleted: 1 }] };
    // Marking an image deleted changes neither its place nor the list's length, so the change is
    // found only because `isDeleted` takes part in the comparison.
    expect(
      Object.keys(BankAccountRequestModel.findChangedFields(removed, { ...request, docImages: [savedPan] })),
    ).toEqual(['docImages']);
    // Two missing lists are equal; a missing list and an empty one would not be.
    expect(
      BankAccountRequestModel.equals({ ...request, docImages: undefined }, { ...request, docImages: undefined }),
    ).toBe(true);
  });
});

describe('the stored account', () => {
  it('reads documents without "isDeleted" as live and any unknown kind as other', () => {
    const account = BankAccountModel.fromJson({
      id: 5,
      accountType: 2,
      panDoc: [
        { id: 9, type: 1 },
        { id: '10', type: 4, isDeleted: 1 },
        { type: null, isDeleted: 0 },
      ],
    });
    expect(account.accountType).toBe('2');
    // Kind 1 is a PAN image, while 4 and null both fall to "other". The numeric id 9 becomes the
    // text "9", and the two entries without a deletion mark or with 0 stay live.
    expect(account.panDoc).toEqual([
      { id: '9', docHalfUrl: undefined, docUrl: undefined, type: 'pan', isDeleted: 0 },
      { id: '10', docHalfUrl: undefined, docUrl: undefined, type: 'other', isDeleted: 1 },
      { id: undefined, docHalfUrl: undefined, docUrl: undefined, type: 'other', isDeleted: 0 },
    ]);
  });

  it('holds no fee when the back end sent none, and the fee as text when it did', () => {
    // A missing fee must stay apart from a fee of 0, so it is left undefined.
    expect(BankAccountModel.fromJson({}).priceForPanVerification).toBeUndefined();
    expect(BankAccountModel.fromJson({ priceForPanVerification: 10 }).priceForPanVerification).toBe('10');
  });

  it('removes an unsaved image and marks a saved one deleted, keeping it in the list', () => {
    const controller = new BankController();
    controller.addDocImage(savedPan);
    controller.addDocImage(newPan);
    controller.handleDocImage(newPan);
    controller.handleDocImage(savedPan);
    // The unsaved image is gone without a trace; the saved one has to stay so that its deletion
    // can still be sent.
    expect(controller.docImages.slice()).toEqual([{ ...savedPan, isDeleted: 1 }]);
  });
});
