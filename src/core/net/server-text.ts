import { type TranslationKey, tr } from '@/i18n';
import { printD } from '../log';
import { CustomBugfender } from '../remote-log/custom-bugfender';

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

/**
 * A server's message as a screen may show it: the message itself when it is one meant for the customer; the
 * translated `fallback` when there is none; the translated "SomethingWentWrong" when it looks like an internal error
 * (a stack, a path, SQL), which is logged by its kind only, never its text.
 */
export function serverText(message: unknown, fallback: TranslationKey = 'SomethingWentWrong'): string {
  if (typeof message !== 'string' || message.trim() === '') return tr(fallback);
  const kind = internalTextKind(message);
  if (kind === undefined) return message;
  printD(`server text withheld: ${kind}`);
  CustomBugfender.sendTrace({ fileName: 'server_text', method: 'serverText', tag: 'server-text-withheld', text: kind });
  return tr('SomethingWentWrong');
}
