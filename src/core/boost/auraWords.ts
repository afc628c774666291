import type { TranslationKey } from '../i18n';

/** The 60 aura words by id; each is a translation key. */
export const AURA_KEYS = [
  'Lider', 'Duygusal', 'Hayalperest', 'Bağımsız', 'Özgüven', 'Soğukkanlı', 'Sabır', 'Sıcakkanlı', 'Flörtöz', 'Aksiyon',
  'Disiplin', 'Asalet', 'Drama', 'Dostluk', 'Mistisizm', 'Cesaret', 'Empati', 'Realist', 'Huzur', 'Minimalizm',
  'Hedef', 'İşkolik', 'Mütevazi', 'Şefkat', 'Sadakat', 'Entelektüel', 'Orijinal', 'Merak', 'Tutku', 'İhtişam',
  'Keyif', 'Gözyaşı', 'Üşengeç', 'Havalı', 'Melankoli', 'Hümanist', 'Gizem', 'Mükemmeliyetçi', 'Hoşgörü', 'Diplomatik',
  'Alaycı', 'Ketum', 'Merhamet', 'Asi', 'Korumacı', 'Risk', 'Mantık', 'İnatçı', 'Detaycı', 'Macera',
  'Sevecen', 'Tuhaf', 'Şans', 'Dobra', 'Kıskanç', 'Sosyal', 'Enerjik', 'Olgunluk', 'Hırs', 'Düzenli',
] as const satisfies readonly TranslationKey[];

export type AuraKey = (typeof AURA_KEYS)[number];

export interface AuraListItem {
  title: AuraKey;
  id: number;
  /** The translated word the list shows and is sorted by. */
  text: string;
}

/** The words sorted by their text in `language`, with the platform's locale-aware comparison. */
export function sortedAuras(translate: (key: AuraKey) => string, language: string): AuraListItem[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language);
  } catch {
    collator = new Intl.Collator();
  }
  return AURA_KEYS.map((title, id) => ({ title, id, text: translate(title) })).sort((a, b) => collator.compare(a.text, b.text));
}

/** The words whose text contains the search, both upper-cased; an empty search keeps all. */
export function searchAuras(list: readonly AuraListItem[], search: string, language: string): AuraListItem[] {
  if (!search) return [...list];
  const upper = (text: string) => {
    try {
      return text.toLocaleUpperCase(language);
    } catch {
      return text.toUpperCase();
    }
  };
  const wanted = upper(search);
  return list.filter((item) => upper(item.text).includes(wanted));
}

/** Minutes a boost runs once started. */
export const BOOST_DURATION_MINUTES = 30;

export interface BoostTimes {
  hoursToEnd: number;
  fullHours: number;
  remainingTime: number;
}

/** Hours from now to the end, hours from start to end, seconds from now to the end; now read at the call. */
export function getDiffBetweenDates(start: Date | string | undefined, end: Date | string | undefined, now: number = Date.now()): BoostTimes {
  const startAt = new Date(start ?? now).getTime();
  const endAt = new Date(end ?? now).getTime();
  const hour = 3_600_000;
  return { hoursToEnd: (endAt - now) / hour, fullHours: (endAt - startAt) / hour, remainingTime: (endAt - now) / 1000 };
}
