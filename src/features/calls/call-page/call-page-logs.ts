import type { CallControl, CallLogRecord, CallPageLogs } from '@/contracts/call-kind';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { triggerTimeText } from '../services/video-call-service';

const FILE = 'VideoCallPage';

/** The method each control's entry names. */
export const CALL_CONTROL_METHODS: Record<CallControl, string> = {
  mic: '_onToggleAudio',
  camera: '_onToggleCamera',
  speaker: '_onspeakerphone',
  switchCamera: '_onSwitchCamera',
};

/** The page's entries as a consultation and a booked service word them: tagged by the invitation's call type. */
export function standardCallPageLogs(callType: string): CallPageLogs {
  const now = () => triggerTimeText(new Date());
  const texts: Record<CallControl, (who: string, state: string | undefined) => [tag: string, text: string]> = {
    mic: (who, state) => [`${callType}-${state}-Mic`, `${who} ${state} Mic on ${now()}`],
    camera: (who, state) => [`${callType}-${state}-Camera`, `${who} ${state} Camera on ${now()}`],
    speaker: (who, state) => [`${callType || 'Unknown User'}-${state}-Speaker`, `${who} ${state} Speaker`],
    switchCamera: (who) => [`${callType}-Switched-Camera`, `${who} Switched Camera on ${now()}`],
  };
  return {
    control(control, who, state) {
      const [tag, text] = texts[control](who, state);
      return { fileName: FILE, tag, text };
    },
    ended: (who) => ({ fileName: FILE, tag: `${callType.toLowerCase()}-Call-Ended`, text: `${who} Ended Call` }),
    endFailed: (error) => ({ fileName: FILE, tag: 'instant-on-call-end', text: crashText(error), fromCall: true }),
  };
}

/** Sends one of the page's entries, as a call's entry when the kind says so. */
export function sendCallLog(send: 'trace' | 'crash', { fromCall, ...record }: CallLogRecord): void {
  if (send === 'crash') CustomBugfender.sendCrash(record, fromCall === true);
  else CustomBugfender.sendTrace(record, fromCall === true);
}
