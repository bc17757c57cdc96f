export { callHostMethod, invokeHostMethod, settleHostMethod } from './callHostMethod';
export { addNativeEventListener, lookupNativeModule } from './lookup';
export { registerWebHostModules, unregisterWebHostModule } from './registry';
export type {
  HostModule,
  NativeEventListener,
  NativeEventSubscription,
  WebHostModule,
} from './types';
