import { makeAutoObservable } from 'mobx';
import { ports } from '@/app/ports';
import { printD } from '@/core/log';
import { type AppLocale, changeLocale, currentLocale, LanguageHandler } from '@/i18n';
import { type AppLanguageModel, buildAppLanguages } from '../models/app-language-model';
import { contentLanguage } from './content-language';

/** Each tap is applied twice, the second time after this delay, as the picker always has. */
export const REPEAT_TAP_DELAY_MS = 500;

/** The settings picker: marks the current language and applies a new one in place. */
export class SelectLanguageState {
  languages: AppLanguageModel[] = buildAppLanguages();
  selectedIndex = 0;
  private shown = true;

  constructor() {
    makeAutoObservable(this);
    this.getSelectedLangauge();
  }

  dispose(): void {
    this.shown = false;
  }

  getSelectedLangauge(): void {
    this.selectedIndex = LanguageHandler.getCurrentSelectedLocaleIndex(currentLocale());
    printD(`Selected Index : ${this.selectedIndex}`);
  }

  select(model: AppLanguageModel): void {
    this.languageCallBack(model);
    setTimeout(() => {
      if (this.shown) this.languageCallBack(model);
    }, REPEAT_TAP_DELAY_MS);
  }

  languageCallBack(model: AppLanguageModel): void {
    const { analytics, store } = ports();
    void analytics.clickchangeapplanguage(model.name);
    void analytics.changeLanguage(model.name);
    void this.changeLangugage(model.locale);
    this.selectedIndex = model.index;
    Promise.all([
      store.putSetting('selectedLang', model.index),
      store.putSetting('languageCode', model.contentCode),
    ]).catch((error: unknown) =>
      printD(`Language Code Error : ${error instanceof Error ? error.message : String(error)}`),
    );
    contentLanguage.set(model.contentCode);
  }

  async changeLangugage(locale: AppLocale): Promise<void> {
    try {
      await changeLocale(locale);
      if (this.shown) this.rebuild();
    } catch (error) {
      printD(`changeLangugage e: ${error instanceof Error ? error.message : String(error)}`);
    }
    requestAnimationFrame(() => {
      ports().home.updateDashboardPage(0);
      ports().home.rebuildBottomBar();
      if (this.shown) this.rebuild();
    });
  }

  private rebuild(): void {
    this.languages = buildAppLanguages();
  }
}
