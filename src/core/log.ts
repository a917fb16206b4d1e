/**
 * The two local logs. `printD` is the debug line ("[DEBUG] " prefix); `printf` writes a named developer-log entry
 * (the REST client's request log uses the name "api"). Neither reaches the remote log. Callers pass ids, counts and
 * flags only: never a token, code, password, phone number, name, birth data or chat text.
 *
 * As a second line of defence, every value registered with `registerSecret` (the session and guest tokens) is
 * masked in every line written here and in every remote-log line (also after logout: a later line may still quote an old token). Production builds write nothing to the console:
 * on the web anyone can open it.
 */
const consoleAllowed = import.meta.env.DEV || __DEMO__;
/** Unit tests run quiet: a test that reads the debug lines turns them on (`showLogsInTests`). */
let consoleEnabled = consoleAllowed && import.meta.env.MODE !== 'test';

/** For tests: writes the debug lines to the console (true) or keeps them back (false, after each test). */
export function showLogsInTests(shown: boolean): void {
  if (import.meta.env.MODE === 'test') consoleEnabled = shown;
}

/** Values shorter than this are too common to mask safely (and are no real tokens). */
const MIN_SECRET_LENGTH = 6;
const MASK = '***';
const secrets = new Set<string>();

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

/** The text with every registered secret replaced by a mask. */
export function scrubSecrets(text: string): string {
  let scrubbed = text;
  for (const secret of secrets) scrubbed = scrubbed.split(secret).join(MASK);
  return scrubbed;
}

/** Whether the debug lines are written: callers check it before building a costly line (a reply's redacted body). */
export function logsShown(): boolean {
  return consoleEnabled;
}

export function printD(value: unknown): void {
  if (consoleEnabled) console.debug(`[DEBUG] ${scrubSecrets(textOf(value))}`);
}

export function printf(value: unknown, options: { name?: string } = {}): void {
  if (consoleEnabled) console.debug(`[${options.name ?? 'api'}] ${scrubSecrets(textOf(value))}`);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
