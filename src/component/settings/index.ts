// The parts every settings page is built from (the calling-code picker is the sign-in kit's `Country`).
export { SettingDivider, type SettingDividerProps } from './SettingDivider';
export { SettingInput, type SettingInputProps } from './SettingInput';
export { SettingSection, type SettingItem, type SettingSectionProps } from './SettingSection';
export { SettingText, type SettingTextProps } from './SettingText';
export { CheckMark } from './CheckMark';
export { SettingsPage, type SettingsPageProps } from './SettingsPage';
