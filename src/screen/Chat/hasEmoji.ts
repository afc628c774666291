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

const widthOf = (cp: number) => (cp > 0xffff ? 2 : 1);

/**
 * Walks a text as emoji and other characters (an emoji is a pictograph with any variation
 * selectors and joined pictographs after it, or a keycap) and stops once `done` says the
 * answer is known: a long text is never read further than that.
 */
function scan(text: string, done: (emoji: number, other: number) => boolean): { emoji: number; other: number } {
  const at = (index: number) => (index < text.length ? (text.codePointAt(index) ?? -1) : -1);
  let emoji = 0;
  let other = 0;
  let i = 0;
  while (i < text.length && !done(emoji, other)) {
    const cp = at(i);
    if (isKeycapBase(cp) && (at(i + 1) === KEYCAP || (at(i + 1) === VS16 && at(i + 2) === KEYCAP))) {
      emoji += 1;
      i += at(i + 1) === KEYCAP ? 2 : 3;
      continue;
    }
    if (isPictograph(cp)) {
      emoji += 1;
      i += widthOf(cp);
      // The rest of the sequence: selectors, skin tones, and pictographs joined by ZWJ.
      while (i < text.length) {
        const next = at(i);
        if (next === VS16) i += 1;
        else if (next === ZWJ && i + 1 < text.length && isPictograph(at(i + 1))) i += 1 + widthOf(at(i + 1));
        else if (next >= 0x1f3fb && next <= 0x1f3ff) i += 2;
        else break;
      }
      continue;
    }
    other += 1;
    i += widthOf(cp);
  }
  return { emoji, other };
}

/** `emojiOnly` false: whether the text holds an emoji; true: whether it holds emoji and nothing else. */
export function hasEmoji(text: string = '', emojiOnly = false): boolean {
  if (emojiOnly) {
    const { emoji, other } = scan(text ?? '', (_emoji, others) => others > 0);
    return emoji > 0 && other === 0;
  }
  return scan(text ?? '', (emoji) => emoji > 0).emoji > 0;
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** User-perceived characters, counted no further than one past `limit`. */
export function graphemeCount(text: string, limit = Number.POSITIVE_INFINITY): number {
  // Without a segmenter, code points stand in for graphemes.
  const graphemes: Iterator<unknown> = (segmenter ? segmenter.segment(text) : text)[Symbol.iterator]();
  let count = 0;
  while (count <= limit && !graphemes.next().done) count += 1;
  return count;
}

const EMOJI_SIZES: Record<number, number> = { 1: 32, 2: 25, 3: 18 };

/** Font size of a bubble's text: short emoji-only texts are drawn large. Only up to 4 graphemes are counted. */
export function bubbleFontSize(text: string): number {
  const size = EMOJI_SIZES[graphemeCount(text, 3)];
  return size !== undefined && hasEmoji(text, true) ? size : 15.5;
}
