import { isJsonMap, type JsonMap, RecordParseError, readInteger, readText } from '@/core/json';

/** One saved delivery address. */
export interface AddressListModel {
  readonly id?: number;
  /** House number or building name. */
  readonly street1?: string;
  /** Road, area, colony. */
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly userId?: number;
  readonly astroId?: number;
  readonly customerId?: number;
  readonly isDeleted?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  readonly userType?: number;
  /** 1 marks the default address. */
  readonly isDefault: number;
  readonly pinCode: string;
  /** The recipient. */
  readonly name: string;
  readonly phoneNumber: string;
  /** The recipient's e-mail, when the back end keeps one with the address. */
  readonly emailAddress?: string;
}

/** The fifteen fields two addresses are compared by, in this order; the recipient's name and phone take no part. */
const COMPARED = [
  'id',
  'street1',
  'street2',
  'city',
  'state',
  'country',
  'userId',
  'astroId',
  'customerId',
  'isDeleted',
  'createdAt',
  'updateAt',
  'userType',
  'isDefault',
  'pinCode',
] as const satisfies readonly (keyof AddressListModel)[];

function hashOf(value: string | number | undefined): number {
  if (value === undefined) return 0;
  const text = typeof value === 'number' ? `n${value}` : `s${value}`;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

export const AddressListModel = {
  /** A list entry; a value of the wrong JSON type fails the whole answer. */
  fromJson(json: JsonMap): AddressListModel {
    return {
      id: readInteger(json, 'id'),
      street1: readText(json, 'street1'),
      street2: readText(json, 'street2'),
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      country: readText(json, 'country'),
      userId: readInteger(json, 'userId'),
      astroId: readInteger(json, 'astroId'),
      customerId: readInteger(json, 'customerId'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readText(json, 'createdAt'),
      updateAt: readText(json, 'updateAt'),
      userType: readInteger(json, 'userType'),
      isDefault: readInteger(json, 'isDefault') ?? 0,
      pinCode: readText(json, 'pinCode') ?? '',
      name: readText(json, 'name') ?? '',
      phoneNumber: readText(json, 'phoneNumber') ?? '',
      emailAddress: readText(json, 'emailAddress'),
    };
  },

  /** The record an accepted add or edit answers with: absent numbers 0, "createdAt" "0", absent texts "". */
  fromSaveAnswer(json: JsonMap): AddressListModel {
    return {
      id: readInteger(json, 'id') ?? 0,
      astroId: readInteger(json, 'astroId') ?? 0,
      customerId: readInteger(json, 'customerId') ?? 0,
      isDefault: readInteger(json, 'isDefault') ?? 0,
      isDeleted: readInteger(json, 'isDeleted') ?? 0,
      userId: readInteger(json, 'userId') ?? 0,
      userType: readInteger(json, 'userType') ?? 0,
      createdAt: readText(json, 'createdAt') ?? '0',
      city: readText(json, 'city') ?? '',
      country: readText(json, 'country') ?? '',
      state: readText(json, 'state') ?? '',
      street1: readText(json, 'street1') ?? '',
      street2: readText(json, 'street2') ?? '',
      updateAt: readText(json, 'updateAt') ?? '',
      pinCode: '',
      name: '',
      phoneNumber: '',
    };
  },

  /** Equal over the fifteen compared fields; nothing equals a missing record. */
  equals(a: AddressListModel, b: AddressListModel | null | undefined): boolean {
    if (!b) return false;
    return a === b || COMPARED.every((key) => a[key] === b[key]);
  },

  hashCode(address: AddressListModel): number {
    return COMPARED.reduce((hash, key) => hash ^ hashOf(address[key]), 0);
  },

  /** The line the list shows: the non-empty place parts joined with ", ". */
  placeLine(address: AddressListModel): string {
    return [address.street1, address.street2, address.city, address.state, address.country]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(', ');
  },

  /** The place line with the pin code, which the parcel is addressed by. */
  deliveryLine(address: AddressListModel): string {
    const place = AddressListModel.placeLine(address);
    const pin = address.pinCode.trim();
    if (pin === '') return place;
    return place === '' ? pin : `${place} - ${pin}`;
  },

  /** Who receives the parcel: the name and the phone, the empty ones left out. */
  recipientLine(address: AddressListModel): string {
    return [address.name, address.phoneNumber].filter((part) => part.trim() !== '').join(', ');
  },

  /**
   * The order's address after the book was read: the chosen one as the book now has it while it is still there,
   * else the book's default (none when the book has no default). An empty book keeps the choice.
   */
  choiceAfter(chosen: AddressListModel | undefined, book: readonly AddressListModel[]): AddressListModel | undefined {
    if (book.length === 0) return chosen;
    const kept = chosen?.id !== undefined ? book.find((address) => address.id === chosen.id) : undefined;
    return kept ?? book.find((address) => address.isDefault === 1);
  },
};

/** The data of the list answer; a missing "addressList" fails the parse. */
export function addressListOf(data: JsonMap): AddressListModel[] {
  const list = data.addressList;
  if (!Array.isArray(list)) throw new RecordParseError('addressList', 'a list');
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new RecordParseError('addressList', 'a list of objects');
    return AddressListModel.fromJson(entry);
  });
}
