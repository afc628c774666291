export { ChatSettings } from './ChatSettings';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
