import { lazyPart } from '@/contracts';

export type { OwnList } from './models/connect-profile';
export { DatingFaceRevealSheet, datingProfileGate, loadDatingSheets, showConnectActivityPage } from './dating-openers';
export { matrimony, matrimonyModule } from './module';

/** The holders and sheets the activity screens share with this side; never part of the first screen. */
export const matrimonyActivityParts = lazyPart('matrimony activity parts', () => import('./activity-parts'));
