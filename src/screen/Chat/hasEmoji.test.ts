import { bubbleFontSize, hasEmoji } from './hasEmoji';

describe('emoji texts', () => {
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
