import { changeAppLanguage, setDateLocale } from '../i18n';
import { localization } from '../platform/localization';
import { appStorage } from '../storage/appStorage';

/** Interface language and date locale from the stored "language", else the device's first locale. */
export async function applyStartLanguage(): Promise<void> {
  const stored = await appStorage.getItem<string | null, null>('language', null);
  const tag =
    typeof stored === 'string' && stored.length > 0 ? stored : localization.getLocales()[0]?.languageTag;
  if (tag && (await changeAppLanguage(tag))) setDateLocale(tag);
}
