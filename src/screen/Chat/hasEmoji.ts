// Whether a text holds emoji, or holds nothing but emoji. Sequences count whole: a pictograph
// with its variation selector (U+FE0F), skin tone or zero-width joins is one emoji.
const SINGLES = new Set([
  0x00a9, 0x00ae, 0x203c, 0x2049, 0x2122, 0x2139, 0x231a, 0x231b, 0x2328, 0x23cf, 0x24c2, 0x25aa, 0x25ab, 0x25b6,
  0x25c0, 0x2934, 0x2935, 0x2b05, 0x2b06, 0x2b07, 0x2b1b, 0x2b1c, 0x2b50, 0x2b55, 0x3030, 0x303d, 0x3297, 0x3299,
]);
const RANGES: [number, number][] = [
  [0x2190, 0x21ff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x25fb, 0x25fe],
];
const VS16 = 0xfe0f;
const ZWJ = 0x200d;
const KEYCAP = 0x20e3;

const isPictograph = (cp: number) => cp > 0xffff || SINGLES.has(cp) || RANGES.some(([a, b]) => cp >= a && cp <= b);
const isKeycapBase = (cp: number) => cp >= 0x23 && cp <= 0x39;

/**
 * Splits a text into emoji and other characters: an emoji is a pictograph (with any variation
 * selectors and joined pictographs after it) or a keycap.
 */
function scan(text: string): { emoji: number; other: number } {
  const cps = Array.from(text, (c) => c.codePointAt(0) ?? 0);
  let emoji = 0;
  let other = 0;
  let i = 0;
  while (i < cps.length) {
    const cp = cps[i];
    if (isKeycapBase(cp) && (cps[i + 1] === KEYCAP || (cps[i + 1] === VS16 && cps[i + 2] === KEYCAP))) {
      emoji += 1;
      i += cps[i + 1] === KEYCAP ? 2 : 3;
      continue;
    }
    if (isPictograph(cp)) {
      emoji += 1;
      i += 1;
      // The rest of the sequence: selectors, and pictographs joined by ZWJ.
      while (i < cps.length) {
        if (cps[i] === VS16) i += 1;
        else if (cps[i] === ZWJ && i + 1 < cps.length && isPictograph(cps[i + 1])) i += 2;
        else if (cps[i] > 0xffff && isPictograph(cps[i]) && cps[i] >= 0x1f3fb && cps[i] <= 0x1f3ff) i += 1;
        else break;
      }
      continue;
    }
    other += 1;
    i += 1;
  }
  return { emoji, other };
}

/** `emojiOnly` false: whether the text holds an emoji; true: whether it holds emoji and nothing else. */
export function hasEmoji(text: string = '', emojiOnly = false): boolean {
  const { emoji, other } = scan(text ?? '');
  return emojiOnly ? emoji > 0 && other === 0 : emoji > 0;
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** User-perceived characters. */
export function graphemeCount(text: string): number {
  if (!segmenter) return Array.from(text).length;
  return Array.from(segmenter.segment(text)).length;
}

const EMOJI_SIZES: Record<number, number> = { 1: 32, 2: 25, 3: 18 };

/** Font size of a bubble's text: short emoji-only texts are drawn large. */
export function bubbleFontSize(text: string): number {
  const count = graphemeCount(text);
  return EMOJI_SIZES[count] !== undefined && hasEmoji(text, true) ? EMOJI_SIZES[count] : 15.5;
}
