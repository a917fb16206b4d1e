export { type MatrimonyView, MatrimonyViewAdapter } from './matrimony-view';
export { updateIfChanged } from './update-if-changed';
export {
  EMPTY_USER,
  type SignedInUser,
  USER_FIELDS,
  User,
  UserApiModel,
  type UserField,
  UserFormatError,
} from './user';
export { UserAdapter, type UserRecord } from './user-adapter';
