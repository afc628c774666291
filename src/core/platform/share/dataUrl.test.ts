/*
 * Checks which addresses are split into media type and body, including extra parameters and a
 * missing type.
 */
import { parseDataUrl } from './dataUrl';

describe('data addresses', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', { mime: 'image/png', base64: 'iVBORw0KGgo=' }],
    ['data:image/jpeg;name=a.jpg;base64,/9j/', { mime: 'image/jpeg', base64: '/9j/' }],
    ['data:;base64,AAAA', { mime: 'application/octet-stream', base64: 'AAAA' }],
  ])('reads %s', (url, parsed) => {
    expect(parseDataUrl(url)).toEqual(parsed);
  });

  // The second is a data address but not base64, so it also gives null.
  it.each(['https://pics.example/a.png', 'data:text/plain,hello', 'file:///var/mobile/Containers/a.png'])(
    'leaves %s to be shared as an address',
    (url) => {
      expect(parseDataUrl(url)).toBeNull();
    },
  );
});
