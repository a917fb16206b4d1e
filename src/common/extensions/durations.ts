import { printD } from '@/core/log';
import { pad2 } from './real-number';

/** A byte count with two decimals and the first unit whose value is above 1 (1 MiB reads 1024.00 KB). */
export function filesizeunit(bytes: number): string {
  const units: [string, number][] = [
    ['TB', 1024 ** 4],
    ['GB', 1024 ** 3],
    ['MB', 1024 ** 2],
    ['KB', 1024],
  ];
  for (const [unit, size] of units) {
    const value = bytes / size;
    if (value > 1) return `${value.toFixed(2)} ${unit}`;
  }
  return `${bytes.toFixed(2)} Bytes`;
}

/** Seconds as minutes and seconds: 125 gives 02:05, 6,005 gives 100:05 (the call clock). */
export function getFormattedTime(seconds: number): string {
  const whole = Math.trunc(seconds);
  return `${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}`;
}

/** Seconds as hours, minutes and seconds when there is a whole hour (01:02:05), else as minutes and seconds. */
export function formatHHMMSS(seconds: number): string {
  const whole = Math.trunc(seconds);
  const hours = Math.trunc(whole / 3600);
  if (hours === 0) return getFormattedTime(whole);
  return `${pad2(hours)}:${pad2(Math.trunc((whole % 3600) / 60))}:${pad2(whole % 60)}`;
}

const counted = (value: number, unit: string) => `${value} ${unit}${value >= 2 ? 's' : ''}`;

/** Minutes in words: 1,501 gives "1 day 1 hour 1 minute", 0 gives "0 minute", 120 gives "2 hours". */
export function mintodhm(minutes: number): string {
  const days = Math.trunc(minutes / 1440);
  const hours = Math.trunc((minutes % 1440) / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (days >= 1) parts.push(counted(days, 'day'));
  if (hours > 0) parts.push(counted(hours, 'hour'));
  if (rest > 0 || (days === 0 && hours === 0)) parts.push(counted(rest, 'minute'));
  return parts.join(' ').trim();
}

/** The live-stream wait list: 75 gives "1 hour 15 min :00 sec", 5 gives "5 min :00 sec". */
export function differencewaitlist(minutes: number): string {
  return `${hourPart(minutes)}${minutes % 60} min :00 sec`;
}

/** The same inside a call: 75 gives "1 hour 15 min". */
export function differencewaitlistincall(minutes: number): string {
  return `${hourPart(minutes)}${minutes % 60} min`;
}

function hourPart(minutes: number): string {
  return minutes >= 60 ? `${Math.trunc(minutes / 60)} hour ` : '';
}

/** (a − b) in whole seconds, toward zero, of two epoch-millisecond values. */
export function getTimestampDifferenceInSeconds(a: number, b: number): number {
  return Math.trunc((a - b) / 1000);
}

/** History rows: 125,000 ms apart gives "2 min 5 sec"; 120,000 gives "2 min". */
export function getDuration(startMs: number, endMs: number): string {
  const difference = endMs - startMs;
  printD(`duration: ${difference}`);
  const minutes = Math.trunc(difference / 60_000);
  const seconds = Math.trunc(difference / 1000) % 60;
  return seconds >= 1 ? `${minutes} min ${seconds} sec` : `${minutes} min`;
}
