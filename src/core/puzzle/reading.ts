import type { PuzzleRecord } from '../types/records';

/** The whole-number part of a ratio, as the ring and the rate text show it; 0 when missing. */
export function ringValue(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) ? Math.max(0, Math.trunc(ratio)) : 0;
}

/** "87%" for a ratio of 87.6: the ring's number, the sign right behind it. */
export const percentText = (ratio: unknown) => `${ringValue(ratio)}%`;

/** The bar's progress: the ratio as it came, within 0 to 100. */
export function barProgress(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0;
}

const CHART_PARTS = ['planets', 'dominantElement', 'dominantAttribute', 'dominantPlanet', 'birthInfo'] as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export type PuzzleChartLink =
  | { route: 'Map'; params: PuzzleRecord & { isPuzzle: true } }
  | { route: 'Chart'; params: { chartUrl?: string } };

/**
 * Where the other person's chart opens: the chart detail when the puzzle carries all five chart
 * parts (an empty text counts as missing), otherwise the plain picture viewer.
 */
export function chartLinkOf(result: PuzzleRecord): PuzzleChartLink {
  if (CHART_PARTS.every((part) => present(result[part]))) {
    return { route: 'Map', params: { ...result, isPuzzle: true } };
  }
  return { route: 'Chart', params: { chartUrl: result.chartUrl } };
}
