import { openRuleFor } from './open-rule';

const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Shows a file the app holds in memory: inline in a new tab for the kinds the open rule allows, else saved under its
 * plain base name. The object URL is given up a minute later.
 */
export function openFileBytes(nameOrUrl: string, bytes: Uint8Array): void {
  const rule = openRuleFor(nameOrUrl);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: rule.type }));
  const link = document.createElement('a');
  link.href = url;
  if (rule.inline) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  } else {
    link.download = rule.fileName;
  }
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}
