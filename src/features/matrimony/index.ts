import { lazyPart } from '@/contracts';

export {
  DATING_GIFTS,
  datingGiftPopUp,
  MATRIMONY_GIFTS,
  openDatingGift,
  sendDatingGift,
  sendMatrimonyGift,
} from './connect-gifts';
export { openConnectSection, showConnectActivityPage, waitMs } from './connect-section';
export { DatingFaceRevealSheet, datingProfileGate, loadDatingSheets, openDatingCitySearch } from './dating-openers';
export type { OwnList } from './models/connect-profile';
export { matrimony, matrimonyModule } from './module';

/** The holders and sheets the activity screens share with this side; never part of the first screen. */
export const matrimonyActivityParts = lazyPart('matrimony activity parts', () => import('./activity-parts'));
