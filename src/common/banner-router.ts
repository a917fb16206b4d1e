import type { BannerPlace } from '@/contracts/banner-targets';
import { registered } from '@/contracts/registrations';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';

/** The banner types as the back end sends them ("type"), by the target each opens. */
const BANNER_TARGETS: Readonly<Record<string, string>> = {
  '1': 'product',
  '2': 'astrologer',
  '3': 'ritualService',
  '4': 'addMoney',
  '5': 'buyTokens',
};

/**
 * A banner's target id ("typeId", text on home and store banners alike): a whole number above 0, written in digits,
 * spaces around it allowed; "0", a missing id, a sign or anything else is none.
 */
export function bannerTargetId(typeId: string | undefined): number | undefined {
  const text = (typeId ?? '').trim();
  const id = /^\d+$/.test(text) ? Number(text) : 0;
  return id > 0 && Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Opens what a tapped banner of the home or the store leads to, by its target's row. A type this version does not
 * know opens nothing; a known target no module claims says it is not available.
 */
export function openBanner(banner: { readonly type?: string; readonly typeId?: string }, shownIn: BannerPlace): void {
  const target = Object.hasOwn(BANNER_TARGETS, banner.type ?? '') ? BANNER_TARGETS[banner.type ?? ''] : undefined;
  if (target === undefined) return;
  const row = registered('bannerTargets', target);
  if (!row) {
    toast(tr('Notavailable'));
    return;
  }
  if (row.open) {
    row.open(shownIn);
    return;
  }
  const id = bannerTargetId(banner.typeId);
  if (id === undefined) printD(`openBanner: no ${target} id in "${banner.typeId ?? ''}"`);
  else row.openById(id, shownIn);
}
