import {
  type AllMatromonyProfileApiModel,
  allProfilesFromJson,
  type UserList,
  userListFromJson,
} from '@/common/connect-profile/connect-profile';
import { RecordParseError, withNumbersFromTexts } from '@/core/json';
import { readEach } from '@/core/list-reader';

// The dating profiles have the shape of every Connect profile (src/common/connect-profile).
export {
  type AllMatromonyProfileApiModel,
  allProfilesFromJson,
  isAudio,
  isVideo,
  type OwnList,
  ownListFromJson,
  type Photo,
  type UserList,
  userListFromJson,
} from '@/common/connect-profile/connect-profile';

/** The numeric fields of a deck answer and of its profiles, read also when a back end writes them as texts. */
const PAGE_NUMBER_KEYS = ['limit', 'pageIndex', 'pageSize', 'totalRecords', 'totalPage'] as const;
const PROFILE_NUMBER_KEYS = [
  'id',
  'customerId',
  'age',
  'dob',
  'userId',
  'isDeleted',
  'isUserCompleted',
  'isRequestId',
  'audioPrice',
  'videoPrice',
  'facePrice',
  'viewCount',
  'isBlocked',
  'faceReval',
  'profileLike',
] as const;

const deckUserFromJson = (json: Record<string, unknown>): UserList =>
  userListFromJson(withNumbersFromTexts(json, PROFILE_NUMBER_KEYS));

/**
 * One page of the dating deck: a profile that cannot be read (null, a text, a field of the wrong kind) is left out
 * on its own and counted once in the log, so the rest of the page shows; numbers sent as texts are read as numbers.
 */
export function datingDeckPageFromJson(json: Record<string, unknown>): AllMatromonyProfileApiModel {
  const numbers = withNumbersFromTexts(json, PAGE_NUMBER_KEYS);
  const own = numbers.ownList;
  const page = allProfilesFromJson({
    ...numbers,
    ownList:
      own !== null && typeof own === 'object'
        ? withNumbersFromTexts(own as Record<string, unknown>, PROFILE_NUMBER_KEYS)
        : own,
    UserList: [],
  });
  const userList = readEach(numbers, 'UserList', deckUserFromJson, 'dating deck') ?? [];
  // A page whose every profile is unreadable is a failure, not an empty deck.
  const listed = numbers.UserList;
  if (userList.length === 0 && Array.isArray(listed) && listed.length > 0) {
    throw new RecordParseError('UserList', 'a list with a readable profile');
  }
  return { ...page, userList };
}
