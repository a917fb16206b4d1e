import { platform } from '@/platform';
import { MoEngageAnalytics } from '../analytics/moengage-analytics';
import { CoreApi } from '../api';
import { crashText, errorText, stackText } from '../errors';
import { isJsonMap } from '../json';
import { printD } from '../log';
import { CustomBugfender } from '../remote-log/custom-bugfender';
import { HiveHandler } from '../store/hive-handler';
import { deviceFacts } from './device-facts';

/** The back end's "nothing to report" value of "appStateStatus". */
const NO_APP_STATE = 3;

function appStateStatusOf(reply: unknown): number {
  const data = isJsonMap(reply) ? reply.data : undefined;
  const status = isJsonMap(data) ? data.appStateStatus : undefined;
  if (status === null || status === undefined) return NO_APP_STATE;
  if (typeof status !== 'number' || !Number.isInteger(status))
    throw new TypeError('"appStateStatus" is not an integer');
  return status;
}

/** Registers the device's push token with the back end each time the home screen of a signed-in customer opens. */
export class UpdateDeviceTokenManager {
  /** Only for a stored customer with a token; never fails (failures are printed and reported). */
  async initializeFCMAndDeviceToken(pushToken?: string): Promise<void> {
    try {
      if (!HiveHandler.getUser()?.token) return;
      const token = pushToken ?? (await platform().messaging.getToken());
      const reply = await CoreApi.updateDeviceToken({
        platform: deviceFacts.platform ?? null,
        osVersion: deviceFacts.osVersion ?? null,
        appVersion: deviceFacts.appVersion ?? null,
        buildNumber: deviceFacts.buildNumber ?? null,
        deviceId: deviceFacts.deviceId ?? null,
        ipAddress: deviceFacts.ipAddress ?? null,
        model: deviceFacts.deviceName ?? null,
        voIPToken: '',
        isBodyChanged: 1,
        deviceToken: token ?? '',
      });
      if (reply.status === 'ERROR') reportFailure(reply.error);
      else await MoEngageAnalytics.updateAppStatus(appStateStatusOf(reply.data));
    } catch (error) {
      reportFailure(error);
    }
  }
}

function reportFailure(error: unknown): void {
  printD(`${errorText(error)} ${stackText(error)}`);
  CustomBugfender.sendCrash({
    method: 'initializeFCMAndDeviceToken',
    tag: 'Dashboard-FcmAndUpdateDeviceToken-Error',
    fileName: 'DeviceTokenManager',
    text: crashText(error),
  });
}
