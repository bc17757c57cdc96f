export { SettingsListItem } from './SettingsListItem';
export type { SettingsListItemProps } from './SettingsListItem';
