import { showModalSheet } from '@/ui/sheet';
import { ForceUpdateScreen, type ForceUpdateScreenProps } from './force-update-screen';

/** The update sheet over the root navigator: a forced one cannot be tapped away, dragged down or closed with Back. */
export function showForceUpdateSheet(props: ForceUpdateScreenProps): Promise<unknown> {
  return showModalSheet(<ForceUpdateScreen {...props} />, {
    dismissible: !props.isForced,
    popsOnBack: !props.isForced,
    transparent: true,
    safeArea: true,
    cornerRadius: 0,
    pageName: 'ForceUpdateScreen',
    testId: 'force-update',
  });
}
