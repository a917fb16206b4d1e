/** `PopupStateManager` of live streams: whether one of its pop-ups is open. */
export interface LivePort {
  isPopupOpen(): boolean;
}

export const noLive: LivePort = { isPopupOpen: () => false };
