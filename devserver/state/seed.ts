// Builds the state from the fixtures. Picture addresses point at this server itself.
import type { ChatMessage } from '../../src/core/types/chat';
import type { MatchRecord, PuzzleRecord } from '../../src/core/types/records';
import { ADMIRERS, ADMIRER_REQUESTS } from '../fixtures/admirers';
import { DECK_PEOPLE } from '../fixtures/deck';
import { PEOPLE, type SeedPerson } from '../fixtures/people';
import {
  CHATS,
  EXPLORE,
  PUZZLES,
  RECOVERS,
  REQUESTS,
  SOULMATES,
  SYSTEM_MATCH,
  smallTalk,
  type SeedMessage,
  VISITORS,
  type SeedVisit,
} from '../fixtures/social';
import { assignLooks } from '../pictures/portraits';
import { ageOn, buildChart, hash, ratioOf } from './astro';
import { homePosition } from './positions';
import { buildPuzzle } from './puzzles';
import { personFields, personOf } from './render';
import { DevState } from './store';
import type { ServerMatch, ServerUser } from './types';

/**
 * buildUser copies this one level deep, so the users it builds share these empty arrays. Replace
 * an array to change one person's filter; pushing into it would change the others too.
 */
export const DEFAULT_FILTER = {
  ageMin: 18,
  ageMax: 100,
  gender: 'Everyone',
  sunFilter: [],
  moonFilter: [],
  ascendantFilter: [],
  venusFilter: [],
  marsFilter: [],
  global: false,
  commonLines: [],
};

/**
 * Flat values, so the spread in buildUser gives each user an independent copy, to which it adds
 * the ids.
 */
export const DEFAULT_NOTIFICATION_SETTINGS = {
  autoMatch: true,
  matchRequests: true,
  matchConfirm: true,
  message: true,
  dailyNotification: true,
  galaxyNotification: true,
  updatesAndNews: false,
};

/**
 * A line's position here is added to its hash in linesOf, so reordering the names moves people's
 * lines to other places.
 */
const LINES = ['loveLine', 'careerLine', 'friendshipLine', 'travelLine', 'reincarnationLine'] as const;
const LINE_PLACES = [
  'Lisbon, Portugal',
  'Tokyo, Japan',
  'Madrid, Spain',
  'New York, United States',
  'Istanbul, Turkey',
];

/** The five astro-line places of a birth. */
export function linesOf(seed: string): Record<(typeof LINES)[number], string> {
  const out = {} as Record<(typeof LINES)[number], string>;
  LINES.forEach((line, i) => {
    // The line's name is part of the hashed text, so one person's lines can differ. For
    // travelLine, index 3, a hash of 12 gives 15 % 5 = 0, Lisbon. Two lines may land on the same
    // place.
    out[line] = LINE_PLACES[(hash(`${seed}:${line}`) + i) % LINE_PLACES.length];
  });
  return out;
}

/**
 * Index 0 is the profile picture and extra photos count from 1. The id is encoded so that special
 * characters in it cannot break the path.
 */
export function avatarUrl(state: DevState, userId: string, index: number, small = false): string {
  return state.picture(`${small ? 'thumb' : 'avatar'}/${encodeURIComponent(userId)}/${index}.png`);
}

