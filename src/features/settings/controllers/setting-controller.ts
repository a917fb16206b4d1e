import { printD } from '@/core/log';
import { toast } from '@/ui/toast';
import { SettingsApisRepository } from '../api';

/** The settings screen's server side: it holds nothing of its own and never notifies. */
export class SettingController {
  /** Sends the switch's new value; true when the server took it, else its message shows as a toast. */
  async updateNotificationStatus(status: boolean): Promise<boolean> {
    const body = { status };
    printD(`updateNotificationStatus: ${status}`);
    const result = await SettingsApisRepository.updateNotificationStatus(body);
    if (result.status === 'SUCCESS') return true;
    toast(result.message);
    return false;
  }
}

let instance: SettingController | undefined;

/** `settingProvider`: created on first use. */
export function settingProvider(): SettingController {
  instance ??= new SettingController();
  return instance;
}
