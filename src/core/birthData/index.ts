// Birth data: the age rule, the place and body the service takes, the pickers' start, the city search.
export { calendarAge, isUnderChartAge, MIN_CHART_AGE } from './age';
export { FALLBACK_COUNTRY, isPickedCity, toBirthPlace } from './birthPlace';
export { birthDataRequest, type BirthFormValues, type BirthFormVariant } from './birthDataRequest';
export { EARLIEST_BIRTH, pickerStart, type PickerMode } from './pickerStart';
export { useCitySearch, type CitySearchState } from './useCitySearch';
export { useBirthDataSubmit, type BirthDataSubmitCallbacks } from './useBirthDataSubmit';