/** A server user from a person record (fixtures and registrations). */
export function buildUser(state: DevState, person: SeedPerson): ServerUser {
  // Date.UTC counts months from 0, hence the minus one. Reading the birth time as UTC keeps the
  // machine's time zone out: 17 May 1990, 14:30 becomes 1990-05-17T14:30:00.000Z wherever this
  // runs.
  const birthDate = new Date(
    Date.UTC(
      person.birth.year,
      person.birth.month - 1,
      person.birth.day,
      person.birth.hour,
      person.birth.minute,
    ),
  ).toISOString();
  // Two extra photos give indexes 1 and 2; zero gives an empty list.
  const photos = Array.from({ length: person.extraPhotos }, (_, i) => avatarUrl(state, person.id, i + 1));
  const chart = person.hasChart
    ? buildChart(person.id, person.birth, state.chartPicture(person.id))
    : undefined;
  // Without a chart the empty object adds no line keys to extra, so the lines read as undefined in
  // personFields.
  const lines = person.hasChart ? linesOf(person.id) : {};
  // The same array becomes both location and the filter's coordinates below. Assign a new pair to
  // move one of them, since editing it in place moves both.
  const home = homePosition(person.id, person.preferredLocation);
  // The invite link drops the id's first two characters, so u-ayla becomes invite-ayla. The last
  // activity is spread by the id's hash over the 28,800 minutes of the past twenty days. Ages and
  // dates are measured from state.now, so one state agrees with itself.
  return {
    id: person.id,
    name: person.name,
    mail: person.mail,
    phoneNumber: person.phoneNumber,
    password: person.password || undefined,
    token: person.token,
    googleId: person.googleId,
    appleId: person.appleId,
    createdAt: state.ago(60 * 24 * 90),
    inviteLink: `invite-${person.id.slice(2)}`,
    isFreezed: Boolean(person.isFreezed),
    unverified: Boolean(person.unverified),
    ban: person.ban,
    nameChanged: false,
    isYoungerThan18: ageOn(person.birth, state.now) < 18,
    extra: {
      gender: person.gender,
      suggestMe: person.suggestMe,
      language: person.language,
      birthInfoAsDate: birthDate,
      location: { countryCode: person.countryCode },
      visibleInGlobal: true,
      verified: person.verified,
      isLocationBanned: false,
      lastVerificationAttempt: null,
      profilePic: avatarUrl(state, person.id, 0),
      preferredLocation: person.preferredLocation,
      preferredLanguages: person.preferredLanguages,
      activities: person.activities,
      ...lines,
    },
    profile: {
      user: person.id,
      profilePic: avatarUrl(state, person.id, 0),
      thumbnail: avatarUrl(state, person.id, 0, true),
      photos,
      bio: person.bio,
      gender: person.gender,
      suggestMe: person.suggestMe,
      language: person.language,
      visibleInShuffle: true,
      isMapVisible: true,
      askedPreferredGender: true,
      connectionWithAstrology: person.astrologyLevel,
      lastActivityDate: state.ago(hash(person.id) % (60 * 24 * 20)),
      preferences: { sorting: { key: 'byRatioDesc' } },
    },
    birthInfo: {
      year: person.birth.year,
      month: person.birth.month,
      day: person.birth.day,
      hour: person.birth.hour,
      minute: person.birth.minute,
      city: person.birth.city,
      latDegrees: 41,
      latMinutes: 0,
      longDegrees: 28,
      longMinutes: 58,
      birthInfoAsDate: birthDate,
      user: person.id,
      age: ageOn(person.birth, state.now),
    },
    chart,
    filter: {
      ...DEFAULT_FILTER,
      location: { coordinates: home, countryCode: person.countryCode },
    },
    location: home,
    notificationSettings: {
      ...DEFAULT_NOTIFICATION_SETTINGS,
      _id: `ns-${person.id}`,
      __v: 0,
      user: person.id,
    },
  };
}

/**
 * Stores a match, filling in the approvals and the opened flag unless the caller gives them.
 */
function seedMatch(
  state: DevState,
  match: Omit<ServerMatch, 'isUser1Approved' | 'isUser2Approved' | 'opened'> & Partial<ServerMatch>,
): ServerMatch {
  // The spread comes last so that the caller's values win; the system matches below rely on this
  // to set isUser1Approved to false. By default user1, the sender of a request, has approved, and
  // user2 has approved only once the status is matched.
  const full: ServerMatch = {
    isUser1Approved: true,
    isUser2Approved: match.status === 'matched',
    opened: false,
    ...match,
  };
  // Stored by id, so a second match with the same id replaces the first.
  state.matches.set(full._id, full);
  return full;
}

function seedPuzzle(state: DevState, owner: string, p: (typeof PUZZLES)[string][number]): PuzzleRecord {
  // The fixture gives just a date, so noon stands in for the birth time. The added half makes the
  // ratio fractional, for example 72 becomes 72.5; buildPuzzle passes it on unchanged.
  return buildPuzzle(state, {
    id: p.id,
    name: p.name,
    birth: { year: p.year, month: p.month, day: p.day, hour: 12, minute: 0 },
    ratio: ratioOf(owner, p.id) + 0.5,
    title: p.title,
    personId: owner,
  });
}

/** A person as an entry of a recover list. */
export function recoverEntry(state: DevState, ownerId: string, otherId: string, kind: string): MatchRecord {
  const other = state.users.get(otherId);
  const ratio = ratioOf(ownerId, otherId);
  // The id names the kind of list as well as the person, so the same person can stand in several
  // lists without a clash. Someone not in the state gives an entry with just the ids and the
  // ratio.
  return {
    ...(other ? personFields(other, ratio) : { userId: otherId, ratio }),
    _id: `recover-${kind}-${otherId}`,
  };
}

