/** The app's own ringtones by name; a payload's sound name is looked up here and never used as a path. */
const RINGTONES: Readonly<Record<string, string>> = {
  call_ethnic: 'assets/ringtone/call_ethnic.wav',
};

export const DEFAULT_RINGTONE = 'call_ethnic';

/** The sound name a notice may use: a known one, else the default. */
export function ringtoneName(name: string | undefined): string {
  return name !== undefined && Object.hasOwn(RINGTONES, name) ? name : DEFAULT_RINGTONE;
}

export function ringtoneUrl(name: string | undefined): string {
  return `${import.meta.env.BASE_URL}${RINGTONES[ringtoneName(name)]}`;
}
