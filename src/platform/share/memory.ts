import type { Share, ShareContent, ShareOutcome } from './index';

/** Shares in memory: keeps every content and answers the outcome a test sets. */
export class MemoryShare implements Share {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
