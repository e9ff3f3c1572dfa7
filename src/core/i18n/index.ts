export { LANGUAGES, LANG_CODES, isLangCode, type LangCode, type UiLanguage } from './languages';
export { TRANSLATIONS, type ShellTextKey } from './translations';
export { HERO_ROTATIONS, type HeroRotation } from './heroRotations';
export { translateWith, translateChildrenWith, type UiDictionary } from './translate';
export { currentUiLang, translateUi, useUiLangRevision } from './state';
export { setUiLanguage } from './setUiLanguage';
export { installUiTranslation } from './installUiTranslation';
export { deviceLanguages } from './deviceLanguages';
export { getServerPrefs, type ServerPrefs } from './serverPrefs';
