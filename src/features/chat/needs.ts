import { needContracts } from '@/contracts';

/**
 * What the chat calls of other parts: the booking bar's pending list (refreshed when a consultation ends), the gift
 * sheet of the live streams, and the rating sheet of the call machinery.
 */
export const chatNeeds = needContracts('chat', ['booking', 'live', 'calls']);
