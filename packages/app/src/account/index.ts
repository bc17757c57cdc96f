export { AccountScreen } from './AccountScreen';
export { useAccountTabScreens } from './useAccountTabScreens';
