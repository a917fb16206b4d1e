import type { IncomingCallKind } from '@/contracts';
import { loadWith } from '@/contracts';
import { callingState } from '../calls-parts';

// The rules work on the call holder, so they load with it.
const withHolder = <T>(load: () => Promise<T>) => loadWith(load, callingState.load);

/** The two kinds this module rings in; their rules load with their first ring. */
export const INCOMING_CALL_KINDS = {
  consultation: {
    kind: 'consultation',
    pushKind: 'CAllING',
    load: withHolder(() => import('./consultation-call').then((m) => m.consultationCall)),
  },
  service: {
    kind: 'service',
    pushKind: 'ASTRO_SERVICE',
    load: withHolder(() => import('./service-call').then((m) => m.serviceCall)),
  },
} as const satisfies Record<string, IncomingCallKind>;
