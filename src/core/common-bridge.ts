import { installRemoteLog } from '@/app/common/ports/remote-log';
import { installCommonServices } from '@/app/common/ports/services';
import { DeviceInfoManager, IPStackService } from './device';
import { AppApi, HttpClient, HttpInspector } from './net';
import { PermissionCheck } from './permissions';
import { CustomBugfender } from './remote-log';
import { HiveHandler } from './store';

/** Gives the common helpers the core services they call through their ports (the remote log, user, REST fronts). */
export function connectCommonHelpers(): void {
  installRemoteLog(CustomBugfender);
  installCommonServices({
    storedUser: () => HiveHandler.getUser() ?? undefined,
    guestToken: () => HiveHandler.getGuestToken(),
    isGuestLogin: () => HiveHandler.isGuestLogin,
    deviceInfo: () => ({
      deviceId: DeviceInfoManager.instance.deviceId ?? '',
      model: DeviceInfoManager.instance.deviceName ?? '',
    }),
    ipCountryCode: () => IPStackService.ipStack?.countryCode ?? undefined,
    commonPostMethod: (url, body, options) => AppApi.commonPostMethod(url, body, options),
    httpPost: async (url, body) => {
      const response = await HttpClient.post(url, body);
      return { statusCode: response.statusCode, body: response.body };
    },
    setInspectorEnabled: (enabled) => HttpInspector.setEnabled(enabled),
    requestPermission: (kind) =>
      kind === 'camera' ? PermissionCheck.getCameraPermissions() : PermissionCheck.getMicPermissions(),
  });
}
