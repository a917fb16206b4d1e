import type { CallInvitation } from '@/common/call-documents';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { type JsonMap, textForm } from '@/core/json';
import { printD } from '@/core/log';
import { type BaseApiModel, Resource, type RestResult, Status, serverText } from '@/core/net';
import { toast } from '@/core/notices/toast';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { CallsApi } from '../api';

const emptyData = (): JsonMap => ({});

/**
 * The rating after a consultation: the consultation that just ended and whether its rating sheet is open. The
 * guard is a plain value read at once by the screens that end a consultation (a document can report its end
 * several times; only the first opens a sheet); nothing is drawn from it.
 */
export class RatingController {
  callInvitation: CallInvitation | undefined = undefined;
  private open = false;

  get isBottomSheetOpen(): boolean {
    return this.open;
  }

  toggelBottomSheet(value: boolean): void {
    if (this.open && value) return;
    this.open = value;
  }

  setCallInvitaionData(invitation: CallInvitation): void {
    this.callInvitation = invitation;
  }

  /** Posts the rating; never throws. The overlay shows while it runs. */
  async postAstroRating(
    anonymous: boolean,
    bookingId: string,
    rating: string,
    review: string,
  ): Promise<Resource<JsonMap>> {
    const loading = loadingProvider();
    const body: JsonMap = { bookingId, rating, review, anonymous };
    loading.start();
    printD(`anonymouse is >> ${anonymous} booking ${bookingId}`);
    const result = await CallsApi.postRating(body);
    loading.stop();
    if (result.status === 'ERROR') return Resource.fromError(result.error, emptyData);
    const envelope = result.data;
    return envelope.status === 200
      ? { status: Status.SUCCESS, data: {}, message: envelope.message, envelopeStatus: 200 }
      : { status: Status.ERROR, data: {}, message: envelope.message, envelopeStatus: envelope.status };
  }

  /**
   * Changes an earlier review. Status 200 with a message containing "Success" toasts "reviewEditedSuccessfully";
   * another status toasts the server's message. A request without an answer is an ERROR, and nothing is shown.
   */
  async editAstroRating(reviewId: number, rating: number, review: string): Promise<RestResult<BaseApiModel>> {
    const result = await CallsApi.editRating({ reviewId, rating, review });
    if (result.status === 'ERROR') return result;
    const envelope = result.data;
    if (envelope.status === 200) {
      if (envelope.message.includes('Success')) toast(tr('reviewEditedSuccessfully'));
    } else toast(serverText(textForm(envelope.message)));
    return result;
  }

  /** The marketing events of a posted rating. */
  reportSubmitted(astroName: string): void {
    MoEngageAnalyticsRepository.cosultantName();
    MoEngageAnalyticsRepository.Submit({ [astroName]: true });
  }
}

let instance: RatingController | undefined;

/** The app-wide rating holder, made on first use. */
export function ratingController(): RatingController {
  instance ??= new RatingController();
  return instance;
}

export function resetRatingController(): void {
  instance = undefined;
}
