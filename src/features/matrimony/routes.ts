import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import type { OwnList, UserList } from './models/connect-profile';

/** The matrimony screens: each loads with the first time it opens. */
export const matrimonyRoutes = {
  '/MatroManyPeopleProfiles': lazyScreen(
    'MatroManyPeopleProfiles',
    () => import('./screens/matro-many-people-profiles').then((module) => module.MatroManyPeopleProfiles),
    () => ({}),
  ),
  '/ProfilesDetails': lazyScreen(
    'MatrimonyProfilesDetails',
    () => import('./screens/matrimony-profiles-details').then((module) => module.MatrimonyProfilesDetails),
    (args: { tagId: string; id: string; ownList?: object; index: number; isFromChat: boolean; userItem?: object }) => ({
      tagId: args.tagId,
      id: args.id,
      ownList: args.ownList as OwnList | undefined,
      index: args.index,
      isFromChat: args.isFromChat,
      userItem: args.userItem as UserList | undefined,
    }),
  ),
  '/similarMatch': lazyScreen(
    'SimilarWatch',
    () => import('./screens/similar-watch').then((module) => module.SimilarWatch),
    (args: { id: number }) => ({ id: args.id }),
  ),
  '/chooseMemberScreen': lazyScreen(
    'CHooseMemberScreen',
    () => import('./screens/choose-member-screen').then((module) => module.CHooseMemberScreen),
    () => ({}),
  ),
  '/aboutMeSection': lazyScreen(
    'EditMatrimonyProfile',
    () => import('./screens/edit-matrimony-profile').then((module) => module.EditMatrimonyProfile),
    () => ({ isForSomeoneElse: false, initialPage: 0 }),
  ),
} satisfies RouteRows;
