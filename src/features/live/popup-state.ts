import { printD } from '@/core/log';

/** `PopupStateManager`: one app-wide flag, set while the home booking bar or a live chat call screen shows. */
let popupOpen = false;

export const popupState = {
  isPopupOpen: () => popupOpen,
  openPopup: () => {
    printD('++ openPopup  ++ ');
    popupOpen = true;
  },
  closePopup: () => {
    printD('++ closePopup ++ ');
    popupOpen = false;
  },
};
