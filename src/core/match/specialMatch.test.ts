/*
 * Covers how a match's title or ratio becomes display text. A known title yields a translated
 * label, a description drawn at random and, except for SoulMate, an icon; everything else falls
 * back to the truncated ratio. As descriptions are drawn, the tests check their type, the set seen
 * over many calls, or a mocked `Math.random`.
 */
import { chooseSpecialTextFromTitle, getRandomMessageFromSource, isSpecialMatch } from './specialMatch';

describe('isSpecialMatch', () => {
  it.each([
    ['SoulMate', 'Soul Mate', false],
    ['ZorvaKing', 'Zorva Lord', true],
    ['SoulTwin', 'Soul Twin', true],
    ['FullMoon', 'Full Moon', true],
    ['NewMoon', 'New Moon', true],
    ['Synthesis', 'Synergy', true],
    ['Shadow', 'Shadow', true],
  ])('%s shows its label', (title, label, hasIcon) => {
    const info = isSpecialMatch({ title, ratio: 50 });
    expect(info.text).toBe(label);
    expect(Boolean(info.icon)).toBe(hasIcon);
    expect(typeof info.description).toBe('string');
    expect(chooseSpecialTextFromTitle(title)).toBe(label);
  });

  it('gives the moon titles an empty description, which callers treat as none', () => {
    expect(isSpecialMatch({ title: 'FullMoon' }).description).toBe('');
    expect(isSpecialMatch({ title: 'NewMoon' }).description).toBe('');
  });

  // Ratios are cut, not rounded: 87.6 reads 87 and 7.5 reads 7. `shadow` misses on case, and
  // `toString` is inherited by the title table rather than its own key, so both use their ratio.
  it.each([
    [{ ratio: 87.6 }, '%87 Match'],
    [{ ratio: 100 }, '%100 Match'],
    [{ ratio: 7.5 }, '%7 Match'],
    [{ title: 'shadow', ratio: 40 }, '%40 Match'],
    [{ title: '', ratio: 12 }, '%12 Match'],
    [{ title: 'toString', ratio: 3 }, '%3 Match'],
    [{}, '%0 Match'],
  ])('an ordinary match %j reads %s without icon or description', (record, text) => {
    expect(isSpecialMatch(record)).toEqual({ text });
  });

  it('draws every Shadow description over repeated calls', () => {
    // Five is the number of Shadow texts, so adding or removing one changes this count. With 300
    // draws, the chance of missing a given text is 0.8^300, practically zero.
    const seen = new Set(Array.from({ length: 300 }, () => isSpecialMatch({ title: 'Shadow' }).description));
    expect(seen.size).toBe(5);
  });

  it.each([undefined, '', 'Other', 'soulmate'])('chooseSpecialTextFromTitle(%p) gives nothing', (title) => {
    expect(chooseSpecialTextFromTitle(title)).toBeUndefined();
  });
});

describe('getRandomMessageFromSource', () => {
  it('picks floor(r × n), and nothing from an empty list', () => {
    const random = jest.spyOn(Math, 'random');
    // 0.99 × 3 = 2.97, floored to index 2, the last element; a draw of 0 gives index 0.
    random.mockReturnValue(0.99);
    expect(getRandomMessageFromSource(['a', 'b', 'c'])).toBe('c');
    random.mockReturnValue(0);
    expect(getRandomMessageFromSource(['a', 'b', 'c'])).toBe('a');
    random.mockRestore();
    expect(getRandomMessageFromSource(['only'])).toBe('only');
    expect(getRandomMessageFromSource([])).toBeUndefined();
  });
});
