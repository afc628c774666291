export { HomeTutorialStart } from './HomeTutorialStart';
export { MatchTutorialStart } from './MatchTutorialStart';
export { finishTour, useTutorialTour, type TourFlag } from './useTutorialTour';
export { oneStepTour } from './oneStepTour';
