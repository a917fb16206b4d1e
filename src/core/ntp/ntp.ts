import { platform } from '@/platform';

/** How long a query may wait before it fails; callers on the call paths await it. */
export const NTP_TIMEOUT_MS = 5_000;

/** A clock that does not depend on the phone's own setting. Every call asks afresh; nothing is cached. */
export const NTP = {
  /** The device clock at the start of the call corrected by the measured offset. */
  async now(): Promise<Date> {
    const start = Date.now();
    const offset = await NTP.getNtpOffset(start);
    return new Date(start + offset);
  },

  /** Milliseconds to add to the device clock (positive when the device is behind). */
  async getNtpOffset(localTime: number): Promise<number> {
    const source = platform().timeSource;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Network time: no answer within ${NTP_TIMEOUT_MS} ms`)),
        NTP_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([source.offsetMs(localTime), timeout]);
    } finally {
      clearTimeout(timer);
    }
  },
};
