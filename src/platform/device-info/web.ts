import type { DeviceFacts, DeviceInfo } from './index';

const DEVICE_ID_KEY = 'deviceId';

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string; platform?: string }>;
}

/** Device facts of the browser; the device id is a random id kept in local storage. */
export class WebDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceFacts> {
    const agent = navigator.userAgent;
    const hints = await highEntropyValues();
    return {
      osVersion: hints.platformVersion || androidVersion(agent),
      deviceId: installationId(),
      manufacturer: hints.platform || navigator.platform || '',
      model: hints.model || androidModel(agent),
    };
  }
}

async function highEntropyValues(): Promise<{ model?: string; platformVersion?: string; platform?: string }> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  try {
    return (await data?.getHighEntropyValues(['model', 'platformVersion'])) ?? {};
  } catch {
    return {};
  }
}

function androidVersion(agent: string): string {
  return /Android ([\d.]+)/.exec(agent)?.[1] ?? '';
}

function androidModel(agent: string): string {
  return /Android [\d.]+; ([^;)]+)/.exec(agent)?.[1]?.trim() ?? '';
}

/** The id made for this run when the browser keeps nothing: the same all session, a new one next time. */
let sessionId: string | undefined;

function installationId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    sessionId ??= crypto.randomUUID();
    return sessionId;
  }
}
