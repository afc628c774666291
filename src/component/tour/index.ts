export { AttachStep } from './AttachStep';
export { SpotlightTourProvider } from './SpotlightTourProvider';
export { TourBox } from './TourBox';
export { TourOverlay, type TourOverlayHandle } from './TourOverlay';
export { useSpotlightTour } from './useSpotlightTour';
export {
  Align,
  Position,
  type AlignValue,
  type PositionValue,
  type RenderProps,
  type Spot,
  type SpotlightTour,
  type TourStep,
} from './types';
export { tourTip, type TipButton } from './tourTip';
