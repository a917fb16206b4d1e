import { makeAutoObservable } from 'mobx';
import { rootNavigator } from '@/app/navigation';
import { ports } from '@/app/ports';
import { type AppLocale, changeLocale } from '@/i18n';
import { type AppLanguageModel, buildAppLanguages } from '../models/app-language-model';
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
    await ports().analytics.chooseLanguage(model.name);
    await this.onLanguageSelect(model);
    void rootNavigator.pushNamedAndRemoveUntil('AppIntroScreen', () => false);
  }

  async onLanguageSelect(model: AppLanguageModel): Promise<void> {
    const { store } = ports();
    void this.changeLangugage(model.locale);
    await store.putSetting('selectedLang', model.index);
    await store.putSetting('languageCode', model.contentCode);
    contentLanguage.set(model.contentCode);
    await store.updateUserLanguage();
  }

  async changeLangugage(locale: AppLocale): Promise<void> {
    await changeLocale(locale);
    this.rebuild();
    requestAnimationFrame(() => {
      ports().home.rebuildBottomBar();
      if (this.shown) this.rebuild();
    });
  }

  private rebuild(): void {
    this.languages = buildAppLanguages();
  }
}
