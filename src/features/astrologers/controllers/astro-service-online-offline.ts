import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import {
  type AstroMobileStatus,
  type AstroStatus,
  NOT_BUSY,
  remainingTimeText,
  toAstroMobileStatus,
} from '../models/astro-status';
import { astroStatusPath, type PresenceSource, platformPresenceSource } from './presence-source';

export const BUSY_REFRESH_MS = 60_000;

/** A live value: the latest reading (none before the first event and after a bad one) and change listeners. */
export interface PresenceStream<T> {
  current(): T | undefined;
  subscribe(listener: () => void): () => void;
}

class NodeFormatError extends Error {}

/**
 * The one timer of every busy countdown: the texts show whole minutes, so one tick a minute serves them all; it
 * runs only while some astrologer is busy and the tab is shown. A tab shown again brings every countdown up to date
 * at once, then ticks a minute from then.
 */
const busyTicks = new Set<() => void>();
let busyTimer: ReturnType<typeof setInterval> | undefined;

const tabHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

function tickAll(): void {
  for (const tick of [...busyTicks]) tick();
}

function stopBusyTimer(): void {
  clearInterval(busyTimer);
  busyTimer = undefined;
}

function followTab(): void {
  if (busyTicks.size === 0) return;
  if (tabHidden()) {
    stopBusyTimer();
    return;
  }
  if (busyTimer !== undefined) return;
  tickAll();
  busyTimer = setInterval(tickAll, BUSY_REFRESH_MS);
}

function onBusyTick(listener: () => void): () => void {
  if (busyTicks.size === 0 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', followTab);
  }
  busyTicks.add(listener);
  if (busyTimer === undefined && !tabHidden()) busyTimer = setInterval(tickAll, BUSY_REFRESH_MS);
  return () => {
    busyTicks.delete(listener);
    if (busyTicks.size > 0) return;
    stopBusyTimer();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', followTab);
  };
}

/** Maps one node value to a reading; a malformed node throws and reads as "no data" (offline look). */
function readNode(value: unknown, nowMs: number): AstroStatus {
  if (value === null || value === undefined) return { status: 'offline', remainingTime: '0' };
  if (!isJsonMap(value)) throw new NodeFormatError('presence node is not an object');
  const text = value.astroStatus;
  if (text === null || text === undefined) return { status: 'offline', remainingTime: '0' };
  if (typeof text !== 'string') throw new NodeFormatError('astroStatus is not a text');
  const status = toAstroMobileStatus(text);
  if (status !== 'busy') return { status, remainingTime: NOT_BUSY };
  return { status, remainingTime: remainingTimeText(endTimeOf(value.expectedEndTime), nowMs) };
}

function endTimeOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new NodeFormatError('expectedEndTime is not an integer');
  }
  return value;
}

/**
 * One database listener per astrologer, shared by every card, dot and ring that shows that astrologer; it opens
 * with the first subscriber and closes with the last. While the node says busy the reading is recomputed every
 * minute, on the countdowns' one shared timer.
 */
class PresenceWatch {
  private node: unknown;
  private reading: AstroStatus | undefined;
  private readonly listeners = new Set<() => void>();
  private stopNode: (() => void) | undefined;
  private refresh: (() => void) | undefined;

  constructor(
    private readonly path: string,
    private readonly source: () => PresenceSource,
  ) {}

  readonly current = (): AstroStatus | undefined => this.reading;

  /**
   * Stable, so screens can hand it to React as is. The listener closes once the code that let go of the last
   * subscriber is done, so a view drawn again in the same step keeps it; not in a task of its own, which a gliding
   * strip letting go of some 37 cards a second would pay for each.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.stopNode === undefined) this.open();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) queueMicrotask(() => this.closeIfUnused());
    };
  };

  private closeIfUnused(): void {
    if (this.listeners.size === 0) this.close();
  }

  private open(): void {
    this.stopNode = this.source().onValue(
      this.path,
      (value) => this.onNode(value),
      (error) => {
        printD(`AstroServiceOnlineOffline: ${this.path} failed: ${String(error)}`);
        this.stopRefresh();
        this.publish(undefined);
      },
    );
  }

  private close(): void {
    this.stopNode?.();
    this.stopNode = undefined;
    this.stopRefresh();
    this.reading = undefined;
  }

  private onNode(value: unknown): void {
    this.node = value;
    this.stopRefresh();
    this.recompute();
    if (this.reading?.status === 'busy') this.refresh = onBusyTick(() => this.recompute());
  }

  private recompute(): void {
    try {
      this.publish(readNode(this.node, Date.now()));
    } catch (error) {
      printD(`AstroServiceOnlineOffline: ${this.path}: ${String(error)}`);
      this.stopRefresh();
      this.publish(undefined);
    }
  }

  private stopRefresh(): void {
    this.refresh?.();
    this.refresh = undefined;
  }

  private publish(reading: AstroStatus | undefined): void {
    this.reading = reading;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one reader of the astrologers' presence; nothing here writes to the database. */
export class AstroServiceOnlineOffline {
  private readonly watches = new Map<string, PresenceWatch>();
  private readonly onlineStreams = new Map<string, PresenceStream<AstroMobileStatus>>();

  constructor(
    private readonly source: () => PresenceSource,
    private readonly pathOf: (astroId: string) => string,
  ) {}

  /** The status of each node value; the same stream for the same id. */
  isOnline(astroId: string): PresenceStream<AstroMobileStatus> {
    let stream = this.onlineStreams.get(astroId);
    if (!stream) {
      const watch = this.watch(astroId);
      stream = { current: () => watch.current()?.status, subscribe: watch.subscribe };
      this.onlineStreams.set(astroId, stream);
    }
    return stream;
  }

  /** The status with the remaining busy time, refreshed every minute while busy; the same stream for the same id. */
  isBusyStatus(astroId: string): PresenceStream<AstroStatus> {
    return this.watch(astroId);
  }

  /** One read: the status and the stored end time; offline and the current time when anything is wrong. */
  async isBusy(astroId: string): Promise<[AstroMobileStatus, unknown]> {
    try {
      const value = await this.source().get(this.pathOf(astroId));
      if (!isJsonMap(value) || value.astroStatus === null || value.astroStatus === undefined) {
        return ['offline', Date.now()];
      }
      return [toAstroMobileStatus(value.astroStatus), value.expectedEndTime];
    } catch (error) {
      printD(`AstroServiceOnlineOffline.isBusy: ${String(error)}`);
      return ['offline', Date.now()];
    }
  }

  private watch(astroId: string): PresenceWatch {
    let watch = this.watches.get(astroId);
    if (!watch) {
      watch = new PresenceWatch(this.pathOf(astroId), this.source);
      this.watches.set(astroId, watch);
    }
    return watch;
  }
}

let reader: AstroServiceOnlineOffline | undefined;

/** The app's one presence reader, created on first use. */
export function astroServiceOnlineOffline(): AstroServiceOnlineOffline {
  reader ??= new AstroServiceOnlineOffline(platformPresenceSource, astroStatusPath);
  return reader;
}
