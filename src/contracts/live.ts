import type { ComponentType } from 'react';
import type { PushNotice } from './push-kinds';

/** What the profile page's gift button opens: the gift sheet for one astrologer, outside a live stream. */
export interface GiftSheetRequest {
  readonly roomId: string;
  readonly astroId: number;
  /**
   * `GiftCallType`: a consultation chat sends `chatGift` (`scheduledChatGift` in a scheduled session), a video
   * consultation `videoGift` (`scheduledVideoGift`).
   */
  readonly giftCallType: 'notDecided' | 'chatGift' | 'scheduledChatGift' | 'videoGift' | 'scheduledVideoGift';
  /** 2: not sent from a live stream; 1 from a consultation chat. */
  readonly isLive: number;
  readonly chatType: 'unknownw';
  /** Called once a gift has been sent. */
  readonly onGiftSent?: () => void;
}

/** Live streams: `PopupStateManager`, whether one of its pop-ups is open; the gift sheet; the home's live row. */
export interface LiveContract {
  isPopupOpen(): boolean;
  /** `PopupStateManager.openPopup` / `closePopup`: a sheet that an incoming call closes first is open, or not. */
  openPopup(): void;
  closePopup(): void;
  /** `GiftPopUp` in a modal sheet at most 80 % of the screen high; completes when it closes. */
  showGiftSheet(request: GiftSheetRequest): Promise<void>;
  /** `DashboardLiveAstroList`: the home's row of live consultants (nothing while none is live); loads on first draw. */
  readonly DashboardLiveAstroList: ComponentType<{ readonly title: string }>;
  /**
   * `handleLiveAstro`: a live notice ("astroId", "token", "channelName") joins the stream while it runs, else says it
   * ended; the answer counts only while `isStillShown`.
   */
  openLiveNotice(notice: PushNotice, isStillShown?: () => boolean): Promise<void>;
}
