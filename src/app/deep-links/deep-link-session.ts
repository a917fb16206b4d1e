import { shellNeeds } from '@/app/shell-needs';
import { AppLifecycleObserver } from '@/common';
import { DeviceInfoManager } from '@/core/device';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import type { LinkParameters } from '@/platform/deep-links';
import { AffiliateModel, affiliateState, readWholeNumber } from './affiliate-model';
import { downloadUserAppFromAffiliateLink } from './api';
import { deepLinkRouteOf, isDashboardPage, navigate } from './deep-link-route';

/** The wait before a link opens anything while the app is still starting. */
export const COLD_START_DELAY_MS = 3000;

function coldStartDelay(): number {
  return AppLifecycleObserver.instance.previousState !== undefined ? 0 : COLD_START_DELAY_MS;
}

const later = (action: () => void) => setTimeout(action, coldStartDelay());

/** A route code as a link carries it; a value that is not a number yields none. */
function readRouteCode(value: unknown): number | undefined {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isFinite(code) ? Math.trunc(code) : undefined;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Credits the affiliate of a link: the id is stored and reported once; the report's answer is not used. */
export async function affiliateCallBack(model: AffiliateModel): Promise<void> {
  if (model.id === undefined) return;
  await HiveHandler.updateAffiliateId(model.id);
  printD(`affiliateId: ${HiveHandler.getAffiliateId()}`);
  const sent = await downloadUserAppFromAffiliateLink(model.id, DeviceInfoManager.instance.deviceId ?? '');
  if (sent.status === 'ERROR') printD('affiliateCallBack: report not sent');
}

/** Acts on a link's type: an affiliate to credit, or an astrologer's profile to open. */
export async function handleDeepLink(type: string | undefined, map: LinkParameters): Promise<void> {
  if (type === undefined) return;
  if (type.toLowerCase() === 'affiliate') {
    const model = AffiliateModel.fromJson(map);
    affiliateState.pendingAffiliateId = model.id;
    await affiliateCallBack(model);
    return;
  }
  if (type === '1') {
    if (HiveHandler.getUser() === null) return;
    const astroId =
      typeof map.$id === 'string' || typeof map.$id === 'number' ? readWholeNumber(String(map.$id)) : undefined;
    printD(`astroId: ${astroId ?? 'null'}`);
    if (astroId === undefined) return;
    later(() => {
      printD(`Navigating to astro profile for: ${astroId}`);
      const route = shellNeeds.directory.astroProfileRoute(astroId);
      if (route) void rootNavigator.push(route);
    });
    return;
  }
  printD('-- default  handleDeepLink --');
}

/** Acts on one link session: opens the page of its route code (3 s after a cold start) and acts on its type. */
export async function onLinkSession(map: LinkParameters): Promise<void> {
  if (map['+clicked_branch_link'] !== true) return;
  const hasEnum = map.enum !== undefined && map.enum !== null;
  const code = readRouteCode(map.enum);
  if (hasEnum && code === undefined) {
    printD('DeepLink: the route code is not a number; link dropped');
    return;
  }
  const route = code === undefined ? undefined : deepLinkRouteOf(code);
  if (route) {
    const { calls } = shellNeeds;
    const withLoader = isDashboardPage(route) && HiveHandler.getUser() !== null;
    if (withLoader) calls.showCallLoading(tr('weareprocessingpleasewait'), 600);
    later(() => {
      void navigate(route, () => {
        if (withLoader) calls.hideCallLoading();
      });
    });
  }
  await handleDeepLink(textOf(map.type), map);
}
