/*
 * Pairs each pictured planet with its name, its picture and a function that draws one of its fixed
 * texts. The entries are built once from the TEXTS table when the module loads, while the drawing
 * waits until text() is called. A planet key from a record goes through planetTextOf, which
 * ignores case and gives nothing for a key outside the table. The counts are derived from the same
 * TEXTS table, so adding a text changes them without further edits. A planet added to
 * PicturedPlanet needs an entry both here and in planets, or the typed tables no longer compile.
 */
import type { ImageSourcePropType } from 'react-native';

import { getRandomMessageFromSource } from '../match/specialMatch';
import { planets, type PicturedPlanet } from './planets';

/**
 * The name and picture are settled when the table is built, but text is a function, so two calls
 * on the same entry may give different strings. A caller that must keep showing one text has to
 * hold on to the returned string instead of calling again on each render. It falls back to an
 * empty string when the draw yields nothing.
 */
export interface PlanetTextEntry {
  /** The display name, shown untranslated. */
  planet: string;
  /** One of the planet's texts, drawn anew on every call. */
  text: () => string;
  /**
   * Taken from the planets table under the same key, so it is the very value planetIcon returns
   * for this planet.
   */
  icon: ImageSourcePropType;
}

// Fixed Turkish texts about a person in whom the planet is strong; shown whatever the language.
const TEXTS: Readonly<Record<PicturedPlanet, { planet: string; texts: readonly string[] }>> = {
  mars: {
    planet: 'Mars',
    texts: [
      'İçinde sönmeyen bir ateş var; harekete geçtiğinde kimse onu durduramaz.',
      'Enerjisi bulaşıcı: yanında olan herkes bir anda harekete geçer.',
      'Hedefine kilitlendiğinde sabırsızlanır ama asla vazgeçmez.',
      '🔥',
    ],
  },
  mercury: {
    planet: 'Mercury',
    texts: [
      'Merakı hiç bitmez; her sohbeti yeni bir keşfe dönüştürür.',
      'Kelimelerle arası çok iyi, söylediği her şey akılda kalır.',
      'İki kişi anlaşamadığında araya giren ve ortak noktayı bulan odur.',
      'Saatlerce konuşabilir ve hiç sıkılmazsınız.',
      'Aklı hızlı çalışır; bir fikirden ötekine şimşek gibi geçer.',
      'Mesajlara en hızlı cevap veren kişi büyük ihtimalle odur.',
      '💬',
    ],
  },
  moon: {
    planet: 'Moon',
    texts: [
      'Yumuşak bir kalbi var; sevdiklerini korumak için her şeyi yapar.',
      'Karşısındakinin ne hissettiğini söylemeden anlar.',
      'Yanında kendini evinde gibi hissedersin.',
      'Duyguları derindir, küçük bir jest bile onu çok mutlu eder.',
      '🌙',
    ],
  },
  sun: {
    planet: 'Sun',
    texts: [
      'Girdiği her ortamı aydınlatır; gözler hep onun üzerindedir.',
      'Kendine güveni sağlamdır ve bu güveni çevresine de yayar.',
      'Cömerttir; sevdiklerine vermekten hiç çekinmez.',
      'Lider ruhludur, zor anlarda yolu o gösterir.',
      'Sıcaklığı ilk tanışmada hissedilir.',
      'Hayata karşı coşkusu insanı içten gülümsetir.',
      'Parlamayı sever ama çevresindekileri de parlatmayı bilir.',
      '☀️',
    ],
  },
  venus: {
    planet: 'Venus',
    texts: [
      'Güzelliğe tutkundur; sanatı, müziği ve güzel sofraları sever.',
      'Hayatın tadını çıkarmayı bilir ve sana da öğretir.',
      'Uyum arar; kavgadan çok anlaşmayı seçer.',
      '💖',
    ],
  },
  pluto: {
    planet: 'Pluto',
    texts: [
      'Hayatı bir anda değiştirebilecek kadar güçlü bir etkisi var.',
      'Sırlarını güvenle anlatabileceğin bir sırdaş olur.',
      'Yüzeyde kalmaz; her konunun derinine iner.',
      '🦂',
    ],
  },
  jupiter: {
    planet: 'Jupiter',
    texts: [
      'İyimserliği en karanlık günü bile aydınlatır.',
      'Şans sanki onun yanında yürür.',
      'Bolluk ve bereket getirir; paylaşmayı sever.',
      'Sürekli büyümek ve öğrenmek ister.',
      'Yeni yerler görmek, yeni insanlar tanımak onun için bir tutku.',
      'Cömert kalbiyle herkese kapısını açar.',
      'Hayata geniş bir pencereden bakar; küçük dertlere takılmaz.',
      '🍀',
    ],
  },
  saturn: {
    planet: 'Saturn',
    texts: [
      'Ciddidir ve sözünün arkasında durur.',
      'Deneyimleri ona yaşından büyük bir bilgelik kazandırmış.',
      'Zor dersleri erken öğrenmiş; bu yüzden kolay yıkılmaz.',
      'Sınırlarını bilir ve başkalarının sınırlarına saygı duyar.',
      'Sabırla inşa eder; kurduğu şey kalıcı olur.',
      'Güvenilir biri arıyorsan doğru yerdesin.',
      '⏳',
    ],
  },
  uranus: {
    planet: 'Uranus',
    texts: [
      'Kurallara meydan okur; kendi yolunu kendisi çizer.',
      'Özgürlüğü her şeyden önce gelir.',
      'Fikirleri zamanının ötesindedir; geleceği bugünden düşünür.',
      'Beklenmedik sürprizlerle dolu biri.',
      '⚡',
    ],
  },
  neptune: {
    planet: 'Neptune',
    texts: [
      'Hayal gücü sınırsızdır; onunla dünya bir masala dönüşür.',
      'Gözleri açıkken bile rüya görür.',
      'Sezgileri çok güçlüdür; olacakları önceden hisseder.',
      'Şefkati ve anlayışı derin bir okyanus gibidir.',
      '🌊',
    ],
  },
};

/** Name, picture and texts of the ten pictured planets, by lower-case key; none for the node. */
export const planetTexts: Readonly<Record<PicturedPlanet, PlanetTextEntry>> = Object.fromEntries(
  (Object.keys(TEXTS) as PicturedPlanet[]).map((key) => [
    key,
    { planet: TEXTS[key].planet, icon: planets[key], text: () => getRandomMessageFromSource(TEXTS[key].texts) ?? '' },
  ]),
) as Record<PicturedPlanet, PlanetTextEntry>;

/** The entry of a planet key as a record holds it; nothing for the node or an unknown key. */
export function planetTextOf(key: string | undefined): PlanetTextEntry | undefined {
  // Records may hold 'Mars' while the table is keyed 'mars'. A missing key stays undefined here,
  // and 'trueNode' becomes 'truenode', which the table lacks as well.
  const lower = key?.toLowerCase();
  // An empty key is falsy and ends as undefined. The own-property test matters because
  // 'constructor' is already lower case and would otherwise find an inherited member of the
  // object, which is no planet entry.
  return lower && Object.prototype.hasOwnProperty.call(planetTexts, lower) ? planetTexts[lower as PicturedPlanet] : undefined;
}

/** How many texts each planet has (the tables are fixed). */
export const planetTextCounts = Object.fromEntries(
  (Object.keys(TEXTS) as PicturedPlanet[]).map((key) => [key, TEXTS[key].texts.length]),
) as Record<PicturedPlanet, number>;
