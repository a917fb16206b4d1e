import { needContracts } from '@/contracts';

/**
 * What the chat calls of other parts: the booking bar's pending list (refreshed when a consultation ends), the gift
 * sheet of the live streams, and the rating sheet after a consultation.
 */
export const chatNeeds = needContracts('chat', ['booking', 'live', 'rating']);
