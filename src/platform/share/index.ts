/** How a share ended. */
export type ShareOutcome =
  /** The system share sheet took the text. */
  | 'shared'
  /** No share sheet here: the text was copied to the clipboard instead. */
  | 'copied'
  /** The user closed the share sheet without sharing. */
  | 'dismissed'
  /** Neither a share sheet nor the clipboard would take it. */
  | 'failed';

export interface ShareContent {
  readonly text: string;
  /** The subject where the target has one (e-mail); the text alone elsewhere. */
  readonly subject?: string;
}

/** How a file share ended. */
export type FileShareOutcome =
  /** The system share sheet took the file. */
  | 'shared'
  /** No share sheet for files here: the file was saved as a download instead. */
  | 'downloaded'
  /** The user closed the share sheet without sharing. */
  | 'dismissed'
  /** The storage permission was refused: nothing was saved or shared. */
  | 'refused';

export interface SharedFile {
  readonly blob: Blob;
  /** The file's name, "1718000000000.png". */
  readonly fileName: string;
}

/**
 * The system share sheet, with a copy to the clipboard (texts) or a download (files) where there is none.
 *
 * `share` never rejects: its outcome tells what happened. `capturePng` draws a laid-out element as a PNG: it
 * resolves undefined when the capture gives no picture and rejects when drawing fails; pictures from other hosts
 * are drawn only when they load with CORS, else as a neutral placeholder (a tainted canvas could not be exported).
 * `shareFile` rejects only when neither the share sheet nor a download takes the file. Every call stands alone and
 * may be repeated; each share opens its own sheet. Per platform: the web build uses the Web Share API where the
 * browser has it (it needs a user gesture, so call it from a tap) and `canShare` allows files, and draws with a
 * DOM-to-image library loaded on first use; the stand-in records what was shared and can refuse the storage
 * permission or the capture.
 */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
  capturePng(element: HTMLElement): Promise<Blob | undefined>;
  shareFile(file: SharedFile): Promise<FileShareOutcome>;
}
