// Match entries, soulmate requests, readings and bans as the doors take them.
import type { BanInfo, MatchPerson, MatchRecord, ReadingRecord, SoulMateRecord } from './records';
import { PLANET_KEYS } from './records';
import { SIGN_CODES } from './signs';
import { anyValue, dateText, either, flag, id, listOf, num, oneOf, record, text, type Shape } from './shape';

const sign = oneOf(SIGN_CODES);
const texts = listOf(text);
const pictures = record<NonNullable<MatchRecord['profile']>>({
  profilePic: text,
  thumbnail: text,
  bio: text,
  lastActivityDate: dateText,
});

const matchPerson = record<MatchPerson>({
  _id: id,
  name: text,
  age: num,
  sun: sign,
  moon: sign,
  asc: sign,
  synthesis: sign,
  profile: pictures,
  extra: record<NonNullable<MatchPerson['extra']>>({
    location: record<{ countryCode?: string }>({ countryCode: text }),
  }),
});
const side = either(id, matchPerson);

const LINE_NAMES = ['loveLine', 'careerLine', 'friendshipLine', 'travelLine', 'reincarnationLine'] as const;
const lines = record<NonNullable<MatchRecord['lines']>>(
  Object.fromEntries(LINE_NAMES.map((name) => [name, text])) as Record<(typeof LINE_NAMES)[number], Shape<string>>,
);

const matchFields = {
  _id: id,
  userId: id,
  matchId: id,
  type: text,
  title: text,
  ratio: num,
  status: text,
  isNew: flag,
  user1: side,
  user2: side,
  createdAt: dateText,
  date: dateText,
  opened: flag,
  isUser1Approved: flag,
  isUser2Approved: flag,
  boosted: flag,
  flash: flag,
  verified: flag,
  recovered: flag,
  countryCode: text,
  name: text,
  age: num,
  gender: text,
  sun: sign,
  moon: sign,
  asc: sign,
  venus: sign,
  mars: sign,
  synthesis: sign,
  dominantPlanet: oneOf(PLANET_KEYS),
  auras: texts,
  aura: text,
  specialDescription: text,
  harmonyContent: text,
  thumbnailText: text,
  bio: text,
  photos: texts,
  activities: texts,
  preferredLanguages: texts,
  preferredLocation: text,
  lines,
  matchRequest: flag,
  uri: text,
  thumbnail: text,
  profile: pictures,
  hasSeen: flag,
};

/** A match entry of any list; lists keyed by `_id` ask for it where they take the entry. */
export const matchShape: Shape<MatchRecord> = record<MatchRecord>(matchFields);

/** A passed-over person saved for the denied list, which finds entries by `_id` or `userId`. */
export const recoverEntryShape: Shape<MatchRecord> = record<MatchRecord>(matchFields, ['_id', 'userId']);

/** An incoming request: it cannot be shaped without its `_id`. */
export const requestShape: Shape<MatchRecord> = record<MatchRecord>(matchFields, ['_id']);

export const soulMateShape: Shape<SoulMateRecord> = record<SoulMateRecord>(
  {
    _id: id,
    userId: id,
    name: text,
    age: num,
    ratio: num,
    status: text,
    astro: record<NonNullable<SoulMateRecord['astro']>>({ sun: sign, moon: sign, asc: sign, venus: sign, mars: sign, synthesis: sign }),
    auras: texts,
    profile: record<NonNullable<SoulMateRecord['profile']>>({ profilePics: texts, thumbnail: text, lastSeen: anyValue, bio: text }),
  },
  ['_id'],
);

const readingFields = { _id: text, content: text, publishDate: dateText, recordStartDate: dateText };

/** A reading the start-up hands on; it may be empty (none held yet). */
export const readingShape: Shape<ReadingRecord> = record<ReadingRecord>(readingFields);

/** A reading asked for on its own: without its text there is nothing to show. */
export const fetchedReadingShape: Shape<ReadingRecord> = record<ReadingRecord>(readingFields, ['content']);

export const banShape: Shape<BanInfo> = record<BanInfo>({ banId: text, type: text, duration: dateText });
