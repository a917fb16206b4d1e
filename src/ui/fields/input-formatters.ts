/** Turns the text a user typed into the text the field keeps; `previous` is the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match `pattern` (one character at a time, e.g. /[0-9]/). */
export function allowOnly(pattern: RegExp): InputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => [...next].filter((character) => single.test(character)).join('');
}

export const digitsOnly: InputFormatter = allowOnly(/[0-9]/);

export function applyFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, formatter) => formatter(text, previous), next);
}