/** The chat a removed match takes back with it when it is brought back. */
function removedChat(state: DevState, ownerId: string, otherId: string) {
  const owner = state.users.get(ownerId);
  const other = state.users.get(otherId);
  // Takes hours, where state.ago takes minutes. The chat starts 60 hours back and its messages
  // follow at 50 and 49, so they run oldest first.
  const at = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  // This chat and its match live inside the recover entry alone; neither is put into the state's
  // own maps here.
  return {
    _id: `chat-removed-${otherId}`,
    user1: owner ? personOf(owner) : { _id: ownerId },
    user2: other ? personOf(other) : { _id: otherId },
    match: { _id: `match-removed-${otherId}`, ratio: ratioOf(ownerId, otherId), type: 'system' },
    messages: [
      { _id: `msg-removed-${otherId}-1`, text: 'Hi! Our charts look interesting.', sender: otherId, createdAt: at(50) },
      { _id: `msg-removed-${otherId}-2`, text: 'They do, tell me more.', sender: ownerId, createdAt: at(49) },
    ],
    createdAt: at(60),
  };
}

/**
 * Minutes win when given, even 0, because the test is against undefined. Otherwise 5 hours stays 5
 * hours, while 24 becomes 1 day and 48 becomes 2 days.
 */
function lastSeenOf(v: SeedVisit): { amount: number; type: string } {
  if (v.minutesAgo !== undefined) return { amount: v.minutesAgo, type: 'minute' };
  return v.hoursAgo < 24 ? { amount: v.hoursAgo, type: 'hour' } : { amount: v.hoursAgo / 24, type: 'day' };
}

