/** The device facts the shell needs (`DeviceInfoManager`). */
export interface DevicePort {
  initialize(): Promise<void>;
  /** The device id; empty when none is known. */
  deviceId(): string;
}

/** A random id for the run, until the device facts of the core services are installed. */
export function createRunDevice(): DevicePort {
  const id = crypto.randomUUID();
  return { async initialize() {}, deviceId: () => id };
}
