import type { CallingTypes } from '@/common/call-documents';
import { type LazyPart, lazyPart } from '@/contracts';
import type { CallKindRules } from '@/contracts/call-kind';

/** Each section's call rules on the call core, loaded with its call page or the first end of such a call. */
export const memberCallKinds: Record<CallingTypes, LazyPart<CallKindRules>> = {
  matrimony: lazyPart('matrimony call', () => import('./member-call').then((code) => code.memberCallKind('matrimony'))),
  dating: lazyPart('dating call', () => import('./member-call').then((code) => code.memberCallKind('dating'))),
};
