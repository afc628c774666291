import type { LastActivityDateConfig, PuzzleRecord, ReadingRecord } from '../types/records';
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

export interface AdConfig {
  bannerRefreshPeriod?: number;
  rewardedIos?: boolean;
  rewardedAndroid?: boolean;
}

export interface BoostConfig {
  active?: boolean;
}

/** The user's own boost: the boost status reply, or what a started boost sets. */
export interface BoostState {
  /** The boost's id; hiding the profile from Explore ends it by this id. */
  _id?: string;
  activeBetween?: { start?: string; end?: string };
  thumbnailText?: string;
  /** How many times more the profile is seen while the boost runs, when the service tells it. */
  viewMultiplier?: number;
}

/** The figure the boost ring shows: the service's own, finite and positive, or none. */
export function boostFigureOf(boost: BoostState | false): number | undefined {
  const figure = boost ? boost.viewMultiplier : undefined;
  return typeof figure === 'number' && Number.isFinite(figure) && figure > 0 ? figure : undefined;
}

/** Today's daily reading; nothing for a user without a chart. */
export const dailyNotificationAtom = sessionAtom<ReadingRecord | null>(() => ({}));
export const weeklyContentAtom = sessionAtom<ReadingRecord>(() => ({}));
export const monthlyContentAtom = sessionAtom<ReadingRecord>(() => ({}));
export const puzzlesAtom = sessionAtom<PuzzleRecord[]>(() => []);
export const zorvaPuzzleSelectedPerson = sessionAtom<PuzzlePartnerPick>(() => ({
  isSelected: false,
  selectedUser: {},
  firstOpen: true,
}));
/** Day thresholds of the last-seen labels. */
export const lastActivityDateConfigAtom = sessionAtom<LastActivityDateConfig>(() => ({
  lastSeenRecently: 15,
  lastSeen1Week: 30,
  lastSeen1Month: 60,
}));
export const adConfigAtom = sessionAtom<AdConfig>(() => ({ bannerRefreshPeriod: 30000 }));
export const boostConfigAtom = sessionAtom<BoostConfig>(() => ({}));
export const boostedAtom = sessionAtom<BoostState | false>(() => false);
