import { openBanner } from '@/common/banner-router';
import { calls } from '@/features/calls';
import type { BannerList } from '../models/home-api-model';

/** Opens a home banner's target, as the store's banners open theirs. */
export function redirectBanners(banner: Pick<BannerList, 'type' | 'typeId'>): void {
  openBanner(banner, 'home');
}

/** True while a session of any kind runs. */
export function inAnyCall(): boolean {
  return calls.activeSession() !== undefined;
}

/** A tap during a call leads back to the call (its kind's alert) instead of acting. True when the alert took it. */
export function blockedByCall(): boolean {
  if (calls.activeSession() === undefined) return false;
  calls.showAlertWhenInACall();
  return true;
}
