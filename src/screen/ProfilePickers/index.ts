export { ActivityAdd } from './ActivityAdd';
export { LanguageAdd } from './LanguageAdd';
export { SelectLocation } from './SelectLocation';
export { profilePickerRoutes } from './routes';
