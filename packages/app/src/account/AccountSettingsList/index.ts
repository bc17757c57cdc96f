export { AccountSettingsList } from './AccountSettingsList';
