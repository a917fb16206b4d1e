/*
 * Puts a `core` group on `window.zorvaDemo` whose functions call the app's own storage, device,
 * network and logging services. The request hooks pass their result through `replyOf`, which turns
 * an error result into a throw and otherwise hands on the response. The hooks that read records
 * back return JSON text made at the moment of the call, so a script calls them after the action it
 * wants to check.
 */
import { DatabaseHelper } from '@/core/currency';
import { DeviceInfoManager, UpdateDeviceTokenManager } from '@/core/device';
import { AppApi, apiUrl, HttpClient, HttpInspector, type HttpResponse, type RestResult } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import type { Platform } from '@/platform';
import { MemoryRemoteLog } from '@/platform/remote-log/memory';
import { receivedRequests } from '../handlers/core';

/**
 * What the demo page offers to scripts that drive it (the end-to-end tests): the core services' side, to check what
 * the app sends (the headers the sandbox received, the inspector's records, the remote-log lines).
 */
export interface CoreDemoHooks {
  signIn(token: string): Promise<void>;
  setInspector(enabled: boolean): void;
  readDeviceFacts(): Promise<void>;
  refreshCurrencies(): Promise<number | null>;
  registerDevice(): Promise<void>;
  appApiPost(endpoint: string): Promise<unknown>;
  appApiGet(endpoint: string): Promise<unknown>;
  httpClientGet(endpoint: string): Promise<number>;
  report(text: string): void;
  receivedRequests(): string;
  inspectorRecords(): string;
  remoteLogLines(): string;
}

/** A script sees a failed request as a rejection, as it always has. */
function replyOf(result: RestResult): HttpResponse {
  if (result.status === 'ERROR') throw result.error;
  return result.data;
}

export function installCoreHooks(platform: Platform): void {
  // With another kind of remote log this stays undefined, and `remoteLogLines` then answers "[]".
  const remoteLog = platform.remoteLog instanceof MemoryRemoteLog ? platform.remoteLog : undefined;
  const hooks: CoreDemoHooks = {
    async signIn(token) {
      // The token goes into the user record and is also stored on its own; both writes are
      // awaited, so they are done once `signIn` resolves.
      await HiveHandler.addUser(User.fromJson({ id: 1, userId: 10, fullName: 'Demo Customer' }, token));
      await HiveHandler.setToken(token);
    },
    setInspector: (enabled) => HttpInspector.setEnabled(enabled),
    readDeviceFacts: () => DeviceInfoManager.instance.initialize(),
    async refreshCurrencies() {
      // The lookup waits for the fetch; if the fetch rejects, so does the hook, and no amount is
      // read.
      await DatabaseHelper.instance.fetchDataIfNeeded();
      return DatabaseHelper.instance.findCurrencyAmountByCode('USD');
    },
    registerDevice: () => new UpdateDeviceTokenManager().initializeFCMAndDeviceToken(),
    appApiPost: async (endpoint) => replyOf(await AppApi.post(apiUrl(endpoint), { isBodyChanged: 1 })).body,
    appApiGet: async (endpoint) => replyOf(await AppApi.get(apiUrl(endpoint))).body,
    // Gives the status code, not the body; an "ERROR" result rejects before a code is read.
    httpClientGet: async (endpoint) => replyOf(await HttpClient.get(apiUrl(endpoint))).statusCode,
    report: (text) => CustomBugfender.sendCrash({ method: 'probe', fileName: 'probe', tag: 'probe-error', text }),
    receivedRequests: () => JSON.stringify(receivedRequests),
    inspectorRecords: () => JSON.stringify(HttpInspector.records),
    remoteLogLines: () => JSON.stringify(remoteLog?.lines ?? []),
  };
  // Spreading the existing object keeps the other groups, and spreading undefined adds nothing, so
  // this also works when no group is installed yet.
  window.zorvaDemo = { ...window.zorvaDemo, core: hooks };
}
