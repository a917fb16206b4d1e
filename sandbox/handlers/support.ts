/*
 * Answers the customer's assistant chats, built from the seed with the caller's id and name; a
 * request that matches no profile gets a 401.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { assistantChatsOf } from '../seed/support';
import { sandboxProfileOf } from './registration';

export const supportHandlers = [
  http.post(endpoint('customer/assistantList'), ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    return envelope(assistantChatsOf(customer.id, String(customer.fullName ?? '')));
  }),
];
