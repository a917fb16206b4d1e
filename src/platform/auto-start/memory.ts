/*
 * Keeps an auto-start answer that is undefined until assigned, and records the texts of each
 * prompt in call order.
 */
import type { AutoStart } from './index';

export class MemoryAutoStart implements AutoStart {
  enabled: boolean | undefined;
  readonly prompts: { title: string; description: string }[] = [];

  async isAutoStartEnabled(): Promise<boolean | undefined> {
    return this.enabled;
  }

  async showAutoStartPrompt(title: string, description: string): Promise<void> {
    this.prompts.push({ title, description });
  }
}
