/** Seconds from 1900-01-01 (the NTP era) to 1970-01-01 (the device clock's epoch). */
export const NTP_EPOCH_OFFSET_SECONDS = 2_208_988_800;
export const NTP_PACKET_BYTES = 48;

/** A device time (ms since 1970) as NTP time (real seconds since 1900). */
export function toNtpTime(deviceTimeMs: number): number {
  return deviceTimeMs / 1000 + NTP_EPOCH_OFFSET_SECONDS;
}

/**
 * Writes `time` (real seconds) as 32.32 fixed point at `position`; the lowest byte is then replaced by a random
 * value from 0 to 254, as a client's transmit stamp is.
 */
export function encodeTimestamp(bytes: Uint8Array, position: number, time: number, random = Math.random): void {
  let rest = time;
  for (let i = 0; i < 8; i++) {
    const base = 2 ** (8 * (3 - i));
    const byte = Math.floor(rest / base);
    bytes[position + i] = byte;
    rest -= byte * base;
  }
  bytes[position + 7] = Math.floor(random() * 255);
}

export function decodeTimestamp(bytes: Uint8Array, position: number): number {
  let time = 0;
  for (let i = 0; i < 8; i++) time += (bytes[position + i] ?? 0) * 2 ** (8 * (3 - i));
  return time;
}

/** A 16.16 fixed-point field (root delay, root dispersion) with its whole part kept. */
function decodeShortFixed(bytes: Uint8Array, position: number): number {
  const at = (i: number) => bytes[position + i] ?? 0;
  return Math.trunc(at(0) * 256 + at(1) + at(2) / 256 + at(3) / 65_536);
}

/** One SNTP packet (version 3). */
export class NTPMessage {
  leapIndicator = 0;
  version = 3;
  mode = 3;
  stratum = 0;
  poll = 0;
  precision = 0;
  rootDelay = 0;
  rootDispersion = 0;
  referenceIdentifier: [number, number, number, number] = [0, 0, 0, 0];
  referenceTimestamp = 0;
  originateTimestamp = 0;
  receiveTimestamp = 0;
  transmitTimestamp = 0;

  /** A client request stamped with the device clock at `deviceTimeMs`. */
  static request(deviceTimeMs: number): NTPMessage {
    const message = new NTPMessage();
    message.transmitTimestamp = toNtpTime(deviceTimeMs);
    return message;
  }

  /** Reads a reply; a datagram shorter than a packet fails. */
  static fromBytes(bytes: Uint8Array): NTPMessage {
    if (bytes.length < NTP_PACKET_BYTES) throw new Error('Received empty response.');
    const message = new NTPMessage();
    const first = bytes[0] ?? 0;
    message.leapIndicator = (first >> 6) & 3;
    message.version = (first >> 3) & 7;
    message.mode = first & 7;
    message.stratum = bytes[1] ?? 0;
    message.poll = bytes[2] ?? 0;
    message.precision = bytes[3] ?? 0;
    message.rootDelay = decodeShortFixed(bytes, 4);
    message.rootDispersion = decodeShortFixed(bytes, 8);
    message.referenceIdentifier = [bytes[12] ?? 0, bytes[13] ?? 0, bytes[14] ?? 0, bytes[15] ?? 0];
    message.referenceTimestamp = decodeTimestamp(bytes, 16);
    message.originateTimestamp = decodeTimestamp(bytes, 24);
    message.receiveTimestamp = decodeTimestamp(bytes, 32);
    message.transmitTimestamp = decodeTimestamp(bytes, 40);
    return message;
  }

  /** The 48 bytes of a request: header byte, zeros, and the transmit stamp. */
  toByteArray(random = Math.random): Uint8Array {
    const bytes = new Uint8Array(NTP_PACKET_BYTES);
    bytes[0] = (this.leapIndicator << 6) | (this.version << 3) | this.mode;
    bytes[1] = this.stratum;
    bytes[2] = this.poll;
    bytes[3] = this.precision;
    bytes.set(this.referenceIdentifier, 12);
    if (this.transmitTimestamp !== 0) encodeTimestamp(bytes, 40, this.transmitTimestamp, random);
    return bytes;
  }
}

/**
 * The clock offset in whole milliseconds (cut toward zero) from a reply read at device time `arrivalMs`:
 * ((T2 - T1) + (T3 - T4)) / 2, with T1 the reply's originate stamp, T2 its receive stamp, T3 its transmit stamp.
 */
export function ntpOffsetMs(reply: NTPMessage, arrivalMs: number): number {
  const t1 = reply.originateTimestamp;
  const t2 = reply.receiveTimestamp;
  const t3 = reply.transmitTimestamp;
  const t4 = toNtpTime(arrivalMs);
  return Math.trunc(((t2 - t1 + (t3 - t4)) / 2) * 1000) || 0;
}

/** Sends one request datagram and resolves with the first reply datagram (a UDP exchange on port 123). */
export type DatagramExchange = (request: Uint8Array) => Promise<Uint8Array | undefined>;

/**
 * One SNTP exchange: the request stamped with `localTime`, the reply's offset. For platforms that can send UDP
 * (a native shell); the web build reads its offset from a time source instead.
 */
export async function sntpOffset(localTime: number, exchange: DatagramExchange, now = Date.now): Promise<number> {
  const reply = await exchange(NTPMessage.request(localTime).toByteArray());
  if (!reply || reply.length === 0) throw new Error('Received empty response.');
  const arrival = now();
  return ntpOffsetMs(NTPMessage.fromBytes(reply), arrival);
}
