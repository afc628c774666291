// The birth data form with its pickers and the birth-city search (Home, settings, puzzles, sign-up).
export { BirthDateForm, type BirthDateFormProps, type BirthFormChange } from './BirthDateForm';
export { CitySearch, type CitySearchProps } from './CitySearch';
export { DatePickerModal, pickerLocale, type DatePickerModalProps } from './DatePickerModal';
export { DateTimeWheel } from './DateTimeWheel';
export { asDate, longDate, shortTime } from './birthFormText';
