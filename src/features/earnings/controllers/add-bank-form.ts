import { observable } from 'mobx';
import type { TranslationKey } from '@/i18n';
import {
  ACCOUNT_TYPES,
  type AccountType,
  type BankAccountModel,
  type BankAccountRequestModel,
  DocImage,
} from '../models/bank-account';

/** The texts of the payout form. */
export interface BankFormFields {
  readonly accountNumber: string;
  readonly bankName: string;
  readonly fullName: string;
  readonly ifsc: string;
  readonly branch: string;
  readonly pan: string;
  readonly routingNumber: string;
  readonly email: string;
}

export const EMPTY_FIELDS: BankFormFields = {
  accountNumber: '',
  bankName: '',
  fullName: '',
  ifsc: '',
  branch: '',
  pan: '',
  routingNumber: '',
  email: '',
};

/** The form's texts as a stored account fills them. */
export function fieldsOf(account: BankAccountModel): BankFormFields {
  return {
    accountNumber: account.accountNumber ?? '',
    bankName: account.bankName ?? '',
    fullName: account.fullName ?? '',
    ifsc: account.ifscCode ?? '',
    branch: account.branchName ?? '',
    pan: account.panNumber ?? '',
    routingNumber: account.routingNumber ?? '',
    email: account.email ?? '',
  };
}

export function accountTypeOf(account: BankAccountModel): AccountType | undefined {
  return ACCOUNT_TYPES.find((type) => String(type.id) === account.accountType);
}

/** The stored documents as the list the PAN part edits. */
export function docListOf(account: BankAccountModel) {
  return account.panDoc ? observable.array([...account.panDoc], { deep: false }) : undefined;
}

/** `_createBankAccountRequestModel`: every field travels; the controller's kind picks the body's keys. */
export function buildRequest(input: {
  readonly id: number | undefined;
  readonly bankType: number;
  readonly globalBankType: number;
  readonly accountType: AccountType | undefined;
  readonly fields: BankFormFields;
  readonly country: { readonly name?: string; readonly isoCode?: string } | undefined;
  readonly docImages: readonly DocImage[] | undefined;
}): BankAccountRequestModel {
  const { fields } = input;
  return {
    id: input.id,
    bankType: input.bankType,
    globalBankType: input.globalBankType,
    accountType: input.accountType === undefined ? undefined : String(input.accountType.id),
    bankName: fields.bankName.trim(),
    fullName: fields.fullName.trim(),
    accountNumber: fields.accountNumber.trim(),
    ifscCode: fields.ifsc.trim(),
    branchName: fields.branch.trim(),
    panNumber: fields.pan.trim(),
    email: fields.email.trim(),
    routingNumber: fields.routingNumber.trim(),
    countryName: input.country?.name,
    countryISOCode: input.country?.isoCode,
    // A copy, so later edits of the live list are seen as changes.
    docImages: input.docImages?.map((image) => ({ ...image })),
  };
}

/**
 * `_validatePanDetails`: with the PAN box ticked, a PAN number and two live PAN images are needed (an image marked
 * for deletion is on its way out and does not count). Gives the text key of the refusal, none when it passes.
 */
export function panRefusal(
  isPanAdded: boolean,
  pan: string,
  docImages: readonly DocImage[],
): TranslationKey | undefined {
  if (!isPanAdded) return undefined;
  if (pan.trim() === '') return 'pleaseEnterPanNumber';
  const live = docImages.filter((image) => image.type === 'pan' && image.isDeleted === 0);
  return live.length < 2 ? 'Pleaseselectatleasttwoimages' : undefined;
}

export { DocImage };
