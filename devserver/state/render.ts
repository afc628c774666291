// Records as the service sends them, built from the state for one viewer.
import type { ChatMessage, ChatRecord } from '../../src/core/types/chat';
import type {
  FullUserRecord,
  MatchPerson,
  MatchRecord,
  SignInRecord,
  SignCode,
} from '../../src/core/types/records';
import { ratioOf } from './astro';
import type { DevState } from './store';
import type { ServerChat, ServerMatch, ServerUser } from './types';

/**
 * personFields and chatRecord pick from this list by a remainder, so adding, removing or
 * reordering words changes which aura people and chats get.
 */
const AURAS = ['passionate', 'creative', 'loyal', 'curious', 'calm', 'adventurous'];

/** "a calm", "an adventurous": the article the word's sound asks for. */
export const withArticle = (word: string) => `${/^[aeiou]/i.test(word) ? 'an' : 'a'} ${word}`;

/**
 * The account as its owner sees it: the password goes out just as a yes or no, and the token, the
 * ban and the freeze flag are left out. Nested objects such as profile and filter are the state's
 * own, so changing them in the result changes the stored user.
 */
export function fullUser(user: ServerUser): FullUserRecord {
  return {
    _id: user.id,
    name: user.name,
    mail: user.mail,
    phoneNumber: user.phoneNumber,
    hasPassword: Boolean(user.password),
    inviteLink: user.inviteLink,
    isYoungerThan18: user.isYoungerThan18,
    createdAt: user.createdAt,
    extra: user.extra,
    profile: user.profile,
    birthInfo: user.birthInfo,
    notificationSettings: user.notificationSettings,
    filter: user.filter,
    chart: user.chart,
  };
}

/**
 * Unlike fullUser, this record carries the access token. isChartExists goes by the chart's picture
 * address, so a user without a chart gets false.
 */
export function signInRecord(user: ServerUser): SignInRecord {
  return {
    _id: user.id,
    accessToken: user.token,
    isChartExists: Boolean(user.chart?.url),
    isFreezed: user.isFreezed,
    phoneNumber: user.phoneNumber,
    mail: user.mail,
  };
}

/**
 * A user without a chart gives undefined here instead of an error.
 */
const signOf = (user: ServerUser, planet: 'sun' | 'moon' | 'venus' | 'mars'): SignCode | undefined =>
  user.chart?.planets?.[planet]?.sign;

/**
 * A short card of a person, built by naming each field, so mail, phone number and token stay out.
 * The ascendant is the sign of the first house. extra.location is present even when the country is
 * unknown.
 */
export function personOf(user: ServerUser): MatchPerson {
  return {
    _id: user.id,
    name: user.name,
    age: user.birthInfo?.age,
    sun: signOf(user, 'sun'),
    moon: signOf(user, 'moon'),
    asc: user.chart?.houses?.[0]?.sign,
    synthesis: user.chart?.synthesis,
    profile: {
      profilePic: user.profile.profilePic,
      thumbnail: user.profile.thumbnail,
      bio: user.profile.bio,
      lastActivityDate: user.profile.lastActivityDate,
    },
    extra: { location: { countryCode: user.extra.location?.countryCode } },
  };
}

/** The display fields of a person in any match list, as `viewer` sees them. */
export function personFields(other: ServerUser, ratio: number): MatchRecord {
  // The ratio has to be a whole number, or the index finds no aura. A four-letter name at ratio 73
  // gives 77 % 6 = 5, adventurous, and the second aura below gives 74 % 6 = 2, loyal.
  const aura = AURAS[(other.name.length + ratio) % AURAS.length];
  // In harmonyContent, {name} has no dollar sign, so it goes out as literal text and is not filled
  // in here.
  return {
    userId: other.id,
    ratio,
    name: other.name,
    age: other.birthInfo?.age,
    gender: other.profile.gender,
    sun: signOf(other, 'sun'),
    moon: signOf(other, 'moon'),
    asc: other.chart?.houses?.[0]?.sign,
    venus: signOf(other, 'venus'),
    mars: signOf(other, 'mars'),
    synthesis: other.chart?.synthesis,
    dominantPlanet: other.chart?.dominantPlanet,
    countryCode: other.extra.location?.countryCode,
    verified: Boolean(other.extra.verified),
    auras: [aura, AURAS[(ratio + 1) % AURAS.length]],
    harmonyContent: `You and {name} share ${withArticle(aura)} harmony: ${ratio}% of your charts speak the same language.`,
    thumbnailText: aura,
    bio: other.profile.bio,
    photos: other.profile.photos ?? [],
    activities: other.extra.activities,
    preferredLanguages: other.extra.preferredLanguages,
    preferredLocation: other.extra.preferredLocation,
    lines: {
      loveLine: other.extra.loveLine,
      careerLine: other.extra.careerLine,
      friendshipLine: other.extra.friendshipLine,
      travelLine: other.extra.travelLine,
      reincarnationLine: other.extra.reincarnationLine,
    },
    uri: other.profile.profilePic,
    profile: {
      profilePic: other.profile.profilePic,
      thumbnail: other.profile.thumbnail,
      bio: other.profile.bio,
      lastActivityDate: other.profile.lastActivityDate,
    },
  };
}

