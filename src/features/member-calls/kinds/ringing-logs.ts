/*
 * Builds the log entries for the ringing screens' events, with one set of wordings per section, so
 * that `memberCallRules` and `diallingRules` pick a set by type and hold no wording themselves.
 * Nothing is sent from here: each method returns a plain record, marked `trace` for an event or
 * `crash` for an error, and the caller hands it on.
 */
import type { CallingTypes } from '@/common/call-documents';
import type { IncomingCallLog } from '@/contracts';
import { crashText } from '@/core/errors';
import { customerRef } from '@/core/remote-log';

type RingingLog = IncomingCallLog;

/**
 * The entries of the ringing screens' events as each section words them, every one a call's (with network time);
 * `type` is the call's booking type. The caller's cancel names the customer by id.
 */
export const RINGING_LOGS: Record<
  CallingTypes,
  {
    streamError(error: unknown): RingingLog;
    ended(type: string): RingingLog;
    accepted(type: string): RingingLog;
    declined(type: string): RingingLog;
    /**
     * `diallingRules` passes the text "null" as the type when it has no call, so the entry then
     * reads "Canceled Dialing null Call".
     */
    canceled(type: string): RingingLog;
    acceptFailed(type: string, error: unknown): RingingLog;
    declineFailed(type: string, error: unknown): RingingLog;
    cancelFailed(type: string, error: unknown): RingingLog;
  }
> = {
  dating: {
    streamError: (error) => crash('dating_call_screen', 'build', 'dating-incoming-call-screen', error),
    ended: (type) => trace('dating_call_screen', 'build', `Dating-Incoming-${type}`, 'Dating Incoming Call End'),
    // An "audio" call gives the tag `Dating-Incoming-audio-Accepted` and the text "Dating audio
    // Call Accepted".
    accepted: (type) =>
      trace('dating_call_screen', ANSWER, `Dating-Incoming-${type}-Accepted`, `Dating ${type} Call Accepted`),
    declined: (type) =>
      trace('dating_call_screen', ANSWER, `Dating-Incoming-${type}-Rejected`, `Dating ${type} Call Rejected`),
    canceled: (type) =>
      trace('dating_call_screen', CANCEL, 'Dating-Dialing-Cancel', `${customerRef()} Canceled Dialing ${type} Call`),
    // Dating's failure tags ignore the booking type, so audio and video failures share one tag;
    // the parameter is there to match the common signature.
    acceptFailed: (_type, error) => crash('dating_call_screen', ANSWER, 'Dating-Incoming-Call-Accepted-Error', error),
    declineFailed: (_type, error) => crash('dating_call_screen', ANSWER, 'Dating-Incoming-Call-Declined-Error', error),
    cancelFailed: (_type, error) => crash('dating_call_screen', CANCEL, 'Dating-Dialing-Cancel-Error', error),
  },
  matrimony: {
    streamError: (error) => crash('matromony_incoming_call_screen', 'build', 'matrimony-incoming-call-screen', error),
    // Takes no type, which TypeScript allows for a shorter parameter list: audio and video calls
    // end with the same entry.
    ended: () =>
      trace(
        'Matromany_incoming_call_screen',
        'build',
        'Matrimony-Incoming-Call-Ended',
        'Matrimony Incoming Call Screen PoppedUp',
      ),
    accepted: (type) =>
      trace('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Accepted`, `${type} Call Accepted`),
    declined: (type) =>
      trace('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Declined`, `${type} Call Declined`),
    canceled: (type) =>
      trace(
        'matromony_incoming_call_screen',
        CANCEL,
        'Matrimony-Dialing-Cancel-Error',
        `${customerRef()} Canceled Dialing ${type} Call`,
      ),
    // Unlike dating, the type is part of this tag: a "video" call gives
    // `Matrimony-video-Call-Accepted-Error`.
    acceptFailed: (type, error) =>
      crash('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Accepted-Error`, error),
    declineFailed: (type, error) =>
      crash('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Declined-Error`, error),
    cancelFailed: (_type, error) =>
      crash('matromony_incoming_call_screen', CANCEL, 'Matrimony-Dialing-Cancel-Error', error),
  },
};

/**
 * These constants may stand below the table because its arrow functions read them only when
 * called, after the module has loaded. Used directly in the table's initializer, they would throw
 * a ReferenceError.
 */
const ANSWER = '_acceptanddicline';
const CANCEL = '_cancelOrCallButton';

function trace(fileName: string, method: string, tag: string, text: string): RingingLog {
  return { send: 'trace', fromCall: true, fileName, method, tag, text };
}

/**
 * Takes the raw error, of whatever type was thrown, and leaves the text to `crashText`, so
 * failures are worded in one place.
 */
function crash(fileName: string, method: string, tag: string, error: unknown): RingingLog {
  return { send: 'crash', fromCall: true, fileName, method, tag, text: crashText(error) };
}
