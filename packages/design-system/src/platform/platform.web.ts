/** True on Android phones. */
export const isAndroid = (): boolean => false;
/** True on iOS phones. */
export const isIOS = (): boolean => false;
/** True on either phone platform. */
export const isNative = (): boolean => false;
/** True in a browser. */
export const isWeb = (): boolean => true;
