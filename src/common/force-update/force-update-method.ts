/*
 * Asks the back end for the offered version, compares it with the installed one and opens the
 * update sheet when the offer is newer. The reply passes three gates in order: the call must not
 * have failed, the status must be 200, and the data must parse and compare. Failing at any of them
 * sends a crash report and gives false, while an offer that is not newer gives false without a
 * report.
 */
import { config } from '@/config';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { CommonApi } from '../api';
import { parseWholeNumber } from '../extensions/real-number';
import { type ForceUpdate, forceUpdateFromJson, isForcedUpdate } from './force-update-model';
import { showForceUpdateSheet } from './show-force-update-sheet';
import { isUpdateRequired } from './version-compare';

/**
 * All failures share one file, method and tag, so only the text tells them apart in the remote
 * log.
 */
const report = (text: string) =>
  CustomBugfender.sendCrash({ fileName: 'forceupdate', method: 'checkForUpdates', tag: 'checkForUpdates', text });

/** Installed version and build number; the build reads as 0 when it is not a number. */
export interface InstalledVersion {
  readonly version: string;
  readonly buildNumber: number;
}

function installedVersion(): InstalledVersion {
  return { version: config.appVersion, buildNumber: parseWholeNumber(config.buildVersion) ?? 0 };
}

export const ForceUpdateMethod = {
  /** Asks the back end for the newest version and shows the update sheet when this one is older; never throws. */
  async checkForUpdates(installed: InstalledVersion = installedVersion()): Promise<boolean> {
    const result = await CommonApi.forceUpdate();
    if (result.status === 'ERROR') {
      report(crashText(result.error));
      printD('Something went wrong in the update API');
      return false;
    }
    // A refusal by the back end can arrive here as a normal reply, so the status needs its own
    // check after the `ERROR` one.
    const reply = result.data;
    if (reply.statusCode !== 200) {
      report(`Something went wrong with ${reply.statusCode}`);
      printD('Something went wrong in the update API');
      return false;
    }
    try {
      // A null body gives undefined here, which `forceUpdateFromJson` rejects by throwing, so it
      // ends in the catch below.
      const data = (reply.body as { data?: unknown } | null)?.data;
      const update: ForceUpdate = forceUpdateFromJson(data);
      // An absent or unreadable build counts as 0; against installed build 40 of the same version
      // that means no update.
      const offeredBuild = parseWholeNumber(update.buildVersion) ?? 0;
      // Must stay inside the try: a malformed offered version such as "3.2" can make the
      // comparison throw.
      if (!isUpdateRequired(installed.version, installed.buildNumber, update.appVersion, offeredBuild)) return false;
      // Not awaited, so the caller gets true without waiting for the user to deal with the sheet.
      void showForceUpdateSheet({
        newVersion: update.appVersion,
        currentVersion: installed.version,
        appId: update.appId,
        note: update.note,
        isForced: isForcedUpdate(update),
      });
      return true;
    } catch (error) {
      report(crashText(error));
      printD(`e: ${crashText(error).replace(' with ', ', s:')}`);
      return false;
    }
  },
};
