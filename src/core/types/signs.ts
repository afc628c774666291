/** Zodiac signs, numbered 1 to 12 in this order; each code is also its name's translation key. */
export const SIGN_CODES = [
  'Ari',
  'Tau',
  'Gem',
  'Can',
  'Leo',
  'Vir',
  'Lib',
  'Sco',
  'Sag',
  'Cap',
  'Aqu',
  'Pis',
] as const;
export type SignCode = (typeof SIGN_CODES)[number];

export type SignElement = 'Fire' | 'Earth' | 'Air' | 'Water';

/** Element of each sign; the element names are also palette colour names. */
export const SIGN_ELEMENTS: Readonly<Record<SignCode, SignElement>> = {
  Ari: 'Fire',
  Leo: 'Fire',
  Sag: 'Fire',
  Tau: 'Earth',
  Vir: 'Earth',
  Cap: 'Earth',
  Gem: 'Air',
  Lib: 'Air',
  Aqu: 'Air',
  Can: 'Water',
  Sco: 'Water',
  Pis: 'Water',
};
