export { AccountSettingsList } from './AccountSettingsList';
export type { AccountSettingsListProps } from './AccountSettingsList';
