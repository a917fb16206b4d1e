import type { ReactNode } from 'react';
import { rootNavigator } from '../navigation/navigator';
import { builderRoute } from '../navigation/route';
import styles from './commons.module.css';
import { SingleListenerChannel } from './single-listener-channel';

/** The shell helpers another engineer builds: messages, the context-free dialog, signals, presence, server status. */
export interface CommonsPort {
  toast(message: string): void;
  showSnackBar(message: string): void;
  /** `UiHelper.showCustomDialog`: a dialog a tap outside does not close; settles with the value it is popped with. */
  showCustomDialog<T>(child: ReactNode): Promise<T | undefined>;
  /** True: a call from the native screen must be opened; false: the splash goes on. */
  readonly isFromTerminatedState: SingleListenerChannel<boolean>;
  /** True shows the full-screen call loader, false hides it. */
  readonly callLoadingStreamController: SingleListenerChannel<boolean>;
  /** `AppLifecycleObserver.updateUserStatus`. */
  updateUserStatus(status: 'online' | 'offline'): void;
  /** Whether the lifecycle observer has recorded a lifecycle change yet (no more cold start). */
  hasPreviousLifecycleState(): boolean;
  /** `ServerStatusInjection.init`. */
  serverStatusInit(): void;
  /** `SizeConfig.init`. */
  initSizeConfig(): void;
}

function showPlainDialog<T>(child: ReactNode): Promise<T | undefined> {
  return rootNavigator.push<T>(
    builderRoute('CustomDialog', () => <div className={styles.barrier}>{child}</div>, {
      kind: 'dialog',
      dismissible: false,
    }),
  );
}

export function createShellCommons(): CommonsPort {
  return {
    toast() {},
    showSnackBar() {},
    showCustomDialog: showPlainDialog,
    isFromTerminatedState: new SingleListenerChannel<boolean>(),
    callLoadingStreamController: new SingleListenerChannel<boolean>(),
    updateUserStatus() {},
    hasPreviousLifecycleState: () => false,
    serverStatusInit() {},
    initSizeConfig() {},
  };
}
