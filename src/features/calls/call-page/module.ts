import type { CallInvitation } from '@/common/call-documents';
import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { ratingController } from '../rating/rating-controller';
import type { VideoCallPageArguments } from './call-page-arguments';
import { callPageNeeds } from './needs';

const loadRatingSheet = () => import('../rating/review-bottom-sheet');
const loadEditSheet = () => import('../rating/edit-review-bottom-sheet');

/**
 * The audio and video call page ("/VideoCallPage"), the rating after a consultation and the tap-to-return bars.
 * The page, the sheets and the media engine load with their first use.
 */
export const callPageModule = defineModule({
  name: 'call-page',
  needs: callPageNeeds,
  provides: ['rating'],
  provide: () => ({
    rating: {
      toggelBottomSheet: (open) => ratingController().toggelBottomSheet(open),
      isBottomSheetOpen: () => ratingController().isBottomSheetOpen,
      setCallInvitaionData: (invitation) => ratingController().setCallInvitaionData(invitation),
      showReviewBottomSheet: async (invitation) => (await loadRatingSheet()).showReviewBottomSheet(invitation),
      showEditReviewBottomSheet: async (request) => (await loadEditSheet()).showEditReviewBottomSheet(request),
    },
  }),
  routes: {
    '/VideoCallPage': lazyScreen(
      'VideoCallPage',
      () => import('./video-call-page').then((module) => module.VideoCallPage),
      (args): VideoCallPageArguments => ({
        channel: args.channel,
        token: args.token,
        role: args.role,
        userType: args.userType,
        callInvitation: args.callInvitation as CallInvitation | undefined,
        isvoicecall: args.isvoicecall,
        isMicEnabled: args.isMicEnabled,
      }),
    ),
  },
});
