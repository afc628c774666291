/*
 * Checks the card's pure decisions without rendering: which look its props choose, whether a ratio
 * ring is due and which gradient a title gets. The look table mostly pairs competing flags, so it
 * guards the order of the rules in `matchCardLook`.
 */
import type { MatchRecord } from '../../core/types/records';
import { gradientOf, matchCardLook, showsRatioRing, type MatchCardProps } from './MatchCard';

/**
 * Returns its argument unchanged; it only makes the compiler check each literal as a
 * `MatchRecord`.
 */
const entry = (fields: MatchRecord) => fields;

describe('match card look', () => {
  it.each<[string, Partial<MatchCardProps> & { match: MatchRecord }, string]>([
    ['loading wins', { match: entry({ _id: 'a' }), isLoading: true }, 'loading'],
    ['an empty entry', { match: {} }, 'placeholder'],
    ['boosted', { match: entry({ _id: 'a', type: 'shuffle' }), boosted: true }, 'boosted'],
    ['a boosted system match is ordinary', { match: entry({ _id: 'a', type: 'system' }), boosted: true }, 'ordinary'],
    ['hidden soulmate', { match: entry({ _id: 'a', type: 'soulmate' }), hidden: true }, 'hiddenSoulMate'],
    ['soulmate', { match: entry({ _id: 'a', type: 'soulmate' }) }, 'soulMate'],
    ['a soulmate in a recover list is ordinary', { match: entry({ _id: 'a', type: 'soulmate' }), isRecover: true, hidden: true }, 'ordinary'],
    ['hidden system match', { match: entry({ _id: 'a', type: 'system' }), hiddenMatch: true }, 'hiddenSystemMatch'],
  ])('%s', (_name, props, look) => {
    expect(matchCardLook(props)).toBe(look);
  });

  // A title removes the ring from a system match but not from a 'shuffle' one, so the type has to
  // be tested together with the title.
  it('rings an untitled system match and every Explore person only', () => {
    expect(showsRatioRing({ type: 'system' })).toBe(true);
    expect(showsRatioRing({ type: 'system', title: 'SoulMate' })).toBe(false);
    expect(showsRatioRing({ type: 'shuffle', title: 'FullMoon' })).toBe(true);
    expect(showsRatioRing({ type: 'request' })).toBe(false);
  });

  it('shades by title', () => {
    // Index 1 is the gradient's second colour, the one that differs by title; an entry without a
    // title gets the black shade.
    expect(gradientOf('SoulMate')[1]).toBe('#FF375CB3');
    expect(gradientOf('Shadow')[1]).toBe('#4C8EF7B3');
    expect(gradientOf(undefined)[1]).toBe('#000000B3');
  });
});
