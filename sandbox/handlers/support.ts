import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { assistantChatsOf } from '../seed/support';
import { loginSandbox } from './login';

export const supportHandlers = [
  http.post(endpoint('customer/assistantList'), ({ request }) => {
    const customer = loginSandbox.customerOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    return envelope(assistantChatsOf(customer.id, customer.fullName));
  }),
];
