// Search hits as the place and song searches take them.
import type { MusicSearchReply, MusicTrack } from './chat';
import type { CityRecord } from './records';
import { anyValue, listOf, record, text, type Shape } from './shape';

/** A birth place: its display name is the row, so a hit without one is none. */
const cityShape = record<CityRecord>(
  { fullName: text, shortName: text, utc: anyValue, lat: anyValue, lng: anyValue, coutryCode: text },
  ['fullName'],
);

export const cityListShape: Shape<CityRecord[]> = listOf(cityShape);

/** Place texts (city and country). */
export const placeListShape: Shape<string[]> = listOf(text);

const trackShape = record<MusicTrack>({
  id: text,
  name: text,
  preview_url: text,
  artists: listOf(record<{ name?: string }>({ name: text })),
  album: record<NonNullable<MusicTrack['album']>>({ images: listOf(record<{ url?: string }>({ url: text })) }),
  external_urls: record<NonNullable<MusicTrack['external_urls']>>({ spotify: text }),
});

/** GET "/spotify/search": the hits under `tracks.items`; without them there is no answer. */
export const musicSearchReplyShape: Shape<MusicSearchReply> = record<MusicSearchReply>(
  { tracks: record<NonNullable<MusicSearchReply['tracks']>>({ items: listOf(trackShape) }, ['items']) },
  ['tracks'],
);
