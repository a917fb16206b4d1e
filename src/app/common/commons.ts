import { showCustomDialog } from '@/ui/dialog';
import { showSnackBar, toast } from '@/ui/toast';
import { callLoadingStreamController, isFromTerminatedState } from './constants';
import { AppLifecycleObserver } from './presence/app-lifecycle-observer';
import { ServerStatusInjection } from './server-status/server-status-injection';
import { SizeConfig } from './views/size-config';

/** What the app shell (splash, start-up, deep links) calls of the common helpers, in one object. */
export const commons = {
  toast,
  showSnackBar,
  showCustomDialog,
  get isFromTerminatedState() {
    return isFromTerminatedState;
  },
  get callLoadingStreamController() {
    return callLoadingStreamController;
  },
  updateUserStatus(status: 'online' | 'offline'): void {
    void AppLifecycleObserver.instance.updateUserStatus(status);
  },
  /** Whether a lifecycle change was recorded yet (the deep-link listener's cold-start test). */
  hasPreviousLifecycleState(): boolean {
    return AppLifecycleObserver.instance.previousState !== undefined;
  },
  serverStatusInit(): void {
    ServerStatusInjection.init();
  },
  initSizeConfig(): void {
    SizeConfig.init();
  },
};
