import { isJsonMap } from '../json';
import { scrubSecrets } from '../log';

const MASK = '***';

/** Keys whose values are secrets: never shown, logged or recorded. */
const SECRET_KEY = /pass(word)?|otp|token|secret|auth|verification|receipt|access_key|api_?key|cookie/i;
/** Keys whose values are personal data: kept out of the console logs as well. */
const PERSONAL_KEY = /phone|mobile|e-?mail|fullname|^name$|username|birth|address|latitude|longitude/i;
/** Keys whose values are payout details (account and routing numbers, IFSC, PAN, holder names): never logged or recorded. */
const PAYOUT_KEY = /account_?number|ifsc|pan_?number|routing_?number|holder_?name|(bank|pan)_?customer_?name/i;
/** Keys whose values reach a person: kept out of the inspector's records too. A dial code ("phoneCode") does not. */
const CONTACT_KEY = /phone|mobile|e-?mail/i;
const DIAL_CODE_KEY = /code$/i;

/** An e-mail address, and a phone number written with its "+" and dial code, anywhere in a text. */
const EMAIL_ADDRESS = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
const INTERNATIONAL_NUMBER = /\+\d[\d\s().-]{6,18}\d/g;

type KeyTest = (key: string) => boolean;
const isContact: KeyTest = (key) => (CONTACT_KEY.test(key) && !DIAL_CODE_KEY.test(key)) || PAYOUT_KEY.test(key);
const isSecretOrContact: KeyTest = (key) => SECRET_KEY.test(key) || isContact(key);
const isSecretOrPersonal: KeyTest = (key) => SECRET_KEY.test(key) || PERSONAL_KEY.test(key) || PAYOUT_KEY.test(key);

/** The text with the registered secrets, e-mail addresses and international phone numbers masked. */
function scrubText(text: string): string {
  return scrubSecrets(text).replace(EMAIL_ADDRESS, MASK).replace(INTERNATIONAL_NUMBER, MASK);
}

function redactValue(value: unknown, masked: KeyTest): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(item, masked));
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, masked(key) ? MASK : redactValue(item, masked)]),
    );
  }
  return typeof value === 'string' ? scrubText(value) : value;
}

/** A JSON text (or value) with secret fields masked; a text that is not JSON keeps only the token mask. */
function redactText(text: string, masked: KeyTest): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text), masked));
  } catch {
    return scrubText(text);
  }
}

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key, SECRET_KEY.test(key) ? MASK : scrubText(value)]),
  );
}

/** A URL with secret and contact query parameters (an access key, a token, a phone number) masked. */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    for (const key of [...parsed.searchParams.keys()]) {
      if (isSecretOrContact(key)) parsed.searchParams.set(key, MASK);
    }
    return scrubText(decodeURIComponentSafely(parsed.toString().replace(/%2A%2A%2A/g, MASK)));
  } catch {
    return scrubText(url);
  }
}

/** Query values are matched as they read, so an encoded "%40" or "%2B" cannot hide an address or a number. */
function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURI(text).replace(/%40/gi, '@').replace(/%2B/gi, '+');
  } catch {
    return text;
  }
}

/** For the HTTP inspector: secrets, phone numbers and e-mail addresses masked. */
export function redactSecrets(body: string): string {
  return redactText(body, isSecretOrContact);
}

/** For the console logs: secrets and personal data masked. */
export function redactForLog(value: unknown): string {
  return typeof value === 'string'
    ? redactText(value, isSecretOrPersonal)
    : (JSON.stringify(redactValue(value, isSecretOrPersonal)) ?? '');
}
