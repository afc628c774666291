/** Interest keys in display order: what the service stores and other screens translate. */
export const INTEREST_KEYS = [
  'mountainBiking', 'wineTasting', 'photography', 'snowboarding', 'salsa', 'tango', 'bookClub', 'craftBeer',
  'localFoods', 'scubaDiving', 'extremeSports', 'motorcycle', 'horsebackRiding', 'skydiving', 'sushiLover',
  'rockClimbing', 'standUp', 'fishing', 'yoga', 'boardGame', 'archery', 'classicalMusic', 'gardening', 'camping',
  'surfing', 'artGallery', 'martialArts', 'antiqueDealing', 'marathons', 'comicBooks', 'astronomy', 'vegan', 'diy',
  'karaoke', 'paintball', 'classicCars', 'backpacking', 'dj', 'sailing', 'longWalk', 'tarot', 'palmistry',
  'onlineCourses', 'career', 'spiritual', 'hipHop', 'gourmet', 'cartoon', 'darkHumor', 'charities', 'investment',
  'entrepreneurship', 'startup', 'cryptocurrencies', 'caving', 'camping2', 'esports', 'software', 'freelancer',
  'languageLearning', 'concert', 'playlist', 'drone', 'politics', 'podcast', 'hunting', 'tourGuiding', '3DPrinting',
  'vr', 'hitchhiking', 'pets', 'ceramics', 'vegetarian', 'intermittentFasting', 'blogger', 'billiards', 'caravan',
  'cosplay', 'anime', 'wikipedia', 'drums', 'piano', 'guitar', 'makeUp', 'hiit',
] as const;

/** Spoken-language keys in display order. */
export const LANGUAGE_KEYS = [
  'english', 'french', 'german', 'chinese', 'spanish', 'italian', 'portuguese', 'russian', 'japanese', 'korean',
  'turkish', 'arabic', 'dutch', 'swedish', 'norwegian', 'danish', 'finnish', 'icelandic', 'hungarian', 'polish',
  'czech', 'slovak', 'slovenian', 'serbian', 'croatian', 'bosnian', 'montenegrin', 'macedonian', 'bulgarian',
  'romanian', 'moldovan', 'ukrainian', 'belarusian', 'lithuanian', 'latvian', 'estonian', 'welsh', 'irish',
  'scottish', 'hebrew', 'arabic2', 'urdu', 'tajik', 'turkmen', 'uzbek', 'pashto', 'bengali', 'hindi', 'nepali',
  'malay', 'thai', 'indonesian', 'filipino', 'vietnamese', 'minChinese',
] as const;

export type InterestKey = (typeof INTEREST_KEYS)[number];
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

/** At most this many interests, and as many languages. */
export const MAX_PICKS = 5;

/** Removes a chosen key, or appends one while fewer than five are chosen; otherwise the list as it was. */
export function toggleKey(list: readonly string[], key: string): string[] {
  if (list.includes(key)) return list.filter((k) => k !== key);
  if (list.length >= MAX_PICKS) return [...list];
  return [...list, key];
}

/** Shown texts contain the search, both lower-cased by the language-independent mapping. */
export function containsText(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** A key's text without its leading emoji (flags and joined emoji included). */
export function withoutEmoji(text: string): string {
  return text.replace(/^\S*[\uD800-\uDFFF\u2190-\u2BFF\uFE0F\u200D]\S*\s*/, '').trim();
}

/** The editor row's value for a stored place: its first 20 characters followed by "...". */
export function shortPlace(place: string | undefined): string | undefined {
  return place ? `${place.slice(0, 20)}...` : undefined;
}
