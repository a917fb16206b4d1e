export { Appbar } from './appbar';
export { assetUrl } from './asset';
export { CommonAppLogoWidgets } from './common-app-logo';
export { isKeyboardVisible, KeyboardVisibilityListener } from './keyboard-visibility';
export { MyCardOrCon, type MyCardOrConProps } from './my-card';
export { NoDataFound, type NoDataFoundProps, NoDataWithTitle } from './no-data-found';
export { ColorUtils, Corners, FeedbackService, MyTicker, RebuildUi, rebuilui, type Ticker } from './services';
export { navigationFontSize, SizeConfig } from './size-config';
export { ButtonColumn, ButtonRow, GstInclusiveText, MyOrderButton, RemedyButton } from './ui-helper';
