/** Live streams: `PopupStateManager`, whether one of its pop-ups is open. */
export interface LiveContract {
  isPopupOpen(): boolean;
}
