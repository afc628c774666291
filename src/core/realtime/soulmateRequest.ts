/*
 * Flattens a soulmate entry into a match request: the `astro` values move to the top level, and
 * the first entry of `profilePics` becomes the single `profilePic`.
 */
import type { DateText, MatchRecord, SoulMateRecord } from '../types/records';

/** The match request a "soulmate_request" adds, built from the event's soulmate entry. */
export function soulmateRequestRecord(match: SoulMateRecord): MatchRecord {
  // Either part may be missing; the optional reads below then give undefined.
  const { astro, profile } = match;
  return {
    _id: match._id,
    name: match.name,
    age: match.age,
    sun: astro?.sun,
    moon: astro?.moon,
    asc: astro?.asc,
    venus: astro?.venus,
    mars: astro?.mars,
    synthesis: astro?.synthesis,
    auras: match.auras,
    profile: {
      profilePic: Array.isArray(profile?.profilePics) ? profile.profilePics[0] : undefined,
      thumbnail: profile?.thumbnail,
      lastActivityDate: profile?.lastSeen as DateText | undefined,
      bio: profile?.bio,
    },
    type: 'soulmate',
    userId: match.userId,
    ratio: match.ratio,
  };
}
