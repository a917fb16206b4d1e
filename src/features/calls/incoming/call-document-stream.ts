import { useEffect, useState } from 'react';
import type { IncomingCall, IncomingCallRules, IncomingCallState } from '@/contracts';
import { platform } from '@/platform';

const LOADING = { kind: 'loading' } as const;

/**
 * A call document, live, as the incoming screen shows it. An absent document, or with `skipCached` a version served
 * from the device's cache, shows as loading; a document that cannot be read is an error.
 */
export function watchCallDocument(
  path: string,
  read: (data: Record<string, unknown>) => IncomingCall,
  onState: (state: IncomingCallState) => void,
  skipCached = false,
): () => void {
  return platform()
    .documentStore.doc(path)
    .onSnapshot(
      (snapshot) => {
        if (skipCached && snapshot.metadata.fromCache) return onState(LOADING);
        const data = snapshot.data();
        if (data === undefined) return onState(LOADING);
        try {
          onState({ kind: 'data', value: read(data) });
        } catch (error) {
          onState({ kind: 'error', error });
        }
      },
      { includeMetadataChanges: skipCached, onError: (error) => onState({ kind: 'error', error }) },
    );
}

/** The kind's call document of a room, live. */
export function useIncomingCall(rules: IncomingCallRules, roomId: string): IncomingCallState {
  const [state, setState] = useState<IncomingCallState>(LOADING);
  useEffect(() => {
    setState(LOADING);
    return rules.watch(roomId, setState);
  }, [rules, roomId]);
  return state;
}
