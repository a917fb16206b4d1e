import { makeAutoObservable, runInAction } from 'mobx';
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
    return () => {
      this.watchers -= 1;
      if (this.watchers === 0) {
        this.stop?.();
        this.stop = undefined;
        this.value = undefined;
      }
    };
  }
}

const consultations = new Map<number, ConnectedCalls>();
const services = new Map<number, ConnectedCalls>();

/** `backgroundCallTapToReturnprovider`: the customer's connected consultations. */
export function backgroundCallTapToReturnprovider(customerId: number): ConnectedCalls {
  let calls = consultations.get(customerId);
  if (!calls) {
    calls = new ConnectedCalls(
      () => FirebaseInfo.call,
      'status',
      (snapshot) => snapshot.docs.map((doc) => CallInvitation.fromMap(doc.data())),
      customerId,
    );
    consultations.set(customerId, calls);
  }
  return calls;
}

/** `backgroundServiceTapToReturnProvider`: the customer's connected booked-service calls, as invitations. */
export function backgroundServiceTapToReturnProvider(customerId: number): ConnectedCalls {
  let calls = services.get(customerId);
  if (!calls) {
    calls = new ConnectedCalls(
      () => FirebaseInfo.callservicebooking,
      'bookingStatus',
      (snapshot) =>
        snapshot.docs.map((doc) =>
          ConsultationCallServiceModel.toCallInvitation(ConsultationCallServiceModel.fromJson(doc.data())),
        ),
      customerId,
    );
    services.set(customerId, calls);
  }
  return calls;
}

/** Drops the streams (tests). */
export function resetTapToReturnStreams(): void {
  consultations.clear();
  services.clear();
}
