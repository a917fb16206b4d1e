import { lazyPart } from '@/contracts';

export { matrimony, matrimonyModule } from './module';
export type { OwnList } from './models/connect-profile';

/** The holders and sheets the activity screens share with this side; never part of the first screen. */
export const matrimonyActivityParts = lazyPart('matrimony activity parts', () => import('./activity-parts'));
