export {
  ACCOUNT_FEATURE_GATES,
  ACCOUNT_TAB_FLAG,
  accountFeatureGatesFor,
} from './accountFeatureGates';
export type { AccountFeatureGates } from './accountFeatureGates';
export { AccountScreen } from './AccountScreen';
export { AccountSettingsList } from './AccountSettingsList';
export type { AccountSettingsListProps } from './AccountSettingsList';
export { appVersionLabel, formatAppVersionLabel } from './appVersionLabel';
export { SettingsListItem } from './SettingsListItem';
export type { SettingsListItemProps } from './SettingsListItem';
export { useAccountChildBackPress } from './useAccountChildBackPress';
export { useAccountTabScreens } from './useAccountTabScreens';
export { USE_USER_QUERY_KEY, useUserQuery } from './useUserQuery';
export type { UseUserQueryOptions, UseUserQueryResult } from './useUserQuery';
export { TERMS_URLS } from './webPages';
