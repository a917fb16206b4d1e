const LINK = /^(?:(https?|ftp):\/\/)?(?:[a-z0-9-]+\.)+[a-z]{2,24}(?::\d{1,5})?(?:[/?#][^\s_]*)?$/i;

/**
 * The address a text message opens, when the whole text is one web address: only http and https are opened (an
 * address without a protocol opens over https); FTP, underscores and anything else stay plain text.
 */
export function linkOf(content: string): string | undefined {
  const text = content.trim();
  if (text === '' || text.includes('_')) return undefined;
  const match = LINK.exec(text);
  if (!match) return undefined;
  const protocol = match[1]?.toLowerCase();
  if (protocol === 'ftp') return undefined;
  const href = protocol === undefined ? `https://${text}` : text;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
