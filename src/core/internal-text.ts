/** What a server text that is no message for a customer gives away: a database error, a stack, a file path. */
export type InternalTextKind = 'sql' | 'stack' | 'path' | 'exception';

const INTERNAL_TEXTS: readonly (readonly [InternalTextKind, RegExp])[] = [
  [
    'sql',
    /\bsqlstate\b|\bsql syntax\b|\bORA-\d{4,5}\b|\bPDOException\b|\bintegrity constraint\b|\bunknown column\b|\bduplicate entry\b.*\bfor key\b|\bsyntax error at or near\b/i,
  ],
  [
    'stack',
    /\n\s*at\s|\bat\s+[\w$.<>]+\s*\([^)]*:\d+|\bTraceback \(most recent call last\)|\bStack trace:|(?:^|\s)#\d+\s+[/\\\w]/,
  ],
  [
    'path',
    /(?:^|[\s('"[=])(?:\/(?:var|usr|home|srv|opt|etc|tmp|app|www)\/|[A-Za-z]:\\)|\.(?:php|py|js|ts|java|rb|go|cs)(?::\d+|\s+on line\s+\d+)/i,
  ],
  ['exception', /\b\w+(?:Exception|Error)\b|\b[Ii]nternal [Ss]erver [Ee]rror\b|\b[Nn]ull [Pp]ointer\b/],
];

/** The kind of internal detail a text from the server carries; none for a text meant for a customer. */
export function internalTextKind(text: string): InternalTextKind | undefined {
  return INTERNAL_TEXTS.find(([, pattern]) => pattern.test(text))?.[0];
}

/** What a failure message may be besides a customer's text: an internal detail, markup, an HTTP reason, an error. */
export type RawFailureKind = InternalTextKind | 'html' | 'reason';

/** A tag of markup: a page of a server or a proxy, or a message written as HTML. */
const MARKUP = /<\s*\/?\s*[a-z!][\w-]*(?:\s[^<>]*)?>|&(?:lt|gt|nbsp|amp);/i;
/** A message that is only an HTTP status's reason phrase, with or without its code. */
const REASON_PHRASE =
  /^\s*(?:\d{3}\s*)?(?:bad request|unauthori[sz]ed|forbidden|not found|method not allowed|request time-?out|payload too large|too many requests|internal server error|not implemented|bad gateway|service unavailable|gateway time-?out)\s*\.?\s*$/i;
/** An error's own text: its name and a colon ("Error: …", "TypeError: …", "Exception: …"), in any letter case. */
const ERROR_TEXT = /^\s*(?:[a-z]*(?:error|exception))\s*:/i;

/**
 * The kind of raw failure a message shows, or none for a text meant for a customer: what `internalTextKind` finds,
 * markup, a bare HTTP reason phrase, or an error's own text.
 */
export function rawFailureKind(text: string): RawFailureKind | undefined {
  if (ERROR_TEXT.test(text)) return 'exception';
  const internal = internalTextKind(text);
  if (internal) return internal;
  if (MARKUP.test(text)) return 'html';
  if (REASON_PHRASE.test(text)) return 'reason';
  return undefined;
}
