export {
  isSuppressedToast,
  plainToast,
  SNACK_BAR_MS,
  showPlainSnackBar,
  showSnackBar,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  type ToastLength,
  toast,
} from './toast';
export { resetToastStore, type ShownToast, type ToastKind, toastStore } from './toast-store';
