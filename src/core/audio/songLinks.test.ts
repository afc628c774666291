/*
 * Checks which addresses from a song message may be opened or loaded, and when a link is rebuilt
 * from the track id.
 */
import { config } from '../config';
import { songLinkOf, songMediaOf } from './songLinks';

describe('song addresses from a message', () => {
  // A refused address falls back to the id, so both must fail before the answer is undefined, as
  // with port 8443 and the hyphen in 'a-b'.
  it.each([
    ['https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC', 'abc', 'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC'],
    ['http://open.spotify.com/track/x', 'abc123', 'https://open.spotify.com/track/abc123'],
    ['https://open.spotify.com.evil.test/track/x', 'abc123', 'https://open.spotify.com/track/abc123'],
    ['https://user@open.spotify.com/track/x', undefined, undefined],
    ['javascript:alert(1)', '../../etc', undefined],
    [undefined, 'abc123', 'https://open.spotify.com/track/abc123'],
    ['https://open.spotify.com:8443/track/x', 'a-b', undefined],
  ])('link %j with id %j opens %j', (spotifyUrl, id, expected) => {
    expect(songLinkOf({ spotifyUrl, id })).toBe(expected);
  });

  // Media has no id to fall back on, so a refused address gives nothing.
  it.each([
    ['https://p.scdn.co/mp3-preview/abc', true],
    ['https://i.scdn.co/image/abc', true],
    ['http://p.scdn.co/mp3-preview/abc', false],
    ['https://p.scdn.co.evil.test/x', false],
    ['file:///etc/passwd', false],
    [`${config.PICTURE_HOST}/preview/x.wav`, true],
    ['not a url', false],
    [42, false],
  ])('media %j is loaded: %s', (address, allowed) => {
    expect(songMediaOf(address) !== undefined).toBe(allowed);
  });
});
