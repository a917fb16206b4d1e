import { astroProfileRoute } from '@/features/astrologers';
import { rootNavigator } from '@/navigation';
import type { BannerList } from '../models/home-api-model';
import { homeNeeds } from '../needs';

function targetId(typeId: string): number | undefined {
  return /^\d+$/.test(typeId) && typeId !== '0' && Number(typeId) !== 0 ? Number(typeId) : undefined;
}

/** The profile page of an astrologer. */
export function openAstroProfile(astroId: number): void {
  void rootNavigator.push(astroProfileRoute(astroId));
}

/** The store's product page. */
export function openProduct(productId: number): void {
  void rootNavigator.pushNamed('ProductDetails', { productId });
}

/** Opens a banner's target: product, astrologer, ritual service (each needs an id), add money, wallet credit. */
export function redirectBanners(banner: Pick<BannerList, 'type' | 'typeId'>): void {
  const id = targetId(banner.typeId);
  switch (banner.type) {
    case '1':
      if (id !== undefined) openProduct(id);
      return;
    case '2':
      if (id !== undefined) openAstroProfile(id);
      return;
    case '3':
      if (id !== undefined) void rootNavigator.pushNamed('ServiceDetails', { serviceId: id });
      return;
    case '4':
      void rootNavigator.pushNamed('/Addwallet');
      return;
    case '5':
      void rootNavigator.pushNamed('/SubscripionInApp');
      return;
    default:
      return;
  }
}

/** True while any of the four call flags is set. */
export function inAnyCall(): boolean {
  const flags = homeNeeds.calls.callFlags();
  return flags.inServiceCall || flags.inConsultationCall || flags.inMatrimonyCall || flags.inDatingCall;
}

/** A tap during a call leads back to the call instead of acting. True when the tap was taken by the alert. */
export function blockedByCall(): boolean {
  const { calls } = homeNeeds;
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
