/** Live streams: `PopupStateManager`, whether one of its pop-ups is open. */
export interface LiveContract {
  isPopupOpen(): boolean;
  /** `PopupStateManager.openPopup` / `closePopup`: a sheet that an incoming call closes first is open, or not. */
  openPopup(): void;
  closePopup(): void;
}
