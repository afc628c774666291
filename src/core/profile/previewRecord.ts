/*
 * Flattens the four own records into the one shape a match card reads, changing none of them.
 * Chart signs are read through optional chaining, so an empty chart leaves them undefined instead
 * of throwing.
 */
import type { BirthInfoRecord, ChartRecord, MatchRecord, ProfileRecord, UserRecord } from '../types/records';
import { getPreviewAura } from './previewAura';

export interface OwnRecords {
  user: UserRecord;
  profile: ProfileRecord;
  birthInfo: BirthInfoRecord;
  chart: ChartRecord;
}

/** The own profile as other people's card shows it; `photos` defaults to the stored ones. */
export function buildPreviewRecord(
  { user, profile, birthInfo, chart }: OwnRecords,
  photos: string[] = profile.photos ?? [],
): MatchRecord {
  const aura = getPreviewAura(user, 0);
  // Repeated words stay: an account created at second 59 gets 'Disiplin' three times. Only
  // undefined is filtered out, so a user without a readable `createdAt` has an empty list.
  const auras = [aura, getPreviewAura(user, 10), getPreviewAura(user, 20)].filter(
    (word): word is string => word !== undefined,
  );
  return {
    userId: user._id,
    name: user.name,
    age: birthInfo.age,
    uri: profile.profilePic,
    bio: profile.bio,
    aura,
    auras,
    sun: chart.planets?.sun?.sign,
    moon: chart.planets?.moon?.sign,
    asc: chart.houses?.[0]?.sign,
    mars: chart.planets?.mars?.sign,
    venus: chart.planets?.venus?.sign,
    profile: {
      lastActivityDate: profile.lastActivityDate,
      profilePic: profile.profilePic,
      thumbnail: profile.thumbnail || profile.profilePic,
    },
    preferredLanguages: user.extra?.preferredLanguages,
    activities: user.extra?.activities,
    preferredLocation: user.extra?.preferredLocation,
    photos,
  };
}
