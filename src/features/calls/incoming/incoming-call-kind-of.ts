import type { IncomingCallKind } from '@/contracts';
import { isCallPush, registered, registeredNames } from '@/contracts';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';

/** The kind that a call push rings in, by its push kind; none when no module claims it. */
export function incomingCallKindOf(pushKind: string | undefined): IncomingCallKind | undefined {
  if (!isCallPush(pushKind)) return undefined;
  for (const name of registeredNames('incomingCallKinds')) {
    const kind = registered('incomingCallKinds', name);
    if (kind?.pushKind === pushKind) return kind;
  }
  return undefined;
}

/** What a call of a kind that no module claims answers where the customer reaches it. */
export function callKindNotAvailable(): void {
  toast(tr('Notavailable'));
}
