import branch from 'branch-sdk';
import type { DeepLinks, LinkParameters, LinkSessionListener } from './index';

/**
 * The link service's web SDK. The page's own link is its one session: `init` reads it, and it is handed to every
 * listener, also one that subscribes later. Test keys and the SDK's own logging stay off; tracking stays on.
 */
export class WebDeepLinks implements DeepLinks {
  private session: { parameters?: LinkParameters; error?: unknown } | undefined;
  private started: Promise<void> | undefined;
  private readonly listeners = new Set<LinkSessionListener>();

  constructor(private readonly key: string) {}

  init(): Promise<void> {
    this.started ??= new Promise((resolve) => {
      branch.init(this.key, { tracking_disabled: false }, (error, data) => {
        this.session = error ? { error } : { parameters: (data?.data_parsed ?? {}) as LinkParameters };
        for (const listener of [...this.listeners]) this.deliver(listener);
        resolve();
      });
    });
    return this.started;
  }

  listSession(listener: LinkSessionListener): () => void {
    this.listeners.add(listener);
    if (this.session) this.deliver(listener);
    return () => this.listeners.delete(listener);
  }

  private deliver(listener: LinkSessionListener): void {
    if (this.session?.error !== undefined) listener.onError(this.session.error);
    else if (this.session?.parameters) listener.onData(this.session.parameters);
  }
}
