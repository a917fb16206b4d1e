import { NavigationService } from '@/common/navigation-service';
import { builderRoute, rootNavigator } from '@/navigation';
import { IncomingServiceCallPage } from '../incoming/lazy-incoming-service-screen';
import { callScreenFlag } from './call-screen-flag';

/**
 * Opens the in-app incoming-call screens from code without a screen of its own, and remembers whether one is open
 * (the 1 s retry of a ringing push reads it). Rooms already rung are remembered too, so a screen the customer
 * closed is not rung in again for the same call.
 */
export class CallNavigationService {
  private readonly handledRooms = new Set<string>();

  get isCallScreenOpened(): boolean {
    return callScreenFlag.isCallScreenOpened;
  }

  set isCallScreenOpened(value: boolean) {
    callScreenFlag.isCallScreenOpened = value;
  }

  /** Whether the room has rung in already (its screen was opened once). */
  wasHandled(roomId: string): boolean {
    return this.handledRooms.has(roomId);
  }

  /** Pushes "/CallScreen" for the room unless it is the top route already, or the room rang in before. */
  inComingCall(roomId: string): void {
    if (NavigationService.shared.isCurrent()) return;
    if (roomId !== '' && this.handledRooms.has(roomId)) return;
    if (roomId !== '') this.handledRooms.add(roomId);
    void NavigationService.shared.pushNamed('/CallScreen', { roomid: roomId });
  }

  /** Pushes the incoming service-call screen for the room, sliding up. */
  inComingServiceCall(roomId: string): void {
    void rootNavigator.push(
      builderRoute('InComingCallServiceScreen', () => <IncomingServiceCallPage roomId={roomId} />),
    );
  }
}

let shared: CallNavigationService | undefined;

export function callNavigationService(): CallNavigationService {
  shared ??= new CallNavigationService();
  return shared;
}

export function resetCallNavigationService(): void {
  shared = undefined;
}
