/** First character upper-cased, the rest lower-cased; OTP becomes Otp. */
export function toCapitalized(text: string): string {
  return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Runs of blanks collapse to one and every word is capitalised; a leading or trailing blank stays as one. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
