import { ports } from '@/app/ports';
import { Inst } from './inst';

/** Places the call-invitation controller of the consultation calls, which also starts it. */
export const Injection = {
  init(): void {
    const controller = ports().calls.createRealTimeInvitationsController();
    if (controller) Inst.place(controller);
  },
};
