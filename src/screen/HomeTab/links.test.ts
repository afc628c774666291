/*
 * Pairs links and pictures with the tab firstTab should return. Links are tested in a fixed order,
 * chat, then match or shuffle, then requests, and the picture counts only when none of them is
 * found.
 */
import { firstTab } from './links';

describe('firstTab', () => {
  it.each([
    ['pellix://chat/c1', 'with a photo', 'pic', 'Home'],
    ['pellix://match/', 'without a photo', undefined, 'Match'],
    ['zarazadazad://shuffle', 'without a photo', undefined, 'Match'],
    ['pellix://match-requests/', 'with a photo', 'pic', 'Likes'],
    // Without the final slash the request rule does not hold: the photo decides.
    ['pellix://match-requests', 'with a photo', 'pic', 'Match'],
    ['pellix://visitors/', 'without a photo', undefined, 'Home'],
    ['pellix://visitors/', 'with a photo', 'pic', 'Match'],
    [undefined, 'with a photo', 'pic', 'Match'],
    [undefined, 'without a photo', undefined, 'Home'],
    [undefined, 'with an empty photo', '', 'Home'],
  ])('%s %s → %s', (link, _label, pic, tab) => {
    // Visitor links match no rule, so they give the same tabs as no link at all: Match with a
    // picture, Home without.
    expect(firstTab(link, pic)).toBe(tab);
  });
});
