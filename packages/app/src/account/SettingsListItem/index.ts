export { SettingsListItem } from './SettingsListItem';
