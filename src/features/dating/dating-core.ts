import type { MemberCallPrices } from '@/contracts';
import * as DatingRequests from './controllers/dating-requests';

export { datingController } from './controllers/dating-controller';
export { datingRoutes } from './routes';
export { openDatingCallDialog } from './screens/dating-detail-dialogs';
export { DatingProfilesList } from './screens/dating-profiles-list';
export { datingAnimatedAlertDialog } from './widgets/dating-alert-dialog';
export { openDatingFilter } from './widgets/dating-filter';

/** The member's own call prices; none when they could not be read. */
export async function getDatingCallPrice(): Promise<MemberCallPrices | undefined> {
  const result = await DatingRequests.getDatingCallPrice();
  return result.status === 'SUCCESS' ? result.data : undefined;
}

/** Sends the prices as given; "failed" when the request itself failed, which has shown nothing yet. */
export async function setDatingCallPrice(
  audioPrice: unknown,
  videoPrice: unknown,
): Promise<'updated' | 'refused' | 'failed'> {
  const result = await DatingRequests.setDatingCallPrice(audioPrice, videoPrice);
  if (result.status === 'SUCCESS') return 'updated';
  return result.envelopeStatus === undefined ? 'failed' : 'refused';
}
