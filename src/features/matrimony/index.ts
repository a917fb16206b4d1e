import { lazyPart } from '@/contracts';

export { openConnectSection, showConnectActivityPage, waitMs } from './connect-section';
export { DatingFaceRevealSheet, loadDatingSheets, openDatingCitySearch } from './dating-openers';
export type { OwnList } from './models/connect-profile';
export { matrimony, matrimonyModule } from './module';

/** The Connect gifts (the two catalogues and requests, the sheets' options); never part of the first screen. */
export const connectGifts = lazyPart('connect gifts', () => import('./connect-gifts'));
export type ConnectGifts = typeof import('./connect-gifts');

/** Opens the dating gift sheet for a member (the deck's card, the detail); its code loads with it. */
export const openDatingGift = (receiverId: number | undefined) =>
  connectGifts.load().then((code) => code.openDatingGift(receiverId));

/** The holders and sheets the activity screens share with this side; never part of the first screen. */
export const matrimonyActivityParts = lazyPart('matrimony activity parts', () => import('./activity-parts'));
