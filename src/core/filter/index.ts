export { ANY_DISTANCE, filterRequestOf } from './filterRequest';
export { saveFilterAndExplore } from './saveFilterAndExplore';
