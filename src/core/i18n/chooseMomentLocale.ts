import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/en-in';
import 'dayjs/locale/en-nz';
import 'dayjs/locale/es';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/es-us';
import 'dayjs/locale/es-do';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/tr';

/** The locale names the date library has loaded. */
function knownLocales(): Set<string> {
  return new Set(Object.keys(dayjs.Ls));
}

/** Date-library locale for a language tag: the whole tag, else its language, else "en-gb". */
export function chooseMomentLocale(tag: string): string {
  const lower = (tag ?? '').toLowerCase();
  const known = knownLocales();
  if (lower && known.has(lower)) return lower;
  const language = lower.split('-')[0];
  if (language && known.has(language)) return language;
  return 'en-gb';
}

export function setDateLocale(tag: string): void {
  dayjs.locale(chooseMomentLocale(tag));
}
