import { needContracts } from '@/contracts';

/**
 * What the dating side calls of other parts: the member chat (the detail's message button, Say Hi), member calls (a
 * booked call's dialling screen), both built apart and possibly "not built", and the Connect activity, whose
 * I-like list an unlike leaves; all of later rows.
 */
export const datingNeeds = needContracts('dating', ['memberChat', 'memberCalls', 'datingActivity']);
