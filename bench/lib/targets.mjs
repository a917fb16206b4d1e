// Every bench prints its figures through one report: each figure with its target and whether it met it, the
// conditions it ran under, and, at the end, an exit code of 1 when any figure missed its target (or could not be
// taken), so a script or a person running it sees a miss without reading the table.
import { loadavg } from 'node:os';
import { CPU_SLOWDOWN } from './browser.mjs';
import { LINK, linkOn } from './throttled-server.mjs';

const formats = {
  ms: (value) => `${Math.round(value)} ms`,
  percent: (value) => `${value.toFixed(1)} %`,
  ratio: (value) => value.toFixed(2),
  count: (value) => String(Math.round(value)),
  kib: (value) => `${(value / 1024).toFixed(1)} KiB`,
};

/**
 * A target: `{ below }` (strictly less), `{ atMost }`, `{ atLeast }` or `{ equals }`, with `unit` one of the
 * formats above (ms, percent, ratio, count, kib).
 */
function meets(value, target) {
  if (!Number.isFinite(value)) return false;
  if (target.below !== undefined) return value < target.below;
  if (target.atMost !== undefined) return value <= target.atMost;
  if (target.atLeast !== undefined) return value >= target.atLeast;
  return value === target.equals;
}

function targetText(target) {
  const format = formats[target.unit ?? 'count'];
  if (target.below !== undefined) return `< ${format(target.below)}`;
  if (target.atMost !== undefined) return `<= ${format(target.atMost)}`;
  if (target.atLeast !== undefined) return `>= ${format(target.atLeast)}`;
  return `= ${format(target.equals)}`;
}

/** The conditions every bench names first: processor, link, and the machine's load (other work shares it). */
export function conditions({ link = linkOn() } = {}) {
  const [one, five] = loadavg();
  const linkText = link ? `${LINK.latencyMs} ms and ${LINK.downlinkBitsPerSecond / 1e6} Mbps` : 'no link limits';
  return `Chromium, CPU ${CPU_SLOWDOWN}x slower, ${linkText}; load average ${one.toFixed(2)} / ${five.toFixed(2)}`;
}

export function createReport(title, options) {
  const missed = [];
  let checked = 0;
  console.log(`${title}\n${conditions(options)}\n`);
  const row = (name, value, tail) => console.log(`${name.padEnd(64)}${value.padStart(12)}${tail ? `   ${tail}` : ''}`);
  return {
    /** A figure held to `target`; undefined or NaN counts as a miss (the figure could not be taken). */
    check(name, value, target) {
      checked += 1;
      const ok = meets(value, target);
      if (!ok) missed.push(name);
      const shown = Number.isFinite(value) ? formats[target.unit ?? 'count'](value) : 'not taken';
      row(name, shown, `target ${targetText(target)}  ${ok ? 'ok' : 'MISSED'}`);
      return ok;
    },
    /** A figure printed for reading, with no target. */
    info(name, value, unit = 'count') {
      row(name, typeof value === 'number' ? formats[unit](value) : String(value));
    },
    /** Prints the tally and sets the exit code: 1 when a figure missed its target. */
    finish() {
      const [one] = loadavg();
      console.log(
        `\n${checked - missed.length} of ${checked} figures within their targets (load average at the end ${one.toFixed(2)})`,
      );
      if (missed.length > 0) {
        console.log(`missed: ${missed.join('; ')}`);
        process.exitCode = 1;
      }
    },
  };
}

/** Ends a bench that could not take its figures: the reason, and exit code 1. */
export function failBench(error) {
  console.error(`the bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
