export {
  isSuppressedToast,
  SNACK_BAR_MS,
  showPlainSnackBar,
  showSnackBar,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  type ToastLength,
  toast,
} from './toast';
export { ToastHost } from './toast-host';
export { toastStore } from './toast-store';
