// The five life lines of the soulmate tab: their looks, their texts, the counts and the places.
import type { TranslationKey } from '../i18n';
import { ASTRO_LINES, type AstroLine, type UserRecord } from '../types/records';
import type { LineCountsRecord } from '../types/replies';

export interface LineLook {
  line: AstroLine;
  emoji: string;
  badgeColor: string;
  badgeBorderColor: string;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

export const LINE_LOOKS: readonly LineLook[] = [
  { line: 'love', emoji: '💖', badgeColor: '#FFDFED', badgeBorderColor: '#FFEFF6', titleKey: 'loveLine', descriptionKey: 'loveLineModalDescription' },
  { line: 'career', emoji: '🤑', badgeColor: '#DFFFE6', badgeBorderColor: '#F0FFEF', titleKey: 'careerLine', descriptionKey: 'careerLineModalDescription' },
  { line: 'friendship', emoji: '🤝', badgeColor: '#DFF2FF', badgeBorderColor: '#EFF9FF', titleKey: 'friendshipLine', descriptionKey: 'friendshipLineModalDescription' },
  { line: 'travel', emoji: '🎒', badgeColor: '#FFDFE3', badgeBorderColor: '#FFEFEF', titleKey: 'travelLine', descriptionKey: 'travelLineModalDescription' },
  { line: 'reincarnation', emoji: '🔮', badgeColor: '#EDDFFF', badgeBorderColor: '#F6EFFF', titleKey: 'reincarnationLine', descriptionKey: 'reincarnationModalDescription' },
];

export const lineLookOf = (line: AstroLine): LineLook => LINE_LOOKS[ASTRO_LINES.indexOf(line)] ?? LINE_LOOKS[0];

/** The counts answer: under each line's own name, or (the fallback's form) under "<line>LineCount". */
export type LineCounts = LineCountsRecord;

/** Held when the counts answer has no body. */
export const FALLBACK_LINE_COUNTS: LineCounts = {
  loveLineCount: 17352,
  careerLineCount: 17976,
  friendshipLineCount: 12490,
  travelLineCount: 12808,
  reincarnationLineCount: 912,
};

/** The number of a line in the held counts, under either keying; none while nothing is held for it. */
export function countOf(counts: LineCounts, line: AstroLine): number | undefined {
  const value = counts[line] ?? counts[`${line}LineCount`];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The counts to hold for an answer: its body, or the fixed numbers when it has none. */
export function heldCounts(reply: unknown): LineCounts {
  return reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length > 0
    ? (reply as LineCounts)
    : FALLBACK_LINE_COUNTS;
}

/** "+targetCount people": the first "targetCount" becomes the number; "…" while none is held. */
export function countText(template: string, count: number | undefined): string {
  return template.replace('targetCount', count === undefined ? '…' : String(count));
}

/** The user's place on each line; every place empty unless all five are there. */
export function linePlaces(user: UserRecord): Record<AstroLine, string> {
  const places = ASTRO_LINES.map((line) => user.extra?.[`${line}Line`]);
  const complete = places.every((place) => typeof place === 'string' && place.trim() !== '');
  return Object.fromEntries(ASTRO_LINES.map((line, i) => [line, complete ? (places[i] as string) : ''])) as Record<AstroLine, string>;
}

/** A new uniformly random order (Fisher–Yates, from the last slot down). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
