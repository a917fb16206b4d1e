import { makeAutoObservable } from 'mobx';
import { CallHandler } from '@/common/call-helpers';
import { showZorvaAndZorvMartOnSearch } from '@/common/search-sheet';
import { showLabelledDialog } from '@/common/views/labelled-dialog';
import type { BookingType } from '@/contracts';
import { crashText } from '@/core/errors';
import { type JsonMap, textForm } from '@/core/json';
import { printD } from '@/core/log';
import { failureText, serverText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { astroServiceOnlineOffline } from '@/features/astrologers';
import { profileGate } from '@/features/registration';
import { localizedShortDuration, tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { LoadingScreen } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { postPendingListCall, postSchedule } from '../api';
import type { PendingListCall } from '../models/pending-list-call';
import { bookingNeeds } from '../needs';
import {
  type BusyChoice,
  BusyDialog,
  ErrorAlert,
  type ErrorAlertChoice,
  type ProfileDialogChoice,
  ProfileNotCompletedDialog,
  type RequestFacts,
  YouAreAllSetDialog,
} from '../widgets/booking-dialogs';
import { showpop } from './exit-booking';
import { pendingListOf, storePendingList } from './pending-requests';
import { getRequiredFields, isProfileUpdated } from './profile-check';
import { busyWaitText } from './wait-text';

const FILE = 'conversation_controller';

/** One tap on a chat, audio or video control, with what the dialogs show. */
export interface ScheduleAttempt extends RequestFacts {
  readonly astroId: number;
  /** Only handed on when the busy dialog sends the customer to other consultants. */
  readonly priceOfSession?: number;
  /** A fixed-price session's id: the request goes to "customer/FixedSessionSchedule" with it. */
  readonly sessionId?: number;
}

/** An attempt whose checks are over, with the body they prepared. */
export interface PreparedRequest extends ScheduleAttempt {
  readonly body: JsonMap;
}

/** The refusal code of a 400 answer: its data's "status" as a whole number, 3 when absent or not one. */
export function refusalCode(data: JsonMap): number {
  const text = data.status === null || data.status === undefined ? '3' : textForm(data.status).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 3;
}

/**
 * The consultation request engine. One attempt runs at a time: its checks (profile, drawing over other apps, the
 * kundli, a busy astrologer) in order, then the request without waiting for its answer; the answer opens one
 * result dialog at a time and refreshes the pending requests.
 */
export class ConversationController {
  /** An attempt's checks are running. */
  isTaskInProgress = false;
  /** A result or busy dialog is open; answers meanwhile open nothing more. */
  isPopShowed = false;
  /** A consultation request is waiting for its answer; taps meanwhile send nothing. */
  isRequestInFlight = false;
  constructor() {
    makeAutoObservable(this);
  }

  /** The last answer of "customer/pendingListCall". */
  get pendingList(): PendingListCall | undefined {
    return pendingListOf();
  }

  setTaskInProgress(value: boolean): void {
    this.isTaskInProgress = value;
  }

  setPopShowed(value: boolean): void {
    this.isPopShowed = value;
  }

  setRequestInFlight(value: boolean): void {
    this.isRequestInFlight = value;
  }

  /** Completes when the checks are over and the request has started; it does not wait for the answer. */
  async instantScheduleset(attempt: ScheduleAttempt): Promise<void> {
    printD('Trying To Show Pop Up');
    // The loader covers the screen while a request waits; a tap that still comes through is dropped.
    if (this.isRequestInFlight) return;
    if (this.isTaskInProgress) {
      // Only the attempt that set the flag clears it: a refused tap leaves the running one guarded.
      toast(tr('anytaskalreadyinprogress'));
      printD('isReturned');
      return;
    }
    this.setTaskInProgress(true);
    try {
      await this.runChecks(attempt);
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'instantScheduleset',
        tag: 'HomeScreen-instantScheduleset',
        text: crashText(error),
      });
      printD(`instantScheduleset e: ${crashText(error)}`);
    } finally {
      this.setTaskInProgress(false);
    }
  }

  private async runChecks(attempt: ScheduleAttempt): Promise<void> {
    const { kundli } = bookingNeeds;
    if (!(profileGate.isProfileCompleted() ?? true) && !isProfileUpdated()) {
      if (!HiveHandler.isPhoneNumberNotExist) {
        const goOn = await profileGate.showConsultantBonusPopUp();
        printD('Bonus Issue');
        if (!goOn) return;
      }
      this.showProfileNotCompleted(
        attempt.fullName,
        tr('completeYourProfileToConsultWithValue', { args: [attempt.fullName] }),
        attempt.photo,
      );
      return;
    }
    if (!(await CallHandler.isAppearOnTopPermissionGranted())) {
      if (!(await CallHandler.showDisplayOverOtherAppsDialog())) {
        toast(tr('pleaseprovidepermisstion'));
        return;
      }
    }
    const answer = await kundli.verifyProfile();
    if (answer === 'closed') {
      this.setPopShowed(false);
      return;
    }
    const request: PreparedRequest = {
      ...attempt,
      body: {
        astroId: attempt.astroId,
        bookingType: attempt.bookingType,
        updateKundli: kundli.updateKundliFor(answer),
      },
    };
    const [status, endTime] = await astroServiceOnlineOffline().isBusy(String(attempt.astroId));
    if (status === 'busy') {
      if (rootNavigator.entries.length === 0) return;
      // A busy astrologer without an end time still gets the dialog, with the wait unknown.
      const waitText =
        typeof endTime === 'number' && Number.isFinite(endTime)
          ? localizedShortDuration(busyWaitText(endTime, Date.now()))
          : tr('Unknown');
      this.setPopShowed(true);
      void this.showBusyDialog(request, waitText);
      return;
    }
    void this.callInstantBookingApi(request);
  }

  /**
   * Sends the prepared body and shows the answer under the loader; a fixed-price session goes to its own endpoint.
   * Only one request waits at a time. An answer that is neither an acceptance nor a refusal (a failed exchange,
   * one past the time limit, a server fault, an unreadable reply) is checked against the pending list, since the
   * back end may have made the booking all the same: a pending booking with this astrologer is shown as sent,
   * otherwise the customer is told the request failed.
   */
  async callInstantBookingApi(request: PreparedRequest): Promise<void> {
    if (this.isRequestInFlight) return;
    const body: JsonMap = { ...request.body };
    const fixed = request.sessionId !== undefined;
    if (fixed && !('sessionId' in body)) body.sessionId = request.sessionId;
    this.setRequestInFlight(true);
    LoadingScreen.shared.show();
    const result = await postSchedule(fixed ? 'customer/FixedSessionSchedule' : 'customer/instantSchedule', body);
    if (result.status === 'ERROR') {
      const error = result.error;
      this.setPopShowed(false);
      printD(`instantScheduleset error: ${error instanceof Error ? error.message : String(error)}`);
      printD(`instantScheduleset  stackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      await this.reconcile(request, failureText(error));
      return;
    }
    const envelope = result.data;
    printD(`isPopShowed: ${this.isPopShowed}`);
    if (envelope.status === 401) {
      // The REST client has opened the sign-in prompt; the engine adds nothing.
      this.endRequest();
      return;
    }
    if (envelope.status !== 200 && envelope.status !== 400) {
      printD(`instantScheduleset answer status: ${envelope.status}`);
      await this.reconcile(request, tr('somethingwantworng'));
      return;
    }
    this.endRequest();
    if (!this.isPopShowed) {
      if (envelope.status === 200) {
        this.setPopShowed(true);
        this.traceRequest(request);
        void this.showYouAreAllSet(request);
      } else {
        this.setPopShowed(true);
        void this.showErrorAlert(request, refusalCode(envelope.data), envelope.message && serverText(envelope.message));
      }
    }
    try {
      void this.pendinglist();
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'instantScheduleset',
        tag: 'HomeScreen-PendingList',
        text: crashText(error),
      });
    }
  }

  private endRequest(): void {
    LoadingScreen.shared.hide();
    this.setRequestInFlight(false);
  }

  private traceRequest(request: PreparedRequest): void {
    CustomBugfender.sendTrace({
      fileName: FILE,
      method: 'instantScheduleset',
      tag: `${request.bookingType}-Call-Request`,
      // The customer by id only: names stay out of the remote log.
      text: `${HiveHandler.getUser()?.id ?? 0} Requested ${request.bookingType} Call To Astro With Id ${request.astroId}`,
    });
  }

  /** After an answer that tells nothing: the booking the back end made shows as sent, else `failure` shows. */
  private async reconcile(request: PreparedRequest, failure: string): Promise<void> {
    const before = this.pendingList;
    await this.pendinglist();
    const refreshed = this.pendingList !== before;
    this.endRequest();
    const booked =
      refreshed &&
      (this.pendingList?.data?.userList ?? []).some(
        (entry) => entry.astrologerId === request.astroId && entry.bookingType?.toLowerCase() === request.bookingType,
      );
    if (!booked) {
      toast(failure);
      return;
    }
    printD('instantScheduleset answer lost, booking found in the pending list');
    if (this.isPopShowed) return;
    this.setPopShowed(true);
    this.traceRequest(request);
    void this.showYouAreAllSet(request);
  }

  /** Refreshes `pendingList`; a failed or unreadable answer keeps the last one. */
  async pendinglist(): Promise<void> {
    const result = await postPendingListCall();
    if (result.status === 'ERROR') {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'pendingList',
        tag: 'HomeScreen-pendingList',
        text: crashText(result.error),
      });
    } else if (result.data) storePendingList(result.data);
  }

  isProfileUpdated(): boolean {
    return isProfileUpdated();
  }

  /** The profile dialog; its buttons leave the request flags alone unless they say otherwise. */
  showProfileNotCompleted(fullName: string, message: string, photo: string): void {
    void showLabelledDialog<ProfileDialogChoice>(
      <ProfileNotCompletedDialog fullName={fullName} message={message} photo={photo} missing={getRequiredFields()} />,
      { label: message, pageName: 'ProfileNotCompletedDialog', transitionMs: 100 },
    ).then((choice) => {
      if (choice !== 'proceed') return;
      this.setPopShowed(false);
      void rootNavigator.pushNamed('/Profile');
    });
  }

  private async showBusyDialog(request: PreparedRequest, waitText: string): Promise<void> {
    const choice = await showLabelledDialog<BusyChoice>(<BusyDialog facts={request} waitText={waitText} />, {
      label: request.fullName,
      pageName: 'BusyDialog',
    });
    if (choice === 'yes') void this.callInstantBookingApi(request);
    this.setPopShowed(false);
    if (choice === 'other') {
      void showZorvaAndZorvMartOnSearch(0, {
        listType: 1,
        isFromBusyConsultantPopUp: true,
        duration: request.duration,
        price: request.priceOfSession,
        fixedSessionId: request.sessionId,
      });
    }
  }

  private async showYouAreAllSet(request: PreparedRequest): Promise<void> {
    const choice = await showLabelledDialog<'ok'>(<YouAreAllSetDialog facts={request} />, {
      label: tr('Youareallset'),
      pageName: 'YouAreAllSetDialog',
      transitionMs: 100,
    });
    this.setPopShowed(false);
    if (choice === 'ok') setTimeout(() => void showpop(), 0);
  }

  private async showErrorAlert(request: PreparedRequest, code: number, message: string): Promise<void> {
    const choice = await showLabelledDialog<ErrorAlertChoice>(
      <ErrorAlert facts={request} code={code} message={message} customerId={HiveHandler.getUser()?.id ?? 0} />,
      {
        label: code === 1 ? tr('lowBalance') : code === 2 ? tr('PendingConsultation') : tr('call'),
        pageName: 'ErrorAlert',
      },
    );
    this.setPopShowed(false);
    if (choice === 'pay') void rootNavigator.pushNamed('/Addwallet');
    if (choice === 'ok') {
      printD('ontap isPopShowed: false');
      void showpop();
    }
  }
}

let controller: ConversationController | undefined;

/** The app's one request engine, created on first use. */
export function conversationProvider(): ConversationController {
  controller ??= new ConversationController();
  return controller;
}

export function resetConversationController(): void {
  controller = undefined;
}

/** The attempt of a price control, as the booking contract hands it over. */
export function attemptOf(request: {
  readonly astroId: number;
  readonly bookingType: BookingType;
  readonly name: string;
  readonly photo: string;
  readonly price: string;
  readonly sessionId?: number;
  readonly duration?: number;
  readonly priceOfSession?: number;
}): ScheduleAttempt {
  return {
    astroId: request.astroId,
    bookingType: request.bookingType,
    fullName: request.name,
    photo: request.photo,
    price: request.price,
    duration: request.duration,
    priceOfSession: request.priceOfSession,
    sessionId: request.sessionId,
  };
}
