import type { CallInvitation } from '@/common/call-documents';
import { defineModule, lazyPart, loadWith, type RatingContract } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { callingState } from '../calls-parts';
import type { VideoCallPageArguments } from './call-page-arguments';
import { callPageNeeds } from './needs';

/** The rating holder, loaded with the consultation screens (their loaders wait for it) or its first use. */
const ratingHolder = lazyPart('rating', () => import('../rating/rating-controller'));

/** The kinds' rules of the media-call core, loaded with the page or the first end of such a call. */
const consultationCall = lazyPart('consultation call', () =>
  import('./kinds/consultation').then((module) => module.consultationCall),
);
const serviceCall = lazyPart('service call', () => import('./kinds/service').then((module) => module.serviceCall));

/** The alert of a running consultation or booked-service call, which leads back into it. */
const showAlertWhenInACall = () => {
  void import('./in-a-call-alert').then((module) => module.showAlertWhenInACall());
};

/**
 * The call page with what every kind's page needs, for the route of a kind of another module, which loads its own
 * rules with it: `loadWith(loadVideoCallPage, rules.load)`.
 */
export const loadVideoCallPage = loadWith(
  () => import('./video-call-page').then((module) => module.VideoCallPage),
  ratingHolder.load,
  callingState.load,
);

const loadRatingSheet = () => import('../rating/review-bottom-sheet');
const loadEditSheet = () => import('../rating/edit-review-bottom-sheet');

/** The rating after a consultation; the door hands out the same object as the `rating` contract. */
export const rating: RatingContract = {
  ready: async () => {
    await ratingHolder.load();
  },
  toggelBottomSheet: (open) => ratingHolder.run((code) => code.ratingController().toggelBottomSheet(open)),
  isBottomSheetOpen: () => ratingHolder.loaded?.ratingController().isBottomSheetOpen ?? false,
  setCallInvitaionData: (invitation) =>
    ratingHolder.run((code) => code.ratingController().setCallInvitaionData(invitation)),
  // After the holder, so that the invitation set before reaches the sheet.
  showReviewBottomSheet: async (invitation) => {
    await ratingHolder.load();
    await (await loadRatingSheet()).showReviewBottomSheet(invitation);
  },
  showEditReviewBottomSheet: async (request) => (await loadEditSheet()).showEditReviewBottomSheet(request),
};

/**
 * The audio and video call page ("/VideoCallPage"), the rating after a consultation and the tap-to-return bars.
 * The page, the sheets and the media engine load with their first use.
 */
export const callPageModule = defineModule({
  name: 'call-page',
  needs: callPageNeeds,
  provides: ['rating'],
  registers: {
    callKinds: {
      consultation: { rules: consultationCall, showInCallAlert: showAlertWhenInACall },
      service: { rules: serviceCall, showInCallAlert: showAlertWhenInACall },
    },
  },
  provide: () => ({ rating }),
  routes: {
    '/VideoCallPage': lazyScreen(
      'VideoCallPage',
      loadWith(loadVideoCallPage, consultationCall.load, serviceCall.load),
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
