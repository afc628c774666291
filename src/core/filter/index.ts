export { ANY_DISTANCE, filterRequestOf } from './filterRequest';
export { saveFilterAndExplore } from './saveFilterAndExplore';
export { useGlobalFilterSave } from './useGlobalFilterSave';
export type { ExploreLists } from './saveFilterFlow';
export type { SaveFilterRequest } from '../api';
export { useSaveLocation } from './useSaveLocation';
