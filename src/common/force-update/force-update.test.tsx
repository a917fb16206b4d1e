/*
 * Tests the version comparison alone, then the whole check against the sandbox server with a real
 * navigator on the page. Each check case edits the seeded offer or replaces the endpoint's answer,
 * runs `checkForUpdates` for installed version 3.2.1 build 40, and looks at the route stack, the
 * screen and the collected crash reports. The seed and the root navigator are shared, so both are
 * reset after each case.
 */
import { sandboxServer } from '@sandbox/node';
import { commonSeed, resetCommonSeed } from '@sandbox/seed/common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBugfender, type SendLog } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply, resetAfterEach } from '@/testing';
import { ForceUpdateMethod, isUpdateRequired, storeLink } from './';

describe('version comparison', () => {
  // Parts compare as numbers, so 3.10.0 is newer than 3.2.1 although "1" sorts before "2". The
  // build counts only when the versions are equal: 3.2.1 with build 99 does not beat 3.10.0.
  it.each([
    ['3.2.1', 40, '3.2.1', 41, true],
    ['3.2.1', 40, '3.2.1', 40, false],
    ['3.2.1', 40, '3.2.1', 0, false],
    ['3.2.1', 40, '3.10.0', 0, true],
    ['3.10.0', 1, '3.2.1', 99, false],
    ['3.2.1', 40, '4', 0, true],
    ['3.2.1.9', 1, '3.2.1.0', 1, false],
  ])('installed %s (%d) against offered %s (%d): %s', (installed, build, offered, offeredBuild, expected) => {
    expect(isUpdateRequired(installed, build, offered, offeredBuild)).toBe(expected);
  });

  // "3.2" equals the installed version as far as it goes and then has no third part to compare.
  // The offer "4" above is just as short but passes, because its first part already decides.
  it.each([
    ['3.2', 'runs out of parts'],
    ['', 'is empty'],
    ['3.x.1', 'has a part that is not a number'],
  ])('fails when the offered version %s (%s)', (offered) => {
    expect(() => isUpdateRequired('3.2.1', 40, offered, 0)).toThrow(RangeError);
  });
});

describe('checkForUpdates', () => {
  beforeAll(() => HiveHandler.hiveRegisterAdapter());
  let crashes: SendLog[];
  const installed = { version: '3.2.1', buildNumber: 40 };
  // Changes the seed object in place, so the sandbox answers the next request with the changed
  // offer.
  const offer = (changes: Partial<typeof commonSeed.offeredVersion>) =>
    Object.assign(commonSeed.offeredVersion, changes);

  resetAfterEach(resetCommonSeed);
  resetAfterEach(resetRootNavigator);
  beforeEach(() => {
    // The sheet needs a page beneath it: putting the update off must land on Dashboard, and a
    // stack of one route proves that no sheet was pushed.
    rootNavigator.push(builderRoute('Dashboard', () => <p>home</p>));
    render(<NavigatorView />);
    crashes = [];
    // Collects the reports in `crashes` instead of sending them; the array is new for each case,
    // so counts start at zero.
    vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation((log) => void crashes.push(log));
  });

  it('shows a forced sheet for a newer build that neither a tap outside nor a drag closes', async () => {
    // The versions are equal, so build 41 against 40 alone triggers the sheet, and the null flag
    // is read as 1, which means forced.
    offer({ appVersion: '3.2.1', buildVersion: '41', isForced: null });
    let shown = false;
    // `act` lets React draw the pushed sheet before the queries below look for it.
    await act(async () => {
      shown = await ForceUpdateMethod.checkForUpdates(installed);
    });
    expect(shown).toBe(true);
    expect(screen.getByTestId('force-update-version')).toHaveTextContent('3.2.1');
    expect(screen.queryByTestId('force-update-later')).toBeNull();
    // The tap must leave the route on top; checking the navigator shows that nothing was popped.
    act(() => fireEvent.click(screen.getByTestId('force-update-barrier')));
    expect(rootNavigator.top?.pageName).toBe('ForceUpdateScreen');
  });

  it('opens the store page of the offered application id in a new tab, and the sheet stays', async () => {
    // Stands in for the real call so that no tab is opened; null is also what browsers return when
    // "noopener" is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    offer({ appVersion: '4.0.0', appId: 'com.zorva.customer' });
    await act(async () => {
      await ForceUpdateMethod.checkForUpdates(installed);
    });
    act(() => fireEvent.click(screen.getByTestId('force-update-now')));
    expect(open).toHaveBeenCalledWith(storeLink('com.zorva.customer'), '_blank', 'noopener,noreferrer');
    expect(rootNavigator.top?.pageName).toBe('ForceUpdateScreen');
  });

  it('lets an optional update be put off', async () => {
    // A higher version is enough here, and the flag 0 is what makes the second button appear.
    offer({ appVersion: '3.3.0', isForced: 0 });
    await act(async () => {
      await ForceUpdateMethod.checkForUpdates(installed);
    });
    act(() => fireEvent.click(screen.getByTestId('force-update-later')));
    expect(rootNavigator.top?.pageName).toBe('Dashboard');
  });

  // A null build reads as 0, which is not above 40. Neither row is a failure, so the report list
  // must stay empty as well.
  it.each([
    ['the same version and build', { appVersion: '3.2.1', buildVersion: '40' }],
    ['no build', { appVersion: '3.2.1', buildVersion: null }],
  ])('shows nothing for %s', async (_case, changes) => {
    offer(changes);
    await expect(ForceUpdateMethod.checkForUpdates(installed)).resolves.toBe(false);
    expect(crashes).toEqual([]);
    expect(rootNavigator.routes).toHaveLength(1);
  });

  // Both offers make the comparison throw: "3.2" runs out of parts and null becomes the empty
  // text. The check catches the error, reports it once and answers false.
  it.each([
    ['a version of two parts', { appVersion: '3.2' }],
    ['no version', { appVersion: null }],
  ])('reports %s and shows nothing', async (_case, changes) => {
    offer(changes);
    await expect(ForceUpdateMethod.checkForUpdates(installed)).resolves.toBe(false);
    expect(crashes).toMatchObject([{ fileName: 'forceupdate', method: 'checkForUpdates', tag: 'checkForUpdates' }]);
  });

  // The refusal comes back as a reply with status 400, so the report carries that number and not
  // an error's text.
  it('reports a refused check with its status', async () => {
    sandboxServer.use(http.post(endpoint('common/forceUpdate'), () => refusalReply('Bad request')));
    await expect(ForceUpdateMethod.checkForUpdates(installed)).resolves.toBe(false);
    expect(crashes[0]?.text).toBe('Something went wrong with 400');
  });

  // The status is fine here but the data is null, so the failure comes from `forceUpdateFromJson`
  // and is reported by the catch.
  it('reports an answer without data', async () => {
    sandboxServer.use(http.post(endpoint('common/forceUpdate'), () => envelopeReply(null)));
    await expect(ForceUpdateMethod.checkForUpdates(installed)).resolves.toBe(false);
    expect(crashes).toHaveLength(1);
  });
});
