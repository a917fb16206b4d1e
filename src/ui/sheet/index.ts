export { BottomSheet, type BottomSheetProps, blurView, type SheetConstraints } from './bottom-sheet';
export {
  type ModalSheetOptions,
  overlayPageName,
  showBottomSheetwidget,
  showBottomSheetwidgetwithoutblur,
  showModalSheet,
} from './show-sheet';
