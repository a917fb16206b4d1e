export { BottomSheet, type BottomSheetProps, blurView, type SheetConstraints } from './bottom-sheet';
export { overlayPageName } from './overlay-page-name';
export {
  type ModalSheetOptions,
  showBottomSheetwidget,
  showBottomSheetwidgetwithoutblur,
  showModalSheet,
} from './show-sheet';