/** Fills a fresh state from the fixtures. */
export function seedState(state: DevState): void {
  // People go in first because the visitors and recover lists further down look them up in
  // state.users. Seeded earlier, those entries would lack names, ages and pictures.
  const everyone = [...PEOPLE, ...DECK_PEOPLE, ...ADMIRERS];
  state.looks = assignLooks(everyone);
  for (const person of everyone) {
    const user = buildUser(state, person);
    state.users.set(user.id, user);
    // userByToken finds a person through this map, so a user without an entry here could not be
    // recognised by token.
    state.tokens.set(user.token, user.id);
    if (person.mustVerify) state.mustVerify.add(person.id);
    if (person.verificationRefused) state.refuseVerification.add(person.id);
  }
  // Each chat gets its match first, and the two point at each other through matchId and chatId.
  for (const chat of CHATS) {
    // A FLASH chat exists while its match is still pending, so user2 has not approved yet. For the
    // other chats the status is matched, which makes seedMatch mark both sides as approved.
    seedMatch(state, {
      _id: chat.matchId,
      user1: chat.users[0],
      user2: chat.users[1],
      status: chat.entityType === 'FLASH' ? 'pending' : 'matched',
      createdAt: state.ago(chat.minutesAgo),
      title: chat.title,
      flash: chat.entityType === 'FLASH',
      boosted: false,
      chatId: chat.id,
    });
    // The prefix keeps ids apart when history and fixture messages are numbered from 1 separately:
    // they end in -h1 and -m1. A message counts as received unless the fixture says otherwise.
    const seedMessage = (prefix: string) => (m: SeedMessage, i: number): ChatMessage => ({
      _id: `${chat.id}-${prefix}${i + 1}`,
      text: m.text,
      sender: m.from,
      createdAt: state.ago(m.minutesAgo),
      sent: true,
      received: m.received ?? true,
      liked: false,
      replyMessage: '',
      replyMessageId: '',
      ...(m.song ? { song: { ...m.song, spotifyUrl: `https://open.spotify.com/track/${m.song.id}` } } : {}),
    });
    const history = chat.history ? smallTalk(chat.users, chat.history, 3 * 24 * 60).map(seedMessage('h')) : [];
    // Nothing sorts the messages, so the history must be older than the fixture's own messages and
    // each list must already be in order.
    const messages = [...history, ...chat.messages.map(seedMessage('m'))];
    // The closed-activity ids become a lookup by user id, which chatRecord reads for both the
    // viewer and the other person.
    state.chats.set(chat.id, {
      _id: chat.id,
      matchId: chat.matchId,
      user1: chat.users[0],
      user2: chat.users[1],
      createdAt: state.ago(chat.minutesAgo),
      entityType: chat.entityType,
      messages,
      readReceiptClosed: {},
      activityClosed: Object.fromEntries((chat.activityClosed ?? []).map((id) => [id, true])),
      adviceCount: 0,
      puzzleUsedBy: {},
    });
  }
  for (const request of [...REQUESTS, ...ADMIRER_REQUESTS]) {
    // The sender is user1, so the request starts approved on that side and open on the other.
    // Boolean turns a flag left out of the fixture into false.
    seedMatch(state, {
      _id: request.id,
      user1: request.from,
      user2: request.to,
      status: 'pending',
      createdAt: state.ago(request.minutesAgo),
      title: request.title,
      flash: Boolean(request.flash),
      boosted: Boolean(request.boosted),
      message: request.message,
    });
  }
  // The list is copied so that changes to the state's deck do not reach the fixture, which the
  // next fresh state is built from.
  for (const [owner, people] of Object.entries(EXPLORE)) state.explore.set(owner, [...people]);
  for (const [owner, system] of Object.entries(SYSTEM_MATCH)) {
    // No person sent this match, so neither side has approved: user1 is set to false here, and
    // pending makes user2 false.
    const match = seedMatch(state, {
      _id: `system-${owner}-${system.userId}`,
      user1: owner,
      user2: system.userId,
      status: 'pending',
      type: 'system',
      title: system.title,
      createdAt: state.ago(60),
      flash: false,
      boosted: false,
      isUser1Approved: false,
    });
    // Holds just the id; the match itself is in state.matches.
    state.systemMatch.set(owner, match._id);
  }
  for (const [owner, visits] of Object.entries(VISITORS)) {
    state.visitors.set(
      owner,
      visits.map((v, i) => {
        const visitor = state.users.get(v.userId);
        // The index in the id keeps two visits by the same person apart. The noAge and noLastSeen
        // flags blank those fields even when the values are known, and a country given on the
        // visit wins over the visitor's own.
        return {
          id: `view-${owner}-${i}`,
          _id: `view-${owner}-${i}`,
          userId: v.userId,
          name: visitor?.name,
          age: v.noAge ? undefined : visitor?.birthInfo?.age,
          origin: v.origin,
          type: v.type,
          opened: false,
          countryCode: v.countryCode ?? visitor?.extra.location?.countryCode,
          verified: Boolean(visitor?.extra.verified),
          lastSeen: v.noLastSeen ? undefined : lastSeenOf(v),
          profile: { profilePic: visitor?.profile.profilePic, thumbnail: visitor?.profile.thumbnail },
        };
      }),
    );
  }
  for (const [owner, people] of Object.entries(SOULMATES)) {
    // The id is made from the owner and the person, so a person should stand once in an owner's
    // list.
    state.soulmates.set(
      owner,
      people.map((userId) => ({
        _id: `soulmate-${owner}-${userId}`,
        owner,
        userId,
        status: 'pending' as const,
      })),
    );
  }
  for (const [owner, puzzles] of Object.entries(PUZZLES)) {
    state.puzzles.set(
      owner,
      puzzles.map((p) => seedPuzzle(state, owner, p)),
    );
  }
  for (const [owner, lists] of Object.entries(RECOVERS)) {
    // recoverBook creates and stores an empty book on first use, so filling its fields is enough
    // and no set call is needed.
    const book = state.recoverBook(owner);
    book.deniedList = lists.denied.map((id) => recoverEntry(state, owner, id, 'denied'));
    // Of the three lists, this one alone carries a chat with each entry.
    book.removedList = lists.removed.map((id) => ({ ...recoverEntry(state, owner, id, 'removed'), chat: removedChat(state, owner, id) }));
    book.soulmate = lists.soulmate.map((id) => recoverEntry(state, owner, id, 'soulmate'));
  }
}

/**
 * The DevState constructor leaves the maps empty, so use this to get a filled state. Picture
 * addresses are built from baseUrl during seeding; changing it on the state later does not alter
 * those already stored.
 */
export function createState(baseUrl: string): DevState {
  const state = new DevState(baseUrl);
  seedState(state);
  return state;
}

/** What tests may know about the fixture people (the passwords stay in the fixtures file). */
export function seedSummary(state: DevState) {
  // Lists just PEOPLE, without the deck people and admirers. The ids below are written by hand, so
  // a renamed fixture person or one whose flags change has to be updated here too.
  return {
    people: PEOPLE.map((p) => ({
      id: p.id,
      name: p.name,
      token: p.token,
      phoneNumber: p.phoneNumber,
      mail: p.mail,
      hasChart: p.hasChart,
      isFreezed: Boolean(p.isFreezed),
      banned: Boolean(p.ban),
      unverified: Boolean(p.unverified),
    })),
    withChart: 'u-ayla',
    withoutChart: 'u-deniz',
    frozen: 'u-mert',
    banned: 'u-selin',
    unverified: 'u-ines',
    mustVerify: 'u-derya',
    baseUrl: state.baseUrl,
  };
}
