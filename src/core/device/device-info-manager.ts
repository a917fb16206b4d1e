import { config } from '@/config';
import { platform } from '@/platform';
import { coreNeeds } from '../core-needs';
import { errorText, stackText } from '../errors';
import { printD } from '../log';
import { deviceFacts } from './device-facts';
import type { IpStack } from './ip-stack';

/**
 * The platform name the back end knows this app by. The web app stands in for the Android app, and the back end
 * tells only Android and iOS installations apart.
 */
const PLATFORM_NAME = 'Android';

/** The IP look-up's code comes only when the build names a look-up service. */
async function lookUpIpStack(): Promise<IpStack | undefined> {
  if (!config.ipLookupUrl) return undefined;
  const { IPStackService } = await import('./ip-stack-service');
  return IPStackService.getIPStackData();
}

/** The facts of this device and app, read once per run by the splash; absent until then. */
export class DeviceInfoManager {
  static readonly instance = new DeviceInfoManager();

  get platform(): string | undefined {
    return deviceFacts.platform;
  }

  get osVersion(): string | undefined {
    return deviceFacts.osVersion;
  }

  get deviceId(): string | undefined {
    return deviceFacts.deviceId;
  }

  get deviceName(): string | undefined {
    return deviceFacts.deviceName;
  }

  get appVersion(): string | undefined {
    return deviceFacts.appVersion;
  }

  get buildNumber(): string | undefined {
    return deviceFacts.buildNumber;
  }

  get ipAddress(): string | undefined {
    return deviceFacts.ipAddress;
  }

  /** What the call audit entries carry under "deviceInfo". */
  get deviceInfo(): Record<string, string | undefined> {
    return {
      platform: this.platform,
      osVersion: this.osVersion,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      appVersion: this.appVersion,
      ipAddress: this.ipAddress,
    };
  }

  /** Reads the facts and the IP location together; never fails (a failure leaves the rest absent). */
  async initialize(): Promise<void> {
    try {
      const [facts, ipStack] = await Promise.all([platform().deviceInfo.read(), lookUpIpStack()]);
      deviceFacts.platform = PLATFORM_NAME;
      deviceFacts.osVersion = facts.osVersion;
      deviceFacts.buildNumber = config.buildVersion;
      deviceFacts.deviceId = facts.deviceId;
      deviceFacts.deviceName = facts.model;
      deviceFacts.appVersion = config.appVersion;
      deviceFacts.ipAddress = ipStack?.ip ?? undefined;
      this.updateAuthDataWithContext(ipStack);
    } catch (error) {
      printD(`errror is ${stackText(error)} ${errorText(error)}`);
    }
  }

  /** Pre-selects the login form's country and phone code from the look-up ("91" without a calling code). */
  updateAuthDataWithContext(ipStack: IpStack | undefined): void {
    if (!ipStack) return;
    const login = coreNeeds.loginSession;
    login.setInitialSelection(ipStack.countryCode ?? '');
    login.setPhoneCode(ipStack.callingCode ?? '91');
  }
}
