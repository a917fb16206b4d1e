import { needContracts } from '@/contracts';

/**
 * What the dating side calls of other parts: the member chat (the detail's message button, Say Hi) and member
 * calls (a booked call's dialling screen), both built apart and possibly "not built".
 */
export const datingNeeds = needContracts('dating', ['memberChat', 'memberCalls']);
