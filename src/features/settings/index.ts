export { contentLanguage } from './controllers/content-language';
export { type AppLanguageModel, buildAppLanguages } from './models/app-language-model';
export { settingsModule } from './module';
export { ChooseLanguage } from './screens/choose-language';
export { SelectLanguage } from './screens/select-language';
