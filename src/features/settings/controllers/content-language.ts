import { makeAutoObservable, runInAction } from 'mobx';
import { ports } from '@/app/ports';

/** The language server content is asked for in (sent as "lang"), following the chosen app language. */
class ContentLanguage {
  contentLanguageCode = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  set(code: string): void {
    this.contentLanguageCode = code;
  }

  /** Takes the code stored with the last choice, so server content keeps the language across starts. */
  async restore(): Promise<void> {
    const stored = await ports().store.getSetting('languageCode');
    if (typeof stored === 'string' && stored) runInAction(() => this.set(stored));
  }
}

export const contentLanguage = new ContentLanguage();
