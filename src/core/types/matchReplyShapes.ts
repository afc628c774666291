// Replies of the match writes. The service has already acted, so a field out of shape counts as
// not sent (the chat or entry arrives later through the refresh); a reply that is no record fails.
import type { ChatRecord } from './chat';
import { chatShape } from './chatShapes';
import type { MatchRecord } from './records';
import { matchShape, recoverEntryShape } from './recordShapes';
import { flag, id, record, text, type Shape } from './shape';

export interface SendMatchReply {
  result?: { match?: MatchRecord; chat?: ChatRecord; canAccept?: boolean };
}

export interface ChatAndMatchReply {
  result?: {
    chat?: ChatRecord;
    match?: MatchRecord & { isUser1Approved?: boolean; isUser2Approved?: boolean; status?: string };
  };
}

export interface DenyReply {
  result?: { match?: MatchRecord & { status?: string }; recover?: MatchRecord };
}

export interface RemoveMatchReply {
  result?: { match?: MatchRecord & { status?: string }; chat?: { _id?: string }; recover?: MatchRecord };
}

export interface BlockReply {
  recover?: MatchRecord;
  deleteMatch?: { status?: string; [extra: string]: unknown };
  deleteChat?: { _id?: string; entityType?: string; [extra: string]: unknown };
}

export interface ApproveSystemMatchReply {
  createdChat?: boolean;
  chat?: ChatRecord;
  match?: MatchRecord;
}

/** POST "/match": the request sent, with the flash chat when one was opened. */
export const sendMatchReplyShape: Shape<SendMatchReply> = record<SendMatchReply>({
  result: record<NonNullable<SendMatchReply['result']>>({ match: matchShape, chat: chatShape, canAccept: flag }),
});

/** POST "/match/approve". */
export const chatAndMatchReplyShape: Shape<ChatAndMatchReply> = record<ChatAndMatchReply>({
  result: record<NonNullable<ChatAndMatchReply['result']>>({ chat: chatShape, match: matchShape }),
});

/** DELETE "/match/deny/:id". */
export const denyReplyShape: Shape<DenyReply> = record<DenyReply>({
  result: record<NonNullable<DenyReply['result']>>({ match: matchShape, recover: recoverEntryShape }),
});

/** DELETE "/match/remove/:id". */
export const removeMatchReplyShape: Shape<RemoveMatchReply> = record<RemoveMatchReply>({
  result: record<NonNullable<RemoveMatchReply['result']>>({
    match: matchShape,
    chat: record<{ _id?: string }>({ _id: id }),
    recover: recoverEntryShape,
  }),
});

/** POST "/user/block-user". */
export const blockReplyShape: Shape<BlockReply> = record<BlockReply>({
  recover: recoverEntryShape,
  deleteMatch: record<{ status?: string }>({ status: text }),
  deleteChat: record<{ _id?: string; entityType?: string }>({ _id: id, entityType: text }),
});

/** POST "/match/approve-system-match". */
export const approveSystemMatchReplyShape: Shape<ApproveSystemMatchReply> = record<ApproveSystemMatchReply>({
  createdChat: flag,
  chat: chatShape,
  match: matchShape,
});
