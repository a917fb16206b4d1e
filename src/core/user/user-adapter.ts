import { isJsonMap } from '../json';
import { MatrimonyViewAdapter } from './matrimony-view';
import { EMPTY_USER, UNKEPT_USER_FIELDS, USER_FIELDS, type User, type UserFieldKind, UserFormatError } from './user';

/** The stored form of a `User`: one entry per kept field, null ones included; the member area as its position. */
export type UserRecord = Readonly<Record<string, string | number | boolean | null>>;

function fitsKind(value: unknown, kind: UserFieldKind): boolean {
  if (kind === 'integer') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'truth') return typeof value === 'boolean';
  return typeof value === 'number';
}

export const UserAdapter = {
  typeId: 1,
  write(user: User): UserRecord {
    const record: Record<string, string | number | boolean | null> = {};
    for (const [field] of USER_FIELDS) {
      if (UNKEPT_USER_FIELDS.has(field)) continue;
      const view = field === 'relationShipPreference' ? user.relationShipPreference : null;
      record[field] = view === null ? user[field] : MatrimonyViewAdapter.write(view);
    }
    return record;
  },
  /**
   * A missing field reads as null and an unknown one is ignored; a value of the wrong kind fails the read with
   * `UserFormatError`.
   */
  read(record: unknown): User {
    if (!isJsonMap(record)) throw new UserFormatError('the stored user is not a record');
    const fields: Record<string, unknown> = { ...EMPTY_USER };
    for (const [field, kind] of USER_FIELDS) {
      const value = record[field];
      if (value === null || value === undefined || UNKEPT_USER_FIELDS.has(field)) continue;
      if (!fitsKind(value, kind)) throw new UserFormatError(`stored field "${field}" has the wrong kind`);
      fields[field] = kind === 'view' ? MatrimonyViewAdapter.read(value) : value;
    }
    return fields as unknown as User;
  },
};
