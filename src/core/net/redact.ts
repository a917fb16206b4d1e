import { isJsonMap } from '../json';
import { scrubSecrets } from '../log';

const MASK = '***';

/** Keys whose values are secrets: never shown, logged or recorded. */
const SECRET_KEY = /pass(word)?|otp|token|secret|auth|verification|receipt|access_key|api_?key|cookie/i;
/** Keys whose values are personal data: kept out of the console logs as well. */
const PERSONAL_KEY = /phone|mobile|e-?mail|fullname|^name$|username|birth|address|latitude|longitude/i;

type KeyTest = (key: string) => boolean;
const isSecret: KeyTest = (key) => SECRET_KEY.test(key);
const isSecretOrPersonal: KeyTest = (key) => SECRET_KEY.test(key) || PERSONAL_KEY.test(key);

function redactValue(value: unknown, masked: KeyTest): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(item, masked));
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, masked(key) ? MASK : redactValue(item, masked)]),
    );
  }
  return typeof value === 'string' ? scrubSecrets(value) : value;
}

/** A JSON text (or value) with secret fields masked; a text that is not JSON keeps only the token mask. */
function redactText(text: string, masked: KeyTest): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text), masked));
  } catch {
    return scrubSecrets(text);
  }
}

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, isSecret(key) ? MASK : value]));
}

/** A URL with secret query parameters (an access key, a token) masked. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const key of [...parsed.searchParams.keys()]) if (isSecret(key)) parsed.searchParams.set(key, MASK);
    return scrubSecrets(parsed.toString().replace(/%2A%2A%2A/g, MASK));
  } catch {
    return scrubSecrets(url);
  }
}

/** For the HTTP inspector: secrets masked. */
export function redactSecrets(body: string): string {
  return redactText(body, isSecret);
}

/** For the console logs: secrets and personal data masked. */
export function redactForLog(value: unknown): string {
  return typeof value === 'string'
    ? redactText(value, isSecretOrPersonal)
    : (JSON.stringify(redactValue(value, isSecretOrPersonal)) ?? '');
}
