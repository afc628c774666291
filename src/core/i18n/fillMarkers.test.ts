/*
 * Checks that markers are filled with values taken literally: `$&` stays `$&`, because the result
 * of a replacer function is not read as a replacement pattern.
 */
import { fillMarkers } from './fillMarkers';

it.each([
  ['<name> joined Zorva!', { '<name>': 'Ayla' }, 'Ayla joined Zorva!'],
  ['<name> and <name>', { '<name>': 'Ayla' }, 'Ayla and Ayla'],
  // A name that reads like another marker stays as typed.
  ['<name> matched at <ratio>%', { '<name>': '<ratio>', '<ratio>': '87' }, '<ratio> matched at 87%'],
  ['replacedName $& replacedRatio', { replacedName: '$&', replacedRatio: '9' }, '$& $& 9'],
  ['no markers', {}, 'no markers'],
])('%p with %p', (text, values, expected) => {
  expect(fillMarkers(text, values)).toBe(expected);
});
