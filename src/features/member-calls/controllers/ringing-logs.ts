/*
 * Holds the wording of the remote-log records for the dialling and incoming screens, one set per
 * section. A screen picks its set by calling type and calls the entry for an event; trace() and
 * crash() build the record from it. Nothing is sent here: the record's `send` field tells the
 * caller which log method to use.
 */
import type { CallingTypes } from '@/common/call-documents';
import { crashText } from '@/core/errors';

/** One remote-log record of a ringing screen; every one is a call's record (with network time). */
export interface RingingLog {
  /**
   * Picks the log method and is taken off the record before the rest is sent.
   */
  readonly send: 'trace' | 'crash';
  readonly fileName: string;
  readonly method: string;
  readonly tag: string;
  readonly text: string;
}

/** The records of the ringing screens' events, as each section words them; `type` is the call's booking type. */
export const RINGING_LOGS: Record<
  CallingTypes,
  {
    streamError(error: unknown): RingingLog;
    ended(type: string): RingingLog;
    accepted(type: string): RingingLog;
    declined(type: string): RingingLog;
    /**
     * `name` is the full name of the signed-in caller, or empty when no user is stored.
     */
    canceled(type: string, name: string): RingingLog;
    acceptFailed(type: string, error: unknown): RingingLog;
    declineFailed(type: string, error: unknown): RingingLog;
    cancelFailed(type: string, error: unknown): RingingLog;
  }
> = {
  dating: {
    streamError: (error) => crash('dating_call_screen', 'build', 'dating-incoming-call-screen', error),
    ended: (type) => trace('dating_call_screen', 'build', `Dating-Incoming-${type}`, 'Dating Incoming Call End'),
    // The booking type goes in as given: "audio" yields the tag "Dating-Incoming-audio-Accepted",
    // and a call without a type yields "null" in its place.
    accepted: (type) =>
      trace('dating_call_screen', ANSWER, `Dating-Incoming-${type}-Accepted`, `Dating ${type} Call Accepted`),
    declined: (type) =>
      trace('dating_call_screen', ANSWER, `Dating-Incoming-${type}-Rejected`, `Dating ${type} Call Rejected`),
    canceled: (type, name) =>
      trace('dating_call_screen', CANCEL, 'Dating-Dialing-Cancel', `${name} Canceled Dialing ${type} Call`),
    // The dating failure tags are the same for every booking type, so the argument goes unused;
    // matrimony puts the type into its accept and decline tags.
    acceptFailed: (_type, error) => crash('dating_call_screen', ANSWER, 'Dating-Incoming-Call-Accepted-Error', error),
    declineFailed: (_type, error) => crash('dating_call_screen', ANSWER, 'Dating-Incoming-Call-Declined-Error', error),
    cancelFailed: (_type, error) => crash('dating_call_screen', CANCEL, 'Dating-Dialing-Cancel-Error', error),
  },
  matrimony: {
    streamError: (error) => crash('matromony_incoming_call_screen', 'build', 'matrimony-incoming-call-screen', error),
    // One fixed record, whatever the booking type.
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
    canceled: (type, name) =>
      trace(
        'matromony_incoming_call_screen',
        CANCEL,
        'Matrimony-Dialing-Cancel-Error',
        `${name} Canceled Dialing ${type} Call`,
      ),
    acceptFailed: (type, error) =>
      crash('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Accepted-Error`, error),
    declineFailed: (type, error) =>
      crash('Matromany_incoming_call_screen', ANSWER, `Matrimony-${type}-Call-Declined-Error`, error),
    cancelFailed: (_type, error) =>
      crash('matromony_incoming_call_screen', CANCEL, 'Matrimony-Dialing-Cancel-Error', error),
  },
};

/**
 * These constants may stand below the table because its functions read them only when called.
 * Reading them while the table is being built would throw.
 */
const ANSWER = '_acceptanddicline';
const CANCEL = '_cancelOrCallButton';

function trace(fileName: string, method: string, tag: string, text: string): RingingLog {
  return { send: 'trace', fileName, method, tag, text };
}

/**
 * Turns the error into text at once, so the record carries only strings.
 */
function crash(fileName: string, method: string, tag: string, error: unknown): RingingLog {
  return { send: 'crash', fileName, method, tag, text: crashText(error) };
}