/** A request or match as `viewer` sees it in a list. */
export function matchRecord(
  state: DevState,
  match: ServerMatch,
  viewerId: string,
  ratio: number,
): MatchRecord {
  // Expects the viewer to be one of the two; for anyone else this picks user1.
  const otherId = match.user1 === viewerId ? match.user2 : match.user1;
  const other = state.users.get(otherId);
  // A person missing from the state still yields a row, with just the id and ratio beside the
  // match's own fields. The lookup above does not check for deletion, so a deleted user who is
  // still in the map is shown in full.
  return {
    ...(other ? personFields(other, ratio) : { userId: otherId, ratio }),
    _id: match._id,
    type: match.type,
    title: match.title,
    user1: match.user1,
    user2: match.user2,
    createdAt: match.createdAt,
    opened: match.opened,
    boosted: match.boosted,
    flash: match.flash,
  };
}

/** A match record with both people as objects, as match actions return it. */
export function matchWithPeople(state: DevState, match: ServerMatch, ratio: number): MatchRecord {
  // A person who is not found is returned as the bare id string, where chatRecord wraps the id in
  // an object.
  const user1 = state.users.get(match.user1);
  const user2 = state.users.get(match.user2);
  return {
    _id: match._id,
    type: match.type,
    title: match.title,
    ratio,
    status: match.status,
    isUser1Approved: match.isUser1Approved,
    isUser2Approved: match.isUser2Approved,
    user1: user1 ? personOf(user1) : match.user1,
    user2: user2 ? personOf(user2) : match.user2,
    createdAt: match.createdAt,
    flash: match.flash,
    boosted: match.boosted,
  };
}

/**
 * Without a date all messages pass. The comparison is strict, so a message stamped exactly at the
 * date is left out, and a date that cannot be parsed lets none through. A message with no
 * createdAt counts as 1970.
 */
const isAfter = (message: ChatMessage, date: string | number | undefined) => {
  if (date === undefined) return true;
  const at = new Date(message.createdAt ?? 0).getTime();
  return at > new Date(date).getTime();
};

/** A chat as `viewer` sees it; with `after`, only the messages newer than that date. */
export function chatRecord(
  state: DevState,
  chat: ServerChat,
  viewerId: string,
  after?: string | number,
): ChatRecord {
  // Needed for isOtherUserClosedActivityStatus below; the other flags are read under the viewer's
  // own id.
  const otherId = chat.user1 === viewerId ? chat.user2 : chat.user1;
  const match = state.matches.get(chat.matchId);
  const user1 = state.users.get(chat.user1);
  const user2 = state.users.get(chat.user2);
  // If the match is gone, its id is still sent, while ratio, type and title are undefined. The
  // aura follows from the length of the chat's id, so it stays the same for both viewers.
  return {
    _id: chat._id,
    user1: user1 ? personOf(user1) : { _id: chat.user1 },
    user2: user2 ? personOf(user2) : { _id: chat.user2 },
    match: {
      _id: chat.matchId,
      ratio: match ? ratioFor(match) : undefined,
      type: match?.type,
      title: match?.title,
      aura: AURAS[chat._id.length % AURAS.length],
      auras: [AURAS[chat._id.length % AURAS.length]],
    },
    messages: chat.messages.filter((m) => isAfter(m, after)),
    createdAt: chat.createdAt,
    entityType: chat.entityType,
    hasClosedReadReceipt: Boolean(chat.readReceiptClosed[viewerId]),
    hasClosedActivityStatus: Boolean(chat.activityClosed[viewerId]),
    isOtherUserClosedActivityStatus: Boolean(chat.activityClosed[otherId]),
    hasUsedPuzzle: Boolean(chat.puzzleUsedBy[viewerId]),
  };
}

/**
 * Worked out from the two ids on each call, as a match does not need to store its ratio.
 */
export const ratioFor = (match: ServerMatch) => ratioOf(match.user1, match.user2);
