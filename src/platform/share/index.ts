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

/**
 * The system share sheet, with a copy to the clipboard where there is none.
 *
 * `share` never rejects: its outcome tells what happened. It is safe to call again; each call opens its own sheet.
 * Per platform: the web build uses the Web Share API where the browser has it (it needs a user gesture, so call it
 * from a tap), else the asynchronous clipboard; the stand-in records what was shared and answers `outcome`.
 */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}
