import { needContracts } from '@/contracts';

/** What the chat calls of other parts: the gift sheet of the live streams, which may be "not built". */
export const chatNeeds = needContracts('chat', ['live']);
