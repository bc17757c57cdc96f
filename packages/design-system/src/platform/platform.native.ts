import { Platform } from 'react-native';

/** True on Android phones. */
export const isAndroid = (): boolean => Platform.OS === 'android';
/** True on iOS phones. */
export const isIOS = (): boolean => Platform.OS === 'ios';
/** True on either phone platform. */
export const isNative = (): boolean => true;
/** True in a browser. */
export const isWeb = (): boolean => false;
