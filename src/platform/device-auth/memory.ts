import type { DeviceAuth } from './index';

export interface MemoryDeviceAuthOptions {
  supported?: boolean;
  /** What each prompt answers: true verified, false refused, an Error rejects. Default true. */
  outcome?: boolean | Error;
}

/** The device lock in memory: supported and verifying unless told otherwise; records every reason shown. */
export class MemoryDeviceAuth implements DeviceAuth {
  supported: boolean;
  outcome: boolean | Error;
  readonly reasons: string[] = [];

  constructor(options: MemoryDeviceAuthOptions = {}) {
    this.supported = options.supported ?? true;
    this.outcome = options.outcome ?? true;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
