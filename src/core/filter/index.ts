export { ANY_DISTANCE, filterRequestOf } from './filterRequest';
export { saveFilterAndExplore } from './saveFilterAndExplore';
export { useSaveLocation } from './useSaveLocation';
