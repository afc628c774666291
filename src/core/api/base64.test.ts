/*
 * Checks toBase64 for each padding length and for characters of one, two and four UTF-8 bytes,
 * partly against Node's Buffer.
 */
import { toBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['+905551112233', 'KzkwNTU1MTExMjIzMw=='],
    ['ayşe@example.com', Buffer.from('ayşe@example.com', 'utf8').toString('base64')],
    ['😀', Buffer.from('😀', 'utf8').toString('base64')],
  ])('encodes %j as the standard padded form', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });
});
