/*
 * Switches the app language while the picker stays open. A tap goes through `select` to
 * `languageCallBack`, which marks the row at once and starts the locale change and the stored
 * settings without waiting for either. `dispose` clears `shown`, which keeps late callbacks from
 * repeating the tap or rebuilding the list.
 */
import { makeAutoObservable } from 'mobx';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { type AppLocale, changeLocale, currentLocale, LanguageHandler } from '@/i18n';
import { type AppLanguageModel, buildAppLanguages } from '../models/app-language-model';
import { settingsNeeds } from '../needs';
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
    // Comes after `makeAutoObservable`, so the index is already observable when it is set.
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
    // A picker still open after the delay sends both analytics events a second time too.
    setTimeout(() => {
      if (this.shown) this.languageCallBack(model);
    }, REPEAT_TAP_DELAY_MS);
  }

  languageCallBack(model: AppLanguageModel): void {
    void AnalyticsRepository.clickchangeapplanguage(model.name);
    void MoEngageAnalyticsRepository.changeLanguage({ Language: model.name });
    void this.changeLangugage(model.locale);
    this.selectedIndex = model.index;
    // The two writes run side by side, and a failure of either is only logged; the language on
    // screen stays changed.
    Promise.all([
      HiveHandler.putSetting('selectedLang', model.index),
      HiveHandler.putSetting('languageCode', model.contentCode),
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
    // Stands after the try block, so the home shell returns to page 0 even if the locale change
    // failed or the picker has closed.
    requestAnimationFrame(() => {
      settingsNeeds.homeShell.updateDashboardPage(0);
      settingsNeeds.homeShell.selectAndNotify(0);
      if (this.shown) this.rebuild();
    });
  }

  private rebuild(): void {
    this.languages = buildAppLanguages();
  }
}
