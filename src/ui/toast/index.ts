// The queue and its text rules live in the core, so services below the kit can show a message too.
export {
  isSuppressedToast,
  plainToast,
  resetToastStore,
  type ShownToast,
  SNACK_BAR_MS,
  showPlainSnackBar,
  showSnackBar,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  type ToastKind,
  type ToastLength,
  toast,
  toastStore,
} from '@/core/notices';
export { ToastHost } from './toast-host';
