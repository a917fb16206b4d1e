export { type MatrimonyView, MatrimonyViewAdapter } from './matrimony-view';
export { updateIfChanged } from './update-if-changed';
export {
  EMPTY_USER,
  USER_FIELDS,
  User,
  type UserField,
  UserFormatError,
} from './user';
export { UserAdapter, type UserRecord } from './user-adapter';
export { type SignedInUser, UserApiModel } from './user-api-model';
