// Replies of writes whose answer the app reads: puzzles, birth data, the chat tip, the chat's
// privacy switches, the own photos, the address change and the selfie check. A field out of shape counts as not sent; what the write exists to hand back
// (the puzzle, the tip, the chart) must be there, or the write failed.
import type { ChatMessage, ChatPrivacyReply } from './chat';
import { messageShape } from './chatShapes';
import type { BirthInfoRecord, ChartRecord, PuzzleRecord } from './records';
import { madePuzzleShape } from './replies';
import { dateText, filledText, flag, id, listOf, num, record, text, type Shape } from './shape';
import { birthInfoShape, chartShape } from './userShape';

export interface PuzzleReply {
  puzzle?: PuzzleRecord;
}

/** POST "/zorva". */
export const puzzleReplyShape: Shape<PuzzleReply> = record<PuzzleReply>({ puzzle: madePuzzleShape }, ['puzzle']);

export interface ChatPuzzleReply {
  puzzle?: PuzzleRecord;
  chatId?: string;
  isUser1?: boolean;
  isUser1UsedPuzzle?: boolean;
  isUser2UsedPuzzle?: boolean;
}

/** POST "/zorva/from-existing-chat": the puzzle, and whether each side has used theirs. */
export const chatPuzzleReplyShape: Shape<ChatPuzzleReply> = record<ChatPuzzleReply>(
  { puzzle: madePuzzleShape, chatId: id, isUser1: flag, isUser1UsedPuzzle: flag, isUser2UsedPuzzle: flag },
  ['puzzle'],
);

export interface SetChartReply {
  chart: ChartRecord;
}

/** POST "/auth/set-chart": the chart it exists to hand back. */
export const setChartReplyShape: Shape<SetChartReply> = record<SetChartReply>({ chart: chartShape }, ['chart']);

const LINE_NAMES = ['loveLine', 'careerLine', 'friendshipLine', 'travelLine', 'reincarnationLine'] as const;

export interface UpdateBirthDataReply {
  chart?: ChartRecord;
  birthInfo?: BirthInfoRecord;
  isYoungerThan18?: boolean;
  newLines?: {
    loveLine?: string;
    careerLine?: string;
    friendshipLine?: string;
    travelLine?: string;
    reincarnationLine?: string;
  };
}

/** PUT "/auth/update-birth-data". */
export const updateBirthDataReplyShape: Shape<UpdateBirthDataReply> = record<UpdateBirthDataReply>({
  chart: chartShape,
  birthInfo: birthInfoShape,
  isYoungerThan18: flag,
  newLines: record<NonNullable<UpdateBirthDataReply['newLines']>>(
    Object.fromEntries(LINE_NAMES.map((name) => [name, text])) as Record<(typeof LINE_NAMES)[number], Shape<string>>,
  ),
});

export interface AdviceReply {
  message?: ChatMessage;
}

/** PUT "/user/get-advice": the tip is a message of the chat, shaped like every other. */
export const adviceReplyShape: Shape<AdviceReply> = record<AdviceReply>({ message: messageShape }, ['message']);

/** POST "/chat/{open,close}-{read-receipt,activity-status}". */
export const chatPrivacyReplyShape: Shape<ChatPrivacyReply> = record<ChatPrivacyReply>({
  _id: id,
  isUser1: flag,
  isUser1ClosedReadReceipt: flag,
  isUser2ClosedReadReceipt: flag,
  isUser1ClosedActivityStatus: flag,
  isUser2ClosedActivityStatus: flag,
});

export interface PhotosReply {
  profile?: { photos?: string[] };
}

/** PUT "/user/update-other-profile-pic", "/user/delete-other-profile-pic": the photos the service now holds. */
export const photosReplyShape: Shape<PhotosReply> = record<PhotosReply>({
  profile: record<NonNullable<PhotosReply['profile']>>({ photos: listOf(text) }),
});

export interface AstrologyInfoReply {
  connectionWithAstrology?: number;
}

/** PUT "/user/update-astrology-info". */
export const astrologyInfoReplyShape: Shape<AstrologyInfoReply> = record<AstrologyInfoReply>({ connectionWithAstrology: num });

/** POST "/auth/change-mail", "/auth/change-phone": the address now held, which becomes the user's. */
export const changedAddressShape: Shape<string> = filledText;

export interface VerificationReply {
  response?: { success?: boolean; cooldown?: string };
}

/** POST "/user/verification-process". */
export const verificationReplyShape: Shape<VerificationReply> = record<VerificationReply>({
  response: record<NonNullable<VerificationReply['response']>>({ success: flag, cooldown: dateText }),
});

export interface UploadReply {
  transforms?: { location?: string }[];
}

/** POST "/media": where the uploaded picture now lives; a location that is no text is none. */
export const uploadReplyShape: Shape<UploadReply> = record<UploadReply>({
  transforms: listOf(record<{ location?: string }>({ location: filledText })),
});
