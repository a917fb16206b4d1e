import { installRemoteLog } from '@/app/common/ports/remote-log';
import { installCommonServices } from '@/app/common/ports/services';
import { installPorts, type StoredUser } from '@/app/ports';
import { readEnvelope } from '@/app/ports/api';
import { AnalyticsManager, AnalyticsRepository, MoEngageAnalytics, MoEngageAnalyticsRepository } from './analytics';
import { DatabaseHelper } from './currency';
import { DeviceInfoManager, IPStackService } from './device';
import { DownloadManager } from './downloads';
import { stackText } from './errors';
import { isJsonMap, type JsonMap } from './json';
import { AppApi, apiUrl, HttpClient, HttpInspector } from './net';
import { PermissionCheck } from './permissions';
import { CustomBugfender } from './remote-log';
import { HiveHandler } from './store';
import { EMPTY_USER, User } from './user';

function jsonBody(body: unknown): JsonMap {
  if (!isJsonMap(body)) throw new TypeError('A request body must be a JSON object');
  return body;
}

/** The fields of the stored customer the shell reads; absent ones left out. */
function shellUser(user: User | null): StoredUser | undefined {
  if (!user) return undefined;
  const { id, userId, fullName, userType, token } = user;
  return Object.fromEntries(
    Object.entries({ id, userId, fullName, userType, token }).filter(([, value]) => value !== null),
  ) as StoredUser;
}

function connectShell(): void {
  installPorts({
    store: {
      hiveRegisterAdapter: () => HiveHandler.hiveRegisterAdapter(),
      getUser: async () => shellUser(HiveHandler.getUser()),
      addUser: (user) => HiveHandler.addUser(User.copyWith(EMPTY_USER, user)),
      isGuestLogin: async () => HiveHandler.isGuestLogin,
      setGuestToken: (token) => HiveHandler.setGuestToken(token),
      getLanguageSelected: async () => HiveHandler.getLanguageSelected(),
      updateUserLanguage: () => HiveHandler.updateUserLanguage(),
      getLocalAuthStatus: async () => HiveHandler.getLocalAuthStatus,
      updateLocalAuthStatus: (flag) => HiveHandler.updateLocalAuthStatus(flag),
      getIsDarkTheme: async () => HiveHandler.getIsDarkTheme(),
      updatedTheme: (flag) => HiveHandler.updatedTheme(flag),
      getFullScreenIntent: async () => HiveHandler.getFullScreenIntent(),
      setFullScreenIntent: () => HiveHandler.setFullScreenIntent(),
      getAffiliateId: async () => HiveHandler.getAffiliateId(),
      updateAffiliateId: (id) => HiveHandler.updateAffiliateId(id),
      getSetting: async (key) => HiveHandler.getSetting(key),
      putSetting: (key, value) => HiveHandler.putSetting(key, value),
    },
    api: {
      commonPostMethod: async (endpoint, body, headers) =>
        readEnvelope(await AppApi.commonPostMethod(apiUrl(endpoint), jsonBody(body), { headers })),
      httpClientPost: async (endpoint, body, headers) =>
        readEnvelope((await HttpClient.post(apiUrl(endpoint), jsonBody(body), { headers })).body),
    },
    device: {
      initialize: () => DeviceInfoManager.instance.initialize(),
      deviceId: () => DeviceInfoManager.instance.deviceId ?? '',
    },
    remoteLog: {
      initBugfender: () => CustomBugfender.initBugfender(),
      handleUncaughtErrors: () => {
        CustomBugfender.handleUncaughtErrors();
      },
      catchUnhandledExceptions: (error) => CustomBugfender.catchUnhandledExceptions(error, stackText(error)),
      sendTrace: (log) => CustomBugfender.sendTrace(log),
      sendCrash: (log) => CustomBugfender.sendCrash(log),
    },
    analytics: {
      setAnalyticsCollectionEnabled: (enabled) => AnalyticsManager.setAnalyticsCollectionEnabled(enabled),
      logAppOpen: () => AnalyticsManager.logAppOpen(),
      initMoengage: () => MoEngageAnalytics.initMoengage(),
      setCurrentContext: (pageName) => MoEngageAnalytics.setCurrentContext(pageName),
      clickArrow: () => AnalyticsRepository.clickArrow(),
      clickDone: () => AnalyticsRepository.clickDone(),
      chooseLanguage: (label) => AnalyticsRepository.chooseLanguage(label),
      clickchangeapplanguage: (label) => AnalyticsRepository.clickchangeapplanguage(label),
      signup: async (attributes) => MoEngageAnalyticsRepository.signup(attributes),
      changeLanguage: async (label) => MoEngageAnalyticsRepository.changeLanguage({ Language: label }),
    },
    services: {
      initializeFirebase: async () => {},
      initializeDownloader: () => DownloadManager.init(),
      fetchDataIfNeeded: () => DatabaseHelper.instance.fetchDataIfNeeded(),
    },
  });
}

function connectCommonHelpers(): void {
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

/**
 * Puts the core services behind the ports the app shell and the common helpers call, replacing their stand-ins.
 * Called once, before start-up runs its initialisers.
 */
export function connectCoreServices(): void {
  connectShell();
  connectCommonHelpers();
}
