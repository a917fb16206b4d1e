/**
 * Numbers as the back end and our log lines write and read them. JSON does not keep 10 and 10.0 apart, so
 * `realText` is applied only where a value is typed as a real number.
 */

/** A real number's text: whole values keep one decimal ("10.0"), others their shortest form ("5.5"). */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return String(value);
}

const WHOLE = /^[+-]?\d+$/;
const HEX = /^[+-]?0x[0-9a-f]+$/i;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A whole number written in the text (blanks around it allowed), else undefined. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (WHOLE.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (HEX.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    const value = Number.parseInt(trimmed.replace(/^[+-]?0x/i, ''), 16);
    return negative ? -value : value;
  }
  return undefined;
}

/** A decimal number written in the text (blanks around it allowed, "NaN" and "Infinity" too), else undefined. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (DECIMAL.test(trimmed)) return Number(trimmed);
  if (/^[+-]?Infinity$/.test(trimmed)) return trimmed.startsWith('-') ? -Infinity : Infinity;
  if (trimmed === 'NaN') return Number.NaN;
  return undefined;
}

/** Pads a whole number to two digits, as clocks and dates show it. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
