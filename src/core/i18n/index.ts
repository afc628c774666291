export { i18n } from './i18n';
export { chooseMomentLocale, setDateLocale } from './chooseMomentLocale';
