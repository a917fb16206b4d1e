/** How a finished download is opened: inline with an explicit type, or saved under a plain file name. */
export type OpenRule =
  | { readonly inline: true; readonly type: string }
  | { readonly inline: false; readonly type: string; readonly fileName: string };

/** The only kinds shown inline, by ending: PDF, pictures, audio and video. SVG is not among them: it runs scripts. */
const INLINE_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  amr: 'audio/amr',
};

const MAX_NAME_LENGTH = 120;

/**
 * The last part of a name or address, with no folder, query, control character or character a file system
 * refuses; "download" when nothing is left.
 */
export function plainBaseName(nameOrUrl: string): string {
  let name = nameOrUrl.split(/[?#]/, 1)[0] ?? '';
  name = name.split(/[\\/]/).at(-1) ?? '';
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape stays as it is.
  }
  name = name.split(/[\\/]/).at(-1) ?? '';
  const cleaned = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME_LENGTH);
  return cleaned === '' ? 'download' : cleaned;
}

/** The rule for a file by its name (or address): its ending, case ignored, decides; the server's type never does. */
export function openRuleFor(nameOrUrl: string): OpenRule {
  const fileName = plainBaseName(nameOrUrl);
  const ending = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  const type = ending === undefined ? undefined : INLINE_TYPES[ending];
  return type === undefined ? { inline: false, type: 'application/octet-stream', fileName } : { inline: true, type };
}
