import { DeviceInfoManager } from '@/core/device';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { platform } from '@/platform';
import { FirebaseInfo } from '../presence/firebase-info';
import { DEFAULT_SERVER_STATUS, type ServerStatus, serverStatusFromDocument } from './server-status-model';

export const SERVER_STATUS_DOCUMENT = 'status';

export const ServerStatusService = {
  /**
   * Every delivery of the status document as a record (the first state and each change); a deleted or missing
   * document gives the default record. A document that cannot be read is handed to `onError` and changes nothing.
   */
  listenForStatus(onStatus: (status: ServerStatus) => void, onError: (error: unknown) => void): () => void {
    try {
      return platform()
        .documentStore.doc(`${FirebaseInfo.serverStatusCollection}/${SERVER_STATUS_DOCUMENT}`)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            if (!data) {
              onStatus(DEFAULT_SERVER_STATUS);
              return;
            }
            try {
              onStatus(
                serverStatusFromDocument(data, {
                  user: HiveHandler.getUser() ?? undefined,
                  deviceId: DeviceInfoManager.instance.deviceId ?? '',
                  deviceModel: DeviceInfoManager.instance.deviceName ?? '',
                }),
              );
            } catch (error) {
              onError(error);
            }
          },
          { onError: (error) => printD(`listenForStatus Error fetching features: ${error.message}`) },
        );
    } catch (error) {
      printD(`listenForStatus Error fetching features: ${error}`);
      return () => {};
    }
  },
};
