import { config } from '@/config';
import { errorText, stackText } from '../errors';
import { CustomBugfender } from '../remote-log/custom-bugfender';
import { DeviceApi } from './api';
import type { IpStack } from './ip-stack';

/** The splash waits for the look-up, so it must not wait for ever. */
export const IP_LOOKUP_TIMEOUT_MS = 10_000;

let lastAnswer: IpStack | undefined;

/** Where the device's public address is: its country and calling code. */
export const IPStackService = {
  /** The last answer read (the place search reads its country code). */
  get ipStack(): IpStack | undefined {
    return lastAnswer;
  },

  /** Never fails: no service configured, another status than 200 or a failure give nothing (failures reported). */
  async getIPStackData(): Promise<IpStack | undefined> {
    if (!config.ipLookupUrl) return undefined;
    const result = await DeviceApi.getIpStack(IP_LOOKUP_TIMEOUT_MS);
    if (result.status === 'ERROR') {
      const error = result.error;
      CustomBugfender.sendCrash({
        method: 'getIPStackData',
        tag: 'IP-Stack-API',
        fileName: '',
        text: `Api Crashed exception: ${errorText(error)} \nstackTrace: ${stackText(error)}`,
      });
      return undefined;
    }
    if (result.data) lastAnswer = result.data;
    return result.data;
  },
};
