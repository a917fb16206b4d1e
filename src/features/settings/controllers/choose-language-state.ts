import { makeAutoObservable } from 'mobx';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { type AppLocale, changeLocale } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { type AppLanguageModel, buildAppLanguages } from '../models/app-language-model';
import { settingsNeeds } from '../needs';
import { contentLanguage } from './content-language';

/** The first-run picker: a pick applies the language, stores it, and moves on to the intro pages. */
export class ChooseLanguageState {
  languages: AppLanguageModel[] = buildAppLanguages();
  private shown = true;

  constructor() {
    makeAutoObservable(this);
  }

  dispose(): void {
    this.shown = false;
  }

  async select(model: AppLanguageModel): Promise<void> {
    await AnalyticsRepository.chooseLanguage(model.name);
    try {
      await this.onLanguageSelect(model);
    } catch (error) {
      // The language is on screen already; a store that cannot keep it only costs the choice at the next start.
      printD(`ChooseLanguageState.select: ${error instanceof Error ? error.name : 'error'}`);
    }
    void rootNavigator.pushNamedAndRemoveUntil('AppIntroScreen', () => false);
  }

  async onLanguageSelect(model: AppLanguageModel): Promise<void> {
    void this.changeLangugage(model.locale);
    await HiveHandler.putSetting('selectedLang', model.index);
    await HiveHandler.putSetting('languageCode', model.contentCode);
    contentLanguage.set(model.contentCode);
    await HiveHandler.updateUserLanguage();
  }

  async changeLangugage(locale: AppLocale): Promise<void> {
    await changeLocale(locale);
    this.rebuild();
    requestAnimationFrame(() => {
      settingsNeeds.homeShell.selectAndNotify(0);
      if (this.shown) this.rebuild();
    });
  }

  private rebuild(): void {
    this.languages = buildAppLanguages();
  }
}
