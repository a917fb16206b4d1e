import { updateDashboardPage } from '@/features/home';
import { matrimony } from './module';

/** The Connect slot of the bottom bar. */
const CONNECT_SLOT = 1;
/** The hub's "Activity" page. */
export const CONNECT_ACTIVITY_TAB = 1;

export const waitMs = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The first steps of a push that opens a Connect page: the Connect slot, after 1 s the section's view, then 500 ms
 * more. The waits let each screen come up before the next step reaches it.
 */
export async function openConnectSection(view: 'matrimonyView' | 'datingView'): Promise<void> {
  updateDashboardPage(CONNECT_SLOT);
  await waitMs(1_000);
  matrimony.updateView(view);
  await waitMs(500);
}

/** Turns the open Connect hub to its activity page; nothing while no hub is open. */
export const showConnectActivityPage = () => matrimony.animateHubTab(CONNECT_ACTIVITY_TAB);
