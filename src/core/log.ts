import { config } from '@/config';

/**
 * The two local logs. `printD` is the debug line ("[DEBUG] " prefix); `printf` writes a named developer-log entry
 * (the REST client's request log uses the name "api"). Neither reaches the remote log. Callers pass ids, counts and
 * flags only: never a token, code, password, phone number, name, birth data or chat text.
 *
 * As a second line of defence, every line written here and every remote-log line goes through `scrubLogText`: every
 * value registered with `registerSecret` (the session and guest tokens, also after logout: a later line may still
 * quote an old token), every picture or file address (a KYC document, a profile picture), PAN numbers and labelled
 * account numbers are masked. Production builds write nothing to the console: on the web anyone can open it.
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

/** An address in a text, up to the blank, quote or bracket that ends it. */
const ADDRESS = /\b(?:https?|blob|data|file|content|javascript):[^\s"'<>)\]}]+/gi;
/** A path of our origin that names a picture, a sound, a video or a document. */
const FILE_PATH = /(^|[\s(=:'"])\/[\w./%~-]*\.(?:jpe?g|png|gif|webp|heic|svg|mp4|webm|mov|m4a|mp3|pdf|docx?)\b/gi;
/** An Indian PAN: five letters, four digits, a letter. */
const PAN_NUMBER = /\b[A-Z]{5}\d{4}[A-Z]\b/gi;
/** A bank account number after its label ("account number", "a/c no", "accountNumber" and the like). */
const ACCOUNT_NUMBER =
  /\b(account[\s_]*(?:number|no\.?|num)?|acc(?:ount)?_?no|a\/c(?:\s*no\.?)?|iban)(["']?\s*[:=#]?\s*["']?)\d[\d\s-]{4,32}\d/gi;

/**
 * The addresses of the services the app calls stay readable (the REST endpoints, the IP look-up, the call-document
 * function): a line of the request log names what it called, its secrets masked by the request log itself.
 */
function isEndpoint(address: string): boolean {
  return [config.apiBaseUrl, config.ipLookupUrl, config.callDocumentUrl].some(
    (service) => service !== undefined && address.startsWith(service.replace(/\/+$/, '')),
  );
}

/** Our own scripts, as a stack trace names them ("…/assets/index-1a2b.js:12:34"): a trace keeps its frames. */
const OWN_SCRIPT = /\.(?:m?js|tsx?)(?::\d+)*$/;

function maskAddress(address: string): string {
  if (isEndpoint(address)) return address;
  const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
  if (scheme !== 'http:' && scheme !== 'https:') return `${scheme}${MASK}`;
  try {
    const url = new URL(address);
    const own = typeof window !== 'undefined' && url.origin === window.location.origin;
    if (own && OWN_SCRIPT.test(url.pathname)) return address;
    return `${url.origin}/${MASK}`;
  } catch {
    return `${scheme}${MASK}`;
  }
}

/**
 * A log text as it may be written: the registered secrets masked, and every address but a REST endpoint's cut to its
 * origin (a picture's or a document's address names the person it shows), every file path of a picture or a
 * document, every PAN and every labelled account number masked.
 */
export function scrubLogText(text: string): string {
  return scrubSecrets(text)
    .replace(ADDRESS, maskAddress)
    .replace(FILE_PATH, (_match, before: string) => `${before}${MASK}`)
    .replace(PAN_NUMBER, MASK)
    .replace(ACCOUNT_NUMBER, (_match, label: string, separator: string) => `${label}${separator}${MASK}`);
}

/** Whether the debug lines are written: callers check it before building a costly line (a reply's redacted body). */
export function logsShown(): boolean {
  // A build constant first: a production build drops every line this guards, and the helpers that build them.
  return consoleAllowed && consoleEnabled;
}

export function printD(value: unknown): void {
  if (logsShown()) console.debug(`[DEBUG] ${scrubLogText(textOf(value))}`);
}

export function printf(value: unknown, options: { name?: string } = {}): void {
  if (logsShown()) console.debug(`[${options.name ?? 'api'}] ${scrubLogText(textOf(value))}`);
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
