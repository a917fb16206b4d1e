import { rootNavigator } from '@/navigation';
import type { BannerList } from '../models/home-api-model';
import { homeServices } from './home-services';

function targetId(typeId: string): number | undefined {
  return /^\d+$/.test(typeId) && typeId !== '0' && Number(typeId) !== 0 ? Number(typeId) : undefined;
}

/** Opens a banner's target: product, astrologer, ritual service (each needs an id), add money, wallet credit. */
export function redirectBanners(banner: Pick<BannerList, 'type' | 'typeId'>, openAstroProfile: (id: number) => void) {
  const services = homeServices();
  const id = targetId(banner.typeId);
  switch (banner.type) {
    case '1':
      if (id !== undefined) services.openProduct(id);
      return;
    case '2':
      if (id !== undefined) openAstroProfile(id);
      return;
    case '3':
      if (id !== undefined) services.openService(id);
      return;
    case '4':
      void rootNavigator.pushNamed('/Addwallet');
      return;
    case '5':
      services.walletCredit();
      return;
    default:
      return;
  }
}

/** A tap during a call leads back to the call instead of acting. True when the tap was taken by the alert. */
export function blockedByCall(): boolean {
  const services = homeServices();
  const flags = services.callFlags();
  if (flags.inServiceCall || flags.inConsultationCall) {
    services.showAlertWhenInACall();
    return true;
  }
  if (flags.inMatrimonyCall || flags.inDatingCall) {
    services.showAlertWhenInADatingOrMatrimonyCall();
    return true;
  }
  return false;
}
