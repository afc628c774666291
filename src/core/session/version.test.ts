/*
 * Pins version comparison by number, with null for an announced value that gives none.
 */
import { isVersionLower } from './version';

describe('isVersionLower', () => {
  it.each([
    ['3.6.11', false],
    ['3.6.9', false],
    ['3.6.10', false],
    ['3.6.12', true],
    ['3.7', true],
    ['3.10.0', true],
    ['4', true],
  ])('own 3.6.11 against %s → %s', (announced, lower) => {
    expect(isVersionLower('3.6.11', announced)).toBe(lower);
  });

  // The number 3.7 fails the string check, though the text '3.7' compares.
  it.each([[undefined], [null], [''], ['latest'], [3.7]])('cannot compare %p', (announced) => {
    expect(isVersionLower('3.6.11', announced)).toBeNull();
  });
});
