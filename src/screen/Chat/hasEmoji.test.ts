/*
 * Checks how a text's emoji content decides its font size, and that very long texts do not slow
 * the answer. The first groups cover sizes and detection on short texts; the last one counts how
 * many graphemes are pulled from the segmenter.
 */
import { bubbleFontSize, hasEmoji } from './hasEmoji';

describe('emoji texts', () => {
  // One, two or three graphemes, all emoji, give 32, 25 or 18; any other count or character gives
  // 15.5. A lone '1' is no emoji, as a digit counts only when the keycap mark follows.
  it.each([
    ['😀', 32],
    ['😀😀', 25],
    ['😀😀😀', 18],
    ['😀😀😀😀', 15.5],
    ['a😀', 15.5],
    // With its variation selector a heart is still one emoji.
    ['❤️', 32],
    ['❤️❤️', 25],
    ['👍🏽', 32],
    ['👩‍👩‍👧', 32],
    ['🇹🇷', 32],
    ['#️⃣', 32],
    ['a', 15.5],
    ['!', 15.5],
    ['1', 15.5],
    ['', 15.5],
  ])('%j is drawn at %d points', (text, size) => {
    expect(bubbleFontSize(text)).toBe(size);
  });

  // A heart without its selector is still a pictograph, while a selector after a letter does not
  // turn that letter into one.
  it.each([
    ['hello 🔥', false, true],
    ['hello 🔥', true, false],
    ['☀️☀️', true, true],
    ['\u2764', true, true],
    ['a\uFE0F', true, false],
    ['plain', false, false],
    ['', true, false],
  ])('hasEmoji(%j, %s) is %s', (text, only, expected) => {
    expect(hasEmoji(text, only)).toBe(expected);
  });
});

describe('a very long text', () => {
  const long = 'a'.repeat(1_000_000);

  it('is read no further than the font rule needs', () => {
    const segment = Intl.Segmenter.prototype.segment;
    let taken = 0;
    // Patching the prototype also reaches the segmenter built when the module loaded, because the
    // method is looked up at each call.
    const spy = jest.spyOn(Intl.Segmenter.prototype, 'segment').mockImplementation(function (this: Intl.Segmenter, input) {
      const segments = segment.call(this, input);
      return {
        // Counts items as they are pulled, so a caller that stops early leaves the rest of the
        // million uncounted.
        *[Symbol.iterator]() {
          for (const item of segments) {
            taken += 1;
            yield item;
          }
        },
      } as unknown as Intl.Segments;
    });
    try {
      expect(bubbleFontSize(long)).toBe(15.5);
      expect(bubbleFontSize(`😀${long}`)).toBe(15.5);
    } finally {
      // Restored even when an expectation fails, so later tests get the native method back.
      spy.mockRestore();
    }
    // With a limit of 3, counting stops after the fourth pull; two texts make at most 4 + 4 = 8.
    expect(taken).toBeLessThanOrEqual(8);
  });

  it.each([
    // three graphemes, each a letter carrying a million combining marks: not emoji, found at once
    ['a\u0301'.padEnd(1_000_000, '\u0301') + 'bc', true, false],
    [`🔥${long}`, false, true],
  ])('hasEmoji of a long text (%#) answers as a short one', (text, only, expected) => {
    expect(hasEmoji(text, only)).toBe(expected);
  });
});
