/*
 * Builds the ordered steps of the Home spotlight tour, each with its text, buttons and placement,
 * around the finish callback supplied by the caller.
 */
import { Align, Position, tourTip, type TipButton, type TourStep } from '../../component/tour';
import type { TranslationKey } from '../../core/i18n';

const tip = (text: TranslationKey, buttons: TipButton[]) => tourTip('home-tour', text, buttons);

/** The Home tour: the chart, the daily reading (only while there is one), the compatibility card. */
export function homeTourSteps(hasDaily: boolean, finish: () => void): TourStep[] {
  const next: TipButton = { key: 'continue', run: (p) => p.next() };
  const previous: TipButton = { key: 'previous', run: (p) => p.previous(), textOnly: true };
  // Closing a tip at any step runs the same finish as the okay button on the last one.
  const onClose = () => finish();
  const first: TourStep = {
    render: tip('chartTutorial', [next]),
    alignTo: Align.SCREEN,
    position: Position.BOTTOM,
    onClose,
  };
  const middle: TourStep = {
    render: tip('dailyNotificationTutorial', [next, previous]),
    alignTo: Align.SCREEN,
    position: Position.TOP,
    onClose,
  };
  const last: TourStep = {
    render: tip('puzzleTutorial', [{ key: 'okay', run: () => finish(), purple: true }, previous]),
    alignTo: Align.SCREEN,
    position: Position.BOTTOM,
    onClose,
  };
  // Array order gives the step index used by AttachStep in HomeCards: the compatibility card is 2
  // with a daily reading and 1 without.
  return hasDaily ? [first, middle, last] : [first, last];
}
