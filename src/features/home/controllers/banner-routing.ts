import { openBanner } from '@/common/banner-router';
import { calls } from '@/features/calls';
import type { BannerList } from '../models/home-api-model';

/** Opens a home banner's target, as the store's banners open theirs. */
export function redirectBanners(banner: Pick<BannerList, 'type' | 'typeId'>): void {
  openBanner(banner, 'home');
}

/** True while any of the four call flags is set. */
export function inAnyCall(): boolean {
  const flags = calls.callFlags();
  return flags.inServiceCall || flags.inConsultationCall || flags.inMatrimonyCall || flags.inDatingCall;
}

/** A tap during a call leads back to the call instead of acting. True when the tap was taken by the alert. */
export function blockedByCall(): boolean {
  const flags = calls.callFlags();
  if (flags.inServiceCall || flags.inConsultationCall) {
    calls.showAlertWhenInACall();
    return true;
  }
  if (flags.inMatrimonyCall || flags.inDatingCall) {
    calls.showAlertWhenInADatingOrMatrimonyCall();
    return true;
  }
  return false;
}
