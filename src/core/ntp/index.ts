export { NTP, NTP_TIMEOUT_MS } from './ntp';
export {
  type DatagramExchange,
  decodeTimestamp,
  encodeTimestamp,
  NTPMessage,
  ntpOffsetMs,
  sntpOffset,
  toNtpTime,
} from './ntp-message';
