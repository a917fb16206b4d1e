import { platform } from '@/platform';
import { printD, scrubLogText } from '../log';
import { NTP } from '../ntp';
import { logClockMs, logTimeText } from './log-time';
import { SendLog } from './send-log';

/**
 * Sends one line: "LocalTime : <time>=><text>", and for lines on the road of a consultation the network time
 * after it ("NtpTime : <time>"). When the network time cannot be read the line still goes, with the device time
 * ("DeviceTime : <time>"), so call logs are not lost when the network is bad.
 */
export async function sendLine(log: SendLog, isFromCall = false): Promise<void> {
  let text = `LocalTime : ${logTimeText(logClockMs())}=>${log.text}`;
  if (isFromCall) {
    try {
      text += `NtpTime : ${logTimeText(await NTP.now())}`;
    } catch {
      text += `DeviceTime : ${logTimeText(logClockMs())}`;
    }
  }
  await platform().remoteLog.log({
    line: 0,
    method: log.method,
    file: log.fileName,
    level: log.level ?? 'trace',
    tag: log.tag,
    text: scrubLogText(text),
  });
}

/** Sends a line without waiting and without failing for the caller. */
export function sendQuietly(log: SendLog, isFromCall: boolean, send = sendLine): void {
  try {
    send(log, isFromCall).catch(() => printD(`The remote log refused a line (${log.tag})`));
  } catch {
    printD(`The remote log is not started; line dropped (${log.tag})`);
  }
}

/** Sends the record at level fatal, whatever level it carries; returns at once. */
export function sendCrashLine(log: SendLog, isFromCall = false): void {
  sendQuietly(SendLog.copyWith(log, 'fatal'), isFromCall);
}
