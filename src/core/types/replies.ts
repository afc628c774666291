// Whole replies of the REST reads, each field through its record's shaper.
import type { ChatMessage, ChatRecord } from './chat';
import { chatListShape, chatShape, messagesShape } from './chatShapes';
import type {
  AstroLine,
  InitResponse,
  LastActivityDateConfig,
  MatchRecord,
  PuzzleRecord,
  ReadingRecord,
  RecoverLists,
  SoulMateRecord,
  VisitorRecord,
} from './records';
import { ASTRO_LINES, PLANET_KEYS } from './records';
import { matchShape, readingShape, recoverEntryShape, requestShape, soulMateShape } from './recordShapes';
import { SIGN_CODES } from './signs';
import { dateText, filledText, flag, id, listOf, num, oneOf, record, text, uniqueListOf, type Fields, type Shape } from './shape';
import { planetsShape, userShape } from './userShape';

const sign = oneOf(SIGN_CODES);

const puzzleFields: Fields<PuzzleRecord> = {
  _id: id,
  name: text,
  age: num,
  chartUrl: text,
  sun: sign,
  moon: sign,
  asc: sign,
  synthesis: sign,
  shadow: sign,
  planets: planetsShape,
  dominantPlanet: oneOf(PLANET_KEYS),
  dominantElement: text,
  dominantAttribute: text,
  birthInfo: record<NonNullable<PuzzleRecord['birthInfo']>>({ year: num, month: num, day: num, hour: num, minute: num, user: text }),
  ratio: num,
  title: text,
  aspects: listOf(record<{ title?: string; message?: string }>({ title: text, message: text })),
  media: text,
  profile: record<{ profilePic?: string }>({ profilePic: text }),
};

export const puzzleShape: Shape<PuzzleRecord> = record<PuzzleRecord>(puzzleFields);

/** A puzzle just made: without its `_id` it could not be removed again. */
export const madePuzzleShape: Shape<PuzzleRecord> = record<PuzzleRecord>(puzzleFields, ['_id']);

/** People lists (Explore, the recover lists, soulmates passed over): each entry once. */
export const matchListShape: Shape<MatchRecord[]> = uniqueListOf(matchShape);
export const puzzleListShape: Shape<PuzzleRecord[]> = uniqueListOf(puzzleShape);
export const requestListShape: Shape<MatchRecord[]> = uniqueListOf(requestShape);

/** POST "/init": without a user there is no start-up. */
export const initReplyShape: Shape<InitResponse> = record<InitResponse>(
  {
    user: userShape,
    chats: chatListShape,
    dailyNotification: readingShape,
    weeklyNotification: readingShape,
    monthlyNotification: readingShape,
    explore: matchListShape,
    systemMatch: matchShape,
    boostedMatch: matchShape,
    matchRequests: requestListShape,
    puzzles: puzzleListShape,
    refreshShuffle: flag,
    recovers: record<RecoverLists>({ deniedList: matchListShape, removedList: matchListShape }),
    lastActivityDateConfig: record<LastActivityDateConfig>({ lastSeenRecently: num, lastSeen1Week: num, lastSeen1Month: num }),
  },
  ['user'],
);

export interface RefreshReply {
  chats?: ChatRecord[];
  systemMatch?: MatchRecord;
  matchRequests?: MatchRecord[];
  dailyNotification?: ReadingRecord;
}

/** POST "/init/refresh": a field out of shape counts as not sent. */
export const refreshReplyShape: Shape<RefreshReply> = record<RefreshReply>({
  chats: chatListShape,
  systemMatch: matchShape,
  matchRequests: requestListShape,
  dailyNotification: readingShape,
});

export interface ChatByIdReply {
  hasChat?: boolean;
  chat?: ChatRecord;
}

const chatByIdFields = record<ChatByIdReply>({ hasChat: flag, chat: chatShape });

/** GET "/chat/:id": a reply that has the chat must carry it. */
export const chatByIdReplyShape: Shape<ChatByIdReply> = (value, at, issues) => {
  const reply = chatByIdFields(value, at, issues);
  if (reply?.hasChat !== true || reply.chat) return reply;
  issues.push(`${at}: no chat`);
  return undefined;
};

export interface NextMessagesReply {
  messages?: ChatMessage[];
}

/** GET "/chat/next-messages": a page without its list is no page. */
export const nextMessagesReplyShape: Shape<NextMessagesReply> = record<NextMessagesReply>({ messages: messagesShape }, ['messages']);

