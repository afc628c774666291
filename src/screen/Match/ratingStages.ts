/** The store-rating prompt's stages: 0 stars, 1 review, 2 left a comment?, 3 thanks. */
export type RatingStage = 0 | 1 | 2 | 3;

export type RatingEvent = 'ok' | 'reviewDone' | 'ratedSaved';

/** The next stage, or "close" when the answer closes the prompt. Closing never resets the stage. */
export function nextRatingStage(stage: RatingStage, event: RatingEvent, stars: number): RatingStage | 'close' {
  if (stage === 0 && event === 'ok') return stars === 5 ? 1 : 'close';
  if (stage === 1 && event === 'reviewDone') return 2;
  if (stage === 2 && event === 'ratedSaved') return 3;
  if (stage === 3 && event === 'ok') return 'close';
  return stage;
}
