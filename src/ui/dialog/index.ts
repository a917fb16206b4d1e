export { adaptiveAction } from './adaptive-action';
export { CustomDialogFrame, showCustomDialog, UiHelper } from './custom-dialog';
export {
  PlatformAdaptivePopup,
  type PlatformAdaptivePopupProps,
  showPlatformAdaptivePopup,
} from './platform-adaptive-popup';
export { showIOS_DatePicker, TimePickerPanel } from './time-picker-popup';