export interface SoulMateListReply {
  data?: SoulMateRecord[];
  meta?: { viewedAt?: string };
}

/** GET "/match/soulmate": today's list under `data`; without it there is no list. */
export const soulMateListReplyShape: Shape<SoulMateListReply> = record<SoulMateListReply>(
  { data: uniqueListOf(soulMateShape), meta: record<NonNullable<SoulMateListReply['meta']>>({ viewedAt: dateText }) },
  ['data'],
);

/** The two recover lists, by the name a page is asked for. */
export type RecoverListName = keyof RecoverLists;

/** GET "/recover": a page carries the list it was asked for. */
export const recoverPageShape = (list: RecoverListName): Shape<RecoverLists> =>
  record<RecoverLists>({ deniedList: matchListShape, removedList: matchListShape }, [list]);

export interface RecoverReply {
  recovered?: boolean;
}

/** POST "/recover": whether the person came back; a reply that does not say is no answer. */
export const recoverReplyShape: Shape<RecoverReply> = record<RecoverReply>({ recovered: flag }, ['recovered']);

export interface SavedRecoverReply {
  recover?: MatchRecord;
}

/** POST "/recover/save": the entry for the denied list, found there by its ids. */
export const savedRecoverReplyShape: Shape<SavedRecoverReply> = record<SavedRecoverReply>({ recover: recoverEntryShape }, ['recover']);

/** People per life line, under the line's name or under "<line>LineCount". */
export type LineCountsRecord = Partial<Record<AstroLine | `${AstroLine}LineCount`, number>>;

const lineCountsRecord = record<LineCountsRecord>(
  Object.fromEntries(ASTRO_LINES.flatMap((line) => [[line, num], [`${line}LineCount`, num]])) as Fields<LineCountsRecord>,
);

/** GET "/line/count" of the task service: a reply without a body holds no counts; anything else is a record. */
export const lineCountsReplyShape: Shape<LineCountsRecord> = (value, at, issues) =>
  value === '' || value === null || value === undefined ? {} : lineCountsRecord(value, at, issues);

export interface BannedReply {
  isBanned?: boolean;
  banId?: string;
  duration?: string;
  type?: string;
}

/** GET "/user/banned". */
export const bannedReplyShape = record<BannedReply>({ isBanned: flag, banId: text, duration: dateText, type: text });

export interface SoulMateChatReply {
  chat?: ChatRecord;
}

/** GET "/match/soulmate/:id/chat": the chat opened by an approval, when there is one. */
export const soulMateChatReplyShape: Shape<SoulMateChatReply> = record<SoulMateChatReply>({ chat: chatShape });

export interface SoulMatePickReply {
  item?: MatchRecord;
}

/** GET "/match/soul-mate/:cardIndex/:matchId": the person behind the picked card. */
export const soulMatePickReplyShape: Shape<SoulMatePickReply> = record<SoulMatePickReply>({ item: requestShape }, ['item']);

export interface ShowVerificationReply {
  showVerification?: boolean;
}

/** GET "/user/should-verificate". */
export const showVerificationReplyShape: Shape<ShowVerificationReply> = record<ShowVerificationReply>({ showVerification: flag });

export interface LocationEligibilityReply {
  shouldVerificate?: boolean;
}

/** GET "/user/eligible-location". */
export const locationEligibilityReplyShape: Shape<LocationEligibilityReply> = record<LocationEligibilityReply>({ shouldVerificate: flag });

export interface ShowRateReply {
  shouldShow?: boolean;
}

/** GET "/user/should-show-rate". */
export const showRateReplyShape: Shape<ShowRateReply> = record<ShowRateReply>({ shouldShow: flag });

/** A profile visitor: the visitors list finds its entries by `userId`. */
const visitorShape = record<VisitorRecord>(
  {
    id: id,
    _id: id,
    userId: id,
    name: text,
    age: num,
    origin: text,
    type: text,
    opened: flag,
    countryCode: text,
    verified: flag,
    lastSeen: record<NonNullable<VisitorRecord['lastSeen']>>({ amount: num, type: text }),
    profile: record<NonNullable<VisitorRecord['profile']>>({ profilePic: text, thumbnail: text }),
  },
  ['userId'],
);

/** GET "/result/get-views" of the task service. */
export const visitorListShape: Shape<VisitorRecord[]> = listOf(visitorShape);

/** The IP echo: the device's public address. */
export const ipEchoReplyShape = record<{ ip?: string }>({ ip: filledText }, ['ip']);
