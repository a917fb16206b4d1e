import { action, makeAutoObservable, runInAction } from 'mobx';
import { CallInvitation, ConsultationCallServiceModel } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import type { QuerySnapshot } from '@/platform/document-store';

/** A list of the customer's connected call documents, live while something watches it. */
export class ConnectedCalls {
  /** None until the first delivery. */
  value: readonly CallInvitation[] | undefined = undefined;
  failed = false;
  private watchers = 0;
  private stop: (() => void) | undefined;

  constructor(
    private readonly collection: () => string,
    private readonly statusField: string,
    private readonly read: (snapshot: QuerySnapshot) => CallInvitation[],
    private readonly customerId: number,
  ) {
    makeAutoObservable<ConnectedCalls, 'watchers' | 'stop' | 'collection' | 'statusField' | 'read' | 'customerId'>(
      this,
      { watchers: false, stop: false, collection: false, statusField: false, read: false, customerId: false },
    );
  }

  /** Starts the query with the first watcher; the last one leaving ends it. */
  watch(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) {
      this.stop = platform()
        .documentStore.collection(this.collection())
        .where('customerId', '==', this.customerId)
        .where(this.statusField, '==', 'connected')
        .onSnapshot(
          (snapshot) => {
            let list: CallInvitation[];
            try {
              list = this.read(snapshot);
            } catch (error) {
              printD(`Error fetching call users: ${errorText(error)}`);
              list = [];
            }
            printD(`[backgroundcalltapreturn] ${list.length}`);
            runInAction(() => {
              this.value = list;
              this.failed = false;
            });
          },
          {
            onError: (error) => {
              printD(`Error fetching call users: ${errorText(error)}`);
              CustomBugfender.sendCrash({
                fileName: 'BackgroundCallTapToReturn',
                method: 'build',
                tag: 'HomeScreen-BackgroundCallTapToReturnError',
                text: crashText(error),
              });
              runInAction(() => {
                this.value = [];
                this.failed = true;
              });
            },
          },
        );
    }
    // The stop runs later, outside this action (an effect's cleanup), so it is an action of its own.
    return action(() => {
      this.watchers -= 1;
      if (this.watchers === 0) {
        this.stop?.();
        this.stop = undefined;
        this.value = undefined;
      }
    });
  }
}

/** How each kind's connected documents are found and read as invitations. */
const QUERIES = {
  consultation: {
    collection: () => FirebaseInfo.call,
    statusField: 'status',
    read: (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => CallInvitation.fromMap(doc.data())),
  },
  service: {
    collection: () => FirebaseInfo.callservicebooking,
    statusField: 'bookingStatus',
    read: (snapshot: QuerySnapshot) =>
      snapshot.docs.map((doc) =>
        ConsultationCallServiceModel.toCallInvitation(ConsultationCallServiceModel.fromJson(doc.data())),
      ),
  },
} as const;

const streams = new Map<string, ConnectedCalls>();

/** One stream per kind and customer, made on first ask. */
function connectedCalls(kind: keyof typeof QUERIES, customerId: number): ConnectedCalls {
  const key = `${kind}:${customerId}`;
  let calls = streams.get(key);
  if (!calls) {
    const { collection, statusField, read } = QUERIES[kind];
    calls = new ConnectedCalls(collection, statusField, read, customerId);
    streams.set(key, calls);
  }
  return calls;
}

/** `backgroundCallTapToReturnprovider`: the customer's connected consultations. */
export function backgroundCallTapToReturnprovider(customerId: number): ConnectedCalls {
  return connectedCalls('consultation', customerId);
}

/** `backgroundServiceTapToReturnProvider`: the customer's connected booked-service calls, as invitations. */
export function backgroundServiceTapToReturnProvider(customerId: number): ConnectedCalls {
  return connectedCalls('service', customerId);
}

/** Drops the streams (tests). */
export function resetTapToReturnStreams(): void {
  streams.clear();
}
