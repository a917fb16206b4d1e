import { GlobalController } from '@/common/locator/inst';
import { type HeldPushes, holdPushes } from '@/common/push/held-pushes';
import { afterFirstScreen } from '@/core/first-screen';
import { printD } from '@/core/log';
import { loadOnce } from '@/platform/load-once';

const hubCode = loadOnce(() => import('./real-time-invitations-controller'));

/**
 * Stands in the locator for the push hub. The hub's code loads once the first screen is up, or at once when a push
 * or a notice tap comes before that; what came meanwhile is held and handed to the hub, in order, when it starts.
 */
export class DeferredHub extends GlobalController {
  private held: HeldPushes | undefined;
  private loading = false;
  private disposed = false;
  /** The hub itself, once its code has loaded. */
  hub: import('./real-time-invitations-controller').RealTimeInvitationsController | undefined;

  protected onInit(): void {
    this.held = holdPushes(() => this.start());
    afterFirstScreen(() => this.start());
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    hubCode().then(
      (code) => {
        // A hub whose code came after the app closed would listen with no one to stop it.
        if (this.disposed) return;
        this.hub = new code.RealTimeInvitationsController();
        this.hub.onStart();
        this.hub.takeHeld(this.held?.release() ?? []);
        this.held = undefined;
      },
      (error: unknown) => {
        // What is held stays held: the next push or tap tries again.
        this.loading = false;
        printD(`DeferredHub: the hub did not load: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.held?.release();
    this.held = undefined;
    this.hub?.dispose();
  }
}
