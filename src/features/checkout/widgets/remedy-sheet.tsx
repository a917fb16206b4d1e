import type { RemedyOrderConfirmation } from '@/contracts';
import { tr } from '@/i18n';
import { showModalSheet } from '@/ui/sheet';
import { OrderConfirmationScreen } from '../screens/order-confirmation-screen';

/** The remedy's order confirmation in a sheet of at most 80 % of the screen; settles when it closes. */
export async function openRemedyOrderConfirmation(order: RemedyOrderConfirmation): Promise<void> {
  await showModalSheet(
    <OrderConfirmationScreen args={{ remedy: order, shouldUseGuestToken: order.shouldUseGuestToken }} />,
    {
      constraints: { maxHeight: '80dvh' },
      ariaLabel: tr('OrderConfirmation'),
      pageName: 'OrderConfirmationScreen',
    },
  );
}
