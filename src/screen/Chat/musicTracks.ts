/*
 * Turns a music search reply into tracks a message can carry: first the hits are narrowed to those
 * with an id and a preview, then a chosen one is flattened into a song record.
 */
import type { MusicSearchReply, MusicTrack, SongRecord } from '../../core/types/chat';

export type Track = MusicTrack & { id: string; preview_url: string };

/** The hits that can be previewed, in the reply's order. */
export function offeredTracks(reply: MusicSearchReply | undefined): Track[] {
  const items = reply?.tracks?.items;
  // A missing or malformed reply gives an empty list rather than an error.
  if (!Array.isArray(items)) return [];
  return items.filter(
    (t): t is Track => typeof t?.id === 'string' && typeof t.preview_url === 'string' && t.preview_url.length > 0,
  );
}

/**
 * Keeps only the first artist and first album image; either is undefined when absent.
 */
export function songOf(track: Track): SongRecord {
  return {
    id: track.id,
    spotifyUrl: track.external_urls?.spotify,
    preview_url: track.preview_url,
    name: track.name,
    artist: track.artists?.[0]?.name,
    artwork: track.album?.images?.[0]?.url,
  };
}
