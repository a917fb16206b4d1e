import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { assistantChatsOf } from '../seed/support';
import { loginSandbox } from './login';
import { customerOf } from './wallet';

export const supportHandlers = [
  http.post(endpoint('customer/assistantList'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    const name = loginSandbox.customerOf(request)?.fullName ?? 'Aarav Sharma';
    return envelope(assistantChatsOf(customer.id, name));
  }),
];
