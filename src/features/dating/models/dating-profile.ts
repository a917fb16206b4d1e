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
