import { type TranslationKey, tr } from '@/i18n';
import { internalTextKind } from '../internal-text';
import { printD } from '../log';
import { CustomBugfender } from '../remote-log/custom-bugfender';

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
