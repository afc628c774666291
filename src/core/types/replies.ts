// Whole replies of the REST reads, each field through its record's shaper.
import type { RefreshReply } from '../api/startup';
import type { ChatMessage, ChatRecord } from './chat';
import { chatListShape, chatShape, messagesShape } from './chatShapes';
import type { InitResponse, LastActivityDateConfig, MatchRecord, PuzzleRecord, RecoverLists, SoulMateRecord } from './records';
import { PLANET_KEYS } from './records';
import { matchShape, readingShape, requestShape, soulMateShape } from './recordShapes';
import { SIGN_CODES } from './signs';
import { dateText, flag, id, listOf, num, oneOf, record, text, uniqueListOf, type Shape } from './shape';
import { planetsShape, userShape } from './userShape';

const sign = oneOf(SIGN_CODES);

export const puzzleShape: Shape<PuzzleRecord> = record<PuzzleRecord>({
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
});

export const matchListShape: Shape<MatchRecord[]> = listOf(matchShape);
export const puzzleListShape: Shape<PuzzleRecord[]> = listOf(puzzleShape);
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

/** POST "/init/refresh": a field out of shape counts as not sent. */
export const refreshReplyShape: Shape<RefreshReply> = record<RefreshReply>({
  chats: chatListShape,
  systemMatch: matchShape,
  matchRequests: requestListShape,
  dailyNotification: readingShape,
});

type ChatByIdReply = { hasChat?: boolean; chat?: ChatRecord };
const chatByIdFields = record<ChatByIdReply>({ hasChat: flag, chat: chatShape });

/** GET "/chat/:id": a reply that has the chat must carry it. */
export const chatByIdReplyShape: Shape<ChatByIdReply> = (value, at, issues) => {
  const reply = chatByIdFields(value, at, issues);
  if (reply?.hasChat !== true || reply.chat) return reply;
  issues.push(`${at}: no chat`);
  return undefined;
};

/** GET "/chat/next-messages": a page without its list is no page. */
export const nextMessagesReplyShape = record<{ messages?: ChatMessage[] }>({ messages: messagesShape }, ['messages']);


/** GET "/match/soulmate": today's list under `data`; without it there is no list. */
export const soulMateListReplyShape = record<{ data?: SoulMateRecord[]; meta?: { viewedAt?: string } }>(
  { data: uniqueListOf(soulMateShape), meta: record<{ viewedAt?: string }>({ viewedAt: dateText }) },
  ['data'],
);

type RecoverListName = keyof RecoverLists;

/** GET "/recover": a page carries the list it was asked for. */
export const recoverPageShape = (list: RecoverListName): Shape<RecoverLists> =>
  record<RecoverLists>({ deniedList: matchListShape, removedList: matchListShape }, [list]);

/** GET "/match/soulmate/:id/chat": the chat opened by an approval, when there is one. */
export const soulMateChatReplyShape = record<{ chat?: ChatRecord }>({ chat: chatShape });

/** GET "/match/soul-mate/:cardIndex/:matchId": the person behind the picked card. */
export const soulMatePickReplyShape = record<{ item?: MatchRecord }>({ item: requestShape }, ['item']);

/** GET "/user/should-verificate". */
export const showVerificationReplyShape = record<{ showVerification?: boolean }>({ showVerification: flag });

/** GET "/user/eligible-location". */
export const locationEligibilityReplyShape = record<{ shouldVerificate?: boolean }>({ shouldVerificate: flag });

/** GET "/user/should-show-rate". */
export const showRateReplyShape = record<{ shouldShow?: boolean }>({ shouldShow: flag });
