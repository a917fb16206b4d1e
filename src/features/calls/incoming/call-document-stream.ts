import { useEffect, useState } from 'react';
import { CallInvitation, ConsultationCallServiceModel } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';

/** A watched call document: still loading (or absent), shown, or failed to read. */
export type DocumentState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const LOADING = { kind: 'loading' } as const;

/**
 * The consultation document of a room, live. Versions served from the device's cache are not acted on (they show
 * as loading); a document that cannot be read is an error.
 */
export function useCallDetails(roomId: string): DocumentState<CallInvitation> {
  const [state, setState] = useState<DocumentState<CallInvitation>>(LOADING);
  useEffect(() => {
    setState(LOADING);
    try {
      return platform()
        .documentStore.doc(`${FirebaseInfo.call}/${roomId}`)
        .onSnapshot(
          (snapshot) => {
            if (snapshot.metadata.fromCache) return setState(LOADING);
            const data = snapshot.data();
            if (data === undefined) return setState(LOADING);
            try {
              setState({ kind: 'data', value: CallInvitation.fromMap(data) });
            } catch (error) {
              setState({ kind: 'error', error });
            }
          },
          { includeMetadataChanges: true, onError: (error) => setState({ kind: 'error', error }) },
        );
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'VideoCallService',
        method: 'callDetailsProvider',
        tag: 'callDetailsProvider',
        text: crashText(error),
      });
      setState({ kind: 'error', error: new Error('error') });
      return undefined;
    }
  }, [roomId]);
  return state;
}

/** The booked-service document of a room, live (data changes only). */
export function useCallDetailsService(roomId: string): DocumentState<ConsultationCallServiceModel> {
  const [state, setState] = useState<DocumentState<ConsultationCallServiceModel>>(LOADING);
  useEffect(() => {
    setState(LOADING);
    return platform()
      .documentStore.doc(`${FirebaseInfo.callservicebooking}/${roomId}`)
      .onSnapshot(
        (snapshot) => {
          const data = snapshot.data();
          if (data === undefined) return setState(LOADING);
          try {
            setState({ kind: 'data', value: ConsultationCallServiceModel.fromJson(data) });
          } catch (error) {
            setState({ kind: 'error', error });
          }
        },
        { onError: (error) => setState({ kind: 'error', error }) },
      );
  }, [roomId]);
  return state;
}
