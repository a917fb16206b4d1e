import { platform } from '@/platform';

/** The device parameters of every analytics event; "" until `initDeviceInfo` has read them at start-up. */
export const analyticsDevice = {
  osVersion: '',
  deviceId: '',
  deviceNameWithModel: '',
};

/** Puts the parameters back to "", as before start-up read them. */
export function resetAnalyticsDevice(): void {
  analyticsDevice.osVersion = '';
  analyticsDevice.deviceId = '';
  analyticsDevice.deviceNameWithModel = '';
}

export async function initDeviceInfo(): Promise<void> {
  const facts = await platform().deviceInfo.read();
  analyticsDevice.osVersion = facts.osVersion;
  analyticsDevice.deviceId = facts.deviceId;
  analyticsDevice.deviceNameWithModel = `${facts.manufacturer} ${facts.model}`;
}
