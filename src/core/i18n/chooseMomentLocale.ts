import dayjs from 'dayjs';
import enAu from 'dayjs/locale/en-au';
import enCa from 'dayjs/locale/en-ca';
import enGb from 'dayjs/locale/en-gb';
import enIe from 'dayjs/locale/en-ie';
import enIn from 'dayjs/locale/en-in';
import enNz from 'dayjs/locale/en-nz';
import es from 'dayjs/locale/es';
import esDo from 'dayjs/locale/es-do';
import esMx from 'dayjs/locale/es-mx';
import esPr from 'dayjs/locale/es-pr';
import esUs from 'dayjs/locale/es-us';
import pt from 'dayjs/locale/pt';
import ptBr from 'dayjs/locale/pt-br';
import tr from 'dayjs/locale/tr';

// Registered by value: the web export's tree shaking drops bare side-effect imports of the
// locale files, which left every date in English there.
for (const locale of [enGb, enAu, enCa, enIe, enIn, enNz, es, esMx, esUs, esDo, esPr, pt, ptBr, tr]) {
  dayjs.locale(locale, undefined, true);
}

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
