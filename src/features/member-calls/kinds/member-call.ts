import { type CallingTypes, memberCallText } from '@/common/call-documents';
import { config } from '@/config';
import type { CallKindRules, CallPageContext, CallPageKind, CallPageLogs } from '@/contracts';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { DatingCallInvitation } from '../models/dating-call-invitation';
import {
  callCollection,
  memberCallDataGet,
  updateCallInvitationAgoraId,
  updateMemberCallStatus,
} from '../services/member-call-service';
import { MemberCallFace } from './member-call-face';

/** How long a side waits before it writes the end: the caller first, so his end time is the one kept. */
export const SENDER_END_DELAY_MS = 1_000;
export const RECEIVER_END_DELAY_MS = 3_000;

/** The page's entries: tagged by section and booking type, sent as a call's (but the camera switch's). */
function memberCallLogs(type: CallingTypes, context: CallPageContext): CallPageLogs {
  const document = context.session?.document as DatingCallInvitation | undefined;
  const tag = `${type}-${document?.bookingType?.toLowerCase() ?? 'null'}`;
  const fileName = 'dating_video_call_page';
  const controls = { mic: 'Mic', camera: 'Camera', speaker: 'Speaker' } as const;
  return {
    control(control, who, state) {
      if (control === 'switchCamera') {
        return { fileName, tag: `${tag}-Switched-Camera`, text: `${who} Switched Camera` };
      }
      const label = controls[control];
      return { fileName, tag: `${tag}-${state}-${label}`, text: `${who} ${state} ${label}`, fromCall: true };
    },
    ended: (who) => ({ fileName, tag: `${tag}-Call-Ended`, text: `${who} Ended Call`, fromCall: true }),
    endFailed: (error) => ({ fileName, tag: `${type}-Call-End-Error`, text: crashText(error), fromCall: true }),
  };
}

/**
 * One member call page's versions: a connected one gives the holder the balance it can consume and the end time
 * the remaining time runs to; an ended one releases the engine and closes the page, once.
 */
function memberCallPage(type: CallingTypes, context: CallPageContext): CallPageKind {
  // The answer does not matter: the call goes on either way.
  void Promise.all([platform().permissions.request('microphone'), platform().permissions.request('camera')]).catch(
    () => undefined,
  );
  let ending = false;
  return {
    logs: memberCallLogs(type, context),
    read(data) {
      const call = DatingCallInvitation.fromJson(data);
      const start = call.callstartTime;
      return {
        status: call.status,
        bothJoined: call.bothAreConnect,
        startSeconds: start === undefined ? 0 : Math.max(0, Math.trunc((Date.now() - start) / 1000)),
        take() {
          if (call.status !== 'connected') return;
          const { holder } = context;
          holder.callBalance = DatingCallInvitation.calculateStartAndEndTimeFromBalance(call);
          // The opener held the ringing version, which has no end time yet: the remaining time follows this one.
          const held = holder.heldCall;
          if (held && call.expectedEndTime !== held.expectedEndTime) {
            holder.heldCall = { ...held, expectedEndTime: call.expectedEndTime };
          }
        },
        async end() {
          if (ending) return;
          printD('video end is called ---');
          ending = true;
          try {
            context.holder.timereset();
            await context.release();
          } catch (error) {
            printD(`member call end: ${errorText(error)}`);
          } finally {
            ending = false;
            if (!context.disposed) {
              context.stopListening();
              context.closePage();
            }
          }
        },
      };
    },
  };
}

/**
 * A paid audio or video call between two members of a section, on the call core: the section's call document,
 * each side's join mark, the guarded status writes with their audit entries, and an end that each side writes
 * after its own delay. The clock outlives the page: the home's bars lead back into a running call.
 */
export function memberCallKind(type: CallingTypes): CallKindRules {
  return {
    documentPath: (roomId) => `${callCollection(type)}/${roomId || '0'}`,
    documentName: `${type} call`,
    listenedRoom: (_invitationRoom, heldRoom) => heldRoom,
    writeJoin: (uid, roomId, join) => updateCallInvitationAgoraId(type, uid, join?.side === 'sender', roomId),
    readStatus: async (roomId) => (await memberCallDataGet(type, roomId))?.status,
    writeStatus: async (roomId, status, endTime) => {
      await updateMemberCallStatus(type, roomId, status, { endTime });
    },
    logsAsServiceCall: false,
    engineAppId: () => config.agoraLiveAppId,
    ownEnd: {
      delayMs: (side) => (side === 'sender' ? SENDER_END_DELAY_MS : RECEIVER_END_DELAY_MS),
      log: (delayMs, side, endTime) => ({
        fileName: 'calling_controller',
        method: 'onDatingCallEnded',
        tag: 'dating_matrimony_call_ended_from_frontend',
        text: `Call Ended After ${delayMs / 1000} MyCallerType :CallerType.${side ?? 'null'}  callType: ${memberCallText('CallingTypes', type)}, endTime: ${endTime}`,
      }),
    },
    clockOutlivesPage: true,
    face: { View: MemberCallFace },
    page: (context) => memberCallPage(type, context),
  };
}
