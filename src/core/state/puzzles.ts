import type { PuzzleRecord } from '../types/records';
import { sessionAtom } from './sessionAtom';

/** One pickable chat partner of the puzzle sheet, built from one chat. */
export interface PuzzlePartnerRow {
  /** The chat's id. */
  _id?: string;
  name?: string;
  age?: number;
  thumbnail?: string;
  otherUserId?: string;
  hasUsedPuzzle?: boolean;
}

export interface PuzzlePartnerPick {
  isSelected: boolean;
  /** The picked row, or {}. */
  selectedUser: PuzzlePartnerRow;
  firstOpen: boolean;
}

export const puzzlesAtom = sessionAtom<PuzzleRecord[]>(() => []);
export const zorvaPuzzleSelectedPerson = sessionAtom<PuzzlePartnerPick>(() => ({
  isSelected: false,
  selectedUser: {},
  firstOpen: true,
}));
