import { lazyPart } from '@/contracts';

export { memberChat, memberChatModule } from './module';

/** What the Connect activity's cards use of the member chat; never part of the first screen. */
export const memberChatActivityParts = lazyPart('member chat activity parts', () => import('./activity-parts'));
