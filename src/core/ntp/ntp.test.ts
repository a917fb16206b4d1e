/*
 * Checks the SNTP packet coding, the offset arithmetic and the time limit of `NTP.now` without a
 * network. The packet and offset tests pass bytes through an in-memory exchange whose `reply`
 * helper plays the server. The `NTP.now` tests instead use the time source of the installed test
 * platform, renewed before each test, with only the needed timers faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CoreStandIns, installCoreTestPlatform } from '../testing/core-test-platform';
import { NTP, NTP_TIMEOUT_MS } from './ntp';
import {
  decodeTimestamp,
  encodeTimestamp,
  NTP_EPOCH_OFFSET_SECONDS,
  NTPMessage,
  ntpOffsetMs,
  sntpOffset,
  toNtpTime,
} from './ntp-message';

/**
 * The 123 ms give the stamps a fraction, so the lower four bytes are exercised as well. Months
 * count from 0 here, so 4 is May.
 */
const DEVICE_MS = Date.UTC(2024, 4, 1, 14, 3, 7, 123);

/** A server reply: its originate stamp echoes the request's transmit stamp. */
function reply(request: Uint8Array, receive: number, transmit: number): Uint8Array {
  const bytes = new Uint8Array(48);
  // 0x1c is binary 00 011 100: leap indicator 0, version 3, mode 4.
  bytes[0] = 0x1c;
  bytes[1] = 2;
  // `ntpOffsetMs` takes T1 from the reply, not from the request, so without this copy T1 would be
  // 0 and the offset meaningless.
  bytes.set(request.subarray(40, 48), 24);
  encodeTimestamp(bytes, 32, receive, () => 0);
  encodeTimestamp(bytes, 40, transmit, () => 0);
  return bytes;
}

describe('the SNTP packet', () => {
  it('a request starts with 0x1B, is zero up to the transmit stamp, and carries the device time', () => {
    const bytes = NTPMessage.request(DEVICE_MS).toByteArray();
    expect(bytes).toHaveLength(48);
    expect(bytes[0]).toBe(0x1b);
    expect([...bytes.subarray(1, 40)].every((byte) => byte === 0)).toBe(true);
    // Near 3.9e9 seconds a double moves in steps of 2^-21 s, while the random byte adds less than
    // 2^-24 s, so it rounds away when decoded.
    expect(decodeTimestamp(bytes, 40)).toBeCloseTo(toNtpTime(DEVICE_MS), 5);
  });

  it('encodes 32.32 fixed point with a random lowest byte below 255', () => {
    const bytes = new Uint8Array(8);
    // 0.9999 * 255 is 254.97, cut to 254; the added half second is the 0x80 in the fifth byte.
    encodeTimestamp(bytes, 0, NTP_EPOCH_OFFSET_SECONDS + 0.5, () => 0.9999);
    expect([...bytes]).toEqual([0x83, 0xaa, 0x7e, 0x80, 0x80, 0, 0, 254]);
  });

  it('reads the header fields of a reply', () => {
    const bytes = reply(NTPMessage.request(DEVICE_MS).toByteArray(), 1, 2);
    // Root delay is 0 * 256 + 1 + 128 / 256 = 1.5, of which `fromBytes` keeps the whole part, 1.
    bytes.set([0, 1, 0x80, 0], 4);
    const message = NTPMessage.fromBytes(bytes);
    expect([message.leapIndicator, message.version, message.mode, message.stratum]).toEqual([0, 3, 4, 2]);
    expect(message.rootDelay).toBe(1);
    expect(() => NTPMessage.fromBytes(new Uint8Array(10))).toThrow('Received empty response.');
  });
});

describe('the offset', () => {
  // Arrival equals the sending time, so T4 = T1 and the offset is the mean of the two shifts. For
  // -0.0004 s the cut gives -0, which `toBe(0)` would reject; the `|| 0` in `ntpOffsetMs` turns it
  // into 0.
  it.each([
    { name: 'server 1.5 s ahead, no delay', receive: 1.5, transmit: 1.5, offset: 1500 },
    { name: 'server 2 s behind', receive: -2, transmit: -2, offset: -2000 },
    { name: 'a tiny negative offset cuts toward zero', receive: -0.0004, transmit: -0.0004, offset: 0 },
  ])('$name', async ({ receive, transmit, offset }) => {
    const start = toNtpTime(DEVICE_MS);
    const exchange = async (request: Uint8Array) => reply(request, start + receive, start + transmit);
    expect(await sntpOffset(DEVICE_MS, exchange, () => DEVICE_MS)).toBe(offset);
  });

  it('fails on an empty reply', async () => {
    await expect(sntpOffset(DEVICE_MS, async () => new Uint8Array())).rejects.toThrow('Received empty response.');
  });

  it('weighs the round trip symmetrically', () => {
    const message = new NTPMessage();
    const t1 = toNtpTime(DEVICE_MS);
    message.originateTimestamp = t1;
    message.receiveTimestamp = t1 + 0.5;
    message.transmitTimestamp = t1 + 0.75;
    // (0.5 + (0.75 - 1)) / 2 = 0.125 s, which is 125 ms.
    expect(ntpOffsetMs(message, DEVICE_MS + 1000)).toBe(125);
  });
});

describe('NTP.now', () => {
  let standIns: CoreStandIns;

  beforeEach(async () => {
    standIns = await installCoreTestPlatform();
  });

  afterEach(() => vi.useRealTimers());

  it('is the device time at the start of the call plus the offset', async () => {
    // Only `Date` is frozen; the timeout inside `getNtpOffset` stays on real timers and is cleared
    // once the offset arrives.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DEVICE_MS);
    standIns.timeSource.offset = 1500;
    expect((await NTP.now()).getTime()).toBe(DEVICE_MS + 1500);
  });

  it('fails instead of waiting for ever', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standIns.timeSource.offsetMs = () => new Promise<number>(() => {});
    // The handler is attached before the clock moves, since the timeout rejects during the advance
    // and would otherwise count as an unhandled rejection.
    const outcome = NTP.now().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(NTP_TIMEOUT_MS);
    expect(String(await outcome)).toContain('no answer');
  });
});
