/*
 * Connects the home to the core by handing installHomeServices a set of functions, each a thin
 * adapter over a core module. The adapters unwrap replies, turn null into undefined and leave the
 * work to the core. Push registration is handed over as a function too, and its permission request
 * is shared by the whole module.
 */
import { AnalyticsManager, AnalyticsRepository, MoEngageAnalytics } from '@/core/analytics';
import { DatabaseHelper } from '@/core/currency';
import { UpdateDeviceTokenManager } from '@/core/device';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel, HttpClient } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { platform } from '@/platform';
import { installHomeServices } from './home-services';

/**
 * Set while the permission question is open; a second call in that time returns at once, without
 * waiting and without registering a token.
 */
let permissionRequest: Promise<void> | undefined;

/** Asks once at a time for the push permission, then hands the push token to the device registration. */
async function registerForPush(): Promise<void> {
  if (permissionRequest) {
    printD('Permission request already in progress.');
    return;
  }
  permissionRequest = (async () => {
    // A failed request is logged and swallowed, so the awaiting code below still clears the marker
    // and goes on to the token.
    try {
      await platform().messaging.requestPermission();
      printD('Permission granted.');
    } catch (error) {
      printD(`Error requesting permission: ${error instanceof Error ? error.message : String(error)}`);
    }
  })();
  await permissionRequest;
  permissionRequest = undefined;
  const token = await platform().messaging.getToken();
  await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken(token);
  await MoEngageAnalytics.setUserData(token);
}

/** The home's services from the core: REST fronts, stored user, currency cache, remote log, analytics, push. */
export function connectHomeToCore(): void {
  installHomeServices({
    post: async (path, body) => {
      const envelope = BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl(path), body));
      return { status: envelope.status, message: envelope.message, data: envelope.data };
    },
    httpPost: async (path, body) => (await HttpClient.post(apiUrl(path), body)).statusCode,
    storedUser: () => HiveHandler.getUser() ?? undefined,
    onStoredUserChange: (listener) => HiveHandler.userListener(listener),
    isGuestLogin: () => HiveHandler.isGuestLogin,
    updateStoredUserNotification: async (isNotification) => {
      const user = HiveHandler.getUser();
      // The stored user is written back whole with one field changed; with nobody stored, nothing
      // is written.
      if (user) await HiveHandler.updateUser({ ...user, isNotification });
    },
    findCurrencyAmountByCode: async (code) =>
      (await DatabaseHelper.instance.findCurrencyAmountByCode(code)) ?? undefined,
    getAnimatedWalletKey: () => HiveHandler.getAnimatedWalletKey(),
    sendCrash: (record) => CustomBugfender.sendCrash(record),
    logEvent: (name, parameters = {}) =>
      AnalyticsManager.logEvent(name, {
        ...parameters,
        ...AnalyticsRepository.deviceInfo(),
        ...AnalyticsRepository.userInfo(),
      }),
    trackMarketing: (name, attributes) => void MoEngageAnalytics.trackEvent(name, attributes),
    registerForPush,
  });
  // Not awaited, so connecting the home stays synchronous.
  void CustomBugfender.updateUserData();
}
