import type { ImageSourcePropType } from 'react-native';

import { translate, type TranslationKey } from '../i18n';

/** What a special-match title or a ratio becomes on screen. */
export interface SpecialMatchInfo {
  /** The translated label, or the ratio text of an ordinary match. */
  text: string;
  icon?: ImageSourcePropType;
  /** Absent for an ordinary match; the empty text for the two moon titles. */
  description?: string;
}

interface SpecialTitleEntry {
  label: TranslationKey;
  icon?: ImageSourcePropType;
  // Fixed Turkish texts, shown whatever the interface language.
  descriptions: readonly string[];
}

const SPECIAL_TITLES: Readonly<Record<string, SpecialTitleEntry>> = {
  SoulMate: {
    label: 'soulMate',
    descriptions: [
      'Aranızda güçlü bir ruh eşi enerjisi var. Özel biriyle karşılaşmış olabilirsin; bu bağı doğru yönde büyütmek sizin elinizde.',
    ],
  },
  ZorvaKing: {
    label: 'zorvaKing',
    icon: require('../../img/match-icons/zorva_efendisi.png'),
    descriptions: ['Yıldızlar yıllarca sürecek bir dostluğun başlangıcını gösteriyor.'],
  },
  SoulTwin: {
    label: 'soulTwin',
    icon: require('../../img/match-icons/ruh_ikizi.png'),
    descriptions: [
      'Karşında sanki kendi yansıman var: aynı şeylere güler, aynı şeylere üzülürsünüz.',
      'Ruh ikizinle tanışmak nadir bir şans; ikiniz de aynı frekansta titreşiyorsunuz.',
      'Birbirinize bu kadar benzemeniz tesadüf değil. Haritalarınız aynı hikâyeyi anlatıyor.',
    ],
  },
  FullMoon: { label: 'fullMoon', icon: require('../../img/match-icons/dolunay.png'), descriptions: [''] },
  NewMoon: { label: 'newMoon', icon: require('../../img/match-icons/yeni_ay.png'), descriptions: [''] },
  Synthesis: {
    label: 'synthesis',
    icon: require('../../img/match-icons/synthesis.png'),
    descriptions: ['İkiniz de aynı güçlü enerjiyi taşıyorsunuz. Güçlerinizi birleştirdiğinizde durdurulamazsınız.'],
  },
  Shadow: {
    label: 'shadow',
    icon: require('../../img/match-icons/golge.png'),
    descriptions: [
      'Zıt kutuplar birbirini çeker: onda seni tamamlayan bir şey var.',
      'Kendinde gizlediğin yönleri karşındakinde görüyorsun; bu yüzden ona bu kadar çekiliyorsun.',
      'Gölge eşleşmesi, ikinizin de saklı yanlarını gün ışığına çıkarır.',
      'Onun rahatça yaşadığı özellikler, senin içinde sakladıklarındır.',
      'Birbirinizin eksik parçasını taşıyorsunuz; bu çekim kolay kolay geçmez.',
    ],
  },
};

/** One element of the list drawn at random; nothing for an empty list. */
export function getRandomMessageFromSource<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

// Compared exactly, case included; a key of Object.prototype is no title.
const entryOf = (title: unknown): SpecialTitleEntry | undefined =>
  typeof title === 'string' && title.length > 0 && Object.prototype.hasOwnProperty.call(SPECIAL_TITLES, title)
    ? SPECIAL_TITLES[title]
    : undefined;

/** The translated label of a special title; nothing for any other value. */
export function chooseSpecialTextFromTitle(title: unknown): string | undefined {
  const entry = entryOf(title);
  return entry ? translate(entry.label) : undefined;
}

/** "%87 Match" for a ratio of 87.6: the whole part, never rounded; an unreadable ratio counts as 0. */
export function ratioText(ratio: unknown): string {
  const value = typeof ratio === 'number' && Number.isFinite(ratio) ? Math.trunc(ratio) : 0;
  return `%${value} ${translate('match')}`;
}

/** The label, icon and description of a match's title, or its ratio text. */
export function isSpecialMatch(record: { title?: unknown; ratio?: unknown }): SpecialMatchInfo {
  const entry = entryOf(record.title);
  if (!entry) return { text: ratioText(record.ratio) };
  return { text: translate(entry.label), icon: entry.icon, description: getRandomMessageFromSource(entry.descriptions) };
}
