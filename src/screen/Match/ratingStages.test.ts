/*
 * Walks the prompt's transitions: only five stars lead on from stage 0, and an event that doesn't
 * fit leaves the stage unchanged.
 */
import { nextRatingStage } from './ratingStages';

describe('nextRatingStage', () => {
  it.each([
    [0, 'ok', 4, 'close'],
    [0, 'ok', 5, 1],
    [0, 'ok', 3, 'close'],
    [1, 'reviewDone', 4, 2],
    [2, 'ratedSaved', 4, 3],
    [3, 'ok', 4, 'close'],
    [1, 'ok', 5, 1],
  ] as const)('stage %i, %s with %i stars → %p', (stage, event, stars, next) => {
    expect(nextRatingStage(stage, event, stars)).toBe(next);
  });
});
