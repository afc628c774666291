// A song arrives inside a message the other person sent: its addresses are outside input. The app
// opens or loads them only on the music service's own https hosts (or the service's own media
// host); a link that fails is rebuilt from the track id, and otherwise no link is offered.
import { isServiceAddress, parsedAddress as parsed } from '../api/serviceHosts';
import type { SongRecord } from '../types/chat';

const LINK_HOST = 'open.spotify.com';
const MEDIA_HOSTS = new Set(['p.scdn.co', 'i.scdn.co', 'mosaic.scdn.co', 'image-cdn-ak.spotifycdn.com', 'image-cdn-fa.spotifycdn.com']);
const TRACK_ID = /^[A-Za-z0-9]{1,64}$/;

/** The address to open for the song on the music service, or nothing. */
export function songLinkOf(song: SongRecord | undefined): string | undefined {
  const url = parsed(song?.spotifyUrl);
  if (url && url.protocol === 'https:' && url.hostname === LINK_HOST && !url.username && !url.password && !url.port) {
    return url.href;
  }
  return typeof song?.id === 'string' && TRACK_ID.test(song.id) ? `https://${LINK_HOST}/track/${song.id}` : undefined;
}

/** A preview or artwork address the app may load, or nothing. */
export function songMediaOf(address: unknown): string | undefined {
  const url = parsed(address);
  if (!url || url.username || url.password) return undefined;
  if (url.protocol === 'https:' && MEDIA_HOSTS.has(url.hostname) && !url.port) return url.href;
  return isServiceAddress(url.href) ? url.href : undefined;
}
