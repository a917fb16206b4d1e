import { DownloadTaskStatus } from '@/platform/downloader';

/** The type card's short text: its first 120 characters (all of a shorter one), then "   ...". */
export function shortDescriptionText(shortDescription: string | undefined): string {
  return `${(shortDescription ?? '').slice(0, 120)}   ...`;
}

/** The text of server HTML, tags dropped; the parser runs no script and loads nothing. */
export function plainTextOf(html: string): string {
  if (html === '') return '';
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The report card's description: the text of the HTML, cut to 110 characters after the tags are gone, then "..". */
export function cardDescriptionText(description: string | undefined): string {
  return `${plainTextOf(description ?? '').slice(0, 110)}..`;
}

/** The collapsed detail header's title moves aside for a long title: more than 60 characters without blanks. */
export function detailTitleInset(title: string | undefined): number {
  return (title ?? '').replace(/\s/g, '').length > 60 ? 50 : 0;
}

/** A skill or language line: two entries, then the rest once expanded. */
export function expandableText(entries: readonly string[], expanded: boolean): string {
  return (entries.length <= 2 || expanded ? entries : entries.slice(0, 2)).join(', ');
}

/** How many entries the "+ N More" link stands for; 0 when it shows none. */
export function hiddenCount(entries: readonly string[], expanded: boolean): number {
  return entries.length > 2 && !expanded ? entries.length - 2 : 0;
}

/** What a document row shows for its task's status (an unset status counts as undefined). */
export type DownloadControl = 'download' | 'pending' | 'running' | 'paused' | 'open' | 'failed' | 'canceled';

export function downloadControl(status: DownloadTaskStatus | undefined): DownloadControl {
  switch (status) {
    case DownloadTaskStatus.enqueued:
      return 'pending';
    case DownloadTaskStatus.running:
      return 'running';
    case DownloadTaskStatus.paused:
      return 'paused';
    case DownloadTaskStatus.complete:
      return 'open';
    case DownloadTaskStatus.failed:
      return 'failed';
    case DownloadTaskStatus.canceled:
      return 'canceled';
    default:
      return 'download';
  }
}
