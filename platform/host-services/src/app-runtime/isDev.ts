/** True in development builds. */
export const isDev: boolean = __DEV__;
