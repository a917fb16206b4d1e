export { adaptiveAction } from './adaptive-action';
export { CustomDialogFrame, showCustomDialog, UiHelper } from './custom-dialog';
export { showIOS_DatePicker, TimePickerPanel } from './time-picker-popup';
export {
  PlatformAdaptivePopup,
  type PlatformAdaptivePopupProps,
  showPlatformAdaptivePopup,
} from './platform-adaptive-popup';
