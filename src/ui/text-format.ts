/**
 * Title case as the app's formatters write it (runs of blanks collapse to one, each word capitalised). Kept here
 * until the shared text extensions are on main; then the kit imports theirs.
 */
export function toTitleCase(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => (word.length === 0 ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
