const MAX_LENGTH = 40;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

/**
 * An event name the analytics services accept: letters, digits and "_", starting with a letter, at most 40
 * characters, no reserved prefix. Every other character run becomes one "_" and repeated "_" fold into one
 * ("click_✖" is sent as "click_"), so a name is changed the same way on every channel. Valid names pass unchanged.
 */
export function validEventName(name: string): string {
  let valid = name.replace(/[^A-Za-z0-9_]+/g, '_').replace(/__+/g, '_');
  if (!/^[A-Za-z]/.test(valid)) valid = `e_${valid}`;
  if (RESERVED_PREFIX.test(valid)) valid = `app_${valid}`;
  return valid.slice(0, MAX_LENGTH);
}
