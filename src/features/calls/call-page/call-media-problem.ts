import type { CallMediaProblem } from '@/contracts/call-kind';
import { RtcEngineError } from '@/platform/rtc-engine';

export type { CallMediaProblem };

/** Why the call cannot use its media, as the page tells the customer. */
export function mediaProblem(error: unknown): CallMediaProblem {
  if (error instanceof RtcEngineError) {
    if (error.code === 'PERMISSION_DENIED') return 'permission';
    if (error.code === 'DEVICE_NOT_FOUND' || error.code === 'DEVICE_BUSY') return 'device';
  }
  return 'unavailable';
}
