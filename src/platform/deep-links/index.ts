/** One deep-link session's parameters, as the link service hands them over ("+clicked_branch_link", "enum", ...). */
export type LinkParameters = Readonly<Record<string, unknown>>;

export interface LinkSessionListener {
  onData(parameters: LinkParameters): void;
  onError(error: unknown): void;
  onDone(): void;
}

/**
 * The deep-link service. `init` starts it once at start-up (calling it again does nothing); `listSession` delivers
 * every link session from then on, also the one that opened the app when it arrived before anyone listened. Errors
 * of the service reach `onError` and do not end the subscription. On the web the session is the link the page was
 * opened with; a native shell adds the links that arrive while the app runs.
 */
export interface DeepLinks {
  init(): Promise<void>;
  listSession(listener: LinkSessionListener): () => void;
}
