import type { ReactNode } from 'react';
import { commons } from '@/app/common/commons';
import { showCustomDialog } from '@/ui/dialog';
import { showSnackBar, toast } from '@/ui/toast';

/** The common helpers the shell calls: messages, the custom dialog, presence, server status, screen sizes. */
export interface CommonsPort {
  toast(message: string): void;
  showSnackBar(message: string): void;
  /** `UiHelper.showCustomDialog`: a dialog a tap outside does not close; settles with the value it is popped with. */
  showCustomDialog<T>(child: ReactNode): Promise<T | undefined>;
  /** `AppLifecycleObserver.updateUserStatus`. */
  updateUserStatus(status: 'online' | 'offline'): void;
  /** Whether the lifecycle observer has recorded a lifecycle change yet (no more cold start). */
  hasPreviousLifecycleState(): boolean;
  /** `ServerStatusInjection.init`. */
  serverStatusInit(): void;
  /** `SizeConfig.init`. */
  initSizeConfig(): void;
}

export function createShellCommons(): CommonsPort {
  return {
    toast: (message) => toast(message),
    showSnackBar: (message) => showSnackBar(message),
    showCustomDialog: (child) => showCustomDialog(child),
    updateUserStatus: (status) => commons.updateUserStatus(status),
    hasPreviousLifecycleState: () => commons.hasPreviousLifecycleState(),
    serverStatusInit: () => commons.serverStatusInit(),
    initSizeConfig: () => commons.initSizeConfig(),
  };
}
