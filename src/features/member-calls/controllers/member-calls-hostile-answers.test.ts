/*
 * Checks that a matrimony booking request with an unusable answer ends cleanly: the sheet closes
 * once, both busy flags clear, no call page opens and no technical text reaches a toast.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { endpoint, isTechnicalText, stackRouteNames, unusableAnswers } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { startMemberCalls } from '../test-support';
import { MatrimonyCallHelper } from './matrimony-call-helper';

const member = {
  connectionId: '9002',
  customerId: '19002',
  customerName: 'Member',
  customerImage: '',
  matrimonyUserId: '7102',
  audioPrice: 10,
  videoPrice: 20,
};

describe('a matrimony member call booking under hostile answers', () => {
  it.each(unusableAnswers({ data: { status: 0, roomId: '7102_9002', channel: 'matrimony_7102_9002' } }))(
    '$name: no call is dialled, the sheet and the loader end, and no technical text shows',
    async ({ name, reply }) => {
      await startMemberCalls();
      // Replaces only the booking endpoint, and only after the setup has run, so the setup still
      // gets the sandbox's normal answers.
      sandboxServer.use(http.post(endpoint('customer/matrimonyBookingRequest'), reply));
      const helper = new MatrimonyCallHelper();
      const before = stackRouteNames();
      let closed = 0;
      await helper.startCall(member, 'audio', () => {
        closed += 1;
      });
      expect(closed).toBe(1);
      expect(helper.isRequesting).toBe(false);
      expect(loadingProvider().isLoading).toBe(false);
      // Only a 401 adds a page: the sign-in prompt of the ended session.
      const added = name.includes('401') ? ['GuestPrompt'] : [];
      // Compares just the pages added above the starting stack, and waits because the prompt may
      // open after startCall has settled.
      await vi.waitFor(() => expect(stackRouteNames().slice(before.length)).toEqual(added));
      expect(toastStore.shown.map((toast) => toast.text).filter(isTechnicalText)).toEqual([]);
    },
  );
});
