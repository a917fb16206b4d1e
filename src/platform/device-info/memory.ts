import type { DeviceFacts, DeviceInfo } from './index';

/** Fixed facts of a made-up phone. */
export class MemoryDeviceInfo implements DeviceInfo {
  facts: DeviceFacts = { osVersion: '14', deviceId: 'memory-device-id', manufacturer: 'Demo', model: 'Phone 1' };

  async read(): Promise<DeviceFacts> {
    return this.facts;
  }
}
