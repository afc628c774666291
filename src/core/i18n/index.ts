export { changeAppLanguage, i18n } from './i18n';
export { chooseMomentLocale, setDateLocale } from './chooseMomentLocale';
export { translate, useTranslate } from './translate';
export type { TranslationKey, TranslationLookup, TranslationValues } from './translate';
export { fillMarkers } from './fillMarkers';
export { faqPageUri } from './faqPage';
export { upperCased } from './upperCased';
export { loadReadings, withReadings } from './readings';
