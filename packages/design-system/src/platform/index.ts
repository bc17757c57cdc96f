export { isAndroid, isIOS, isNative, isWeb } from './platform';
