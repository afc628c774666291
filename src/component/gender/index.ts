// Gender choice: the own gender (sign-up, settings) and whom to see (discovery).
export { GenderPicker, type GenderPickerProps } from './GenderPicker';
export { GenderOpModal, type GenderOpModalProps } from './GenderOpModal';
export { GenderListItems, filterGenderTitles, type GenderListItem } from './GenderListItems';
export { GENDER_VALUES, getGenderText } from './genderValues';
export { PreferredGenderPicker, type PreferredGenderPickerProps } from './PreferredGenderPicker';
