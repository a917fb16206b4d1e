/** What the profile page's gift button opens: the gift sheet for one astrologer, outside a live stream. */
export interface GiftSheetRequest {
  readonly roomId: string;
  readonly astroId: number;
  /** `GiftCallType`. */
  readonly giftCallType: 'notDecided' | 'videoGift' | 'scheduledVideoGift';
  /** 2: not sent from a live stream. */
  readonly isLive: number;
  readonly chatType: 'unknownw';
}

/** Live streams: `PopupStateManager`, whether one of its pop-ups is open; the gift sheet. */
export interface LiveContract {
  isPopupOpen(): boolean;
  /** `PopupStateManager.openPopup` / `closePopup`: a sheet that an incoming call closes first is open, or not. */
  openPopup(): void;
  closePopup(): void;
  /** `GiftPopUp` in a modal sheet at most 80 % of the screen high; completes when it closes. */
  showGiftSheet(request: GiftSheetRequest): Promise<void>;
}
