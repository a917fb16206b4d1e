import { parseWholeNumber } from '../extensions/real-number';

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = parseWholeNumber(part);
    if (value === undefined) throw new RangeError(`Version part "${part}" is not a number`);
    return value;
  });
}

/**
 * Whether the installed version is older than the offered one: the first three parts compare as numbers, and with
 * all three equal the build numbers decide. A part that is not a number, or a version that runs out of parts before
 * the comparison is decided, throws.
 */
export function isUpdateRequired(
  installedVersion: string,
  installedBuild: number,
  offeredVersion: string,
  offeredBuild: number,
): boolean {
  const installed = versionParts(installedVersion);
  const offered = versionParts(offeredVersion);
  for (let index = 0; index < 3; index += 1) {
    const mine = installed[index];
    const theirs = offered[index];
    if (mine === undefined || theirs === undefined) throw new RangeError(`Version has no part ${index + 1}`);
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return installedBuild < offeredBuild;
}
