/*
 * Builds the tour steps of the Likes pages from three shared buttons. Moving between steps goes
 * through the `p` each button receives, while ending the tour goes through the caller's `finish`.
 */
import { Align, Position, tourTip, type TipButton, type TourStep } from '../../component/tour';

/** The three steps of the Likes tour, one per page label; `finish` ends it for good. */
export function likesTourSteps(finish: () => void): TourStep[] {
  const okay: TipButton = { key: 'okay', run: (p) => p.next(), purple: true, upperCase: true };
  const skip: TipButton = { key: 'skip', run: () => finish(), textOnly: true, upperCase: true };
  const previous: TipButton = { key: 'previous', run: (p) => p.previous() };
  const step = (render: TourStep['render']): TourStep => ({ render, alignTo: Align.SCREEN, position: Position.BOTTOM });
  // The last step has nowhere to go next, so it copies `okay` with `finish` as its run; that also
  // makes a skip button needless there.
  return [
    step(tourTip('likes-tour', 'likesSpotlight', [okay, skip])),
    step(tourTip('likes-tour', 'visitorsSpotlight', [okay, previous, skip])),
    step(tourTip('likes-tour', 'soulmateSpotlight', [{ ...okay, run: () => finish() }, { ...previous, textOnly: true }])),
  ];
}
