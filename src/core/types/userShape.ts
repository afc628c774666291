// The signed-in user as the start-up, the refresh of the user and storage take it.
import type {
  BirthInfoRecord,
  ChartRecord,
  Coordinates,
  FilterRecord,
  FullUserRecord,
  NotificationSettingsRecord,
  PlanetPlacement,
  ProfileRecord,
  UserExtra,
} from './records';
import { SIGN_CODES } from './signs';
import { PLANET_KEYS } from './records';
import { dateText, flag, id, listOf, mapOf, num, oneOf, record, shortText, text, type Shape } from './shape';

/**
 * Built from the twelve `SIGN_CODES`, so one list decides which signs the filters, the placements
 * and the chart accept.
 */
const sign = oneOf(SIGN_CODES);
const signs = listOf(sign);
const texts = listOf(text);

/**
 * No second argument names a field as needed, so an extra with only some of these fields still has
 * a shape. The five line fields are plain text here.
 */
const extra = record<UserExtra>({
  gender: text,
  suggestMe: text,
  language: text,
  birthInfoAsDate: dateText,
  location: record<{ countryCode?: string }>({ countryCode: text }),
  visibleInGlobal: flag,
  verified: flag,
  isLocationBanned: flag,
  lastVerificationAttempt: dateText,
  profilePic: text,
  preferredLocation: text,
  preferredLanguages: texts,
  activities: texts,
  loveLine: text,
  careerLine: text,
  friendshipLine: text,
  travelLine: text,
  reincarnationLine: text,
});

/**
 * Only the sorting key is taken from the preferences, and the photos go through the same text list
 * as the languages and activities above.
 */
export const profileShape = record<ProfileRecord>({
  user: text,
  profilePic: text,
  thumbnail: text,
  photos: texts,
  bio: text,
  gender: text,
  suggestMe: text,
  language: text,
  visibleInShuffle: flag,
  isMapVisible: flag,
  askedPreferredGender: flag,
  connectionWithAstrology: num,
  lastActivityDate: dateText,
  preferences: record<NonNullable<ProfileRecord['preferences']>>({
    sorting: record<{ key?: string }>({ key: text }),
  }),
});

/**
 * Degrees and minutes of the place are separate numbers, and the shape sets no range for them: a
 * month of 13 is still a number here.
 */
export const birthInfoShape = record<BirthInfoRecord>({
  year: num,
  month: num,
  day: num,
  hour: num,
  minute: num,
  city: text,
  latDegrees: num,
  latMinutes: num,
  longDegrees: num,
  longMinutes: num,
  birthInfoAsDate: dateText,
  user: text,
  age: num,
});

const notificationSettings = record<NotificationSettingsRecord>({
  autoMatch: flag,
  matchRequests: flag,
  matchConfirm: flag,
  message: flag,
  dailyNotification: flag,
  galaxyNotification: flag,
  updatesAndNews: flag,
  _id: text,
  __v: num,
  user: text,
});

/**
 * Takes a pair or nothing: half a position is of no use to the distance filter, so any other count
 * is noted and gives undefined.
 */
const coordinates: Shape<Coordinates> = (value, at, issues) => {
  const pair = listOf(num)(value, at, issues);
  if (!pair) return undefined;
  // Both lengths count: a raw list of three entries is refused even if its shaped list came out
  // with two. Building the pair anew gives the two-place tuple that `Coordinates` asks for,
  // longitude first.
  if (pair.length === 2 && Array.isArray(value) && value.length === 2) return [pair[0], pair[1]];
  issues.push(`${at}: not a longitude and latitude`);
  return undefined;
};

export const filterShape = record<FilterRecord>({
  location: record<NonNullable<FilterRecord['location']>>({ coordinates, countryCode: text }),
  ageMin: num,
  ageMax: num,
  distance: num,
  gender: text,
  sunFilter: signs,
  moonFilter: signs,
  ascendantFilter: signs,
  venusFilter: signs,
  marsFilter: signs,
  lastSeenFilter: text,
  astrologyInfoFilter: num,
  global: flag,
  commonLines: texts,
});

const placement = record<PlanetPlacement>({ sign, housePosition: num });
/**
 * Works in two passes: `mapOf` shapes the placements whatever their keys, then the loop drops the
 * keys that are no planet. A stray key costs only its own entry, so the other planets stay, and
 * the result may be an empty map.
 */
export const planetsShape: Shape<NonNullable<ChartRecord['planets']>> = (value, at, issues) => {
  const map = mapOf(placement)(value, at, issues);
  if (!map) return undefined;
  // `Object.keys` takes its list before the loop starts, so deleting entries inside the loop skips
  // none of the others.
  for (const key of Object.keys(map)) {
    if ((PLANET_KEYS as readonly string[]).includes(key)) continue;
    issues.push(`${at}.${key}: no planet`);
    delete map[key];
  }
  return map;
};

/**
 * The dominant planet must be one of `PLANET_KEYS`, while the dominant element and attribute pass
 * as any text.
 */
export const chartShape = record<ChartRecord>({
  _id: text,
  url: text,
  planets: planetsShape,
  houses: listOf(record<{ sign?: (typeof SIGN_CODES)[number] }>({ sign })),
  synthesis: sign,
  shadow: sign,
  dominantPlanet: oneOf(PLANET_KEYS),
  dominantElement: text,
  dominantAttribute: text,
  birthInfo: record<NonNullable<ChartRecord['birthInfo']>>({ hour: num, minute: num, day: num, month: num, year: num }),
});

/** Names are typed with at most 30 characters; far past that it is no name. */
export const USER_NAME_LIMIT = 100;

/**
 * Shared by the two user shapes below, so a field added here is taken both from replies and from
 * storage. They differ only in whether `_id` is needed.
 */
const userFields = {
  name: shortText(USER_NAME_LIMIT),
  mail: text,
  phoneNumber: text,
  hasPassword: flag,
  inviteLink: text,
  isYoungerThan18: flag,
  createdAt: dateText,
  extra,
  profile: profileShape,
  birthInfo: birthInfoShape,
  notificationSettings,
  filter: filterShape,
  chart: chartShape,
};

/** The user with its parts: it cannot be shaped without its `_id` (a reply without a user is no start). */
export const userShape: Shape<FullUserRecord> = record<FullUserRecord>({ _id: id, ...userFields }, ['_id']);

/** A stored user of an older run, which may predate its id. */
export const storedUserShape: Shape<FullUserRecord> = record<FullUserRecord>({ _id: id, ...userFields });
