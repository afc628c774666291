/*
 * Creates, lists and removes puzzles. Both ways of creating one demand a shaped reply, while the
 * history is read page by page through `skip` and `limit`.
 */
import type { PuzzleRecord } from '../types/records';
import type { BirthDataRequest } from '../types/requests';
import { puzzleBirthData } from './birthData';
import { puzzleListShape } from '../types/replies';
import { chatPuzzleReplyShape, puzzleReplyShape, type ChatPuzzleReply, type PuzzleReply } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { query, segment } from './request';

export type { ChatPuzzleReply, PuzzleReply } from '../types/writeReplyShapes';

/**
 * Serves as the default `limit`; a caller that passes another limit must compare the page length
 * with that one to find the last page.
 */
export const PAST_PUZZLES_PAGE = 10;

/**
 * `puzzleBirthData` turns the request into the body sent.
 */
export const zorvaPuzzle = (body: BirthDataRequest): Promise<PuzzleReply> =>
  api.post<unknown>('/zorva', puzzleBirthData(body)).then(shapedReply('puzzle', puzzleReplyShape));

/** The match deck gives no `chatId`. */
export const zorvaPuzzleFromMatch = (body: { otherUserId: string; chatId?: string }): Promise<ChatPuzzleReply> =>
  api
    .post<unknown>('/zorva/from-existing-chat', {
      otherUserId: body.otherUserId,
      chatId: body.chatId,
    })
    .then(shapedReply('chatPuzzle', chatPuzzleReplyShape));

/** Pages of ten; a shorter page is the last. */
export const getPastPuzzles = (body: { skip: number; limit?: number }): Promise<PuzzleRecord[]> =>
  api
    .get<unknown>(
      `/zorva/past${query([
        ['skip', body.skip],
        ['limit', body.limit ?? PAST_PUZZLES_PAGE],
      ])}`,
    )
    .then(shapedReply('pastPuzzles', puzzleListShape));

/**
 * `async` matters here: `segment` throws on an empty or dot id, and this turns the throw into a
 * rejected promise.
 */
export const removePuzzle = async (puzzleId: string) => api.delete<unknown>(`/zorva/${segment(puzzleId)}`);
