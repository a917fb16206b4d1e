import { commonNeeds } from '@/common/common-needs';
import { Inst } from './inst';

/** Places the call-invitation controller of the consultation calls, which also starts it. */
export const Injection = {
  init(): void {
    const controller = commonNeeds.calls.createRealTimeInvitationsController();
    if (controller) Inst.place(controller);
  },
};
